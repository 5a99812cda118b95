/*
 * Walks the leave menu as a general employee, a team leader and HR, checking which entries appear,
 * what their badges count and where each leads. The expected counts come from the server through
 * `listed`. Badges have to be read before `opens` visits a screen, because opening a list clears
 * its badge and stores the count as already seen. HR's test covers the department sheet that
 * stands between the menu and an inbox.
 */
import type { Page } from '@playwright/test';
import { expect, test, type EmulatorControl } from './support/emulator';
import { apiGet, openSignIn, pageMonth, signIn, tile, topScreen } from './support/app';

const menu = (page: Page) => page.getByTestId('leave-menu');
/**
 * Matching from the start keeps "Leave Requests" apart from "Auth Leave Requests", while the open
 * end allows for the badge's number after the name.
 */
const subMenu = (page: Page, name: string) =>
  menu(page).getByRole('button', { name: new RegExp(`^${name}`) });
const badge = (page: Page, name: string) => subMenu(page, name).getByTestId('badge');
const toast = (page: Page) => page.getByTestId('toast');
/**
 * On the web, Capacitor's Preferences plugin keeps its values in `localStorage` under this prefix.
 * The result is a string, or null for a key never written.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

/** Signs in and opens the leave menu from its home tile. */
async function openLeaveMenu(page: Page, user: string) {
  await openSignIn(page);
  await signIn(page, user, `${user}123`);
  await tile(page, 'Leave').click();
  await expect(topScreen(page).getByText('Leaves', { exact: true })).toBeVisible();
}

/** How many applications the server lists at the path for the signed-in user. */
async function listed(page: Page, emulator: EmulatorControl, path: string): Promise<number> {
  const body = await apiGet<{ data?: { leaveAppList?: unknown[] } }>(page, emulator, path);
  return body.data?.leaveAppList?.length ?? 0;
}

/**
 * A count of zero means no badge element at all, not a badge that reads 0.
 */
async function expectBadge(page: Page, name: string, count: number) {
  if (count > 0) await expect(badge(page, name)).toHaveText(String(count));
  else await expect(badge(page, name)).toHaveCount(0);
}

/** Taps the sub-menu, sees the screen by its title, and comes back to the menu. */
async function opens(page: Page, name: string, title: string) {
  // Name and title are separate arguments because they can differ: the entry "Leave History" opens
  // a screen titled "Leave List".
  await subMenu(page, name).click();
  await expect(topScreen(page).getByText(title, { exact: true })).toBeVisible();
  await topScreen(page).getByRole('button', { name: 'back' }).first().click();
  await expect(topScreen(page).getByTestId('leave-menu')).toBeVisible();
}

test('a general employee: own sub-menus, badges that clear when a list opens', async ({
  page,
  emulator,
}) => {
  await openLeaveMenu(page, 'ayesha');
  const month = await pageMonth(page);
  // An array checks the number and order of the entries too, so an entry meant for another role
  // would fail here.
  await expect(menu(page).getByRole('button')).toHaveText([
    /^Leave Application/,
    /^Auth Leave Application/,
    /^Leave History/,
    /^As Alternative Employee/,
    /^Overtime Application/,
    /^Overtime History/,
  ]);
  const own = await listed(page, emulator, `leave/application/${month}`);
  const asAlt = await listed(page, emulator, `leave/application/alt/emp/requested/${month}`);
  // Without an application there would be no badge, and the check that opening the list clears it
  // would prove nothing.
  expect(own).toBeGreaterThan(0);
  await expectBadge(page, 'Leave History', own);
  await expectBadge(page, 'As Alternative Employee', asAlt);

  await opens(page, 'Leave History', 'Leave List');
  await expect(badge(page, 'Leave History')).toHaveCount(0);
  // The number stored equals the number listed, so these applications no longer count as new.
  expect(await stored(page, 'numPrevLeave')).toBe(String(own));
  await opens(page, 'As Alternative Employee', 'As Assigned Alt Emp');
  await expect(badge(page, 'As Alternative Employee')).toHaveCount(0);
  expect(await stored(page, 'numPrevLeaveAltEmp')).toBe(String(asAlt));

  await opens(page, 'Leave Application', 'Leave Form');
  await opens(page, 'Auth Leave Application', 'Auth Leave Form');
  await opens(page, 'Overtime Application', 'Overtime Form');
  await opens(page, 'Overtime History', 'Overtime history List');
  await page.getByRole('button', { name: 'back' }).click();
  await expect(tile(page, 'Leave')).toBeVisible();
});

test('a team leader: the inboxes of the own department and their badges', async ({
  page,
  emulator,
}) => {
  await openLeaveMenu(page, 'tanvir');
  const month = await pageMonth(page);
  await expect(menu(page).getByRole('button')).toHaveCount(9);
  const inbox = await listed(page, emulator, `leave/application/requested/${month}/100008/2`);
  const authInbox = await listed(page, emulator, `leave/application/requested/${month}/100014/2`);
  expect(inbox).toBeGreaterThan(0);
  await expectBadge(page, 'Leave Requests', inbox);
  // The auth inbox keeps no badge here; its count is stored for the inbox.
  await expect(badge(page, 'Auth Leave Requests')).toHaveCount(0);

  await opens(page, 'Leave Requests', 'Leave Requests');
  await expect(badge(page, 'Leave Requests')).toHaveCount(0);
  expect(await stored(page, 'numPrevLeaveReq')).toBe(String(inbox));
  await opens(page, 'Auth Leave Requests', 'Auth Leave Requests');
  // The count is stored for the auth inbox too, even though its menu entry showed no badge.
  expect(await stored(page, 'numAuthPrevLeaveReq')).toBe(String(authInbox));
  await opens(page, 'Leave History', 'Leave List');
  await opens(page, 'Overtime Requests', 'Overtime Requests');
  await opens(page, 'Overtime History', 'Overtime history List');
  await opens(page, 'As Alternative Employee', 'As Assigned Alt Emp');
});

test('HR: the inboxes ask for a department first and keep the choice', async ({ page }) => {
  await openLeaveMenu(page, 'sadia');
  const sheet = page.getByRole('presentation').filter({ hasText: 'Select Department' });
  const radio = (name: string) => sheet.getByRole('radio', { name });

  await subMenu(page, 'Leave Requests').click();
  await expect(radio('Software Development')).toBeVisible();
  // Go without a choice must neither open the inbox nor close the sheet. It only shows the toast.
  await sheet.getByRole('button', { name: 'Go' }).click();
  await expect(toast(page)).toHaveText('Select Department First');
  await expect(sheet).toBeVisible();

  await sheet.getByText('Marketing', { exact: true }).click();
  await sheet.getByRole('button', { name: 'Go' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(topScreen(page).getByText('Leave Requests', { exact: true })).toBeVisible();
  await topScreen(page).getByRole('button', { name: 'back' }).first().click();

  await subMenu(page, 'Leave Requests').click();
  // The earlier choice is still there when the sheet opens again for the same inbox, and Cancel
  // then leaves without opening anything.
  await expect(radio('Marketing')).toBeChecked();
  await sheet.getByRole('button', { name: 'Cancel' }).click();
  await expect(sheet).toHaveCount(0);

  await subMenu(page, 'Auth Leave Requests').click();
  // Each inbox keeps its own department: Marketing was chosen for the ordinary requests and does
  // not carry over to the auth ones.
  await expect(radio('Marketing')).not.toBeChecked();
  await radio('Software Development').check();
  await sheet.getByRole('button', { name: 'Go' }).click();
  await expect(topScreen(page).getByText('Auth Leave Requests', { exact: true })).toBeVisible();
  await topScreen(page).getByRole('button', { name: 'back' }).first().click();

  await opens(page, 'Leave History', 'Leave List');
  await opens(page, 'Overtime Requests', 'Overtime Requests');
});
