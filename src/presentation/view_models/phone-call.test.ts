/*
 * Checks phone dialling against a fake launcher that records each address it is asked to open, so
 * no real dialler is involved. A new launcher is installed before each test, which keeps one
 * test's recorded calls out of the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeLauncher, Launchers } from '../../platform/launcher';
import { callPhone, emergencyNumber } from './phone-call';

let launcher: FakeLauncher;
beforeEach(() => {
  launcher = new FakeLauncher();
  Launchers.use(launcher);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * callPhone returns without waiting for the dialler, so a zero timer lets the pending promise
 * callbacks run before anything is asserted.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('callPhone', () => {
  // Only digits and a leading "+" survive, so "?call=1" leaves its 1 behind as an extra last
  // digit.
  it.each([
    ['01711000110', 'open tel:01711000110'],
    ['+880 1711-000110', 'open tel:+8801711000110'],
    ['01711000110?call=1', 'open tel:017110001101'],
  ])('dials %s as %s', async (number, call) => {
    callPhone(number);
    await settle();
    expect(launcher.calls).toEqual([call]);
  });

  it('logs a dialler that cannot take the address, and throws nothing', async () => {
    launcher.canLaunch = async () => false;
    const logged = vi.spyOn(console, 'log');
    callPhone('01711000110');
    await settle();
    expect(launcher.calls).toEqual([]);
    expect(logged.mock.calls.flat().join('\n')).toContain('Could not launch tel:01711000110');
  });

  // "NOT FOUND" holds no digits, so it reduces to "" and returns early like blank input.
  it.each(['', '   ', 'NOT FOUND'])('dials nothing for %j', async (number) => {
    callPhone(number);
    await settle();
    expect(launcher.calls).toEqual([]);
  });
});

it('adds the leading 0 to an emergency number unless it has one or a "+"', () => {
  expect([emergencyNumber('1711000110'), emergencyNumber('01711'), emergencyNumber('+88')]).toEqual(
    ['01711000110', '01711', '+88'],
  );
});
