import type { JsonValue } from './json';
import { anyJson, comment, int, nested, record, text, type Kind } from './record';
import { Designation } from './user-info-model';

/**
 * The five keys of a person on an application (a stage holder, the employee who changed
 * the dates); the records differ only in what `ipPhoneNo` may hold.
 */
export const employeeContactFields = <Phone extends JsonValue>(ipPhoneNo: Kind<Phone>) => ({
  employeeId: int,
  employeeName: text,
  contactNo: text,
  ipPhoneNo,
  designation: nested(Designation),
});

/** The person of a stage-holder entry; `ipPhoneNo` is kept as received. */
export class LeaveAssistEmp extends record(employeeContactFields(anyJson)) {}

/** One stage holder of a leave or overtime application and how they handled it. */
export class EmpList extends record({
  /** Sent back as `tblId` by the seen-marking and alternative-employee requests. */
  id: int,
  comments: comment,
  /** An alternative employee's answer: "A" agreed, "R" refused; absent while unanswered. */
  agreeYn: text,
  seenYn: text,
  seenAt: anyJson,
  receivedAt: text,
  forwardedAt: text,
  leaveAssistEmp: nested(LeaveAssistEmp),
}) {}
