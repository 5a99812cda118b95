import { Card } from '@mui/material';
import type { CSSProperties, ReactNode } from 'react';
import { toCss } from '../../../values/my-colors';
import { CARD_RADIUS } from './styles';

export interface RoundedCardProps {
  /** ARGB; the card's own colour when absent. */
  color?: number;
  style?: CSSProperties;
  children: ReactNode;
}

export function RoundedCard({ color, style, children }: RoundedCardProps) {
  return (
    <Card
      style={{
        borderRadius: CARD_RADIUS,
        backgroundColor: color === undefined ? undefined : toCss(color),
        ...style,
      }}
    >
      {children}
    </Card>
  );
}
