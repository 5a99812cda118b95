import type { CSSProperties } from 'react';
import { metric } from '../../../core/utils/metric';
import { toCss } from '../../../values/my-colors';
import { LETTER_SPACING } from './styles';

export interface NormalTextProps {
  text: string;
  /** ARGB; white when absent. */
  color?: number;
  fontWeight?: CSSProperties['fontWeight'];
}

export function NormalText({ text, color = 0xffffffff, fontWeight = 'normal' }: NormalTextProps) {
  return (
    <span
      style={{
        color: toCss(color),
        fontWeight,
        fontSize: metric('fontW30'),
        letterSpacing: LETTER_SPACING,
      }}
    >
      {text}
    </span>
  );
}
