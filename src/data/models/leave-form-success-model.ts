import {
  readBool,
  readInt,
  readObject,
  readString,
  writeJson,
  type JsonObject,
  type ModelFields,
} from './json';
import { readEnvelope, writeEnvelope } from './reply-envelope';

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
export class LeaveFormSuccessModel {
  status?: boolean;
  statusCode?: number;
  message?: string;
  errorMessage?: string;
  dateTime?: string;
  data?: LeaveFormSuccessData;

  constructor(fields: ModelFields<LeaveFormSuccessModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): LeaveFormSuccessModel {
    return new LeaveFormSuccessModel({
      ...readEnvelope(json, readBool),
      data: readObject(json, 'data', LeaveFormSuccessData.fromJson),
    });
  }

  toJson(): JsonObject {
    return writeEnvelope(this).object('data', this.data).build();
  }
}
