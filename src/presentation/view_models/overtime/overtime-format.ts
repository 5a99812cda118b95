import { format, isValid, parse } from 'date-fns';

/** A time of day on the 24-hour clock. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

const TIME = /(\d{1,2}):(\d{2})(?:\s*([AaPp][Mm]))?/;

/**
 * The first time in the text: "hh:mm AM"/"hh:mm PM" in either case, or "HH:mm" on the
 * 24-hour clock. Throws "Invalid time format" when there is none.
 */
export function stringToTimeOfDay(value: string): TimeOfDay {
  const match = TIME.exec(value);
  if (!match) throw new Error('Invalid time format');
  let hour = Number(match[1]);
  const minute = Number(match[2]);
  const period = match[3]?.toUpperCase();
  if (minute > 59) throw new Error('Invalid time format');
  if (period === undefined) {
    if (hour > 23) throw new Error('Invalid time format');
    return { hour, minute };
  }
  if (hour < 1 || hour > 12) throw new Error('Invalid time format');
  if (period === 'PM' && hour !== 12) hour += 12;
  if (period === 'AM' && hour === 12) hour = 0;
  return { hour, minute };
}

const two = (n: number) => String(n).padStart(2, '0');

/** "hh:mm AM" on the twelve-hour clock (12 for noon and midnight). */
export function timeOfDayToString(time: TimeOfDay): string {
  const hour = time.hour % 12 === 0 ? 12 : time.hour % 12;
  return `${two(hour)}:${two(time.minute)} ${time.hour >= 12 ? 'PM' : 'AM'}`;
}

/** A duration in minutes as "2 hr 15 min", "2 hr" or "45 min". */
export function formatMinutes(minutes: number): string {
  const h = Math.trunc(minutes / 60);
  let m = minutes - 60 * h;
  if (m < 0) m += 60;
  if (h > 0 && m !== 0) return `${h} hr ${m} min`;
  if (h > 0) return `${h} hr`;
  return `${m} min`;
}

const SERVER_DATE_PATTERNS = [
  'dd-MMM-yyyy',
  'dd-MMM-yyyy HH:mm:ss',
  'dd-MMM-yyyy HH:mm',
  'yyyy-MM-dd HH:mm',
  'yyyy-MM-dd HH:mm:ss',
  'yyyy-MM-dd',
];

/** An application's date as the server writes it: "dd-MMM-yyyy" or "yyyy-MM-dd", a time after it or not. */
export function readOvertimeDate(value: string | undefined): Date | undefined {
  if (value === undefined || value === '') return undefined;
  for (const pattern of SERVER_DATE_PATTERNS) {
    const date = parse(value, pattern, new Date(0));
    if (isValid(date)) return date;
  }
  return undefined;
}

/**
 * The date shown "dd-MM-yyyy"; empty when there is none (no day is made up), the text as
 * received when it is in no known form.
 */
export function shownOvertimeDate(value: string | undefined): string {
  const date = readOvertimeDate(value);
  if (date) return format(date, 'dd-MM-yyyy');
  return value ?? '';
}
