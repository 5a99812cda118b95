import { Logger } from '../../../core/utils/logger';
import type { LeaveCRUDdata } from '../../../data/models/leave-crud-data';

// What became of a decision that was sent, and the text that tells the user.

export const SOMETHING_WENT_WRONG = 'Something went wrong!';

export const DECISION_TIMED_OUT =
  'The server did not answer in time. Check the application before you decide again.';

export const DECISION_FAILED = 'The decision could not be sent. Please try again.';

/** Which of the reply's texts stands in for a missing status message. */
export type MessageChain = 'errorMessage' | 'message';

export function replyMessage(reply: LeaveCRUDdata, chain: MessageChain = 'errorMessage'): string {
  return reply.data?.statusMessage ?? reply[chain] ?? SOMETHING_WENT_WRONG;
}

export type DecisionOutcome =
  /** The server took the decision. */
  | { kind: 'accepted'; reply: LeaveCRUDdata }
  /** The server answered and refused it. */
  | { kind: 'refused'; reply: LeaveCRUDdata }
  /** No answer in time: the decision may or may not have reached the server. */
  | { kind: 'timedOut' }
  /** No readable answer: a failed request or a body that is not JSON. */
  | { kind: 'failed' };

/** A time-out comes back as a bare reply with status code 408. */
const isTimeOut = (reply: LeaveCRUDdata) =>
  reply.statusCode === 408 && reply.data === undefined && reply.message === undefined;

/** Sends the decision and sorts its answer; never fails. */
export async function sendDecision(send: () => Promise<LeaveCRUDdata>): Promise<DecisionOutcome> {
  let reply: LeaveCRUDdata;
  try {
    reply = await send();
  } catch (error) {
    Logger.logs('changeRequestedLeaveStatus failed: ' + String(error), true);
    return { kind: 'failed' };
  }
  if (reply.statusCode === 200) return { kind: 'accepted', reply };
  if (isTimeOut(reply)) return { kind: 'timedOut' };
  return { kind: 'refused', reply };
}
