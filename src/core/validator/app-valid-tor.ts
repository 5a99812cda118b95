const MAX_EMAIL = 254;

/** Form-field validators: each gives the error text to show under the field, or undefined. */
export class AppValidTor {
  static readonly emailPattern = String.raw`^(([^<>()[\]\\.,;:\s@\"]+(\.[^<>()[\]\\.,;:\s@\"]+)*)|(\".+\"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$`;
  static readonly mobilePattern = String.raw`^(?:\+?88)?01[13-9]\d{8}$`;

  static isEmpty(value: string | null | undefined): string | undefined {
    return isBlank(value) ? 'this field required!' : undefined;
  }

  static isMinimumChars(value: string | null | undefined, n: number): string | undefined {
    const text = (value ?? '').trim();
    if (text === '') return 'this field required!';
    return text.length < n ? 'minimum ' + n + ' characters required' : undefined;
  }

  /** No address is longer than 254 characters; a longer text is not matched at all, since the
   * pattern's repeated groups run out of call stack on texts of a few million characters. */
  static isEmail(value: string | null | undefined): string | undefined {
    const text = value ?? '';
    return text.length <= MAX_EMAIL && AppValidTor.hasMatch(text, AppValidTor.emailPattern)
      ? undefined
      : 'Enter a valid email';
  }

  /** The field is optional: a blank text is valid. */
  static isMobile(value: string | null | undefined): string | undefined {
    const text = value ?? '';
    if (isBlank(text)) return undefined;
    return AppValidTor.hasMatch(text, AppValidTor.mobilePattern)
      ? undefined
      : 'Enter a valid mobile no';
  }

  static hasMatch(value: string, pattern: string): boolean {
    return new RegExp(pattern).test(value);
  }
}

/** Empty or made only of white space. */
function isBlank(value: string | null | undefined): boolean {
  return (value ?? '').trim() === '';
}
