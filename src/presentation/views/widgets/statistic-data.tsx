/*
 * Stacks a title over a value in white text, left-aligned, sized from the theme's metrics; both
 * strings show as given, so any formatting of the value is up to the caller.
 */
import { Box } from '@mui/material';
import { LETTER_SPACING } from './styles';

export interface StatisticDataProps {
  title: string;
  value: string;
}

/** A bold white title with its value below it. */
export function StatisticData({ title, value }: StatisticDataProps) {
  return (
    <Box
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        textAlign: 'left',
        color: '#fff',
        letterSpacing: LETTER_SPACING,
      }}
      sx={{ fontSize: (t) => t.metrics.fontW30 }}
    >
      <span style={{ fontWeight: 'bold' }}>{title}</span>
      <span style={{ marginTop: 10 }}>{value}</span>
    </Box>
  );
}
