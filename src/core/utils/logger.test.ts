/*
 * Fixes the exact text of log lines and what is kept out of them. The first tests capture the
 * console and compare whole calls, so an extra line or a second argument would fail. The others
 * look at the string made from a server reply: a production build gives little of it, other builds
 * nearly all, with pictures and secrets replaced.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { debugPrint, elided, Logger, shownJson } from './logger';

afterEach(() => vi.restoreAllMocks());

describe('Logger.logs', () => {
  // The calls are wrapped in functions so that they run after the test has put its spy on
  // `console.log`. A missing flag is written as "false", and an Error as its name and message.
  it.each([
    [
      'without the flag',
      () => Logger.logs('HomeScreenController onInit'),
      '** HomeScreenController onInit ** error [false]',
    ],
    [
      'with the flag',
      () => Logger.logs('MenuData error: x', true),
      '** MenuData error: x ** error [true]',
    ],
    [
      'for an Error',
      () => Logger.logs(new TypeError('bad'), true),
      '** TypeError: bad ** error [true]',
    ],
    ['for a number', () => Logger.logs(42), '** 42 ** error [false]'],
  ])('writes one line %s', (_label, call, line) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    call();
    expect(log.mock.calls).toEqual([[line]]);
  });
});

describe('debugPrint', () => {
  it('writes its parts as one debug line', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The parts are joined with nothing between them; the space in the result comes from the first
    // part.
    debugPrint('statusCode: ', 200);
    expect(debug.mock.calls).toEqual([['statusCode: 200']]);
  });
});

describe('replies in log lines', () => {
  // Mixes the outer fields with personal data and a long picture text, so one sample shows what
  // each kind of build leaves out.
  const reply = {
    status: true,
    statusCode: 200,
    message: 'ok',
    data: {
      empList: [{ empName: 'Rafiq', contactNo: '01711000000' }],
      photo: 'data:' + 'A'.repeat(500),
    },
  };

  // Passing `false` selects the production form. An array has no status, code or message to pick
  // out, so a fixed text stands in for it.
  it('a production build writes only the envelope', () => {
    expect(shownJson(reply, false)).toBe('{"status":true,"statusCode":200,"message":"ok"}');
    expect(shownJson([1, 2], false)).toBe('<reply not logged>');
  });

  it('tests and development builds write the whole reply, but never a picture', () => {
    const line = shownJson(reply);
    expect(line).toContain('01711000000');
    // The count covers the whole text, prefix included: 5 characters of "data:" and 500 of "A".
    expect(line).toContain('"photo":"<505 characters not logged>"');
  });

  // Masking goes by the field's name, as nothing in a value like "abc" marks it as secret. An
  // empty value stays empty, so the log still shows that none was sent.
  it('masks secrets even in a whole reply', () => {
    const line = shownJson({ data: { rememberToken: 'abc', oneTimePassword: '123456', otp: '' } });
    expect(line).toBe('{"data":{"rememberToken":"***","oneTimePassword":"***","otp":""}}');
  });

  it('gives a placeholder, not a stack overflow, for nesting deeper than the call stack', () => {
    // Parsed from text a million brackets deep, far more than a recursive walk can follow on the
    // call stack.
    const deep = JSON.parse('['.repeat(1_000_000) + ']'.repeat(1_000_000)) as unknown;
    expect(shownJson({ statusCode: 200, data: deep })).toBe('<reply nested too deep to log>');
    // The deep value sits in `message` this time because a production build writes that field and
    // would leave out `data`.
    expect(shownJson({ statusCode: 200, message: deep }, false)).toBe(
      '<reply nested too deep to log>',
    );
  });

  // Neither the "data:" prefix nor length alone causes a text to be replaced: the second one has
  // 500 characters, but they are words with spaces.
  it('keeps short and plain texts', () => {
    expect(elided('data:x')).toBe('data:x');
    expect(elided('word '.repeat(100))).toBe('word '.repeat(100));
  });
});
