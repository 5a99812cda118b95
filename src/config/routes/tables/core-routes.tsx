/*
 * Declares the routes around sign-in, the dashboard and the notifications. Splash is imported
 * statically and so comes with this table, while the other screens arrive through dynamic imports
 * when their load runs. Splash and the two sign-in routes name their bindings; the remaining
 * routes leave that field out.
 */
import { Box } from '@mui/material';
import { preloadSnackBar } from '../../../core/ui/snack-bar-host';
import { appColor } from '../../../core/ui/theme';
import { preloadSignInDialogs } from '../../../presentation/views/login/sign-in-dialogs';
import { SplashScreen } from '../../../presentation/views/splash/splash-screen';
import type { CoreRouteParams } from '../params/core';
import { noBindings, signInBindings } from '../route-bindings';
import type { RouteTable } from '../route-def';

export const coreRoutes: RouteTable<CoreRouteParams> = {
  // The first screen comes with the entry: it replaces the page's own drawing of it at once,
  // with no blank step between them.
  Splash: {
    load: () => Promise.resolve(SplashScreen),
    eager: SplashScreen,
    bindings: noBindings,
  },
  Login: {
    // With what it shows offline too: the splash holds until the screen is ready.
    load: () =>
      Promise.all([
        import('../../../presentation/views/login/login-screen'),
        preloadSignInDialogs(),
        preloadSnackBar(),
      ]).then(
        ([m]) =>
          function SignIn() {
            // Only the first of the three results is used, but a rejection of any of them rejects
            // the whole load. Each call of load also makes a new SignIn, and React remounts a tree
            // whose component type changes, so an open screen has to keep the component of one
            // load.
            return <m.LoginScreen versionChecked={false} />;
          },
      ),
    bindings: signInBindings,
  },
  PasswordRecovery: {
    load: () =>
      import('../../../presentation/views/login/password-recovery-screen').then(
        (m) => m.PasswordRecoveryScreen,
      ),
    bindings: signInBindings,
  },
  Dashboard: {
    // The warm-up test expects Dashboard, Leave and Reports among the warmed routes, so removing
    // warmUp here fails it.
    load: () =>
      import('../../../presentation/views/home/dashboard-view').then((m) => m.DashboardView),
    warmUp: true,
    fallback: (
      <Box style={{ minHeight: '100vh' }} sx={{ backgroundColor: appColor('warningColor') }} />
    ),
  },
  NotificationsList: {
    load: () =>
      import('../../../presentation/views/notification/notifications-list-screen').then(
        (m) => m.NotificationsListScreen,
      ),
  },
  NotificationDetails: {
    load: () =>
      import('../../../presentation/views/notification/notification-details-screen').then(
        (m) => m.NotificationDetailsScreen,
      ),
  },
};
