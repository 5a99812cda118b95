/*
 * Renders a label as a bold inline span, taking its colour and size from the theme and spreading
 * the shared wrapping styles.
 */
import { Box } from '@mui/material';
import { appColor } from '../../../core/ui/theme';
import { wrapping } from './styles';

export function LabelText({ text }: { text: string }) {
  return (
    <Box
      component="span"
      style={{ ...wrapping, fontWeight: 'bold' }}
      sx={{ color: appColor('defaultTextColor'), fontSize: (t) => t.metrics.fontW25 }}
    >
      {text}
    </Box>
  );
}
