// The emulator for browser tests. Each worker starts its own, with the control surface on,
// on a port the system picks; each test's browser context sends the requests for the app's
// built-in origin (the `baseURL`) there, and runs on Playwright's clock so that tests can
// skip the splash. The fixture `emulator` resets the worker's emulator before each test.
// Requests a test sends itself (`page.request`) are not routed: they go to `emulator.origin`.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { test as base, expect, type Page } from '@playwright/test';
import { EmulatorControl } from '../../emulator/control-client';
import { startEmulator, type RunningEmulator } from '../../emulator/server';

export { EmulatorControl, expect };
export type { FaultSpec, LoggedRequest, VersionData } from '../../emulator/control-client';

const DIST_DIR = fileURLToPath(new URL('../../dist-e2e', import.meta.url));

export const test = base.extend<{ emulator: EmulatorControl }, { server: RunningEmulator }>({
  server: [
    // eslint-disable-next-line no-empty-pattern -- a worker fixture that needs no other
    async ({}, use) => {
      if (!existsSync(join(DIST_DIR, 'index.html')))
        throw new Error(`${DIST_DIR} holds no built app: run \`npm run build:e2e\` first`);
      const server = await startEmulator({
        port: 0,
        host: '127.0.0.1',
        distDir: DIST_DIR,
        control: true,
      });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],

  context: async ({ context, baseURL, server }, use) => {
    if (!baseURL) throw new Error('baseURL must be the origin the app was built with');
    const builtIn = new URL(baseURL).origin;
    // The page keeps its origin; only the connection goes to this worker's emulator.
    await context.route(
      (url) => url.origin === builtIn,
      (route) => {
        const url = new URL(route.request().url());
        return route.continue({ url: new URL(url.pathname + url.search, server.url).href });
      },
    );
    // The page's clock stands still until the test has looked at the splash (see skipSplash):
    // a busy machine cannot use up the splash's seconds before the test sees it.
    await context.clock.install();
    await context.clock.pauseAt(Date.now());
    await context.addInitScript(countOpenRequests);
    // eslint-disable-next-line react-hooks/rules-of-hooks -- Playwright's `use`, not React's
    await use(context);
  },

  emulator: [
    async ({ server }, use) => {
      const emulator = new EmulatorControl(server.url);
      await emulator.reset();
      await use(emulator);
    },
    { auto: true },
  ],
});

/** Counts, in the page, its requests that have had no answer yet; `answered` reads it. */
function countOpenRequests(): void {
  const counted = window as unknown as { __openRequests: number };
  counted.__openRequests = 0;
  const fetch = window.fetch.bind(window);
  window.fetch = (...args) => {
    counted.__openRequests += 1;
    return fetch(...args).finally(() => (counted.__openRequests -= 1));
  };
}

/**
 * Waits until every request the page has sent so far has been answered. A request travels
 * through the test's routing, so on a busy machine it can reach the emulator well after the
 * screen that sent it shows: a fault set before then would spoil it instead of the next step's.
 */
export async function answered(page: Page): Promise<void> {
  await expect
    .poll(
      () => page.evaluate(() => (window as unknown as { __openRequests: number }).__openRequests),
      'every request answered',
    )
    .toBe(0);
}

/**
 * Waits until the emulator has received a request for each path. A screen's requests can reach
 * it after the screen shows: a test waits for them before it clears the log, so that the log
 * then holds only what its next step sends.
 */
export async function received(emulator: EmulatorControl, ...paths: string[]): Promise<void> {
  await expect
    .poll(
      async () => {
        const seen = new Set((await emulator.requests()).map((r) => r.path));
        return paths.filter((path) => !seen.has(path));
      },
      `received ${paths.join(', ')}`,
    )
    .toEqual([]);
}
