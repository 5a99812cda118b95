/*
 * Checks the approvers' overtime inbox from the tab a status lands on to the screen a tap opens.
 * The role decides which tabs exist and which statuses each one holds; an application then becomes
 * a list record, whose changed dates depend on the tab, and that record travels with the
 * application to the decision screen. The department asked for on loading and the search by
 * applicant are covered last.
 */
import { describe, expect, it } from 'vitest';
import { OverTimeData } from '../../../data/models/over-time-data';
import { inboxTabs, type TabName } from '../inbox/inbox-rules';
import {
  overtimeInboxDepartment,
  overtimeListItemDataOf,
  overtimeRowRoute,
  parseChangedOtDate,
  searchOvertime,
} from './requested-overtime-rows';

/**
 * Fields given by a case override the defaults, so a case can replace otDate or leave it as it is.
 */
const ot = (fields: Record<string, unknown>) =>
  OverTimeData.fromJson({ otId: 1, otDate: '05-Mar-2024', ...fields });

/** Statuses on each tab, by role; absent tabs are not there. */
const ROWS: [string, Partial<Record<TabName, number[]>>][] = [
  [
    'TEAM LEADER',
    {
      Active: [1001],
      Forwarded: [1003, 1005, 1007, 1009],
      Approved: [1011, 1013],
      Declined: [1002, 1004, 1006, 1008, 1010, 1012, 1014],
    },
  ],
  [
    'PROJECT LEADER',
    {
      Active: [1005],
      Forwarded: [1007, 1009],
      Approved: [1011, 1013],
      Declined: [1006, 1008, 1010, 1012, 1014],
    },
  ],
  [
    'HEAD OF DEPARTMENT',
    {
      Active: [1007],
      Forwarded: [1009],
      Approved: [1011, 1013],
      Declined: [1008, 1010, 1012, 1014],
    },
  ],
  ['ADMINISTRATIVE AUTHORITY', { Active: [1009], Approved: [1011, 1013], Declined: [1012, 1014] }],
  ...['HR', 'ACCOUNTANT', 'FLOOR MANAGER'].map(
    (role): [string, Partial<Record<TabName, number[]>>] => [
      role,
      {
        Active: [1001, 1003, 1005, 1007, 1009],
        Approved: [1011, 1013],
        Declined: [1002, 1004, 1006, 1008, 1010, 1012, 1014],
      },
    ],
  ),
  ...['MANAGEMENT', 'GENERAL', '', 'team leader'].map(
    (role): [string, Partial<Record<TabName, number[]>>] => [
      role,
      { Active: [], Forwarded: [], Approved: [], Declined: [] },
    ],
  ),
];

describe('rows by role and tab', () => {
  it.each(ROWS)('%s', (role, expected) => {
    const tabs = inboxTabs('leave', role);
    // The array comparison also fixes the tab order, so the key order in each ROWS entry matters.
    expect(tabs.map((t) => t.name)).toEqual(Object.keys(expected));
    for (const tab of tabs) {
      const shown = [];
      // The scan starts one below 1000 and ends one above 1014, so a status that slips onto a tab
      // shows up as an extra id. 1000, the withdrawn status, is expected on no tab.
      for (let id = 999; id <= 1015; id++) if (tab.statuses.has(id)) shown.push(id);
      // The tab's name is put on both sides only so that a failing comparison tells which tab it
      // was.
      expect([tab.name, shown]).toEqual([tab.name, expected[tab.name]]);
    }
  });
});

describe("a row's record", () => {
  // Unlike the employee's own history, the inbox keeps the shared wording, so 1005 reads Project
  // Lead here. Without a status the stage is 0, the pill PENDING and the statusId -1.
  it.each([
    [1000, 'Withdrawn', 'SELF', true, 1, 'CANCELED'],
    [1005, 'Project Lead', 'PL', false, 3, 'PENDING'],
    [1010, 'Administrative Authority', 'ADA', true, 5, 'REJECTED'],
    [1013, 'Complete', 'APPROVED', false, 6, 'APPROVED'],
    [1014, 'Complete', 'REJECTED', true, 6, 'REJECTED'],
    [undefined, '', '', false, 0, 'PENDING'],
  ])('status %s: %s, %s, rejected %s, stage %s, pill %s', (id, details, label, rej, no, pill) => {
    const row = overtimeListItemDataOf(ot({ otStatusId: id ?? null }), 'Active');
    expect(row).toMatchObject({
      strStageDetails: details,
      stageLabel: label,
      isRejected: rej,
      stage: no,
      statusText: pill,
      statusId: id ?? -1,
      leaveTypeName: 'Over Time',
      showEmployeeName: true,
      isVisible: true,
      leaveDeduction: 0,
    });
  });

  it('reads the date at the start of otDate, a changed date in either form on open pages only', () => {
    // Months count from 0 in the Date constructor, so 2 is March. The time is midnight because
    // neither form of the changed date below adds any hours.
    const changedAt = new Date(2024, 2, 9, 0, 0);
    for (const changed of ['2024-03-09 00:00', '09-Mar-2024']) {
      // Only the first eleven characters of otDate are parsed, the length of dd-MMM-yyyy, so the
      // time after it must not reach fromDate or toDate.
      const app = ot({ otDate: '05-Mar-2024 10:30 AM', changedOtDate: changed });
      for (const tab of ['Active', 'Forwarded'] as const) {
        const row = overtimeListItemDataOf(app, tab);
        expect(row.fromDate).toEqual(new Date(2024, 2, 5));
        expect(row.toDate).toEqual(new Date(2024, 2, 5));
        expect([row.changedFromDate, row.changedToDate]).toEqual([changedAt, changedAt]);
      }
      // These pages drop the changed date even though the same application carries one.
      for (const tab of ['Approved', 'Declined'] as const)
        expect(overtimeListItemDataOf(app, tab).changedFromDate).toBeUndefined();
    }
    expect(parseChangedOtDate('next week')).toBeUndefined();
    // "soon" is shorter than eleven characters and is turned down before any parsing.
    expect(overtimeListItemDataOf(ot({ otDate: 'soon' }), 'Active').fromDate).toBeUndefined();
  });
});

describe('the screen a tap opens', () => {
  const app = ot({ otStatusId: 1001 });
  const itemData = overtimeListItemDataOf(app, 'Active');
  const deciding = { overTimeData: app, listItemData: itemData, strMonth: '03-2024' };
  // The three deciding roles receive the month along with the application and its row, while HR
  // and the accountant get the same screen without a month. Only the head of department's route
  // asks the inbox to reload on closing; toEqual treats an undefined reloadOnClose as equal to an
  // absent one.
  it.each([
    ['TEAM LEADER', 'RequestedOvertimeDetailsTl', deciding, undefined],
    ['PROJECT LEADER', 'RequestedOvertimeDetailsPl', deciding, undefined],
    ['HEAD OF DEPARTMENT', 'RequestedOvertimeDetailsHod', deciding, true],
    [
      'HR',
      'RequestedOvertimeDetailsHrAcc',
      { overTimeData: app, listItemData: itemData },
      undefined,
    ],
    [
      'ACCOUNTANT',
      'RequestedOvertimeDetailsHrAcc',
      { overTimeData: app, listItemData: itemData },
      undefined,
    ],
  ])('%s: %s', (role, name, params, reload) => {
    expect(overtimeRowRoute(role, { app, itemData, month: '03-2024' })).toEqual({
      call: { name, params },
      reloadOnClose: reload,
    });
  });

  // A role without a case in the switch gets no route, so a caller has to handle undefined before
  // it navigates.
  it.each(['ADMINISTRATIVE AUTHORITY', 'FLOOR MANAGER', 'MANAGEMENT', ''])('%s: none', (role) => {
    expect(overtimeRowRoute(role, { app, itemData, month: '03-2024' })).toBeUndefined();
  });
});

describe('department and search', () => {
  // The user's own department never counts: with user 6 and nothing chosen the result is -1, not
  // 6.
  it.each([
    [{ chosen: 2, user: 6 }, 2],
    [{ chosen: 6, user: 2 }, 6],
    [{ user: 6 }, -1],
  ])('every load of %j asks for %s', (choices, asked) => {
    expect(overtimeInboxDepartment(choices)).toBe(asked);
  });

  it("matches the applicant's name only, ignoring case", () => {
    // The first application has the searched word in its description only, and the third has no
    // applicant at all; that one is matched as an empty name instead of throwing.
    const list = [
      ot({ otId: 1, applicantInfo: { employeeName: 'Ayesha Siddika' }, otDesc: 'mitu' }),
      ot({ otId: 2, applicantInfo: { employeeName: 'Mitu Akter' } }),
      ot({ otId: 3 }),
    ];
    expect(searchOvertime(list, 'MITU').map((o) => o.otId)).toEqual([2]);
    expect(searchOvertime(list, 'a').map((o) => o.otId)).toEqual([1, 2]);
  });
});
