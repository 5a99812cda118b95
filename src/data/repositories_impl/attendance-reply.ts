import type { ApiResponse } from '../../core/network/api-client';
import { Logger, shownJson } from '../../core/utils/logger';
import type { JsonObject } from '../models/json';
import { parseObjectKeepingNumberForms } from '../models/json-number-forms';

/**
 * Reads an attendance reply with `read`, or gives `empty()` on any failure, logging either
 * under `prefix`. These replies hold device ids and colleagues' names: only the envelope is
 * logged.
 */
export async function readAttendanceReply<R>(
  prefix: string,
  request: () => Promise<ApiResponse>,
  read: (json: JsonObject) => R,
  empty: () => R,
): Promise<R> {
  try {
    const reply = await request();
    const json = parseObjectKeepingNumberForms(reply.body);
    Logger.logs(prefix + shownJson(json, false));
    return read(json);
  } catch (error) {
    Logger.logs(prefix + String(error), true);
    return empty();
  }
}
