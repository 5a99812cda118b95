import { Logger } from '../../core/utils/logger';
import { dial } from '../../platform/dialler';

/** Calls the number as stored; a failure is logged, never shown, and nothing waits for it. */
export function callPhone(number: string): void {
  dial(number).catch((error: unknown) => Logger.logs('callPhone: ' + String(error), true));
}

/**
 * The emergency contact's number as dialled: with a leading "0" added unless it starts with
 * "0" or "+" already.
 */
export function emergencyNumber(contactNo: string | undefined): string {
  const number = contactNo ?? '';
  return number.startsWith('0') || number.startsWith('+') ? number : '0' + number;
}
