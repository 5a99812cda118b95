import type { CSSProperties } from 'react';

/** One line, cut with an ellipsis; shrinks inside a flex row. */
export const ellipsis: CSSProperties = {
  display: 'block',
  minWidth: 0,
  maxWidth: '100%',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};

export const CARD_RADIUS = 15;
export const LETTER_SPACING = 1;
