import { Token } from '../../core/registry';
import type { EffortTaskInfoFromDataModel } from '../models/effort-task-info-form-data-model';
import type { EffortTaskInfoModel } from '../models/effort-task-info-model';
import type { SubFilterFromDataModel } from '../models/sub-filter-form-data-model';

/** A chosen filter id as the form data delivered it, or "" when nothing is chosen. */
export type TaskQueryId = number | string;

/** The effort-tracking requests; each answers a model, an empty one when anything fails. */
export interface EffortTrackingInfoFormRepo {
  getEffortFormData(): Promise<EffortTaskInfoFromDataModel>;
  getSubFilterFormData(filterId: string): Promise<SubFilterFromDataModel>;
  getEffortTaskInfoData(
    statusId: TaskQueryId,
    filterId: TaskQueryId,
    subFilterId: TaskQueryId,
    sortId: TaskQueryId,
  ): Promise<EffortTaskInfoModel>;
}

export const EffortTrackingInfoFormRepo = new Token<EffortTrackingInfoFormRepo>(
  'EffortTrackingInfoFormRepo',
);
