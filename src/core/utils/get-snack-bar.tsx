import { Box, IconButton, SvgIcon } from '@mui/material';
import { MyColors, readableOn, toCss } from '../../values/my-colors';
import { currentScreen, showSnackBar } from '../ui/snack-bar';

const WHITE = 0xffffffff;

export interface SnackBarLook {
  /** ARGB; the success colour when absent. */
  backgroundColor?: number;
  /** Whole seconds on show. */
  duration?: number;
  /** A warning in answer to a tap: shown at once, in place of the snack bar on show. */
  now?: boolean;
  /**
   * A result that the screen shows as it closes: shown on the screen on top afterwards. Any
   * other snack bar goes with the screen that asked for it.
   */
  outlivesScreen?: boolean;
}

function CloseCross({ onClick }: { onClick: () => void }) {
  return (
    <IconButton aria-label="close" onClick={onClick} sx={{ color: '#fff' }}>
      <SvgIcon>
        <path
          d="M6 6 18 18M18 6 6 18"
          fill="none"
          stroke="currentColor"
          strokeWidth={2.4}
          strokeLinecap="round"
        />
      </SvgIcon>
    </IconButton>
  );
}

/**
 * Shows a result at the bottom of the screen, after the snack bars already waiting (or at once,
 * for a warning in answer to a tap).
 */
export function getSnackBar(
  message: string,
  { backgroundColor = MyColors.successColor, duration = 3, now, outlivesScreen }: SnackBarLook = {},
): void {
  const screen = currentScreen();
  // Built on a later turn, never while the caller is still rendering or handling an event.
  setTimeout(() => {
    showSnackBar({
      screen,
      now,
      outlivesScreen,
      content: (
        <Box
          component="span"
          style={{ color: '#fff', whiteSpace: 'pre-wrap' }}
          sx={{ fontSize: (t) => t.metrics.fontW25 }}
        >
          {message}
        </Box>
      ),
      // Darkened where it is too light for the white text.
      backgroundColor: toCss(readableOn(backgroundColor, WHITE)),
      durationMs: duration * 1000,
      action: (close) => <CloseCross onClick={close} />,
    });
  }, 0);
}
