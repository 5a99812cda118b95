/** Diagnostic lines for the developer log; never pass a token or a password. */
export class Logger {
  static logs(message: unknown, isError = false): void {
    console.log('** ' + String(message) + ' ** error [' + String(isError) + ']');
  }
}

/** A plain debug print: the parts turned into text and written as one line. */
export function debugPrint(...parts: unknown[]): void {
  console.debug(parts.map(String).join(''));
}

/**
 * Development builds and unit tests log whole replies; a built app (the browser-test build
 * too, whose logs are checked for personal records) only their envelope.
 */
const WHOLE_REPLIES = import.meta.env.DEV || import.meta.env.MODE === 'test';

/** Keys whose values are never written to a log. */
export const SECRET_KEY = /password|token|onetime|otp/i;
export const MASK = '***';

/** Keys of personal values that a built app never writes: a position, a phone number. */
export const PERSONAL_KEY = /^(latitude|longitude|contactNo|contactNumber)$/i;

/** A personal value for a log line: elided where whole replies are not logged. */
export function personal(value: unknown, whole = WHOLE_REPLIES): string {
  return whole ? String(value) : '<personal, not logged>';
}

const LONG_TEXT = 256;
const BASE64 = /^[A-Za-z0-9+/=\r\n]+$/;

/** A picture or attachment (a data address or a long base64 text) is never written to a log. */
export function elided(text: string): string {
  if (text.length > LONG_TEXT && (text.startsWith('data:') || BASE64.test(text))) {
    return `<${text.length} characters not logged>`;
  }
  return text;
}

const ENVELOPE_KEYS = ['status', 'statusCode', 'message'];

/**
 * A decoded reply for a log line: the whole JSON without pictures where whole replies may be
 * logged (secrets masked), else only the envelope's status fields (replies hold colleagues'
 * names and phones).
 */
export function shownJson(value: unknown, whole = WHOLE_REPLIES): string {
  if (!whole && (typeof value !== 'object' || value === null || Array.isArray(value))) {
    return '<reply not logged>';
  }
  const shown = whole
    ? value
    : Object.fromEntries(
        ENVELOPE_KEYS.map((key) => [key, (value as Record<string, unknown>)[key]]),
      );
  try {
    return JSON.stringify(shown, (key, item: unknown) => {
      if (typeof item !== 'string') return item;
      return SECRET_KEY.test(key) && item !== '' ? MASK : elided(item);
    });
  } catch {
    // JSON.stringify recurses: nesting deeper than the call stack is not written.
    return '<reply nested too deep to log>';
  }
}
