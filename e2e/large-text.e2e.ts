// The main screens with the phone's text enlarged to 130 %, as Android's WebView draws them
// when it follows the font size, on a phone 360 px wide: every text wraps, none is cut and
// none runs off the screen.
import type { Page } from '@playwright/test';
import { openLeaveMenu, openSignIn, signIn, tile, topScreen } from './support/app';
import { expect, test } from './support/emulator';
import { unfitTexts } from './support/fit';
import { zoomText } from './support/text-zoom';

test.use({ viewport: { width: 360, height: 740 } });
// Only the `page` fixture is zoomed, before a test opens anything on it. A page that a test
// creates from the context keeps its normal text size, which the first test uses for its
// comparison.
test.beforeEach(({ page }) => zoomText(page, 1.3));

/**
 * The soft assertion records a failure and lets the test go on, so one run reports the misfits of
 * several screens. The texts are measured once, without retrying, so content that loads late has
 * to be awaited before the call.
 */
const fits = async (page: Page, screen: string) =>
  expect.soft(await unfitTexts(topScreen(page)), `texts of ${screen}`).toEqual([]);
const back = (page: Page) => topScreen(page).getByRole('button', { name: 'back' }).first().click();
/**
 * The exact match keeps 'Leave Form' from being satisfied by 'Auth Leave Form'. The arrow function
 * returns the assertion's promise, so a caller that doesn't await it waits for nothing.
 */
const title = (page: Page, text: string) =>
  expect(topScreen(page).getByText(text, { exact: true }).first()).toBeVisible();
const cards = (page: Page) => topScreen(page).getByTestId('leave-card');

test('text is zoomed as the WebView zooms it: font sizes grow, lengths in pixels do not', async ({
  page,
  context,
}) => {
  // The same steps run on both pages, so that the zoom is the only intended difference. Computed
  // sizes arrive as strings such as "16px", from which `parseFloat` takes the 16.
  const measure = async (on: Page) => {
    await openSignIn(on);
    // The heading's size comes from the screen metrics, the button's from the theme (rem).
    const title = on.getByText('Log In', { exact: true }).first();
    const button = on.getByRole('button', { name: 'Log In' });
    return {
      root: await on.evaluate(() =>
        parseFloat(getComputedStyle(document.documentElement).fontSize),
      ),
      title: await title.evaluate((el) => parseFloat(getComputedStyle(el).fontSize)),
      button: await button.evaluate((el) => parseFloat(getComputedStyle(el).fontSize)),
      width: await button.evaluate((el) => el.getBoundingClientRect().width),
    };
  };
  const zoomed = await measure(page);
  // The second page comes from the same context and so has the same 360 px viewport; without that
  // the widths below couldn't be compared.
  const plain = await measure(await context.newPage());
  // With a plain root size of 16 px the zoomed one must be 20.8 px. `toBeCloseTo` checks two
  // decimals by default, which absorbs rounding in the multiplication.
  expect(zoomed.root).toBeCloseTo(plain.root * 1.3);
  expect(zoomed.title).toBeCloseTo(plain.title * 1.3);
  expect(zoomed.button).toBeCloseTo(plain.button * 1.3);
  // The width is the counter-check: scaling the whole page would enlarge the button as well, while
  // enlarging text alone leaves its width unchanged.
  expect(zoomed.width).toBeCloseTo(plain.width);
});

test('sign-in, the dashboard pages and the notifications', async ({ page }) => {
  await openSignIn(page);
  await fits(page, 'sign-in');
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  await title(page, 'Password Recovery');
  await fits(page, 'password recovery');
  await back(page);
  await signIn(page, 'ayesha', 'ayesha123');
  await fits(page, 'home');
  await page.getByRole('button', { name: 'Attendance', exact: true }).click();
  await fits(page, 'attendance');
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByText('Change Password', { exact: true })).toBeVisible();
  await fits(page, 'settings');
  await page.getByRole('button', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Notifications' }).click();
  // Waits for a first entry, so that the measurement covers a filled list.
  await expect(page.locator('[data-seen]').first()).toBeVisible();
  await fits(page, 'notifications');
  await page.getByText('IT policy update').click();
  await expect(page.getByTestId('notification-html')).toBeVisible();
  await fits(page, 'a notification');
});

test('the leave menu, the forms and the history', async ({ page }) => {
  await openLeaveMenu(page, 'tanvir', 'Leave Application', 'Leave Form');
  await fits(page, 'leave form');
  await topScreen(page).getByRole('combobox', { name: 'Leave Type' }).click();
  await page.getByRole('option', { name: 'Casual Leave' }).click();
  await topScreen(page)
    .getByRole('button', { name: /^From Date/ })
    .click();
  const picker = page.getByRole('dialog');
  await expect(picker.getByRole('gridcell').first()).toBeVisible();
  // `fits` measures only the top screen, so the date picker's dialog is handed to `unfitTexts`
  // directly, again softly.
  expect.soft(await unfitTexts(picker), 'texts of the date picker').toEqual([]);
  await picker.getByRole('button', { name: 'Cancel' }).click();
  await back(page);
  await fits(page, 'leave menu');
  // Each pair holds a menu entry and the heading of the screen it opens. Every round starts at the
  // leave menu and has to end there, or the next entry can't be found.
  for (const [menu, screen] of [
    ['Auth Leave Application', 'Auth Leave Form'],
    ['Overtime Application', 'Overtime Form'],
    ['Leave History', 'Leave List'],
  ]) {
    await page
      .getByTestId('leave-menu')
      .getByRole('button', { name: new RegExp(`^${menu}`) })
      .click();
    await title(page, screen);
    await fits(page, screen);
    // The history is measured twice, after its heading appears and again once cards are there. The
    // inner `back` returns from the details to the list, the outer one from the list to the menu.
    if (screen === 'Leave List') {
      await expect(cards(page).first()).toBeVisible();
      await fits(page, 'leave list with cards');
      await cards(page).first().getByRole('button').last().click();
      await title(page, 'Leave Details');
      await fits(page, 'leave details');
      await back(page);
    }
    await back(page);
  }
});

test('the inbox and a decision', async ({ page }) => {
  await openLeaveMenu(page, 'tanvir', 'Leave Requests', 'Leave Requests');
  await expect(cards(page).first()).toBeVisible();
  await fits(page, 'inbox');
  await cards(page).first().getByRole('button').last().click();
  await title(page, 'Requested Leave');
  await fits(page, 'decision');
});

test('reports, effort tracking and settings screens', async ({ page }) => {
  await openSignIn(page);
  await signIn(page, 'ayesha', 'ayesha123');
  await tile(page, 'Reports').click();
  await title(page, 'Reports');
  await fits(page, 'reports');
  await page.getByRole('button', { name: /Monthly Attendance/ }).click();
  await fits(page, 'monthly report');
  await back(page);
  await page.getByRole('button', { name: /Daily Attendance/ }).click();
  await fits(page, 'daily report');
  // The first step leads from the daily report to the list of reports, the second to the dashboard
  // with its tiles.
  await back(page);
  await back(page);
  await tile(page, 'Effort Tracking').click();
  await title(page, 'Effort Tracking');
  await fits(page, 'effort tracking');
  await topScreen(page)
    .getByRole('button', { name: /View Task/ })
    .click();
  await expect(topScreen(page).getByTestId('task-card').first()).toBeVisible();
  await fits(page, 'tasks');
  await topScreen(page)
    .getByTestId('task-card')
    .first()
    .getByRole('button', { name: 'task details' })
    .click();
  await title(page, 'Task Details');
  await fits(page, 'task details');
});

test('settings screens', async ({ page }) => {
  await openSignIn(page);
  await signIn(page, 'mitu', 'mitu123');
  await page.getByRole('button', { name: 'Settings' }).click();
  for (const name of ['Emergency Contact', 'Team Leader', 'Feedback', 'Info']) {
    await page.getByRole('button', { name: new RegExp(`^${name}`, 'i') }).click();
    // The loop has no heading to wait for, so the back button serves as the common sign that a
    // screen has opened.
    await expect(topScreen(page).getByRole('button', { name: 'back' }).first()).toBeVisible();
    await fits(page, name);
    await back(page);
  }
});

test('tenders: the list and the details', async ({ page }) => {
  await openSignIn(page);
  await signIn(page, 'imran', 'imran123');
  await tile(page, 'Marketing').click();
  await expect(topScreen(page).getByText('Marketing Management')).toBeVisible();
  await fits(page, 'marketing menu');
  await topScreen(page)
    .getByRole('button', { name: /Domestic Tender/ })
    .click();
  const tender = topScreen(page).getByTestId('tender-card').first();
  await expect(tender).toBeVisible();
  // The card is expanded first, so that its additional rows are measured along with the list.
  await tender.getByRole('button', { name: 'expand' }).click();
  await expect(tender.getByText('Document Ref No.')).toBeVisible();
  await fits(page, 'tenders');
  await tender.getByText('Supply of survey tablets for the field offices').click();
  await expect(topScreen(page).getByTestId('total-score')).toBeVisible();
  await fits(page, 'tender details');
});
