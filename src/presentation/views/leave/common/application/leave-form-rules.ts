import { addDays, format, isValid, parseISO, startOfDay } from 'date-fns';
import type { LeaveDaysData } from '../../../../../data/models/leave-days-data';
import type { LeaveFormSuccessModel } from '../../../../../data/models/leave-form-success-model';
import type { DatePickOptions, TimeOfDay } from '../../../widgets/pickers';

// The rules the leave application forms share: leave types known by id, picker bounds, the
// to-date test, and how the day count and the submission reply are read.

export const DATE_PATTERN = 'dd-MM-yyyy';
/** A picked time as the cards show it. */
export const TIME_LABEL_PATTERN = 'hh:mm a';
/** A picked time as it is sent. */
export const TIME_SENT_PATTERN = 'hh:mm:ss a';
export const PICK_DATE = 'Pick Date';
export const PICK_TIME = 'Pick Time';

/** Leave types with rules of their own. */
export const LeaveTypeId = {
  /** Needs a prescription; taken for past days. */
  prescription: 2,
  /** Shows the attachment; may start in the past. */
  attachmentOptional: 8,
  /** Taken against weekends on which the employee attended office. */
  attendedWeekends: 10,
  /** One time, titled "Out Time". */
  timeOut: 10001,
  /** One time, titled "In Time". */
  timeIn: 10002,
  /** Dates that may start in the past (auth leave, and a date kind of the department forms). */
  datesFromPast: 10003,
  /** Two times: out and in. */
  twoTimes: 10004,
  /** One time, titled "Out Time". */
  authTime: 10005,
  /** No time card; sent with a fixed time. */
  noTime: 10006,
  authDateRange: 10007,
} as const;

export const ATTACHMENT_TYPES: readonly number[] = [
  LeaveTypeId.prescription,
  LeaveTypeId.attachmentOptional,
];

/** The fixed time of an application of the type without a time card. */
export const NO_TIME_FIXED = '03:19:00 PM';

/** A date as it is shown and sent. */
export const dmy = (date: Date) => format(date, DATE_PATTERN);

/** The date bounds of the from-date picker of the department forms. */
export function fromDateBounds(typeId: number, now: Date): DatePickOptions {
  const today = startOfDay(now);
  if (typeId === LeaveTypeId.prescription) {
    return {
      firstDate: addDays(today, -31),
      initialDate: addDays(today, -1),
      lastDate: addDays(today, -1),
    };
  }
  const pastToo = typeId === LeaveTypeId.attachmentOptional || typeId === LeaveTypeId.datesFromPast;
  return {
    firstDate: addDays(today, pastToo ? -31 : 1),
    initialDate: addDays(today, 1),
    lastDate: addDays(today, 31),
  };
}

/** The to-date picker runs from the from-date to this day. */
export function toDateLast(typeId: number, fromDate: Date, now: Date): Date {
  return typeId === LeaveTypeId.prescription
    ? addDays(startOfDay(now), -1)
    : addDays(startOfDay(fromDate), 31);
}

/** Days around today, for the pickers with fixed bounds. */
export function daysAround(now: Date, first: number, initial: number, last: number) {
  const today = startOfDay(now);
  return {
    firstDate: addDays(today, first),
    initialDate: addDays(today, initial),
    lastDate: addDays(today, last),
  } satisfies DatePickOptions;
}

const DAY_MS = 86_400_000;

/**
 * The leave ends today or later (or has no to-date yet): the emergency contact and the
 * alternative employees are asked for.
 */
export function toDateTestHolds(toDate: Date | undefined, now: Date): boolean {
  return (toDate ?? now).getTime() > now.getTime() - DAY_MS;
}

/** A contact number of exactly 10 characters lacks its leading "0". */
export const shownContactNo = (contactNo: string | undefined) =>
  contactNo !== undefined && contactNo.length === 10 ? '0' + contactNo : contactNo;

export const dayCountLine = (days: number) =>
  'Total ' + days + ' ' + (days > 1 ? 'days' : 'day') + '!   ';

/** What the forms send of a usable day count. */
export interface CountedDays {
  total: number;
  bridgeYn: string | undefined;
  changedFromDate: string | null;
  changedToDate: string | null;
}

export const COUNT_FAILED = 'Something Went wrong!';

/** A day of the counter's range ("yyyy-MM-dd", with or without a time) as "dd-MM-yyyy". */
function rewritten(day: string | undefined): string | undefined {
  if (day === undefined) return undefined;
  const date = parseISO(day);
  return isValid(date) ? dmy(date) : undefined;
}

/**
 * The day count as a submission sends it, or the message why it cannot be used: a count that
 * failed, carries no total, or names a bridged range that does not read as dates.
 */
export function readDayCount(reply: LeaveDaysData | undefined): DayCount {
  const failure = { failure: reply?.errorMessage ?? COUNT_FAILED };
  const data = reply?.data;
  if (reply?.statusCode !== 200 || data?.leaveTotalDays === undefined) return failure;
  // Refused by the counter inside an accepted reply: the counter's own message says why.
  if (data.statusCode !== undefined && data.statusCode !== 200) {
    return { failure: data.statusMessage ?? failure.failure };
  }
  const bridgeYn = data.leaveBridgeYn;
  if (bridgeYn === 'N') {
    return { total: data.leaveTotalDays, bridgeYn, changedFromDate: null, changedToDate: null };
  }
  const from = rewritten(data.leaveFromDate);
  const to = rewritten(data.leaveToDate);
  if (from === undefined || to === undefined) return failure;
  return { total: data.leaveTotalDays, bridgeYn, changedFromDate: from, changedToDate: to };
}

export type DayCount = CountedDays | { failure: string };

export const isCounted = (count: DayCount): count is CountedDays => !('failure' in count);

/** The last check of a submission over dates: a usable day count. */
export const countCheck = (count: DayCount): Check => ({
  fails: !isCounted(count),
  message: isCounted(count) ? '' : count.failure,
});

export const SUBMIT_FAILED = 'Something Went Wrong!';

/** Success needs 200 in the reply and, when the reply's data carries a code, 200 there too. */
export function submissionSucceeded(reply: LeaveFormSuccessModel | undefined): boolean {
  const dataCode = reply?.data?.statusCode;
  return (reply?.statusCode ?? 0) === 200 && (dataCode === undefined || dataCode === 200);
}

export const SUBMISSION_TIMED_OUT =
  'The server did not answer in time. Your application may have reached it: ' +
  'look in your leave history before you send it again.';

export const submissionFailure = (reply: LeaveFormSuccessModel | undefined) =>
  reply?.statusCode === 408 && reply.data === undefined && reply.message === undefined
    ? SUBMISSION_TIMED_OUT
    : (reply?.data?.statusMessage ?? reply?.message ?? SUBMIT_FAILED);

/** A check of a submission: when it fails, its message shows and nothing is sent. */
export interface Check {
  fails: boolean;
  message: string;
  /** How long the message shows; 3 seconds when absent. */
  seconds?: number;
}

export const firstFailure = (checks: readonly Check[]) => checks.find((c) => c.fails);

export const minutesOf = (time: TimeOfDay) => time.hour * 60 + time.minute;

/** The time of day on the date. */
export function atTime(date: Date, time: TimeOfDay): Date {
  const at = startOfDay(date);
  at.setHours(time.hour, time.minute);
  return at;
}

export const timeOfDay = (date: Date): TimeOfDay => ({
  hour: date.getHours(),
  minute: date.getMinutes(),
});

/** A time of day as the device writes it ("9:05 AM"). */
export const deviceTime = (time: TimeOfDay) => format(atTime(new Date(), time), 'h:mm a');
