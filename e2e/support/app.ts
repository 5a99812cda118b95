// Steps that the dashboard's browser tests share: signing in, the dashboard's parts, the push
// test hook of the e2e build, and the month the app asks for.
import type { Page } from '@playwright/test';
import { expect, type EmulatorControl } from './emulator';

/** The splash holds every fresh page for 3 seconds. */
export const SPLASH_MS = 3000;

export const splash = (page: Page) => page.locator('[data-route="Splash"]');

export const logOutItem = (page: Page) => page.getByRole('button', { name: 'Log Out' });
export const bell = (page: Page) => page.getByRole('button', { name: 'Notifications' });
export const bellCount = (page: Page) => page.getByTestId('bell-count');
export const tile = (page: Page, name: string) =>
  page.getByTestId('pull-to-refresh').getByRole('button', { name: new RegExp(`\\b${name}\\b`) });
/** The screen on top of the stack. */
export const topScreen = (page: Page) => page.locator('[data-route]').last();

/** Waits until the page has run the tasks it has queued, such as React's effects. */
export function settle(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((done) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => done();
        channel.port2.postMessage(null);
      }),
  );
}

/**
 * Waits for the splash and moves the page's clock past its timer; from then on the clock runs.
 * The store loads on real time, in the 3 seconds that the splash waits on the page's clock: the
 * clock moves only once it has loaded, as it would have by then, so a stored session opens the
 * dashboard. A reload finds the clock running: on a busy machine the splash may have gone by
 * itself before this looks.
 */
export async function skipSplash(page: Page): Promise<void> {
  await expect(page.locator('[data-route]').first()).toBeAttached();
  await expect(page.locator('html[data-store-loaded="true"]')).toBeAttached();
  // The timer starts in an effect of the splash, which may run a task after it shows.
  await settle(page);
  await page.clock.fastForward(SPLASH_MS);
  await page.clock.resume();
}

/** Opens the app on its sign-in screen. */
export async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await skipSplash(page);
  await expect(page.getByRole('button', { name: 'Log In' })).toBeVisible();
}

/** Signs in from the sign-in screen and waits for the dashboard's menu. */
export async function signIn(page: Page, userName: string, password: string): Promise<void> {
  await page.getByRole('textbox', { name: 'User Name' }).fill(userName);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Log In' }).click();
  await expect(logOutItem(page)).toBeVisible();
  await expect(page.getByText('No menu data found')).toHaveCount(0);
}

/** Signs in, opens the sub-menu of the leave menu and waits for the screen's title. */
export async function openLeaveMenu(page: Page, user: string, subMenu: string, title: string) {
  await openSignIn(page);
  await signIn(page, user, `${user}123`);
  await tile(page, 'Leave').click();
  await page
    .getByTestId('leave-menu')
    .getByRole('button', { name: new RegExp(`^${subMenu}`) })
    .click();
  await expect(topScreen(page).getByText(title, { exact: true })).toBeVisible();
}

/**
 * From HR's leave inbox, as it asks for the department: the Software Development department's
 * approved leave of Ayesha, last month's.
 */
export async function openLastMonthsApproved(page: Page): Promise<void> {
  const sheet = page.getByRole('presentation').filter({ hasText: 'Select Department' });
  await sheet.getByText('Software Development', { exact: true }).click();
  await sheet.getByRole('button', { name: 'Go' }).click();
  await topScreen(page).getByRole('button', { name: 'previous month' }).click();
  await topScreen(page).getByRole('tab', { name: 'Approved' }).click();
  await topScreen(page)
    .getByRole('tabpanel', { name: 'Approved' })
    .getByText('Ayesha Siddiqua')
    .first()
    .click();
}

/** Back through every screen on the stack to the dashboard. */
export async function toDashboard(page: Page): Promise<void> {
  while ((await page.locator('[data-route]').count()) > 1)
    await topScreen(page).getByRole('button', { name: 'back' }).first().click();
}

/** A time in the open picker: hour, minute and half of the day, then OK. */
export async function pickTime(page: Page, hour: number, minute: number, ampm: 'AM' | 'PM') {
  await page.getByRole('option', { name: `${hour} hours`, exact: true }).click();
  await page.getByRole('option', { name: `${minute} minutes`, exact: true }).click();
  await page.getByRole('option', { name: ampm }).click();
  await page.getByRole('button', { name: 'OK' }).click();
}

export async function signOut(page: Page): Promise<void> {
  await logOutItem(page).click();
  await page.getByRole('dialog').getByRole('button', { name: 'YES' }).click();
  await expect(page.getByRole('button', { name: 'Log In' })).toBeVisible();
}

/** The emulator's reply to a GET of the API path, with the page's stored session. */
export async function apiGet<T>(page: Page, emulator: EmulatorControl, path: string): Promise<T> {
  // The preference store keeps its values as JSON.
  const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.auth_token'));
  const token = JSON.parse(stored ?? '""') as string;
  const reply = await page.request.get(new URL(`vadu_api/v1/${path}`, emulator.origin).href, {
    headers: { rememberToken: `Bearer ${token}`, platform: 'android' },
  });
  return (await reply.json()) as T;
}

/** The current month as the app writes it ("MM-yyyy"), by the page's own clock. */
export function pageMonth(page: Page): Promise<string> {
  return page.evaluate(() => {
    const now = new Date();
    return `${String(now.getMonth() + 1).padStart(2, '0')}-${now.getFullYear()}`;
  });
}

export interface TestMessage {
  data: Record<string, string>;
  notification?: { title?: string; body?: string; android?: { tag?: string; channelId?: string } };
}

export const CHANNEL = 'vadu_apps_notification_channel_id';

/** A message as the push service delivers it; with a tag, it has a notification part. */
export function message(category: string, tag?: string, data: Record<string, string> = {}) {
  return {
    data: { category, ...data },
    notification:
      tag === undefined
        ? undefined
        : {
            title: `${category} news`,
            body: 'Something happened',
            android: { tag, channelId: CHANNEL },
          },
  } satisfies TestMessage;
}

type HookCall = 'foreground' | 'openedApp' | 'launch';

/** Hands a message to the e2e build's push hook. */
export async function push(page: Page, kind: HookCall, msg: TestMessage): Promise<void> {
  await page.waitForFunction(() => window.__push !== undefined);
  await page.evaluate(([k, m]) => window.__push![k as HookCall](m), [kind, msg] as const);
}

/** Taps a local notification with the payload. */
export async function tap(page: Page, payload: string): Promise<void> {
  await page.evaluate((p) => window.__push!.tap(p), payload);
}

declare global {
  interface Window {
    __push?: {
      foreground(message: TestMessage): void;
      openedApp(message: TestMessage): void;
      launch(message: TestMessage): void;
      tap(payload: string): void;
      shown(): { id: number; title?: string; body?: string; payload: string }[];
    };
    __pushToken?: string;
    __ntfScriptRan?: boolean;
    __ntfImgErrorRan?: boolean;
  }
}
