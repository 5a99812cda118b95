import type { Page } from '@playwright/test';
import { sampleEmployee } from '../emulator/fixtures/employees';
import { expect, test, type EmulatorControl } from './support/emulator';
import { openSignIn, signIn, signOut, tile, topScreen } from './support/app';

const APPROVAL = 'overtime/application/approval';

/** Applies for overtime today as the signed-in employee, through the server's endpoint. */
async function applyForOvertime(page: Page, emulator: EmulatorControl, slot: [string, string]) {
  const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.auth_token'));
  const token = JSON.parse(stored ?? '""') as string;
  const today = await page.evaluate(() => {
    const now = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    return `${two(now.getDate())}-${two(now.getMonth() + 1)}-${now.getFullYear()}`;
  });
  const reply = await page.request.post(
    new URL('vadu_api/v1/overtime/application', emulator.origin).href,
    {
      headers: { rememberToken: `Bearer ${token}`, platform: 'android' },
      data: {
        otDate: today,
        otDesc: 'Release night of the payroll module',
        plList: [{ empId: String(sampleEmployee('PROJECT LEADER').employeeId) }],
        overtimeSlotList: [
          { slotStart: slot[0], slotEnd: slot[1], slotYn: 'Y', slotId: null, slotComments: null },
        ],
      },
    },
  );
  expect(((await reply.json()) as { statusCode: number }).statusCode).toBe(200);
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
  if (minute !== '') await dialog.getByRole('option', { name: `${minute} minutes` }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
}

/** Back to the dashboard, then signs out. */
async function leave(page: Page) {
  while ((await page.locator('[data-route]').count()) > 1)
    await topScreen(page).getByRole('button', { name: 'back' }).first().click();
  await signOut(page);
}

test('an overtime application goes from the applicant through the chain to its outcome', async ({
  page,
  emulator,
}) => {
  // Six sign-ins, one after another.
  test.setTimeout(120_000);
  await openSignIn(page);
  await signIn(page, 'ayesha', 'ayesha123');
  await applyForOvertime(page, emulator, ['05:10 PM', '06:45 PM']);
  await applyForOvertime(page, emulator, ['05:05 PM', '06:00 PM']);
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
