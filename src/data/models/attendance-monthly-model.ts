import { dataReply } from './data-reply';
import { int, list, record, text } from './record';

/** One day of the month's attendance; the counters travel as decimal texts. */
export class AttendanceMonthly extends record({
  employeeId: int,
  workingDates: text,
  workingDays: text,
  inTime: text,
  outTime: text,
  flag: text,
  calendarDays: text,
  offDay: text,
  holidays: text,
  nonWorkingDays: text,
  onDutyDays: text,
  workingDay: text,
  workingHour: text,
  totalLate: text,
  absentDays: text,
  leaveEnjoyed: text,
  comments: text,
  absentDesc: text,
  leaveDesc: text,
  onDutyDesc: text,
}) {}

export class AttendanceMonthlyData extends record({ attendanceMonthly: list(AttendanceMonthly) }) {}

/** The reply of the monthly attendance request: one row per day. */
export class AttendanceMonthlyModel extends dataReply(AttendanceMonthlyData) {}
