// The screens that talk to the server, each request of each, and how a test reaches it, for
// the browser tests that spoil one request at a time (e2e/faults-*.e2e.ts).
import type { Locator, Page } from '@playwright/test';
import { bell, logOutItem, openLastMonthsApproved, skipSplash, tile, topScreen } from './app';
import { startingWith } from '../../src/test/names';
import { blankTiles, HEAD_OFFICE, hold, placePhone } from './attendance';
import { expect, type EmulatorControl, type FaultSpec } from './emulator';

/** The kinds of fault the tests try on every request. */
export type TriedFault = Extract<
  FaultSpec['kind'],
  'timeout' | 'server-error' | 'html-200' | 'empty-body' | 'session-end'
>;

/**
 * Takes the page alone, which is all `tryCase` hands to `make`. It also fits `reach`, whose second
 * argument, the emulator, a function may leave out.
 */
type Step = (page: Page) => Promise<void>;

/**
 * One request to spoil. `tryCase` signs in as `user`, runs `reach` and waits until its requests
 * are answered. It then sets the fault on `path` and `method`, runs `make` and waits until a
 * request carries the fault's mark. After that come the checks of `message`, `shown` and `kept`.
 * Under "session-end" those three are skipped, as every case must then end on the sign-in screen.
 */
export interface FaultCase {
  /** The screen and what it asks for, as the test report names it. */
  name: string;
  /** Signed in as this sample user; on the sign-in screen when absent. */
  user?: string;
  /** The request spoiled: its endpoint path as in the emulator's route table. */
  path: string;
  /**
   * Goes into the fault together with the path, since one path can serve two requests:
   * `leave/application` is the history's GET and the leave form's POST.
   */
  method: 'GET' | 'POST';
  /** From the dashboard (or the sign-in screen) to just before the request, with no fault. */
  reach?: (page: Page, emulator: EmulatorControl) => Promise<void>;
  /** What sends the request. */
  make: Step;
  /** What shows the screen after a failure: its title, by default. */
  shown: (page: Page) => Locator;
  /**
   * The message the screen gives for the failed reply, when it is not a snack bar or a toast;
   * "silent" where the screen tells nothing: a background load, or a load whose failure
   * leaves the screen as it was.
   */
  message?: (page: Page, kind: TriedFault) => Locator | 'silent';
  /** Checks that what the user entered is still there after the failure. */
  kept?: (page: Page, kind: TriedFault) => Promise<void>;
  /** True when the request is sent from a dialog that stays open while it runs. */
  fromDialog?: boolean;
}

/**
 * A function because `message` is called with the page and the kind. Without `as const` the return
 * type would widen to string and no longer fit `Locator | 'silent'`. The result makes `tryCase`
 * skip the check for a visible message, but not the checks for exception text and logged errors.
 */
const silent = () => 'silent' as const;
/** The empty text of a list whose load failed. */
const noData = (page: Page) =>
  topScreen(page)
    .getByText(/^No data found/i)
    .first();
/** The server's message when the reply carries one, else nothing (an unreadable reply). */
const serverMessageOnly = (page: Page, kind: TriedFault) =>
  kind === 'server-error' ? page.getByTestId('snack-bar') : ('silent' as const);

/**
 * Returns a function of the page, so a case table can name the title before any page exists. The
 * match is exact, so longer text that contains the title does not count, and `first` avoids a
 * strict mode error when the title stands twice on the screen.
 */
const screenTitle = (text: string) => (page: Page) =>
  topScreen(page).getByText(text, { exact: true }).first();
/**
 * Looser than `screenTitle`: a string matches any part of a text, whatever its case, and a pattern
 * can cover several titles at once.
 */
const onTop = (text: string | RegExp) => (page: Page) => topScreen(page).getByText(text).first();
/**
 * A string has to be the button's whole name. The overtime form shows why: "Submit" must not match
 * its "Submit time" button. A pattern is for buttons whose name holds more than the part given.
 */
const button = (page: Page, name: string | RegExp) =>
  topScreen(page).getByRole('button', { name, exact: typeof name === 'string' });
/** A card named by its title and what it shows, e.g. "From Date 13-06-2025". */
const titled = (page: Page, title: string) =>
  topScreen(page).getByRole('button', { name: startingWith(title) });
/**
 * Searches the whole page, so two dialogs open at once would make a click or a fill through it
 * fail as ambiguous. Steps that open a sheet on the way wait until it is gone.
 */
const dialog = (page: Page) => page.getByRole('dialog');

/**
 * Anchored at the start, so "Leave Requests" does not also match "Auth Leave Requests". The name
 * goes into the pattern unescaped and must hold no special characters.
 */
const leaveMenuEntry = (page: Page, name: string) =>
  page.getByTestId('leave-menu').getByRole('button', { name: new RegExp(`^${name}`) });

/**
 * Opening the menu itself asks for `leave/application/form/data`. As a `reach`, this step is
 * followed by the wait in `tryCase` for open requests, so the menu's request is over before a
 * fault for the form's own request is set.
 */
const toLeaveMenu: Step = async (page) => {
  await tile(page, 'Leave').click();
  await expect(page.getByTestId('leave-menu')).toBeVisible();
};

/**
 * Goes through the menu and the entry in one step, for cases whose spoiled request comes later
 * than the opening of the screen. `leaveEntry` splits the same path in two, so that the fault is
 * set between the menu and the entry.
 */
const openLeaveEntry = (entry: string) => async (page: Page) => {
  await toLeaveMenu(page);
  await leaveMenuEntry(page, entry).click();
};

/** A screen of the leave menu whose opening sends the request. */
const leaveEntry = (entry: string) => ({
  reach: toLeaveMenu,
  // The click alone is the sending step, as the screen asks for its data when it opens.
  make: (page: Page) => leaveMenuEntry(page, entry).click(),
});

/**
 * Matches by the start of the name in any case and over the whole page, so a button of an open
 * dialog can match as well as the settings entry. The password change takes the first match for
 * that reason.
 */
const settingsItem = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name}`, 'i') });

/**
 * Waits for an entry of the settings, so the next step does not look for its own entry on the
 * screen before.
 */
const openSettings: Step = async (page) => {
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByText('Change Password', { exact: true })).toBeVisible();
};

/**
 * Waits until the field really holds the value. Input that the app drops or rewrites then fails
 * here, while the form is being filled, and is not mistaken for input lost through the fault.
 */
async function fillValue(field: Locator, value: string) {
  await field.fill(value);
  await expect(field).toHaveValue(value);
}

/** Expects each field to hold its value still. */
const keeps = (fields: [(page: Page) => Locator, string][]) => async (page: Page) => {
  // The locators are functions of the page, so a case table can list them early. The checks are
  // soft: one emptied field is reported and the remaining fields are still looked at.
  for (const [field, value] of fields)
    await expect.soft(field(page), 'what was entered').toHaveValue(value);
};

// --- sign-in and password recovery --------------------------------------------------------

const userNameField = (page: Page) => page.getByRole('textbox', { name: 'User Name' });
/**
 * Exact, because a label is otherwise matched by any part of it, and another label containing
 * "Password" would make the locator ambiguous.
 */
const passwordField = (page: Page) => page.getByLabel('Password', { exact: true });
const mailField = (page: Page) => page.getByRole('textbox', { name: 'Registered Email' });
/**
 * Used both to request the code and to look it up through `emulator.otp`, so the two must stay the
 * same address.
 */
const MAIL = 'nusrat@vadu.example';

/**
 * Starts from the sign-in screen, so it suits only cases without a `user`.
 */
const toRecovery: Step = async (page) => {
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  await expect(page.getByText('Password Recovery')).toBeVisible();
};

/**
 * The request of the first recovery case and part of the way to the next two, where it runs before
 * the fault is set and so succeeds.
 */
const sendCode: Step = async (page) => {
  await fillValue(mailField(page), MAIL);
  await page.getByRole('button', { name: 'Send OTP' }).click();
};

/**
 * "Confirm New Password" contains "New Password", so without the exact match this locator would
 * find both fields and fail as ambiguous.
 */
const newPassword = (page: Page) => page.getByLabel('New Password', { exact: true });
const confirmPassword = (page: Page) => page.getByLabel('Confirm New Password', { exact: true });
const codeField = (page: Page) => dialog(page).getByRole('textbox', { name: 'One-time code' });

/**
 * These cases name no `user`, so `start` clears the stored session if there is one and loads the
 * app again. The three recovery steps post to the same path. What separates them is how far
 * `reach` goes before the fault is set: nothing sent, the code sent, or the code accepted.
 */
const signInCases: FaultCase[] = [
  {
    name: 'sign-in',
    path: 'auth/login',
    method: 'POST',
    // Types a sample user's real credentials, in the form `start` uses too: the user name followed
    // by 123. The sign-in can then fail only through the fault.
    make: async (page) => {
      await fillValue(userNameField(page), 'ayesha');
      await fillValue(passwordField(page), 'ayesha123');
      await page.getByRole('button', { name: 'Log In' }).click();
    },
    // The button is on the sign-in screen itself, so finding it proves that the failed sign-in did
    // not lead on to the dashboard.
    shown: (page) => page.getByRole('button', { name: 'Log In' }),
    kept: keeps([
      [userNameField, 'ayesha'],
      [passwordField, 'ayesha123'],
    ]),
  },
  {
    name: 'password recovery: send the code',
    message: serverMessageOnly,
    path: 'auth/password/recover',
    method: 'POST',
    reach: toRecovery,
    make: sendCode,
    shown: (page) => page.getByText('Password Recovery'),
    kept: keeps([[mailField, MAIL]]),
  },
  {
    name: 'password recovery: check the code',
    // This step shows the server's message in a toast, where `serverMessageOnly` expects a snack
    // bar. Every other kind of fault is expected to pass without a message.
    message: (page, kind) => (kind === 'server-error' ? page.getByTestId('toast') : 'silent'),
    path: 'auth/password/recover',
    method: 'POST',
    // The code field stands in a dialog that opens after the code is sent. Waiting for it keeps
    // the sending step ahead of the fault, which would otherwise hit the wrong request on the
    // shared path.
    reach: async (page) => {
      await toRecovery(page);
      await sendCode(page);
      await expect(codeField(page)).toBeVisible();
    },
    // No button is pressed afterwards: typing the code is what sends the request, so the digits go
    // in key by key. They need not be the right code, since the reply is spoiled.
    make: async (page) => codeField(page).pressSequentially('123456'),
    shown: (page) => page.getByText('Password Recovery'),
    fromDialog: true,
  },
  {
    name: 'password recovery: new password',
    message: serverMessageOnly,
    path: 'auth/password/recover',
    method: 'POST',
    // The code has to be accepted here for the new password fields to be reached, so the real one
    // is read from the emulator. Both passwords are filled before the fault is set, which leaves
    // only the update itself to fail.
    reach: async (page, emulator) => {
      await toRecovery(page);
      await sendCode(page);
      await codeField(page).pressSequentially(await emulator.otp(MAIL));
      await fillValue(newPassword(page), 'new-pass');
      await fillValue(confirmPassword(page), 'new-pass');
    },
    make: (page) => page.getByRole('button', { name: 'Update Password' }).click(),
    shown: newPassword,
    kept: keeps([
      [newPassword, 'new-pass'],
      [confirmPassword, 'new-pass'],
    ]),
  },
];

// --- dashboard, notifications -------------------------------------------------------------

const reload: Step = async (page) => {
  // A new load sends all the dashboard's requests again, this time with the fault in place; those
  // of the first load were answered before it was set. The splash has to be skipped again, just as
  // in `start`.
  await page.goto('/');
  await skipSplash(page);
};

/**
 * The same sign `start` uses to tell a signed-in page from the sign-in screen.
 */
const dashboardShown = (page: Page) => logOutItem(page);

/**
 * Each pair of path and user becomes a full case. For example, `ntf/in/app` with its user turns
 * into a silent GET case named "dashboard: ntf/in/app". There is no `reach`, because `start`
 * already ends on the dashboard and `make` loads it again.
 */
const dashboardCases: FaultCase[] = [
  ['utils/apps/version', 'ayesha'],
  ['auth/dashboard', 'ayesha'],
  ['ntf/in/app', 'ayesha'],
  ['reports/attendance/monthly', 'ayesha'],
  ['leave/application', 'ayesha'],
  ['leave/application/alt/emp/requested', 'ayesha'],
  ['leave/application/requested', 'tanvir'],
].map(([path, user]) => ({
  name: `dashboard: ${path}`,
  // The menu's failure shows in place of the menu; the other loads are background counts.
  message: path === 'auth/dashboard' ? onTop('No menu data found') : silent,
  user,
  path,
  method: 'GET',
  make: reload,
  shown: dashboardShown,
}));

/**
 * The dashboard loads `ntf/in/app` too. The list's request is the spoiled one only because the
 * dashboard's has been answered before the fault is set.
 */
const notificationCases: FaultCase[] = [
  {
    name: 'notification list',
    message: silent,
    user: 'ayesha',
    path: 'ntf/in/app',
    method: 'GET',
    make: (page) => bell(page).click(),
    shown: screenTitle('Notification List'),
  },
  {
    name: 'notification details: seen',
    message: silent,
    user: 'ayesha',
    path: 'ntf/seen',
    method: 'POST',
    // Waits for a row of the list, so the click that follows finds a loaded notification.
    reach: async (page) => {
      await bell(page).click();
      await expect(page.locator('[data-seen]').first()).toBeVisible();
    },
    make: (page) => page.getByText('IT policy update').click(),
    shown: screenTitle('Notification Details'),
  },
];

// --- leave ----------------------------------------------------------------------------------

const card = (page: Page) => topScreen(page).getByTestId('leave-card');
/** The card of the month's application that starts on the day. */
const dayCard = (page: Page, day: number) =>
  card(page).filter({
    hasText: new RegExp(`(^|\\D)${String(day).padStart(2, '0')}-\\d\\d-\\d{4}`),
  });
/**
 * Looks only inside the dialog, so a field of the screen behind it cannot be filled by mistake.
 */
const commentField = (page: Page) => dialog(page).getByRole('textbox', { name: 'Comment' });

/**
 * The calendar is not turned to another month, so the day is taken from the month the card opens
 * on.
 */
async function pickDay(page: Page, label: string, day: number) {
  await titled(page, label).click();
  // Exact, or day 9 would also match 19 and 29.
  await page.getByRole('gridcell', { name: String(day), exact: true }).click();
  await page.getByRole('button', { name: 'OK' }).click();
}

/**
 * Takes the hour of a twelve-hour clock: 4, 30 and "PM" pick "4 hours", "30 minutes" and "PM",
 * which the card then shows as "04:30 PM". Option names match by any part, so an hour of 2 would
 * also find "12 hours"; the values in use avoid such overlaps.
 */
async function pickTime(page: Page, label: string, hour: number, minute: number, ampm: string) {
  await titled(page, label).click();
  await page.getByRole('option', { name: `${hour} hours` }).click();
  await page.getByRole('option', { name: `${minute} minutes` }).click();
  await page.getByRole('option', { name: ampm }).click();
  await page.getByRole('button', { name: 'OK' }).click();
}

/**
 * The card and the sheet write their title with different capitals, hence the pattern that ignores
 * case for the sheet.
 */
async function pickProjectLeader(page: Page) {
  await titled(page, 'Select Project leader').click();
  const sheet = page.getByRole('dialog', { name: /^Select Project Leader/i });
  await sheet.getByText('Nusrat Jahan').click();
  // Until the sheet has closed it still counts as a dialog and can cover the form, so the next
  // step must not start earlier.
  await expect(sheet).toHaveCount(0);
}

const reasonField = (page: Page) => topScreen(page).getByRole('textbox', { name: 'Reason' });
/**
 * One text for filling the field and for comparing it after the failure.
 */
const REASON = 'Family programme out of town for two days in a row';

/** Picks the first day the date card offers: tomorrow, or the leave's first day. */
async function pickFirstDay(page: Page, label: string) {
  await titled(page, label).click();
  // Skips the days the calendar has disabled, and cells without a digit, which stand for no day.
  // The card opened decides the result: "To Date" picked right after "From Date" offers the
  // leave's first day first, so the leave comes to one day.
  await page.getByRole('gridcell', { disabled: false }).filter({ hasText: /\d/ }).first().click();
  await page.getByRole('button', { name: 'OK' }).click();
}

/**
 * The text starts with "Total" and is followed by the count, as in "Total 1 day!".
 */
const totalDays = (page: Page) => topScreen(page).getByText(/^Total/);

/**
 * Stops short of "To Date" on purpose: picking that date is what asks the server for the day
 * count, and the day count case needs the fault set before it.
 */
const startCasualLeave: Step = async (page) => {
  await openLeaveEntry('Leave Application')(page);
  await choose(page, 'Leave Type', 'Casual Leave');
  await pickFirstDay(page, 'From Date');
};

/** A casual leave of one day, tomorrow, all but sent. */
const fillLeaveForm: Step = async (page) => {
  // The end date can only follow the start date. The total shown after it comes from the day
  // count, so waiting for "Total 1 day!" also makes sure that this request succeeded before the
  // rest is filled in.
  await startCasualLeave(page);
  await pickFirstDay(page, 'To Date');
  await expect(totalDays(page)).toHaveText(/^Total 1 day!/);
  await topScreen(page).getByRole('combobox', { name: 'Emergency Contact' }).click();
  await page.getByRole('option').first().click();
  await pickProjectLeader(page);
  await fillValue(reasonField(page), REASON);
};

/** Picks an entry of one of the form's drop-downs. */
async function choose(page: Page, box: string, option: string) {
  // The box is sought on the top screen but its options on the whole page, since an open list need
  // not lie inside the screen. Part of an option's name is enough to match, so it must point to
  // one option.
  await topScreen(page).getByRole('combobox', { name: box }).click();
  await page.getByRole('option', { name: option }).click();
}

/** The sending of a leave form of the type, filled in with the reason; the reason is kept. */
const formSend = (form: {
  name: string;
  user: string;
  /**
   * The entry of the leave menu that opens the form, given by the start of its name.
   */
  entry: string;
  title: string;
  /**
   * An option of the form's "Leave Type" box; it is chosen before `fill` runs.
   */
  type: string;
  /**
   * Fills the rest of the form. The type and the reason are left out, as `reach` sets them before
   * and after this step.
   */
  fill: Step;
  /**
   * Checks the entries made by `fill`; the reason is checked for every form already.
   */
  kept: Step;
}): FaultCase => ({
  name: form.name,
  user: form.user,
  path: 'leave/application',
  method: 'POST',
  // Everything up to the Submit button runs without a fault, including any request the fields send
  // while they are filled.
  reach: async (page) => {
    await openLeaveEntry(form.entry)(page);
    await choose(page, 'Leave Type', form.type);
    await form.fill(page);
    await fillValue(reasonField(page), REASON);
  },
  make: (page) => button(page, 'Submit').click(),
  shown: screenTitle(form.title),
  // The soft check lets the form's own checks run even when the reason is lost, so the report
  // names all that went missing.
  kept: async (page) => {
    await expect.soft(reasonField(page)).toHaveValue(REASON);
    await form.kept(page);
  },
});

/** A decline sent from its dialog on the details of the inbox's first application. */
const declineCase = (name: string, inbox: string, path: string): FaultCase => ({
  name,
  user: 'tanvir',
  path,
  method: 'POST',
  // Serves both the leave and the overtime inbox, so it waits for either title of the details
  // screen. The first Decline button only opens the dialog. The comment is typed there before the
  // fault is set, so that `kept` can look for it afterwards.
  reach: async (page) => {
    await openLeaveEntry(inbox)(page);
    await card(page).first().click();
    await expect(onTop(/^Requested (Leave|Overtime)$/)(page)).toBeVisible();
    await button(page, 'Decline').click();
    await fillValue(commentField(page), 'Not this week');
  },
  // The details screen behind has a Decline button as well; the one in the dialog sends the
  // decision.
  make: (page) => dialog(page).getByRole('button', { name: 'Decline', exact: true }).click(),
  shown: dialog,
  kept: keeps([[commentField, 'Not this week']]),
  fromDialog: true,
});

/**
 * Several of these cases share a path. `leave/application/form/data` is asked for by the menu, the
 * leave form and the auth leave form, and the summary by a form, the details and the decision
 * screen. `reach` decides which of those requests meets the fault, so moving a step between
 * `reach` and `make` changes what is tested.
 */
const leaveCases: FaultCase[] = [
  {
    name: 'leave menu',
    message: silent,
    user: 'ayesha',
    path: 'leave/application/form/data',
    method: 'GET',
    make: (page) => tile(page, 'Leave').click(),
    // The menu has to open even though the data it asks for has failed.
    shown: (page) => page.getByTestId('leave-menu'),
  },
  {
    name: 'leave form: form data',
    message: silent,
    user: 'ayesha',
    path: 'leave/application/form/data',
    method: 'GET',
    ...leaveEntry('Leave Application'),
    shown: screenTitle('Leave Form'),
  },
  {
    name: 'leave form: summary',
    message: silent,
    user: 'ayesha',
    path: 'leave/application/summary',
    method: 'GET',
    ...leaveEntry('Leave Application'),
    shown: screenTitle('Leave Form'),
  },
  {
    name: 'leave form: day count',
    user: 'ayesha',
    path: 'leave/application/days/counter',
    method: 'GET',
    reach: startCasualLeave,
    // Choosing the end date completes the period, and that sends the count.
    make: (page) => pickFirstDay(page, 'To Date'),
    shown: screenTitle('Leave Form'),
  },
  {
    name: 'leave form: send',
    user: 'ayesha',
    path: 'leave/application',
    method: 'POST',
    reach: fillLeaveForm,
    make: (page) => button(page, 'Submit').click(),
    shown: screenTitle('Leave Form'),
    // Covers three kinds of entry: typed text, the total that an earlier reply gave, and the
    // person picked from a sheet. A form that is built anew after the failure would lose some or
    // all of them.
    kept: async (page) => {
      await expect.soft(reasonField(page)).toHaveValue(REASON);
      await expect.soft(totalDays(page)).toHaveText(/^Total 1 day!/);
      await expect.soft(topScreen(page).getByText('Nusrat Jahan')).toBeVisible();
    },
  },
  {
    name: 'auth leave form: form data',
    message: silent,
    user: 'ayesha',
    path: 'leave/application/form/data',
    method: 'GET',
    ...leaveEntry('Auth Leave Application'),
    shown: screenTitle('Auth Leave Form'),
  },
  formSend({
    name: 'auth leave form: send',
    user: 'ayesha',
    entry: 'Auth Leave Application',
    title: 'Auth Leave Form',
    type: 'Official Visit',
    // This form takes a single date with two times, where the others take a period.
    fill: async (page) => {
      await pickFirstDay(page, 'Date');
      await pickTime(page, 'Out Time', 10, 15, 'AM');
      await pickTime(page, 'In Time', 4, 30, 'PM');
      await pickProjectLeader(page);
    },
    kept: async (page) => {
      await expect.soft(titled(page, 'In Time')).toContainText('04:30 PM');
      await expect.soft(topScreen(page).getByText('Nusrat Jahan')).toBeVisible();
    },
  }),
  formSend({
    name: 'department 6 leave form: send',
    user: 'mitu',
    entry: 'Leave Application',
    title: 'Leave Form',
    type: 'Field Day Off',
    // Uses three dates and an alternative employee in place of the project leader. The total is
    // awaited after the last date, so the day count is in before the form goes on.
    fill: async (page) => {
      await pickFirstDay(page, 'Attended on');
      await pickFirstDay(page, 'From Date');
      await pickFirstDay(page, 'To Date');
      await expect(totalDays(page)).toHaveText(/^Total 1 day!/);
      await choose(page, 'Emergency Contact', 'Rina Chowdhury');
      await titled(page, 'Select Alternative Employee').click();
      const sheet = page.getByRole('dialog', { name: /^Select/ });
      await sheet.getByText('Imran Hossain').click();
      await expect(sheet).toHaveCount(0);
    },
    kept: async (page) => {
      await expect.soft(totalDays(page)).toHaveText(/^Total 1 day!/);
      await expect.soft(topScreen(page).getByText('Imran Hossain')).toBeVisible();
    },
  }),
  {
    name: 'leave history',
    message: noData,
    user: 'ayesha',
    path: 'leave/application',
    method: 'GET',
    ...leaveEntry('Leave History'),
    shown: screenTitle('Leave List'),
  },
  {
    name: 'leave details',
    message: silent,
    user: 'ayesha',
    path: 'leave/application/summary',
    method: 'GET',
    // Waits for the cards, so the list is loaded before one of them is opened.
    reach: async (page) => {
      await openLeaveEntry('Leave History')(page);
      await expect(card(page).first()).toBeVisible();
    },
    // The card is found by "17-", a month and a year with no digit before, e.g. 17-06-2025. An end
    // date would match as well, and `last` then takes the last button of all the cards found, so
    // the sample data should show day 17 on one card only.
    make: (page) => dayCard(page, 17).getByRole('button').last().click(),
    shown: screenTitle('Leave Details'),
  },
  {
    name: 'as assigned alt emp',
    message: noData,
    user: 'mitu',
    path: 'leave/application/alt/emp/requested',
    method: 'GET',
    ...leaveEntry('As Alternative Employee'),
    shown: screenTitle('As Assigned Alt Emp'),
  },
  {
    name: 'as assigned alt emp: agree',
    user: 'mitu',
    path: 'leave/application/alt/emp',
    method: 'POST',
    reach: async (page) => {
      await openLeaveEntry('As Alternative Employee')(page);
      // The application that waits for this alternative employee: Ayesha's of the 8th.
      await dayCard(page, 8).getByRole('button').last().click();
      // This Agree button belongs to the screen and only opens the question. The request waits for
      // the button of the same name in the dialog, which `make` presses.
      await button(page, 'Agree').click();
      await expect(dialog(page).getByText('Are you sure, you agree?')).toBeVisible();
    },
    make: (page) => dialog(page).getByRole('button', { name: 'Agree' }).click(),
    // Looks on the top screen, not in the dialog: the application must still be open to be agreed
    // to after the failure.
    shown: (page) => button(page, 'Agree'),
    fromDialog: true,
  },
  ...(['Leave Requests', 'Auth Leave Requests'] as const).flatMap((inbox): FaultCase[] => [
    {
      name: `${inbox}: list`,
      // A reply that reads empties the list; one that does not keeps the rows the dashboard
      // loaded.
      message: (page, kind) => (kind === 'server-error' ? noData(page) : 'silent'),
      user: 'tanvir',
      path: 'leave/application/requested',
      method: 'GET',
      ...leaveEntry(inbox),
      shown: screenTitle(inbox),
    },
  ]),
  {
    name: 'leave decision: summary',
    message: silent,
    user: 'tanvir',
    path: 'leave/application/summary',
    method: 'GET',
    // The inbox has to be loaded first, since opening its first card is what asks for the summary.
    reach: async (page) => {
      await openLeaveEntry('Leave Requests')(page);
      await expect(card(page).first()).toBeVisible();
    },
    make: (page) => card(page).first().click(),
    shown: screenTitle('Requested Leave'),
  },
  declineCase('leave decision: decline', 'Leave Requests', 'leave/application/status/change'),
  {
    name: 'HR cancellation',
    user: 'sadia',
    path: 'leave/application/cancellation/by/hr',
    method: 'POST',
    // Works on an approved leave of the month before. Taking the first day offered for both dates
    // makes a cancellation of one day, and the total confirms it before the dialog opens. "Cancel
    // Leave" sends nothing to the spoiled path yet; the dialog's Submit does.
    reach: async (page) => {
      await openLeaveEntry('Leave Requests')(page);
      await openLastMonthsApproved(page);
      await pickFirstDay(page, 'From Date');
      await pickFirstDay(page, 'To Date');
      await expect(topScreen(page).getByTestId('total-days')).toHaveText('Total 1 day!');
      await button(page, 'Cancel Leave').click();
      await fillValue(commentField(page), 'Came back early');
    },
    make: (page) => dialog(page).getByRole('button', { name: 'Submit' }).click(),
    shown: dialog,
    kept: keeps([[commentField, 'Came back early']]),
    fromDialog: true,
  },
];

// --- overtime ------------------------------------------------------------------------------

const descriptionField = (page: Page) =>
  topScreen(page).getByRole('textbox', { name: 'Description' });
const DESCRIPTION = 'Release of the payroll module';

/**
 * The overtime screens open from the leave menu, so `leaveEntry` and `declineCase` serve here too.
 * The form data case gives no `message`, so its failure must show a snack bar or a toast, unlike
 * the leave form's.
 */
const overtimeCases: FaultCase[] = [
  {
    name: 'overtime form: form data',
    user: 'ayesha',
    path: 'overtime/application/form/data',
    method: 'GET',
    ...leaveEntry('Overtime Application'),
    shown: screenTitle('Overtime Form'),
  },
  {
    name: 'overtime form: send',
    user: 'ayesha',
    path: 'overtime/application',
    method: 'POST',
    // The times have to be confirmed with "Submit time", which adds the line that `kept` looks
    // for. The form as a whole is sent only by "Submit".
    reach: async (page) => {
      await openLeaveEntry('Overtime Application')(page);
      await pickDay(page, 'Date', 9);
      await pickTime(page, 'From Time', 6, 15, 'PM');
      await pickTime(page, 'To Time', 7, 45, 'PM');
      await button(page, 'Submit time').click();
      await pickProjectLeader(page);
      await fillValue(descriptionField(page), DESCRIPTION);
    },
    make: (page) => button(page, 'Submit').click(),
    shown: screenTitle('Overtime Form'),
    kept: async (page) => {
      await expect.soft(descriptionField(page)).toHaveValue(DESCRIPTION);
      // An array compares the whole list: exactly one line may be there, so a slot lost or doubled
      // by the failure is reported. The times 6:15 and 7:45 appear with a leading zero.
      await expect
        .soft(topScreen(page).getByTestId('slot-line'))
        .toHaveText(['Overtime 06:15 PM to 07:45 PM']);
    },
  },
  {
    name: 'overtime history',
    message: noData,
    user: 'ayesha',
    path: 'overtime/application',
    method: 'GET',
    ...leaveEntry('Overtime History'),
    shown: screenTitle('Overtime history List'),
  },
  {
    name: 'overtime inbox',
    message: noData,
    user: 'tanvir',
    path: 'overtime/application/requested',
    method: 'GET',
    ...leaveEntry('Overtime Requests'),
    shown: screenTitle('Overtime Requests'),
  },
  declineCase('overtime decision: decline', 'Overtime Requests', 'overtime/application/approval'),
];

// --- attendance and reports ----------------------------------------------------------------

const attendanceTab = (page: Page) => page.getByRole('button', { name: 'Attendance', exact: true });

const attendanceCases: FaultCase[] = [
  {
    name: 'attendance: registration check',
    message: silent,
    user: 'ayesha',
    path: 'attendance/location/form/data',
    method: 'GET',
    // Opening the tab sends the check. Its failure must leave the page signed in, with the log out
    // item in view.
    make: (page) => attendanceTab(page).click(),
    shown: dashboardShown,
  },
  {
    name: 'attendance: device registration',
    user: 'ayesha',
    path: 'attendance/device/register',
    method: 'POST',
    // Needs a device that is not registered yet. The punch case presses the same button with no
    // fault set, and cases of one test share the emulator's state, so keep this case ahead of it.
    reach: async (page) => {
      await attendanceTab(page).click();
      await expect(page.getByRole('button', { name: 'Register Device' })).toBeVisible();
    },
    make: (page) => page.getByRole('button', { name: 'Register Device' }).click(),
    shown: (page) => page.getByRole('button', { name: 'Register Device' }),
  },
  {
    name: 'attendance: punch',
    user: 'ayesha',
    path: 'attendance/by/location',
    method: 'POST',
    // The map tiles and the phone's position are set on the browser context before the tab opens,
    // so they are in place when the view first needs them. The registration succeeds here, as the
    // punch view is only awaited after it.
    reach: async (page) => {
      await blankTiles(page.context());
      await placePhone(page.context(), HEAD_OFFICE);
      await attendanceTab(page).click();
      await page.getByRole('button', { name: 'Register Device' }).click();
      await expect(page.getByTestId('attendance-view')).toBeVisible();
    },
    // The punch is sent by holding the button, not by a plain click.
    make: (page) => hold(page),
    shown: (page) => page.getByTestId('attendance-button'),
  },
  {
    name: 'reports: monthly',
    message: silent,
    user: 'ayesha',
    path: 'reports/attendance/monthly',
    method: 'GET',
    // Stops at the form of the report. The dashboard loads the same path, so the fault may only be
    // set once that load is over, and View then sends the request to be spoiled.
    reach: async (page) => {
      await tile(page, 'Reports').click();
      await page.getByRole('button', { name: /Monthly Attendance/ }).click();
    },
    make: (page) => page.getByRole('button', { name: 'View' }).click(),
    shown: onTop('Monthly Attendance Report'),
  },
  {
    name: 'reports: daily',
    message: noData,
    user: 'ayesha',
    path: 'reports/attendance/daily',
    method: 'GET',
    // The same way as for the monthly report, but this one tells of its failure with the empty
    // list's text.
    reach: async (page) => {
      await tile(page, 'Reports').click();
      await page.getByRole('button', { name: /Daily Attendance/ }).click();
    },
    make: (page) => page.getByRole('button', { name: 'View' }).click(),
    shown: onTop('Daily Attendance Report'),
  },
];

// --- settings ------------------------------------------------------------------------------

const feedbackField = (page: Page) =>
  topScreen(page).getByRole('textbox', { name: 'Leave your massage' });

const contactName = (page: Page) => topScreen(page).getByRole('textbox', { name: 'Contact Name' });
const contactMobile = (page: Page) =>
  topScreen(page).getByRole('textbox', { name: 'Mobile Number' });

/**
 * Repeats the two values typed in the `reach` of the password change; change them in both places.
 */
const keepsPasswords = keeps([
  [(page) => dialog(page).getByRole('textbox', { name: 'Current Password' }), 'mitu123'],
  [(page) => dialog(page).getByRole('textbox', { name: 'New Password' }), 'fresh-pass-1'],
]);

const settingsCases: FaultCase[] = [
  {
    name: 'emergency contacts',
    message: silent,
    user: 'mitu',
    path: 'emp/emg/contact/form/data',
    method: 'GET',
    reach: openSettings,
    make: (page) => settingsItem(page, 'Emergency Contact').click(),
    shown: screenTitle('Emergency Contact'),
  },
  {
    name: 'emergency contacts: save',
    user: 'mitu',
    path: 'emp/emg/contact',
    method: 'POST',
    // Waits for a contact that is already stored, so the list has loaded before typing begins. The
    // name and the number are checked after the failure, the relation is not.
    reach: async (page) => {
      await openSettings(page);
      await settingsItem(page, 'Emergency Contact').click();
      await expect(topScreen(page).getByText('Rina Chowdhury')).toBeVisible();
      await fillValue(contactName(page), 'Karim Uddin');
      await choose(page, 'Select Relation', 'Brother');
      await fillValue(contactMobile(page), '01712345678');
    },
    make: (page) => button(page, 'Save').click(),
    shown: screenTitle('Emergency Contact'),
    kept: keeps([
      [contactName, 'Karim Uddin'],
      [contactMobile, '01712345678'],
    ]),
  },
  {
    name: 'team leader: save',
    user: 'mitu',
    path: 'emp/team/leader',
    method: 'POST',
    // Part of the name is enough for the search, and the pick puts the full name on the card that
    // `kept` looks for.
    reach: async (page) => {
      await openSettings(page);
      await settingsItem(page, 'Team Leader').click();
      await button(page, 'Select Team Leader').click();
      await fillValue(page.getByRole('textbox', { name: 'Name or Employee ID' }), 'tan');
      await page.getByRole('button', { name: /Tanvir Hasan/ }).click();
    },
    make: (page) => button(page, 'Save').click(),
    shown: screenTitle('Team Leader Selection'),
    // The card now carries the chosen person's name, so a button with that name means the choice
    // is still there.
    kept: async (page) => {
      await expect.soft(button(page, /Tanvir Hasan/)).toBeVisible();
    },
  },
  {
    name: 'manuals',
    message: silent,
    user: 'mitu',
    path: 'auth/info/menu',
    method: 'GET',
    reach: openSettings,
    make: (page) => settingsItem(page, 'Info').click(),
    shown: screenTitle('Info'),
  },
  {
    name: 'feedback: send',
    user: 'mitu',
    path: 'feedback/apps/feedback',
    method: 'POST',
    reach: async (page) => {
      await openSettings(page);
      await settingsItem(page, 'Feedback').click();
      await fillValue(feedbackField(page), 'Works well');
    },
    make: (page) => button(page, 'Save').click(),
    shown: screenTitle('Feedback'),
    kept: keeps([[feedbackField, 'Works well']]),
  },
  {
    name: 'password change',
    message: serverMessageOnly,
    user: 'mitu',
    path: 'auth/password/change',
    method: 'POST',
    // The current password is the one `start` signs in with. Both fields are filled before the
    // fault is set.
    reach: async (page) => {
      await openSettings(page);
      await settingsItem(page, 'Change Password').click();
      await fillValue(dialog(page).getByRole('textbox', { name: 'Current Password' }), 'mitu123');
      await fillValue(dialog(page).getByRole('textbox', { name: 'New Password' }), 'fresh-pass-1');
    },
    // The settings entry has the same name as this button, so the search stays inside the dialog.
    make: (page) => dialog(page).getByRole('button', { name: 'Change Password' }).click(),
    // The server's refusal closes the dialog; a reply that does not read leaves it open.
    shown: (page) => settingsItem(page, 'Change Password').first(),
    // After a server error the dialog is closed and there are no fields left to compare.
    kept: async (page, kind) => {
      if (kind !== 'server-error') await keepsPasswords(page);
    },
    fromDialog: true,
  },
];

// --- effort tracking and marketing ---------------------------------------------------------

const effortCases: FaultCase[] = [
  {
    name: 'task list',
    // The screen has its own place for the message, used under every kind of fault that reaches
    // this check.
    message: (page) => topScreen(page).getByTestId('task-message'),
    user: 'ayesha',
    path: 'taskEffort/task',
    method: 'POST',
    reach: (page) => tile(page, 'Effort Tracking').click(),
    make: (page) => button(page, /View Task/).click(),
    shown: screenTitle('View Effort Tracking'),
  },
  {
    name: 'task list: filters',
    message: silent,
    user: 'ayesha',
    path: 'taskEffort/task/form/data',
    method: 'GET',
    // Same steps as the case before. "View Task" sends both requests, and each case spoils one of
    // them while the other is answered as usual.
    reach: (page) => tile(page, 'Effort Tracking').click(),
    make: (page) => button(page, /View Task/).click(),
    shown: screenTitle('View Effort Tracking'),
  },
];

const marketingCases: FaultCase[] = [
  {
    name: 'tender list',
    // An error the server words itself leaves an empty list. A reply that is late or cannot be
    // read gives the screen's own text instead.
    message: (page, kind) =>
      kind === 'server-error' ? noData(page) : onTop('The tenders could not be loaded!')(page),
    user: 'imran',
    path: 'mkt/domestic/tender',
    method: 'GET',
    reach: (page) => tile(page, 'Marketing').click(),
    make: (page) => button(page, /Domestic Tender/).click(),
    shown: (page) => titled(page, 'from date'),
  },
  {
    name: 'tender details',
    message: silent,
    user: 'imran',
    path: 'mkt/domestic/tender/details',
    method: 'GET',
    // Waits for a card, because the details are asked for by a click on one.
    reach: async (page) => {
      await tile(page, 'Marketing').click();
      await button(page, /Domestic Tender/).click();
      await expect(topScreen(page).getByTestId('tender-card').first()).toBeVisible();
    },
    // The text is sought inside the first card only, so the sample tender with this title has to
    // come first in the list.
    make: (page) =>
      topScreen(page)
        .getByTestId('tender-card')
        .first()
        .getByText('Supply of survey tablets for the field offices')
        .click(),
    // The same card as in the list's case: when the details fail, the list has to be the top
    // screen still.
    shown: (page) => titled(page, 'from date'),
  },
];

/**
 * The order matters to `shares`, which groups the cases by user and cuts each group into tests of
 * six. The nine cases of "mitu", for example, make two tests: three leave cases with the first
 * three of the settings, then the last three. Adding or moving a case can therefore shift others
 * into a different test, where they follow other cases on the same emulator.
 */
export const FAULT_CASES: readonly FaultCase[] = [
  ...signInCases,
  ...dashboardCases,
  ...notificationCases,
  ...leaveCases,
  ...overtimeCases,
  ...attendanceCases,
  ...settingsCases,
  ...effortCases,
  ...marketingCases,
];
