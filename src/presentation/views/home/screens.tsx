/*
 * Each export hands lazyScreen a function with a dynamic import inside, so importing this module
 * loads none of the screens by itself. The then step picks one named export as the screen, which
 * means that renaming or moving a screen has to be followed here.
 */
import { lazyScreen } from '../widgets/lazy-screen';

// The screens that the home menu and the push routes open, loaded when first opened so that
// the sign-in bundle stays small.

export const NotificationsListScreen = lazyScreen(() =>
  import('../notification/notifications-list-screen').then((m) => m.NotificationsListScreen),
);
export const LeaveScreen = lazyScreen(() =>
  import('../leave/leave-screen').then((m) => m.LeaveScreen),
);
export const LeaveRequestedListScreen = lazyScreen(() =>
  import('../leave/common/leave-requested-list-screen').then((m) => m.LeaveRequestedListScreen),
);
export const AuthLeaveRequestedListScreen = lazyScreen(() =>
  import('../leave/common/auth-leave-requested-list-screen').then(
    (m) => m.AuthLeaveRequestedListScreen,
  ),
);
export const LeaveHistoryListScreen = lazyScreen(() =>
  import('../leave/employee/leave-history-list-screen').then((m) => m.LeaveHistoryListScreen),
);
/**
 * This comes from the employee folder and is a different component from AsAssignedAltEmpScreen,
 * whose folder bears the same name as this module.
 */
export const AsAssignedAltEmp = lazyScreen(() =>
  import('../leave/employee/as-assigned-alt-emp').then((m) => m.AsAssignedAltEmp),
);
export const EffortTrackingPage = lazyScreen(() =>
  import('../effort_tracking/effort-tracking-page').then((m) => m.EffortTrackingPage),
);
export const ReportScreen = lazyScreen(() =>
  import('../reports/report-screen').then((m) => m.ReportScreen),
);
export const MarketingSubMenuScreen = lazyScreen(() =>
  import('../marketing/marketing-sub-menu-screen').then((m) => m.MarketingSubMenuScreen),
);
/**
 * The path has to match the folder name attendace letter for letter, or the import does not
 * resolve.
 */
export const AttendanceScreen = lazyScreen(() =>
  import('../attendace/attendance-screen').then((m) => m.AttendanceScreen),
);
export const SettingsScreen = lazyScreen(() =>
  import('../settings/settings-screen').then((m) => m.SettingsScreen),
);
