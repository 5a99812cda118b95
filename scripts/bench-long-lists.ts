// How fast very long replies open and close: builds the app for an emulator of its own on a
// free port, fills the notification list (under the usual menu), then the menus alone, with
// copies until each reply holds about 5 MB, and drives a team leader's app in headless
// Chromium with the CPU slowed down.
// Prints the median of several runs of
//   - the bell tapped → the first notification rows on screen, and back → the dashboard again,
//   - sign-in tapped → the first home-menu tiles,
//   - the leave tile tapped → the first leave-menu buttons, and back → the dashboard again.
// Each time ends at the first frame after the screen changed and its requests ended (the
// loading overlay gone), so a busy page shows in it.
// CHROMIUM_PATH names the browser (else chromium on the PATH); BENCH_RUNS the runs
// (5), BENCH_CPU the slow-down (4), BENCH_ROWS the notifications (17,000) and BENCH_LIMIT_MS
// the longest a step is waited for (60 s).
import type { Browser, Page } from '@playwright/test';
import { EmulatorControl } from '../emulator/control-client';
import { median, PHONE, signedGet, withBenchApp } from './bench-support';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU ?? 4);
const NOTIFICATIONS = Number(process.env.BENCH_ROWS ?? 17_000);
const MAIN_MENUS = 12_000;
const SUB_MENUS = 12_000;
const USER = 'tanvir';

/** The size in bytes of the replies the user gets, as the server sends them. */
async function replySizes(origin: string): Promise<{ notifications: number; menu: number }> {
  const get = await signedGet(origin, USER);
  const size = async (path: string) => (await (await get(path)).arrayBuffer()).byteLength;
  return { notifications: await size('ntf/in/app'), menu: await size('auth/dashboard') };
}

/** Resolves, in the page, with the time of the first frame after `done()` holds. */
const FRAME_AFTER = `(done) => new Promise((resolve) => {
  const check = () => {
    if (!done()) return false;
    requestAnimationFrame(() => setTimeout(() => resolve(performance.now())));
    return true;
  };
  if (check()) return;
  const observer = new MutationObserver(() => { if (check()) observer.disconnect(); });
  observer.observe(document.body, { childList: true, subtree: true });
})`;

/** A step that takes longer counts as this long (and shows as "> …"). */
const STEP_LIMIT_MS = Number(process.env.BENCH_LIMIT_MS ?? 60_000);

/** The loading overlay: the screens take no tap (and refuse back) while it shows. */
const OVERLAY = '[role="progressbar"][aria-label="loading..."]';

/**
 * Runs `act` in the page and waits for the frame after `selector` is (or is no longer) there
 * and the loading overlay has gone; the limit when that takes longer.
 */
async function timed(page: Page, act: string, selector: string, present = true): Promise<number> {
  return page.evaluate(
    async ([act, selector, present, frameAfter, limit, overlay]) => {
      const frame = (0, eval)(frameAfter) as (done: () => boolean) => Promise<number>;
      const start = performance.now();
      const shown = frame(
        () =>
          (document.querySelector(selector) !== null) === present &&
          document.querySelector(overlay) === null,
      );
      (0, eval)(act);
      const late = new Promise<number>((done) => setTimeout(() => done(start + limit), limit));
      return (await Promise.race([shown, late])) - start;
    },
    [act, selector, present, FRAME_AFTER, STEP_LIMIT_MS, OVERLAY] as const,
  );
}

/** Waits until no request has run for a while. */
async function quiet(page: Page): Promise<void> {
  for (let still = 0; still < 3;) {
    await page.waitForTimeout(200);
    still = (await page.locator(OVERLAY).count()) === 0 ? still + 1 : 0;
  }
}

const click = (selector: string) => `document.querySelector(${JSON.stringify(selector)}).click()`;

interface Figures {
  /** Signed in to the usual menu, for comparison. */
  toUsualTilesMs: number;
  toNotificationsMs: number;
  notificationsBackMs: number;
  toTilesMs: number;
  toLeaveMenuMs: number;
  leaveMenuBackMs: number;
}

const TILE = '[data-route="Dashboard"] [data-testid="pull-to-refresh"] button';
const NOTIFICATION_ROW = '[data-route="NotificationsList"] [data-seen]';
const LEAVE_BUTTON = '[data-route="Leave"] [data-testid="leave-menu"] button';

/** Opens the app, slows the CPU down and signs in; the time from the tap to the first tiles. */
async function signIn(page: Page, origin: string): Promise<number> {
  await page.goto(origin);
  // The splash holds for 3 seconds.
  await page.getByRole('textbox', { name: 'User Name' }).fill(USER);
  await page.getByLabel('Password', { exact: true }).fill(`${USER}123`);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const logIn = `[...document.querySelectorAll('[data-route="Login"] button')].find((b) => b.textContent.trim() === 'Log In').click()`;
  const toTilesMs = await timed(page, logIn, TILE);
  await quiet(page);
  return toTilesMs;
}

/** Opens the notification list from the bell, and goes back. */
async function notifications(page: Page) {
  const toNotificationsMs = await timed(
    page,
    click('[data-route="Dashboard"] button[aria-label^="Notifications"]'),
    NOTIFICATION_ROW,
  );
  await quiet(page);
  const notificationsBackMs = await timed(
    page,
    click('[data-route="NotificationsList"] button[aria-label="back"]'),
    '[data-route="NotificationsList"]',
    false,
  );
  return { toNotificationsMs, notificationsBackMs };
}

/** Opens the leave menu from its tile, and goes back. */
async function leaveMenu(page: Page) {
  const leaveTile = `[...document.querySelectorAll(${JSON.stringify(TILE)})].find((b) => /Leave/.test(b.textContent)).click()`;
  const toLeaveMenuMs = await timed(page, leaveTile, LEAVE_BUTTON);
  await quiet(page);
  const leaveMenuBackMs = await timed(
    page,
    click('[data-route="Leave"] button[aria-label="back"]'),
    '[data-route="Leave"]',
    false,
  );
  return { toLeaveMenuMs, leaveMenuBackMs };
}

/** Runs `steps` in a fresh signed-in page; the sign-in's time and theirs. */
async function session<T>(browser: Browser, origin: string, steps: (page: Page) => Promise<T>) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    const toTilesMs = await signIn(page, origin);
    return { toTilesMs, ...(await steps(page)) };
  } finally {
    await context.close();
  }
}

async function main() {
  const { sizes, figures } = await withBenchApp(
    'long-lists',
    async ({ origin, server, browser }) => {
      const control = new EmulatorControl(server.url);
      const figures: Figures[] = [];
      // The long notification list under the usual menu; then the long menu on its own.
      await control.reset();
      await control.fill({ notifications: NOTIFICATIONS });
      const notificationBytes = (await replySizes(origin)).notifications;
      const ofNotifications = [];
      for (let i = 0; i < RUNS; i++)
        ofNotifications.push(await session(browser, origin, notifications));
      await control.reset();
      await control.fill({ mainMenus: MAIN_MENUS, subMenus: SUB_MENUS });
      const menuBytes = (await replySizes(origin)).menu;
      for (let i = 0; i < RUNS; i++) {
        const ofMenu = await session(browser, origin, leaveMenu);
        const { toTilesMs: toUsualTilesMs, ...opened } = ofNotifications[i];
        figures.push({ toUsualTilesMs, ...opened, ...ofMenu });
      }
      return { sizes: { notifications: notificationBytes, menu: menuBytes }, figures };
    },
  );

  const mb = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;
  const ms = (key: keyof Figures) => {
    const value = median(figures.map((f) => f[key]));
    return value >= STEP_LIMIT_MS ? `> ${STEP_LIMIT_MS} ms` : `${value.toFixed(0)} ms`;
  };
  console.log(`\nLong replies for ${USER}, CPU slowed ${CPU_SLOWDOWN}×, median of ${RUNS} runs:`);
  console.log(`notification list, ${NOTIFICATIONS} rows (${mb(sizes.notifications)}):`);
  console.log(`  bell → first rows          ${ms('toNotificationsMs').padStart(9)}`);
  console.log(`  back → dashboard           ${ms('notificationsBackMs').padStart(9)}`);
  console.log(`menu, ${MAIN_MENUS} main and ${SUB_MENUS} leave sub-menus (${mb(sizes.menu)}):`);
  console.log(`  sign-in → first tiles      ${ms('toTilesMs').padStart(9)}`);
  console.log(`    (with the usual menu     ${ms('toUsualTilesMs').padStart(9)})`);
  console.log(`  leave tile → first buttons ${ms('toLeaveMenuMs').padStart(9)}`);
  console.log(`  back → dashboard           ${ms('leaveMenuBackMs').padStart(9)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
