import { Snackbar, SnackbarContent } from '@mui/material';
import { useSyncExternalStore } from 'react';
import { SnackBars } from './snack-bar';

export function SnackBarHost() {
  const current = useSyncExternalStore(SnackBars.subscribe, SnackBars.current);
  if (!current) return null;
  const close = () => {
    SnackBars.hide(current.id);
  };
  return (
    <Snackbar
      key={current.id}
      open
      autoHideDuration={current.durationMs ?? 3000}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') close();
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{ left: 0, right: 0, bottom: 0 }}
    >
      <SnackbarContent
        data-testid="snack-bar"
        message={current.content}
        action={current.action?.(close)}
        sx={{ width: '100%', backgroundColor: current.backgroundColor, borderRadius: 0 }}
      />
    </Snackbar>
  );
}
