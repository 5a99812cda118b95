import { Box } from '@mui/material';
import { appColor } from '../../../core/ui/theme';
import type { CoreRouteParams } from '../params/core';
import type { RouteTable } from '../route-def';

export const coreRoutes: RouteTable<CoreRouteParams> = {
  Splash: {
    load: () =>
      import('../../../presentation/views/splash/splash-screen').then((m) => m.SplashScreen),
    beforeSignIn: true,
  },
  Login: {
    load: () =>
      import('../../../presentation/views/login/login-screen').then(
        (m) =>
          function SignIn() {
            return <m.LoginScreen versionChecked={false} />;
          },
      ),
    beforeSignIn: true,
  },
  PasswordRecovery: {
    load: () =>
      import('../../../presentation/views/login/password-recovery-screen').then(
        (m) => m.PasswordRecoveryScreen,
      ),
    beforeSignIn: true,
  },
  Dashboard: {
    load: () =>
      import('../../../presentation/views/home/dashboard-view').then((m) => m.DashboardView),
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
