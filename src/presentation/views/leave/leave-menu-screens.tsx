/*
 * Gives each of six screens a loader with its own dynamic import, so that a bundler can split its
 * module off. Each `then` picks the named export that becomes the screen. Importing one of these
 * modules statically elsewhere in the main bundle would pull it in at start and undo the split.
 */
import { lazyScreen } from '../widgets/lazy-screen';

// The screens of the leave menu that the home menu does not open itself, loaded when first
// opened.

export const LeaveFormScreenSoftware = lazyScreen(() =>
  import('./departments/software/application/leave-form-screen-software').then(
    (m) => m.LeaveFormScreenSoftware,
  ),
);
export const LeaveFormScreenMarketting = lazyScreen(() =>
  import('./departments/marketing/application/leave-form-screen-marketting').then(
    (m) => m.LeaveFormScreenMarketting,
  ),
);
export const AuthLeaveFormScreen = lazyScreen(() =>
  import('./common/auth-leave-form-screen').then((m) => m.AuthLeaveFormScreen),
);
export const OvertimeFormScreen = lazyScreen(() =>
  import('../overtime/overtime-form-screen').then((m) => m.OvertimeFormScreen),
);
export const OvertimeHistoryListScreen = lazyScreen(() =>
  import('../overtime/overtime-history-list-screen').then((m) => m.OvertimeHistoryListScreen),
);
export const RequestedOvertimeScreen = lazyScreen(() =>
  import('../overtime/requested-overtime-screen').then((m) => m.RequestedOvertimeScreen),
);
