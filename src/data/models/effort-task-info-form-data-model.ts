import { dataReply } from './data-reply';
import { int, list, record, text } from './record';

/** A project of the task filter; loaded, never offered. */
export class TaskProjectInfoList extends record({ projectId: int, projectName: text }) {}

export class TaskStatusList extends record({ statusId: int, status: text, activeYn: text }) {}

/** A sort order; its id is text, unlike the other ids. */
export class TaskSortInfoList extends record({ sortId: text, sortName: text }) {}

export class TaskFilterInfoList extends record({
  filterId: int,
  filterName: text,
  activeYn: text,
}) {}

/** The choices of the task filter. */
export class EffortTaskInfoFormData extends record({
  taskProjectInfoList: list(TaskProjectInfoList),
  taskStatusList: list(TaskStatusList),
  taskSortInfoList: list(TaskSortInfoList),
  taskFilterInfoList: list(TaskFilterInfoList),
}) {}

/** The reply of the task form-data request. */
export class EffortTaskInfoFromDataModel extends dataReply(EffortTaskInfoFormData) {}
