import { int, nested, record, text, under } from './record';

/** A status an application reached; `id` is one of the ids of `LeaveStatus`. */
export class ApplicationStatus extends record({ id: int, statusName: text }) {}

/** The keys of one step of an application's history; leave and overtime name its status apart. */
export const statusStepFields = (statusKey: string) => ({
  statusId: int,
  statusDesc: text,
  statusDate: text,
  /** The status this step reached, sent under `statusKey`. */
  applicationStatus: under(statusKey, nested(ApplicationStatus)),
});
