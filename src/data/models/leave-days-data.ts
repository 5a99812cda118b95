import { dataReply } from './data-reply';
import { int, record, text } from './record';

/** The day counter's answer for a leave type and a date range. */
export class LeaveDaysDataData extends record({
  leaveFromDate: text,
  leaveToDate: text,
  leaveTotalDays: int,
  /** With "Y" the counted range is what a form sends as the changed dates. */
  leaveBridgeYn: text,
  /** The counter's own outcome, not the envelope's. */
  statusCode: int,
  statusMessage: text,
}) {}

/** The day-counter reply. */
export class LeaveDaysData extends dataReply(LeaveDaysDataData) {}
