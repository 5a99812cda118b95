import { Box } from '@mui/material';
import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import type { ResolvedRoute } from '../../core/navigation';
import { appColor } from '../../core/ui/theme';
import type { RouteName, RouteParams, ScreenProps } from './route-names';

interface RouteDef<N extends RouteName> {
  /** The screen's module, loaded when the screen is first drawn. */
  load: () => Promise<ComponentType<ScreenProps<N>>>;
  /** Drawn while the module loads. */
  fallback?: ReactNode;
  /** Dialogs and sheets leave the screen below them visible. */
  opaque?: false;
  /** The system back action may close the screen while a request runs. */
  backWhileBusy?: true;
}

/**
 * A screen of a feature not built yet: its title with a back button, or, as a page of the
 * dashboard, its title alone.
 */
const placeholder = <N extends RouteName>(
  title: string,
  kind: 'PlainScreen' | 'PlainPage' = 'PlainScreen',
): RouteDef<N> => ({
  load: () =>
    import('../../presentation/views/widgets/plain-screen').then((m) => {
      const Plain = m[kind];
      return function Placeholder() {
        return <Plain title={title} />;
      };
    }),
});

/** A decision screen of an approver, from the one module that holds them all. */
const decisionScreen = <N extends DecisionRoute>(name: N): RouteDef<N> => ({
  load: () =>
    import('../../presentation/views/leave/decision/decision-screens').then(
      (m) => m[name] as unknown as ComponentType<ScreenProps<N>>,
    ),
});

type DecisionRoute =
  | 'LeaveRequestedDetailsPL'
  | 'LeaveRequestedDetailsMGT'
  | 'LeaveRequestedDetailsFM'
  | 'LeaveRequestedDetailsAccounts'
  | 'AuthLeaveRequestedDetailsTL'
  | 'AuthLeaveRequestedDetailsPL'
  | 'AuthLeaveRequestedDetailsHR';

/** Every screen of the app, by name. */
const ROUTES: { [N in RouteName]: RouteDef<N> } = {
  Splash: {
    load: () => import('../../presentation/views/splash/splash-screen').then((m) => m.SplashScreen),
  },
  Login: {
    load: () =>
      import('../../presentation/views/login/login-screen').then(
        (m) =>
          function SignIn() {
            return <m.LoginScreen versionChecked={false} />;
          },
      ),
  },
  PasswordRecovery: {
    load: () =>
      import('../../presentation/views/login/password-recovery-screen').then(
        (m) => m.PasswordRecoveryScreen,
      ),
  },
  Dashboard: {
    load: () => import('../../presentation/views/home/dashboard-view').then((m) => m.DashboardView),
    fallback: (
      <Box style={{ minHeight: '100vh' }} sx={{ backgroundColor: appColor('warningColor') }} />
    ),
  },
  NotificationsList: {
    load: () =>
      import('../../presentation/views/notification/notifications-list-screen').then(
        (m) => m.NotificationsListScreen,
      ),
  },
  NotificationDetails: {
    load: () =>
      import('../../presentation/views/notification/notification-details-screen').then(
        (m) => m.NotificationDetailsScreen,
      ),
  },
  Leave: {
    load: () => import('../../presentation/views/leave/leave-screen').then((m) => m.LeaveScreen),
  },
  LeaveHistoryList: placeholder('Leave List'),
  LeaveRequestedList: {
    load: () =>
      import('../../presentation/views/leave/inbox/inbox-screen').then(
        (m) => m.LeaveRequestedListScreen,
      ),
  },
  AuthLeaveRequestedList: {
    load: () =>
      import('../../presentation/views/leave/inbox/inbox-screen').then(
        (m) => m.AuthLeaveRequestedListScreen,
      ),
  },
  AsAssignedAltEmp: placeholder('As Assigned Alt Emp'),
  LeaveRequestedDetailsTL: placeholder('Requested Leave'),
  LeaveRequestedDetailsPL: decisionScreen('LeaveRequestedDetailsPL'),
  LeaveRequestedDetailsHOD: placeholder('Applied Leave'),
  LeaveRequestedDetailsMGT: decisionScreen('LeaveRequestedDetailsMGT'),
  LeaveRequestedDetailsHR: placeholder('Applied Leave'),
  LeaveRequestedDetailsFM: decisionScreen('LeaveRequestedDetailsFM'),
  LeaveRequestedDetailsAccounts: decisionScreen('LeaveRequestedDetailsAccounts'),
  AuthLeaveRequestedDetailsTL: decisionScreen('AuthLeaveRequestedDetailsTL'),
  AuthLeaveRequestedDetailsPL: decisionScreen('AuthLeaveRequestedDetailsPL'),
  AuthLeaveRequestedDetailsHOD: placeholder('Applied Leave'),
  AuthLeaveRequestedDetailsFloorManager: placeholder('Applied Leave'),
  AuthLeaveRequestedDetailsHR: decisionScreen('AuthLeaveRequestedDetailsHR'),
  LeaveFormSoftware: {
    load: () =>
      import('../../presentation/views/leave/departments/software/application/leave-form-screen-software').then(
        (m) => m.LeaveFormScreenSoftware,
      ),
  },
  LeaveFormMarketing: {
    load: () =>
      import('../../presentation/views/leave/departments/marketing/application/leave-form-screen-marketting').then(
        (m) => m.LeaveFormScreenMarketting,
      ),
  },
  AuthLeaveForm: {
    load: () =>
      import('../../presentation/views/leave/common/auth-leave-form-screen').then(
        (m) => m.AuthLeaveFormScreen,
      ),
  },
  OvertimeForm: placeholder('Overtime Form'),
  OvertimeHistoryList: placeholder('Overtime history List'),
  RequestedOvertime: placeholder('Overtime Requests'),
  EffortTracking: placeholder('Effort Tracking'),
  Reports: placeholder('Reports'),
  MarketingSubMenu: placeholder('Marketing Management'),
  Attendance: placeholder('Attendance', 'PlainPage'),
  Settings: placeholder('Settings', 'PlainPage'),
};

const screens = new Map<RouteName, ComponentType<object>>();

/** The route's screen, loaded when first drawn; one component per route, so it loads once. */
function screenOf(name: RouteName): ComponentType<object> {
  let screen = screens.get(name);
  if (!screen) {
    const def = ROUTES[name] as unknown as RouteDef<RouteName>;
    const Lazy = lazy(async () => ({ default: (await def.load()) as ComponentType<object> }));
    screen = function RouteScreen(props: object) {
      return (
        <Suspense fallback={def.fallback ?? null}>
          <Lazy {...props} />
        </Suspense>
      );
    };
    screens.set(name, screen);
  }
  return screen;
}

/** The route table's answer to the navigation: the screen for a name and its parameters. */
export function resolveRoute<N extends RouteName>(name: N, params: RouteParams[N]): ResolvedRoute {
  const def = ROUTES[name];
  const Screen = screenOf(name);
  return {
    content: <Screen {...(params ?? {})} />,
    opaque: def.opaque,
    backWhileBusy: def.backWhileBusy,
  };
}
