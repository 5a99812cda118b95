/*
 * Checks what a decision screen works out when it starts: where the application stands in its
 * chain, how its dates are shown, who the user is, and whether an alternative employee is needed.
 * Small builders make an application from a list of status ids and a list row from its dates. The
 * rules that depend on the time get a fixed moment passed in, so the results do not change with
 * the day of the run.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../data/models/json';
import { LeaveData } from '../../../data/models/leave-data';
import { UserInfoModel } from '../../../data/models/user-info-model';
import { LeaveListItemData } from '../models/leave-list-item-data';
import {
  altEmpRequired,
  dateTimeForm,
  isClosed,
  isHolder,
  preloadedAltEmps,
  SHOW_DATE_ONLY,
  stageIndexes,
  userIds,
} from './decision-setup';

/**
 * A null id makes a history entry without a status, which still takes up a position.
 */
const leave = (...ids: (number | null)[]) =>
  LeaveData.fromJson({
    leaveId: 7001,
    leaveStatusList: ids.map((id): JsonObject =>
      id === null ? {} : { applicationStatus: { id } },
    ),
  });

const row = (
  dates: { fromDate?: Date; toDate?: Date; changedFromDate?: Date; changedToDate?: Date } = {},
) => new LeaveListItemData(false, true, 1, 1, false, 1001, 'A', 'Casual', 'TL', 'PENDING', dates);

describe('stage indexes', () => {
  // Twelve is the number of stages in the code table; a stage added there changes this count.
  it('give -1 for every stage of an application without history', () => {
    expect(Object.values(stageIndexes(new LeaveData()))).toEqual(Array(12).fill(-1));
  });

  // The entry without status holds position 0, so 1001 is found at 1. Status 1003 occurs at 2 and
  // again at 4, and the first one counts.
  it('give the first position of each status; an entry without status matches none', () => {
    const indexes = stageIndexes(leave(null, 1001, 1003, 1004, 1003, 1005));
    expect(indexes).toMatchObject({ tl: 1, altEmp: 2, altEmpRejected: 3, pl: 5, hd: -1 });
  });

  // One closing status is enough, wherever it stands and whatever surrounds it, as the rows with a
  // single entry show.
  it.each([
    [[1001, 1005], false],
    [[1001, 1005, 1000], true],
    [[1009, 1010], true],
    [[1009, 1011, 1013], true],
    [[1009, 1011, 1014], true],
    [[1011], true],
    [[1012], true],
  ])('read history %j as closed: %s', (ids, closed) => {
    expect(isClosed(leave(...ids))).toBe(closed);
  });
});

describe('showDateOnly', () => {
  // The ids sit on the edges of both ranges: 1 to 8 for the dates-only types, 10001 to 10010 for
  // those taken by time of day. The two rules part at 0, 9, 10 and 10011, which are in neither
  // range.
  it.each([
    [0, true, false],
    [1, true, true],
    [8, true, true],
    [9, true, false],
    [10, true, false],
    [10001, false, false],
    [10004, false, false],
    [10010, false, false],
    [10011, true, false],
  ])(
    'for type %i: %s on the chain approvers, %s on management, HR and accounts',
    (id, chain, mgt) => {
      expect([SHOW_DATE_ONLY.unlessTimeOfDay(id), SHOW_DATE_ONLY.datesOnlyTypes(id)]).toEqual([
        chain,
        mgt,
      ]);
    },
  );
});

describe('the date block of the team leader and head of department', () => {
  const now = new Date(2026, 5, 1, 8, 0);
  // Among the types by time of day only 10004 shows the second time. For other types the flag
  // keeps its previous value, which is true by default; that is why types 5 and 0 expect true.
  it.each([
    [10004, { showDateOnly: false, showDateTime: true, show2ndTime: true }],
    [10001, { showDateOnly: false, showDateTime: true, show2ndTime: false }],
    [5, { showDateOnly: true, showDateTime: false, show2ndTime: true }],
    [0, { showDateOnly: true, showDateTime: false, show2ndTime: true }],
  ])('sets the flags of type %i', (id, flags) => {
    expect(dateTimeForm(row(), id, now)).toMatchObject(flags);
  });

  // Dates and times come from different fields. The from date is the changed 12 March, but its
  // time is the applied 09:30, because a changed date set at midnight would read 12:00 AM. The to
  // date has no change and stays 10 March.
  it('shows the changed dates, the applied times, and no time where the row has none', () => {
    const form = dateTimeForm(
      row({
        fromDate: new Date(2026, 2, 10, 9, 30),
        toDate: new Date(2026, 2, 10, 17, 5),
        changedFromDate: new Date(2026, 2, 12),
      }),
      10004,
      now,
    );
    expect(form).toMatchObject({
      fromDateText: '12-03-2026',
      toDateText: '10-03-2026',
      fromTimeText: '09:30 AM',
      toTimeText: '05:05 PM',
    });
    // Without any dates the date text falls back to the given moment, while the times stay
    // undefined instead of showing the current hour.
    expect(dateTimeForm(row(), 10004, now)).toMatchObject({
      fromDateText: '01-06-2026',
      fromTimeText: undefined,
      toTimeText: undefined,
    });
  });
});

describe('the user and the holders', () => {
  it('give -1 for ids the user record lacks', () => {
    expect(userIds(new UserInfoModel())).toEqual({ employeeId: -1, departmentId: -1 });
  });

  // The match is on the employee inside the entry, not on the entry's own id: employee 5 is found
  // in entry 2. A missing list counts as empty.
  it('find the user among holders by id; an entry without a person never matches', () => {
    const app = LeaveData.fromJson({
      hodEmpList: [{ id: 1 }, { id: 2, leaveAssistEmp: { employeeId: 5 } }],
    });
    expect([
      isHolder(app.hodEmpList, 5),
      isHolder(app.hodEmpList, 6),
      isHolder(undefined, 5),
    ]).toEqual([true, false, false]);
  });
});

describe('the preload of the alternative employees', () => {
  const app = LeaveData.fromJson({
    leaveId: 7001,
    altEmpList: [
      { id: 11, agreeYn: 'A', leaveAssistEmp: { employeeId: 1, employeeName: 'Mitu' } },
      { id: 12, leaveAssistEmp: { employeeId: 2, employeeName: 'Rafi' } },
      {},
    ],
  });

  // The selection entry's id is the employee's, while the id of the list entry moves to tblID,
  // hence 1 beside 11. An empty entry is kept, with zeros and an empty name, rather than skipped.
  // Unlinked entries carry -1 as their application.
  it.each([
    [true, 7001],
    [false, -1],
  ])('links each entry (%s) to the application or none', (linked, leaveId) => {
    expect(
      preloadedAltEmps(app, linked).map((e) => [e.id, e.name, e.tblID, e.agreeYn, e.leaveId]),
    ).toEqual([
      [1, 'Mitu', 11, 'A', leaveId],
      [2, 'Rafi', 12, undefined, leaveId],
      [0, '', 0, undefined, leaveId],
    ]);
  });

  it('gives none for an application without alternative employees', () => {
    expect(preloadedAltEmps(new LeaveData(), true)).toEqual([]);
  });
});

describe('an alternative employee is required', () => {
  const now = new Date(2026, 5, 10, 12, 0);
  const ago = (hours: number) => row({ toDate: new Date(now.getTime() - hours * 3_600_000) });
  // The limit is 24 hours before the given moment, so 23 hours ago still requires one and 25 does
  // not. A row without a to date counts as ending now. A missing skip record is treated like "N",
  // and a leave shown by time needs none whatever its dates.
  it.each([
    ['a leave ending in the last day, without skip', ago(23), {}, true, true],
    ['a leave ended more than a day ago', ago(25), {}, true, false],
    ['a leave without to date', row(), {}, true, true],
    ['a skipped alternative stage', ago(0), { leaveStatusSkip: { altSkipYn: 'Y' } }, true, false],
    ['an unskipped one', ago(0), { leaveStatusSkip: { altSkipYn: 'N' } }, true, true],
    ['a leave by time of day', ago(0), {}, false, false],
  ])('for %s: %s', (_case, item, fields, showDateOnly, required) => {
    expect(altEmpRequired(LeaveData.fromJson(fields), item, showDateOnly, now)).toBe(required);
  });
});
