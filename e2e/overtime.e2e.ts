/*
 * Takes an employee's overtime application through the app's own screens and checks both what the
 * emulator received and what the app shows afterwards. The emulator and the page are set to the
 * same fixed time before each test, so the picked date, the month heading and the submission date
 * are known beforehand. Both tests open the form and fill it in with the same helpers, in that
 * order, since the filling expects the form on top. The first then follows the application into
 * the history and its details, while the second has the emulator refuse one submission and sends
 * the same form again.
 */
import type { Page } from '@playwright/test';
import { openSignIn, signIn, tile, topScreen } from './support/app';
import { expect, test } from './support/emulator';
import { startingWith } from '../src/test/names';

// The applicant's overtime: the form opened from the leave menu, filled in with the real
// pickers and sheet, sent to the emulator, and followed in the own history and its details.

/** Tuesday 10 June 2025, 10:00 in Dhaka, for the page and the emulator alike. */
const NOW = '2025-06-10T04:00:00.000Z';
const DESCRIPTION = 'Release of the payroll module';

// pickDay chooses a day number without a month, so the expected 09-06-2025 holds only while both
// clocks stand in June 2025.
test.beforeEach(async ({ page, emulator }) => {
  await emulator.setClock(NOW);
  // Only the date is held still here. The page's timers keep running, so delays and transitions
  // still finish.
  await page.clock.setFixedTime(new Date(NOW));
});

const screen = (page: Page) => topScreen(page);

/**
 * Ends only when the form's title shows, so the steps that follow do not look for its fields on
 * the dashboard.
 */
async function openForm(page: Page) {
  await openSignIn(page);
  await signIn(page, 'ayesha', 'ayesha123');
  await tile(page, 'Leave').click();
  await page
    .getByTestId('leave-menu')
    .getByRole('button', { name: /^Overtime Application/ })
    .click();
  await expect(screen(page).getByText('Overtime Form', { exact: true })).toBeVisible();
}

/**
 * The date button belongs to the top screen, but the calendar is looked up on the whole page. The
 * exact match matters: names match as substrings by default, so "9" would also find 19 and 29.
 */
async function pickDay(page: Page, day: number) {
  await screen(page)
    .getByRole('button', { name: startingWith('Date') })
    .click();
  await page.getByRole('gridcell', { name: String(day), exact: true }).click();
  await page.getByRole('button', { name: 'OK' }).click();
}

/**
 * Here the hour and minute labels match as substrings, so callers pass values whose label is not
 * the end of another one. 6 and 15 qualify; hour 2 would also match "12 hours", and minute 5 "15
 * minutes".
 */
async function pickTime(page: Page, card: string, hour: number, minute: number, ampm: string) {
  await screen(page)
    .getByRole('button', { name: startingWith(card) })
    .click();
  await page.getByRole('option', { name: `${hour} hours` }).click();
  await page.getByRole('option', { name: `${minute} minutes` }).click();
  await page.getByRole('option', { name: ampm }).click();
  await page.getByRole('button', { name: 'OK' }).click();
}

/**
 * Both times must be picked before "Submit time" turns them into a slot line, and the same two
 * fields then serve the second slot. The slots last 1 hr 30 min and 30 min, which gives the 2 hr
 * expected later in the history.
 */
async function fillIn(page: Page) {
  await pickDay(page, 9);
  await pickTime(page, 'From Time', 6, 15, 'PM');
  await pickTime(page, 'To Time', 7, 45, 'PM');
  await screen(page).getByRole('button', { name: 'Submit time' }).click();
  await pickTime(page, 'From Time', 8, 15, 'PM');
  await pickTime(page, 'To Time', 8, 45, 'PM');
  await screen(page).getByRole('button', { name: 'Submit time' }).click();
  await screen(page).getByRole('button', { name: 'Select Project leader' }).click();
  await page
    .getByRole('dialog', { name: 'Select Project Leader' })
    .getByText('Nusrat Jahan')
    .click();
  // Waits until the sheet is gone, so that the description is typed into the form and not while
  // the sheet still covers it.
  await expect(page.getByRole('dialog', { name: 'Select Project Leader' })).toHaveCount(0);
  await screen(page).getByRole('textbox', { name: 'Description' }).fill(DESCRIPTION);
}

const slotLines = (page: Page) => screen(page).getByTestId('slot-line');

test('an employee applies with two slots and a project leader and follows the application', async ({
  page,
  emulator,
}) => {
  await openForm(page);
  await fillIn(page);
  // A list of texts checks the number and the order of the lines as well as their wording.
  await expect(slotLines(page)).toHaveText([
    'Overtime 06:15 PM to 07:45 PM',
    'Overtime 08:15 PM to 08:45 PM',
  ]);
  await emulator.clearRequests();
  // Without the exact match the name would also find the "Submit time" button.
  await screen(page).getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByText('Your Application Submitted Successfully')).toBeVisible();
  // Read after the success message, when the POST has been answered and is therefore on record.
  const [post] = (await emulator.requests('overtime/application')).filter(
    (r) => r.method === 'POST',
  );
  // Comparing the serialised text makes the order of the keys count, and a field that is null has
  // to be sent as null, not left out.
  expect(JSON.stringify(post.body)).toBe(
    JSON.stringify({
      otDate: '09-06-2025',
      otDesc: DESCRIPTION,
      plList: [{ empId: '2103' }],
      overtimeSlotList: [
        {
          slotComments: null,
          slotEnd: '07:45 PM',
          slotId: null,
          slotStart: '06:15 PM',
          slotYn: 'Y',
        },
        {
          slotComments: null,
          slotEnd: '08:45 PM',
          slotId: null,
          slotStart: '08:15 PM',
          slotYn: 'Y',
        },
      ],
    }),
  );
  await page.getByRole('button', { name: 'OK' }).click();

  await expect(screen(page).getByText('Overtime history List', { exact: true })).toBeVisible();
  await expect(screen(page).getByText('June 2025')).toBeVisible();
  const card = screen(page).getByTestId('leave-card').filter({ hasText: '09-06-2025' });
  // 06:15 to 07:45 is 90 minutes and 08:15 to 08:45 is 30, together 2 hr.
  await expect(card).toContainText('2 hr');
  await expect(card.getByTestId('status-pill')).toHaveText('PENDING');
  await card.getByText('09-06-2025').click();

  await expect(screen(page).getByText('Requested Overtime', { exact: true })).toBeVisible();
  await expect(screen(page).getByTestId('overtime-reason')).toHaveText(DESCRIPTION);
  await expect(screen(page).getByTestId('slot-box')).toHaveCount(2);
  await expect(screen(page).getByText('Application is at Team Lead')).toBeVisible();
  // The submission carries the day of the fixed clock, 10 June, not the overtime's own day, 9
  // June.
  await expect(screen(page).getByTestId('submission-date')).toHaveText('10-06-2025');
  // Back to the history, which still lists it.
  await screen(page).getByRole('button', { name: 'back' }).click();
  await expect(screen(page).getByText('Overtime history List', { exact: true })).toBeVisible();
});

test('a refused submission keeps the form as it was filled in', async ({ page, emulator }) => {
  await openForm(page);
  await fillIn(page);
  // The fault is used up by one POST, so the second Submit below gets through without being
  // cleared first.
  await emulator.fault({ path: 'overtime/application', method: 'POST', kind: 'refusal', times: 1 });
  await screen(page).getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByText('The request was refused')).toBeVisible();
  await expect(screen(page).getByRole('button', { name: startingWith('Date') })).toContainText(
    '09-06-2025',
  );
  await expect(slotLines(page)).toHaveCount(2);
  await expect(screen(page).getByTestId('selected-row')).toHaveText(['Nusrat Jahan']);
  await expect(screen(page).getByRole('textbox', { name: 'Description' })).toHaveValue(DESCRIPTION);

  // Nothing is filled in again before this, so it also shows that what the form kept is enough for
  // a complete submission.
  await screen(page).getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByText('Your Application Submitted Successfully')).toBeVisible();
});
