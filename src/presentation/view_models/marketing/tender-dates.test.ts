/*
 * Checks the date ranges of tender requests and the limits of the two date pickers. The opening
 * range writes its month without a leading zero and later ranges pad it, so the comparison with
 * the days shown has to accept both forms.
 */
import { describe, expect, it } from 'vitest';
import {
  fromDateBounds,
  isRangeOf,
  lastDayOfMonth,
  openingRange,
  pickedRange,
  toDateBounds,
} from './tender-dates';

describe('tender dates', () => {
  it.each([
    ['March', new Date(2026, 2, 17, 9), '01-3-2026', '31-3-2026'],
    ['a leap February', new Date(2024, 1, 10), '01-2-2024', '29-2-2024'],
    ['a common February', new Date(2025, 1, 28, 23, 59), '01-2-2025', '28-2-2025'],
    ['April', new Date(2026, 3, 30), '01-4-2026', '30-4-2026'],
    ['October', new Date(2026, 9, 1), '01-10-2026', '31-10-2026'],
    ['December', new Date(2026, 11, 31, 23, 30), '01-12-2026', '31-12-2026'],
  ])('the first request of %s asks for %s to %s', (_month, now, from, to) => {
    const opening = openingRange(now);
    expect(opening.range).toEqual({ from, to });
    // The text sent and the dates shown are built separately; this ties them to the same days.
    expect(isRangeOf(opening.range, opening.from, opening.to)).toBe(true);
  });

  it('takes the month end from the calendar', () => {
    expect(lastDayOfMonth(2026, 2)).toBe(31);
    expect(lastDayOfMonth(2026, 9)).toBe(31);
    // 2100 is divisible by 100 but not by 400, so its February has 28 days.
    expect(lastDayOfMonth(2100, 1)).toBe(28);
  });

  it('sends later ranges with two-digit days and months', () => {
    expect(pickedRange(new Date(2026, 2, 5), new Date(2026, 3, 9))).toEqual({
      from: '05-03-2026',
      to: '09-04-2026',
    });
  });

  // "5-3-2026" and "05-03-2026" are the same day; an absent range matches nothing.
  it.each([
    [{ from: '05-03-2026', to: '09-04-2026' }, true],
    [{ from: '5-3-2026', to: '9-4-2026' }, true],
    [{ from: '05-03-2026', to: '10-04-2026' }, false],
    [undefined, false],
  ])('tells whether %j is the range shown', (range, same) => {
    expect(isRangeOf(range, new Date(2026, 2, 5), new Date(2026, 3, 9))).toBe(same);
  });

  it('bounds the from date to 90 days round today and the to date to 90 days after it', () => {
    const now = new Date(2026, 0, 15, 10);
    // Days are added on the calendar, so the hour 10 is kept: 15 January plus 90 days is 15 April.
    expect(fromDateBounds(now)).toEqual({
      firstDate: new Date(2025, 9, 17, 10),
      lastDate: new Date(2026, 3, 15, 10),
    });
    const from = new Date(2026, 11, 1);
    expect(toDateBounds(from)).toEqual({ firstDate: from, lastDate: new Date(2027, 2, 1) });
  });
});
