/*
 * Runs tables of field texts through the static validators and compares the exact error text, with
 * undefined standing for a valid field. The rows sit on the boundaries: blank against filled, one
 * character under or over a limit, and texts a pattern must match from end to end.
 */
import { describe, expect, it } from 'vitest';
import { AppValidTor } from './app-valid-tor';

const REQUIRED = 'this field required!';

describe('AppValidTor', () => {
  it.each([
    ['', REQUIRED],
    ['  \t ', REQUIRED],
    [undefined, REQUIRED],
    [' x ', undefined],
  ])('isEmpty(%j) gives %j', (value, error) => {
    expect(AppValidTor.isEmpty(value)).toBe(error);
  });

  // Length counts after trimming, so "  abc  " is 3 characters, and five spaces give the required
  // message instead of the minimum one.
  it.each([
    ['  abc  ', 'minimum 5 characters required'],
    ['     ', REQUIRED],
    ['', REQUIRED],
    ['  abcde  ', undefined],
    ['abcdef', undefined],
  ])('isMinimumChars(%j, 5) gives %j', (value, error) => {
    expect(AppValidTor.isMinimumChars(value, 5)).toBe(error);
  });

  // The two long addresses sit on the limit: 64 + 1 + 185 + 4 is 254 and passes, one more "b"
  // makes 255 and fails. The texts of millions of characters must be refused by length, before the
  // pattern runs.
  it.each([
    ['', false],
    ['nadia.rahman@mail.example.com', true],
    ['nadia@[192.168.10.4]', true],
    ['"nadia rahman"@example.com', true],
    ['nadia@localhost', false],
    ['nadia@example.c', false],
    ['nadia..rahman@example.com', false],
    ['nadia@example.com ', false],
    ['nadia rahman@example.com', false],
    [`${'a'.repeat(64)}@${'b'.repeat(185)}.com`, true],
    [`${'a'.repeat(64)}@${'b'.repeat(186)}.com`, false],
    ['a.'.repeat(3_000_000) + 'a@example.com', false],
    ['nadia@' + 'a.'.repeat(3_000_000) + 'com', false],
  ])('isEmail(%j) accepts it: %s', (value, valid) => {
    expect(AppValidTor.isEmail(value)).toBe(valid ? undefined : 'Enter a valid email');
  });

  // Blank passes, but a filled text is not trimmed, so a leading space fails. A "+" is accepted
  // only in front of 88.
  it.each([
    ['', true],
    ['   ', true],
    ['01712345678', true],
    ['8801712345678', true],
    ['+8801712345678', true],
    ['01312345678', true],
    ['01212345678', false],
    ['0171234567', false],
    ['017123456789', false],
    ['+01712345678', false],
    [' 01712345678', false],
  ])('isMobile(%j) accepts it: %s', (value, valid) => {
    expect(AppValidTor.isMobile(value)).toBe(valid ? undefined : 'Enter a valid mobile no');
  });

  it('matches case-sensitively and on a single line', () => {
    expect(AppValidTor.hasMatch('nadia@EXAMPLE.COM', AppValidTor.emailPattern)).toBe(true);
    expect(AppValidTor.hasMatch('01712345678\n01712345678', AppValidTor.mobilePattern)).toBe(false);
    expect(AppValidTor.hasMatch('abc', '^ABC$')).toBe(false);
  });
});
