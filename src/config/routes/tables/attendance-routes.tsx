/*
 * Ties the attendance and report route names to their screens. Each load imports its module only
 * when called and hands on one named export as the component; the flags beside load decide how the
 * back action and warming up treat the route.
 */
import type { AttendanceRouteParams } from '../params/attendance';
import type { RouteTable } from '../route-def';

export const attendanceRoutes: RouteTable<AttendanceRouteParams> = {
  Attendance: {
    load: () =>
      import('../../../presentation/views/attendance/attendance-screen').then(
        (m) => m.AttendanceScreen,
      ),
  },
  Reports: {
    load: () =>
      import('../../../presentation/views/reports/report-screen').then((m) => m.ReportScreen),
    // The reports menu closes on back also while a request runs.
    backWhileBusy: true,
    warmUp: true,
  },
  ReportDaily: {
    load: () =>
      import('../../../presentation/views/reports/report-daily').then((m) => m.ReportDaily),
  },
  MonthlyAttandencePage: {
    load: () =>
      import('../../../presentation/views/reports/monthly-attendance-page').then(
        (m) => m.MonthlyAttandencePage,
      ),
  },
};
