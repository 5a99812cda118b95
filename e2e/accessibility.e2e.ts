/*
 * Drives the app in a browser through Playwright, signs in as the sample users and moves from
 * screen to screen. The recurring step is to act, wait for something that proves the screen has
 * loaded, then pass the page to the audit with a label for that state. The local helpers look for
 * controls on the top screen, as screens opened earlier can stay in the document, and for dialogs
 * and option lists in the whole page. Steps within a test depend on their order: a fault, clock or
 * position is set before the request or tap that should meet it.
 */
import type { Page } from '@playwright/test';
import { expectNoAxeViolations, lowContrast } from './support/a11y';
import {
  bell,
  logOutItem,
  openLastMonthsApproved,
  openLeaveMenu,
  openSignIn,
  signIn,
  signOut,
  skipSplash,
  splash,
  tile,
  topScreen,
} from './support/app';
import { blankTiles, HEAD_OFFICE, hold, placePhone, usePhone } from './support/attendance';
import { answered, expect, test } from './support/emulator';
import { startingWith } from '../src/test/names';

// Every screen as the sample users reach it, audited by axe-core's WCAG 2.0 and 2.1 A and AA
// rules once what it loads is on screen, with the dialogs, sheets, pickers and snack bars that
// open over it.

const audit = expectNoAxeViolations;
/**
 * Scoped to the top screen because the screens beneath stay in the document with back buttons of
 * their own. The click does not wait for the next screen, so callers await something on it where
 * that matters.
 */
const back = (page: Page) => topScreen(page).getByRole('button', { name: 'back' }).first().click();
/**
 * Serves as the wait for a screen change before an audit. The match is exact, so a longer text
 * that contains the title does not count, and the first match is taken because Playwright refuses
 * an assertion on a locator that finds several elements.
 */
const title = (page: Page, text: string) =>
  expect(topScreen(page).getByText(text, { exact: true }).first()).toBeVisible();

// axe's own title rule is met by a title that is not empty, so the exact text is checked here.
test('the page has a title', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Vadu Self Service');
});

// One unbroken path: the recovery screen is reached from sign-in, the code dialog from recovery,
// and the new password fields from an accepted code. A step that fails therefore stops the audits
// after it.
test('splash, sign-in and password recovery', async ({ page, emulator }) => {
  await page.goto('/');
  await expect(splash(page)).toBeVisible();
  // The audit's own timers need the page's clock running; the splash has its 3 s from here.
  await page.clock.resume();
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
  // The code is asked of the emulator for the same address that was just submitted, so this has to
  // follow Send OTP. It is typed key by key rather than filled, so the field receives key events
  // as it would from a keyboard.
  await dialog
    .getByRole('textbox', { name: 'One-time code' })
    .pressSequentially(await emulator.otp(mail));
  await expect(page.getByLabel('New Password', { exact: true })).toBeVisible();
  // The toast is awaited so that it is on the page when the audit runs; the field's appearance
  // alone would not prove that.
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
  // The list's title can show before its rows do, so a row is awaited too; without it the audit
  // could run on an empty list.
  await expect(page.locator('[data-seen]').first()).toBeVisible();
  await audit(page, 'notification list');
  await page.getByText('IT policy update').click();
  await expect(page.getByTestId('notification-html')).toBeVisible();
  await audit(page, 'notification');
  // Two steps back: the first leaves the opened notification for the list, the second leaves the
  // list for the dashboard, where the log-out item is.
  await back(page);
  await back(page);

  await logOutItem(page).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await audit(page, 'sign-out question');
});

// openLeaveMenu takes the user, the menu entry and the title of the screen that entry opens. The
// way there leads through the leave menu, so one step back from the form lands on the menu, which
// is audited second.
test("an employee's leave menu and auth leave form", async ({ page }) => {
  await openLeaveMenu(page, 'ayesha', 'Auth Leave Application', 'Auth Leave Form');
  await audit(page, 'auth leave form');
  await back(page);
  await audit(page, 'leave menu');
});

test('the focused labels of a leave form, on its cream page', async ({ page }) => {
  await openLeaveMenu(page, 'tanvir', 'Leave Application', 'Leave Form');
  // A locator is looked up anew at each use, so this one follows the focus: after the focus moves
  // to another field it finds that field's label.
  const focusedLabel = topScreen(page).locator('.MuiFormLabel-root.Mui-focused');
  // Focuses a field and expects an empty list of labels with too little contrast. The check is
  // soft, so a failure is recorded under the field's name and the remaining fields are still
  // measured.
  const readable = async (field: string) => {
    await topScreen(page).getByRole('combobox', { name: field }).focus();
    expect.soft(await lowContrast(focusedLabel), `focused ${field}`).toEqual([]);
  };
  await readable('Leave Type');
  await readable('Emergency Contact');
  // A field in error keeps the error colour while focused.
  await topScreen(page).getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(topScreen(page).getByText('field required').first()).toBeVisible();
  // The same field is measured a second time, now in error. The class check below confirms that
  // the label really is in that state, and the colour check that the error colour wins over the
  // focus colour.
  await readable('Leave Type');
  await expect(focusedLabel).toHaveClass(/Mui-error/);
  await expect(focusedLabel).toHaveCSS('color', 'rgb(211, 47, 47)');
});

test("a team leader's decision dialog", async ({ page }) => {
  await openLeaveMenu(page, 'tanvir', 'Leave Requests', 'Leave Requests');
  await topScreen(page).getByTestId('leave-card').first().click();
  await title(page, 'Requested Leave');
  await topScreen(page).getByRole('button', { name: 'Decline', exact: true }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await audit(page, 'decision dialog');
  // Closes the dialog without confirming, so the request is left undecided.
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
  // View shows the table within the report screen, so the first step back returns to the reports
  // and the second to the dashboard, where the next tile is.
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
  // The pattern is tied to the start of the button's name and ignores case, so a label may be
  // followed by further text. The name goes into the pattern as it is, so a character with a
  // meaning in regular expressions would need escaping.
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
  // The manual's first page is awaited, not just its screen, so the audit sees the rendered
  // document.
  await expect(topScreen(page).getByLabel('Page 1')).toBeVisible();
  await audit(page, 'manual');
  await back(page);
  await topScreen(page).getByRole('button', { name: 'How to apply for leave' }).click();
  await expect(topScreen(page).getByLabel('Video')).toBeVisible();
  await audit(page, 'tutorial video');
  // The first step leaves the video for the info screen and the second leaves that for the
  // settings, where the next item is found.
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

/**
 * Looked up in the whole page and not on the top screen, since Material UI by default renders a
 * dialog in a portal outside the screen's element. Assertions on it expect a single open dialog;
 * with two open, Playwright would refuse the ambiguous match.
 */
const dialog = (page: Page) => page.getByRole('dialog');

/** Back to the dashboard, signed out, and signed in again as `user`. */
async function signInAgain(page: Page, user: string) {
  // Screens are stacked, one data-route element for each, and the count is read again after each
  // step back. With three on the stack this goes back twice and stops at the dashboard, from which
  // signOut works. The new sign-in relies on the sample users' passwords being the user name
  // followed by 123.
  while ((await page.locator('[data-route]').count()) > 1) await back(page);
  await signOut(page);
  await signIn(page, user, `${user}123`);
}

/**
 * Starts from the dashboard of a user already signed in, so it follows signIn or signInAgain;
 * openLeaveMenu, in contrast, is given the user as well.
 */
async function openSubMenu(page: Page, name: string) {
  await tile(page, 'Leave').click();
  await openSubMenuEntry(page, name);
}

/**
 * The pattern is tied to the start, so "Leave Requests" does not also find "Auth Leave Requests",
 * and is open at the end, so a badge count after the entry's name does no harm.
 */
const openSubMenuEntry = (page: Page, name: string) =>
  page
    .getByTestId('leave-menu')
    .getByRole('button', { name: new RegExp(`^${name}`) })
    .click();
/**
 * Exact, because names otherwise match as substrings: on the overtime form "Submit" would also
 * find "Submit time" and the click would be refused as ambiguous.
 */
const screenButton = (page: Page, name: string) =>
  topScreen(page).getByRole('button', { name, exact: true });

/** Taps a date card, audits the open picker, and picks the day of the month shown. */
async function pickDay(page: Page, card: string, day: number, screen?: string) {
  // The card is matched by the start of its name, so whatever follows the label does not matter.
  // The audit runs only when a label for it is given, which lets later uses of the same picker
  // skip it.
  await topScreen(page)
    .getByRole('button', { name: startingWith(card) })
    .click();
  await expect(dialog(page).getByRole('gridcell').first()).toBeVisible();
  if (screen) await audit(page, screen);
  // Exact, because day 3 would otherwise also match 13, 23 and 30. The day belongs to the month
  // the picker opens on, so callers that need a certain date must fix the clock first.
  await dialog(page)
    .getByRole('gridcell', { name: String(day), exact: true })
    .click();
  await dialog(page).getByRole('button', { name: 'OK' }).click();
}

/**
 * Takes an hour of the twelve-hour clock; the quarter past and PM are the same for all callers. So
 * 10 gives 10:15 PM, and 6 and 7 together give a slot from 6:15 PM to 7:15 PM.
 */
async function pickTime(page: Page, card: string, hour: number, screen?: string) {
  await topScreen(page)
    .getByRole('button', { name: startingWith(card) })
    .click();
  await expect(page.getByRole('option', { name: `${hour} hours` })).toBeVisible();
  if (screen) await audit(page, screen);
  await page.getByRole('option', { name: `${hour} hours` }).click();
  await page.getByRole('option', { name: '15 minutes' }).click();
  await page.getByRole('option', { name: 'PM' }).click();
  await page.getByRole('button', { name: 'OK' }).click();
}

async function pickFromSheet(page: Page, box: string, name: string, screen?: string) {
  await topScreen(page).getByRole('button', { name: box }).click();
  const sheet = page.getByRole('dialog', { name: /^Select/ });
  await expect(sheet.getByText(name)).toBeVisible();
  if (screen) await audit(page, screen);
  await sheet.getByText(name).click();
  // Waits until the sheet has left the document. The leave form opens two such sheets in a row,
  // both with names that start with "Select", and a sheet still closing would make the next lookup
  // ambiguous.
  await expect(sheet).toHaveCount(0);
}

/**
 * The box is looked up on the top screen but its entries in the whole page, since Material UI
 * opens the list in a portal. Waiting for the wanted entry shows that the list is open before it
 * is audited.
 */
async function chooseOption(page: Page, list: string, entry: string, screen?: string) {
  await topScreen(page).getByRole('combobox', { name: list }).click();
  await expect(page.getByRole('option', { name: entry })).toBeVisible();
  if (screen) await audit(page, screen);
  await page.getByRole('option', { name: entry }).click();
}

test('sign-in errors, the exit question, the offline and the version dialogs', async ({
  page,
  context,
  emulator,
}) => {
  // Set before the page is opened, so that the app's version request at start already gets this
  // answer. The update is not forced, and the test relies on that: it leaves the dialog through
  // "Not now" and goes on to sign-in.
  await emulator.setVersion({
    apkVersionProd: 'v99.0.0',
    alertTitle: 'New version available',
    btnNotNowText: 'Not now',
    btnUpdateText: 'Update',
    apkStoreUrl: '',
    forceUpdate: 'N',
  });
  await page.goto('/');
  await skipSplash(page);
  await expect(dialog(page)).toContainText('New version available');
  await audit(page, 'version dialog');
  await dialog(page).getByRole('button', { name: 'Not now' }).click();

  // Submitted empty first, for the messages on the fields, then with an unknown user, for the
  // refusal that the emulator's answer brings and its snack bar.
  await page.getByRole('button', { name: 'Log In' }).click();
  await expect(page.getByText('Enter User Name', { exact: true })).toBeVisible();
  await audit(page, 'sign-in, fields required');
  await page.getByRole('textbox', { name: 'User Name' }).fill('nobody');
  await page.getByLabel('Password', { exact: true }).fill('whatever');
  await page.getByRole('button', { name: 'Log In' }).click();
  await expect(page.getByText('Invalid User Name!', { exact: true })).toBeVisible();
  await expect(page.getByTestId('snack-bar')).toBeVisible();
  await audit(page, 'sign-in refused, with its snack bar');

  // The browser's back on the sign-in screen brings up the exit question instead of leaving the
  // app; answering NO keeps the page open for the offline step.
  await page.goBack();
  await expect(page.getByText('EXIT !', { exact: true })).toBeVisible();
  await audit(page, 'exit question');
  await page.getByRole('button', { name: 'NO' }).click();

  // The dialog appears from the loss of the connection alone, with no tap or request by the test.
  await context.setOffline(true);
  await expect(page.getByText('No Internet Connection!')).toBeVisible();
  await audit(page, 'offline dialog');
  await context.setOffline(false);
});

test.describe('on a fixed day', () => {
  /** Tuesday 10 June 2025, 10:00 in Dhaka, for the page and the emulator alike. */
  const NOW = '2025-06-10T04:00:00.000Z';
  // Runs before each test of this group opens the app. Both clocks must agree: the pickers open on
  // the page's month, while the emulator judges the dates by its own. setFixedTime holds the date
  // still but lets timers run, so animations and delays still finish.
  test.beforeEach(async ({ page, emulator }) => {
    await emulator.setClock(NOW);
    await page.clock.setFixedTime(new Date(NOW));
  });

  test('the leave form with its pickers and sheets, its success and the leave list', async ({
    page,
  }) => {
    await openLeaveMenu(page, 'tanvir', 'Leave Application', 'Leave Form');
    await audit(page, 'leave form');
    await chooseOption(page, 'Leave Type', 'Casual Leave', 'leave type list');
    // With the clock on 10 June 2025 the picker opens on June, so the two dates are Friday 13 and
    // Monday 16 June, a range of four calendar days.
    await pickDay(page, 'From Date', 13, 'date picker');
    await pickDay(page, 'To Date', 16);
    await chooseOption(page, 'Emergency Contact', 'Nadia Hasan');
    // The sheets are audited while open and before a choice is made, as the choice closes them.
    await pickFromSheet(
      page,
      'Select Alternative Employee',
      'Ayesha Siddiqua',
      'alternative employee sheet',
    );
    await pickFromSheet(page, 'Select Project leader', 'Nusrat Jahan', 'project leader sheet');
    await topScreen(page)
      .getByRole('textbox', { name: 'Reason' })
      .fill('Family programme out of town for two days in a row');
    await audit(page, 'leave form filled in');
    await screenButton(page, 'Submit').click();
    await expect(page.getByText('Your Application Submitted Successfully')).toBeVisible();
    await audit(page, 'application sent');
    // Confirming the success message is what leads to the leave list, so the message has to be
    // audited before this.
    await page.getByRole('button', { name: 'OK' }).click();
    await title(page, 'Leave List');
    await expect(topScreen(page).getByTestId('leave-card').first()).toBeVisible();
    await audit(page, 'leave list');
  });

  test('sick leave: the attachment sheet; department 6: attended days', async ({ page }) => {
    await openLeaveMenu(page, 'ayesha', 'Leave Application', 'Leave Form');
    await chooseOption(page, 'Leave Type', 'Sick Leave');
    await topScreen(page).getByRole('button', { name: 'BROWSE' }).click();
    await expect(page.getByRole('button', { name: 'Photo Library' })).toBeVisible();
    await audit(page, 'attachment sheet');
    // The sheet lies over the form, so it is closed first and the form is then audited by itself.
    await page.keyboard.press('Escape');
    await audit(page, 'sick leave form');
    await signInAgain(page, 'mitu');
    await openSubMenu(page, 'Leave Application');
    await chooseOption(page, 'Leave Type', 'Field Day Off');
    // Day 6 in the fixed month is 6 June 2025, which the form then shows as day, month and year
    // without leading zeros: 6-6-2025.
    await pickDay(page, 'Attended on', 6);
    await expect(topScreen(page).getByText('6-6-2025')).toBeVisible();
    await audit(page, 'department 6 leave form');
  });

  test('the auth leave form with its time picker', async ({ page }) => {
    await openLeaveMenu(page, 'tanvir', 'Auth Leave Application', 'Auth Leave Form');
    await chooseOption(page, 'Leave Type', 'Official Visit');
    // The 9th is the day before the fixed today.
    await pickDay(page, 'Date', 9);
    await pickTime(page, 'Out Time', 10, 'time picker');
    await audit(page, 'auth leave form filled in');
  });

  test('overtime: the form, its slots, the history and the details', async ({ page }) => {
    await openLeaveMenu(page, 'ayesha', 'Overtime Application', 'Overtime Form');
    await audit(page, 'overtime form');
    await pickDay(page, 'Date', 9);
    await pickTime(page, 'From Time', 6);
    await pickTime(page, 'To Time', 7);
    // This button only turns the two chosen times into a slot line on the form; the button named
    // exactly "Submit" further down sends the application. The count of one below shows that the
    // slot from 6:15 PM to 7:15 PM was taken over.
    await screenButton(page, 'Submit time').click();
    await pickFromSheet(page, 'Select Project leader', 'Nusrat Jahan');
    await topScreen(page).getByRole('textbox', { name: 'Description' }).fill('Payroll release');
    await expect(topScreen(page).getByTestId('slot-line')).toHaveCount(1);
    await audit(page, 'overtime form filled in');
    await screenButton(page, 'Submit').click();
    await page.getByRole('button', { name: 'OK' }).click();
    await title(page, 'Overtime history List');
    const card = topScreen(page).getByTestId('leave-card').first();
    await expect(card).toBeVisible();
    await audit(page, 'overtime history');
    await card.click();
    await title(page, 'Requested Overtime');
    await audit(page, 'overtime details');
  });
});

test('leave history, leave details, and the alternative employee’s inbox and answer', async ({
  page,
}) => {
  await openLeaveMenu(page, 'ayesha', 'Leave History', 'Leave List');
  // Looked up anew at each use, so the same locator serves again after the details have been
  // opened and left.
  const cards = topScreen(page).getByTestId('leave-card');
  await expect(cards.first()).toBeVisible();
  await audit(page, 'leave history');
  // The details open from the last button on the card, so the click goes there and not to the
  // middle of the card.
  await cards.filter({ hasText: 'Earned Leave' }).first().getByRole('button').last().click();
  await title(page, 'Leave Details');
  await audit(page, 'leave details');
  await back(page);
  await cards.filter({ hasText: 'Official' }).first().getByRole('button').last().click();
  await title(page, 'Auth Leave Details');
  await audit(page, 'auth leave details');
  // Agreeing is the alternative employee's part, so the second half needs another user and that
  // user's own inbox.
  await signInAgain(page, 'mitu');
  await openSubMenu(page, 'As Alternative Employee');
  await title(page, 'As Assigned Alt Emp');
  const row = topScreen(page).getByTestId('leave-card').filter({ hasText: 'Earned Leave' }).first();
  await expect(row).toBeVisible();
  await audit(page, 'alternative employee inbox');
  await row.getByRole('button').last().click();
  await title(page, 'Leave Details');
  await audit(page, 'alternative employee’s leave details');
  await screenButton(page, 'Agree').click();
  await expect(dialog(page).getByText('Are you sure, you agree?')).toBeVisible();
  await audit(page, 'agreement question');
  // The screen beneath has an "Agree" button too; searching within the dialog presses the one that
  // confirms.
  await dialog(page).getByRole('button', { name: 'Agree' }).click();
  await expect(page.getByTestId('snack-bar')).toBeVisible();
  await audit(page, 'agreement sent, with its snack bar');
});

test('the leave inbox, its badges and search, the details and a decision', async ({ page }) => {
  await openLeaveMenu(page, 'tanvir', 'Leave Requests', 'Leave Requests');
  const cards = topScreen(page).getByTestId('leave-card');
  await expect(cards.first()).toBeVisible();
  await audit(page, 'leave inbox');
  await cards.first().getByTestId('stage-badge').click();
  await expect(page.getByRole('tooltip')).toBeVisible();
  await audit(page, 'stage badge tooltip');
  await topScreen(page).getByRole('tab', { name: 'Declined' }).click();
  await audit(page, 'leave inbox, declined');
  await topScreen(page).getByRole('button', { name: 'search' }).click();
  // A text that no card contains, so the search is audited in its empty state, with the count at
  // zero.
  await topScreen(page).getByRole('textbox', { name: 'Search By Name, Leave Type' }).fill('zzz');
  await expect(topScreen(page).getByTestId('search-count')).toHaveText('0 found');
  await audit(page, 'leave inbox search');
  // The search text and the chosen tab both narrow the list, so both are put back; otherwise the
  // card clicked next would not be there.
  await topScreen(page).getByRole('textbox', { name: 'Search By Name, Leave Type' }).fill('');
  await topScreen(page).getByRole('tab', { name: 'Active' }).click();
  await cards.filter({ hasText: 'Ayesha Siddiqua' }).first().click();
  await title(page, 'Requested Leave');
  await audit(page, 'requested leave, team leader');
  // The last day the pickers offer, for both dates.
  for (const card of ['From Date', 'To Date']) {
    await topScreen(page)
      .getByRole('button', { name: startingWith(card) })
      .click();
    // The pattern keeps to cells that hold just a number and the disabled filter to days that may
    // be picked, so the last match is the latest day on offer. This works in whatever month the
    // test runs, as no clock is fixed here.
    await dialog(page).getByRole('gridcell', { name: /^\d+$/, disabled: false }).last().click();
    await dialog(page).getByRole('button', { name: 'OK' }).click();
  }
  // The dialog comes up by itself once the dates differ from those applied for. Pressing OK
  // without a reason is then refused, which brings the snack bar audited last.
  await expect(dialog(page).getByText('Please Enter changed date reason')).toBeVisible();
  await audit(page, 'changed date reason dialog');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('snack-bar')).toBeVisible();
  await audit(page, 'reason required, with its snack bar');
});

test('a project leader’s approval dialog and its result', async ({ page }) => {
  await openLeaveMenu(page, 'nusrat', 'Leave Requests', 'Leave Requests');
  // Taken without a first(), so the inbox must hold exactly one card for this applicant; a second
  // one would fail the click as ambiguous.
  await topScreen(page).getByTestId('leave-card').filter({ hasText: 'Mitu Chowdhury' }).click();
  await title(page, 'Applied Leave');
  await audit(page, 'requested leave, project leader');
  await screenButton(page, 'Approve').click();
  // The comment is filled in before the audit, so the dialog is audited with text in its field.
  // The Approve button inside it repeats the name of the one on the screen, hence the search
  // within the dialog.
  await dialog(page).getByRole('textbox', { name: 'Comment' }).fill('Covered');
  await audit(page, 'approval dialog');
  await dialog(page).getByRole('button', { name: 'Approve' }).click();
  await expect(page.getByTestId('snack-bar')).toBeVisible();
  await audit(page, 'leave inbox after a decision');
});

test('HR’s department sheet and details; the head of department’s auth leave', async ({ page }) => {
  await openSignIn(page);
  await signIn(page, 'sadia', 'sadia123');
  await openSubMenu(page, 'Leave Requests');
  // This sheet is found by the presentation role and its text, unlike the sheets of the leave
  // form, which are dialogs with a name. The inbox is read after a department is chosen and Go is
  // pressed.
  const sheet = page.getByRole('presentation').filter({ hasText: 'Select Department' });
  await expect(sheet).toBeVisible();
  await audit(page, 'department sheet');
  await sheet.getByText('Software Development', { exact: true }).click();
  await sheet.getByRole('button', { name: 'Go' }).click();
  const card = topScreen(page).getByTestId('leave-card').first();
  await expect(card).toBeVisible();
  await audit(page, 'HR leave inbox');
  await card.getByTestId('status-pill').click();
  await title(page, 'Applied Leave');
  await audit(page, 'requested leave, HR');
  await signInAgain(page, 'kamal');
  await openSubMenu(page, 'Auth Leave Requests');
  // No first() here, so the test relies on there being a single card of this kind in the inbox.
  const tour = topScreen(page).getByTestId('leave-card').filter({ hasText: 'Official Tour' });
  await expect(tour).toBeVisible();
  await audit(page, 'auth leave inbox');
  await tour.getByText('Official Tour').click();
  await title(page, 'Applied Leave');
  await audit(page, 'auth leave, head of department');
});

// Measures the contrast of chosen marks directly and does not run the full audit. Three users are
// needed because the stages differ: the project leader's inbox shows PL, the alternative
// employee's ALT, and the overtime history adds its own cards and track.
test('stage numbers, seen ticks and track circles on the light stage colours', async ({ page }) => {
  // Joined into one selector list, [data-testid="stage-number"], [data-testid="stage-label"] and
  // so on, so a single locator finds all four kinds of mark on a screen.
  const marks = ['stage-number', 'stage-label', 'seen-ticks', 'track-circle']
    .map((id) => `[data-testid="${id}"]`)
    .join(', ');
  const readable = async (screen: string) =>
    expect
      .soft(await lowContrast(topScreen(page).locator(marks)), `contrast on ${screen}`)
      .toEqual([]);
  // Finds the cards at one stage by its exact short label. Playwright looks up the inner locator
  // within each card, which is why it starts from the page and not from the top screen.
  const card = (stage: string) =>
    topScreen(page)
      .getByTestId('leave-card')
      .filter({ has: page.getByText(stage, { exact: true }) });

  await openLeaveMenu(page, 'nusrat', 'Leave Requests', 'Leave Requests');
  // A card at the wanted stage is awaited before the measurement; on a list still loading there
  // would be no marks to measure.
  await expect(card('PL').first()).toBeVisible();
  await readable('the project leader’s inbox');
  await card('PL').first().getByTestId('employee-name').click();
  await title(page, 'Applied Leave');
  await expect(topScreen(page).getByText('Application is at Project Lead')).toBeVisible();
  await readable('the project leader’s track');

  await signInAgain(page, 'mitu');
  await openSubMenu(page, 'As Alternative Employee');
  await expect(card('ALT').first()).toBeVisible();
  await readable('the alternative employee’s inbox');

  await signInAgain(page, 'ayesha');
  await openSubMenu(page, 'Overtime History');
  await expect(card('PL').first()).toBeVisible();
  await readable('the overtime history');
  await card('PL').first().getByRole('button').last().click();
  await expect(topScreen(page).getByText('Application is at Project Lead')).toBeVisible();
  await readable('the overtime track');
});

test('the overtime inbox and a team leader’s overtime decision', async ({ page }) => {
  await openLeaveMenu(page, 'tanvir', 'Overtime Requests', 'Overtime Requests');
  const card = topScreen(page).getByTestId('leave-card').first();
  await expect(card).toBeVisible();
  await audit(page, 'overtime inbox');
  await card.click();
  await title(page, 'Requested Overtime');
  await audit(page, 'requested overtime, team leader');
  await topScreen(page).getByRole('button', { name: 'edit slot' }).click();
  // The time options are awaited, as the dialog can be open before they are drawn. Escape
  // afterwards closes the picker without choosing a new time.
  await expect(dialog(page).getByRole('option').first()).toBeVisible();
  await audit(page, 'slot time picker');
  await page.keyboard.press('Escape');
});

test('attendance: device registration, the map and a refused punch', async ({ page, context }) => {
  // The map tiles, the phone's identity and its position are set up before the app is opened, so
  // that its first look at them finds these values.
  await blankTiles(context);
  await usePhone(page, 'e2e-phone-ayesha');
  await placePhone(context, HEAD_OFFICE);
  await openSignIn(page);
  await signIn(page, 'ayesha', 'ayesha123');
  await page.getByRole('button', { name: 'Attendance', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Register Device' })).toBeVisible();
  await audit(page, 'device registration');
  await page.getByRole('button', { name: 'Register Device' }).click();
  await expect(page.getByTestId('attendance-map')).toBeVisible();
  await audit(page, 'attendance with the map');
  // Moves the phone away from the head office only after the map has been audited. The punch that
  // follows is then answered with the refusal for being outside the office area.
  await placePhone(context, { latitude: 23.8103, longitude: 90.4125 });
  await hold(page);
  // The last snack bar is read because one from the registration before it could still be on
  // screen.
  await expect(page.getByTestId('snack-bar').last()).toContainText(/outside the office area/);
  await audit(page, 'punch refused, with its snack bar');
});

test('attendance reports: the monthly table, the month picker, the daily report', async ({
  page,
  emulator,
}) => {
  // Both clocks get the same instant, 06:00 UTC here and 12:00 at six hours ahead on the next
  // line, so the reports open on March 2025 and on the 20th.
  await emulator.setClock('2025-03-20T06:00:00Z');
  await page.clock.setSystemTime(new Date('2025-03-20T12:00:00+06:00'));
  await openSignIn(page);
  await signIn(page, 'tanvir', 'tanvir123');
  await tile(page, 'Reports').click();
  await page.getByRole('button', { name: /Monthly Attendance/ }).click();
  await expect(page.getByText('March, 2025')).toBeVisible();
  await audit(page, 'monthly attendance');
  await page.getByText('Month', { exact: true }).click();
  await expect(dialog(page).getByText('Feb', { exact: true })).toBeVisible();
  await audit(page, 'month picker');
  await dialog(page).getByText('Feb', { exact: true }).click();
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'View' }).click();
  // February 2025 has 28 days, which with the heading makes 29 rows. Waiting for the full count
  // also keeps the audit from running on a half-filled table.
  await expect(page.getByRole('row')).toHaveCount(29);
  await audit(page, 'monthly attendance table');
  await back(page);

  await page.getByRole('button', { name: /Daily Attendance/ }).click();
  await expect(page.getByText('20/3/2025')).toBeVisible();
  await audit(page, 'daily attendance');
  await page.getByText('Date', { exact: true }).click();
  await expect(dialog(page).getByRole('gridcell').first()).toBeVisible();
  await audit(page, 'daily attendance date picker');
  // The 3rd of March, matched exactly so that the 13th, 23rd, 30th and 31st are left out.
  await dialog(page).getByRole('gridcell', { name: '3', exact: true }).click();
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'View' }).click();
  await expect(page.getByTestId('daily-table')).toBeVisible();
  await audit(page, 'daily attendance table');
});

test('the task list, its filter lists and a task', async ({ page }) => {
  await openSignIn(page);
  await signIn(page, 'ayesha', 'ayesha123');
  await tile(page, 'Effort Tracking').click();
  await topScreen(page)
    .getByRole('button', { name: /View Task/ })
    .click();
  const cards = topScreen(page).getByTestId('task-card');
  // Relies on the sample data holding four tasks for this user; adding or removing one there means
  // changing the number here.
  await expect(cards).toHaveCount(4);
  await audit(page, 'task list');
  await topScreen(page).getByRole('button', { name: 'search' }).click();
  const sheet = page.getByTestId('task-filter-sheet');
  await sheet.getByRole('combobox', { name: 'Status' }).click();
  await expect(page.getByRole('option').first()).toBeVisible();
  await audit(page, 'task status list');
  // Escape closes just the list of statuses. The filter sheet under it stays open, and its Search
  // button then closes it with the status left as it was.
  await page.keyboard.press('Escape');
  await sheet.getByRole('button', { name: 'Search' }).click();
  await cards.first().getByRole('button', { name: 'task details' }).click();
  await title(page, 'Task Details');
  await audit(page, 'task details');
});

test('settings: contact removal, the team-leader picker, feedback, a refused password', async ({
  page,
}) => {
  await openSignIn(page);
  await signIn(page, 'mitu', 'mitu123');
  await page.getByRole('button', { name: 'Settings' }).click();
  const item = (name: string) =>
    page.getByRole('button', { name: new RegExp(`^${name}`, 'i') }).click();
  await item('Emergency Contact');
  await topScreen(page).getByRole('combobox', { name: 'Select Relation' }).click();
  await expect(page.getByRole('option').first()).toBeVisible();
  await audit(page, 'relation list');
  await page.keyboard.press('Escape');
  // Saved with the name left empty, which brings up the alert on the field.
  await topScreen(page).getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('alert').first()).toBeVisible();
  await audit(page, 'emergency contacts, name required');
  await topScreen(page)
    .getByRole('button', { name: /^Delete / })
    .first()
    .click();
  await expect(dialog(page)).toBeVisible();
  await audit(page, 'contact removal question');
  // Cancelled, so the contact stays as it was; the test is after the question, not the removal.
  await dialog(page).getByRole('button', { name: 'Cancel' }).click();
  await back(page);

  await item('Team Leader');
  await topScreen(page).getByRole('button', { name: 'Select Team Leader' }).click();
  await expect(page.getByRole('textbox', { name: 'Name or Employee ID' })).toBeVisible();
  await audit(page, 'team-leader picker');
  await page.getByRole('button', { name: /Tanvir Hasan/ }).click();
  await audit(page, 'team leader picked');
  await topScreen(page).getByRole('button', { name: 'Save' }).click();
  // The button to remove the team leader is awaited after Save, since it belongs to the saved
  // choice and not to the one merely picked.
  const remove = topScreen(page).getByRole('button', { name: 'Remove Tanvir Hasan' });
  await expect(remove).toBeVisible();
  await audit(page, 'team leader saved, with its snack bar');
  await remove.click();
  await expect(dialog(page)).toBeVisible();
  await audit(page, 'team-leader removal question');
  await dialog(page).getByRole('button', { name: 'NO' }).click();
  await back(page);

  await item('Feedback');
  await topScreen(page).getByRole('button', { name: 'Save' }).click();
  await expect(topScreen(page).getByText('this field required!')).toBeVisible();
  await audit(page, 'feedback, message required');
  await topScreen(page).getByRole('button', { name: 'ATTACH FILE BROWSE' }).click();
  await expect(page.getByRole('button', { name: 'Photo Library' })).toBeVisible();
  await audit(page, 'feedback attachment sheet');
  await page.keyboard.press('Escape');
  await back(page);

  await item('Change Password');
  // Any of three words in the label will do, and the fields are left empty, so the press brings up
  // the messages for required fields.
  await dialog(page)
    .getByRole('button', { name: /update|save|change/i })
    .first()
    .click();
  await audit(page, 'password change, fields required');
});

test('tenders: the list, a card opened, the date picker, scores and attachments', async ({
  page,
  emulator,
}) => {
  await openSignIn(page);
  await signIn(page, 'imran', 'imran123');
  await tile(page, 'Marketing').click();
  await topScreen(page)
    .getByRole('button', { name: /Domestic Tender/ })
    .click();
  const cards = topScreen(page).getByTestId('tender-card');
  await expect(cards).toHaveCount(3);
  await audit(page, 'tender list');
  await cards.first().getByRole('button', { name: 'expand' }).click();
  await expect(cards.first().getByText('Rural Roads Directorate')).toBeVisible();
  await audit(page, 'tender card opened');
  await topScreen(page).getByRole('button', { name: 'to date' }).click();
  await expect(dialog(page).getByRole('gridcell').first()).toBeVisible();
  await audit(page, 'tender date picker');
  // Leaves the picker without choosing a date, so the list stays as loaded; a chosen date would
  // load it again, as the end of this test uses.
  await page.keyboard.press('Escape');
  await cards.first().getByText('Supply of survey tablets for the field offices').click();
  await expect(topScreen(page).getByTestId('details-title')).toBeVisible();
  await topScreen(page).getByRole('button', { name: 'View Score' }).click();
  await expect(topScreen(page).getByTestId('score-box').first()).toBeVisible();
  await audit(page, 'tender with its scores');
  // The first tile opens a picture and the second a document with pages, so the two viewers are
  // audited in turn. Each is closed before the next step, as it covers the screen beneath.
  const tiles = topScreen(page).getByTestId('attachment-tile');
  await tiles.nth(0).click();
  await expect(dialog(page).getByTestId('zoomable-image')).toBeVisible();
  await audit(page, 'picture viewer');
  await dialog(page).getByRole('button', { name: 'close' }).click();
  await tiles.nth(1).click();
  await expect(dialog(page).getByLabel('Page 1')).toBeVisible();
  await audit(page, 'document viewer');
  await dialog(page).getByRole('button', { name: 'close' }).click();
  await back(page);

  // Set after the list and the details have loaded, and for one request only, so it is spent on
  // the reload that the date chosen next sets off. An answer that is not JSON then puts the list
  // into its failed state.
  await emulator.fault({ path: 'mkt/domestic/tender', kind: 'not-json', times: 1 });
  await topScreen(page)
    .getByRole('button', { name: startingWith('to date') })
    .click();
  await dialog(page).getByRole('gridcell', { name: '20', exact: true }).click();
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(topScreen(page).getByTestId('tenders-failed')).toBeVisible();
  await audit(page, 'tender list that failed to load');
});

test('a mistyped recovery address; effort tracking without a role', async ({ page }) => {
  await openSignIn(page);
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  // An address without a domain, which is refused both on the field and in a snack bar.
  await page.getByRole('textbox', { name: 'Registered Email' }).fill('nusrat@');
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await expect(page.getByText('Enter a valid email')).toBeVisible();
  await expect(page.getByTestId('snack-bar')).toBeVisible();
  await audit(page, 'password recovery, address refused');
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Log In' })).toBeVisible();

  await signIn(page, 'mitu', 'mitu123');
  await tile(page, 'Effort Tracking').click();
  await expect(
    topScreen(page).getByText('You have no assigned role for Effort Tracking'),
  ).toBeVisible();
  await audit(page, 'effort tracking without a role');
});

test('a session end on sign-in, the badges of the leave menu and home, failed loads', async ({
  page,
  emulator,
}) => {
  // Has to come before the app is opened, since the version request made at start is the one to be
  // answered with a session end. It applies once, so the sign-in that follows is not affected.
  await emulator.fault({ path: 'utils/apps/version', kind: 'session-end', times: 1 });
  await openSignIn(page);
  await expect(page.getByTestId('toast')).toBeVisible();
  await audit(page, 'sign-in after a session end, with its toast');

  // Holds the dashboard's answer back for 1.5 seconds, which gives the state without a menu time
  // to appear and be audited. The form is filled in here step by step, so that the next thing
  // awaited is that early state.
  await emulator.fault({ path: 'auth/dashboard', kind: 'delay', delayMs: 1500, times: 1 });
  await page.getByRole('textbox', { name: 'User Name' }).fill('tanvir');
  await page.getByLabel('Password', { exact: true }).fill('tanvir123');
  await page.getByRole('button', { name: 'Log In' }).click();
  await expect(page.getByText('No menu data found')).toBeVisible();
  await audit(page, 'dashboard before its menu');
  await expect(tile(page, 'Leave')).toBeVisible();
  await expect(page.getByTestId('leave-badge')).toBeVisible();
  await audit(page, 'dashboard with its badges');
  await tile(page, 'Leave').click();
  await expect(page.getByTestId('leave-menu').getByTestId('badge').first()).toBeVisible();
  await audit(page, 'leave menu with its badges');

  // The dashboard's own loads of the inboxes are answered: the fault is for the inbox's.
  await answered(page);
  await emulator.fault({ path: 'leave/application/requested', kind: 'not-json', times: 1 });
  await page
    .getByTestId('leave-menu')
    .getByRole('button', { name: /^Leave Requests/ })
    .click();
  // It shows what the dashboard loaded before, and no exception.
  await expect(topScreen(page).getByRole('tablist')).toBeVisible();
  // Once the requests are answered, the busy mark must be gone and no raw parser message such as
  // "Unexpected token" may be on the screen. Checked earlier, the second would pass simply because
  // nothing had arrived yet.
  await answered(page);
  await expect(topScreen(page).getByTestId('inbox-busy')).toHaveCount(0);
  await expect(topScreen(page).getByText(/JSON|Unexpected token/)).toHaveCount(0);
  await audit(page, 'leave inbox that failed to load');
  // The first step back returns from the inbox to the leave menu, the second to the dashboard with
  // its tiles.
  await back(page);
  await back(page);

  await tile(page, 'Effort Tracking').click();
  // Set after the effort screen is open and before its task list is asked for. Unlike the other
  // faults of this test it names no number of times, and it is limited to POST requests.
  await emulator.fault({ path: 'taskEffort/task', method: 'POST', kind: 'refusal', code: 500 });
  await topScreen(page)
    .getByRole('button', { name: /View Task/ })
    .click();
  await expect(topScreen(page).getByTestId('task-message')).toBeVisible();
  await audit(page, 'task list that failed to load');
});

test('the head of department’s decision screen; HR’s cancellation of approved days', async ({
  page,
}) => {
  await openSignIn(page);
  await signIn(page, 'kamal', 'kamal123');
  await tile(page, 'Leave').click();
  // The head of department's inbox is the menu's "Leave History" entry.
  const menu = page.getByTestId('leave-menu');
  // The tile may lead straight to the inbox or to the menu, so either is awaited. The wait is
  // needed because isVisible answers at once: asked too early it would say no, and the menu entry
  // would not be tapped.
  await expect(topScreen(page).getByRole('tablist').or(menu)).toBeVisible();
  if (await menu.isVisible()) await openSubMenuEntry(page, 'Leave History');
  // Searched within the Active panel, so that a card of the same applicant under another tab is
  // not picked.
  await topScreen(page)
    .getByRole('tabpanel', { name: 'Active' })
    .getByText('Nusrat Jahan')
    .first()
    .click();
  await expect(topScreen(page).getByText('Application submission date')).toBeVisible();
  await audit(page, 'requested leave, head of department');

  await signInAgain(page, 'sadia');
  await openSubMenu(page, 'Leave Requests');
  await openLastMonthsApproved(page);
  // Pressed with no dates chosen, so the cancellation is answered by a snack bar that asks for
  // them and the approved leave is left as it is.
  await screenButton(page, 'Cancel Leave').click();
  await expect(page.getByTestId('snack-bar')).toBeVisible();
  await audit(page, 'HR cancellation, dates required');
});
