/*
 * Exercises the static preference wrapper on an in-memory backend whose load waits for a promise
 * that the test itself resolves. Each case starts with three stored values and no loaded store, so
 * it has to call open and await the store before reads give anything.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueBackend } from '../../platform/key-value-store';
import { SharedPreferencesManager } from './shared-preferences-manager';

let backend: MemoryKeyValueBackend;
let open: () => void;

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  backend = new MemoryKeyValueBackend({ auth_token: 'tok', numPrevLeave: 3, checkInUser: true });
  // The promise's executor runs at once, so `open` is already set when a case begins.
  backend.loadGate = new Promise((resolve) => (open = resolve));
  // The wrapper's state is static and would otherwise carry over from the case before.
  SharedPreferencesManager.switchBackend(backend);
});

describe('preference store', () => {
  it('reads nothing and drops writes until it has loaded, then reads synchronously', async () => {
    const manager = new SharedPreferencesManager();
    expect(new SharedPreferencesManager()).toBe(manager);
    expect(SharedPreferencesManager.getString('auth_token')).toBeUndefined();
    // A dropped write is not queued either: after the load "user_name" is still undefined.
    expect(await SharedPreferencesManager.putString('user_name', 'Ann')).toBe(false);
    expect(() => SharedPreferencesManager.getAllKey()).toThrow();
    await expect(SharedPreferencesManager.clearSharedPref()).rejects.toThrow();

    open();
    await SharedPreferencesManager.getSharedPreferences();
    expect(SharedPreferencesManager.getString('auth_token')).toBe('tok');
    expect(SharedPreferencesManager.getInteger('numPrevLeave')).toBe(3);
    expect(SharedPreferencesManager.getBoolean('checkInUser')).toBe(true);
    expect(SharedPreferencesManager.getString('user_name')).toBeUndefined();
  });

  it('sees a write at once and keeps it on the platform', async () => {
    open();
    await SharedPreferencesManager.getSharedPreferences();
    // Left without an await on purpose of the check below: the new value must be readable while
    // the platform write is still pending.
    const done = SharedPreferencesManager.putInteger('numPrevLeaveReq', 4);
    expect(SharedPreferencesManager.getInteger('numPrevLeaveReq')).toBe(4);
    expect(await done).toBe(true);
    expect(backend.values.get('numPrevLeaveReq')).toBe(4);
  });

  it('fails a read of another kind than the stored one', async () => {
    open();
    await SharedPreferencesManager.getSharedPreferences();
    // The stored 3 is a number, so reading it as text throws instead of converting it to "3".
    expect(() => SharedPreferencesManager.getString('numPrevLeave')).toThrow(TypeError);
  });

  it('clears every key', async () => {
    open();
    await SharedPreferencesManager.getSharedPreferences();
    expect(await SharedPreferencesManager.clearSharedPref()).toBe(true);
    expect(SharedPreferencesManager.getString('auth_token')).toBeUndefined();
    expect(backend.values.size).toBe(0);
  });
});
