import { dataReply } from './data-reply';
import { emgContactFields, LeaveStatusSkip, LeaveType } from './leave-data';
import { anyJson, int, list, nested, record, text } from './record';
import { Department } from './user-info-model';

/** A leave type on offer: the keys of `LeaveType`. */
export const LeaveTypeList = LeaveType;
export type LeaveTypeList = LeaveType;

/** A department of the leave menu's choice: the keys of the user record's department. */
export const DepartmentList = Department;
export type DepartmentList = Department;

/** One emergency contact of the user; `code` is kept as received. */
export class EmgContactList extends record(emgContactFields(anyJson)) {}

/** An employee who can be named alternative employee. */
export class Employee extends record({
  serial: int,
  empId: int,
  empName: text,
  photoUrl: text,
  empFathersName: anyJson,
  department: anyJson,
  /** Text as a rule; the candidate list takes it as text. */
  designation: anyJson,
  empStatus: anyJson,
  enrollmentId: int,
}) {}

/** A team leader or project leader, with the id of the row that links them. */
export class EmpWithTblID extends record({
  tblId: anyJson,
  empId: int,
  empName: text,
  photoUrl: text,
  contactNo: text,
  ipPhoneNo: text,
  startDate: anyJson,
  /** The designation's name. */
  designation: text,
  enrollmentId: int,
}) {}

/** What the leave forms offer for choice. */
export class LeaveFormDataData extends record({
  leaveStatusSkip: nested(LeaveStatusSkip),
  leaveTypeList: list(LeaveTypeList),
  departmentList: list(DepartmentList),
  emgContactList: list(EmgContactList),
  /** The alternative-employee candidates. */
  empList: list(Employee),
  /** The user's current team leaders. */
  empTeamLeaderList: list(EmpWithTblID),
  /** Team leaders on offer. */
  tlList: list(EmpWithTblID),
  /** Project leaders on offer. */
  plList: list(EmpWithTblID),
}) {}

/** The form-data reply, fetched for a sub-menu id. */
export class LeaveFormData extends dataReply(LeaveFormDataData) {}
