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
