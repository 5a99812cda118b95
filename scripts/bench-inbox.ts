// How fast a long leave inbox shows and scrolls: builds the app for an emulator of its own on a
// free port, fills this month with copies of the sample applications, and opens a team
// leader's inbox in headless Chromium with the CPU slowed down. Prints, for 200 and for 2,000
// applications, the median of several runs of
//   - the time from the reply's arrival to the first rows on screen, and
//   - the time to scroll the first tab's rows from top to end in a fixed number of jumps.
// CHROMIUM_PATH names the browser (Debian's /usr/bin/chromium by default); BENCH_RUNS the runs
// per size (5) and BENCH_CPU the slow-down (4).
import type { Browser, Page } from '@playwright/test';
import { EmulatorControl } from '../emulator/control-client';
import { median, PHONE, signedGet, withBenchApp } from './bench-support';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU ?? 4);
const SIZES = [200, 2000];
const SCROLL_JUMPS = 40;
const USER = 'tanvir';
const INBOX_PATH = /leave\/application\/requested\/\d\d-\d{4}\/100008\//;

/** Signs in, opens the leave menu, and returns the page ready to tap the inbox. */
async function leaveMenu(browser: Browser, origin: string): Promise<Page> {
  const context = await browser.newContext(PHONE);
  // tsx keeps function names with a helper that the functions sent to the page call.
  await context.addInitScript('globalThis.__name = (target) => target;');
  await context.addInitScript('performance.setResourceTimingBufferSize(100000);');
  // The controller prints a line once it holds the decoded list: the end of the client's part.
  await context.addInitScript(`{
      const debug = console.debug;
      console.debug = (...args) => {
        if (String(args[0]).startsWith('getLeaveRequestedDataList')) window.__listAt = performance.now();
        debug(...args);
      };
    }`);
  const page = await context.newPage();
  await page.goto(origin);
  // The splash holds for 3 seconds.
  await page.getByRole('textbox', { name: 'User Name' }).fill(USER);
  await page.getByLabel('Password', { exact: true }).fill(`${USER}123`);
  await page.getByRole('button', { name: 'Log In' }).click();
  await page
    .getByTestId('pull-to-refresh')
    .getByRole('button', { name: /\bLeave\b/ })
    .first()
    .click();
  await page.getByTestId('leave-menu').waitFor();
  await page.waitForLoadState('networkidle');
  return page;
}

/** The size of the user's inbox this month, as the server lists it. */
async function inboxSize(origin: string): Promise<number> {
  const get = await signedGet(origin, USER);
  const now = new Date();
  const month = `${String(now.getMonth() + 1).padStart(2, '0')}-${now.getFullYear()}`;
  const reply = await get(`leave/application/requested/${month}/100008/2`);
  const body = (await reply.json()) as { data?: { leaveAppList?: unknown[] } };
  return body.data?.leaveAppList?.length ?? 0;
}

/** Fills the month until the user's inbox holds at least `size` applications; its size. */
async function fillInbox(control: EmulatorControl, origin: string, size: number) {
  await control.reset();
  let month = await control.fillMonth('leave', size);
  let listed = await inboxSize(origin);
  while (listed > 0 && listed < size) {
    month = await control.fillMonth('leave', Math.ceil((month * size) / listed));
    listed = await inboxSize(origin);
  }
  return listed;
}

interface Figures {
  rows: number;
  toRowsMs: number;
  /** Of that, the client's reading of the reply into the controller's list. */
  readMs: number;
  scrollMs: number;
}

/** One run: opens the inbox, times its first rows, then its scroll. */
async function run(browser: Browser, origin: string): Promise<Figures> {
  const page = await leaveMenu(browser, origin);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // The first frame that shows a card, after the tap.
  const tapAt = await page.evaluate(() => {
    const w = window as unknown as { __rowsAt?: number };
    new MutationObserver((_changes, observer) => {
      if (!document.querySelector('[data-route] [data-testid="leave-card"]')) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => (w.__rowsAt = performance.now())));
    }).observe(document.body, { childList: true, subtree: true });
    return performance.now();
  });
  await page
    .getByTestId('leave-menu')
    .getByRole('button', { name: /^Leave Requests/ })
    .click();
  await page.waitForFunction(() => (window as { __rowsAt?: number }).__rowsAt !== undefined, null, {
    timeout: 60_000,
  });
  const { replyAt, listAt, rowsAt, rows } = await page.evaluate(
    ([since, pattern]) => {
      const reply = performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime > since && new RegExp(pattern).test(e.name))
        .at(-1) as PerformanceResourceTiming | undefined;
      return {
        replyAt: reply?.responseEnd ?? NaN,
        listAt: (window as { __listAt?: number }).__listAt ?? NaN,
        rowsAt: (window as { __rowsAt?: number }).__rowsAt ?? NaN,
        rows: Number(
          document.querySelector('[data-testid="inbox-rows"]')?.getAttribute('data-count'),
        ),
      };
    },
    [tapAt, INBOX_PATH.source] as const,
  );

  const scrollMs = await page.evaluate(async (jumps) => {
    const area = document.querySelector<HTMLElement>(
      '[role="tabpanel"][aria-hidden="false"] [data-testid="pull-to-refresh"]',
    );
    if (!area) return NaN;
    const frame = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done)));
    const end = area.scrollHeight - area.clientHeight;
    const start = performance.now();
    for (let i = 1; i <= jumps; i++) {
      area.scrollTop = (end * i) / jumps;
      await frame();
    }
    return performance.now() - start;
  }, SCROLL_JUMPS);
  await page.context().close();
  return { rows, toRowsMs: rowsAt - replyAt, readMs: listAt - replyAt, scrollMs };
}

async function main() {
  const results = await withBenchApp('inbox', async ({ origin, server, browser }) => {
    const control = new EmulatorControl(server.url);
    const measured: { size: number; listed: number; figures: Figures[] }[] = [];
    for (const size of SIZES) {
      const listed = await fillInbox(control, origin, size);
      const figures: Figures[] = [];
      for (let i = 0; i < RUNS; i++) figures.push(await run(browser, origin));
      measured.push({ size, listed, figures });
    }
    return measured;
  });

  console.log(`\nLeave inbox of ${USER}, CPU slowed ${CPU_SLOWDOWN}×, median of ${RUNS} runs:`);
  console.log(
    'applications  first-tab rows  reply → rows on screen  (reading the reply)  scroll end to end',
  );
  const ms = (figures: Figures[], key: 'toRowsMs' | 'readMs' | 'scrollMs', width: number) =>
    `${median(figures.map((f) => f[key])).toFixed(0)} ms`.padStart(width);
  for (const { listed, figures } of results) {
    const rows = String(figures[0]?.rows ?? NaN);
    const line = [
      String(listed).padStart(12),
      rows.padStart(14),
      ms(figures, 'toRowsMs', 22),
      ms(figures, 'readMs', 19),
      ms(figures, 'scrollMs', 17),
    ];
    console.log(line.join('  '));
  }
  const [small, large] = results.map((r) => median(r.figures.map((f) => f.toRowsMs)));
  console.log(`\n2,000 / 200, reply → rows: ${(large / small).toFixed(2)}×`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
