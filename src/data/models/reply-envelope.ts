import {
  readInt,
  readString,
  writeJson,
  type JsonObject,
  type JsonValue,
  type JsonWriter,
} from './json';

/** The five plain fields that open every reply envelope; "status" is a boolean on most replies. */
export interface ReplyEnvelope<S extends JsonValue = boolean> {
  status?: S;
  statusCode?: number;
  message?: string;
  errorMessage?: string;
  dateTime?: string;
}

/** Reads the five plain fields in order; `readStatus` decides what "status" may hold. */
export function readEnvelope<S extends JsonValue>(
  json: JsonObject,
  readStatus: (json: JsonObject, key: string) => S | undefined,
): ReplyEnvelope<S> {
  return {
    status: readStatus(json, 'status'),
    statusCode: readInt(json, 'statusCode'),
    message: readString(json, 'message'),
    errorMessage: readString(json, 'errorMessage'),
    dateTime: readString(json, 'dateTime'),
  };
}

/** A writer that holds the five plain fields already (absent ones as null); "data" follows. */
export function writeEnvelope(envelope: ReplyEnvelope<JsonValue>): JsonWriter {
  return writeJson()
    .scalar('status', envelope.status)
    .scalar('statusCode', envelope.statusCode)
    .scalar('message', envelope.message)
    .scalar('errorMessage', envelope.errorMessage)
    .scalar('dateTime', envelope.dateTime);
}
