// The main flows with every console line of the page kept: no line holds a token, a password,
// a one-time code, a push token or an employee's whole record.
import type { Page } from '@playwright/test';
import { EMPLOYEES } from '../emulator/fixtures/employees';
import { EMERGENCY_CONTACTS } from '../emulator/fixtures/leave-applications';
import { expect, test, type EmulatorControl } from './support/emulator';
import {
  bell,
  logOutItem,
  openLeaveMenu,
  openSignIn,
  pickTime,
  signIn,
  signOut,
  skipSplash,
  tile,
  toDashboard,
  topScreen,
} from './support/app';
import { blankTiles, HEAD_OFFICE, hold, placePhone, usePhone } from './support/attendance';
import { startingWith } from '../src/test/names';

/** The emergency contact a flow adds: name and mobile number. */
const NEW_CONTACT = ['Karim Uddin', '1712345678'];

/**
 * Has to be called before the flow it watches, as the listener hears only later messages. The
 * returned array is live: it goes on filling while the test runs, through reloads and a change of
 * user.
 */
function keepLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** The secrets the run has used: typed passwords, codes, and those the requests carried. */
async function secretsOf(emulator: EmulatorControl, typed: string[]): Promise<string[]> {
  // Starts from the typed values and adds what the requests reveal. A password that was both typed
  // and sent is held once.
  const found = new Set(typed);
  for (const request of await emulator.requests()) {
    // The session token travels in its own header, here under its lower-case name. From "Bearer
    // abc" the group takes "abc", and a request without the header adds nothing.
    const token = /^Bearer (.+)$/.exec(request.headers.remembertoken ?? '')?.[1];
    if (token) found.add(token);
    const body = request.body as Record<string, unknown> | null;
    // Looks at the top-level fields of the body, in any letter case, so `fcmToken` is picked up
    // through "token". Empty strings must stay out, because every line contains the empty string
    // and each would then count as a leak.
    for (const [key, value] of Object.entries(body ?? {}))
      if (/password|token|otp/i.test(key) && typeof value === 'string' && value.length > 0)
        found.add(value);
  }
  // "null" stands for no token (signed out, or no push service in a browser).
  found.delete('null');
  return [...found];
}

/** No line holds a secret the run used, nor an employee's name and phone number together. */
async function expectClean(lines: string[], emulator: EmulatorControl, typed: string[]) {
  // Belongs at the end of a test, once the flow has made its requests. The emulator's log must not
  // be cleared on the way, or the tokens used before that would be lost to the search.
  const secrets = await secretsOf(emulator, typed);
  // The typed ones and at least one session token.
  expect(secrets.length).toBeGreaterThan(typed.length);
  // Pairs each hit with its line, so a failing test shows which secret appeared and where.
  const leaks = lines.flatMap((line) =>
    secrets.filter((s) => line.includes(s)).map((s) => `${s}: ${line}`),
  );
  expect(leaks).toEqual([]);
  // Name and phone are kept as pairs because a record is recognised by both standing on one line.
  // A name alone passes here, and the tests that forbid names check for them separately.
  const people = [
    ...EMPLOYEES.map((e) => [e.employeeName, e.contactNo]),
    ...EMERGENCY_CONTACTS.map((c) => [c.displayName, c.contactNo]),
    NEW_CONTACT,
  ];
  const records = lines.filter((line) =>
    people.some(([name, phone]) => line.includes(name) && line.includes(phone)),
  );
  expect(records).toEqual([]);
  // Runs in the test process and not in the page, so this line is not collected among those being
  // checked.
  console.log(`log lines checked: ${lines.length}`);
}

const back = (page: Page) => topScreen(page).getByRole('button', { name: 'back' }).click();

test('no secret or whole personal record reaches the console: recovery, sign-in, leave screens, password change', async ({
  page,
  emulator,
}) => {
  // Placed before the first navigation, so the lines written while the app starts are kept as
  // well.
  const lines = keepLines(page);
  const mail = 'nusrat@vadu.example';

  // Password recovery with its one-time code.
  await page.goto('/');
  await skipSplash(page);
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  await page.getByRole('textbox', { name: 'Registered Email' }).fill(mail);
  await page.getByRole('button', { name: 'Send OTP' }).click();
  // The code is read from the emulator in place of a mailbox, and kept because it is one of the
  // secrets searched for at the end.
  const code = await emulator.otp(mail);
  await page
    .getByRole('dialog')
    .getByRole('textbox', { name: 'One-time code' })
    .pressSequentially(code);
  await page.getByLabel('New Password', { exact: true }).fill('nusrat-new-1');
  await page.getByLabel('Confirm New Password', { exact: true }).fill('nusrat-new-1');
  await page.getByRole('button', { name: 'Update Password' }).click();
  await expect(page.getByTestId('toast')).toHaveText('Password changed successfully');

  // Sign-in, the dashboard, the notifications, the leave screens and the decision screen.
  await openSignIn(page);
  await signIn(page, 'tanvir', 'tanvir123');
  await bell(page).click();
  await page.getByText('IT policy update').click();
  await expect(page.getByTestId('notification-html')).toBeVisible();
  // Two steps: from the notification to the list, then from the list to the dashboard, where the
  // Leave tile is.
  await back(page);
  await back(page);
  await tile(page, 'Leave').click();
  const menu = (name: string) =>
    page.getByTestId('leave-menu').getByRole('button', { name: new RegExp(`^${name}`) });
  await menu('Leave Requests').click();
  await topScreen(page).getByTestId('leave-card').first().click();
  // The first step leaves the application for the inbox, the second the inbox for the menu, which
  // the next tap needs.
  await back(page);
  await back(page);
  await menu('Leave History').click();
  await expect(topScreen(page).getByTestId('leave-card').first()).toBeVisible();
  await back(page);
  await back(page);

  // Settings' password change, which signs out.
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: /^Change Password/ }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('textbox', { name: 'Current Password' }).fill('tanvir123');
  await dialog.getByRole('textbox', { name: 'New Password' }).fill('tanvir-new-1');
  await dialog.getByRole('button', { name: 'Change Password' }).click();
  // The changed password ends the session, so the sign-in button has to return by itself. Its
  // appearance also shows that the change went through before the lines are examined.
  await expect(page.getByRole('button', { name: 'Log In' })).toBeVisible();
  await expect(logOutItem(page)).toHaveCount(0);

  // Two accounts took part: the code and the first password belong to the recovery, the last two
  // to the user who signed in and then changed the password.
  await expectClean(lines, emulator, [code, 'nusrat-new-1', 'tanvir123', 'tanvir-new-1']);
});

test('no secret or whole personal record reaches the console: a decision, a registration and a check-in', async ({
  page,
  context,
  emulator,
}) => {
  const lines = keepLines(page);
  await openSignIn(page);
  await signIn(page, 'nusrat', 'nusrat123');
  await tile(page, 'Leave').click();
  await page
    .getByTestId('leave-menu')
    .getByRole('button', { name: /^Leave Requests/ })
    .click();
  await topScreen(page).getByRole('tab', { name: 'Active' }).click();
  await topScreen(page).getByText('Mitu Chowdhury').first().click();
  // There are two Approve buttons in turn: this one on the screen opens the dialog, and the one
  // inside the dialog sends the decision with its comment.
  await topScreen(page).getByRole('button', { name: 'Approve', exact: true }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('textbox', { name: 'Comment' }).fill('Covered by Ayesha');
  await dialog.getByRole('button', { name: 'Approve' }).click();
  await expect(page.getByTestId('snack-bar')).toHaveText(/Application forwarded/);
  await back(page);
  await back(page);
  // The lines and the request log both run on past the sign-out, so the final check covers the
  // sessions of both users.
  await signOut(page);

  await blankTiles(context);
  await usePhone(page, 'e2e-phone-ayesha');
  // The position is set before the attendance screen opens, so it is already in place when the
  // check-in needs it.
  await placePhone(context, HEAD_OFFICE);
  await signIn(page, 'ayesha', 'ayesha123');
  await page.getByRole('button', { name: 'Attendance', exact: true }).click();
  await page.getByRole('button', { name: 'Register Device' }).click();
  await expect(page.getByText('Press & Hold for Attendance')).toBeVisible();
  // The press starts only once the prompt is visible, which shows that the registration has
  // finished.
  await hold(page);
  // `last` keeps the check to a single element if an earlier snack bar is still on the page.
  await expect(page.getByTestId('snack-bar').last()).toContainText(/^Check in successful/);

  // A position is personal: a built app logs neither of its coordinates.
  const position = [String(HEAD_OFFICE.latitude), String(HEAD_OFFICE.longitude)];
  await expectClean(lines, emulator, ['nusrat123', 'ayesha123', ...position]);
});

test('no secret or whole personal record reaches the console: a leave application', async ({
  page,
  emulator,
}) => {
  const now = '2025-06-10T04:00:00.000Z';
  // Pins the server and the page to 10 June 2025, so the day 9 tapped below is the day before.
  await emulator.setClock(now);
  await page.clock.setFixedTime(new Date(now));
  const lines = keepLines(page);
  await openLeaveMenu(page, 'tanvir', 'Auth Leave Application', 'Auth Leave Form');
  const form = topScreen(page);
  await form.getByRole('combobox', { name: 'Leave Type' }).click();
  await page.getByRole('option', { name: 'Official Visit' }).click();
  await form.getByRole('button', { name: startingWith('Date') }).click();
  await page.getByRole('gridcell', { name: '9', exact: true }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  // `as const` keeps each entry a tuple, so `card` is typed as a string and not as a string or
  // number. The second round sets In Time to 4, 30 and PM.
  for (const [card, hour, minute, ampm] of [
    ['Out Time', 10, 15, 'AM'],
    ['In Time', 4, 30, 'PM'],
  ] as const) {
    await form.getByRole('button', { name: startingWith(card) }).click();
    await page.getByRole('option', { name: `${hour} hours` }).click();
    await page.getByRole('option', { name: `${minute} minutes` }).click();
    await page.getByRole('option', { name: ampm }).click();
    await page.getByRole('button', { name: 'OK' }).click();
  }
  await form.getByRole('button', { name: 'Select Project leader' }).click();
  await page
    .getByRole('dialog', { name: /^Select/ })
    .getByText('Nusrat Jahan')
    .click();
  await form
    .getByRole('textbox', { name: 'Reason' })
    .fill('A client visit in the afternoon, back before the day ends');
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Your Application Submitted Successfully')).toBeVisible();

  await expectClean(lines, emulator, ['tanvir123']);
  // The project leader picked is a colleague, named on no line.
  expect(lines.filter((line) => line.includes('Nusrat'))).toEqual([]);
});

test('no secret or whole personal record reaches the console: overtime applied and decided', async ({
  page,
  emulator,
}) => {
  const now = '2025-06-10T04:00:00.000Z';
  await emulator.setClock(now);
  await page.clock.setFixedTime(new Date(now));
  const lines = keepLines(page);
  await openLeaveMenu(page, 'ayesha', 'Overtime Application', 'Overtime Form');
  const form = topScreen(page);
  await form.getByRole('button', { name: startingWith('Date') }).click();
  await page.getByRole('gridcell', { name: '9', exact: true }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  await form.getByRole('button', { name: startingWith('From Time') }).click();
  // This shared `pickTime` works on a picker that is already open, so the card is tapped first
  // each time.
  await pickTime(page, 5, 10, 'PM');
  await form.getByRole('button', { name: startingWith('To Time') }).click();
  await pickTime(page, 6, 45, 'PM');
  await form.getByRole('button', { name: 'Submit time' }).click();
  await form.getByRole('button', { name: 'Select Project leader' }).click();
  const leaders = page.getByRole('dialog', { name: 'Select Project Leader' });
  await leaders.getByRole('textbox').fill('Nusrat');
  await leaders.getByText('Nusrat Jahan').click();
  await form.getByRole('textbox', { name: 'Description' }).fill('Release night of the payroll');
  // `exact` is needed because "Submit time", tapped earlier on this form, also contains "Submit".
  await form.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByText('Your Application Submitted Successfully')).toBeVisible();
  // The message has to be dismissed before the way back to the dashboard, from where the employee
  // signs out to make room for the team leader.
  await page.getByRole('button', { name: 'OK' }).click();
  await toDashboard(page);
  await signOut(page);

  await signIn(page, 'tanvir', 'tanvir123');
  await tile(page, 'Leave').click();
  await page
    .getByTestId('leave-menu')
    .getByRole('button', { name: /^Overtime Requests/ })
    .click();
  // The team leader looks the applicant up by name.
  await topScreen(page).getByRole('button', { name: 'search' }).click();
  await topScreen(page).getByRole('textbox', { name: 'Search By Name' }).fill('Ayes');
  // Accepts a count of one or more without a leading zero, so "0 found" fails and the search is
  // known to have matched.
  await expect(topScreen(page).getByTestId('search-count')).toHaveText(/^[1-9]\d* found$/);
  await topScreen(page).getByRole('button', { name: 'search' }).click();
  await topScreen(page).getByRole('tab', { name: 'Active' }).click();
  // The duration singles out the application made above: from 5:10 PM to 6:45 PM is 1 hr 35 min.
  // The panel is named because cards of the other tabs can be on the page too.
  await topScreen(page)
    .getByRole('tabpanel', { name: 'Active' })
    .getByTestId('leave-card')
    .filter({ hasText: '1 hr 35 min' })
    .click();
  await topScreen(page).getByRole('button', { name: 'Approve', exact: true }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('textbox', { name: 'Comment' }).fill('Go ahead');
  await dialog.getByRole('button', { name: 'Approve', exact: true }).click();
  await expect(topScreen(page).getByText('Overtime Requests', { exact: true })).toBeVisible();

  await expectClean(lines, emulator, ['ayesha123', 'tanvir123']);
  // The colleagues searched for and picked are named on no line.
  expect(lines.filter((line) => line.includes('Nusrat') || line.includes('Ayes'))).toEqual([]);
});

test('no secret or whole personal record reaches the console: a push token, reports, tasks, a contact, feedback', async ({
  page,
  emulator,
}) => {
  const pushToken = 'e2e-push-token-4f1c9a0b7d2e';
  // An init script runs before the page's own scripts on each navigation, so the token is in place
  // when the app first looks for it. It must be added before `openSignIn` loads the page.
  await page.addInitScript((token) => (window.__pushToken = token), pushToken);
  const lines = keepLines(page);
  await openSignIn(page);
  await signIn(page, 'ayesha', 'ayesha123');
  const [login] = await emulator.requests('auth/login');
  // Proves that the app took up the token and sent it. Without this, its absence from the console
  // would say nothing.
  expect(login.body).toMatchObject({ fcmToken: pushToken });

  await tile(page, 'Reports').click();
  await page.getByRole('button', { name: /Monthly Attendance/ }).click();
  await page.getByRole('button', { name: 'View' }).click();
  // Waits for the second row, so a table with a heading alone is not taken for a loaded report.
  await expect(page.getByRole('row').nth(1)).toBeVisible();
  await back(page);
  await page.getByRole('button', { name: /Daily Attendance/ }).click();
  await page.getByRole('button', { name: 'View' }).click();
  await expect(page.getByTestId('daily-summary')).toBeVisible();
  await toDashboard(page);

  await tile(page, 'Effort Tracking').click();
  await topScreen(page)
    .getByRole('button', { name: /View Task/ })
    .click();
  const task = topScreen(page).getByTestId('task-card').first();
  await task.getByRole('button', { name: 'task details' }).click();
  await expect(topScreen(page).getByText('Task Details')).toBeVisible();
  await toDashboard(page);

  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: /^Emergency Contact/ }).click();
  const contacts = topScreen(page);
  await contacts.getByRole('textbox', { name: 'Contact Name' }).fill(NEW_CONTACT[0]);
  await contacts.getByRole('combobox', { name: 'Select Relation' }).click();
  await page.getByRole('option', { name: 'Brother' }).click();
  // The number is typed with a leading 0, giving 01712345678. `NEW_CONTACT` holds it without the
  // 0, and since lines are searched by substring, both spellings are found.
  await contacts.getByRole('textbox', { name: 'Mobile Number' }).fill('0' + NEW_CONTACT[1]);
  await contacts.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'added successfully' })).toBeVisible();
  await back(page);
  await page.getByRole('button', { name: /^Feedback/ }).click();
  await topScreen(page)
    .getByRole('textbox', { name: 'Leave your massage' })
    .fill('The reports open quickly');
  await topScreen(page).getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'Thank you' })).toBeVisible();

  // The push token is listed here and also found in the login body, but the set holds it once. The
  // session token is therefore still needed to exceed the typed count.
  await expectClean(lines, emulator, ['ayesha123', pushToken]);
});

test('no secret or whole personal record reaches the console: tenders', async ({
  page,
  emulator,
}) => {
  const lines = keepLines(page);
  await openSignIn(page);
  await signIn(page, 'imran', 'imran123');
  await tile(page, 'Marketing').click();
  await topScreen(page)
    .getByRole('button', { name: /Domestic Tender/ })
    .click();
  await topScreen(page).getByText('Supply of survey tablets for the field offices').click();
  await expect(topScreen(page).getByTestId('details-title')).toBeVisible();
  // Opening an attachment is part of the flow, so lines written while the dialog loads it are
  // checked too.
  await topScreen(page).getByTestId('attachment-tile').first().click();
  await expect(page.getByRole('dialog')).toBeVisible();

  await expectClean(lines, emulator, ['imran123']);
});
