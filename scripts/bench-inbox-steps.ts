// The long leave inbox's steps that the benchmarks share: filling this month with copies of the
// sample applications, and one opening of a team leader's inbox, timed from the reply's arrival
// to its first rows on screen, then scrolled end to end.
import type { Browser, Page } from '@playwright/test';
import type { EmulatorControl } from '../emulator/control-client';
import { PHONE, signedGet } from './bench-support';

const SCROLL_JUMPS = 40;
export const INBOX_USER = 'tanvir';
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
  await page.getByRole('textbox', { name: 'User Name' }).fill(INBOX_USER);
  await page.getByLabel('Password', { exact: true }).fill(`${INBOX_USER}123`);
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
  const get = await signedGet(origin, INBOX_USER);
  const now = new Date();
  const month = `${String(now.getMonth() + 1).padStart(2, '0')}-${now.getFullYear()}`;
  const reply = await get(`leave/application/requested/${month}/100008/2`);
  const body = (await reply.json()) as { data?: { leaveAppList?: unknown[] } };
  return body.data?.leaveAppList?.length ?? 0;
}

/** Fills the month until the user's inbox holds at least `size` applications; its size. */
export async function fillInbox(control: EmulatorControl, origin: string, size: number) {
  await control.reset();
  let month = await control.fillMonth('leave', size);
  let listed = await inboxSize(origin);
  while (listed > 0 && listed < size) {
    month = await control.fillMonth('leave', Math.ceil((month * size) / listed));
    listed = await inboxSize(origin);
  }
  return listed;
}

export interface InboxFigures {
  rows: number;
  toRowsMs: number;
  /** Of that, the client's reading of the reply into the controller's list. */
  readMs: number;
  /** Decoding and parsing the reply's JSON text alone (the browser's own part of reading it). */
  parseMs: number;
  scrollMs: number;
}

/** One run: opens the inbox, times its first rows, then its scroll. */
export async function openInbox(
  browser: Browser,
  origin: string,
  cpuSlowdown: number,
): Promise<InboxFigures> {
  const page = await leaveMenu(browser, origin);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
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
  const { replyAt, listAt, rowsAt, rows, replyUrl } = await page.evaluate(
    ([since, pattern]) => {
      const reply = performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime > since && new RegExp(pattern).test(e.name))
        .at(-1) as PerformanceResourceTiming | undefined;
      return {
        replyUrl: reply?.name ?? '',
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

  // The same reply decoded and parsed once more, at the same slow-down.
  const parseMs = await page.evaluate(async (url) => {
    const token = JSON.parse(localStorage.getItem('CapacitorStorage.auth_token') ?? '""') as string;
    const reply = await fetch(url, { headers: { rememberToken: `Bearer ${token}` } });
    const bytes = new Uint8Array(await reply.arrayBuffer());
    const start = performance.now();
    JSON.parse(new TextDecoder().decode(bytes));
    return performance.now() - start;
  }, replyUrl);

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
  return { rows, toRowsMs: rowsAt - replyAt, readMs: listAt - replyAt, parseMs, scrollMs };
}
