import {
  readAny,
  readBool,
  readObject,
  writeJson,
  type JsonObject,
  type JsonValue,
  type ModelFields,
} from './json';
import { readEnvelope, writeEnvelope } from './reply-envelope';

const DATA_KEYS = [
  'id',
  'appsName',
  'packageId',
  'apkVersionDummy',
  'apkVersionProd',
  'alertTitle',
  'alertMessage',
  'btnUpdateText',
  'btnNotNowText',
  'forceUpdate',
  'publishDate',
  'apkStoreUrl',
  'apkStoreId',
] as const;

type DataKey = (typeof DATA_KEYS)[number];

/** The published version record; every value is kept as the server sent it, unchecked. */
export class VersionDataRecord implements Partial<Record<DataKey, JsonValue>> {
  id?: JsonValue;
  appsName?: JsonValue;
  packageId?: JsonValue;
  apkVersionDummy?: JsonValue;
  /** The production version, "v" and the version number. */
  apkVersionProd?: JsonValue;
  alertTitle?: JsonValue;
  alertMessage?: JsonValue;
  btnUpdateText?: JsonValue;
  btnNotNowText?: JsonValue;
  /** "N" when the user may skip the update. */
  forceUpdate?: JsonValue;
  publishDate?: JsonValue;
  apkStoreUrl?: JsonValue;
  apkStoreId?: JsonValue;

  constructor(fields: ModelFields<VersionDataRecord> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): VersionDataRecord {
    const fields: ModelFields<VersionDataRecord> = {};
    for (const key of DATA_KEYS) fields[key] = readAny(json, key);
    return new VersionDataRecord(fields);
  }

  toJson(): JsonObject {
    const writer = writeJson();
    for (const key of DATA_KEYS) writer.scalar(key, this[key]);
    return writer.build();
  }
}

/** The reply of the version check. */
export class Version {
  status?: boolean;
  statusCode?: number;
  message?: string;
  errorMessage?: string;
  dateTime?: string;
  data?: VersionDataRecord;

  constructor(fields: ModelFields<Version> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Version {
    return new Version({
      ...readEnvelope(json, readBool),
      data: readObject(json, 'data', VersionDataRecord.fromJson),
    });
  }

  toJson(): JsonObject {
    return writeEnvelope(this).object('data', this.data).build();
  }
}
