import {
  readAny,
  readInt,
  readList,
  readObject,
  readString,
  writeJson,
  type JsonObject,
  type JsonValue,
  type ModelFields,
} from './json';
import { readEnvelope, writeEnvelope } from './reply-envelope';

/** One in-app notification. */
export class NtfList {
  /** The log id; the seen request sends it as "ntfLogId". */
  id?: number;
  ntfTitle?: string;
  /** The body, in HTML. */
  ntfContent?: string;
  ntfImageUrl?: string;
  seenYn?: string;
  seenOn?: string;
  purposeId?: number;
  notifyOn?: string;

  constructor(fields: ModelFields<NtfList> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): NtfList {
    return new NtfList({
      id: readInt(json, 'id'),
      ntfTitle: readString(json, 'ntfTitle'),
      ntfContent: readString(json, 'ntfContent'),
      ntfImageUrl: readString(json, 'ntfImageUrl'),
      seenYn: readString(json, 'seenYn'),
      seenOn: readString(json, 'seenOn'),
      purposeId: readInt(json, 'purposeId'),
      notifyOn: readString(json, 'notifyOn'),
    });
  }

  toJson(): JsonObject {
    return writeJson()
      .scalar('id', this.id)
      .scalar('ntfTitle', this.ntfTitle)
      .scalar('ntfContent', this.ntfContent)
      .scalar('ntfImageUrl', this.ntfImageUrl)
      .scalar('seenYn', this.seenYn)
      .scalar('seenOn', this.seenOn)
      .scalar('purposeId', this.purposeId)
      .scalar('notifyOn', this.notifyOn)
      .build();
  }
}

export class InAppNtf {
  totalUnseen?: number;
  total?: number;
  ntfList?: NtfList[];

  constructor(fields: ModelFields<InAppNtf> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): InAppNtf {
    return new InAppNtf({
      totalUnseen: readInt(json, 'totalUnseen'),
      total: readInt(json, 'total'),
      ntfList: readList(json, 'ntfList', NtfList.fromJson),
    });
  }

  toJson(): JsonObject {
    return writeJson()
      .scalar('totalUnseen', this.totalUnseen)
      .scalar('total', this.total)
      .list('ntfList', this.ntfList)
      .build();
  }
}

/** The data record of the notification-list reply. */
export class NotificationListData {
  inAppNtf?: InAppNtf;

  constructor(fields: ModelFields<NotificationListData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): NotificationListData {
    return new NotificationListData({ inAppNtf: readObject(json, 'inAppNtf', InAppNtf.fromJson) });
  }

  toJson(): JsonObject {
    return writeJson().object('inAppNtf', this.inAppNtf).build();
  }
}

/** The in-app notification-list reply; "status" is held as received, unchecked. */
export class NotificationListModel {
  status?: JsonValue;
  statusCode?: number;
  message?: string;
  errorMessage?: string;
  dateTime?: string;
  data?: NotificationListData;

  constructor(fields: ModelFields<NotificationListModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): NotificationListModel {
    return new NotificationListModel({
      ...readEnvelope(json, readAny),
      data: readObject(json, 'data', NotificationListData.fromJson),
    });
  }

  toJson(): JsonObject {
    return writeEnvelope(this).object('data', this.data).build();
  }
}
