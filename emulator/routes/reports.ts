// Attendance reports: the month's rows of the signed-in employee.
import { toServerTime } from '../clock';
import { SPECIAL_DAYS, TIMES, WEEKLY_HOLIDAY, type DayKind } from '../fixtures/attendance';
import { fail, ok, type Route } from '../router';
import { monthPrefix } from './leave';

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const pad = (n: number) => String(n).padStart(2, '0');
const flag = (on: boolean) => (on ? '1' : '0');

function dayRow(employeeId: number, date: Date) {
  const day = date.getUTCDate();
  const kind: DayKind =
    date.getUTCDay() === WEEKLY_HOLIDAY ? 'weekly' : (SPECIAL_DAYS[day] ?? 'work');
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

export const reportRoutes: Route[] = [
  {
    // The month "MM-yyyy": every day of a past month, the days so far of the current one.
    method: 'GET',
    path: 'reports/attendance/monthly',
    handle: ({ req, rt, user }) => {
      const prefix = monthPrefix(req.params[0]);
      if (!prefix || req.params.length !== 1)
        return fail(422, 'The month must be given as MM-yyyy');
      const [year, month] = prefix.split('-').map(Number);
      const today = toServerTime(rt.clock.now());
      const rows = [];
      for (let day = 1; day <= 31; day++) {
        const date = new Date(Date.UTC(year, month - 1, day));
        if (date.getUTCMonth() !== month - 1 || date > today) break;
        rows.push(dayRow(user.employeeId, date));
      }
      return ok({ attendanceMonthly: rows }, 'Monthly attendance');
    },
  },
];
