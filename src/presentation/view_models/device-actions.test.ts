/*
 * Swaps in a fake alarm clock that fails, and checks that showAlarms neither throws nor retries
 * but logs the failure.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlarmClocks, deviceAlarmClock, FakeAlarmClock } from '../../platform/alarm-clock';
import { showAlarms } from './device-actions';
import { eventually } from '../../test/wait';

afterEach(() => AlarmClocks.replaceWith(deviceAlarmClock));

describe('showAlarms', () => {
  it('asks the alarm clock once, and only logs its failure', async () => {
    const clock = new FakeAlarmClock();
    clock.failure = new Error('no alarm app');
    AlarmClocks.replaceWith(clock);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(() => showAlarms()).not.toThrow();
    // The rejection reaches the catch in showAlarms only after the call has returned, so the log
    // is waited for.
    await eventually(() =>
      expect(debug).toHaveBeenCalledWith(expect.stringContaining('no alarm app')),
    );
    expect(clock.calls).toBe(1);
  });
});
