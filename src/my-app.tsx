import { CssBaseline } from '@mui/material';
import { useEffect } from 'react';
import { loadRoute, resolveRoute, warmsUp } from './config/routes/routes';
import { navigation } from './core/navigation';
import { NavigationHost } from './core/navigation-host';
import { AppThemeProvider } from './core/ui/app-theme-provider';
import { LoadingOverlayHost, ScreensFrame } from './core/ui/loading-overlay-host';
import { SnackBarHost } from './core/ui/snack-bar-host';
import { ToastHost } from './core/ui/toast-host';
import { MAX_APP_WIDTH } from './core/utils/viewport';
import { Launchers } from './platform/launcher';
import { listenToSystemBack } from './platform/system-back';

let started = false;

/** Registrations, the route table and the first route; once per run. */
export function startApp(): void {
  if (started) return;
  started = true;
  navigation.setRouteResolver(resolveRoute);
  navigation.setRouteLoader(loadRoute);
  navigation.setWarmUpCheck(warmsUp);
  navigation.setExitHandler(() => Launchers.get().closeApp());
  void navigation.push('Splash');
}

export function MyApp() {
  useEffect(() => listenToSystemBack(() => void navigation.handleSystemBack()), []);
  return (
    <AppThemeProvider>
      <CssBaseline />
      <ScreensFrame
        // The phone's screen: fixed to the window, so dialogs and sheets (fixed inside it, as
        // the transform makes it their containing block) stay in view; screens scroll inside.
        style={{
          position: 'fixed',
          top: 0,
          bottom: 0,
          left: '50%',
          width: '100%',
          maxWidth: MAX_APP_WIDTH,
          transform: 'translateX(-50%)',
          overflow: 'hidden',
        }}
      >
        <NavigationHost />
      </ScreensFrame>
      <LoadingOverlayHost />
      <SnackBarHost />
      <ToastHost />
    </AppThemeProvider>
  );
}
