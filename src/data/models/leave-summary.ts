import { dataReply } from './data-reply';
import { int, list, record, text } from './record';

/** The balance of one leave type. */
export class EmpLeaveSummary extends record({
  leaveTypeId: int,
  leaveTypeName: text,
  leaveDaysConsumed: int,
  leaveDaysAllocated: int,
}) {}

export class LeaveSummaryData extends record({ empLeaveSummary: list(EmpLeaveSummary) }) {}

/** An employee's leave balance per leave type. */
export class LeaveSummary extends dataReply(LeaveSummaryData) {}
