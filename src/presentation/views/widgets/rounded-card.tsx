/*
 * A Material card with the shared corner radius and an optional background colour.
 */
import { Card } from '@mui/material';
import type { CSSProperties, ReactNode } from 'react';
import { paint, type Paint } from '../../../core/ui/theme';
import { CARD_RADIUS } from './styles';

export interface RoundedCardProps {
  /** The card's own colour when absent. */
  color?: Paint;
  /**
   * Spread after the radius, so a `borderRadius` given here replaces the shared one.
   */
  style?: CSSProperties;
  children: ReactNode;
}

export function RoundedCard({ color, style, children }: RoundedCardProps) {
  return (
    <Card
      style={{ borderRadius: CARD_RADIUS, ...style }}
      sx={color === undefined ? undefined : { backgroundColor: paint(color) }}
    >
      {children}
    </Card>
  );
}
