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
export class ChangePasswordModel {
  status?: boolean;
  statusCode?: number;
  message?: string;
  errorMessage?: string;
  dateTime?: string;
  data?: ChangePasswordData;

  constructor(fields: ModelFields<ChangePasswordModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ChangePasswordModel {
    return new ChangePasswordModel({
      ...readEnvelope(json, readBool),
      data: readObject(json, 'data', ChangePasswordData.fromJson),
    });
  }

  toJson(): JsonObject {
    return writeEnvelope(this).object('data', this.data).build();
  }
}
