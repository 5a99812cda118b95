/*
 * Loads the overtime form data and a month's history, and submits overtime applications, through
 * the API client. A decoded reply has to be a JSON object before its model reads it. Failures
 * differ by operation: loading the form rejects, the history gives an empty record, and a
 * submission gives status 408 after a timeout and an empty record after other failures.
 */
import { ApiClient, replyJson } from '../../core/network/api-client';
import { ApiUrl } from '../../core/network/api-url';
import { Logger, shownJson } from '../../core/utils/logger';
import { asJsonObject, type JsonObject } from '../models/json';
import { OvertimeFormDataModel, OvertimeHistoryModel } from '../models/overtime-form-data';
import { SuccessModel } from '../models/success-model';
import type { OvertimeRepo, OvertimeSubmission } from '../repositories/overtime-repo';

/** The form data is always that of the overtime application's sub-menu. */
const OVERTIME_FORM_MENU = 100017;

/** The application's body, keys in the order the server has always received them. */
export function overtimeApplicationBody(s: OvertimeSubmission): JsonObject {
  // An unset date becomes null so that its key stays in the JSON text. A leader who is undefined
  // or has no id keeps an entry with empty text instead of being dropped.
  return {
    otDate: s.otDate ?? null,
    otDesc: s.otDesc.trim(),
    plList: s.projectLeaders.map((pl) => ({
      empId: pl?.empId === undefined ? '' : String(pl.empId),
    })),
    overtimeSlotList: s.slots.map((slot) => slot.toJson()),
  };
}

/** Holds no state; its requests go through the API client. */
export class OvertimeRepoImpl implements OvertimeRepo {
  async getOvertimeFormData(): Promise<OvertimeFormDataModel> {
    const reply = await ApiClient.get(`${ApiUrl.apiOvertimeFormData}/${OVERTIME_FORM_MENU}`);
    const decoded = replyJson(reply);
    Logger.logs('Overtime form Data: ' + shownJson(decoded));
    return OvertimeFormDataModel.fromJson(asJsonObject(decoded));
  }

  async submitOvertimeFormData(submission: OvertimeSubmission): Promise<SuccessModel> {
    try {
      const reply = await ApiClient.post(
        overtimeApplicationBody(submission),
        ApiUrl.apiSubmitOvertimeFormData,
      );
      // A timeout is reported in the reply and not thrown, so it is checked before parsing. The
      // application may have reached the server, which the empty record would hide.
      if (reply.failure === 'timeout') return new SuccessModel({ statusCode: 408 });
      const decoded = JSON.parse(reply.body) as unknown;
      Logger.logs('Overtime Submit form Data: ' + shownJson(decoded));
      return SuccessModel.fromJson(asJsonObject(decoded));
    } catch (error) {
      Logger.logs('Overtime Submit form Data error: ' + String(error));
      return new SuccessModel();
    }
  }

  async getOvertimeHistoryList(month: string): Promise<OvertimeHistoryModel> {
    try {
      const reply = await ApiClient.get(`${ApiUrl.apiOvertimeHistoryList}/${month}`);
      return OvertimeHistoryModel.fromJson(asJsonObject(replyJson(reply)));
    } catch (error) {
      Logger.logs('OvertimeHistoryModel error: ' + String(error));
      return new OvertimeHistoryModel();
    }
  }
}
