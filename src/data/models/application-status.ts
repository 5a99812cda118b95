import { int, nested, record, text, under } from './record';

/** A status an application reached; `id` is one of the ids of `LeaveStatus`. */
export class ApplicationStatus extends record({ id: int, statusName: text }) {}

/**
 * The keys of one step of an application's history; leave and overtime send the status the
 * step reached (`applicationStatus`) under other keys.
 */
export const statusStepFields = (statusKey: string) => ({
  statusId: int,
  statusDesc: text,
  statusDate: text,
  applicationStatus: under(statusKey, nested(ApplicationStatus)),
});
