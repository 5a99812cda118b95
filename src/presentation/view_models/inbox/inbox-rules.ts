import type { RouteName, RouteParams } from '../../../config/routes/route-names';
import type { LeaveData } from '../../../data/models/leave-data';
import { Department, LeaveRole, LeaveStatus as S } from '../../../data/models/leave-vocabulary';
import type { LeaveListItemData } from '../models/leave-list-item-data';

/** The two approver inboxes: leave, and auth leave (taken by date or by time of day). */
export type InboxKind = 'leave' | 'auth';

export const TAB_NAMES = ['Active', 'Forwarded', 'Approved', 'Declined'] as const;
export type TabName = (typeof TAB_NAMES)[number];

/** The statuses a role sees on each of its tabs; a role without "Forwarded" has three tabs. */
type TabRows = Readonly<Partial<Record<TabName, readonly number[]>>>;

const WAITING = [
  S.atTeamLeader,
  S.atAlternativeEmployee,
  S.atProjectLeader,
  S.atHeadOfDepartment,
  S.atAdministrativeAuthority,
];
const APPROVED = [S.approved, S.partlyCancelledByHr];
const FINALLY_REJECTED = [S.rejected, S.cancelledByHr];
const REJECTED_FROM_HOD = [
  S.rejectedByHeadOfDepartment,
  S.rejectedByAdministrativeAuthority,
  ...FINALLY_REJECTED,
];
const REJECTED_FROM_PL = [S.rejectedByProjectLeader, ...REJECTED_FROM_HOD];
const EVERY_REJECTION = [
  S.rejectedByTeamLeader,
  S.declinedByAlternativeEmployee,
  ...REJECTED_FROM_PL,
];

const OVERSEER: TabRows = { Active: WAITING, Approved: APPROVED, Declined: EVERY_REJECTION };

const LEAVE_ROWS: Readonly<Record<string, TabRows>> = {
  [LeaveRole.teamLeader]: {
    Active: [S.atTeamLeader],
    Forwarded: [
      S.atAlternativeEmployee,
      S.atProjectLeader,
      S.atHeadOfDepartment,
      S.atAdministrativeAuthority,
    ],
    Approved: APPROVED,
    Declined: EVERY_REJECTION,
  },
  [LeaveRole.projectLeader]: {
    Active: [S.atProjectLeader],
    Forwarded: [S.atHeadOfDepartment, S.atAdministrativeAuthority],
    Approved: APPROVED,
    Declined: REJECTED_FROM_PL,
  },
  [LeaveRole.headOfDepartment]: {
    Active: [S.atHeadOfDepartment],
    Forwarded: [S.atAdministrativeAuthority],
    Approved: APPROVED,
    Declined: REJECTED_FROM_HOD,
  },
  [LeaveRole.administrativeAuthority]: {
    Active: [S.atAdministrativeAuthority],
    Approved: APPROVED,
    Declined: FINALLY_REJECTED,
  },
  [LeaveRole.hr]: OVERSEER,
  [LeaveRole.floorManager]: OVERSEER,
  [LeaveRole.accountant]: OVERSEER,
};

/** The auth-leave inbox differs in one role: the head of department follows nothing forwarded. */
const AUTH_LEAVE_ROWS: Readonly<Record<string, TabRows>> = {
  ...LEAVE_ROWS,
  [LeaveRole.headOfDepartment]: {
    Active: [S.atHeadOfDepartment],
    Approved: APPROVED,
    Declined: REJECTED_FROM_HOD,
  },
};

/** Roles the tables do not name get four tabs that show nothing. */
const NOBODY: TabRows = { Active: [], Forwarded: [], Approved: [], Declined: [] };

export interface InboxTab {
  name: TabName;
  statuses: ReadonlySet<number>;
}

/** The role's tabs in order, each with the statuses whose rows it shows; roles compare exactly. */
export function inboxTabs(kind: InboxKind, role: string): InboxTab[] {
  const rows = (kind === 'leave' ? LEAVE_ROWS : AUTH_LEAVE_ROWS)[role] ?? NOBODY;
  return TAB_NAMES.flatMap((name) => {
    const statuses = rows[name];
    return statuses ? [{ name, statuses: new Set(statuses) }] : [];
  });
}

/** A route and its parameters, as a row's tap pushes them. */
export type RouteCall = { [N in RouteName]: { name: N; params: RouteParams[N] } }[RouteName];

/** What a tap hands the decision screen. */
export interface RowTap {
  leaveData: LeaveData;
  itemData: LeaveListItemData;
  /** The inbox's month, "MM-yyyy". */
  month: string;
  /** The department chosen in the leave menu, if any. */
  chosenDepartmentId?: number;
  tab: TabName;
}

type RouteOf = (tap: RowTap & { leaveTypeId: number }) => RouteCall;

const deciding =
  (name: 'LeaveRequestedDetailsMGT' | 'AuthLeaveRequestedDetailsFloorManager'): RouteOf =>
  ({ leaveData, itemData, leaveTypeId, month }) => ({
    name,
    params: { leaveData, itemData, leaveTypeId, month },
  });

const withAltEmp =
  (
    name:
      | 'LeaveRequestedDetailsTL'
      | 'LeaveRequestedDetailsPL'
      | 'LeaveRequestedDetailsHOD'
      | 'AuthLeaveRequestedDetailsTL'
      | 'AuthLeaveRequestedDetailsPL'
      | 'AuthLeaveRequestedDetailsHOD',
  ): RouteOf =>
  ({ leaveData, itemData, leaveTypeId, month }) => ({
    name,
    params: { leaveData, itemData, altEmpLoaded: false, leaveTypeId, month },
  });

const hrScreen: RouteOf = ({ leaveData, itemData, leaveTypeId, month, chosenDepartmentId }) => ({
  name: 'LeaveRequestedDetailsHR',
  params: { leaveData, itemData, leaveTypeId, month, deptId: chosenDepartmentId },
});

const accountsScreen: RouteOf = ({ leaveData, itemData, leaveTypeId }) => ({
  name: 'LeaveRequestedDetailsAccounts',
  params: { leaveData, itemData, leaveTypeId },
});

const LEAVE_ROUTES: Readonly<Record<string, RouteOf>> = {
  [LeaveRole.teamLeader]: withAltEmp('LeaveRequestedDetailsTL'),
  [LeaveRole.projectLeader]: withAltEmp('LeaveRequestedDetailsPL'),
  [LeaveRole.headOfDepartment]: withAltEmp('LeaveRequestedDetailsHOD'),
  [LeaveRole.administrativeAuthority]: deciding('LeaveRequestedDetailsMGT'),
  [LeaveRole.hr]: hrScreen,
  [LeaveRole.floorManager]: ({ leaveData, itemData }) => ({
    name: 'LeaveRequestedDetailsFM',
    params: { leaveData, itemData },
  }),
  [LeaveRole.accountant]: accountsScreen,
};

const AUTH_LEAVE_ROUTES: Readonly<Record<string, RouteOf>> = {
  [LeaveRole.teamLeader]: withAltEmp('AuthLeaveRequestedDetailsTL'),
  [LeaveRole.projectLeader]: withAltEmp('AuthLeaveRequestedDetailsPL'),
  [LeaveRole.headOfDepartment]: withAltEmp('AuthLeaveRequestedDetailsHOD'),
  [LeaveRole.administrativeAuthority]: deciding('LeaveRequestedDetailsMGT'),
  // HR views what is under way, and may cancel what is decided.
  [LeaveRole.hr]: (tap) =>
    tap.tab === 'Active'
      ? {
          name: 'AuthLeaveRequestedDetailsHR',
          params: {
            leaveData: tap.leaveData,
            itemData: tap.itemData,
            leaveTypeId: tap.leaveTypeId,
          },
        }
      : hrScreen(tap),
  [LeaveRole.floorManager]: deciding('AuthLeaveRequestedDetailsFloorManager'),
  [LeaveRole.accountant]: accountsScreen,
};

/** The screen a tap on a row opens for the role; none for a role that no screen serves. */
export function rowRoute(kind: InboxKind, role: string, tap: RowTap): RouteCall | undefined {
  const route = (kind === 'leave' ? LEAVE_ROUTES : AUTH_LEAVE_ROUTES)[role];
  // The type applied for, also when an approver has changed it.
  return route?.({ ...tap, leaveTypeId: tap.leaveData.leaveType?.leaveTypeId ?? 0 });
}

// ---- Month window ----

/** How many months before and after the current one an inbox reaches. */
export interface MonthWindow {
  back: number;
  forward: number;
}

export const MONTH_WINDOWS: Readonly<Record<InboxKind, MonthWindow>> = {
  leave: { back: 11, forward: 11 },
  auth: { back: 2, forward: 11 },
};

const firstOfMonth = (year: number, month: number) => new Date(year, month, 1);

/**
 * The month an arrow moves to, as its first day at midnight; none past the window, whose
 * bounds are taken from `now`.
 */
export function stepMonth(
  selected: Date,
  step: -1 | 1,
  window: MonthWindow,
  now: Date,
): Date | undefined {
  const year = now.getFullYear();
  const month = now.getMonth();
  const inside =
    step < 0
      ? selected > firstOfMonth(year, month - window.back)
      : selected < firstOfMonth(year, month + window.forward);
  return inside ? firstOfMonth(selected.getFullYear(), selected.getMonth() + step) : undefined;
}

// ---- Department and search ----

export interface DepartmentChoices {
  /** Chosen in the leave menu's department sheet. */
  chosen?: number;
  /** From the stored user record. */
  user?: number;
  /** The stored department id the leave menu passes (leave inbox only). */
  own?: number;
}

/** The department every load of an inbox asks for: the first one present. */
export function inboxDepartment({ chosen, user, own }: DepartmentChoices): number {
  return chosen ?? user ?? own ?? Department.software;
}

/**
 * The applications whose applied leave type or applicant name holds the text, ignoring case,
 * in list order.
 */
export function searchApplications(list: readonly LeaveData[], query: string): LeaveData[] {
  const wanted = query.toUpperCase();
  return list.filter(
    (app) =>
      (app.leaveType?.leaveTypeName ?? '').toUpperCase().includes(wanted) ||
      (app.applicantInfo?.employeeName ?? '').toUpperCase().includes(wanted),
  );
}
