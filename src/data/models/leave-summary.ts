import { DataReply } from './data-reply';
import {
  readInt,
  readList,
  readString,
  writeJson,
  type JsonObject,
  type ModelFields,
} from './json';

/** The balance of one leave type. */
export class EmpLeaveSummary {
  leaveTypeId?: number;
  leaveTypeName?: string;
  leaveDaysConsumed?: number;
  leaveDaysAllocated?: number;

  constructor(fields: ModelFields<EmpLeaveSummary> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): EmpLeaveSummary {
    return new EmpLeaveSummary({
      leaveTypeId: readInt(json, 'leaveTypeId'),
      leaveTypeName: readString(json, 'leaveTypeName'),
      leaveDaysConsumed: readInt(json, 'leaveDaysConsumed'),
      leaveDaysAllocated: readInt(json, 'leaveDaysAllocated'),
    });
  }

  toJson(): JsonObject {
    return writeJson()
      .scalar('leaveTypeId', this.leaveTypeId)
      .scalar('leaveTypeName', this.leaveTypeName)
      .scalar('leaveDaysConsumed', this.leaveDaysConsumed)
      .scalar('leaveDaysAllocated', this.leaveDaysAllocated)
      .build();
  }
}

export class LeaveSummaryData {
  empLeaveSummary?: EmpLeaveSummary[];

  constructor(fields: ModelFields<LeaveSummaryData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): LeaveSummaryData {
    return new LeaveSummaryData({
      empLeaveSummary: readList(json, 'empLeaveSummary', EmpLeaveSummary.fromJson),
    });
  }

  toJson(): JsonObject {
    return writeJson().list('empLeaveSummary', this.empLeaveSummary).build();
  }
}

/** An employee's leave balance per leave type. */
export class LeaveSummary extends DataReply<LeaveSummaryData> {
  static fromJson(json: JsonObject): LeaveSummary {
    return new LeaveSummary(DataReply.readReply(json, LeaveSummaryData.fromJson));
  }
}
