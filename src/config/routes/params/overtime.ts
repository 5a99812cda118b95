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
}
