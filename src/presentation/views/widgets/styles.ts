import type { CSSProperties } from 'react';
import { MyColors, toCss } from '../../../values/my-colors';

/** One line, cut with an ellipsis; shrinks inside a flex row. */
export const ellipsis: CSSProperties = {
  display: 'block',
  minWidth: 0,
  maxWidth: '100%',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};

/** A screen as high as the window with its parts one under the other, on the header colour. */
export const headerScreen: CSSProperties = {
  height: '100vh',
  display: 'flex',
  flexDirection: 'column',
  backgroundColor: toCss(MyColors.warningColor),
};

/** A sub-screen of the leave area: at least as high as the window, below the status bar. */
export const leaveScreen: CSSProperties = {
  minHeight: '100vh',
  backgroundColor: toCss(MyColors.backgroundLeave),
  paddingTop: 'env(safe-area-inset-top)',
};

export const CARD_RADIUS = 15;
export const LETTER_SPACING = 1;

/** A count of new items: white bold figures in a circle of the warning colour. */
export function countBadge(diameter: number): CSSProperties {
  return {
    position: 'absolute',
    width: diameter,
    height: diameter,
    borderRadius: '50%',
    backgroundColor: toCss(MyColors.warningColor),
    color: '#fff',
    fontWeight: 'bold',
    fontSize: 10,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  };
}
