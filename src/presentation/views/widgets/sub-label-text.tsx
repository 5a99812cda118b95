/*
 * Draws a text in the sub-header colour, cut by height alone, so no ellipsis marks the cut.
 */
import { Box } from '@mui/material';
import { appColor } from '../../../core/ui/theme';

/**
 * Unitless, so it scales with the font size; times MAX_LINES it gives a maximum height of 6.25em,
 * exactly five lines.
 */
const LINE_HEIGHT = 1.25;
const MAX_LINES = 5;

/** Up to five lines; the rest is cut off. */
export function SubLabelText({ text }: { text: string }) {
  return (
    <Box
      component="span"
      style={{
        display: 'block',
        overflow: 'hidden',
        lineHeight: LINE_HEIGHT,
        maxHeight: `${LINE_HEIGHT * MAX_LINES}em`,
      }}
      sx={{ color: appColor('subHeaderColor'), fontSize: (t) => t.metrics.fontW30 }}
    >
      {text}
    </Box>
  );
}
