/*
 * Sends the effort-tracking requests and turns each reply into a model. The methods differ in
 * endpoint, body, log label and model class, and pass these to one shared helper, which sends the
 * request, decodes and logs the reply and reads the model. An error on that path is logged and
 * ends in an empty model, so callers notice a failed load by its absent fields.
 */
import { ApiClient, replyJson } from '../../core/network/api-client';
import { ApiUrl } from '../../core/network/api-url';
import { pathSegment } from '../../core/network/path-segment';
import { Logger, shownJson } from '../../core/utils/logger';
import { EffortTaskInfoFromDataModel } from '../models/effort-task-info-form-data-model';
import { EffortTaskInfoModel } from '../models/effort-task-info-model';
import { asJsonObject, type JsonObject } from '../models/json';
import { SubFilterFromDataModel } from '../models/sub-filter-form-data-model';
import type {
  EffortTrackingInfoFormRepo,
  TaskQueryId,
} from '../repositories/effort-tracking-info-form-repo';
import type { ApiResponse } from '../../core/network/api-client';

/** Reads a reply into a model; an empty model, logged, when anything fails. */
async function readReply<M>(
  prefix: string,
  request: () => Promise<ApiResponse>,
  read: (json: JsonObject) => M,
  empty: () => M,
): Promise<M> {
  try {
    // The request function runs inside the try, so an error thrown while the path is built, as by
    // pathSegment in getSubFilterFormData, is caught like a failed call.
    const decoded = replyJson(await request());
    // Logged before the model is read, so a reply that then fails to read still shows in the log.
    Logger.logs(prefix + shownJson(decoded));
    return read(asJsonObject(decoded));
  } catch (error) {
    Logger.logs(prefix + String(error), true);
    return empty();
  }
}

/** Holds no state; its requests go through the API client. */
export class EffortTrackingInfoFormRepoImpl implements EffortTrackingInfoFormRepo {
  getEffortFormData(): Promise<EffortTaskInfoFromDataModel> {
    return readReply(
      'Effort form data: ',
      () => ApiClient.get(ApiUrl.apiEffortTrackingFormData),
      EffortTaskInfoFromDataModel.fromJson,
      () => new EffortTaskInfoFromDataModel(),
    );
  }

  getSubFilterFormData(filterId: string): Promise<SubFilterFromDataModel> {
    return readReply(
      'Sub filter form data: ',
      () => ApiClient.get(ApiUrl.apiSubFilter + pathSegment(filterId)),
      SubFilterFromDataModel.fromJson,
      () => new SubFilterFromDataModel(),
    );
  }

  getEffortTaskInfoData(
    statusId: TaskQueryId,
    filterId: TaskQueryId,
    subFilterId: TaskQueryId,
    sortId: TaskQueryId,
  ): Promise<EffortTaskInfoModel> {
    // The keys go out in the order written here. The ids keep their type: a statusId of 2 is sent
    // as a number, an empty choice as "".
    const body = {
      notAssignWipFeedback: 'Y',
      projectId: '',
      statusId,
      filterId,
      subFilterId,
      sortId,
    };
    return readReply(
      'Effort Task Info data: ',
      () => ApiClient.post(body, ApiUrl.apiEffortTaskInfoData),
      EffortTaskInfoModel.fromJson,
      () => new EffortTaskInfoModel(),
    );
  }
}
