import { Box } from '@mui/material';
import { useEffect, useLayoutEffect } from 'react';
import { navigation } from '../../../core/navigation';
import { useBackHandler } from '../../../core/navigation-host';
import { appColor } from '../../../core/ui/theme';
import { Common } from '../../../core/utils/common';
import { leftSinceFirstPaint } from '../../../core/utils/first-paint';
import { debugPrint } from '../../../core/utils/logger';
import { ScreenMetrics } from '../../../core/utils/screen-metrics';
import { useViewportSize } from '../../../core/utils/viewport';
import { hasSession, storeLoaded } from '../../view_models/stored-values';
import { SvgView } from '../widgets/svg-view';

export const SPLASH_DELAY_MS = 3000;

/** The first screen: the logo for a while, then sign-in or, with a session, the dashboard. */
export function SplashScreen() {
  const { width, height } = useViewportSize();
  // Stored after rendering: the app's theme rebuilds from the metrics.
  useLayoutEffect(() => ScreenMetrics.store(width, height), [width, height]);
  useBackHandler(() => false);

  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Counted from the page's first paint: the page draws the splash before the app starts.
    const held = new Promise((done) => {
      timer = setTimeout(done, leftSinceFirstPaint(SPLASH_DELAY_MS));
    });
    type Next = 'Dashboard' | 'Login';
    const next = (): Next => (hasSession() ? 'Dashboard' : 'Login');
    let chosen: Next | undefined;
    // The next screen loads and draws, hidden, while the splash shows; it opens at once. Once
    // the choice is made, no other is drawn: a dashboard drawn for the stored user would stay
    // hidden until the next sign-in.
    const prepare = async (route: Next) => {
      try {
        await navigation.load(route);
        if (live && (chosen ?? route) === route) navigation.prepare(route);
      } catch (error) {
        debugPrint('Not loaded: ' + String(error));
      }
    };
    void storeLoaded().then(() => prepare(next()));
    // The choice is the store's at the end of the delay: before it has loaded, no session.
    void held.then(async () => {
      const route = next();
      chosen = route;
      await prepare(route);
      if (live) void navigation.pushReplacement(route);
    });
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);

  return (
    <Box
      sx={{
        position: 'relative',
        minHeight: '100vh',
        backgroundColor: appColor('themeBackgroundLight'),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      <Box
        component="img"
        src={Common.getImagePath('vaduImage.png')}
        alt=""
        sx={{ m: '20px', maxWidth: 'calc(100% - 40px)', display: 'block' }}
      />
      <Box sx={{ position: 'absolute', right: 20, bottom: 20 }}>
        <SvgView name="JOV LOgomdpi" fit="cover" height={40} />
      </Box>
    </Box>
  );
}
