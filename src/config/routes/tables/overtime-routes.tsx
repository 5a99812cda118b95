import type { OvertimeRouteParams } from '../params/overtime';
import { placeholder, type RouteTable } from '../route-def';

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
  },
  EmpOvertimeDetails: {
    load: () =>
      import('../../../presentation/views/overtime/emp-overtime-details-screen').then(
        (m) => m.EmpOvertimeDetailsScreen,
      ),
    // The details send nothing: back closes them at any time.
    backWhileBusy: true,
  },
  RequestedOvertime: placeholder('Overtime Requests'),
};
