import type { OvertimeRouteParams } from '../params/overtime';
import { placeholder, type RouteTable } from '../route-def';

export const overtimeRoutes: RouteTable<OvertimeRouteParams> = {
  OvertimeForm: placeholder('Overtime Form'),
  OvertimeHistoryList: placeholder('Overtime history List'),
  RequestedOvertime: {
    load: () =>
      import('../../../presentation/views/overtime/requests/requested-overtime-screen').then(
        (m) => m.RequestedOvertimeScreen,
      ),
    // The inbox closes at any time, a load running or not.
    backWhileBusy: true,
  },
  RequestedOvertimeDetailsTl: placeholder('Requested Overtime'),
  RequestedOvertimeDetailsPl: placeholder('Requested Overtime'),
  RequestedOvertimeDetailsHod: placeholder('Requested Overtime'),
  RequestedOvertimeDetailsHrAcc: placeholder('Requested Overtime'),
};
