import { defineConfig, devices } from '@playwright/test';

// The browser tests run the app built into dist-e2e (`npm run build:e2e`, API origin
// http://127.0.0.1:8788) against the emulator with its control surface on. The tests share
// the emulator's state, so they run one at a time.
// E2E_PORT moves it, for a second checkout on the same machine (build with the same origin).
const PORT = Number(process.env.E2E_PORT ?? 8788);
const ORIGIN = `http://127.0.0.1:${PORT}`;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  forbidOnly: !!process.env.CI,
  retries: 0,
  reporter: 'list',
  use: {
    baseURL: ORIGIN,
    locale: 'en-US',
    timezoneId: 'Asia/Dhaka',
    trace: 'retain-on-failure',
    // Debian's Chromium; Playwright's own browser downloads are never used.
    launchOptions: { executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' },
  },
  projects: [{ name: 'chromium', use: { ...devices['Pixel 7'] } }],
  webServer: {
    command: 'npx tsx emulator/server.ts',
    url: `${ORIGIN}/vadu_api/v1/utils/apps/version`,
    env: { PORT: String(PORT), HOST: '127.0.0.1', DIST_DIR: 'dist-e2e', EMULATOR_CONTROL: '1' },
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
