/*
 * Checks the rules behind an employee's own leave screens: history rows and the screen each opens,
 * the months that can be browsed, what may be done with a declined application, and the answer of
 * an alternative employee. Applications are built from JSON, as the model reads them, and most
 * rules are driven by the list of status ids an application has passed through. Where the own
 * history should agree with the inbox, the inbox function itself supplies the expected value. The
 * checks that depend on the current time receive it as an argument.
 */
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../data/models/json';
import { LeaveData } from '../../../data/models/leave-data';
import { Stages } from '../decision/decision-setup';
import { stepMonth } from '../inbox/inbox-rules';
import { leaveListItemDataOf } from '../inbox/leave-list-row';
import { AltEmp } from '../models/alt-emp';
import { LeaveListItemData } from '../models/leave-list-item-data';
import {
  altEmpInboxRow,
  answerOffered,
  answeredListShown,
  answerValues,
  confirmAllowed,
  forwardRefusal,
  forwardShown,
  forwardValues,
  historyRoute,
  historyRow,
  leaveFormOf,
  OWN_LIST_WINDOW,
  reassignmentShown,
  removeAllowed,
} from './own-leave-rules';

/**
 * Every application gets id 7001 unless a case overrides it; the forward checks further down rely
 * on that id to tell confirmed alternates from unconfirmed ones.
 */
const app = (fields: JsonObject) => LeaveData.fromJson({ leaveId: 7001, ...fields });
/**
 * The current status is taken from the last id, so history and status agree; an empty list gives a
 * null status. Extra fields are spread last and can override either.
 */
const withHistory = (ids: number[], fields: JsonObject = {}) =>
  app({
    leaveStatusId: ids[ids.length - 1] ?? null,
    leaveStatusList: ids.map((id) => ({ applicationStatus: { id } })),
    ...fields,
  });

describe('a row of the own history', () => {
  // The stage number, label, rejected flag and pill are the inbox's; the words differ at 1005/6.
  it.each<[number | null, string]>([
    [1000, 'Withdrawn'],
    [1002, 'Team Lead'],
    [1004, 'Alternative Employee'],
    [1005, 'Project Leader'],
    [1006, 'Project Leader'],
    [1008, 'Head Of Department'],
    [1010, 'Administrative Authority'],
    [1013, 'Complete'],
    [1014, 'Complete'],
    [1020, ''],
    [null, ''],
  ])('status %s reads "%s" and is staged as in the inbox', (status, words) => {
    const leave = app({ leaveStatusId: status });
    const row = historyRow(leave);
    // The expected stage comes from the inbox's own function, not from literals, so this case
    // fails if the two lists drift apart, while a change made to both passes.
    const inbox = leaveListItemDataOf(leave, true, true);
    expect(row.strStageDetails).toBe(words);
    const stage = (r: LeaveListItemData) => [r.stage, r.stageLabel, r.isRejected, r.statusText];
    expect(stage(row)).toEqual(stage(inbox));
  });

  it('names the changed type, keeps the dates, leaves the applicant out and shows its seen flag', () => {
    const row = historyRow(
      app({
        leaveStatusId: 1001,
        seenYn: 'N',
        applicantInfo: { employeeName: 'Ayesha' },
        leaveType: { leaveTypeId: 10004, leaveTypeName: 'Personal Out' },
        changedLeaveType: { leaveTypeId: 1, leaveTypeName: 'Casual Leave' },
        fromDate: '2026-12-03 10:00',
        changedToDate: 'not a date',
      }),
    );
    // The changed type's name wins over the type applied for, and a changed date that cannot be
    // read becomes undefined instead of an invalid Date.
    expect(row).toMatchObject({
      leaveTypeName: 'Casual Leave',
      showEmployeeName: false,
      isVisible: true,
      strSeen: 'N',
      statusId: 1001,
      changedToDate: undefined,
    });
    // Without a to date, the from date stands for both.
    expect([row.fromDate, row.toDate].map((d) => d && format(d, 'dd-MM-yyyy HH:mm'))).toEqual([
      '03-12-2026 10:00',
      '03-12-2026 10:00',
    ]);
    // An application without a status still gives a numeric statusId.
    expect(historyRow(app({})).statusId).toBe(-1);
  });

  it('of the alternative employee’s inbox names the applicant, no stage words, and shows seen', () => {
    // Status 1005 does have stage words in the own history, so the undefined strStageDetails
    // expected here shows that this row leaves them out while keeping the PL label.
    const row = altEmpInboxRow(
      app({ leaveStatusId: 1005, seenYn: 'N', applicantInfo: { employeeName: 'Mitu' } }),
    );
    expect(row).toMatchObject({
      showEmployeeName: true,
      employeeName: 'Mitu',
      strStageDetails: undefined,
      strSeen: '',
      stageLabel: 'PL',
    });
  });
});

describe('a history row opens the screen of the type applied for', () => {
  const item = new LeaveListItemData(
    false,
    true,
    0,
    1,
    false,
    1001,
    undefined,
    '',
    'TL',
    'PENDING',
  );
  // The choice rests on leaveType alone. Ids 10001 and 10007 open the auth screen and 10008 does
  // not, which fixes the upper edge of the range; 10004 changed to 1 still opens the auth screen,
  // and 3 changed to 10001 still opens the normal one. With no type at all the id passed on is 0.
  it.each<[string, JsonObject, string, number]>([
    ['an auth leave', { leaveType: { leaveTypeId: 10001 } }, 'AuthLeaveDetails', 10001],
    ['the last auth leave type', { leaveType: { leaveTypeId: 10007 } }, 'AuthLeaveDetails', 10007],
    [
      'an auth leave changed to a normal one',
      { leaveType: { leaveTypeId: 10004 }, changedLeaveType: { leaveTypeId: 1 } },
      'AuthLeaveDetails',
      10004,
    ],
    ['a type past the auth ones', { leaveType: { leaveTypeId: 10008 } }, 'LeaveDetails', 10008],
    [
      'a normal leave changed to an auth one',
      { leaveType: { leaveTypeId: 3 }, changedLeaveType: { leaveTypeId: 10001 } },
      'LeaveDetails',
      3,
    ],
    ['no type', {}, 'LeaveDetails', 0],
  ])('%s', (_case, fields, name, leaveTypeId) => {
    const route = historyRoute(app(fields), item, '12-2026');
    expect(route).toMatchObject({
      name,
      params: { leaveTypeId, altEmpLoaded: false, month: '12-2026', itemData: item },
    });
  });

  // The department arrives as text, so the word "null" is tested as a value of its own; like
  // department 3, it has no form and gives undefined.
  it.each([
    ['2', 'LeaveFormSoftware'],
    ['6', 'LeaveFormMarketing'],
    ['3', undefined],
    ['null', undefined],
  ])('the add button of department "%s" opens %s', (department, form) => {
    expect(leaveFormOf(department)).toBe(form);
  });
});

describe('the month window of the own lists', () => {
  // Collects each month reachable from the start in one direction. The start is passed on every
  // step as the fixed point the window is measured from; the loop ends only when stepMonth returns
  // undefined at the window's edge.
  const walk = (start: Date, step: -1 | 1) => {
    const months: string[] = [];
    let at: Date | undefined = start;
    while ((at = stepMonth(at, step, OWN_LIST_WINDOW, start)) !== undefined)
      months.push(format(at, 'MM-yyyy'));
    return months;
  };

  it('reaches two months back and eleven ahead', () => {
    const day = new Date(2026, 11, 16, 9, 30);
    // The starting month is not part of the walk, so two steps back from 12-2026 give 11-2026 and
    // 10-2026 and nothing more.
    expect(walk(day, -1)).toEqual(['11-2026', '10-2026']);
    expect(walk(day, 1)).toHaveLength(11);
    expect(walk(day, 1).at(-1)).toBe('11-2027');
  });

  it('crosses the year from January', () => {
    // Eleven months ahead of January stays within the same year and ends at 12-2027, while the two
    // months back fall in the year before.
    const day = new Date(2027, 0, 15);
    expect(walk(day, -1)).toEqual(['12-2026', '11-2026']);
    expect(walk(day, 1).at(-1)).toBe('12-2027');
  });
});

describe('the re-assignment and the forward of a declined application', () => {
  // Both need the current status to be 1004; 1003 and 1002 refuse even with the skip flag set to
  // Y. Given 1004, the section depends on the role alone, team leader or project leader, whereas
  // the forward is also open to another role when tlSkipYn is Y. That is why GENERAL with Y gets
  // the forward but not the section.
  it.each<[number, string, string | undefined, boolean, boolean]>([
    [1004, 'TEAM LEADER', undefined, true, true],
    [1004, 'PROJECT LEADER', 'N', true, true],
    [1004, 'GENERAL', 'Y', false, true],
    [1004, 'GENERAL', 'N', false, false],
    [1004, '', undefined, false, false],
    [1004, 'HEAD OF DEPARTMENT', 'N', false, false],
    [1003, 'TEAM LEADER', 'Y', false, false],
    [1002, 'PROJECT LEADER', 'Y', false, false],
  ])(
    'status %i, role "%s", team-leader skip %s: section %s, forward %s',
    (status, role, skip, section, forward) => {
      // An undefined skip makes the whole leaveStatusSkip object null, so the cases cover a
      // missing object as well as an explicit N.
      const leave = app({
        leaveStatusId: status,
        leaveStatusSkip: skip === undefined ? null : { tlSkipYn: skip },
      });
      expect([reassignmentShown(leave, role), forwardShown(leave, role)]).toEqual([
        section,
        forward,
      ]);
    },
  );

  it('hides the answered list only behind the section of a leave taken by dates', () => {
    const leave = app({ leaveStatusId: 1004 });
    // The last argument tells whether the leave is taken by dates. The list disappears only when
    // that is true and the re-assignment section is shown, so changing either the flag or the role
    // brings it back.
    expect(answeredListShown(leave, 'TEAM LEADER', true)).toBe(false);
    expect(answeredListShown(leave, 'TEAM LEADER', false)).toBe(true);
    expect(answeredListShown(leave, 'GENERAL', true)).toBe(true);
  });

  // Removing is the stricter of the two. With 1001, 1003, 1004 both are allowed; once 1005
  // follows, removing stops while confirming goes on. Confirming ends as well in the histories
  // that hold 1007 or 1008. An earlier 1004 does not keep removal open, as the history with a
  // second 1003 after it shows.
  it.each<[number[], boolean, boolean]>([
    [[1001, 1003, 1004], true, true],
    [[1003, 1004], true, true],
    [[1001], true, true],
    [[1001, 1002], false, true],
    [[1001, 1003], false, true],
    [[1001, 1003, 1004, 1005], false, true],
    [[1001, 1003, 1004, 1003, 1005, 1007], false, false],
    [[1001, 1003, 1005, 1008], false, false],
  ])('history %j: remove %s, confirm %s', (ids, remove, confirm) => {
    const stages = Stages.of(withHistory(ids));
    expect([removeAllowed(stages), confirmAllowed(stages)]).toEqual([remove, confirm]);
  });
});

describe('the checks before the forward', () => {
  // A fixed noon, handed to forwardRefusal, keeps the past and coming cases independent of the day
  // the tests run.
  const now = new Date(2026, 11, 10, 12, 0);
  // Only the end date varies between the rows; the other arguments are the same for each case.
  const row = (toDate?: Date) =>
    new LeaveListItemData(true, true, 1, 2, false, 1004, undefined, '', 'ALT', 'REJECTED', {
      toDate,
    });
  // The leaveId marks confirmation: 7001, the application's own id, stands for a confirmed
  // alternate and -1 for one still unconfirmed.
  const entry = (name: string, leaveId: number) =>
    new AltEmp({ name, id: 2106, enrollmentId: 0, tblID: 90001, leaveId });
  const tomorrow = row(new Date(2026, 11, 11));
  const leave = (skip?: string) =>
    app({ leaveStatusId: 1004, leaveStatusSkip: skip ? { altSkipYn: skip } : null });

  // With two unconfirmed alternates the message names the first in list order, not both. An empty
  // selection is refused for a coming leave by dates, but passes when altSkipYn is Y, when the
  // leave ended two days before now, or when it is taken by time of day. An altSkipYn of N counts
  // the same as no skip object.
  it.each<
    [string, (AltEmp | undefined)[], LeaveData, LeaveListItemData, boolean, string | undefined]
  >([
    ['all confirmed', [entry('Mitu', 7001)], leave(), tomorrow, true, undefined],
    [
      'the first unconfirmed named',
      [entry('Mitu', 7001), entry('Sadia', -1), entry('Rafi', -1)],
      leave(),
      tomorrow,
      true,
      'Confirm Sadia as Alternative Employee!',
    ],
    [
      'none chosen for a coming leave',
      [],
      leave(),
      tomorrow,
      true,
      'Please assign at least one alternative employee',
    ],
    [
      'none chosen, the stage not skipped',
      [],
      leave('N'),
      tomorrow,
      true,
      'Please assign at least one alternative employee',
    ],
    ['none chosen, the stage skipped', [], leave('Y'), tomorrow, true, undefined],
    [
      'none chosen for a leave two days past',
      [],
      leave(),
      row(new Date(2026, 11, 8)),
      true,
      undefined,
    ],
    ['none chosen for a leave by time of day', [], leave(), tomorrow, false, undefined],
  ])('%s', (_case, selection, leaveData, itemData, showDateOnly, refusal) => {
    expect(forwardRefusal(selection, leaveData, itemData, showDateOnly, now)).toBe(refusal);
  });

  it('sends the application as it stands, approved on without a comment', () => {
    const values = forwardValues(
      app({
        leaveBridgeYn: 'Y',
        leaveDeduction: 2,
        changedFromDate: '2026-12-14 00:00',
        changedDateComments: 'Shorter',
        leaveType: { leaveTypeId: 3 },
      }),
    );
    // Fields the application lacks are expected as null, and toEqual does not accept undefined in
    // their place. The type applied for goes out as leaveTypeId 3 while changedLeaveTypeId stays
    // null, so the two are not merged.
    expect(values).toEqual({
      applicantId: null,
      buttonAction: 'A',
      changedFromDate: '2026-12-14 00:00',
      changedToDate: null,
      changedLeaveTypeId: null,
      leaveBridgeYn: 'Y',
      leaveComments: null,
      changedDateComments: 'Shorter',
      leaveDeduction: 2,
      leaveId: 7001,
      leaveTypeId: 3,
    });
  });
});

describe('the alternative employee’s answer', () => {
  const ME = 2110;
  // Extra fields go to the second entry only, the user's own. Both entries carry the same name, so
  // a match by name would stop at the first and yield 90001 instead of 90002.
  const alternates = (mine: JsonObject = {}): JsonObject => ({
    applicantInfo: { employeeId: 2101 },
    altEmpList: [
      // A colleague of the same name stands first.
      { id: 90001, leaveAssistEmp: { employeeId: 2111, employeeName: 'Mitu Chowdhury' } },
      { id: 90002, leaveAssistEmp: { employeeId: ME, employeeName: 'Mitu Chowdhury' }, ...mine },
    ],
  });

  // The answer stays open while the application moves through 1005 and 1007, and even after 1004.
  // It closes at 1009, after a rejection such as 1002, 1006 or 1008, and after the withdrawal
  // 1000.
  it.each<[number[], boolean]>([
    [[1001, 1003], true],
    [[1003, 1004], true],
    [[1003, 1005, 1007], true],
    [[1001, 1002], false],
    [[1003, 1005, 1006], false],
    [[1003, 1005, 1007, 1008], false],
    [[1003, 1005, 1007, 1009], false],
    [[1003, 1005, 1007, 1009, 1010], false],
    [[1003, 1000], false],
    // Closed applications take no answer.
    [[1003, 1011], false],
    [[1003, 1012], false],
    [[1003, 1011, 1013], false],
    [[1003, 1011, 1014], false],
  ])('history %j: offered %s', (ids, offered) => {
    expect(answerOffered(withHistory(ids, alternates()), ME)).toBe(offered);
  });

  // The history is the same open one each time, so only the user's entry can cause the refusal: an
  // answer already given, whether A or R, or no entry with that employee id. An unknown user is
  // passed as -1 and matches nobody.
  it.each<[string, JsonObject, number]>([
    ['the user agreed', { agreeYn: 'A' }, ME],
    ['the user refused', { agreeYn: 'R' }, ME],
    ['the user is not among them', {}, 2199],
    ['the user is unknown', {}, -1],
  ])('is not offered when %s', (_case, mine, user) => {
    expect(answerOffered(withHistory([1003], alternates(mine)), user)).toBe(false);
  });

  it('goes to the user’s own entry by employee id, never to a colleague of the same name', () => {
    const leave = withHistory([1003], alternates());
    // Two different ids travel together: altEmpId is the user's employee id, tblId the id of the
    // entry in altEmpList. toEqual lets comments be either undefined or left out.
    expect(answerValues(leave, ME, 'A', '')).toEqual({
      agreeYn: 'A',
      altEmpId: ME,
      applierEmpId: 2101,
      comments: undefined,
      leaveId: 7001,
      tblId: 90002,
    });
    expect(answerValues(leave, ME, 'R', 'Away')).toMatchObject({ comments: 'Away', tblId: 90002 });
    // A user without an entry gets undefined instead of a partly filled answer, so the caller must
    // check before sending.
    expect(answerValues(leave, 2199, 'A', '')).toBeUndefined();
  });
});
