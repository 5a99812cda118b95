import type { OverTimeData } from '../../../data/models/over-time-data';
import type { LeaveListItemData } from '../../../presentation/view_models/models/leave-list-item-data';

/** The overtime form, the applicant's history and details, and the approvers' inbox. */
export interface OvertimeRouteParams {
  /** The form-data menu id. */
  OvertimeForm: { menuId: number };
  OvertimeHistoryList: undefined;
  /** An own application and the record of its history card. */
  EmpOvertimeDetails: { overTimeData: OverTimeData; itemData: LeaveListItemData };
  /** The department whose overtime inbox loads. */
  RequestedOvertime: { deptId: number };
  // The decision screens that an inbox row opens, by the approver's role.
  RequestedOvertimeDetailsTl: OvertimeDecisionParams;
  RequestedOvertimeDetailsPl: OvertimeDecisionParams;
  RequestedOvertimeDetailsHod: OvertimeDecisionParams;
  RequestedOvertimeDetailsHrAcc: OvertimeViewParams;
}

/** An overtime application as an inbox row shows it. */
export interface OvertimeViewParams {
  overTimeData: OverTimeData;
  listItemData: LeaveListItemData;
}

/** What a deciding screen is opened with: the inbox's month, reloaded after a decision. */
export interface OvertimeDecisionParams extends OvertimeViewParams {
  /** "MM-yyyy". */
  strMonth: string;
}
