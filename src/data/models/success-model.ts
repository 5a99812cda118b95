import { readAny, readInt, readString, type JsonObject, type JsonValue } from './json';

/** The bare reply envelope; "status" is looked up and discarded. */
export class SuccessModel {
  constructor(
    public statusCode?: number,
    public message?: string,
    public data?: JsonValue,
  ) {}

  static fromJson(json: JsonObject): SuccessModel {
    readAny(json, 'status');
    return new SuccessModel(
      readInt(json, 'statusCode'),
      readString(json, 'message'),
      readAny(json, 'data'),
    );
  }
}
