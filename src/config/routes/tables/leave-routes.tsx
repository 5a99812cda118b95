import type { ComponentType } from 'react';
import type { LeaveRouteParams } from '../params/leave';
import { placeholder, type RouteDef, type RouteTable } from '../route-def';
import type { ScreenProps } from '../route-names';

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
  load: () =>
    import('../../../presentation/views/leave/decision/decision-screens').then(
      (m) => m[name] as unknown as ComponentType<ScreenProps<N>>,
    ),
});

export const leaveRoutes: RouteTable<LeaveRouteParams> = {
  Leave: {
    load: () => import('../../../presentation/views/leave/leave-screen').then((m) => m.LeaveScreen),
  },
  LeaveHistoryList: placeholder('Leave List'),
  LeaveRequestedList: {
    load: () =>
      import('../../../presentation/views/leave/inbox/inbox-screen').then(
        (m) => m.LeaveRequestedListScreen,
      ),
  },
  AuthLeaveRequestedList: {
    load: () =>
      import('../../../presentation/views/leave/inbox/inbox-screen').then(
        (m) => m.AuthLeaveRequestedListScreen,
      ),
  },
  AsAssignedAltEmp: placeholder('As Assigned Alt Emp'),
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
