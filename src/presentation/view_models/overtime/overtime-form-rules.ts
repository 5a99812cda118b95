import { addSeconds, format } from 'date-fns';
import { AppValidTor } from '../../../core/validator/app-valid-tor';
import type { SuccessModel } from '../../../data/models/success-model';
import { timeOfDayToString, type TimeOfDay } from './overtime-format';

// The rules of the overtime application form that are not drawing: the date window, the slot
// times, the checks of a submission and how its reply is read.

export const PICK_DATE = 'Pick Date';
export const PICK_TIME = 'Pick Time';
export const DESCRIPTION_MINIMUM = 10;
/** Letters, digits, blank, full stop, hyphen and underscore. */
export const DESCRIPTION_CHARACTER = /[a-zA-Z0-9 .\-_]/;

/** The overtime day is today or one of the 31 days before it. */
export function overtimeDateBounds(now: Date) {
  return { firstDate: addSeconds(now, -2_678_400), initialDate: now, lastDate: now };
}

/** "dd-MM-yyyy", as the day is shown and sent. */
export const overtimeDay = (date: Date) => format(date, 'dd-MM-yyyy');

/** A time as the cards show it and a slot sends it ("02:30 PM"). */
export const slotTime = timeOfDayToString;

/** A slot lies within one day: its end strictly after its start. */
export const endsAfter = (to: TimeOfDay, from: TimeOfDay) =>
  to.hour + to.minute / 60 > from.hour + from.minute / 60;

/** A time of day as the phone writes it for the user ("9:05 AM"). */
export function deviceTime(time: TimeOfDay): string {
  const hour = time.hour % 12 === 0 ? 12 : time.hour % 12;
  return `${hour}:${String(time.minute).padStart(2, '0')} ${time.hour >= 12 ? 'PM' : 'AM'}`;
}

export const descriptionError = (text: string | undefined) =>
  AppValidTor.isMinimumChars(text ?? '', DESCRIPTION_MINIMUM);

/** What a submission needs, in the order it is checked. */
export interface SubmissionDraft {
  description: string;
  projectLeaders: number;
  slots: number;
}

/**
 * The first failing check of a submission: the description (its message shows under the field),
 * then a project leader, then a slot. Undefined when it may be sent.
 */
export function firstSubmissionFailure(
  draft: SubmissionDraft,
): { field: 'description' | 'snackBar'; message: string } | undefined {
  const description = descriptionError(draft.description);
  if (description !== undefined) return { field: 'description', message: description };
  if (draft.projectLeaders === 0)
    return { field: 'snackBar', message: 'Please select Project Leader' };
  if (draft.slots === 0) return { field: 'snackBar', message: 'Please submit time' };
  return undefined;
}

export const SUBMIT_FAILED = 'Something Went Wrong!';
export const SUBMISSION_TIMED_OUT =
  'The server did not answer in time. Your application may have reached it: ' +
  'look in your overtime history before you send it again.';

const dataField = (data: unknown, key: string): unknown =>
  typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as Record<string, unknown>)[key]
    : undefined;

/** Accepted: 200 in the reply and, when its data carries a code, 200 there too. */
export function submissionAccepted(reply: SuccessModel): boolean {
  const dataCode = dataField(reply.data, 'statusCode');
  return (
    reply.statusCode === 200 && (dataCode === undefined || dataCode === null || dataCode === 200)
  );
}

/** Why a submission was not accepted: the data's statusMessage, else the message. */
export function submissionFailure(reply: SuccessModel): string {
  const statusMessage = dataField(reply.data, 'statusMessage');
  if (typeof statusMessage === 'string' && statusMessage !== '') return statusMessage;
  if (reply.statusCode === 408 && reply.data === undefined && reply.message === undefined)
    return SUBMISSION_TIMED_OUT;
  return reply.message || SUBMIT_FAILED;
}
