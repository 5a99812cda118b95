import { readInt, readString, writeJson, type JsonObject, type ModelFields } from './json';
import { DataReply } from './data-reply';

/** The data record of the password-change reply. */
export class ChangePasswordData {
  message?: string;
  messageCode?: number;

  constructor(fields: ModelFields<ChangePasswordData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ChangePasswordData {
    return new ChangePasswordData({
      message: readString(json, 'message'),
      messageCode: readInt(json, 'messageCode'),
    });
  }

  toJson(): JsonObject {
    return writeJson()
      .scalar('message', this.message)
      .scalar('messageCode', this.messageCode)
      .build();
  }
}

/** The password-change reply; statusCode 200 when the password was changed. */
export class ChangePasswordModel extends DataReply<ChangePasswordData> {
  static fromJson(json: JsonObject): ChangePasswordModel {
    return new ChangePasswordModel(DataReply.readReply(json, ChangePasswordData.fromJson));
  }
}
