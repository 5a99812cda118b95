import { dataReply } from './data-reply';
import { int, record, text } from './record';

/**
 * The outcome of the action itself; its statusCode is not the envelope's. An alternative
 * employee's addition also names the table id of the new entry.
 */
export class LeaveCRUDdataData extends record({
  statusCode: int,
  statusMessage: text,
  tblId: int,
}) {}

/** The generic action reply: leave actions other than submission, overtime decisions, recovery. */
export class LeaveCRUDdata extends dataReply(LeaveCRUDdataData) {}
