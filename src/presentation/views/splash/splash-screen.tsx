import { Box } from '@mui/material';
import { useEffect } from 'react';
import { navigation } from '../../../core/navigation';
import { useBackHandler } from '../../../core/navigation-host';
import { Common } from '../../../core/utils/common';
import { ScreenMetrics } from '../../../core/utils/screen-metrics';
import { useViewportSize } from '../../../core/utils/viewport';
import { MyColors, toCss } from '../../../values/my-colors';
import { hasSession } from '../../view_models/stored-values';
import { SvgView } from '../widgets/svg-view';

export const SPLASH_DELAY_MS = 3000;

/** The first screen: the logo for a while, then sign-in or, with a session, the dashboard. */
export function SplashScreen() {
  const { width, height } = useViewportSize();
  ScreenMetrics.store(width, height);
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
        backgroundColor: toCss(MyColors.themeBackgroundLight),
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
