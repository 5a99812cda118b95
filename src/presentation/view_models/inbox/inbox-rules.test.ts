/*
 * Pins the inbox rules as tables of role, inbox kind and expected result: which statuses each tab
 * shows, which screen a row's tap opens and with what parameters, how far the month arrows reach,
 * which department is asked for and what the search finds. The rules are plain functions, so each
 * case passes its input, the clock included, straight in and compares what comes back. Small
 * helpers turn tabs, month steps and search hits into lists that can be compared with literals.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../data/models/json';
import { LeaveData } from '../../../data/models/leave-data';
import { leaveListItemDataOf } from './leave-list-row';
import {
  inboxDepartment,
  inboxTabs,
  MONTH_WINDOWS,
  rowRoute,
  searchApplications,
  stepMonth,
  type InboxKind,
  type TabName,
} from './inbox-rules';

/**
 * Runs from 1000 to 1015, so it also holds statuses that belong on no tab; a tab that let one in
 * would fail the comparison.
 */
const ALL = Array.from({ length: 16 }, (_, i) => 1000 + i);
/**
 * Gives an object from tab name to the statuses shown, in ascending order because ALL is filtered;
 * expected lists must ascend too.
 */
const shownOn = (kind: InboxKind, role: string) =>
  Object.fromEntries(
    inboxTabs(kind, role).map((tab) => [tab.name, ALL.filter((s) => tab.statuses.has(s))]),
  );

/**
 * Written as numbers, not through the status constants, so that a changed constant fails here.
 */
const APPROVED = [1011, 1013];
const EVERY_REJECTION = [1002, 1004, 1006, 1008, 1010, 1012, 1014];
const WAITING = [1001, 1003, 1005, 1007, 1009];

describe('rows by role and tab', () => {
  // The head of department has a row per inbox because only the leave inbox gives that role
  // "Forwarded". The lower-case 'team leader' shows that roles compare exactly: it gets the four
  // empty tabs of an unknown role.
  it.each<[string, InboxKind[], Partial<Record<TabName, number[]>>]>([
    [
      'TEAM LEADER',
      ['leave', 'auth'],
      {
        Active: [1001],
        Forwarded: [1003, 1005, 1007, 1009],
        Approved: APPROVED,
        Declined: EVERY_REJECTION,
      },
    ],
    [
      'PROJECT LEADER',
      ['leave', 'auth'],
      {
        Active: [1005],
        Forwarded: [1007, 1009],
        Approved: APPROVED,
        Declined: [1006, 1008, 1010, 1012, 1014],
      },
    ],
    [
      'HEAD OF DEPARTMENT',
      ['leave'],
      { Active: [1007], Forwarded: [1009], Approved: APPROVED, Declined: [1008, 1010, 1012, 1014] },
    ],
    [
      'HEAD OF DEPARTMENT',
      ['auth'],
      { Active: [1007], Approved: APPROVED, Declined: [1008, 1010, 1012, 1014] },
    ],
    [
      'ADMINISTRATIVE AUTHORITY',
      ['leave', 'auth'],
      { Active: [1009], Approved: APPROVED, Declined: [1012, 1014] },
    ],
    ...['HR', 'FLOOR MANAGER', 'ACCOUNTANT'].map(
      (role): [string, InboxKind[], Partial<Record<TabName, number[]>>] => [
        role,
        ['leave', 'auth'],
        { Active: WAITING, Approved: APPROVED, Declined: EVERY_REJECTION },
      ],
    ),
    ...['MANAGEMENT', 'GENERAL', '', 'team leader'].map(
      (role): [string, InboxKind[], Partial<Record<TabName, number[]>>] => [
        role,
        ['leave', 'auth'],
        { Active: [], Forwarded: [], Approved: [], Declined: [] },
      ],
    ),
  ])('%j in %j', (role, kinds, expected) => {
    for (const kind of kinds) {
      // toEqual ignores the order of keys, hence the separate check of names below. For that check
      // the expected objects must list their keys in tab order.
      expect(shownOn(kind, role)).toEqual(expected);
      // Tabs keep their order.
      expect(inboxTabs(kind, role).map((t) => t.name)).toEqual(Object.keys(expected));
    }
  });

  it('shows a withdrawn application, or a status outside the chain, on no tab', () => {
    // 999 lies outside ALL, so the table above cannot cover it.
    for (const kind of ['leave', 'auth'] as const)
      for (const role of ['TEAM LEADER', 'HR', 'ADMINISTRATIVE AUTHORITY'])
        for (const tab of inboxTabs(kind, role))
          for (const status of [1000, 1015, 999]) expect(tab.statuses.has(status)).toBe(false);
  });
});

describe('the screen a tap opens', () => {
  // The applied type (10002) and the changed one (10001) differ, so a route that carried the
  // approver's change would fail.
  const leaveData = LeaveData.fromJson({
    leaveStatusId: 1005,
    leaveType: { leaveTypeId: 10002, leaveTypeName: 'Sick Leave' },
    changedLeaveType: { leaveTypeId: 10001, leaveTypeName: 'Casual Leave' },
  });
  const itemData = leaveListItemDataOf(leaveData, true, true);
  // Every tap carries a month and department 6, even for screens that take neither; a route that
  // passed them on needlessly would fail the comparison.
  const tap = (tab: TabName = 'Active') => ({
    leaveData,
    itemData,
    month: '03-2024',
    chosenDepartmentId: 6,
    tab,
  });
  const base = { leaveData, itemData, leaveTypeId: 10002, month: '03-2024' };
  const withAlt = { ...base, altEmpLoaded: false };

  // In the auth inbox the tab matters for HR alone: "Active" opens the auth screen without a
  // month, while "Approved" and "Declined" open the leave screen with month and department. Roles
  // without a screen expect undefined for both name and parameters.
  it.each<[InboxKind, string, TabName, string | undefined, object | undefined]>([
    ['leave', 'TEAM LEADER', 'Active', 'LeaveRequestedDetailsTL', withAlt],
    ['leave', 'PROJECT LEADER', 'Active', 'LeaveRequestedDetailsPL', withAlt],
    ['leave', 'HEAD OF DEPARTMENT', 'Active', 'LeaveRequestedDetailsHOD', withAlt],
    ['leave', 'ADMINISTRATIVE AUTHORITY', 'Active', 'LeaveRequestedDetailsMGT', base],
    ['leave', 'HR', 'Active', 'LeaveRequestedDetailsHR', { ...base, deptId: 6 }],
    ['leave', 'FLOOR MANAGER', 'Active', 'LeaveRequestedDetailsFM', { leaveData, itemData }],
    [
      'leave',
      'ACCOUNTANT',
      'Active',
      'LeaveRequestedDetailsAccounts',
      { leaveData, itemData, leaveTypeId: 10002 },
    ],
    ['leave', 'MANAGEMENT', 'Active', undefined, undefined],
    ['auth', 'TEAM LEADER', 'Forwarded', 'AuthLeaveRequestedDetailsTL', withAlt],
    ['auth', 'PROJECT LEADER', 'Active', 'AuthLeaveRequestedDetailsPL', withAlt],
    ['auth', 'HEAD OF DEPARTMENT', 'Active', 'AuthLeaveRequestedDetailsHOD', withAlt],
    ['auth', 'ADMINISTRATIVE AUTHORITY', 'Active', 'LeaveRequestedDetailsMGT', base],
    [
      'auth',
      'HR',
      'Active',
      'AuthLeaveRequestedDetailsHR',
      { leaveData, itemData, leaveTypeId: 10002 },
    ],
    ['auth', 'HR', 'Approved', 'LeaveRequestedDetailsHR', { ...base, deptId: 6 }],
    ['auth', 'HR', 'Declined', 'LeaveRequestedDetailsHR', { ...base, deptId: 6 }],
    ['auth', 'FLOOR MANAGER', 'Active', 'AuthLeaveRequestedDetailsFloorManager', base],
    [
      'auth',
      'ACCOUNTANT',
      'Active',
      'LeaveRequestedDetailsAccounts',
      { leaveData, itemData, leaveTypeId: 10002 },
    ],
    ['auth', '', 'Active', undefined, undefined],
  ])('%s inbox, %j on %s: %s', (kind, role, tab, name, params) => {
    const route = rowRoute(kind, role, tap(tab));
    expect(route?.name).toBe(name);
    expect(route?.params).toEqual(params);
  });

  it('gives HR no department when none was chosen, and type 0 when none was applied for', () => {
    const bare = LeaveData.fromJson({ leaveStatusId: 1011 });
    const route = rowRoute('leave', 'HR', {
      leaveData: bare,
      itemData: leaveListItemDataOf(bare, true, true),
      month: '12-2023',
      tab: 'Approved',
    });
    expect(route?.params).toMatchObject({ leaveTypeId: 0, deptId: undefined, month: '12-2023' });
  });
});

describe('the month window', () => {
  // May 2024, at noon: arrows may reach June 2023 (leave) or March 2024 (auth), and April 2025.
  const now = new Date(2024, 4, 15, 12, 0);
  // Presses one arrow until stepMonth gives undefined, and lists the months seen, the starting one
  // included. A window of 2 back therefore gives 3 entries: May, April, March.
  const walk = (kind: InboxKind, step: -1 | 1) => {
    const seen: string[] = [];
    for (let m: Date | undefined = now; m; m = stepMonth(m, step, MONTH_WINDOWS[kind], now))
      seen.push(`${m.getFullYear()}-${m.getMonth() + 1}`);
    return seen;
  };

  it.each<[InboxKind, -1 | 1, string, number]>([
    ['leave', -1, '2023-6', 12],
    ['leave', 1, '2025-4', 12],
    ['auth', -1, '2024-3', 3],
    ['auth', 1, '2025-4', 12],
  ])('%s inbox, step %i, stops at %s', (kind, step, last, count) => {
    const seen = walk(kind, step);
    expect(seen.at(-1)).toBe(last);
    expect(seen).toHaveLength(count);
  });

  it('moves to the first day of the month at midnight, across a year', () => {
    // January has month index 0, so the step asks for index -1, which Date turns into December of
    // the year before.
    expect(stepMonth(new Date(2024, 0, 20, 15, 30), -1, MONTH_WINDOWS.leave, now)).toEqual(
      new Date(2023, 11, 1),
    );
    expect(stepMonth(now, 1, MONTH_WINDOWS.auth, now)).toEqual(new Date(2024, 5, 1));
  });

  it('takes its bounds from the clock at the press', () => {
    const march = new Date(2024, 2, 1);
    // With the clock in May the auth window begins on 1 March, and a month equal to the bound
    // cannot step back. With the clock on 30 April it begins on 1 February, so the same press
    // succeeds.
    expect(stepMonth(march, -1, MONTH_WINDOWS.auth, now)).toBeUndefined();
    expect(stepMonth(march, -1, MONTH_WINDOWS.auth, new Date(2024, 3, 30))).toEqual(
      new Date(2024, 1, 1),
    );
  });
});

describe('the department asked for', () => {
  // The order is chosen, user, own; with none of them, the default department 2 is used.
  it.each([
    [{ chosen: 6, user: 2, own: 3 }, 6],
    [{ user: 6, own: 3 }, 6],
    [{ own: 3 }, 3],
    [{}, 2],
  ])('%j: %i', (choices, department) => {
    expect(inboxDepartment(choices)).toBe(department);
  });
});

describe('the search', () => {
  // The later records lack a leave type, an applicant or both, so the search must treat a missing
  // name as empty text.
  const list = (
    [
      { leaveType: { leaveTypeName: 'Casual Leave' }, applicantInfo: { employeeName: 'Ayesha' } },
      { leaveType: { leaveTypeName: 'Sick Leave' }, applicantInfo: { employeeName: 'Mitu' } },
      { applicantInfo: { employeeName: 'Rasel Casual' } },
      { leaveType: { leaveTypeName: 'Early Leave' } },
      {},
    ] as JsonObject[]
  ).map((json) => LeaveData.fromJson(json));
  // Finds positions by identity, which works because the search returns the same objects it was
  // given.
  const found = (query: string) => searchApplications(list, query).map((a) => list.indexOf(a));

  // 'casual' matches record 0 by leave type and record 2 by applicant. 'ayesha sick' finds
  // nothing, since the whole text must lie within one field. The empty query is contained in any
  // text, so even the record without names is kept.
  it.each([
    ['casual', [0, 2]],
    ['MITU', [1]],
    ['leave', [0, 1, 3]],
    ['ayesha sick', []],
    ['', [0, 1, 2, 3, 4]],
  ])('%j finds %j', (query, indexes) => {
    expect(found(query)).toEqual(indexes);
  });
});
