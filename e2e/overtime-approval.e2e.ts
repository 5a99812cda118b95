import type { Page } from '@playwright/test';
import { format, subMonths } from 'date-fns';
import { expect, test } from './support/emulator';
import { openSignIn, signIn, signOut, tile, topScreen } from './support/app';
import { startingWith } from '../src/test/names';
import { MyColors } from '../src/values/my-colors';

const APPROVAL = 'overtime/application/approval';

/** An opaque ARGB colour as the page reports it. */
const rgbOf = (argb: number) => `rgb(${(argb >> 16) & 255}, ${(argb >> 8) & 255}, ${argb & 255})`;

/** Tuesday 10 June 2025, 10:00 in Dhaka, for the page and the emulator alike. */
const NOW = '2025-06-10T04:00:00.000Z';

test.beforeEach(async ({ page, emulator }) => {
  await emulator.setClock(NOW);
  await page.clock.setFixedTime(new Date(NOW));
});

/** A time in the open picker: hour, minute and half of the day, then OK. */
async function pickTime(page: Page, hour: number, minute: number, ampm: 'AM' | 'PM') {
  await page.getByRole('option', { name: `${hour} hours`, exact: true }).click();
  await page.getByRole('option', { name: `${minute} minutes`, exact: true }).click();
  await page.getByRole('option', { name: ampm }).click();
  await page.getByRole('button', { name: 'OK' }).click();
}

/**
 * From the dashboard, applies through the overtime form for Monday 9 June with one slot in the
 * evening and the project leader Nusrat, and comes back to the dashboard.
 */
async function applyForOvertime(page: Page, from: [number, number], to: [number, number]) {
  await tile(page, 'Leave').click();
  await page
    .getByTestId('leave-menu')
    .getByRole('button', { name: /^Overtime Application/ })
    .click();
  const form = topScreen(page);
  await form.getByRole('button', { name: startingWith('Date') }).click();
  await page.getByRole('gridcell', { name: '9', exact: true }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  await form.getByRole('button', { name: startingWith('From Time') }).click();
  await pickTime(page, ...from, 'PM');
  await form.getByRole('button', { name: startingWith('To Time') }).click();
  await pickTime(page, ...to, 'PM');
  await form.getByRole('button', { name: 'Submit time' }).click();
  await form.getByRole('button', { name: 'Select Project leader' }).click();
  const sheet = page.getByRole('dialog', { name: 'Select Project Leader' });
  await sheet.getByText('Nusrat Jahan').click();
  await expect(sheet).toHaveCount(0);
  await form.getByRole('textbox', { name: 'Description' }).fill('Release night of the payroll');
  await form.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByText('Your Application Submitted Successfully')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await toDashboard(page);
}

async function toDashboard(page: Page) {
  while ((await page.locator('[data-route]').count()) > 1)
    await topScreen(page).getByRole('button', { name: 'back' }).first().click();
}

/** Signs in and opens the overtime inbox from the leave menu. */
async function openOvertimeInbox(page: Page, user: string) {
  await openSignIn(page);
  await signIn(page, user, `${user}123`);
  await tile(page, 'Leave').click();
  await page
    .getByTestId('leave-menu')
    .getByRole('button', { name: /^Overtime Requests/ })
    .click();
  await expect(topScreen(page).getByText('Overtime Requests', { exact: true })).toBeVisible();
}

/** The card of the month's application that lasts `total`, on the tab. */
async function card(page: Page, tabName: string, total: string) {
  await topScreen(page).getByRole('tab', { name: tabName }).click();
  return topScreen(page)
    .getByRole('tabpanel', { name: tabName })
    .getByTestId('leave-card')
    .filter({ hasText: total });
}

async function openCard(page: Page, tabName: string, total: string) {
  await (await card(page, tabName, total)).click();
  await expect(topScreen(page).getByText('Requested Overtime')).toBeVisible();
}

/** Confirms the decision in its dialog and waits for the screen to close. */
async function decide(page: Page, button: 'Approve' | 'Forward' | 'Decline', comment?: string) {
  await topScreen(page).getByRole('button', { name: button, exact: true }).click();
  const dialog = page.getByRole('dialog');
  if (comment !== undefined) await dialog.getByRole('textbox', { name: 'Comment' }).fill(comment);
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await expect(topScreen(page).getByText('Overtime Requests', { exact: true })).toBeVisible();
}

/** Picks the time shown in the open picker with the minute changed, and confirms it. */
async function pickMinute(page: Page, helpText: string, minute: string) {
  const dialog = page.getByRole('dialog').filter({ hasText: helpText });
  await expect(dialog).toBeVisible();
  if (minute !== '')
    await dialog.getByRole('option', { name: `${minute} minutes`, exact: true }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
}

/** Back to the dashboard, then signs out. */
async function leave(page: Page) {
  await toDashboard(page);
  await signOut(page);
}

test('an overtime application goes from the applicant through the chain to its outcome', async ({
  page,
  emulator,
}) => {
  // Two applications and six sign-ins, one after another.
  test.setTimeout(180_000);
  await openSignIn(page);
  await signIn(page, 'ayesha', 'ayesha123');
  await applyForOvertime(page, [5, 10], [6, 45]);
  await applyForOvertime(page, [5, 5], [6, 0]);
  await signOut(page);

  // The team leader moves the end of the slot and forwards it.
  await openOvertimeInbox(page, 'tanvir');
  await openCard(page, 'Active', '1 hr 35 min');
  await topScreen(page).getByRole('button', { name: 'edit slot' }).click();
  await pickMinute(page, 'Select From Time', '');
  await pickMinute(page, 'Select To Time', '55');
  await expect(topScreen(page).getByText('06:55 PM')).toBeVisible();
  await expect(topScreen(page).getByTestId('overtime-total')).toHaveText('1 hr 45 min');
  await page.screenshot({ path: 'test-results/overtime-tl.png', fullPage: true });
  await emulator.clearRequests();
  await decide(page, 'Approve');
  const [sent] = await emulator.requests(APPROVAL);
  expect(sent.body).toMatchObject({
    approvalYN: 'Y',
    overtimeSlotList: [{ slotStart: '05:10 PM', slotEnd: '06:55 PM', slotYn: 'Y' }],
  });
  await expect(await card(page, 'Forwarded', '1 hr 45 min')).toBeVisible();

  await page.screenshot({ path: 'test-results/overtime-inbox.png' });
  // The second is declined, with the comment the decline asks for.
  await openCard(page, 'Active', '55 min');
  await emulator.clearRequests();
  await decide(page, 'Decline', 'Not needed this week');
  const [declined] = await emulator.requests(APPROVAL);
  expect(declined.body).toMatchObject({
    approvalYN: 'R',
    approvalComments: 'Not needed this week',
    overtimeSlotList: [{ slotStart: '05:05 PM', slotEnd: '06:00 PM', slotYn: 'R' }],
  });
  // Its slot declined, it counts no time.
  await expect(await card(page, 'Declined', '0 min')).toBeVisible();
  await leave(page);

  for (const approver of ['nusrat', 'kamal']) {
    await openOvertimeInbox(page, approver);
    await openCard(page, 'Active', '1 hr 45 min');
    await decide(page, 'Approve');
    await leave(page);
  }

  // The applicant's history has it approved, with the team leader's times, and the other declined.
  await openSignIn(page);
  await signIn(page, 'ayesha', 'ayesha123');
  await tile(page, 'Leave').click();
  await page
    .getByTestId('leave-menu')
    .getByRole('button', { name: /^Overtime History/ })
    .click();
  const history = topScreen(page).getByTestId('overtime-cards').getByTestId('leave-card');
  await expect(history.filter({ hasText: '1 hr 45 min' })).toContainText('APPROVED');
  await expect(history.filter({ hasText: '0 min' }).first()).toContainText('REJECTED');
  await leave(page);

  // HR reads it, with nothing to decide.
  await openOvertimeInbox(page, 'sadia');
  await openCard(page, 'Approved', '1 hr 45 min');
  await expect(topScreen(page).getByText('Application is approved')).toBeVisible();
  for (const name of ['Approve', 'Forward', 'Decline', 'edit slot'])
    await expect(topScreen(page).getByRole('button', { name, exact: true })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/overtime-hr.png' });
});

test('an accountant of another department stays in department 2 from month to month', async ({
  page,
  emulator,
}) => {
  // The samples lie around today.
  await emulator.setClock(null);
  const now = new Date();
  await page.clock.setFixedTime(now);
  const month = (back: number) => format(subMonths(now, back), 'MM-yyyy');
  // Imran works in department 6; the leave menu opens his overtime inbox on department 2.
  await openOvertimeInbox(page, 'imran');
  await expect(topScreen(page).getByRole('tab')).toHaveText(['Active', 'Approved', 'Declined'], {
    useInnerText: true,
  });
  // The search field stands in a box of the warning colour, on the light background.
  await topScreen(page).getByRole('button', { name: 'search' }).click();
  const box = topScreen(page).getByTestId('search-box');
  await expect(box).toHaveCSS('border-top-style', 'solid');
  await expect(box).toHaveCSS('border-top-color', rgbOf(MyColors.warningColor));
  await expect(box).toHaveCSS('background-color', rgbOf(MyColors.themeBackgroundLight));
  await topScreen(page).getByRole('textbox', { name: 'Search By Name' }).fill('ayesha');
  await expect(topScreen(page).getByTestId('search-count')).toHaveText(/^\d+ found$/);
  await page.screenshot({ path: 'test-results/overtime-search.png' });
  await topScreen(page).getByRole('textbox', { name: 'Search By Name' }).fill('');
  await topScreen(page).getByRole('button', { name: 'search' }).click();
  const active = await card(page, 'Active', '2 hr');
  await expect(active.filter({ hasText: 'Ayesha Siddiqua' })).toBeVisible();
  await topScreen(page).getByRole('button', { name: 'previous month' }).click();
  await expect(topScreen(page).getByText(format(subMonths(now, 1), 'MMMM yyyy'))).toBeVisible();
  // Last month's: Ayesha's approved overtime, not the declined one of Mitu's department.
  await openCard(page, 'Approved', '3 hr');
  // The head of department passed it on before the final approval.
  await expect(topScreen(page).getByText('Head of Department forwarded application')).toBeVisible();
  await expect(topScreen(page).getByText('Application is approved')).toBeVisible();
  await topScreen(page).getByRole('button', { name: 'back' }).click();
  await expect(await card(page, 'Declined', 'Mitu')).toHaveCount(0);
  await topScreen(page).getByRole('button', { name: 'next month' }).click();
  await expect(await card(page, 'Active', 'Ayesha Siddiqua')).not.toHaveCount(0);

  const loads = (await emulator.requests())
    .map((r) => r.path)
    .filter((p) => p.startsWith('overtime/application/requested/'));
  expect(loads).toEqual([0, 1, 0].map((back) => `overtime/application/requested/${month(back)}/2`));
});
