/*
 * Checks how a leave application read from JSON turns into a list row, and that the hand-written
 * server-date parser agrees with date-fns. The row cases build a record with `app`, pass it to
 * `leaveListItemDataOf` and compare fields of the result: stage, pill, colour, names and dates.
 * The date cases give one text to both parsers and expect the same instant or the same refusal.
 */
import { describe, expect, it } from 'vitest';
import { isValid, parse } from 'date-fns';
import { LeaveData } from '../../../data/models/leave-data';
import { MyColors } from '../../../values/my-colors';
import { leaveListItemDataOf, parseServerDate } from './leave-list-row';

/**
 * The given fields are spread last, so a case can replace a default date, and an explicit `toDate:
 * undefined` removes it.
 */
const app = (fields: Record<string, unknown>) =>
  LeaveData.fromJson({ fromDate: '2024-03-01 09:00', toDate: '2024-03-03 18:00', ...fields });

describe('the row of an application', () => {
  // The first column is the input and the other five are gathered into `expected`, so their order
  // must match the array built in the body.
  it.each([
    // status, stage, tooltip, label, rejected, pill
    [1000, 1, 'Withdrawn', 'SELF', true, 'CANCELED'],
    [1001, 1, 'Team Lead', 'TL', false, 'PENDING'],
    [1002, 1, 'Team Lead', 'TL', true, 'REJECTED'],
    [1003, 2, 'Alternative Employee', 'ALT', false, 'PENDING'],
    [1004, 2, 'Alternative Employee', 'ALT', true, 'REJECTED'],
    [1005, 3, 'Project Lead', 'PL', false, 'PENDING'],
    [1006, 3, 'Project Lead', 'PL', true, 'REJECTED'],
    [1007, 4, 'Head Of Department', 'HOD', false, 'PENDING'],
    [1008, 4, 'Head Of Department', 'HOD', true, 'REJECTED'],
    [1009, 5, 'Administrative Authority', 'ADA', false, 'PENDING'],
    [1010, 5, 'Administrative Authority', 'ADA', true, 'REJECTED'],
    [1011, 6, 'Complete', 'APPROVED', false, 'APPROVED'],
    [1012, 6, 'Complete', 'REJECTED', true, 'REJECTED'],
    [1013, 6, 'Complete', 'APPROVED', false, 'APPROVED'],
    [1014, 6, 'Complete', 'REJECTED', true, 'REJECTED'],
    [1015, 0, '', '', false, 'PENDING'],
    [undefined, 0, '', '', false, 'PENDING'],
  ])('status %s: stage %i "%s" "%s", rejected %s, pill %s', (status, ...expected) => {
    const row = leaveListItemDataOf(app({ leaveStatusId: status }), true, true);
    expect([
      row.stage,
      row.strStageDetails,
      row.stageLabel,
      row.isRejected,
      row.statusText,
    ]).toEqual(expected);
    // An absent status is stored as -1, while an unknown one such as 1015 keeps its number
    // although it has no stage.
    expect(row.statusId).toBe(status ?? -1);
  });

  it('colours a decided stage by its outcome', () => {
    const colour = (status: number) =>
      leaveListItemDataOf(app({ leaveStatusId: status }), true, true).stageColor;
    // 1011 and 1013 share stage 6, label and pill, and so do 1012 and 1014; only the status id can
    // tell their colours apart.
    expect(colour(1011)).toBe(MyColors.successColor);
    expect(colour(1012)).toBe(MyColors.warningShadeColor);
    expect(colour(1013)).toBe(MyColors.partiallySuccessColor);
    expect(colour(1014)).toBe(MyColors.partiallySuccessColor);
    expect(colour(1004)).toBe(MyColors.warningShadeColor);
  });

  it('copies names, days and seen flag, and takes the caller’s flags', () => {
    // The two flags differ on purpose: swapping them in the call or in the row would fail the
    // check below.
    const row = leaveListItemDataOf(
      app({
        leaveDeduction: 3,
        seenYn: 'N',
        applicantInfo: { employeeName: 'Ayesha' },
        leaveType: { leaveTypeId: 10001, leaveTypeName: 'Casual Leave' },
      }),
      false,
      true,
    );
    expect([row.isVisible, row.showEmployeeName, row.leaveDeduction]).toEqual([false, true, 3]);
    expect([row.employeeName, row.leaveTypeName, row.strSeen]).toEqual([
      'Ayesha',
      'Casual Leave',
      'N',
    ]);
    // On an empty record the deduction becomes 0 and the type name an empty text, but the employee
    // name and seen flag stay undefined.
    const bare = leaveListItemDataOf(LeaveData.fromJson({}), true, false);
    expect([bare.leaveDeduction, bare.employeeName, bare.leaveTypeName, bare.strSeen]).toEqual([
      0,
      undefined,
      '',
      undefined,
    ]);
  });

  it('names the changed type, even one without a name', () => {
    const applied = { leaveTypeId: 10001, leaveTypeName: 'Casual Leave' };
    const name = (changedLeaveType?: object) =>
      leaveListItemDataOf(app({ leaveType: applied, changedLeaveType }), true, true).leaveTypeName;
    expect(name({ leaveTypeId: 10002, leaveTypeName: 'Sick Leave' })).toBe('Sick Leave');
    // The type object is chosen before its name is read, so a changed type without a name gives an
    // empty text and not "Casual Leave".
    expect(name({ leaveTypeId: 10002 })).toBe('');
    expect(name()).toBe('Casual Leave');
  });

  it('parses the dates, the to-date falling back on the from-date', () => {
    const row = leaveListItemDataOf(
      app({ toDate: undefined, changedFromDate: '2024-03-02 09:00', changedToDate: 'soon' }),
      true,
      true,
    );
    // Months count from 0 in `Date`, so 2 is March.
    expect(row.fromDate).toEqual(new Date(2024, 2, 1, 9, 0));
    expect(row.toDate).toEqual(new Date(2024, 2, 1, 9, 0));
    expect(row.changedFromDate).toEqual(new Date(2024, 2, 2, 9, 0));
    // "soon" does not match the date pattern, and only the plain to-date has a fallback.
    expect(row.changedToDate).toBeUndefined();
    const blank = leaveListItemDataOf(app({ changedFromDate: '', fromDate: 'x' }), true, true);
    expect([blank.changedFromDate, blank.fromDate]).toEqual([undefined, undefined]);
  });
});

describe('a server date', () => {
  // Reduces the date-fns result to a number or undefined, so that `toBe` can compare it; two equal
  // `Date` objects would not be the same value.
  const byDateFns = (text: string) => {
    const date = parse(text, 'yyyy-MM-dd HH:mm', new Date());
    return isValid(date) ? date.getTime() : undefined;
  };

  // "2023-02-29 12:30" matches the pattern but rolls over to 1 March, so the day read back is 1,
  // not 29, and the date is refused. "2026-1-5 9:3" is accepted, since fields may be shorter than
  // their pattern. A trailing space is allowed, a leading one is not.
  it.each([
    '2026-12-08 00:00',
    '2026-12-08 23:59',
    '2024-02-29 12:30',
    '2023-02-29 12:30',
    '2026-13-01 00:00',
    '2026-00-10 00:00',
    '2026-04-31 00:00',
    '2026-12-00 00:00',
    '2026-12-08 24:00',
    '2026-12-08 10:60',
    '2026-1-5 9:3',
    '0000-01-01 00:00',
    '0099-01-01 00:00',
    '12026-12-08 00:00',
    '2026-12-08',
    '2026-12-08 00:00:00',
    '2026-12-08T00:00',
    ' 2026-12-08 00:00',
    '2026-12-08 00:00 ',
    '2026-123-08 00:00',
    '',
  ])('"%s" reads as date-fns reads it', (text) => {
    expect(parseServerDate(text)?.getTime()).toBe(byDateFns(text));
  });

  // These are turned away by the type check, before the pattern is tried.
  it.each([null, undefined, 20261208, {}])('%j is no date', (value) => {
    expect(parseServerDate(value)).toBeUndefined();
  });
});
