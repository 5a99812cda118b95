import { dataReply } from './data-reply';
import { int, record, text } from './record';

/** The outcome of a submission or cancellation, with the applicant's and application's ids. */
export class LeaveFormSuccessData extends record({
  empId: int,
  leaveId: int,
  statusCode: int,
  statusMessage: text,
}) {}

/** The reply to a leave submission and to HR's cancellation. */
export class LeaveFormSuccessModel extends dataReply(LeaveFormSuccessData) {}
