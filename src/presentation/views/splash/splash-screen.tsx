import { Box } from '@mui/material';
import { useEffect, useLayoutEffect } from 'react';
import { navigation } from '../../../core/navigation';
import { useBackHandler } from '../../../core/navigation-host';
import { appColor } from '../../../core/ui/theme';
import { Common } from '../../../core/utils/common';
import { ScreenMetrics } from '../../../core/utils/screen-metrics';
import { useViewportSize } from '../../../core/utils/viewport';
import { hasSession } from '../../view_models/stored-values';
import { SvgView } from '../widgets/svg-view';

export const SPLASH_DELAY_MS = 3000;

/** The first screen: the logo for a while, then sign-in or, with a session, the dashboard. */
export function SplashScreen() {
  const { width, height } = useViewportSize();
  // Stored after rendering: the app's theme rebuilds from the metrics.
  useLayoutEffect(() => ScreenMetrics.store(width, height), [width, height]);
  useBackHandler(() => false);

  useEffect(() => {
    const timer = setTimeout(() => {
      void navigation.pushReplacement(hasSession() ? 'Dashboard' : 'Login');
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
