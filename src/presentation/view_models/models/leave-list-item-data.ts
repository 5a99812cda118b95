import { LeaveStage, LeaveStatus, StatusPill } from '../../../data/models/leave-vocabulary';
import { MyColors } from '../../../values/my-colors';

/** The optional values of a list row. */
export interface LeaveListItemOptions {
  changedFromDate?: Date;
  changedToDate?: Date;
  fromDate?: Date;
  /** The application's seen flag ("N": not yet seen). */
  strSeen?: string;
  /** The stage in words, the stage badge's tooltip. */
  strStageDetails?: string;
  toDate?: Date;
}

const STAGE_COLORS: Record<number, number> = {
  [LeaveStage.teamLeader]: MyColors.leaveStatusTeamLead,
  [LeaveStage.alternativeEmployee]: MyColors.leaveStatusAlternativeEmp,
  [LeaveStage.projectLeader]: MyColors.leaveStatusProjectLeader,
  [LeaveStage.headOfDepartment]: MyColors.leaveStatusHeadDepartment,
  [LeaveStage.administrativeAuthority]: MyColors.leaveStatusManagement,
};

function stageColorOf(stage: number, isRejected: boolean, statusText: string, statusId: number) {
  const stageColor = STAGE_COLORS[stage];
  if (stageColor !== undefined) return isRejected ? MyColors.warningShadeColor : stageColor;
  // Past the chain the outcome decides; HR's full cancellation says "REJECTED" on its pill
  // but shows, like a partial one, as partly successful.
  if (statusText === StatusPill.rejected && statusId !== LeaveStatus.cancelledByHr) {
    return MyColors.warningShadeColor;
  }
  if (statusId === LeaveStatus.partlyCancelledByHr || statusId === LeaveStatus.cancelledByHr) {
    return MyColors.partiallySuccessColor;
  }
  return MyColors.successColor;
}

/** One row of a leave or overtime list, with the colours and icon worked out from its status. */
export class LeaveListItemData {
  readonly stageColor: number;
  readonly statusColor: number;
  readonly statusBackgroundColor: number;
  /** File name for `Common.getImagePath`. */
  readonly statusIcon: string;
  readonly changedFromDate?: Date;
  readonly changedToDate?: Date;
  readonly fromDate?: Date;
  readonly strSeen?: string;
  readonly strStageDetails?: string;
  readonly toDate?: Date;

  constructor(
    readonly isRejected: boolean,
    readonly isVisible: boolean,
    readonly leaveDeduction: number,
    /** 1 to 5 for a stage of the chain (`LeaveStage`), anything else for none. */
    readonly stage: number,
    readonly showEmployeeName: boolean,
    readonly statusId: number,
    readonly employeeName: string | undefined,
    readonly leaveTypeName: string,
    readonly stageLabel: string,
    /** One of the `StatusPill` texts. */
    readonly statusText: string,
    options: LeaveListItemOptions = {},
  ) {
    this.changedFromDate = options.changedFromDate;
    this.changedToDate = options.changedToDate;
    this.fromDate = options.fromDate;
    this.strSeen = options.strSeen;
    this.strStageDetails = options.strStageDetails;
    this.toDate = options.toDate;

    this.stageColor = stageColorOf(stage, isRejected, statusText, statusId);
    if (statusText === StatusPill.pending) {
      this.statusColor = MyColors.effortTrackingNotAssigned;
      this.statusBackgroundColor = MyColors.homeMenuColorUndefined;
      this.statusIcon = 'ic_effort_status_pending.png';
    } else if (statusText === StatusPill.rejected || statusText === StatusPill.canceled) {
      this.statusColor = MyColors.effortTrackingCancelled;
      this.statusBackgroundColor = MyColors.effortTrackingCancelledStatus;
      this.statusIcon = 'ic_effort_status_cancelled.png';
    } else {
      this.statusColor = MyColors.effortTrackingAssigned;
      this.statusBackgroundColor = MyColors.effortTrackingAssignedStatus;
      this.statusIcon = 'ic_effort_status_complete.png';
    }
  }
}
