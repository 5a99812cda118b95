import type { Page } from '@playwright/test';
import { expectNoAxeViolations } from './support/a11y';
import {
  bell,
  logOutItem,
  openLeaveMenu,
  openSignIn,
  signIn,
  skipSplash,
  splash,
  tile,
  topScreen,
} from './support/app';
import { expect, test } from './support/emulator';

// Every screen as the sample users reach it, audited by axe-core's WCAG 2.0 and 2.1 A and AA
// rules once what it loads is on screen. Walked past but not yet audited, for what they still
// break: sign-in's error texts (their colour on the page), the leave form and the
// other screens that show pick cards or call items (names without the shown value), the leave
// and overtime lists, inboxes and details (stage badges, day counts, track texts), the monthly
// attendance table, the task list and task details (task state colours), feedback (the attach
// button's name) and the tender list.

const audit = expectNoAxeViolations;
const back = (page: Page) => topScreen(page).getByRole('button', { name: 'back' }).first().click();
const title = (page: Page, text: string) =>
  expect(topScreen(page).getByText(text, { exact: true }).first()).toBeVisible();

test('the page has a title', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Vadu Self Service');
});

test('splash, sign-in and password recovery', async ({ page, emulator }) => {
  await page.goto('/');
  await expect(splash(page)).toBeVisible();
  await audit(page, 'splash');
  await skipSplash(page);
  await expect(page.getByRole('button', { name: 'Log In' })).toBeVisible();
  await audit(page, 'sign-in');

  const mail = 'nusrat@vadu.example';
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  await expect(page.getByText('Password Recovery')).toBeVisible();
  await audit(page, 'password recovery');
  await page.getByRole('textbox', { name: 'Registered Email' }).fill(mail);
  await page.getByRole('button', { name: 'Send OTP' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText(`Enter the OTP sent to ${mail}`);
  await audit(page, 'one-time code dialog');
  await dialog
    .getByRole('textbox', { name: 'One-time code' })
    .pressSequentially(await emulator.otp(mail));
  await expect(page.getByLabel('New Password', { exact: true })).toBeVisible();
  await expect(page.getByTestId('toast')).toBeVisible();
  await audit(page, 'new password, with its toast');
});

test('dashboard pages, notifications and the sign-out question', async ({ page }) => {
  await openSignIn(page);
  await signIn(page, 'ayesha', 'ayesha123');
  await audit(page, 'dashboard home');
  await page.getByRole('button', { name: 'Attendance', exact: true }).click();
  await audit(page, 'dashboard attendance');
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByText('Change Password', { exact: true })).toBeVisible();
  await audit(page, 'dashboard settings');
  await page.getByRole('button', { name: 'Home' }).click();

  await bell(page).click();
  await expect(page.getByText('Notification List')).toBeVisible();
  await expect(page.locator('[data-seen]').first()).toBeVisible();
  await audit(page, 'notification list');
  await page.getByText('IT policy update').click();
  await expect(page.getByTestId('notification-html')).toBeVisible();
  await audit(page, 'notification');
  await back(page);
  await back(page);

  await logOutItem(page).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await audit(page, 'sign-out question');
});

test("an employee's leave menu and auth leave form", async ({ page }) => {
  await openLeaveMenu(page, 'ayesha', 'Auth Leave Application', 'Auth Leave Form');
  await audit(page, 'auth leave form');
  await back(page);
  await audit(page, 'leave menu');
});

test("a team leader's decision dialog", async ({ page }) => {
  await openLeaveMenu(page, 'tanvir', 'Leave Requests', 'Leave Requests');
  await topScreen(page).getByTestId('leave-card').first().click();
  await title(page, 'Requested Leave');
  await topScreen(page).getByRole('button', { name: 'Decline', exact: true }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await audit(page, 'decision dialog');
  await page.keyboard.press('Escape');
});

test('reports and effort tracking', async ({ page }) => {
  await openSignIn(page);
  await signIn(page, 'ayesha', 'ayesha123');
  await tile(page, 'Reports').click();
  await title(page, 'Reports');
  await audit(page, 'reports');
  await page.getByRole('button', { name: /Monthly Attendance/ }).click();
  await page.getByRole('button', { name: 'View' }).click();
  await expect(page.getByRole('row').first()).toBeVisible();
  await back(page);
  await back(page);

  await tile(page, 'Effort Tracking').click();
  await title(page, 'Effort Tracking');
  await audit(page, 'effort tracking');
  await topScreen(page)
    .getByRole('button', { name: /View Task/ })
    .click();
  await expect(topScreen(page).getByTestId('task-card').first()).toBeVisible();
  await topScreen(page).getByRole('button', { name: 'search' }).click();
  await expect(page.getByTestId('task-filter-sheet')).toBeVisible();
  await audit(page, 'task filter');
});

test('settings screens', async ({ page }) => {
  await openSignIn(page);
  await signIn(page, 'mitu', 'mitu123');
  await page.getByRole('button', { name: 'Settings' }).click();
  const item = (name: string) =>
    page.getByRole('button', { name: new RegExp(`^${name}`, 'i') }).click();
  await item('Emergency Contact');
  await expect(topScreen(page).getByText('Rina Chowdhury')).toBeVisible();
  await audit(page, 'emergency contacts');
  await back(page);
  await item('Team Leader');
  await audit(page, 'team leader');
  await back(page);
  await item('Info');
  await title(page, 'User Manual');
  await audit(page, 'info');
  await topScreen(page).getByRole('button', { name: 'Leave Application Guide' }).click();
  await expect(topScreen(page).getByLabel('Page 1')).toBeVisible();
  await audit(page, 'manual');
  await back(page);
  await topScreen(page).getByRole('button', { name: 'How to apply for leave' }).click();
  await expect(topScreen(page).getByLabel('Video')).toBeVisible();
  await audit(page, 'tutorial video');
  await back(page);
  await back(page);
  await item('Change Password');
  await expect(page.getByRole('dialog')).toBeVisible();
  await audit(page, 'password change');
});

test('marketing', async ({ page }) => {
  await openSignIn(page);
  await signIn(page, 'imran', 'imran123');
  await tile(page, 'Marketing').click();
  await title(page, 'Marketing Management');
  await audit(page, 'marketing');
  await topScreen(page)
    .getByRole('button', { name: /Domestic Tender/ })
    .click();
  const card = topScreen(page).getByTestId('tender-card').first();
  await expect(card).toBeVisible();
  await card.getByText('Supply of survey tablets for the field offices').click();
  await expect(topScreen(page).getByTestId('details-title')).toBeVisible();
  await audit(page, 'tender');
});
