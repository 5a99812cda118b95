import { dataReply } from './data-reply';
import { int, list, record, text } from './record';

/** One value of a task filter. */
export class TaskSubFilter extends record({ id: int, name: text }) {}

export class SubFilterFormData extends record({ taskSubFilter: list(TaskSubFilter) }) {}

/** The reply of the filter-values request. */
export class SubFilterFromDataModel extends dataReply(SubFilterFormData) {}
