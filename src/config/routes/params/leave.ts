import type { LeaveData } from '../../../data/models/leave-data';
import type { LeaveListItemData } from '../../../presentation/view_models/models/leave-list-item-data';

/** The leave menu, its inboxes, decision screens, forms and the employee's own lists. */
export interface LeaveRouteParams {
  Leave: undefined;
  LeaveHistoryList: undefined;
  /** The department chosen in the leave menu's department sheet, or the user's own. */
  LeaveRequestedList: { deptId?: number; ownDeptId?: number } | undefined;
  AuthLeaveRequestedList: { deptId?: number } | undefined;
  AsAssignedAltEmp: undefined;
  // The employee's own applications and those that name them alternative employee.
  LeaveDetails: OwnApplicationParams;
  AuthLeaveDetails: OwnApplicationParams;
  AsAssignedAltEmpDetails: DecisionParams;
  // The decision screens that an inbox row opens, by the approver's role.
  LeaveRequestedDetailsTL: DecisionParams & AltEmpParams;
  LeaveRequestedDetailsPL: DecisionParams & AltEmpParams;
  LeaveRequestedDetailsHOD: DecisionParams & AltEmpParams;
  LeaveRequestedDetailsMGT: DecisionParams;
  LeaveRequestedDetailsHR: DecisionParams & { deptId?: number };
  LeaveRequestedDetailsFM: ApplicationParams;
  LeaveRequestedDetailsAccounts: ApplicationParams & { leaveTypeId: number };
  AuthLeaveRequestedDetailsTL: DecisionParams & AltEmpParams;
  AuthLeaveRequestedDetailsPL: DecisionParams & AltEmpParams;
  AuthLeaveRequestedDetailsHOD: DecisionParams & AltEmpParams;
  AuthLeaveRequestedDetailsFloorManager: DecisionParams;
  AuthLeaveRequestedDetailsHR: ApplicationParams & { leaveTypeId: number };
  LeaveFormSoftware: LeaveFormParams;
  LeaveFormMarketing: LeaveFormParams;
  AuthLeaveForm: LeaveFormParams;
}

/** An application as an inbox row shows it. */
export interface ApplicationParams {
  leaveData: LeaveData;
  itemData: LeaveListItemData;
}

/** What a deciding screen is opened with: the applied type's id and the inbox's month. */
export interface DecisionParams extends ApplicationParams {
  /** The leave type applied for (not a changed one); 0 when absent. */
  leaveTypeId: number;
  /** The inbox's month, "MM-yyyy", reloaded after a decision. */
  month: string;
}

/** Screens that take over the application's alternative employees once. */
export interface AltEmpParams {
  altEmpLoaded: boolean;
}

/** An own application as the history opens it, with the history's month ("MM-yyyy"). */
export interface OwnApplicationParams extends DecisionParams, AltEmpParams {}

/** What the opener of an application form gives it. */
export interface LeaveFormParams {
  /** The user's leave role name ("GENERAL", "TEAM LEADER", …). */
  strLeaveRole: string;
  /** The sub-menu whose form data the form loads. */
  menuId: number;
}
