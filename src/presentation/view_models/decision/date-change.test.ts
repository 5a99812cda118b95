/*
 * Checks the date-change rules of a decision screen: which days the pickers offer, what the day
 * count reads as, and what an approval sends. The bounds functions take the current time as an
 * argument, so each case runs against a fixed June afternoon and never reads the clock. Replies
 * and applications are built from JSON through the data models, then handed to the rule under
 * test. The last case goes one step further and feeds the result of the approval check into the
 * request builder, since the two together decide what leaves the screen.
 */
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../data/models/json';
import { LeaveData } from '../../../data/models/leave-data';
import { LeaveDaysData } from '../../../data/models/leave-days-data';
import { LeaveListItemData } from '../models/leave-list-item-data';
import {
  approvalOf,
  countLine,
  departmentOf,
  fromDateBounds,
  leaveSpanBounds,
  PICK_TO_DATE_FIRST,
  toDateBounds,
  type DayBounds,
} from './date-change';
import { decisionValues } from './decision-request';

// Wednesday 10 June 2026, in the afternoon.
const NOW = new Date(2026, 5, 10, 15, 30);
/**
 * Shows the three bounds in picker order with their time, so that a bound which is not cut to
 * midnight fails the comparison. The year is left out.
 */
const days = (b: DayBounds) =>
  [b.firstDate, b.initialDate, b.lastDate].map((d) => format(d, 'dd-MM HH:mm'));

describe('the date bounds per type and screen', () => {
  // Type 2 is tested before the screen's own past-month type, so it ends yesterday on both
  // screens. A type equal to the past-month type reaches back 31 days, from 10 June to 10 May, but
  // still opens on tomorrow. The others start tomorrow, 11 June, and end 31 days from today, 11
  // July.
  it.each([
    // type, the screen's past-month type, first, initial, last
    [2, 8, ['10-05 00:00', '09-06 00:00', '09-06 00:00']],
    [8, 8, ['10-05 00:00', '11-06 00:00', '11-07 00:00']],
    [10, 8, ['11-06 00:00', '11-06 00:00', '11-07 00:00']],
    [2, 10, ['10-05 00:00', '09-06 00:00', '09-06 00:00']],
    [10, 10, ['10-05 00:00', '11-06 00:00', '11-07 00:00']],
    [8, 10, ['11-06 00:00', '11-06 00:00', '11-07 00:00']],
    [1, 8, ['11-06 00:00', '11-06 00:00', '11-07 00:00']],
    [0, 10, ['11-06 00:00', '11-06 00:00', '11-07 00:00']],
  ])('from date of type %i on the screen of %i', (type, pastMonthType, expected) => {
    expect(days(fromDateBounds(type, pastMonthType, NOW))).toEqual(expected);
  });

  // For type 1 the last day counts from the picked date, not from today: 20 June plus 31 days is
  // 21 July. For type 2 it is yesterday, 9 June, whatever was picked, so a from date of 20 June
  // pulls all three bounds back to 9 June.
  it.each([
    ['a month after the from date', 1, new Date(2026, 5, 20, 9), ['20-06', '20-06', '21-07']],
    ['up to yesterday for type 2', 2, new Date(2026, 5, 1), ['01-06', '01-06', '09-06']],
    // A from date after yesterday would open a picker whose first day is after its last.
    ['clamped when they would cross', 2, new Date(2026, 5, 20), ['09-06', '09-06', '09-06']],
  ])('to date: %s', (_case, type, from, expected) => {
    // Keeps the "dd-MM" part alone, as the expected texts carry no time.
    expect(days(toDateBounds(type, from, NOW)).map((d) => d.slice(0, 5))).toEqual(expected);
  });

  it('keeps HR within the leave, a one-day leave offering that day alone', () => {
    // Takes no changed to date, so the span ends on the applied one.
    const row = (fromDate: Date, toDate: Date, changed?: Date) =>
      new LeaveListItemData(false, true, 1, 6, true, 1011, 'A', 'Casual', '', 'APPROVED', {
        fromDate,
        toDate,
        changedFromDate: changed,
      });
    // The changed from date, 15 June, wins over the applied 14 June as the first day.
    const leave = row(new Date(2026, 5, 14), new Date(2026, 5, 18), new Date(2026, 5, 15));
    expect(days(leaveSpanBounds(leave, NOW)).map((d) => d.slice(0, 5))).toEqual([
      '15-06',
      '15-06',
      '18-06',
    ]);
    // A from date passed in wins over the changed one too, so the to-date picker starts on the
    // 17th.
    const picked = leaveSpanBounds(leave, NOW, new Date(2026, 5, 17));
    expect(days(picked).map((d) => d.slice(0, 5))).toEqual(['17-06', '17-06', '18-06']);
    // From 9:00 to 17:00 of one day, all three bounds become the same midnight, which the set
    // folds into one text.
    const oneDay = row(new Date(2026, 5, 14, 9), new Date(2026, 5, 14, 17));
    expect(new Set(days(leaveSpanBounds(oneDay, NOW)))).toEqual(new Set(['14-06 00:00']));
  });
});

describe('the day count', () => {
  // The cast lets incomplete replies through the type check, such as the empty object below.
  const count = (json: object) => LeaveDaysData.fromJson(json as never);
  // The three spaces at the end belong to the line. Without a usable total the text is the first
  // one present of the inner status message, the error message and the outer message, and last the
  // fixed failure text.
  it.each([
    [{ statusCode: 200, data: { leaveTotalDays: 1, statusCode: 200 } }, 'Total 1 day!   '],
    [{ statusCode: 200, data: { leaveTotalDays: 3, statusCode: 200 } }, 'Total 3 days!   '],
    [
      { statusCode: 422, errorMessage: 'There is no working day between these dates' },
      'There is no working day between these dates',
    ],
    // An accepted reply without a total, and the empty reply of a failed request.
    [{ statusCode: 200, data: { statusMessage: 'No count' } }, 'No count'],
    [{}, 'Something Went wrong!'],
  ])('%j reads %j', (json, line) => {
    expect(countLine(count(json))).toBe(line);
  });

  it('is asked only for a department id that reads as one', () => {
    expect(
      ([{ empDeptId: 2 }, {}] as JsonObject[]).map((json) =>
        departmentOf(LeaveData.fromJson(json)),
      ),
    ).toEqual([2, undefined]);
  });
});

// The application's own count is 4 days with flag "N", while the recount of the date case gives 2
// days with "Y", so the expected values show which source was used.
describe('what an approval sends of the change', () => {
  const app = (leaveTypeId = 1) =>
    LeaveData.fromJson({
      leaveId: 7001,
      leaveBridgeYn: 'N',
      leaveDeduction: 4,
      applicantInfo: { employeeId: 2101 },
      leaveType: { leaveTypeId },
    });
  const counted = (total: number, bridge = 'Y') =>
    LeaveDaysData.fromJson({
      statusCode: 200,
      data: { leaveTotalDays: total, leaveBridgeYn: bridge, statusCode: 200 },
    });
  const failed = LeaveDaysData.fromJson({ statusCode: 422, errorMessage: 'Not counted' });

  // The checks run in a fixed order: missing to date, missing reason, failed count. Each refused
  // case fails just one of them; the one without a to date, for example, has both a reason and a
  // usable count. A chosen type counts as a change only when it differs from the application's
  // own, here 1.
  it.each([
    [
      'no change: the leave’s own count, nothing changed',
      { reason: '', selectedLeaveTypeId: 1 },
      true,
      {
        ok: true,
        changes: {
          changedFromDate: null,
          changedToDate: null,
          changedLeaveTypeId: null,
          leaveBridgeYn: 'N',
          changedDateComments: null,
          leaveDeduction: 4,
        },
      },
    ],
    [
      'changed dates with their reason and count',
      {
        changedFromDate: '16-06-2026',
        changedToDate: '17-06-2026',
        reason: 'Shorter',
        leaveDaysData: counted(2),
        selectedLeaveTypeId: 1,
      },
      false,
      {
        ok: true,
        changes: {
          changedFromDate: '16-06-2026',
          changedToDate: '17-06-2026',
          changedLeaveTypeId: null,
          leaveBridgeYn: 'Y',
          changedDateComments: 'Shorter',
          leaveDeduction: 2,
        },
      },
    ],
    [
      'a new from date without its to date',
      {
        changedFromDate: '16-06-2026',
        reason: 'x',
        leaveDaysData: counted(4),
        selectedLeaveTypeId: 1,
      },
      false,
      { ok: false, ask: 'toDate', message: PICK_TO_DATE_FIRST },
    ],
    [
      'changed dates without a reason',
      {
        changedFromDate: '16-06-2026',
        changedToDate: '17-06-2026',
        reason: '',
        leaveDaysData: counted(2),
        selectedLeaveTypeId: 1,
      },
      false,
      { ok: false, ask: 'reason' },
    ],
    [
      'changed dates whose count failed',
      {
        changedFromDate: '16-06-2026',
        changedToDate: '17-06-2026',
        reason: 'x',
        leaveDaysData: failed,
        selectedLeaveTypeId: 1,
      },
      false,
      { ok: false, ask: 'count', message: 'Not counted' },
    ],
    [
      'another type chosen, with its count',
      { reason: '', leaveDaysData: counted(4, 'N'), selectedLeaveTypeId: 3 },
      true,
      expect.objectContaining({
        changes: expect.objectContaining({ changedLeaveTypeId: 3, leaveDeduction: 4 }),
      }),
    ],
    [
      'the own type chosen again',
      { reason: '', leaveDaysData: counted(4, 'N'), selectedLeaveTypeId: 1 },
      true,
      expect.objectContaining({ changes: expect.objectContaining({ changedLeaveTypeId: null }) }),
    ],
  ])('%s', (_case, state, sendsType, expected) => {
    expect(approvalOf(state, app(), sendsType)).toEqual(expected);
  });

  // The check itself accepts this change and passes the dates on, with the application's own 4
  // days as no recount is given. It is the request builder that drops the changes for type 10004
  // and nulls the flag and the deduction.
  it('is not sent for a type taken by time of day without days', () => {
    const check = approvalOf(
      {
        changedFromDate: '16-06-2026',
        changedToDate: '17-06-2026',
        reason: 'x',
        selectedLeaveTypeId: 3,
      },
      app(10004),
      true,
    );
    // Narrows the union so that the changes can be read below; a refusal fails the test here.
    if (!check.ok) throw new Error('expected changes');
    const values = decisionValues({
      kind: 'approve',
      variant: 'timeOfDayNulls',
      leaveData: app(10004),
      comment: '',
      changes: check.changes,
    });
    expect(values).toMatchObject({
      changedFromDate: null,
      changedToDate: null,
      changedLeaveTypeId: null,
      changedDateComments: null,
      leaveDeduction: null,
      leaveBridgeYn: null,
    });
  });
});
