/** Attendance by location and the attendance reports. */
export interface AttendanceRouteParams {
  Attendance: undefined;
  Reports: undefined;
  ReportDaily: undefined;
  MonthlyAttandencePage: undefined;
}
