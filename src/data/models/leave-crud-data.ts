import { readInt, readString, writeJson, type JsonObject, type ModelFields } from './json';
import { DataReply } from './data-reply';

/** The outcome of the action itself; its statusCode is not the envelope's. */
export class LeaveCRUDdataData {
  statusCode?: number;
  statusMessage?: string;

  constructor(fields: ModelFields<LeaveCRUDdataData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): LeaveCRUDdataData {
    return new LeaveCRUDdataData({
      statusCode: readInt(json, 'statusCode'),
      statusMessage: readString(json, 'statusMessage'),
    });
  }

  toJson(): JsonObject {
    return writeJson()
      .scalar('statusCode', this.statusCode)
      .scalar('statusMessage', this.statusMessage)
      .build();
  }
}

/** The generic action reply: leave actions other than submission, overtime decisions, recovery. */
export class LeaveCRUDdata extends DataReply<LeaveCRUDdataData> {
  static fromJson(json: JsonObject): LeaveCRUDdata {
    return new LeaveCRUDdata(DataReply.readReply(json, LeaveCRUDdataData.fromJson));
  }
}
