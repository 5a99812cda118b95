/*
 * Drives the domestic tender screens and checks them from two sides: what the screen shows, and
 * which requests the emulator logged. Both tests enter through openTenders, which ends at the tap
 * on Domestic Tender without waiting for the load, so each first waits for its three cards. The
 * emulator calls depend on that wait: the log is read once, without retrying, and a fault set too
 * early could be spent on the opening load.
 */
import type { Page } from '@playwright/test';
import { expect, test, type EmulatorControl } from './support/emulator';
import { openSignIn, signIn, tile, topScreen } from './support/app';

const cards = (page: Page) => topScreen(page).getByTestId('tender-card');

/** The paths of the tender-list requests, oldest first. */
async function listRequests(emulator: EmulatorControl): Promise<string[]> {
  const paths = (await emulator.requests()).map((r) => r.path);
  // Requests for a tender's details share the list's prefix, so they are dropped by name;
  // otherwise opening a card would add entries that the range checks take for list loads.
  return paths.filter((p) => p.startsWith('mkt/domestic/tender/') && !p.includes('details'));
}

async function openTenders(page: Page) {
  await openSignIn(page);
  await signIn(page, 'imran', 'imran123');
  await tile(page, 'Marketing').click();
  await expect(topScreen(page).getByText('Marketing Management')).toBeVisible();
  await topScreen(page)
    .getByRole('button', { name: /Domestic Tender/ })
    .click();
}

/** Picks the day of the shown month in the open date picker. */
async function pickDay(page: Page, day: number) {
  const dialog = page.getByRole('dialog');
  // Names match by substring unless exact: day 1 would also find 10 to 19, and a click on several
  // matches fails.
  await dialog.getByRole('gridcell', { name: String(day), exact: true }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
}

test("marketing: the month's tenders, a tender's details, attachments and scores", async ({
  page,
  emulator,
}) => {
  await openTenders(page);
  // Read in the browser, so the expected range follows the page's own clock and time zone. Day 0
  // of the next month is the last day of this one: in April getMonth() is 3, and new Date(year, 4,
  // 0) is 30 April.
  const [year, month, last] = await page.evaluate(() => {
    const now = new Date();
    return [
      now.getFullYear(),
      now.getMonth() + 1,
      new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate(),
    ];
  });
  await expect(cards(page)).toHaveCount(3);
  // Comparing the whole log also proves that opening the list loads it once. The month has no
  // leading zero here: April gives 01-4 to 30-4, while the picked range further down is sent as
  // 10-04 to 20-04.
  expect(await listRequests(emulator)).toEqual([
    `mkt/domestic/tender/01-${month}-${year}/${last}-${month}-${year}`,
  ]);

  await cards(page).first().getByRole('button', { name: 'expand' }).click();
  await expect(cards(page).first().getByText('Rural Roads Directorate')).toBeVisible();

  await cards(page).first().getByText('Supply of survey tablets for the field offices').click();
  await expect(topScreen(page).getByTestId('details-title')).toHaveText(
    'Supply of survey tablets for the field offices',
  );
  await expect(topScreen(page).getByTestId('total-score')).toHaveText('78');
  await expect(topScreen(page).getByTestId('forward-step')).toHaveCount(3);
  const tiles = topScreen(page).getByTestId('attachment-tile');
  await expect(tiles).toHaveCount(3);

  // The picture, full screen, then the PDF; the spreadsheet opens nothing.
  await tiles.nth(0).click();
  const viewer = page.getByRole('dialog');
  await expect(viewer.getByTestId('zoomable-image')).toBeVisible();
  await viewer.getByRole('button', { name: 'close' }).click();
  await expect(viewer).toHaveCount(0);
  await tiles.nth(1).click();
  await expect(viewer.getByLabel('Page 1')).toBeVisible();
  await viewer.getByRole('button', { name: 'close' }).click();
  await tiles.nth(2).click();
  await expect(viewer).toHaveCount(0);

  await topScreen(page).getByRole('button', { name: 'View Score' }).click();
  const scores = topScreen(page).getByTestId('score-box');
  await expect(scores).toHaveCount(2);
  await expect(scores.nth(0)).toContainText('Technical fit');
  await expect(scores.nth(1)).toContainText('Unknown');
  await expect(topScreen(page).getByRole('button', { name: 'Hide Score' })).toBeVisible();

  // Back in the list, a new range: after the from date the to badge waits for its day, and
  // the month's tenders stay under a prompt that names their range.
  await topScreen(page).getByRole('button', { name: 'back' }).click();
  await expect(cards(page)).toHaveCount(3);
  await topScreen(page).getByRole('button', { name: 'from date' }).click();
  await pickDay(page, 10);
  await expect(topScreen(page).getByRole('button', { name: 'to date' })).toContainText('---');
  const mm = String(month).padStart(2, '0');
  // The whole text is compared, so the two sentences must meet without a space. The first names
  // the picked day, the second still the loaded month.
  await expect(topScreen(page).getByTestId('to-date-prompt')).toHaveText(
    `Pick the to date to load the tenders from 10-${mm}-${year}.` +
      `Showing the tenders from 01-${mm}-${year} to ${last}-${mm}-${year}`,
  );
  await expect(cards(page)).toHaveCount(3);
  await expect(topScreen(page).getByTestId('no-tenders')).toHaveCount(0);
  await topScreen(page).getByRole('button', { name: 'to date' }).click();
  await pickDay(page, 20);
  // Entered on the 10th and the 15th.
  await expect(cards(page)).toHaveCount(2);
  await expect(topScreen(page).getByTestId('to-date-prompt')).toHaveCount(0);
  expect((await listRequests(emulator)).at(-1)).toBe(
    `mkt/domestic/tender/10-${mm}-${year}/20-${mm}-${year}`,
  );
});

test('marketing: a failed load says so and shows no rows of the earlier range', async ({
  page,
  emulator,
}) => {
  await openTenders(page);
  await expect(cards(page)).toHaveCount(3);
  // Set only after the first load has finished, so that its single use falls on the reload below.
  await emulator.fault({ path: 'mkt/domestic/tender', kind: 'not-json', times: 1 });
  await topScreen(page).getByRole('button', { name: 'to date' }).click();
  await pickDay(page, 20);
  await expect(topScreen(page).getByTestId('tenders-failed')).toHaveText(
    'The tenders could not be loaded!',
  );
  await expect(cards(page)).toHaveCount(0);

  await topScreen(page).getByRole('button', { name: 'to date' }).click();
  await pickDay(page, 21);
  await expect(cards(page)).toHaveCount(3);
  await emulator.fault({ path: 'mkt/domestic/tender/details', kind: 'not-json', times: 1 });
  await cards(page).first().click();
  await expect(page.getByText('The tender details could not be loaded!')).toBeVisible();
  // A failed details load leaves the list on top with its rows, unlike a failed list load, which
  // clears them.
  await expect(topScreen(page).getByTestId('tender-card')).toHaveCount(3);
});
