/*
 * Pins the overtime text conversions: times are read from loose text and written back in one fixed
 * form, minutes become hours and minutes, and server dates are shown day first. The cases are
 * tables of input and expected result, with no state shared between them.
 */
import { describe, expect, it } from 'vitest';
import {
  formatMinutes,
  shownOvertimeDate,
  stringToTimeOfDay,
  timeOfDayToString,
} from './overtime-format';

describe('time conversions', () => {
  it.each([
    ['09:00 AM', 9, 0],
    ['12:30 AM', 0, 30],
    ['12:05 AM', 0, 5],
    ['12:00 PM', 12, 0],
    ['01:15 PM', 13, 15],
    ['11:59 PM', 23, 59],
    ['9:05AM', 9, 5],
    ['06:30 pm', 18, 30],
    ['07:00 am', 7, 0],
    ['Slot 02:45 PM ends', 14, 45],
    ['18:20', 18, 20],
    ['00:10', 0, 10],
  ])('reads %s as %i:%i', (text, hour, minute) => {
    expect(stringToTimeOfDay(text)).toEqual({ hour, minute });
  });

  // The message is the same for each refusal, but the reasons differ: 13 and 00 fall outside 1 to
  // 12 once a period follows, 75 passes 59 minutes, and 24 passes 23 without a period.
  it.each(['', 'noon', '13:00 PM', '00:30 AM', '10:75 AM', '24:00'])('refuses %j', (text) => {
    expect(() => stringToTimeOfDay(text)).toThrow('Invalid time format');
  });

  it.each([
    [0, 0, '12:00 AM'],
    [0, 5, '12:05 AM'],
    [9, 7, '09:07 AM'],
    [12, 0, '12:00 PM'],
    [13, 30, '01:30 PM'],
    [23, 59, '11:59 PM'],
  ])('writes %i:%i as %s, which reads back', (hour, minute, text) => {
    expect(timeOfDayToString({ hour, minute })).toBe(text);
    expect(stringToTimeOfDay(text)).toEqual({ hour, minute });
  });
});

describe('formatMinutes', () => {
  it.each([
    [0, '0 min'],
    [45, '45 min'],
    [59, '59 min'],
    [60, '1 hr'],
    [61, '1 hr 1 min'],
    [120, '2 hr'],
    [135, '2 hr 15 min'],
    [600, '10 hr'],
  ])('%i minutes read %s', (minutes, text) => {
    expect(formatMinutes(minutes)).toBe(text);
  });
});

describe('overtime dates', () => {
  // The server patterns are tried in turn and a time part is dropped from the result; "sometime"
  // fits none of them and comes back unchanged.
  it.each([
    ['05-Jan-2024', '05-01-2024'],
    ['16-Dec-2026', '16-12-2026'],
    ['2026-03-04 10:30', '04-03-2026'],
    ['10-Jun-2025 10:00:15', '10-06-2025'],
    [undefined, ''],
    ['', ''],
    ['sometime', 'sometime'],
  ])('%j shows %j', (text, shown) => {
    expect(shownOvertimeDate(text)).toBe(shown);
  });
});
