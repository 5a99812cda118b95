import { afterEach, describe, expect, it, vi } from 'vitest';
import { debugPrint, Logger } from './logger';

afterEach(() => vi.restoreAllMocks());

describe('Logger.logs', () => {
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
    debugPrint('statusCode: ', 200);
    expect(debug.mock.calls).toEqual([['statusCode: 200']]);
  });
});
