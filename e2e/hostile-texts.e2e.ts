// Server texts laden with script and event-handler payloads: every screen that shows them
// shows them as text (the notification's HTML sanitised), and none of them ever runs.
import type { Page } from '@playwright/test';
import { HOSTILE_SUFFIX, PWNED_FLAG } from '../emulator/hostile';
import { expect, test } from './support/emulator';
import { bell, openSignIn, signIn, signOut, tile, topScreen } from './support/app';

/** What would show that a payload ran: the flag, a dialog, an error of the page. */
function watch(page: Page) {
  const ran: string[] = [];
  page.on('dialog', (d) => {
    ran.push(`dialog: ${d.message()}`);
    void d.dismiss();
  });
  page.on('pageerror', (error) => ran.push(`page error: ${error.message}`));
  return {
    /** `asText`: the screen shows a payload as text (an HTML text shows it sanitised instead). */
    async check(screen: string, asText = true) {
      if (asText)
        await expect(
          topScreen(page).getByText(HOSTILE_SUFFIX.trim()).first(),
          screen,
        ).toBeVisible();
      await expect(topScreen(page).locator('[onerror], [onload], script'), screen).toHaveCount(0);
      const flag = await page.evaluate((name) => (window as never)[name] as unknown, PWNED_FLAG);
      expect({ screen, flag, ran }).toEqual({ screen, flag: undefined, ran: [] });
    },
  };
}

const back = (page: Page) => topScreen(page).getByRole('button', { name: 'back' }).click();
const leaveMenuEntry = (page: Page, name: string) =>
  page.getByTestId('leave-menu').getByRole('button', { name: new RegExp(`^${name}`) });

test('hostile texts on the screens that show server texts run nothing and read as text', async ({
  page,
  emulator,
}) => {
  const seen = watch(page);
  await emulator.setHostile(true);
  await openSignIn(page);
  await signIn(page, 'tanvir', 'tanvir123');
  await seen.check('dashboard');

  await bell(page).click();
  await expect(page.getByText('Notification List')).toBeVisible();
  await seen.check('notification list');
  await page.getByText(/^IT policy update/).click();
  const html = page.getByTestId('notification-html');
  await expect(html).toContainText('Please read the new IT policy');
  expect(await html.locator('script, [onerror], [onload]').count()).toBe(0);
  await seen.check('notification details', false);
  await back(page);
  await back(page);

  await tile(page, 'Leave').click();
  await expect(leaveMenuEntry(page, 'Leave Requests')).toBeVisible();
  await seen.check('leave menu');
  await leaveMenuEntry(page, 'Leave Requests').click();
  const cards = topScreen(page).getByTestId('leave-card');
  await expect(cards.first()).toBeVisible();
  await seen.check('leave requests');
  await cards.first().click();
  await seen.check('decision');
  await back(page);
  await back(page);
  await leaveMenuEntry(page, 'Leave History').click();
  await expect(topScreen(page).getByText('Leave List', { exact: true })).toBeVisible();
  await expect(topScreen(page).getByTestId('leave-card').first()).toBeVisible();
  await seen.check('leave history');
  await back(page);
  await back(page);
  await signOut(page);

  await signIn(page, 'ayesha', 'ayesha123');
  await tile(page, 'Effort Tracking').click();
  await topScreen(page)
    .getByRole('button', { name: /View Task/ })
    .click();
  const tasks = topScreen(page).getByTestId('task-card');
  await expect(tasks.first()).toBeVisible();
  await seen.check('tasks');
  await tasks.first().getByRole('button', { name: 'task details' }).click();
  await expect(topScreen(page).getByText('Task Details')).toBeVisible();
  await seen.check('task details');
  await back(page);
  await back(page);
  await back(page);
  await tile(page, 'Leave').click();
  await leaveMenuEntry(page, 'Overtime History').click();
  const overtime = topScreen(page).getByTestId('leave-card');
  await expect(overtime.first()).toBeVisible();
  await overtime.first().click();
  await expect(topScreen(page).getByTestId('overtime-reason')).toContainText(HOSTILE_SUFFIX.trim());
  await seen.check('overtime details');
  await back(page);
  await back(page);
  await back(page);
  await signOut(page);

  await signIn(page, 'imran', 'imran123');
  await tile(page, 'Marketing').click();
  await topScreen(page)
    .getByRole('button', { name: /Domestic Tender/ })
    .click();
  const tenders = topScreen(page).getByTestId('tender-card');
  await expect(tenders.first()).toBeVisible();
  await seen.check('tenders');
  await tenders
    .first()
    .getByText(/^Supply of survey tablets/)
    .click();
  await expect(topScreen(page).getByTestId('details-title')).toBeVisible();
  await seen.check('tender details');
  // Attachments at script addresses: shown and opened as broken pictures or PDFs, nothing run.
  const tiles = topScreen(page).getByTestId('attachment-tile');
  await expect(tiles.first()).toBeVisible();
  for (const index of [0, 1]) {
    await tiles.nth(index).click();
    const viewer = page.getByRole('dialog');
    await expect(viewer).toBeVisible();
    await seen.check(`tender attachment ${index}`, false);
    await viewer.getByRole('button', { name: 'close' }).click();
    await expect(viewer).toHaveCount(0);
  }
});
