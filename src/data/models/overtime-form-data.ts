import { dataReply } from './data-reply';
import { OverTimeData } from './over-time-data';
import { anyJson, bool, checked, int, list, nested, record, text, writtenNull } from './record';

/** A project leader who can handle an overtime application. */
export class PlList extends record({
  tblId: int,
  empId: int,
  empName: text,
  photoUrl: text,
  contactNo: text,
  ipPhoneNo: anyJson,
  startDate: anyJson,
  designation: text,
  enrollmentId: int,
  modifyAt: anyJson,
}) {}

/** What the overtime form offers: the project leaders; the other keys are kept as received. */
export class OvertimeFormDataData extends record({
  count: anyJson,
  plList: list(PlList),
  overtimeList: anyJson,
}) {}

/** The overtime form-data reply. */
export class OvertimeFormDataModel extends dataReply(OvertimeFormDataData) {}

/** One time slot of a new application, as it is sent: "hh:mm a" texts, always accepted. */
export class OvertimeSlot extends record({
  slotComments: writtenNull,
  slotEnd: text,
  slotId: writtenNull,
  slotStart: text,
  slotYn: text,
}) {}

/** The applications of one month; "count" and "plList" are only checked. */
export class OvertimeHistoryData extends record({
  count: checked(int),
  plList: checked(anyJson),
  overtimeList: list(OverTimeData),
}) {}

/** The own overtime history reply; of the envelope only the types are checked. */
export class OvertimeHistoryModel extends record({
  status: checked(bool),
  statusCode: checked(int),
  message: checked(text),
  errorMessage: checked(text),
  dateTime: checked(text),
  data: nested(OvertimeHistoryData),
}) {}
