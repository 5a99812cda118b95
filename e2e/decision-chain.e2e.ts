/*
 * Plays leave applications through their approval stages, signing in as a different role for each
 * step and comparing the body the app sent with the expected one. Steps whose screen is not under
 * test go straight to the emulator through `asUser`. State passes between steps only on the
 * server: the page is signed out after a role is done, and the leave id made at the start finds
 * the application again at the end. The order of the steps matters, since each role acts on what
 * the one before it left.
 */
import type { Page } from '@playwright/test';
import { openSignIn, signIn, tile, topScreen } from './support/app';
import { expect, test, type EmulatorControl } from './support/emulator';
import { startingWith } from '../src/test/names';

// Whole approval chains against the emulator, each step by the role that holds it: a leave from
// the application to HR's partial cancellation, a leave declined by the head of department,
// and auth leave through the auth screens up to the head of department and the floor manager.

/** Tuesday 10 June 2025, 10:00 in Dhaka, for the page and the emulator alike. */
const NOW = '2025-06-10T04:00:00.000Z';
/**
 * The month part of the list paths, and the month of `NOW`; the two have to change together.
 */
const MONTH = '06-2025';
const REASON = 'Family programme out of town for two days in a row';

test.beforeEach(async ({ page, emulator }) => {
  // A chain signs in once for every step.
  test.setTimeout(120_000);
  // Both clocks are set before a page is opened. `setFixedTime` freezes the date the page sees
  // while its timers go on running, so snack bars still come and go.
  await emulator.setClock(NOW);
  await page.clock.setFixedTime(new Date(NOW));
});

/**
 * Earlier screens can remain beneath the open one. Searching only the top screen keeps their
 * buttons and texts out of the match.
 */
const screen = (page: Page) => topScreen(page);
const dialog = (page: Page) => page.getByRole('dialog');
/** A snack bar with the text comes up, after those queued before it. */
const shown = (page: Page, text: RegExp) =>
  expect(page.getByTestId('snack-bar').filter({ hasText: text })).toBeVisible({ timeout: 30_000 });
/**
 * Looks in the top screen with the full name. Buttons inside a dialog are reached through
 * `dialog`, since the same word can stand in both places.
 */
const button = (page: Page, name: string) =>
  screen(page).getByRole('button', { name, exact: true });

/**
 * The test accounts share one pattern for the password: the user name followed by 123.
 */
async function signedIn(page: Page, user: string) {
  await openSignIn(page);
  await signIn(page, user, `${user}123`);
}

/** Leaves the app where it stands: the next sign-in starts it afresh, signed out. */
async function leaveApp(page: Page) {
  await page.evaluate(() => localStorage.clear());
}

/** The department-wide roles choose the department of their inbox. */
const DEPARTMENTS: Record<string, string> = { sadia: 'Software Development' };

/** A head of department's leave inbox is the entry of the own applications. */
const menuEntry = (user: string, inbox: string) =>
  user === 'kamal' && inbox === 'Leave Requests' ? 'Leave History' : inbox;

/** Opens a sub-menu of the leave menu (a menu of one sub-menu opens it at once). */
async function openLeaveMenu(page: Page, subMenu: string, user?: string) {
  await tile(page, 'Leave').click();
  const menu = page.getByTestId('leave-menu');
  const tabs = screen(page).getByRole('tablist');
  // `isVisible` below answers at once and does not wait. Waiting until either the tabs or the menu
  // has appeared keeps it from answering no too early.
  await expect(tabs.or(menu)).toBeVisible();
  if (await menu.isVisible())
    await menu.getByRole('button', { name: new RegExp(`^${subMenu}`) }).click();
  // Stays undefined when no user is passed, as when applying, and then no department sheet is
  // expected.
  const department = user && DEPARTMENTS[user];
  if (department) {
    const sheet = page.getByRole('presentation').filter({ hasText: 'Select Department' });
    await sheet.getByText(department, { exact: true }).click();
    await sheet.getByRole('button', { name: 'Go' }).click();
  }
}

async function chooseType(page: Page, entry: string) {
  await screen(page).getByRole('combobox', { name: 'Leave Type' }).click();
  // The options are looked up on the whole page, as the list opens outside the screen's own
  // element.
  await page.getByRole('option', { name: entry }).click();
}

/**
 * Takes a day number only, so it picks within the month the calendar opens on, which is June by
 * the fixed clock.
 */
async function pickDay(page: Page, card: string, day: number) {
  await screen(page)
    .getByRole('button', { name: startingWith(card) })
    .click();
  await page.getByRole('gridcell', { name: String(day), exact: true }).click();
  await page.getByRole('button', { name: 'OK' }).click();
}

/**
 * With a `query` the list is searched first; without one the name must already be listed.
 */
async function pickFromSheet(page: Page, box: string, name: string, query?: string) {
  await screen(page).getByRole('button', { name: box }).click();
  const sheet = page.getByRole('dialog', { name: /^Select/ });
  if (query) await sheet.getByRole('textbox', { name: 'Name or Employee ID' }).fill(query);
  await sheet.getByText(name).click();
  // Waits until the sheet is gone, so the next click cannot land on it.
  await expect(sheet).toHaveCount(0);
}

/** The employee applies from the leave menu; the new application's id. */
async function applyForLeave(page: Page, emulator: EmulatorControl, user: string) {
  await signedIn(page, user);
  await openLeaveMenu(page, 'Leave Application');
  await chooseType(page, 'Casual Leave');
  await pickDay(page, 'From Date', 15);
  await pickDay(page, 'To Date', 18);
  await screen(page).getByRole('combobox', { name: 'Emergency Contact' }).click();
  await page.getByRole('option', { name: 'Rafiq Ahmed' }).click();
  await pickFromSheet(page, 'Select Project leader', 'Nusrat Jahan');
  await screen(page).getByRole('textbox', { name: 'Reason' }).fill(REASON);
  await button(page, 'Submit').click();
  await expect(page.getByText('Your Application Submitted Successfully')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await leaveApp(page);
  const own = await ownApplications(page, emulator, user);
  // The form does not hand the id to the test, so the highest one in the employee's list is taken
  // as the newest. This rests on ids that grow; an empty list would give -Infinity, and no
  // application would match it.
  return Math.max(...own.map((a) => a.leaveId));
}

/** Signs in and opens the applicant's card on the tab of the inbox. */
async function openApplication(
  page: Page,
  user: string,
  inbox: 'Leave Requests' | 'Auth Leave Requests',
  applicant: string,
  tabName = 'Active',
) {
  await signedIn(page, user);
  // The menu entry can differ from the inbox's title: kamal presses "Leave History", yet the title
  // checked next is still "Leave Requests".
  await openLeaveMenu(page, menuEntry(user, inbox), user);
  await expect(screen(page).getByText(inbox, { exact: true })).toBeVisible();
  await screen(page).getByRole('tab', { name: tabName }).click();
  // The name may appear more than once in the tab, and the first one is opened.
  await screen(page).getByRole('tabpanel', { name: tabName }).getByText(applicant).first().click();
  await expect(screen(page).getByText('Application submission date')).toBeVisible();
}

/** Approves (or forwards) in the dialog and waits for the inbox again. */
async function decide(page: Page, action: 'Approve' | 'Forward' | 'Decline', comment: string) {
  await button(page, action).click();
  await dialog(page).getByRole('textbox', { name: 'Comment' }).fill(comment);
  await dialog(page).getByRole('button', { name: action }).click();
  // The pattern is tied to the end of the title only, so it fits the plain inbox and the auth
  // inbox alike.
  await expect(screen(page).getByText(/Leave Requests$/)).toBeVisible();
}

async function lastBody(emulator: EmulatorControl, path: string) {
  const list = await emulator.requests(path);
  // Gives undefined when the path was not requested, which the type does not show. The comparison
  // in the caller then fails, and no exception is thrown here.
  return list[list.length - 1]?.body as Record<string, unknown>;
}

/** A request of the employee's own session, sent as the app would. */
async function asUser(page: Page, emulator: EmulatorControl, user: string) {
  const api = (path: string) => new URL(`vadu_api/v1/${path}`, emulator.origin).href;
  // Sent by Playwright's own request client and not by the page, so the app's session and screen
  // stay as they are.
  const login = await page.request.post(api('auth/login'), {
    data: { userName: user, userPassword: `${user}123`, fcmToken: '' },
    headers: { platform: 'android' },
  });
  const headers = {
    rememberToken: `Bearer ${login.headers()['remembertoken']}`,
    platform: 'android',
  };
  return {
    get: async (path: string) => (await page.request.get(api(path), { headers })).json(),
    post: async (path: string, data: object) =>
      (await page.request.post(api(path), { headers, data })).json(),
  };
}

/**
 * `id` belongs to the entry in the list, `employeeId` to the person. The removal further down
 * needs both.
 */
type AltEntry = { id: number; leaveAssistEmp: { employeeId: number } };
type Listed = { leaveId: number; leaveStatusId: number; [key: string]: unknown };

async function ownApplications(page: Page, emulator: EmulatorControl, user: string) {
  // Signs in anew for each call, so it works whoever the page is signed in as, or when nobody is.
  const session = await asUser(page, emulator, user);
  const reply = (await session.get(`leave/application/${MONTH}`)) as {
    data: { leaveAppList: Listed[] };
  };
  return reply.data.leaveAppList;
}

async function ownApplication(page: Page, emulator: EmulatorControl, user: string, id: number) {
  // Undefined when the id is not in the list; the callers' `?.` then turns that into a failed
  // status check.
  return (await ownApplications(page, emulator, user)).find((a) => a.leaveId === id);
}

test('a leave runs the whole chain, and HR cancels part of it', async ({ page, emulator }) => {
  const leaveId = await applyForLeave(page, emulator, 'ayesha');

  // The team leader names and confirms an alternate, moves the dates with a reason, forwards.
  await openApplication(page, 'tanvir', 'Leave Requests', 'Ayesha Siddiqua');
  await expect(screen(page).getByText('Requested Leave', { exact: true })).toBeVisible();
  // Pressed before an alternate is chosen, and refused on the spot. Choosing one is not enough
  // either: the second attempt asks for the confirmation.
  await button(page, 'Approve').click();
  await shown(page, /Please assign at least one alternative employee/);
  await pickFromSheet(page, 'Select Alternative Employee', 'Mitu Chowdhury', 'mit');
  await button(page, 'Approve').click();
  await shown(page, /Confirm Mitu Chowdhury as Alternative Employee!/);
  await emulator.clearRequests();
  await button(page, 'Confirm Mitu Chowdhury').click();
  await expect(screen(page).getByRole('img', { name: 'Mitu Chowdhury confirmed' })).toBeVisible();
  // Compared in full, nulls included, as a confirmation has to send the unused fields too. `tblId`
  // is null because no entry exists yet.
  expect(await lastBody(emulator, 'leave/application/alt/emp')).toEqual({
    actionId: 1,
    agreeYn: null,
    altEmpId: 2110,
    applierEmpId: 2101,
    comments: null,
    leaveId,
    tblId: null,
  });
  // A second alternate, confirmed and removed again: by its own entry, Mitu stays confirmed.
  await pickFromSheet(page, 'Select Alternative Employee', 'Sadia Rahman', '10027');
  await button(page, 'Confirm Sadia Rahman').click();
  await expect(screen(page).getByRole('img', { name: 'Sadia Rahman confirmed' })).toBeVisible();
  // The entry's own id is not shown on the screen, so it is read from the leader's inbox on the
  // server while the entry still exists.
  const tanvir = await asUser(page, emulator, 'tanvir');
  const inbox = (await tanvir.get(`leave/application/requested/${MONTH}/100008/2`)) as {
    data: { leaveAppList: { leaveId: number; altEmpList: AltEntry[] }[] };
  };
  const entries = inbox.data.leaveAppList.find((a) => a.leaveId === leaveId)!.altEmpList;
  const sadia = entries.find((e) => e.leaveAssistEmp.employeeId === 2107)!;
  await button(page, 'Remove Sadia Rahman').click();
  await expect(screen(page).getByText('Sadia Rahman')).toHaveCount(0);
  // The removal names the entry through `tblId`, where the confirmation sent null. Action 1
  // confirmed and 3 removes.
  expect(await lastBody(emulator, 'leave/application/alt/emp')).toMatchObject({
    actionId: 3,
    altEmpId: 2107,
    tblId: sadia.id,
  });
  await expect(screen(page).getByRole('img', { name: 'Mitu Chowdhury confirmed' })).toBeVisible();

  await pickDay(page, 'From Date', 16);
  // The employee asked for 15 to 18 June. Moving the start to the 16th empties the end date, so it
  // has to be picked again.
  await expect(screen(page).getByRole('button', { name: startingWith('To Date') })).toContainText(
    'Pick Date',
  );
  await pickDay(page, 'To Date', 17);
  // The reason dialog opens over the screen once the days are counted.
  await expect(dialog(page).getByText('Please Enter changed date reason')).toBeVisible();
  // An empty reason is refused and the dialog stays open, so the text can be filled in next.
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await shown(page, /Comment is compulsory as you are changing application date/);
  await dialog(page).getByRole('textbox', { name: 'Changed date Comment' }).fill('Shorter trip');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(screen(page).getByRole('button', { name: 'Changed date reason' })).toHaveText(
    'Shorter trip',
  );
  // Both ends count: the 16th and the 17th make 2 days, the same number the approval sends as
  // `leaveDeduction`.
  await expect(screen(page).getByTestId('total-days')).toHaveText('Total 2 days!');
  await page.screenshot({ path: 'test-results/team-leader-screen.png', fullPage: true });
  await decide(page, 'Approve', 'Covered by Mitu');
  // Dates are sent as day-month-year, and the reason for the change travels apart from the comment
  // of the approval.
  expect(await lastBody(emulator, 'leave/application/status/change')).toMatchObject({
    buttonAction: 'A',
    changedFromDate: '16-06-2025',
    changedToDate: '17-06-2025',
    changedDateComments: 'Shorter trip',
    leaveDeduction: 2,
    leaveComments: 'Covered by Mitu',
  });
  await leaveApp(page);

  // The alternate agrees through the server (their own screen is not built yet).
  const mitu = await asUser(page, emulator, 'mitu');
  // Action 2 is the alternate's own answer, with `agreeYn` holding A for the agreement.
  const agreed = await mitu.post('leave/application/alt/emp', {
    actionId: 2,
    agreeYn: 'A',
    altEmpId: 2110,
    applierEmpId: 2101,
    comments: null,
    leaveId,
    tblId: null,
  });
  // The result is read from the `statusCode` inside the reply's body; `asUser` does not look at
  // the HTTP status.
  expect(agreed).toMatchObject({ statusCode: 200 });

  await openApplication(page, 'nusrat', 'Leave Requests', 'Ayesha Siddiqua');
  await decide(page, 'Approve', 'Fine');
  await leaveApp(page);

  // The head of department changes the type; the approval carries it with its count.
  await openApplication(page, 'kamal', 'Leave Requests', 'Ayesha Siddiqua');
  await chooseType(page, 'Earned Leave');
  // The count is worked out again for the new type. The dates are still the leader's 16 and 17
  // June, so it stays at 2.
  await expect(screen(page).getByTestId('total-days')).toHaveText('Total 2 days!');
  await page.screenshot({ path: 'test-results/head-of-department-screen.png', fullPage: true });
  await decide(page, 'Approve', 'Take it as earned leave');
  // Only the change made at this stage is sent. The start date is null because the head of
  // department did not touch it, although the leader had moved it earlier.
  expect(await lastBody(emulator, 'leave/application/status/change')).toMatchObject({
    changedLeaveTypeId: 3,
    changedFromDate: null,
    leaveDeduction: 2,
  });
  await leaveApp(page);

  await openApplication(page, 'farhana', 'Leave Requests', 'Ayesha Siddiqua');
  await decide(page, 'Approve', 'Approved');
  await leaveApp(page);
  // The applicant's own list (its screen comes later) shows it finally approved.
  expect((await ownApplication(page, emulator, 'ayesha', leaveId))?.leaveStatusId).toBe(1011);

  // HR cancels the second of the two days.
  await openApplication(page, 'sadia', 'Leave Requests', 'Ayesha Siddiqua', 'Approved');
  await button(page, 'Cancel Leave').click();
  // Without dates the button only warns. The same button opens the confirmation once both have
  // been picked.
  await shown(page, /Please select from date/);
  await pickDay(page, 'From Date', 17);
  await pickDay(page, 'To Date', 17);
  // Start and end on the same day count as 1.
  await expect(screen(page).getByTestId('total-days')).toHaveText('Total 1 day!');
  await page.screenshot({ path: 'test-results/hr-screen.png', fullPage: true });
  await button(page, 'Cancel Leave').click();
  await expect(dialog(page).getByText('Are you sure to update this application?')).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Submit' }).click();
  // The confirmation refuses an empty comment and stays open for the next line to fill.
  await shown(page, /Comment is compulsory/);
  await dialog(page).getByRole('textbox', { name: 'Comment' }).fill('Came back early');
  await dialog(page).getByRole('button', { name: 'Submit' }).click();
  await expect(screen(page).getByText('Leave Requests', { exact: true })).toBeVisible();
  // Names just the cancelled part, the 17th, and not the whole leave of the 16th and 17th.
  expect(await lastBody(emulator, 'leave/application/cancellation/by/hr')).toEqual({
    applierEmpId: 2101,
    cancelComments: 'Came back early',
    cancelFromDate: '17-06-2025',
    cancelToDate: '17-06-2025',
    leaveId,
  });
  // The day count asked with HR's own department, the reload with the inbox's.
  const paths = (await emulator.requests()).map((r) => r.path.split('/'));
  // Takes the latest request that starts with the prefix, since the same list or count may have
  // been asked for several times.
  const last = (prefix: string) => paths.filter((p) => p.join('/').startsWith(prefix)).pop();
  // …/days/counter/<from>/<to>/<department>/<leave type>
  expect(last('leave/application/days/counter/')?.slice(6)).toEqual(['2', '1']);
  // …/requested/<month>/<menu>/<department>
  expect(last('leave/application/requested/')?.slice(3)).toEqual([MONTH, '100008', '2']);
  // A partly cancelled leave stays under Approved, marked by two separate texts.
  const row = screen(page).getByRole('tabpanel', { name: 'Approved' });
  await expect(row.getByText('PARTIALLY')).toBeVisible();
  await expect(row.getByText('CANCELED')).toBeVisible();
});

test('a head of department declines a leave with a comment', async ({ page, emulator }) => {
  const leaveId = await applyForLeave(page, emulator, 'ayesha');
  // The earlier stages decide through the server.
  const decision = (buttonAction: string) => ({
    applicantId: 2101,
    buttonAction,
    changedFromDate: null,
    changedToDate: null,
    changedLeaveTypeId: null,
    leaveBridgeYn: null,
    leaveComments: null,
    changedDateComments: null,
    leaveDeduction: null,
    leaveId,
    leaveTypeId: 1,
  });
  // The order follows the chain of the test above: the leader names the alternate and approves,
  // the alternate agrees, then the project leader approves. After that it is in kamal's inbox.
  const tanvir = await asUser(page, emulator, 'tanvir');
  await tanvir.post('leave/application/alt/emp', {
    actionId: 1,
    altEmpId: 2110,
    applierEmpId: 2101,
    leaveId,
  });
  await tanvir.post('leave/application/status/change', decision('A'));
  const mitu = await asUser(page, emulator, 'mitu');
  await mitu.post('leave/application/alt/emp', { actionId: 2, agreeYn: 'A', leaveId });
  await (
    await asUser(page, emulator, 'nusrat')
  ).post('leave/application/status/change', decision('A'));

  await openApplication(page, 'kamal', 'Leave Requests', 'Ayesha Siddiqua');
  // Not done through `decide`, because the first attempt has to be refused for its missing
  // comment. The dialog is then cancelled so that `decide` can open it afresh.
  await button(page, 'Decline').click();
  await dialog(page).getByRole('button', { name: 'Decline' }).click();
  await shown(page, /Comment is compulsory/);
  await dialog(page).getByRole('button', { name: 'Cancel' }).click();
  await decide(page, 'Decline', 'Not in this busy week');
  // A decline goes to the same path as an approval and differs in the action: C in place of A.
  expect(await lastBody(emulator, 'leave/application/status/change')).toMatchObject({
    buttonAction: 'C',
    leaveComments: 'Not in this busy week',
  });
  await leaveApp(page);
  expect((await ownApplication(page, emulator, 'ayesha', leaveId))?.leaveStatusId).toBe(1008);
});

/** An auth leave through the server's form, as the app sends it; its id. */
async function applyForAuthLeave(page: Page, emulator: EmulatorControl, user: string) {
  // Skips the form. Unlike `applyForLeave`, the new id is in the reply itself, so there is no need
  // to look for it in the list.
  const session = await asUser(page, emulator, user);
  const reply = (await session.post('leave/application', {
    changedFromDate: null,
    changedToDate: null,
    emgContactId: null,
    fromDate: '12-06-2025',
    leaveBridgeYn: null,
    leaveDeduction: 0,
    leaveDesc: 'Client visit in Chattogram',
    leaveTypeId: 10003,
    prescriptionImage: '',
    prescriptionImageName: '',
    toDate: '12-06-2025',
    leavingWorkStationYn: 'Y',
    altEmpList: [],
    plList: [],
    dayOffOfficeDates: [],
  })) as { data: { leaveId: number } };
  return reply.data.leaveId;
}

test('auth leave: the team leader and the head of department approve on the auth screens', async ({
  page,
  emulator,
}) => {
  const leaveId = await applyForAuthLeave(page, emulator, 'ayesha');
  await openApplication(page, 'tanvir', 'Auth Leave Requests', 'Ayesha Siddiqua');
  // Auth leave asks for no alternate: the leader approves at once, and the next step is already
  // the head of department.
  await decide(page, 'Approve', 'Go ahead');
  await leaveApp(page);
  await openApplication(page, 'kamal', 'Auth Leave Requests', 'Ayesha Siddiqua');
  await expect(screen(page).getByText('Applied Leave', { exact: true })).toBeVisible();
  // An approval may go without a comment, where a decline may not. The empty text is sent as null,
  // as checked below.
  await decide(page, 'Approve', '');
  expect(await lastBody(emulator, 'leave/application/status/change')).toMatchObject({
    buttonAction: 'A',
    changedFromDate: null,
    leaveBridgeYn: 'N',
    leaveComments: null,
  });
  await leaveApp(page);
  // Ends in 1011, the same status as the plain leave after its last approval.
  expect((await ownApplication(page, emulator, 'ayesha', leaveId))?.leaveStatusId).toBe(1011);
});

test('auth leave: the floor manager approves, sending empty texts for what is not set', async ({
  page,
  emulator,
}) => {
  const leaveId = await applyForAuthLeave(page, emulator, 'mitu');
  // Mitu's application goes to the floor manager directly, so one decision completes it.
  await openApplication(page, 'jamal', 'Auth Leave Requests', 'Mitu Chowdhury');
  await decide(page, 'Approve', 'Fine');
  // Unset dates and the bridge flag are empty texts here, where the head of department's body has
  // null and N. An unset leave type is still null, so the two forms must not be merged.
  expect(await lastBody(emulator, 'leave/application/status/change')).toMatchObject({
    changedFromDate: '',
    changedToDate: '',
    leaveBridgeYn: '',
    changedLeaveTypeId: null,
    leaveTypeId: 10003,
  });
  await leaveApp(page);
  expect((await ownApplication(page, emulator, 'mitu', leaveId))?.leaveStatusId).toBe(1011);
});
