/*
 * Draws a text in an inline span sized by the theme's metrics and spaced by the shared letter
 * spacing; the colour goes through paint before it reaches the style.
 */
import { Box } from '@mui/material';
import type { CSSProperties } from 'react';
import { paint, type Paint } from '../../../core/ui/theme';
import { LETTER_SPACING } from './styles';

export interface NormalTextProps {
  text: string;
  /** White when absent. */
  color?: Paint;
  fontWeight?: CSSProperties['fontWeight'];
}

export function NormalText({ text, color = 0xffffffff, fontWeight = 'normal' }: NormalTextProps) {
  return (
    <Box
      component="span"
      style={{ fontWeight, letterSpacing: LETTER_SPACING }}
      sx={{ color: paint(color), fontSize: (t) => t.metrics.fontW30 }}
    >
      {text}
    </Box>
  );
}
