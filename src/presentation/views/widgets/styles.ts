import type { SxProps, Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { appColor, type AppColorName } from '../../../core/ui/theme';

/** One line, cut with an ellipsis; shrinks inside a flex row. */
export const ellipsis: CSSProperties = {
  display: 'block',
  minWidth: 0,
  maxWidth: '100%',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};

/**
 * As many lines as the text needs, a word too long for one broken where it must; shrinks inside
 * a flex row. For texts that enlarged type (the phone's font size) would push out of one line.
 */
export const wrapping: CSSProperties = {
  display: 'block',
  minWidth: 0,
  maxWidth: '100%',
  overflowWrap: 'anywhere',
};

/** A screen as high as the window with its parts one under the other, on the header colour. */
export const headerScreen: SxProps<Theme> = {
  height: '100vh',
  display: 'flex',
  flexDirection: 'column',
  backgroundColor: appColor('warningColor'),
};

/** A sub-screen of the leave area: at least as high as the window, below the status bar. */
export const leaveScreen: SxProps<Theme> = {
  minHeight: '100vh',
  paddingTop: 'env(safe-area-inset-top)',
  backgroundColor: appColor('backgroundLeave'),
};

/** A sub-screen on one colour: at least as high as the window, below the status bar. */
export const pageScreen = (color: AppColorName): SxProps<Theme> => ({
  minHeight: '100vh',
  paddingTop: 'env(safe-area-inset-top)',
  backgroundColor: appColor(color),
});

export const CARD_RADIUS = 15;
export const LETTER_SPACING = 1;

/** A count of new items: white bold figures in a circle of the warning colour. */
export function countBadge(diameter: number) {
  return {
    position: 'absolute',
    width: diameter,
    height: diameter,
    borderRadius: '50%',
    backgroundColor: appColor('warningColor'),
    color: '#fff',
    fontWeight: 'bold',
    fontSize: 10,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies SxProps<Theme>;
}
