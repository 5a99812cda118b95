import { DataReply } from './data-reply';
import { readList, writeJson, type JsonObject, type ModelFields } from './json';
import { LeaveData } from './leave-data';

/** The data record of a leave-list reply. */
export class LeaveDataResponseData {
  /** The applications of the requested month. */
  leaveAppList?: LeaveData[];

  constructor(fields: ModelFields<LeaveDataResponseData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): LeaveDataResponseData {
    return new LeaveDataResponseData({
      leaveAppList: readList(json, 'leaveAppList', LeaveData.fromJson),
    });
  }

  toJson(): JsonObject {
    return writeJson().list('leaveAppList', this.leaveAppList).build();
  }
}

/** The reply of every leave-list request. */
export class LeaveDataResponse extends DataReply<LeaveDataResponseData> {
  static fromJson(json: JsonObject): LeaveDataResponse {
    return new LeaveDataResponse(DataReply.readReply(json, LeaveDataResponseData.fromJson));
  }
}
