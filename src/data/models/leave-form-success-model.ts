import { readInt, readString, writeJson, type JsonObject, type ModelFields } from './json';
import { DataReply } from './data-reply';

/** The outcome of a submission or cancellation, with the applicant's and application's ids. */
export class LeaveFormSuccessData {
  empId?: number;
  leaveId?: number;
  statusCode?: number;
  statusMessage?: string;

  constructor(fields: ModelFields<LeaveFormSuccessData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): LeaveFormSuccessData {
    return new LeaveFormSuccessData({
      empId: readInt(json, 'empId'),
      leaveId: readInt(json, 'leaveId'),
      statusCode: readInt(json, 'statusCode'),
      statusMessage: readString(json, 'statusMessage'),
    });
  }

  toJson(): JsonObject {
    return writeJson()
      .scalar('empId', this.empId)
      .scalar('leaveId', this.leaveId)
      .scalar('statusCode', this.statusCode)
      .scalar('statusMessage', this.statusMessage)
      .build();
  }
}

/** The reply to a leave submission and to HR's cancellation. */
export class LeaveFormSuccessModel extends DataReply<LeaveFormSuccessData> {
  static fromJson(json: JsonObject): LeaveFormSuccessModel {
    return new LeaveFormSuccessModel(DataReply.readReply(json, LeaveFormSuccessData.fromJson));
  }
}
