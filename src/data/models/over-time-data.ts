import { statusStepFields } from './application-status';
import { EmpList } from './emp-list';
import { checked, int, list, nested, record, text } from './record';
import { EmployeeInfo } from './user-info-model';

// The overtime readers check some keys they do not keep: a wrong type there still fails.

/** One time slot of an overtime application. */
export class OvertimeSlotData extends record({
  slotId: int,
  otId: checked(int),
  otStatusId: checked(int),
  slotStart: text,
  slotEnd: text,
  slotComments: text,
  enabledYn: checked(text),
  slotYn: checked(text),
  insertBy: checked(int),
  insertDate: checked(text),
  slotMin: checked(int),
}) {}

/** One step of an overtime application's history; the status comes under "otStatus". */
export class OvertimeStatusData extends record(statusStepFields('otStatus')) {}

/** One overtime application as the server sends it. */
export class OverTimeData extends record({
  otId: int,
  empId: checked(int),
  /** One of the ids of `LeaveStatus`. */
  otStatusId: int,
  empDeptId: checked(int),
  /** "dd-MMM-yyyy". */
  otDate: text,
  otDesc: text,
  changedOtDate: text,
  changedOtDateComments: checked(text),
  enabledYn: checked(text),
  applySource: checked(text),
  insertBy: checked(int),
  insertDate: text,
  updateDate: checked(text),
  editableYn: checked(text),
  overtimeMin: int,
  /** Text here, unlike the leave record's skip flags. */
  leaveStatusSkip: checked(text),
  otSlotList: list(OvertimeSlotData),
  applicantInfo: nested(EmployeeInfo),
  otStatusList: list(OvertimeStatusData),
  tlEmpList: list(EmpList),
  plEmpList: list(EmpList),
  hodEmpList: list(EmpList),
}) {}
