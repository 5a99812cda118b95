/*
 * Connects the leave routes to screens that are imported when their load runs. Lists, own details
 * and application forms each spell out their import, while the approvers' decision routes go
 * through decisionScreen, which looks the component up by the route's own name in one shared
 * module. Routes marked warmUp can be drawn hidden and dropped again before the user opens them.
 */
import type { ComponentType } from 'react';
import type { LeaveRouteParams } from '../params/leave';
import type { RouteDef, RouteTable } from '../route-def';
import type { ScreenProps } from '../route-names';

/**
 * These names serve twice: as route names and as export names of the decision module. A new member
 * therefore needs an export of exactly the same spelling there, and an entry in leaveRoutes to be
 * reachable.
 */
type DecisionRoute =
  | 'LeaveRequestedDetailsTL'
  | 'LeaveRequestedDetailsHOD'
  | 'LeaveRequestedDetailsHR'
  | 'AuthLeaveRequestedDetailsHOD'
  | 'AuthLeaveRequestedDetailsFloorManager'
  | 'LeaveRequestedDetailsPL'
  | 'LeaveRequestedDetailsMGT'
  | 'LeaveRequestedDetailsFM'
  | 'LeaveRequestedDetailsAccounts'
  | 'AuthLeaveRequestedDetailsTL'
  | 'AuthLeaveRequestedDetailsPL'
  | 'AuthLeaveRequestedDetailsHR';

/** A decision screen of an approver, from the one module that holds them all. */
const decisionScreen = <N extends DecisionRoute>(name: N): RouteDef<N> => ({
  // The export is picked at run time: for 'LeaveRequestedDetailsTL' the route gets
  // m.LeaveRequestedDetailsTL. The cast goes through unknown, so the compiler does not check that
  // the component accepts this route's props. The module is evaluated once for all twelve routes,
  // so after one of them has loaded the others need no further download.
  load: () =>
    import('../../../presentation/views/leave/decision/decision-screens').then(
      (m) => m[name] as unknown as ComponentType<ScreenProps<N>>,
    ),
});

export const leaveRoutes: RouteTable<LeaveRouteParams> = {
  Leave: {
    // A route may carry warmUp only if drawing its screen sends no request, writes nothing to the
    // store and registers nothing, because that drawing is thrown away. The warm-up test checks
    // this for the flagged routes.
    load: () => import('../../../presentation/views/leave/leave-screen').then((m) => m.LeaveScreen),
    warmUp: true,
  },
  LeaveHistoryList: {
    load: () =>
      import('../../../presentation/views/leave/history/leave-history-list-screen').then(
        (m) => m.LeaveHistoryListScreen,
      ),
    warmUp: true,
  },
  LeaveRequestedList: {
    // Shares its module with AuthLeaveRequestedList, so loading either inbox brings in the code of
    // both.
    load: () =>
      import('../../../presentation/views/leave/inbox/inbox-screen').then(
        (m) => m.LeaveRequestedListScreen,
      ),
    warmUp: true,
  },
  AuthLeaveRequestedList: {
    load: () =>
      import('../../../presentation/views/leave/inbox/inbox-screen').then(
        (m) => m.AuthLeaveRequestedListScreen,
      ),
    warmUp: true,
  },
  AsAssignedAltEmp: {
    load: () =>
      import('../../../presentation/views/leave/as-assigned-alt-emp/as-assigned-alt-emp-screen').then(
        (m) => m.AsAssignedAltEmpScreen,
      ),
    warmUp: true,
  },
  LeaveDetails: {
    // This route and AuthLeaveDetails also share one module. Neither sets backWhileBusy, so back
    // waits while a request runs.
    load: () =>
      import('../../../presentation/views/leave/details/own-leave-details-screens').then(
        (m) => m.LeaveDetailsScreen,
      ),
  },
  AuthLeaveDetails: {
    load: () =>
      import('../../../presentation/views/leave/details/own-leave-details-screens').then(
        (m) => m.AuthLeaveDetailsScreen,
      ),
  },
  AsAssignedAltEmpDetails: {
    load: () =>
      import('../../../presentation/views/leave/as-assigned-alt-emp/as-assigned-alt-emp-details').then(
        (m) => m.AsAssignedAltEmpDetails,
      ),
  },
  LeaveRequestedDetailsTL: decisionScreen('LeaveRequestedDetailsTL'),
  LeaveRequestedDetailsPL: decisionScreen('LeaveRequestedDetailsPL'),
  LeaveRequestedDetailsHOD: decisionScreen('LeaveRequestedDetailsHOD'),
  LeaveRequestedDetailsMGT: decisionScreen('LeaveRequestedDetailsMGT'),
  LeaveRequestedDetailsHR: decisionScreen('LeaveRequestedDetailsHR'),
  LeaveRequestedDetailsFM: decisionScreen('LeaveRequestedDetailsFM'),
  LeaveRequestedDetailsAccounts: decisionScreen('LeaveRequestedDetailsAccounts'),
  AuthLeaveRequestedDetailsTL: decisionScreen('AuthLeaveRequestedDetailsTL'),
  AuthLeaveRequestedDetailsPL: decisionScreen('AuthLeaveRequestedDetailsPL'),
  AuthLeaveRequestedDetailsHOD: decisionScreen('AuthLeaveRequestedDetailsHOD'),
  AuthLeaveRequestedDetailsFloorManager: decisionScreen('AuthLeaveRequestedDetailsFloorManager'),
  AuthLeaveRequestedDetailsHR: decisionScreen('AuthLeaveRequestedDetailsHR'),
  LeaveFormSoftware: {
    load: () =>
      import('../../../presentation/views/leave/departments/software/application/leave-form-screen-software').then(
        (m) => m.LeaveFormScreenSoftware,
      ),
  },
  LeaveFormMarketing: {
    load: () =>
      import('../../../presentation/views/leave/departments/marketing/application/leave-form-screen-marketting').then(
        (m) => m.LeaveFormScreenMarketting,
      ),
  },
  AuthLeaveForm: {
    load: () =>
      import('../../../presentation/views/leave/common/auth-leave-form-screen').then(
        (m) => m.AuthLeaveFormScreen,
      ),
  },
};
