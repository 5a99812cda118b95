import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './scripts/chromium-path';

// The browser tests run the app built into dist-e2e (`npm run build:e2e`, API origin
// http://127.0.0.1:8788). Each worker starts its own emulator, with the control surface on,
// on a port the system picks, and the pages' requests for the built-in origin go to it
// (e2e/support/emulator.ts), so tests run in parallel without sharing emulator state.
// E2E_PORT names another built-in origin, for a build made with it; nothing listens there.
const PORT = Number(process.env.E2E_PORT ?? 8788);
const ORIGIN = `http://127.0.0.1:${PORT}`;

// Tests sit in e2e/ itself, helpers in e2e/support/. A test under another name would never
// run: say so instead.
const misnamed = readdirSync(fileURLToPath(new URL('e2e', import.meta.url))).filter(
  (file) => /\.[cm]?[jt]sx?$/.test(file) && !file.endsWith('.e2e.ts'),
);
if (misnamed.length > 0)
  throw new Error(`Browser tests end in .e2e.ts; rename e2e/${misnamed.join(', e2e/')}`);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  forbidOnly: !!process.env.CI,
  retries: 0,
  // Limits that hold on a machine busy with other builds; they fire only on a failure.
  timeout: 90_000,
  expect: { timeout: 15_000 },
  reporter: 'list',
  use: {
    baseURL: ORIGIN,
    locale: 'en-US',
    timezoneId: 'Asia/Dhaka',
    trace: 'retain-on-failure',
    // Debian's Chromium; Playwright's own browser downloads are never used.
    launchOptions: { executablePath: chromiumPath() },
  },
  projects: [{ name: 'chromium', use: { ...devices['Pixel 7'] } }],
});
