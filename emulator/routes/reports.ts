// Attendance reports: the month's rows of the signed-in employee.
import { toServerTime } from '../clock';
import { SPECIAL_DAYS, TIMES, WEEKLY_HOLIDAY, type DayKind } from '../fixtures/attendance';
import type { Employee } from '../fixtures/employees';
import { fail, ok, type Route } from '../router';
import type { Punch } from '../state';
import { clockTime, serverDay } from './attendance';
import { monthPrefix } from './leave';

/**
 * In the order of getUTCDay, where Sunday is 0.
 */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The counters go out as the texts "1" and "0", not as numbers or booleans.
 */
const flag = (on: boolean) => (on ? '1' : '0');

/** What a day of the sample months is; `date` holds the day in its UTC fields. */
function dayKind(date: Date): DayKind {
  // The weekly holiday is tested first, so it wins over a special day on the same date.
  // SPECIAL_DAYS is looked up by day of the month alone, so the same dates are special in each
  // month; a day it does not list is ordinary work.
  return date.getUTCDay() === WEEKLY_HOLIDAY
    ? 'weekly'
    : (SPECIAL_DAYS[date.getUTCDate()] ?? 'work');
}

/**
 * Describes one day by marks of "0" and "1", so that adding up a column over the rows gives the
 * month's totals.
 */
function dayRow(employeeId: number, date: Date) {
  const day = date.getUTCDate();
  const kind = dayKind(date);
  // Being late or on duty still counts as a working day. Inside this function the name hides the
  // worked function further down.
  const worked = kind === 'work' || kind === 'late' || kind === 'on-duty';
  return {
    employeeId,
    workingDates: `${pad(day)}-${pad(date.getUTCMonth() + 1)}-${date.getUTCFullYear()}`,
    workingDays: WEEKDAYS[date.getUTCDay()],
    ...TIMES[kind],
    flag: kind.toUpperCase(),
    calendarDays: '1',
    offDay: flag(kind === 'weekly'),
    holidays: flag(kind === 'weekly'),
    nonWorkingDays: '0',
    onDutyDays: flag(kind === 'on-duty'),
    workingDay: flag(worked),
    workingHour: worked ? '08:00' : '00:00',
    totalLate: flag(kind === 'late'),
    absentDays: flag(kind === 'absent'),
    leaveEnjoyed: flag(kind === 'leave'),
    comments: null,
    absentDesc: kind === 'absent' ? 'Absent without notice' : null,
    leaveDesc: kind === 'leave' ? 'Casual leave' : null,
    onDutyDesc: kind === 'on-duty' ? 'Client visit' : null,
  };
}

/**
 * Checks the shape only; whether the day exists is settled in parseDay.
 */
const DAY = /^(\d{2})-(\d{2})-(\d{4})$/;

/** The day "dd-MM-yyyy" at midnight UTC; undefined when it is no such day. */
function parseDay(textDay: string | undefined): Date | undefined {
  const m = DAY.exec(textDay ?? '');
  if (!m) return undefined;
  const date = new Date(Date.UTC(Number(m[3]), Number(m[2]) - 1, Number(m[1])));
  // Date.UTC rolls an impossible day over instead of failing: "31-02-2025" becomes 3 March.
  // Comparing day and month with what was typed catches this, and also a month such as 13.
  return date.getUTCDate() === Number(m[1]) && date.getUTCMonth() === Number(m[2]) - 1
    ? date
    : undefined;
}

/**
 * Stands in for the times on a day without attendance.
 */
const NO_PUNCH = { inOut: '--', attendanceTime: '--', workingHour: '--' };
/**
 * Kinds without an entry, such as work and late, get null as their comment.
 */
const DAY_COMMENTS: Partial<Record<DayKind, string>> = {
  weekly: 'Weekly holiday',
  absent: 'Absent without notice',
  leave: 'Casual leave',
  'on-duty': 'Client visit',
};

/** "hh:mm" worked between two instants. */
function worked(from: Date, to: Date): string {
  // Rounded to the nearest minute and never below zero: 8 hours, 5 minutes and 30 seconds are
  // 485.5 minutes, rounded to 486 and written "08:06".
  const minutes = Math.max(0, Math.round((to.getTime() - from.getTime()) / 60_000));
  return `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
}

/** A day's records: the punches of the day, or for a past sample day, its in and out. */
function dailyRows(user: Employee, date: Date, punches: readonly Punch[], isToday: boolean) {
  const base = {
    enrollmentId: user.enrollmentId,
    employeeId: user.employeeId,
    employeeName: user.employeeName,
    departmentName: user.department.departmentName,
    designationName: user.designation.designationName,
    attendanceDate: `${pad(date.getUTCDate())}-${pad(date.getUTCMonth() + 1)}-${date.getUTCFullYear()}`,
  };
  // Real punches come first, even on a past day for which the samples would have an answer.
  if (punches.length > 0) {
    // Takes the first and last entry as the ends of the day, so the punches must be in order of
    // time. A single punch gives "00:00".
    const span = worked(punches[0].at, punches[punches.length - 1].at);
    // The first punch is the IN and each later one an OUT; three punches give IN, OUT, OUT. All of
    // them carry the same span, not their own part of it.
    return punches.map((p, i) => ({
      ...base,
      inOut: i === 0 ? 'IN' : 'OUT',
      attendanceTime: clockTime(toServerTime(p.at)),
      workingHour: span,
      comment: null,
    }));
  }
  // A day still running has no sample rows, since they would show a leaving time that may not have
  // come yet.
  if (isToday) return [];
  const kind = dayKind(date);
  const comment = DAY_COMMENTS[kind] ?? null;
  // These kinds give a single row with dashes and the reason. Leaving here also means that the
  // kinds below have an in and an out time to show.
  if (kind === 'weekly' || kind === 'absent' || kind === 'leave')
    return [{ ...base, ...NO_PUNCH, comment }];
  const { inTime, outTime } = TIMES[kind];
  // Both rows carry a fixed span; it is not worked out from the two times.
  return [
    { ...base, inOut: 'IN', attendanceTime: inTime, workingHour: '09:10', comment },
    { ...base, inOut: 'OUT', attendanceTime: outTime, workingHour: '09:10', comment },
  ];
}

export const reportRoutes: Route[] = [
  {
    // The day "dd-MM-yyyy": the punches taken that day, or a past day of the sample months.
    method: 'GET',
    path: 'reports/attendance/daily',
    handle: ({ req, rt, user }) => {
      const date = parseDay(req.params[0]);
      if (!date || req.params.length !== 1)
        return fail(422, 'The date must be given as dd-MM-yyyy');
      const day = date.toISOString().slice(0, 10);
      const today = serverDay(rt.clock.now());
      // Both days are "yyyy-MM-dd" texts, for which alphabetical order is also date order. A
      // coming day gets an empty list, not a refusal.
      if (day > today) return ok({ attendanceDaily: [] }, 'Daily attendance');
      // Punches are matched by the server's day, so one taken near midnight counts for the date
      // the server shows. An employee without punches has no entry in the map and gets an empty
      // list.
      const punches = (rt.state.attendance.punches.get(user.employeeId) ?? []).filter(
        (p) => serverDay(p.at) === day,
      );
      return ok(
        { attendanceDaily: dailyRows(user, date, punches, day === today) },
        'Daily attendance',
      );
    },
  },
  {
    // The month "MM-yyyy": every day of a past month, the days so far of the current one.
    method: 'GET',
    path: 'reports/attendance/monthly',
    handle: ({ req, rt, user }) => {
      const prefix = monthPrefix(req.params[0]);
      if (!prefix || req.params.length !== 1)
        return fail(422, 'The month must be given as MM-yyyy');
      // "2025-03" gives 2025 and 3; Date.UTC counts months from 0, hence the month - 1 below.
      const [year, month] = prefix.split('-').map(Number);
      // Shifted to server time because the rows' dates are compared with it; with the plain
      // instant, today could be missing or come too soon around midnight.
      const today = toServerTime(rt.clock.now());
      const rows = [];
      for (let day = 1; day <= 31; day++) {
        const date = new Date(Date.UTC(year, month - 1, day));
        // Ends the month in two ways. In February 2025 day 29 rolls over to 1 March, so 28 rows
        // remain; in the current month the first midnight after now stops the loop. A future month
        // stops at day 1 with no rows.
        if (date.getUTCMonth() !== month - 1 || date > today) break;
        rows.push(dayRow(user.employeeId, date));
      }
      return ok({ attendanceMonthly: rows }, 'Monthly attendance');
    },
  },
];
