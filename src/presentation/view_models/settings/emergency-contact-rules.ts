import { AppValidTor } from '../../../core/validator/app-valid-tor';
import type { EmgContactList } from '../../../data/models/leave-form-data';

/** A typed number as the server takes it: digits with an optional "+", as an integer. */
export function contactNumberValue(text: string): number | undefined {
  if (!/^\+?\d+$/.test(text)) return undefined;
  const value = Number(text.replace('+', ''));
  return Number.isSafeInteger(value) ? value : undefined;
}

/** The checks of the save button, in order; the first message that applies, or undefined. */
export function contactFormProblem(form: {
  name: string;
  number: string;
  relationId: number | undefined;
}): string | undefined {
  if (form.name === '') return 'Contact Name is required!';
  // A number of blanks is no number either.
  if (form.number.trim() === '') return 'Mobile Number is required!';
  if (form.relationId === undefined) return 'Select Relation with ' + form.name;
  return undefined;
}

/**
 * The number shown when a contact is edited: the stored national number with its 0 again, or
 * the stored text itself where that is already a valid number, so the edit can be saved.
 */
export function numberForEditing(contact: EmgContactList): string {
  const stored = contact.contactNo ?? '';
  return AppValidTor.isMobile(stored) === undefined && stored.trim() !== '' ? stored : '0' + stored;
}

/** The SVG asset of a relation: "relation_" and its name in lower case, spaces as "_". */
export function relationPicture(name: string | undefined): string {
  if (!name) return 'relation_other';
  return 'relation_' + name.toLowerCase().replaceAll(' ', '_');
}

/** The reply's text: the action's message, else the envelope's, else "". */
export function replyMessage(reply: {
  message?: string;
  data?: { statusMessage?: string };
}): string {
  return reply.data?.statusMessage ?? reply.message ?? '';
}
