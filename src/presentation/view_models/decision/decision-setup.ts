import { format } from 'date-fns';
import type { EmpList } from '../../../data/models/emp-list';
import type { LeaveData } from '../../../data/models/leave-data';
import { LeaveStatus } from '../../../data/models/leave-vocabulary';
import type { UserInfoModel } from '../../../data/models/user-info-model';
import { AltEmp } from '../models/alt-emp';
import type { LeaveListItemData } from '../models/leave-list-item-data';

// What a decision screen works out once when it starts: where the application stands in its
// chain, how its dates are shown, and who is looking at it.

/** The stage indexes, by the status each one looks for. */
export const STAGE_CODES = {
  tl: LeaveStatus.atTeamLeader,
  tlRejected: LeaveStatus.rejectedByTeamLeader,
  altEmp: LeaveStatus.atAlternativeEmployee,
  altEmpRejected: LeaveStatus.declinedByAlternativeEmployee,
  pl: LeaveStatus.atProjectLeader,
  plRejected: LeaveStatus.rejectedByProjectLeader,
  hd: LeaveStatus.atHeadOfDepartment,
  hdRejected: LeaveStatus.rejectedByHeadOfDepartment,
  mgt: LeaveStatus.atAdministrativeAuthority,
  mgtRejected: LeaveStatus.rejectedByAdministrativeAuthority,
  final: LeaveStatus.approved,
  finalRejected: LeaveStatus.rejected,
} as const;

export type StageName = keyof typeof STAGE_CODES;

/** Per stage, the position of its first entry in the status history; -1 for none. */
export type StageIndexes = Readonly<Record<StageName, number>>;

/** The position of the first history entry with the status; -1 when there is none. */
export function statusIndex(leaveData: LeaveData, statusId: number): number {
  return (leaveData.leaveStatusList ?? []).findIndex(
    (entry) => entry.applicationStatus?.id === statusId,
  );
}

export function stageIndexes(leaveData: LeaveData): StageIndexes {
  const indexes = {} as Record<StageName, number>;
  for (const [name, code] of Object.entries(STAGE_CODES)) {
    indexes[name as StageName] = statusIndex(leaveData, code);
  }
  return indexes;
}

/** Statuses after which an application takes no more decisions. */
const CLOSING_STATUSES: readonly number[] = [
  LeaveStatus.withdrawn,
  LeaveStatus.rejectedByAdministrativeAuthority,
  LeaveStatus.approved,
  LeaveStatus.rejected,
  LeaveStatus.partlyCancelledByHr,
  LeaveStatus.cancelledByHr,
];

/** Whether the history holds a withdrawal or a final status. */
export function isClosed(leaveData: LeaveData): boolean {
  return CLOSING_STATUSES.some((status) => statusIndex(leaveData, status) >= 0);
}

/** Reads of the indexes as the visibility rules put them. */
export class Stages {
  constructor(
    readonly indexes: StageIndexes,
    /** A withdrawal or a final status is on record. */
    readonly closed = false,
  ) {}

  static of(leaveData: LeaveData): Stages {
    return new Stages(stageIndexes(leaveData), isClosed(leaveData));
  }

  /** Every one of the stages is on record. */
  has(...names: StageName[]): boolean {
    return names.every((name) => this.indexes[name] >= 0);
  }

  /** None of the stages is on record. */
  lacks(...names: StageName[]): boolean {
    return names.every((name) => this.indexes[name] < 0);
  }

  hasAny(...names: StageName[]): boolean {
    return names.some((name) => this.indexes[name] >= 0);
  }
}

// ---- How the dates are shown ----

const isTimeOfDayType = (leaveTypeId: number) => leaveTypeId >= 10001 && leaveTypeId <= 10010;

/**
 * The two rules for `showDateOnly`: the approvers of the chain show dates only for every type
 * but those taken by time of day; the administrative authority, HR and the accountant only for
 * the types 1 to 8.
 */
export const SHOW_DATE_ONLY = {
  unlessTimeOfDay: (leaveTypeId: number) => !isTimeOfDayType(leaveTypeId),
  datesOnlyTypes: (leaveTypeId: number) => leaveTypeId >= 1 && leaveTypeId <= 8,
} as const;

export type ShowDateOnlyRule = keyof typeof SHOW_DATE_ONLY;

/** The date and time texts and display flags of the screens that change dates. */
export interface DateTimeForm {
  pickerFromDate: Date;
  fromDateText: string;
  toDateText: string;
  /** "hh:mm a"; absent when the row has no time. */
  fromTimeText?: string;
  toTimeText?: string;
  showDateOnly: boolean;
  showDateTime: boolean;
  show2ndTime: boolean;
}

const DATE = 'dd-MM-yyyy';
const TIME = 'hh:mm a';

/**
 * The team leader's and head of department's start of the date block. A date picker starts
 * from today when the row has no date; a missing time stays missing.
 */
export function dateTimeForm(
  itemData: LeaveListItemData,
  leaveTypeId: number,
  now: Date = new Date(),
  previousShow2ndTime = true,
): DateTimeForm {
  const pickerFromDate = itemData.changedFromDate ?? itemData.fromDate ?? now;
  const byTime = isTimeOfDayType(leaveTypeId);
  return {
    pickerFromDate,
    fromDateText: format(pickerFromDate, DATE),
    toDateText: format(itemData.changedToDate ?? itemData.toDate ?? now, DATE),
    fromTimeText: itemData.fromDate && format(itemData.fromDate, TIME),
    toTimeText: itemData.toDate && format(itemData.toDate, TIME),
    showDateOnly: !byTime,
    showDateTime: byTime,
    show2ndTime: byTime ? leaveTypeId === 10004 : previousShow2ndTime,
  };
}

// ---- Who looks at the application ----

export interface UserIds {
  employeeId: number;
  departmentId: number;
}

export function userIds(user: UserInfoModel): UserIds {
  const info = user.data?.loginInfo?.employeeInfo;
  return {
    employeeId: info?.employeeId ?? -1,
    departmentId: info?.department?.departmentId ?? -1,
  };
}

/** Whether the employee is among the holders of the list (an entry without a person never is). */
export function isHolder(list: readonly EmpList[] | undefined, employeeId: number): boolean {
  return (list ?? []).some((entry) => entry.leaveAssistEmp?.employeeId === employeeId);
}

// ---- Alternative employees ----

/**
 * The application's alternative employees as selection entries: linked to the application
 * (confirmed) or, for the project leader's screens, to none.
 */
export function preloadedAltEmps(leaveData: LeaveData, linked: boolean): AltEmp[] {
  return (leaveData.altEmpList ?? []).map(
    (entry) =>
      new AltEmp({
        id: entry.leaveAssistEmp?.employeeId ?? 0,
        name: entry.leaveAssistEmp?.employeeName ?? '',
        tblID: entry.id ?? 0,
        enrollmentId: 0,
        agreeYn: entry.agreeYn,
        leaveId: linked ? leaveData.leaveId : -1,
      }),
  );
}

/** The leave is still to come: its to date (now when absent) lies after a day ago. */
export function isFutureDated(itemData: LeaveListItemData, now: Date = new Date()): boolean {
  return (itemData.toDate ?? now).getTime() > now.getTime() - 86_400_000;
}

/** An alternative employee must be chosen before the approval. */
export function altEmpRequired(
  leaveData: LeaveData,
  itemData: LeaveListItemData,
  showDateOnly: boolean,
  now: Date = new Date(),
): boolean {
  const skip = leaveData.leaveStatusSkip;
  return (
    showDateOnly && isFutureDated(itemData, now) && (skip === undefined || skip.altSkipYn === 'N')
  );
}
