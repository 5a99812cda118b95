import { Token } from '../../core/registry';
import type { JsonValue } from '../models/json';
import type { LeaveCRUDdata } from '../models/leave-crud-data';
import type { LeaveDataResponse } from '../models/leave-data-response';
import type { LeaveDaysData } from '../models/leave-days-data';
import type { EmpWithTblID, LeaveFormData } from '../models/leave-form-data';
import type { LeaveFormSuccessModel } from '../models/leave-form-success-model';
import type { LeaveSeenModel } from '../models/leave-seen-model';
import type { LeaveSummary } from '../models/leave-summary';
import type { OverTimeCRUDData } from '../models/over-time-crud-data';
import type { OverTimeData } from '../models/over-time-data';

/** A value that a request body carries as the caller gives it; absent goes out as null. */
export type BodyValue = JsonValue | undefined;

/** A selected alternative employee as a submission sends it: by employee id. */
export interface SelectedAltEmp {
  readonly id: number;
}

/** The values of a leave application, as the forms fill them. */
export interface LeaveApplicationValues {
  changedFromDate?: BodyValue;
  changedToDate?: BodyValue;
  emgContactId?: BodyValue;
  fromDate?: BodyValue;
  leaveBridgeYn?: BodyValue;
  leaveDeduction?: number | null;
  leaveDesc?: BodyValue;
  leaveTypeId?: BodyValue;
  leavingWorkStationYn?: BodyValue;
  prescriptionImage?: BodyValue;
  prescriptionImageName?: BodyValue;
  toDate?: BodyValue;
  /** Worked off-days ("dd-MM-yyyy") a compensation leave is taken against. */
  dayOffOfficeDates?: readonly (string | null | undefined)[] | null;
}

/** A submission: the form's values and the controller's selections. */
export interface LeaveSubmission extends LeaveApplicationValues {
  altEmpList: readonly (SelectedAltEmp | null | undefined)[];
  plList: readonly (EmpWithTblID | null | undefined)[];
}

export interface CancelByHrValues {
  applierEmpId?: BodyValue;
  cancelComments?: BodyValue;
  cancelFromDate?: BodyValue;
  cancelToDate?: BodyValue;
  leaveId?: BodyValue;
}

/** An action on an application's alternative employees: 1 add, 2 answer, 3 remove. */
export interface AltEmpActionValues {
  actionId: number;
  agreeYn?: BodyValue;
  altEmpId?: BodyValue;
  applierEmpId?: BodyValue;
  comments?: BodyValue;
  leaveId?: BodyValue;
  tblId?: BodyValue;
}

/** The alternative employee's own answer: "A" agree, "R" refuse. */
export interface AgreeAltEmpValues extends AltEmpActionValues {
  agreeYn: string;
  altEmpId: number;
  tblId: number;
}

/** An approver's decision ("buttonAction") with any change of dates, type or day count. */
export interface LeaveStatusChangeValues {
  applicantId?: BodyValue;
  buttonAction: string;
  changedDateComments?: BodyValue;
  changedFromDate?: BodyValue;
  changedLeaveTypeId?: BodyValue;
  changedToDate?: BodyValue;
  leaveBridgeYn?: BodyValue;
  leaveComments?: BodyValue;
  leaveDeduction?: BodyValue;
  leaveId?: BodyValue;
  leaveTypeId?: BodyValue;
}

/**
 * The leave requests and the overtime-approval requests. The guarded operations never fail
 * (they log and give an empty record); the others fail when the reply does not decode.
 */
export interface LeaveRepo {
  /** The employee's own applications of the month ("MM-yyyy"); guarded. */
  getLeaveData(month: string): Promise<LeaveDataResponse>;
  /** The leave inbox of the department and month; fails on a reply that does not decode. */
  getLeaveRequestedDataList(departmentId: number, month: string): Promise<LeaveDataResponse>;
  /** The auth-leave inbox of the department and month; guarded. */
  getAuthLeaveRequestedDataList(departmentId: number, month: string): Promise<LeaveDataResponse>;
  /** The applications naming the user alternative employee; guarded. */
  getAsAssignedAltEmpDataList(month: string): Promise<LeaveDataResponse>;
  /** The form data of a sub-menu; fails on a reply that does not decode. */
  getLeaveFormData(subMenuId: number): Promise<LeaveFormData>;
  /** The day counter for dates "dd-MM-yyyy"; guarded. */
  getLeaveDaysData(
    departmentId: number,
    fromDate: string,
    leaveTypeId: number,
    toDate: string,
  ): Promise<LeaveDaysData>;
  /** An employee's leave balance; guarded. */
  getLeaveSummary(employeeId: string): Promise<LeaveSummary>;
  /** Guarded. */
  submitLeaveForm(submission: LeaveSubmission): Promise<LeaveFormSuccessModel>;
  /** Guarded. */
  cancelByHr(values: CancelByHrValues): Promise<LeaveFormSuccessModel>;
  addAlternativeEmployee(values: AltEmpActionValues): Promise<LeaveCRUDdata>;
  agreeAltEmp(values: AgreeAltEmpValues): Promise<LeaveCRUDdata>;
  changeRequestedLeaveStatus(values: LeaveStatusChangeValues): Promise<LeaveCRUDdata>;
  seen(model: LeaveSeenModel): Promise<LeaveCRUDdata>;
  /** The overtime inbox; guarded: on a failure, the applications read before it. */
  getOvertimeRequested(departmentId: number, month: string): Promise<OverTimeData[]>;
  changeRequestedOvertimeStatus(data: OverTimeCRUDData): Promise<LeaveCRUDdata>;
}

export const LeaveRepo = new Token<LeaveRepo>('LeaveRepo');
