import { format, isValid, parse } from 'date-fns';
import type { AttendanceMonthly } from '../../../data/models/attendance-monthly-model';
import type { Daily } from '../../../data/models/attendance-models';
import type { AttendanceMonthlyController } from '../controller/attendance-monthly-controller';

// What the attendance reports show, as data: the statistics entries, the monthly rows' in
// times and the daily summary.

export const NO_DATA = 'No data found';

/** The statistics card's two columns of four: label and counter. */
export const STATISTICS = [
  [
    ['Total Calender Days', 'calendarDays'],
    ['Total Holidays', 'holidays'],
    ['Total On-Duty Days', 'onDutyDays'],
    ['Total Late Days', 'totalLate'],
  ],
  [
    ['Total Working Days', 'workingDay'],
    ['Work on Holidays', 'nonWorkingDays'],
    ['Total Absent Days', 'absentDays'],
    ['Total Leave Enjoyed', 'leaveEnjoyed'],
  ],
] as const satisfies readonly (readonly (readonly [string, keyof AttendanceMonthlyController])[])[];

export const days = (count: number) => `${count} Days`;

/** The heading over a loaded period's rows: "MM-yyyy" or "dd-MM-yyyy" as the page shows it. */
function periodHeading(loaded: string, pattern: string, shown: string): string {
  const date = parse(loaded, pattern, new Date(2000, 0, 1));
  return 'Attendance of ' + (isValid(date) ? format(date, shown) : loaded);
}

/** "Attendance of March, 2026" for the month "03-2026" whose rows are shown. */
export const monthHeading = (month: string) => periodHeading(month, 'MM-yyyy', 'MMMM, yyyy');

/** "Attendance of 5/3/2026" for the day "05-03-2026" whose records are shown. */
export const dayHeading = (date: string) => periodHeading(date, 'dd-MM-yyyy', 'd/M/yyyy');

export type RowColor = 'red' | 'successColor' | 'normal';

/** A monthly row's in time: "Absent" in red, "Weekend" in green, or the time as sent. */
export function monthlyInTime(inTime: string | undefined): { text: string; color: RowColor } {
  const text = inTime ?? '';
  if (text.includes('ABSENT')) return { text: 'Absent', color: 'red' };
  if (text.includes('WEEKLY')) return { text: 'Weekend', color: 'successColor' };
  return { text, color: 'normal' };
}

/** The table lines of a month: serial number, date, in time and out time. */
export function monthlyLines(rows: readonly AttendanceMonthly[] | undefined) {
  return (rows ?? []).map((row, index) => ({
    serial: String(index + 1),
    date: row.workingDates ?? '',
    inTime: monthlyInTime(row.inTime),
    outTime: row.outTime ?? '',
  }));
}

/** The daily report's summary and table, from the day's records. */
export function dailyReport(list: readonly Daily[] | undefined) {
  const first = list?.[0];
  const last = list?.[list.length - 1];
  const openDay = last?.inOut === '--';
  return {
    inTime: first?.attendanceTime ?? NO_DATA,
    outTime: last?.inOut === undefined || openDay ? '--' : (last.attendanceTime ?? '--'),
    workHour: first?.workingHour ?? '--',
    /** Shown only when present and not empty. */
    comment: first?.comment ? first.comment : undefined,
    /** No table while the day's last record is still open. */
    showTable: !openDay,
    lines:
      list === undefined || list.length === 0
        ? [{ inOut: NO_DATA, time: NO_DATA }]
        : list.map((row) => ({ inOut: row.inOut ?? '', time: row.attendanceTime ?? '' })),
  };
}
