import { Box, Typography } from '@mui/material';
import { TitleBarLarge } from '../widgets/title-bar-large';
import { useExitConfirmation } from '../widgets/use-exit-confirmation';

/** The signed-in employee's first screen. */
export function Dashboard() {
  useExitConfirmation();
  return (
    <Box sx={{ minHeight: '100vh' }}>
      <TitleBarLarge />
      <Typography variant="h5" component="h1" sx={{ textAlign: 'center', mt: 3 }}>
        Dashboard
      </Typography>
    </Box>
  );
}
