/*
 * Pins down the rules of the leave forms with tables of cases: date limits, texts, and how the
 * replies to a day count and a submission are read. The date rules receive a fixed moment as an
 * argument, so the results do not depend on the day of the run. Small builders make the replies,
 * and each table row changes just what its case is about.
 */
import { describe, expect, it } from 'vitest';
import { LeaveDaysData, LeaveDaysDataData } from '../../../../../data/models/leave-days-data';
import {
  LeaveFormSuccessData,
  LeaveFormSuccessModel,
} from '../../../../../data/models/leave-form-success-model';
import { filterCandidates } from './employee-pick-sheet';
import {
  dayCountLine,
  dmy,
  fromDateBounds,
  readDayCount,
  shownContactNo,
  SUBMISSION_TIMED_OUT,
  submissionFailure,
  submissionSucceeded,
  toDateLast,
  toDateTestHolds,
} from './leave-form-rules';

// Local times; the bounds are whole days, whatever the time of day.
const NOW = new Date(2025, 5, 10, 15, 30);
/**
 * Takes the month as written, 6 for June, and subtracts one because Date counts months from 0.
 */
const day = (d: number, m = 6) => new Date(2025, m - 1, d);

describe('picker bounds by leave type', () => {
  // Counted from 10 June: 10 May is 31 days back, 11 June is tomorrow and 11 July is 31 days
  // ahead. Type 2 lies wholly in the past and ends yesterday; types 8 and 10003 span both sides;
  // types 1 and 10 begin tomorrow.
  it.each([
    [2, '10-05-2025', '09-06-2025', '09-06-2025'],
    [8, '10-05-2025', '11-06-2025', '11-07-2025'],
    [10003, '10-05-2025', '11-06-2025', '11-07-2025'],
    [1, '11-06-2025', '11-06-2025', '11-07-2025'],
    [10, '11-06-2025', '11-06-2025', '11-07-2025'],
  ])('type %i: from-date from %s, starting %s, up to %s', (type, first, initial, last) => {
    const b = fromDateBounds(type, NOW);
    expect([dmy(b.firstDate), dmy(b.initialDate), dmy(b.lastDate)]).toEqual([first, initial, last]);
  });

  // From 20 June, ten days reach the end of the month and 21 more give 21 July. For type 2 the
  // from-date does not move the end.
  it('ends the to-date at yesterday for type 2 and 31 days after the from-date otherwise', () => {
    expect(dmy(toDateLast(2, day(1), NOW))).toBe('09-06-2025');
    expect(dmy(toDateLast(1, day(20), NOW))).toBe('21-07-2025');
  });
});

describe('the to-date test', () => {
  // Today passes although its midnight lies before 15:30, so the time of day must not count. A
  // date not yet chosen passes as well.
  it.each([
    [undefined, true],
    [day(10), true],
    [day(11), true],
    [day(9), false],
  ])('to-date %s passes: %s', (toDate, passes) => {
    expect(toDateTestHolds(toDate, NOW)).toBe(passes);
  });
});

// Zero takes the singular like one, and the three spaces at the end belong to the expected text.
it.each([
  [1, 'Total 1 day!   '],
  [3, 'Total 3 days!   '],
  [0, 'Total 0 day!   '],
])('%i counted days read %j', (n, line) => {
  expect(dayCountLine(n)).toBe(line);
});

// A number stored without its leading zero gets one; a number that has it stays as it is.
it.each([
  ['1911000103', '01911000103'],
  ['01911000103', '01911000103'],
  [undefined, undefined],
])('contact number %s shows as %s', (number, shown) => {
  expect(shownContactNo(number)).toBe(shown);
});

describe('the day count as sent', () => {
  // The code goes into both the reply and its data, but the fields are spread last. A statusCode
  // among them changes the data alone, which builds a 200 reply with a 422 inside.
  const count = (fields: ConstructorParameters<typeof LeaveDaysDataData>[0], code = 200) =>
    new LeaveDaysData({
      statusCode: code,
      errorMessage: code === 200 ? undefined : 'The from date is after the to date',
      data: new LeaveDaysDataData({ statusCode: code, ...fields }),
    });

  it('sends no changed dates without a bridge, and the counted range re-written with one', () => {
    expect(readDayCount(count({ leaveTotalDays: 3, leaveBridgeYn: 'N' }))).toEqual({
      total: 3,
      bridgeYn: 'N',
      changedFromDate: null,
      changedToDate: null,
    });
    // One date comes without a time and the other with one; both have to come out as
    // day-month-year.
    const bridged = count({
      leaveTotalDays: 2,
      leaveBridgeYn: 'Y',
      leaveFromDate: '2025-06-15',
      leaveToDate: '2025-06-16 00:00',
    });
    expect(readDayCount(bridged)).toEqual({
      total: 2,
      bridgeYn: 'Y',
      changedFromDate: '15-06-2025',
      changedToDate: '16-06-2025',
    });
  });

  // A refusal shows the message of the level that refused, and the general text stands in where
  // there is none. A total of 1 does not rescue a reply whose data says 422.
  it.each([
    ['a refused count', count({ leaveTotalDays: 0 }, 422), 'The from date is after the to date'],
    ['an empty reply', new LeaveDaysData(), 'Something Went wrong!'],
    ['no total', count({ leaveBridgeYn: 'N' }), 'Something Went wrong!'],
    [
      'a refusal inside the data',
      count({ leaveTotalDays: 1, statusCode: 422, statusMessage: 'No casual leave left' }),
      'No casual leave left',
    ],
    [
      'a refusal inside the data without its message',
      count({ leaveTotalDays: 1, statusCode: 422 }),
      'Something Went wrong!',
    ],
    [
      'a bridged range that is no date',
      count({ leaveTotalDays: 2, leaveBridgeYn: 'Y', leaveFromDate: 'x', leaveToDate: 'y' }),
      'Something Went wrong!',
    ],
    ['no count at all', undefined, 'Something Went wrong!'],
  ])('refuses %s with its message', (_case, reply, failure) => {
    expect(readDayCount(reply)).toEqual({ failure });
  });
});

describe('the submission reply', () => {
  // Absent data stays undefined and does not become an empty object, so the cases can tell the two
  // apart.
  const reply = (
    code?: number,
    data?: { statusCode?: number; statusMessage?: string },
    message?: string,
  ) =>
    new LeaveFormSuccessModel({
      statusCode: code,
      message,
      data: data && new LeaveFormSuccessData(data),
    });

  // The outer code has to be 200, and so does the inner one where data is present. The message has
  // no say in it.
  it.each([
    ['200 without data', reply(200), true],
    ['200 with data 200', reply(200, { statusCode: 200 }), true],
    ['200 with a message of failure', reply(200, undefined, 'Not saved'), true],
    ['200 with data 422', reply(200, { statusCode: 422 }), false],
    ['422', reply(422), false],
    ['an empty reply', new LeaveFormSuccessModel(), false],
  ])('%s succeeds: %s', (_case, r, succeeded) => {
    expect(submissionSucceeded(r)).toBe(succeeded);
  });

  // The rows fix the order: the message in the data, then the reply's own, then the timeout text
  // for 408, then the general one.
  it.each([
    [reply(422, { statusMessage: 'Overlaps' }, 'Refused'), 'Overlaps'],
    [reply(422, {}, 'Refused'), 'Refused'],
    [new LeaveFormSuccessModel(), 'Something Went Wrong!'],
    [reply(408), SUBMISSION_TIMED_OUT],
    [reply(408, undefined, 'Request Timeout'), 'Request Timeout'],
  ])('a failure shows %#', (r, text) => {
    expect(submissionFailure(r)).toBe(text);
  });
});

describe('the search of a selection sheet', () => {
  // In capitals because the search raises just the query to upper case and leaves the candidates
  // to the match function.
  const all = ['ANN', 'BOB', 'ANDY'];
  const matches = (c: string, q: string) => c.includes(q);

  it.each([
    ['an', ['ANN', 'ANDY']],
    // Each query searches the full list: a shorter one widens the result again.
    ['a', ['ANN', 'ANDY']],
    ['andy', ['ANDY']],
    ['z', []],
  ])('finds %j among all', (query, found) => {
    expect(filterCandidates(query, all, matches)).toEqual(found);
  });

  it('gives the full list for an empty query', () => {
    // Compares identity, not content: the same array has to come back, without a copy.
    expect(filterCandidates('', all, matches)).toBe(all);
  });
});
