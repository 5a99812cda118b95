// The repositories' tests against the emulator: the API pointed at it and, before each test, a
// signed-in session with an empty request log. Each test file still mocks the API's origin
// itself (`vi.mock` is hoisted per file).
import { beforeAll, beforeEach, vi } from 'vitest';
import type { Employee } from '../../emulator/fixtures/employees';
import { startTestEmulator } from '../../emulator/test-support';
import { PrefKeys } from '../data/data_sources/pref-keys';
import { SharedPreferencesManager } from '../data/data_sources/shared-preferences-manager';
import { MemoryKeyValueBackend } from '../platform/key-value-store';
import { testApi } from './mock-api-url';

export function signedInEmulator(who: Pick<Employee, 'userName' | 'password'>) {
  const emu = startTestEmulator();
  /** What the app logged with `console.log` during the current test. */
  const logged: string[] = [];

  beforeAll(() => {
    testApi.origin = emu.url.replace(/\/$/, '');
  });

  beforeEach(async () => {
    logged.length = 0;
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation((line: string) => void logged.push(line));
    const token = await emu.signIn(who);
    SharedPreferencesManager.switchBackend(
      new MemoryKeyValueBackend({ [PrefKeys.authToken]: token }),
    );
    await SharedPreferencesManager.getSharedPreferences();
    await emu.control.clearRequests();
  });

  return { emu, logged };
}
