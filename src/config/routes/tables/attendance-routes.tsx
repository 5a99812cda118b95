import type { AttendanceRouteParams } from '../params/attendance';
import { placeholder, type RouteTable } from '../route-def';

export const attendanceRoutes: RouteTable<AttendanceRouteParams> = {
  Attendance: placeholder('Attendance', 'PlainPage'),
  Reports: placeholder('Reports'),
};
