import { writeJson, type JsonObject, type ModelFields } from './json';

/** The decision on one time slot. */
export class OverTimeSLotCRUD {
  slotComments?: string;
  slotEnd?: string;
  slotId?: number;
  slotStart?: string;
  /** "Y" accepted, "R" rejected. */
  slotYn?: string;

  constructor(fields: ModelFields<OverTimeSLotCRUD> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return writeJson()
      .scalar('slotComments', this.slotComments)
      .scalar('slotEnd', this.slotEnd)
      .scalar('slotId', this.slotId)
      .scalar('slotStart', this.slotStart)
      .scalar('slotYn', this.slotYn)
      .build();
  }
}

/** An approver's decision on an overtime application: the body of the decision request. */
export class OverTimeCRUDData {
  applicantId?: number;
  approvalComments?: string;
  /** "Y" approve or forward, "R" decline. */
  approvalYN?: string;
  /** "dd-MM-yyyy". */
  otDate?: string;
  otId?: number;
  overtimeSlotList: OverTimeSLotCRUD[];

  constructor(fields: ModelFields<OverTimeCRUDData> & { overtimeSlotList: OverTimeSLotCRUD[] }) {
    this.overtimeSlotList = fields.overtimeSlotList;
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return writeJson()
      .scalar('applicantId', this.applicantId)
      .scalar('approvalComments', this.approvalComments)
      .scalar('approvalYN', this.approvalYN)
      .scalar('changedOtDate', null)
      .scalar('changedOtDateComments', null)
      .scalar('otDate', this.otDate)
      .scalar('otId', this.otId)
      .list('overtimeSlotList', this.overtimeSlotList)
      .build();
  }
}
