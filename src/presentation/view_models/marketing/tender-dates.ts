import { addDays, format, isSameDay, isValid, parse } from 'date-fns';
import type { TenderRange } from '../controller/marketing-controller';

/** The date form of every tender request after the first. */
export const TENDER_DATE = 'dd-MM-yyyy';

/** The last day of a month (0 January … 11 December), from the calendar. */
export function lastDayOfMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

export interface OpeningRange {
  /** Sent with the first request: the month without a leading zero, "01-3-2026". */
  range: TenderRange;
  from: Date;
  to: Date;
}

/** The current month, from its first day to its last. */
export function openingRange(now: Date): OpeningRange {
  const year = now.getFullYear();
  const month = now.getMonth();
  const last = lastDayOfMonth(year, month);
  const m = String(month + 1);
  return {
    range: { from: `01-${m}-${year}`, to: `${last}-${m}-${year}` },
    from: new Date(year, month, 1),
    to: new Date(year, month, last),
  };
}

/** The range of a request made after a to-date pick. */
export function pickedRange(from: Date, to: Date): TenderRange {
  return { from: format(from, TENDER_DATE), to: format(to, TENDER_DATE) };
}

function dayOf(text: string): Date | undefined {
  const date = parse(text, 'd-M-yyyy', new Date(2000, 0, 1));
  return isValid(date) ? date : undefined;
}

/** The days of a load's range, in either of the two date forms; none when they do not read. */
export function rangeDays(range: TenderRange | undefined): { from: Date; to: Date } | undefined {
  if (range === undefined) return undefined;
  const [from, to] = [dayOf(range.from), dayOf(range.to)];
  return from && to && { from, to };
}

/** Whether a load was made for the days shown, in either of the two date forms. */
export function isRangeOf(range: TenderRange | undefined, from: Date, to: Date): boolean {
  const days = rangeDays(range);
  return days !== undefined && isSameDay(days.from, from) && isSameDay(days.to, to);
}

export interface PickBounds {
  firstDate: Date;
  lastDate: Date;
}

/** The from date: 90 days either side of today. */
export const fromDateBounds = (now: Date): PickBounds => ({
  firstDate: addDays(now, -90),
  lastDate: addDays(now, 90),
});

/** The to date: from the from date to 90 days after it. */
export const toDateBounds = (from: Date): PickBounds => ({
  firstDate: from,
  lastDate: addDays(from, 90),
});
