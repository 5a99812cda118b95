import { expect, test, type EmulatorControl } from './support/emulator';
import {
  bellCount,
  CHANNEL,
  logOutItem,
  message,
  openSignIn,
  pageMonth,
  push,
  signIn,
  skipSplash,
  tap,
  topScreen,
} from './support/app';
import type { Page } from '@playwright/test';

const count = async (emulator: EmulatorControl, path: string) =>
  (await emulator.requests(path)).length;

/** The screen on top shows the title; its back arrow returns to the dashboard. */
async function opened(page: Page, title: string) {
  await expect(topScreen(page).getByText(title, { exact: true })).toBeVisible();
  await topScreen(page).getByRole('button', { name: 'back' }).click();
  await expect(page.locator('[data-route]')).toHaveCount(1);
}

const OFFICE_CLOSED = { ntf_group_id: '30', ntf_main_id: '7002' };

test('foreground messages reload the leave lists or raise the count; taps route by tag', async ({
  page,
  emulator,
}) => {
  await openSignIn(page);
  const month = await pageMonth(page);
  const inbox = `leave/application/requested/${month}/100008/2`;
  await signIn(page, 'tanvir', 'tanvir123');
  await expect(bellCount(page)).toHaveText('2');
  await expect.poll(() => count(emulator, inbox)).toBe(1);

  await push(page, 'foreground', message('LEAVE', 'LEAVE_TL'));
  await expect.poll(() => count(emulator, inbox)).toBe(2);
  expect(await page.evaluate(() => window.__push!.shown().map((n) => n.payload))).toEqual([
    `LEAVE_TLTAG${CHANNEL}`,
  ]);
  // Without a notification part a leave message changes nothing. Messages are handled in
  // order: once the general one after it has raised the count, it has been handled, and the
  // inbox's own load on the tap is the only one that follows.
  await push(page, 'foreground', message('LEAVE'));
  await push(page, 'foreground', message('GENERAL', 'GROUP_WISE_NTF', OFFICE_CLOSED));
  await expect(bellCount(page)).toHaveText('3');

  await tap(page, `LEAVE_TLTAG${CHANNEL}`);
  await opened(page, 'Leave Requests');
  await expect.poll(() => count(emulator, inbox)).toBe(3);
  expect(await emulator.requests('ntf/seen')).toHaveLength(0);

  // A general tap marks the last message seen, then opens the list, whose load sets the count.
  await tap(page, `GROUP_WISE_NTFTAG${CHANNEL}`);
  await expect(topScreen(page).getByText('Notification List')).toBeVisible();
  const [seen] = await emulator.requests('ntf/seen');
  expect(seen.body).toEqual({ fcmYn: 'Y', ntfGroupId: '30', ntfMainId: '7002' });
  await topScreen(page).getByRole('button', { name: 'back' }).click();
  await expect(bellCount(page)).toHaveText('1');
});

test('taps on push notifications route by category and tag, the launching one after the splash', async ({
  page,
  emulator,
}) => {
  await openSignIn(page);
  await signIn(page, 'tanvir', 'tanvir123');

  await push(page, 'openedApp', message('LEAVE', 'LEAVE_APPLIER'));
  await opened(page, 'Leave List');
  await push(page, 'openedApp', message('LEAVE', 'LEAVE_ALT'));
  await opened(page, 'As Assigned Alt Emp');
  await push(page, 'openedApp', message('AUTH_LEAVE', 'LEAVE_ALT'));
  await opened(page, 'Auth Leave Requests');

  // The server unreachable: the seen request fails and the list stays closed.
  await emulator.fault({ path: 'ntf/seen', kind: 'not-json', times: 1 });
  await push(page, 'openedApp', message('GENERAL', 'GROUP_WISE_NTF', OFFICE_CLOSED));
  await expect.poll(() => count(emulator, 'ntf/seen')).toBe(1);
  await push(page, 'openedApp', message('GENERAL', 'GROUP_WISE_NTF', OFFICE_CLOSED));
  await expect(topScreen(page).getByText('Notification List')).toBeVisible();
  // One list: the failed tap opened none.
  await expect(page.locator('[data-route]')).toHaveCount(2);
  await expect(topScreen(page).locator('[data-seen="false"]')).toHaveCount(1);
  await topScreen(page).getByRole('button', { name: 'back' }).click();

  // Launched by a tap: the dashboard that opens after the splash routes the message.
  await page.reload();
  await push(page, 'launch', message('AUTH_LEAVE', 'LEAVE_TL'));
  await skipSplash(page);
  await expect(topScreen(page).getByText('Auth Leave Requests', { exact: true })).toBeVisible();
  await topScreen(page).getByRole('button', { name: 'back' }).click();
  await expect(logOutItem(page)).toBeVisible();
  await expect(page.locator('[data-route]')).toHaveCount(1);
});
