// How soon the app paints its first screen: opens the app in a fresh headless Chromium
// context (empty cache) with the CPU slowed down, and prints the median of several runs of
// the first contentful paint, as the page's own `paint` performance entries give it.
// CHROMIUM_PATH names the browser (else chromium on the PATH); BENCH_RUNS the
// runs (5) and BENCH_CPU the slow-down (4).
import type { Browser } from '@playwright/test';
import { median, PHONE, withBenchApp } from './bench-support';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU ?? 4);
const BUDGET_MS = 600;

/** One cold opening: the first contentful paint, in ms from the navigation's start. */
async function firstPaint(browser: Browser, origin: string): Promise<number> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(origin);
    const handle = await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      null,
      { timeout: 30_000 },
    );
    return Number(await handle.jsonValue());
  } finally {
    await context.close();
  }
}

async function main() {
  const runs = await withBenchApp('first-paint', async ({ origin, browser }) => {
    const measured: number[] = [];
    for (let i = 0; i < RUNS; i++) measured.push(await firstPaint(browser, origin));
    return measured;
  });
  const fcp = median(runs);
  console.log(`\nFirst contentful paint, CPU slowed ${CPU_SLOWDOWN}×, median of ${RUNS} runs:`);
  console.log(`${fcp.toFixed(0)} ms (runs: ${runs.map((ms) => ms.toFixed(0)).join(', ')} ms)`);
  console.log(`budget ${BUDGET_MS} ms`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
