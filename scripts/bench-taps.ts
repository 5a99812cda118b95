// What a user waits for on a slow phone, against the goals: builds the app for an emulator of
// its own, and drives a team leader's app in headless Chromium with the CPU slowed down, from a
// cold start (a fresh context, empty cache) each run, with the emulator's sample data:
//   - the app opened (the navigation's start) → the first frame with the sign-in form,
//   - "Log In" → the dashboard's tiles,
//   - the dashboard's "Leave" → the leave menu's buttons,
//   - "Leave Requests" → the inbox's first rows, the first time and, after back, the second,
// each tap timed from its pointerdown to the first frame with the target on screen; before each
// tap the page is left until no request has run for a while, as a user takes a moment. It also
// counts the blank frames between the splash and the sign-in form. Then, with this month filled
// up to 2,000 applications, the inbox's reply → its first rows (and how much of it is reading
// the reply). Prints the median of the runs against each goal.
// CHROMIUM_PATH names the browser (else chromium on the PATH); BENCH_RUNS the cold
// starts (5) and BENCH_CPU the slow-down (4).
import type { Page } from '@playwright/test';
import { EmulatorControl } from '../emulator/control-client';
import { fillInbox, openInbox, type InboxFigures } from './bench-inbox-steps';
import { median, PHONE, withBenchApp, type BenchApp } from './bench-support';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU ?? 4);
const USER = 'tanvir';
const LONG_INBOX = 2000;
/** How long no request has to run before the next tap. */
const QUIET_MS = 500;

const SIGN_IN_FORM = '[data-route="Login"] input[aria-label="User Name"]';
const TILE = '[data-route="Dashboard"] [data-testid="pull-to-refresh"] button';
const LEAVE_BUTTON = '[data-route="Leave"] [data-testid="leave-menu"] button';
const INBOX_ROW = '[data-route="LeaveRequestedList"] [data-testid="leave-card"]';
/** What shows the splash: the page's own drawing of it, or the app's. */
const SPLASH = '.boot-splash, [data-route="Splash"] img';

// Set up in the page before its scripts: the pointerdown of each tap, and, until the sign-in
// form shows, the time of the frame after it shows and the frames after the splash first showed
// with neither it nor the splash.
const PAGE_PROBES = `{
  globalThis.__name = (target) => target;
  addEventListener('pointerdown', (event) => (window.__tapAt = event.timeStamp), true);
  window.__blankFrames = 0;
  let splashShown = false;
  const frame = () => {
    if (document.querySelector(${JSON.stringify(SIGN_IN_FORM)})) {
      setTimeout(() => (window.__formAt = performance.now()));
      return;
    }
    if (document.querySelector(${JSON.stringify(SPLASH)})) splashShown = true;
    else if (splashShown) window.__blankFrames++;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}`;

/** Arms the page to note the first frame after `selector` shows; `shownAt` reads it. */
function watch(page: Page, selector: string): Promise<void> {
  return page.evaluate((selector) => {
    const w = window as unknown as { __shownAt?: number };
    w.__shownAt = undefined;
    const shown = () => {
      if (!document.querySelector(selector)) return false;
      requestAnimationFrame(() => setTimeout(() => (w.__shownAt = performance.now())));
      return true;
    };
    if (shown()) return;
    const observer = new MutationObserver(() => {
      if (shown()) observer.disconnect();
    });
    observer.observe(document.body, { childList: true, subtree: true });
  }, selector);
}

/** Taps the element (a real pointer's press) and times it to the first frame with `selector`. */
async function tap(page: Page, target: string, selector: string): Promise<number> {
  await watch(page, selector);
  await page.locator(target).first().click();
  const handle = await page.waitForFunction(
    () => {
      const w = window as unknown as { __shownAt?: number; __tapAt?: number };
      return w.__shownAt === undefined ? undefined : w.__shownAt - (w.__tapAt ?? NaN);
    },
    null,
    { timeout: 60_000, polling: 50 },
  );
  return Number(await handle.jsonValue());
}

/** Waits until no request has run, and the loading overlay has not shown, for a while. */
async function quiet(page: Page): Promise<void> {
  await page.waitForFunction(
    (quietMs) => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const last = Math.max(0, ...entries.map((e) => e.responseEnd || e.startTime));
      const overlay = document.querySelector('[role="progressbar"][aria-label="loading..."]');
      return !overlay && performance.now() - last > quietMs;
    },
    QUIET_MS,
    { timeout: 60_000, polling: 100 },
  );
}

interface Figures {
  toFormMs: number;
  blankFrames: number;
  toTilesMs: number;
  toLeaveMenuMs: number;
  toInboxMs: number;
  toInboxAgainMs: number;
}

/** One cold start, through to the inbox twice. */
async function coldStart({ browser, origin }: BenchApp): Promise<Figures> {
  const context = await browser.newContext(PHONE);
  try {
    await context.addInitScript(PAGE_PROBES);
    await context.addInitScript('performance.setResourceTimingBufferSize(100000);');
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(origin);
    const form = await page.waitForFunction(
      () => (window as { __formAt?: number }).__formAt,
      null,
      {
        timeout: 60_000,
      },
    );
    const toFormMs = Number(await form.jsonValue());
    const blankFrames = await page.evaluate(
      () => (window as { __blankFrames?: number }).__blankFrames ?? NaN,
    );

    await page.getByRole('textbox', { name: 'User Name' }).fill(USER);
    await page.getByLabel('Password', { exact: true }).fill(`${USER}123`);
    await quiet(page);
    const toTilesMs = await tap(page, '[data-route="Login"] button:text-is("Log In")', TILE);
    await quiet(page);
    const toLeaveMenuMs = await tap(page, `${TILE}:has-text("Leave")`, LEAVE_BUTTON);
    await quiet(page);
    const requests = `${LEAVE_BUTTON.replace(' button', '')} >> role=button[name=/^Leave Requests/]`;
    const toInboxMs = await tap(page, requests, INBOX_ROW);
    await quiet(page);
    await page.locator('[data-route="LeaveRequestedList"] button[aria-label="back"]').click();
    await page.locator('[data-route="LeaveRequestedList"]').waitFor({ state: 'detached' });
    await quiet(page);
    const toInboxAgainMs = await tap(page, requests, INBOX_ROW);
    return { toFormMs, blankFrames, toTilesMs, toLeaveMenuMs, toInboxMs, toInboxAgainMs };
  } finally {
    await context.close();
  }
}

async function main() {
  const { taps, inbox, listed } = await withBenchApp('taps', async (app) => {
    const control = new EmulatorControl(app.server.url);
    await control.reset();
    const taps: Figures[] = [];
    for (let i = 0; i < RUNS; i++) taps.push(await coldStart(app));
    const listed = await fillInbox(control, app.origin, LONG_INBOX);
    const inbox: InboxFigures[] = [];
    for (let i = 0; i < RUNS; i++)
      inbox.push(await openInbox(app.browser, app.origin, CPU_SLOWDOWN));
    return { taps, inbox, listed };
  });

  const of = <T>(runs: T[], key: keyof T) => median(runs.map((run) => Number(run[key])));
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const rows: [string, string, string, boolean][] = [];
  const row = (wait: string, value: number, goal: number, shown = ms(value)) =>
    rows.push([wait, shown, `≤ ${ms(goal)}`, value <= goal]);
  row('app opened → sign-in form usable', of(taps, 'toFormMs'), 3300);
  row('"Log In" → dashboard tiles', of(taps, 'toTilesMs'), 800);
  row('dashboard "Leave" → leave menu', of(taps, 'toLeaveMenuMs'), 400);
  row('"Leave Requests" → first inbox rows, first time', of(taps, 'toInboxMs'), 500);
  const toRows = of(inbox, 'toRowsMs');
  const reading = of(inbox, 'readMs');
  const parsing = of(inbox, 'parseMs');
  rows.push([
    `${listed}-application inbox: reply → rows (reading the reply)`,
    `${ms(toRows)} (${ms(reading)})`,
    '≤ 350 ms (≤ 150 ms)',
    toRows <= 350 && reading <= 150,
  ]);

  console.log(
    `\nTaps of ${USER}, CPU slowed ${CPU_SLOWDOWN}×, median of ${RUNS} cold starts (tap = pointerdown → first frame with the target):`,
  );
  const width = Math.max(...rows.map(([wait]) => wait.length));
  console.log(`${'wait'.padEnd(width)}  ${'measured'.padStart(17)}  ${'goal'.padStart(19)}`);
  for (const [wait, shown, goal, met] of rows)
    console.log(
      `${wait.padEnd(width)}  ${shown.padStart(17)}  ${goal.padStart(19)}  ${met ? 'met' : 'NOT MET'}`,
    );
  const again = of(taps, 'toInboxAgainMs');
  console.log(`${'  ("Leave Requests" the second time)'.padEnd(width)}  ${ms(again).padStart(17)}`);
  console.log(
    `  (of reading the reply, decoding and parsing its ${listed} applications' JSON text alone: ${ms(parsing)})`,
  );
  const blank = taps.filter((run) => run.blankFrames > 0).length;
  console.log(`blank frames between the splash and the sign-in form: in ${blank} of ${RUNS} runs`);
  const list = (key: keyof Figures) => taps.map((run) => ms(run[key])).join(', ');
  console.log(
    `runs: form ${list('toFormMs')}; tiles ${list('toTilesMs')}; leave menu ${list('toLeaveMenuMs')}; inbox ${list('toInboxMs')}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
