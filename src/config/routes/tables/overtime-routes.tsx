import type { OvertimeRouteParams } from '../params/overtime';
import { placeholder, type RouteTable } from '../route-def';

export const overtimeRoutes: RouteTable<OvertimeRouteParams> = {
  OvertimeForm: placeholder('Overtime Form'),
  OvertimeHistoryList: placeholder('Overtime history List'),
  RequestedOvertime: placeholder('Overtime Requests'),
};
