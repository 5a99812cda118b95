import { dataReply } from './data-reply';
import { LeaveData } from './leave-data';
import { list, record } from './record';

/** The data record of a leave-list reply. */
export class LeaveDataResponseData extends record({
  /** The applications of the requested month. */
  leaveAppList: list(LeaveData),
}) {}

/** The reply of every leave-list request. */
export class LeaveDataResponse extends dataReply(LeaveDataResponseData) {}
