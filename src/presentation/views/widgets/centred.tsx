import { Box, CircularProgress } from '@mui/material';
import type { ReactNode } from 'react';
import { appColor, type AppColorName } from '../../../core/ui/theme';

/** A message, or a busy mark, centred in place of a list's rows. */
export function Centred({
  children,
  color = 'defaultTextColor',
}: {
  children: ReactNode;
  color?: AppColorName;
}) {
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'center',
        padding: (t) => `${t.metrics.spaceW20}px`,
        color: appColor(color),
        fontSize: (t) => t.metrics.fontW25,
        textAlign: 'center',
      }}
    >
      {children}
    </Box>
  );
}

/** The list waits for its reply. */
export function BusyMark({ testId }: { testId: string }) {
  return (
    <Centred>
      <CircularProgress
        aria-label="loading"
        data-testid={testId}
        sx={{ color: appColor('warningColor') }}
      />
    </Centred>
  );
}
