import { ControllerWithState } from '../../../core/controller';
import { detached } from '../../../core/utils/detached';
import { EffortTaskInfoFromDataModel } from '../../../data/models/effort-task-info-form-data-model';
import { EffortTaskInfoModel } from '../../../data/models/effort-task-info-model';
import { SubFilterFromDataModel } from '../../../data/models/sub-filter-form-data-model';
import type {
  EffortTrackingInfoFormRepo,
  TaskQueryId,
} from '../../../data/repositories/effort-tracking-info-form-repo';

/** Shown in place of the tasks when their load failed without a message of the server's. */
export const TASKS_NOT_LOADED = 'The tasks could not be loaded!';

export const initialEffortTrackingState = () => ({
  formData: new EffortTaskInfoFromDataModel(),
  subFilterData: new SubFilterFromDataModel(),
  taskInfoData: new EffortTaskInfoModel(),
  /** Why the last task load shows no tasks: the server's message, or a failure. */
  taskInfoMessage: undefined as string | undefined,
});

/** What a task reply shows instead of its tasks; nothing for a reply of status 200. */
export function taskReplyMessage(model: EffortTaskInfoModel): string | undefined {
  if (model.statusCode === 200) return undefined;
  if (model.statusCode === undefined) return TASKS_NOT_LOADED;
  return model.message || model.errorMessage || TASKS_NOT_LOADED;
}

/**
 * The task filter's choices and the employee's tasks. Created when the task list opens, which
 * starts both loads at once; released when it closes.
 */
export class EffortTrackingFormDataController extends ControllerWithState(
  initialEffortTrackingState,
) {
  constructor(readonly repo: EffortTrackingInfoFormRepo) {
    super();
  }

  override onInit(): void {
    detached(this.getEffortFormData(), 'Effort form data');
    detached(this.getEffortTaskInfoData('', '', '', ''), 'Effort Task Info data');
  }

  async getEffortFormData(): Promise<void> {
    const sameUser = this.sameUser();
    const formData = await this.repo.getEffortFormData();
    if (!sameUser()) return;
    this.formData = formData;
    this.notify();
  }

  async getSubFilterFormData(filterId: string): Promise<void> {
    const sameUser = this.sameUser();
    const subFilterData = await this.repo.getSubFilterFormData(filterId);
    if (!sameUser()) return;
    this.subFilterData = subFilterData;
    this.notify();
  }

  async getEffortTaskInfoData(
    statusId: TaskQueryId,
    filterId: TaskQueryId,
    subFilterId: TaskQueryId,
    sortId: TaskQueryId,
  ): Promise<void> {
    const sameUser = this.sameUser();
    const taskInfoData = await this.repo.getEffortTaskInfoData(
      statusId,
      filterId,
      subFilterId,
      sortId,
    );
    if (!sameUser()) return;
    this.taskInfoData = taskInfoData;
    this.taskInfoMessage = taskReplyMessage(taskInfoData);
    this.notify();
  }
}
