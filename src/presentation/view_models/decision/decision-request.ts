import type { JsonValue } from '../../../data/models/json';
import type { LeaveData } from '../../../data/models/leave-data';
import type { BodyValue, LeaveStatusChangeValues } from '../../../data/repositories/leave-repo';

// The values a decision sends, by the way each screen fills what the decision does not set.

/**
 * - `timeOfDayNulls`: unset values go out as null; approving a type taken by time of day
 *   (10001, 10002, 10004) sends no bridge flag and no deduction either.
 * - `stored`: the application's own bridge flag and deduction, whatever the type.
 * - `floorManager`: unset values go out as empty texts, and for the time-of-day types also
 *   the deduction and the named values of an approval.
 */
export type RequestVariant = 'timeOfDayNulls' | 'stored' | 'floorManager';

/** "C" turns the application down at the stage; "R" rejects it finally. */
export type DeclineAction = 'C' | 'R';

const TIME_OF_DAY_WITHOUT_DAYS: readonly number[] = [10001, 10002, 10004];

/**
 * Whether an approval of the application carries the approver's changes: not for the types
 * taken by time of day without days, whose approval sends neither dates nor type nor count.
 */
export const approvalTakesChanges = (leaveData: LeaveData) => {
  const typeId = leaveData.leaveType?.leaveTypeId;
  return typeId === undefined || !TIME_OF_DAY_WITHOUT_DAYS.includes(typeId);
};

/** What a screen that changes dates or type adds to an approval (the team leader's, HOD's). */
export type ApprovalChanges = Pick<
  LeaveStatusChangeValues,
  | 'changedFromDate'
  | 'changedToDate'
  | 'changedLeaveTypeId'
  | 'leaveBridgeYn'
  | 'changedDateComments'
  | 'leaveDeduction'
>;

/** What a recount of the days changes: the bridge flag and the deduction. */
export type Recount = Pick<ApprovalChanges, 'leaveBridgeYn' | 'leaveDeduction'>;

export interface DecisionRequest {
  kind: 'approve' | 'decline';
  variant: RequestVariant;
  declineAction?: DeclineAction;
  leaveData: LeaveData;
  /** The typed comment; an empty one goes out as null. */
  comment: string;
  changes?: ApprovalChanges;
  /** What a decline sends of a recount, where the screen's decline carries it. */
  recount?: Recount;
}

/** The eleven values of a decision, in the order the server reads them. */
export function decisionValues(request: DecisionRequest): LeaveStatusChangeValues {
  const { kind, variant, leaveData, comment } = request;
  const approve = kind === 'approve';
  const typeId = leaveData.leaveType?.leaveTypeId;
  const withoutDays = approve && typeId !== undefined && TIME_OF_DAY_WITHOUT_DAYS.includes(typeId);
  const unset: BodyValue = variant === 'floorManager' ? '' : null;
  const stored = (value: BodyValue): JsonValue => value ?? null;

  let leaveBridgeYn: BodyValue = stored(leaveData.leaveBridgeYn);
  let leaveDeduction: BodyValue = stored(leaveData.leaveDeduction);
  let named: BodyValue = null;
  if (variant === 'floorManager') {
    leaveBridgeYn = '';
    if (withoutDays) {
      leaveDeduction = '';
      named = '';
    }
  } else if (variant === 'timeOfDayNulls' && withoutDays) {
    leaveBridgeYn = null;
    leaveDeduction = null;
  }

  const values: LeaveStatusChangeValues = {
    applicantId: stored(leaveData.applicantInfo?.employeeId),
    buttonAction: approve ? 'A' : (request.declineAction ?? 'C'),
    changedFromDate: unset,
    changedToDate: unset,
    changedLeaveTypeId: named,
    leaveBridgeYn,
    leaveComments: comment === '' ? null : comment,
    changedDateComments: named,
    leaveDeduction,
    leaveId: stored(leaveData.leaveId),
    leaveTypeId: stored(typeId),
  };
  if (approve && request.changes && approvalTakesChanges(leaveData))
    Object.assign(values, request.changes);
  if (!approve && request.recount) Object.assign(values, request.recount);
  return values;
}
