import { DataReply } from './data-reply';
import { readInt, readString, writeJson, type JsonObject, type ModelFields } from './json';

/** The day counter's answer for a leave type and a date range. */
export class LeaveDaysDataData {
  leaveFromDate?: string;
  leaveToDate?: string;
  leaveTotalDays?: number;
  /** With "Y" the counted range is what a form sends as the changed dates. */
  leaveBridgeYn?: string;
  /** The counter's own outcome, not the envelope's. */
  statusCode?: number;
  statusMessage?: string;

  constructor(fields: ModelFields<LeaveDaysDataData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): LeaveDaysDataData {
    return new LeaveDaysDataData({
      leaveFromDate: readString(json, 'leaveFromDate'),
      leaveToDate: readString(json, 'leaveToDate'),
      leaveTotalDays: readInt(json, 'leaveTotalDays'),
      leaveBridgeYn: readString(json, 'leaveBridgeYn'),
      statusCode: readInt(json, 'statusCode'),
      statusMessage: readString(json, 'statusMessage'),
    });
  }

  toJson(): JsonObject {
    return writeJson()
      .scalar('leaveFromDate', this.leaveFromDate)
      .scalar('leaveToDate', this.leaveToDate)
      .scalar('leaveTotalDays', this.leaveTotalDays)
      .scalar('leaveBridgeYn', this.leaveBridgeYn)
      .scalar('statusCode', this.statusCode)
      .scalar('statusMessage', this.statusMessage)
      .build();
  }
}

/** The day-counter reply. */
export class LeaveDaysData extends DataReply<LeaveDaysDataData> {
  static fromJson(json: JsonObject): LeaveDaysData {
    return new LeaveDaysData(DataReply.readReply(json, LeaveDaysDataData.fromJson));
  }
}
