import type { OvertimeRouteParams } from '../params/overtime';
import type { ComponentType } from 'react';
import type { RouteDef, RouteTable } from '../route-def';
import type { ScreenProps } from '../route-names';

type OvertimeScreen =
  | 'RequestedOvertimeDetailsTl'
  | 'RequestedOvertimeDetailsPl'
  | 'RequestedOvertimeDetailsHod'
  | 'RequestedOvertimeDetailsHrAcc';

/** An approver's overtime screen, from the one module that holds them all. */
const overtimeScreen = <N extends OvertimeScreen>(name: N): RouteDef<N> => ({
  load: () =>
    import('../../../presentation/views/overtime/decision/overtime-decision-screen').then(
      (m) => m[name] as unknown as ComponentType<ScreenProps<N>>,
    ),
});

export const overtimeRoutes: RouteTable<OvertimeRouteParams> = {
  OvertimeForm: {
    load: () =>
      import('../../../presentation/views/overtime/overtime-form-screen').then(
        (m) => m.OvertimeFormScreen,
      ),
  },
  OvertimeHistoryList: {
    load: () =>
      import('../../../presentation/views/overtime/overtime-history-list-screen').then(
        (m) => m.OvertimeHistoryListScreen,
      ),
    warmUp: true,
  },
  EmpOvertimeDetails: {
    load: () =>
      import('../../../presentation/views/overtime/emp-overtime-details-screen').then(
        (m) => m.EmpOvertimeDetailsScreen,
      ),
    // The details send nothing: back closes them at any time.
    backWhileBusy: true,
  },
  RequestedOvertime: {
    load: () =>
      import('../../../presentation/views/overtime/requests/requested-overtime-screen').then(
        (m) => m.RequestedOvertimeScreen,
      ),
    // The inbox closes at any time, a load running or not.
    backWhileBusy: true,
  },
  RequestedOvertimeDetailsTl: overtimeScreen('RequestedOvertimeDetailsTl'),
  RequestedOvertimeDetailsPl: overtimeScreen('RequestedOvertimeDetailsPl'),
  RequestedOvertimeDetailsHod: overtimeScreen('RequestedOvertimeDetailsHod'),
  // The view-only screen closes at any time.
  RequestedOvertimeDetailsHrAcc: {
    ...overtimeScreen('RequestedOvertimeDetailsHrAcc'),
    backWhileBusy: true,
  },
};
