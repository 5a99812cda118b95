import type { ModelFields } from './json';
import { int, list, record, text, writtenNull } from './record';

/** The decision on one time slot. */
export class OverTimeSLotCRUD extends record({
  slotComments: text,
  slotEnd: text,
  slotId: int,
  slotStart: text,
  /** "Y" accepted, "R" rejected. */
  slotYn: text,
}) {}

/** An approver's decision on an overtime application: the body of the decision request. */
export class OverTimeCRUDData extends record({
  applicantId: int,
  approvalComments: text,
  /** "Y" approve or forward, "R" decline. */
  approvalYN: text,
  changedOtDate: writtenNull,
  changedOtDateComments: writtenNull,
  /** "dd-MM-yyyy". */
  otDate: text,
  otId: int,
  overtimeSlotList: list(OverTimeSLotCRUD),
}) {
  declare overtimeSlotList: OverTimeSLotCRUD[];

  constructor(fields: ModelFields<OverTimeCRUDData> & { overtimeSlotList: OverTimeSLotCRUD[] }) {
    super(fields);
  }
}
