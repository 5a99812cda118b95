import { Box, Button, Typography } from '@mui/material';
import { Component, type ReactNode } from 'react';
import { Logger } from '../utils/logger';
import { retryFailedLoads } from '../utils/retryable-lazy';

export const SCREEN_NOT_LOADED = 'This screen could not be loaded.';
export const TRY_AGAIN = 'Try again';

/**
 * Over each route: a screen that fails to draw (its code did not load, most often, on a poor
 * connection) shows a message with a retry, which draws it anew, instead of leaving the page
 * blank. The retry loads again the code that failed.
 */
export class RouteErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    Logger.logs('Screen not drawn: ' + String(error), true);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <Box
        role="alert"
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          p: 3,
          textAlign: 'center',
          bgcolor: 'background.default',
        }}
      >
        <Typography>{SCREEN_NOT_LOADED}</Typography>
        <Button
          variant="contained"
          onClick={() => {
            retryFailedLoads();
            this.setState({ failed: false });
          }}
        >
          {TRY_AGAIN}
        </Button>
      </Box>
    );
  }
}
