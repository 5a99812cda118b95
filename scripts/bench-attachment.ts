// Whether a large picture holds the screen up: opens the feedback screen as a sample user in
// headless Chromium at normal CPU speed, attaches a picture of the attachment limit (10 MB) and
// sends it, and prints the longest main-thread task of each step, as the page's `longtask`
// entries give them (none under 50 ms are reported). CHROMIUM_PATH names the browser; BENCH_RUNS
// the runs (5).
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { DEFAULT_ATTACHMENT_MB } from '../src/core/utils/attachment-limit';
import { PNG } from '../src/test/pictures';
import { PHONE, withBenchApp } from './bench-support';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const BUDGET_MS = 200;

declare global {
  interface Window {
    __longTasks?: number[];
  }
}

/** The longest task since the last call, once the page has been idle for a moment. */
async function longestTask(page: Page): Promise<number> {
  await page.waitForTimeout(1000); // the observer reports a task a little after it ends
  return page.evaluate(() => {
    const longest = Math.max(0, ...(window.__longTasks ?? []));
    window.__longTasks = [];
    return longest;
  });
}

async function oneRun(browser: Browser, origin: string, picture: string) {
  const context = await browser.newContext(PHONE);
  try {
    await context.addInitScript(() => {
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__longTasks?.push(entry.duration);
      }).observe({ type: 'longtask' });
    });
    const page = await context.newPage();
    await page.goto(origin);
    // The splash holds for 3 seconds.
    await page.getByRole('textbox', { name: 'User Name' }).fill('mitu');
    await page.getByLabel('Password', { exact: true }).fill('mitu123');
    await page.getByRole('button', { name: 'Log In' }).click();
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('button', { name: /^Feedback/i }).click();
    await page.getByRole('textbox', { name: 'Leave your massage' }).fill('A large picture');
    await longestTask(page);

    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'ATTACH FILE BROWSE' }).click();
    await page.getByRole('button', { name: 'Photo Library' }).click();
    // A path, not bytes: bytes would be turned into a file by a script in the page.
    await (await chooser).setFiles(picture);
    await page.getByText('picture.png', { exact: true }).waitFor();
    const attach = await longestTask(page);

    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Thank you for your feedback.').waitFor({ timeout: 60_000 });
    return { attach, send: await longestTask(page) };
  } finally {
    await context.close();
  }
}

async function main() {
  const dir = mkdtempSync(join(tmpdir(), 'attachment-bench-'));
  const picture = join(dir, 'picture.png');
  const bytes = randomBytes(DEFAULT_ATTACHMENT_MB * 1024 * 1024);
  // A PNG's signature and IHDR chunk, which the form looks for, then noise.
  bytes.set(PNG.subarray(0, 33));
  writeFileSync(picture, bytes);
  try {
    const runs = await withBenchApp('attachment', async ({ origin, browser }) => {
      const measured: { attach: number; send: number }[] = [];
      for (let i = 0; i < RUNS; i++) measured.push(await oneRun(browser, origin, picture));
      return measured;
    });
    const shown = (ms: number) => (ms === 0 ? 'none over 50 ms' : `${ms.toFixed(0)} ms`);
    console.log(
      `\nLongest main-thread task with a ${DEFAULT_ATTACHMENT_MB} MB picture, normal CPU:`,
    );
    for (const step of ['attach', 'send'] as const) {
      const worst = Math.max(...runs.map((run) => run[step]));
      const all = runs.map((run) => run[step].toFixed(0)).join(', ');
      console.log(`${step}: ${shown(worst)} at worst of ${RUNS} runs (${all} ms)`);
    }
    console.log(`budget ${BUDGET_MS} ms`);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
