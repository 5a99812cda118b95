import { dataReply } from './data-reply';
import { list, record, text } from './record';

/** One effort task; every field is text, the ids included. */
export class TaskInfo extends record({
  taskAssignId: text,
  taskNo: text,
  projectId: text,
  projectName: text,
  assignTo: text,
  assignToName: text,
  assignToDesignation: text,
  taskPhaseId: text,
  taskPhase: text,
  title: text,
  description: text,
  /** "dd/MM/yyyy". */
  reportDate: text,
  status: text,
}) {}

export class EffortTaskInfoData extends record({ taskInfo: list(TaskInfo) }) {}

/** The reply of the task query. */
export class EffortTaskInfoModel extends dataReply(EffortTaskInfoData) {}
