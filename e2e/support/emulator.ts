// The emulator for browser tests: a client of its control surface, and a `test` whose
// fixture `emulator` resets the emulator before each test.
import { test as base, expect } from '@playwright/test';
import { EmulatorControl } from '../../emulator/control-client';

export { EmulatorControl, expect };
export type { FaultSpec, LoggedRequest, VersionData } from '../../emulator/control-client';

export const test = base.extend<{ emulator: EmulatorControl }>({
  emulator: [
    async ({ baseURL }, use) => {
      if (!baseURL) throw new Error('baseURL must point at the emulator');
      const emulator = new EmulatorControl(baseURL);
      await emulator.reset();
      await use(emulator);
    },
    { auto: true },
  ],
});
