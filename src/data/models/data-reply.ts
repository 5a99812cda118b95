import { readBool, readObject, type JsonObject, type JsonWritable } from './json';
import { readEnvelope, writeEnvelope, type ReplyEnvelope } from './reply-envelope';

export type DataReplyFields<Data> = ReplyEnvelope & { data?: Data };

/** A reply envelope whose "data" is a record of its own; "data" is read and written last. */
export abstract class DataReply<Data extends JsonWritable> {
  status?: boolean;
  statusCode?: number;
  message?: string;
  errorMessage?: string;
  dateTime?: string;
  data?: Data;

  constructor(fields: DataReplyFields<Data> = {}) {
    Object.assign(this, fields);
  }

  protected static readReply<Data extends JsonWritable>(
    json: JsonObject,
    readData: (json: JsonObject) => Data,
  ): DataReplyFields<Data> {
    return { ...readEnvelope(json, readBool), data: readObject(json, 'data', readData) };
  }

  toJson(): JsonObject {
    return writeEnvelope(this).object('data', this.data).build();
  }
}
