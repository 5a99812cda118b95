import { Logger } from '../../core/utils/logger';
import { dial } from '../../platform/dialler';

/**
 * The number as the dialler takes it: a leading "+" and the digits, nothing else of the server's
 * text (spaces, dashes, or parameters that a "tel:" address would carry on).
 */
export function dialledNumber(number: string): string {
  const digits = number.replace(/\D/g, '');
  return number.trimStart().startsWith('+') && digits !== '' ? '+' + digits : digits;
}

/** Calls the number; a failure is logged, never shown, and nothing waits for it. */
export function callPhone(number: string): void {
  const dialled = dialledNumber(number);
  if (dialled === '') {
    Logger.logs('callPhone: no number to call', true);
    return;
  }
  dial(dialled).catch((error: unknown) => Logger.logs('callPhone: ' + String(error), true));
}

/**
 * The emergency contact's number as dialled: with a leading "0" added unless it starts with
 * "0" or "+" already.
 */
export function emergencyNumber(contactNo: string | undefined): string {
  const number = contactNo ?? '';
  return number.startsWith('0') || number.startsWith('+') ? number : '0' + number;
}
