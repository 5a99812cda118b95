import { ControllerWithState } from '../../../core/controller';
import { Logger } from '../../../core/utils/logger';
import {
  AttendanceMonthlyModel,
  type AttendanceMonthly,
} from '../../../data/models/attendance-monthly-model';
import type { AttendanceMonthlyRepo } from '../../../data/repositories/attendance-monthly-repo';

const COUNTERS = [
  'calendarDays',
  'workingDay',
  'holidays',
  'nonWorkingDays',
  'onDutyDays',
  'absentDays',
  'totalLate',
  'leaveEnjoyed',
] as const;

type Counter = (typeof COUNTERS)[number];

/** A counter text of a row: a decimal integer, "0" when absent. */
function count(row: AttendanceMonthly, key: Counter): number {
  const text = row[key] ?? '0';
  if (!/^\s*[-+]?\d+\s*$/.test(text)) throw new Error(`"${key}" is not an integer: "${text}"`);
  return Number.parseInt(text, 10);
}

/** The month before any load, and after sign-out. */
export function initialAttendanceMonthlyState(): Record<Counter, number> & {
  model: AttendanceMonthlyModel;
  /** The month ("MM-yyyy") whose reply `model` holds; none before the first load. */
  month: string | undefined;
} {
  return {
    calendarDays: 0,
    workingDay: 0,
    holidays: 0,
    nonWorkingDays: 0,
    onDutyDays: 0,
    absentDays: 0,
    totalLate: 0,
    leaveEnjoyed: 0,
    model: new AttendanceMonthlyModel(),
    month: undefined,
  };
}

/** One month of attendance and its eight day counters, summed over the month's rows. */
export class AttendanceMonthlyController extends ControllerWithState(
  initialAttendanceMonthlyState,
) {
  constructor(readonly repository: AttendanceMonthlyRepo) {
    super();
  }

  override onInit(): void {
    Logger.logs('AttendanceMonthlyController onInit');
  }

  /** Loads the month ("MM-yyyy"); fails, changing nothing, on a counter that is no integer. */
  async getAttendance(month: string): Promise<void> {
    const sameUser = this.sameUser();
    const reply = await this.repository.monthlyAttendance(month);
    if (!sameUser()) return;
    const sums = Object.fromEntries(COUNTERS.map((key) => [key, 0])) as Record<Counter, number>;
    for (const row of reply.data?.attendanceMonthly ?? []) {
      for (const key of COUNTERS) sums[key] += count(row, key);
    }
    Object.assign(this, sums);
    this.model = reply;
    this.month = month;
    this.notify();
  }
}
