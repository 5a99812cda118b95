/*
 * Sends the settings requests and turns the replies into models or, for feedback, into a yes or
 * no. The loads and the two saves share `exchange`, which never passes a failure on; the saves
 * first put their values in a fixed key order. Feedback goes its own way: a rejected post reaches
 * its caller, while an unreadable body counts as not sent.
 */
import { ApiClient } from '../../core/network/api-client';
import { ApiUrl } from '../../core/network/api-url';
import { Logger, shownJson } from '../../core/utils/logger';
import { EmergencyContactRelationData } from '../models/emergency-contact-relation-data';
import { isJsonObject, parseJsonObject, type JsonObject } from '../models/json';
import { LeaveCRUDdata } from '../models/leave-crud-data';
import { SettingsMenuDataModel } from '../models/settings-menu-data-model';
import { inOrder } from './request-body';
import type {
  EmergencyContactValues,
  FeedbackBody,
  SettingsRepo,
  TeamLeadValues,
} from '../repositories/settings-repo';

/**
 * This is the order of the keys in the sent JSON; a value whose key is not listed is not sent.
 */
const CONTACT_KEYS = [
  'actionType',
  'code',
  'contactNumber',
  'dialCode',
  'displayName',
  'relationshipId',
  'tblId',
] as const;
const TEAM_LEAD_KEYS = ['actionType', 'deptId', 'empId', 'tblId', 'tlEmpId'] as const;

/**
 * The shape of a model class itself, so `exchange` can both read a reply and build an empty model.
 */
interface ReplyModel<T> {
  new (): T;
  fromJson(json: JsonObject): T;
}

/**
 * Sends, decodes and reads the reply; the reply line (when given) is logged with the decoded
 * body. Any failure is logged under the error line and gives an empty model.
 */
async function exchange<T>(
  model: ReplyModel<T>,
  send: () => ReturnType<typeof ApiClient.get>,
  lines: { error: string; reply?: string },
): Promise<T> {
  try {
    // `send` is called and awaited inside the try, so a rejected request is caught like a body
    // that does not parse.
    const decoded = parseJsonObject((await send()).body);
    // Logged before the model is read, so a reply that decodes but does not fit leaves both lines.
    if (lines.reply) Logger.logs(lines.reply + shownJson(decoded));
    return model.fromJson(decoded);
  } catch (error) {
    Logger.logs(lines.error + String(error));
    return new model();
  }
}

/** Holds no state; its requests go through the API client. */
export class SettingsRepoImpl implements SettingsRepo {
  getEmergencyContactRelationData() {
    return exchange(
      EmergencyContactRelationData,
      () => ApiClient.get(ApiUrl.apiEmgContactRelationData),
      { error: 'EmergencyContactRelationData error: ' },
    );
  }

  saveEmergencyContact(values: EmergencyContactValues) {
    const body = inOrder(values, CONTACT_KEYS);
    return exchange(LeaveCRUDdata, () => ApiClient.post(body, ApiUrl.apiEmgContactAdd), {
      error: 'Emergency Contact Add error: ',
      reply: 'Emergency Contact Add response: ',
    });
  }

  saveTeamLead(values: TeamLeadValues) {
    const body = inOrder(values, TEAM_LEAD_KEYS);
    return exchange(LeaveCRUDdata, () => ApiClient.post(body, ApiUrl.apiTeamLeadAdd), {
      error: 'TeamLead Add error: ',
      reply: 'TeamLead Add response: ',
    });
  }

  getSettingsMenuData() {
    return exchange(SettingsMenuDataModel, () => ApiClient.get(ApiUrl.apiSettingsMenuData), {
      error: 'getSettingsMenuData error: ',
      reply: 'getSettingsMenuData data: ',
    });
  }

  /**
   * Success needs the number 200 in the body too. A missing `status` passes;
   * `{"statusCode":200,"status":false}` does not.
   */
  async sendFeedback(body: FeedbackBody): Promise<boolean> {
    const reply = await ApiClient.post({ ...body }, ApiUrl.apiFeedback);
    let decoded: unknown;
    try {
      // JSON.parse never returns undefined, so undefined can stand for a body that is not JSON.
      decoded = JSON.parse(reply.body);
    } catch {
      decoded = undefined;
    }
    Logger.logs('feedback response: ' + (decoded === undefined ? '' : shownJson(decoded)));
    // An HTTP 200 alone is no success: the body must say so.
    return (
      reply.statusCode === 200 &&
      isJsonObject(decoded) &&
      decoded.statusCode === 200 &&
      decoded.status !== false
    );
  }
}
