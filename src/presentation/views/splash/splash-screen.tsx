import { Box } from '@mui/material';
import { useEffect, useLayoutEffect } from 'react';
import { navigation } from '../../../core/navigation';
import { useBackHandler } from '../../../core/navigation-host';
import { appColor } from '../../../core/ui/theme';
import { Common } from '../../../core/utils/common';
import { debugPrint } from '../../../core/utils/logger';
import { ScreenMetrics } from '../../../core/utils/screen-metrics';
import { useViewportSize } from '../../../core/utils/viewport';
import { PrefKeys, SIGNED_OUT_TOKEN } from '../../../data/data_sources/pref-keys';
import { SharedPreferencesManager } from '../../../data/data_sources/shared-preferences-manager';
import { Dashboard } from '../home/dashboard';
import { LoginScreen } from '../login/login-screen';
import { SvgView } from '../widgets/svg-view';

export const SPLASH_DELAY_MS = 3000;

function readText(key: string): string | undefined {
  try {
    return SharedPreferencesManager.getString(key);
  } catch (error) {
    debugPrint(String(error));
    return undefined;
  }
}

/** Whether a session is stored; before the store has loaded, none is. */
export function hasSession(): boolean {
  const token = readText(PrefKeys.authToken);
  if (token === undefined || token === '' || token === SIGNED_OUT_TOKEN) return false;
  return readText(PrefKeys.userRole) !== SIGNED_OUT_TOKEN;
}

/** The first screen: the logo for a while, then sign-in or, with a session, the dashboard. */
export function SplashScreen() {
  const { width, height } = useViewportSize();
  // Stored after rendering: the app's theme rebuilds from the metrics.
  useLayoutEffect(() => ScreenMetrics.store(width, height), [width, height]);
  useBackHandler(() => false);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (hasSession()) void navigation.pushReplacement(<Dashboard />);
      else
        void navigation.pushReplacement(<LoginScreen versionChecked={false} />, { name: 'Login' });
    }, SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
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
