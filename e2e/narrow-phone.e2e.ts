import type { Page } from '@playwright/test';
import { openLastMonthsApproved, openLeaveMenu, topScreen } from './support/app';
import { expect, test } from './support/emulator';
import { unfitTexts } from './support/fit';

// The inboxes and the decision and details screens on the narrowest phone the app is made
// for: every title, tab and pill fits, or shows that it scrolls.

test.use({ viewport: { width: 360, height: 740 } });

const fits = async (page: Page, screen: string) =>
  expect.soft(await unfitTexts(topScreen(page)), `texts of ${screen}`).toEqual([]);
const title = (page: Page, text: string) =>
  expect(topScreen(page).getByText(text, { exact: true }).first()).toBeVisible();
const cards = (page: Page) => topScreen(page).getByTestId('leave-card');
const openCard = (page: Page, text?: string) =>
  (text ? cards(page).filter({ hasText: text }) : cards(page))
    .first()
    .getByRole('button')
    .last()
    .click();

/** Each tab of the inbox on screen, with what it lists. */
async function everyTab(page: Page, inbox: string) {
  const tabs = topScreen(page).getByRole('tab');
  for (const name of await tabs.allTextContents()) {
    await tabs.filter({ hasText: name }).click();
    await expect(tabs.filter({ hasText: name })).toHaveAttribute('aria-selected', 'true');
    await fits(page, `${inbox}, ${name}`);
  }
}

test('the team leader’s inboxes and decisions', async ({ page }) => {
  await openLeaveMenu(page, 'tanvir', 'Leave Requests', 'Leave Requests');
  await expect(cards(page).first()).toBeVisible();
  await expect(topScreen(page).getByRole('tab')).toHaveCount(4);
  await everyTab(page, 'the leave inbox');
  await topScreen(page).getByRole('tab', { name: 'Active' }).click();
  await openCard(page);
  await title(page, 'Requested Leave');
  await fits(page, 'the team leader’s decision');
  await topScreen(page).getByRole('button', { name: 'back' }).first().click();
  await topScreen(page).getByRole('button', { name: 'back' }).first().click();

  await page
    .getByTestId('leave-menu')
    .getByRole('button', { name: /^Overtime Requests/ })
    .click();
  await expect(cards(page).first()).toBeVisible();
  await everyTab(page, 'the overtime inbox');
  await topScreen(page).getByRole('tab', { name: 'Active' }).click();
  await cards(page).first().click();
  await title(page, 'Requested Overtime');
  await fits(page, 'the overtime decision');
});

test('the project leader’s decision', async ({ page }) => {
  await openLeaveMenu(page, 'nusrat', 'Leave Requests', 'Leave Requests');
  await openCard(page, 'Mitu Chowdhury');
  await title(page, 'Applied Leave');
  await fits(page, 'the project leader’s decision');
});

test('the head of department’s auth-leave inbox and decision', async ({ page }) => {
  await openLeaveMenu(page, 'kamal', 'Auth Leave Requests', 'Auth Leave Requests');
  await expect(cards(page).first()).toBeVisible();
  await everyTab(page, 'the auth-leave inbox');
  await topScreen(page).getByRole('tab').first().click();
  await openCard(page, 'Official Tour');
  await title(page, 'Applied Leave');
  await fits(page, 'the head of department’s auth leave');
});

test('HR’s three tabs and an approved application', async ({ page }) => {
  await openLeaveMenu(page, 'sadia', 'Leave Requests', 'Select Department');
  await openLastMonthsApproved(page);
  await expect(topScreen(page).getByText('APPROVED', { exact: true })).toBeVisible();
  await fits(page, 'HR’s details of approved leave');
  await topScreen(page).getByRole('button', { name: 'back' }).first().click();
  await expect(topScreen(page).getByRole('tab')).toHaveCount(3);
  await everyTab(page, 'HR’s inbox');
});

for (const list of [
  {
    who: 'the employee’s overtime history',
    user: 'ayesha',
    menu: 'Overtime History',
    title: 'Overtime history List',
    card: 'CANCELED',
    details: 'Requested Overtime',
  },
  {
    who: 'the alternative employee’s inbox',
    user: 'mitu',
    menu: 'As Alternative Employee',
    title: 'As Assigned Alt Emp',
    card: 'Earned Leave',
    details: 'Leave Details',
  },
]) {
  test(`${list.who} and a card's details`, async ({ page }) => {
    await openLeaveMenu(page, list.user, list.menu, list.title);
    await expect(cards(page).first()).toBeVisible();
    await fits(page, list.who);
    await openCard(page, list.card);
    await title(page, list.details);
    await fits(page, `the details from ${list.who}`);
  });
}
