import type { LeaveData } from '../../../data/models/leave-data';
import {
  LeaveStatus,
  StatusPill,
  type StatusPillText,
} from '../../../data/models/leave-vocabulary';
import { LeaveListItemData } from '../models/leave-list-item-data';

/** Where an application stands in its chain, as its list row shows it. */
export interface StageOfStatus {
  /** 1 team leader … 5 administrative authority, 6 decided, 0 unknown. */
  stageNumber: number;
  /** The badge's tooltip. */
  details: string;
  /** The short label under the stage number. */
  label: string;
  isRejected: boolean;
}

const stage = (
  stageNumber: number,
  details: string,
  label: string,
  isRejected: boolean,
): StageOfStatus => ({ stageNumber, details, label, isRejected });

/** The stage of every status id; a withdrawn application counts as the first step. */
export const STAGE_BY_STATUS: Readonly<Record<number, StageOfStatus>> = {
  [LeaveStatus.withdrawn]: stage(1, 'Withdrawn', 'SELF', true),
  [LeaveStatus.atTeamLeader]: stage(1, 'Team Lead', 'TL', false),
  [LeaveStatus.rejectedByTeamLeader]: stage(1, 'Team Lead', 'TL', true),
  [LeaveStatus.atAlternativeEmployee]: stage(2, 'Alternative Employee', 'ALT', false),
  [LeaveStatus.declinedByAlternativeEmployee]: stage(2, 'Alternative Employee', 'ALT', true),
  [LeaveStatus.atProjectLeader]: stage(3, 'Project Lead', 'PL', false),
  [LeaveStatus.rejectedByProjectLeader]: stage(3, 'Project Lead', 'PL', true),
  [LeaveStatus.atHeadOfDepartment]: stage(4, 'Head Of Department', 'HOD', false),
  [LeaveStatus.rejectedByHeadOfDepartment]: stage(4, 'Head Of Department', 'HOD', true),
  [LeaveStatus.atAdministrativeAuthority]: stage(5, 'Administrative Authority', 'ADA', false),
  [LeaveStatus.rejectedByAdministrativeAuthority]: stage(
    5,
    'Administrative Authority',
    'ADA',
    true,
  ),
  [LeaveStatus.approved]: stage(6, 'Complete', 'APPROVED', false),
  [LeaveStatus.rejected]: stage(6, 'Complete', 'REJECTED', true),
  [LeaveStatus.partlyCancelledByHr]: stage(6, 'Complete', 'APPROVED', false),
  [LeaveStatus.cancelledByHr]: stage(6, 'Complete', 'REJECTED', true),
};

const NO_STAGE = stage(0, '', '', false);

/** The stage of a status id; an unknown or absent one has none. */
export function stageOfStatusId(statusId: number | undefined): StageOfStatus {
  return (statusId === undefined ? undefined : STAGE_BY_STATUS[statusId]) ?? NO_STAGE;
}

/** The pill text of every status id that is not "PENDING". */
export const PILL_BY_STATUS: Readonly<Record<number, StatusPillText>> = {
  [LeaveStatus.approved]: StatusPill.approved,
  [LeaveStatus.partlyCancelledByHr]: StatusPill.approved,
  [LeaveStatus.rejectedByTeamLeader]: StatusPill.rejected,
  [LeaveStatus.declinedByAlternativeEmployee]: StatusPill.rejected,
  [LeaveStatus.rejectedByProjectLeader]: StatusPill.rejected,
  [LeaveStatus.rejectedByHeadOfDepartment]: StatusPill.rejected,
  [LeaveStatus.rejectedByAdministrativeAuthority]: StatusPill.rejected,
  [LeaveStatus.rejected]: StatusPill.rejected,
  [LeaveStatus.cancelledByHr]: StatusPill.rejected,
  [LeaveStatus.withdrawn]: StatusPill.canceled,
};

/** The status pill's text; waiting, unknown and absent statuses read "PENDING". */
export function statusPillOf(statusId: number | undefined): StatusPillText {
  return (statusId === undefined ? undefined : PILL_BY_STATUS[statusId]) ?? StatusPill.pending;
}

// "yyyy-MM-dd HH:mm", as date-fns reads it: each field takes up to its pattern's digits, and
// whitespace may follow.
const SERVER_DATE = /^(\d{1,4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2})\s*$/;

/**
 * A server date-time as a local one; none when it is absent, not a text or does not match.
 * Read by hand: a long inbox reads four of them a row, and date-fns' general parser is slow.
 */
export function parseServerDate(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match = SERVER_DATE.exec(text);
  if (!match) return undefined;
  const [year, month, day, hours, minutes] = match.slice(1).map(Number);
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(hours, minutes, 0, 0);
  const fits =
    year > 0 &&
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    hours < 24 &&
    minutes < 60;
  return fits ? date : undefined;
}

/** How a list other than the approvers' inbox words its rows. */
export interface RowWording {
  /** The badge's tooltip for the status, in place of the inbox's words; none when undefined. */
  stageDetails?: (statusId: number | undefined, inboxWords: string) => string | undefined;
  /** The seen flag every row shows, in place of the application's own. */
  seen?: string;
}

/**
 * The list row of an application. `visible` and `showEmployeeName` are the caller's; the
 * rest follows from the application, its stage from the current status alone.
 */
export function leaveListItemDataOf(
  leave: LeaveData,
  visible: boolean,
  showEmployeeName: boolean,
  wording: RowWording = {},
): LeaveListItemData {
  const statusId = leave.leaveStatusId;
  const stage = stageOfStatusId(statusId);
  const { stageNumber, label, isRejected } = stage;
  const details = wording.stageDetails
    ? wording.stageDetails(statusId, stage.details)
    : stage.details;
  const type = leave.changedLeaveType ?? leave.leaveType;
  const seen = wording.seen ?? leave.seenYn;
  return new LeaveListItemData(
    isRejected,
    visible,
    leave.leaveDeduction ?? 0,
    stageNumber,
    showEmployeeName,
    statusId ?? -1,
    leave.applicantInfo?.employeeName,
    type?.leaveTypeName ?? '',
    label,
    statusPillOf(statusId),
    {
      strStageDetails: details,
      fromDate: parseServerDate(leave.fromDate),
      toDate: parseServerDate(leave.toDate ?? leave.fromDate),
      changedFromDate: parseServerDate(leave.changedFromDate),
      changedToDate: parseServerDate(leave.changedToDate),
      strSeen: typeof seen === 'string' ? seen : undefined,
    },
  );
}
