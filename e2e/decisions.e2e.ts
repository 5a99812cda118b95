/*
 * These browser tests drive the leave inboxes through the page and check each decision twice: on
 * screen, and in the requests the emulator recorded. A test opens an inbox with openInbox, opens a
 * card with openCard, acts in the dialog and then reads the sent bodies through decisions. That
 * reading does not wait or retry, so a test first waits for something on screen that shows the
 * click has taken effect. The remaining tests cover roles that can read but not decide, and a
 * decision that times out and is sent again.
 */
import type { Page } from '@playwright/test';
import { expect, test, type EmulatorControl } from './support/emulator';
import { openSignIn, pageMonth, signIn, tile, topScreen } from './support/app';

/**
 * Serves both as the filter on the recorded requests and as the path of the injected timeout, so
 * both refer to the same call.
 */
const STATUS_CHANGE = 'leave/application/status/change';

/** The keys of a decision, in the order the server reads them. */
const DECISION_KEYS = [
  'applicantId',
  'buttonAction',
  'changedFromDate',
  'changedToDate',
  'changedLeaveTypeId',
  'leaveBridgeYn',
  'leaveComments',
  'changedDateComments',
  'leaveDeduction',
  'leaveId',
  'leaveTypeId',
];

/** Signs in and opens an inbox of the leave menu; a department sheet, when it comes, gets one. */
async function openInbox(
  page: Page,
  user: string,
  inbox: 'Leave Requests' | 'Auth Leave Requests',
  department?: string,
) {
  await openSignIn(page);
  await signIn(page, user, `${user}123`);
  await tile(page, 'Leave').click();
  // A leave menu of one sub-menu opens it at once.
  const tabs = topScreen(page).getByRole('tablist');
  const menu = page.getByTestId('leave-menu');
  // isVisible below answers at once without waiting. Without this wait for either outcome, it
  // could read false while the menu is still loading, and the inbox would never be chosen.
  await expect(tabs.or(menu)).toBeVisible();
  if (await menu.isVisible()) {
    // The anchor keeps "Leave Requests" from also matching the "Auth Leave Requests" button; text
    // after the name is still allowed.
    await menu.getByRole('button', { name: new RegExp(`^${inbox}`) }).click();
  }
  if (department !== undefined) {
    const sheet = page.getByRole('presentation').filter({ hasText: 'Select Department' });
    await sheet.getByText(department, { exact: true }).click();
    await sheet.getByRole('button', { name: 'Go' }).click();
  }
  await expect(topScreen(page).getByText(inbox, { exact: true })).toBeVisible();
}

const tab = (page: Page, name: string) => topScreen(page).getByRole('tab', { name });

/** The applicant's cards on the tab, which it opens first. */
async function cards(page: Page, tabName: string, applicant: string) {
  // The returned locator is looked up afresh by each assertion but points at this tab's panel.
  // Callers await the function first, so that the tab is open, and then assert on the result.
  await tab(page, tabName).click();
  return topScreen(page).getByRole('tabpanel', { name: tabName }).getByText(applicant);
}

/** Opens the card of the applicant on the tab. */
async function openCard(page: Page, tabName: string, applicant: string) {
  // An applicant may have several cards on a tab; the first one is taken.
  await (await cards(page, tabName, applicant)).first().click();
  await expect(topScreen(page).getByText('Application submission date')).toBeVisible();
}

const screenButton = (page: Page, name: string) =>
  topScreen(page).getByRole('button', { name, exact: true });
const dialog = (page: Page) => page.getByRole('dialog');
const snackBar = (page: Page) => page.getByTestId('snack-bar');

async function decisions(emulator: EmulatorControl) {
  // Gives every status change recorded so far, so a test that expects a single decision takes the
  // first element.
  return (await emulator.requests(STATUS_CHANGE)).map((r) => r.body as Record<string, unknown>);
}

/** The applicant's own view of the application, through a session of their own. */
async function ownStatus(page: Page, emulator: EmulatorControl, user: string, leaveId: unknown) {
  const api = (path: string) => new URL(`vadu_api/v1/${path}`, emulator.origin).href;
  const login = await page.request.post(api('auth/login'), {
    data: { userName: user, userPassword: `${user}123`, fcmToken: '' },
    headers: { platform: 'android' },
  });
  // Playwright reports response header names in lower case, though the request below sends the
  // same name in camel case.
  const token = login.headers()['remembertoken'];
  const month = await pageMonth(page);
  const reply = await page.request.get(api(`leave/application/${month}`), {
    headers: { rememberToken: `Bearer ${token}`, platform: 'android' },
  });
  const list = ((await reply.json()) as { data: { leaveAppList: Record<string, unknown>[] } }).data
    .leaveAppList;
  // An application missing from the month shown on the page gives undefined, which fails the
  // caller's comparison instead of throwing.
  return list.find((a) => a.leaveId === leaveId)?.leaveStatusId;
}

test('a project leader approves from the inbox: the body sent, the message, the row on its new tab', async ({
  page,
  emulator,
}) => {
  await openInbox(page, 'nusrat', 'Leave Requests');
  await openCard(page, 'Active', 'Mitu Chowdhury');
  await screenButton(page, 'Approve').click();
  await expect(dialog(page).getByText('Are you sure to approve this application?')).toBeVisible();
  await dialog(page).getByRole('textbox', { name: 'Comment' }).fill('Covered by Ayesha');
  await dialog(page).getByRole('button', { name: 'Approve' }).click();
  await expect(snackBar(page)).toHaveText(/Application forwarded/);
  await expect(topScreen(page).getByText('Leave Requests', { exact: true })).toBeVisible();

  const [sent] = await decisions(emulator);
  // Comparing the key arrays also checks their order, which toMatchObject on the next line would
  // ignore.
  expect(Object.keys(sent)).toEqual(DECISION_KEYS);
  expect(sent).toMatchObject({ buttonAction: 'A', leaveComments: 'Covered by Ayesha' });
  await expect(await cards(page, 'Active', 'Mitu Chowdhury')).toHaveCount(0);
  await expect(await cards(page, 'Forwarded', 'Mitu Chowdhury')).toHaveCount(1);
});

test('a project leader declines an auth leave only with a comment', async ({ page, emulator }) => {
  await openInbox(page, 'nusrat', 'Auth Leave Requests');
  await openCard(page, 'Active', 'Ayesha Siddiqua');
  await screenButton(page, 'Decline').click();
  // The first try leaves the comment empty. The message appears, no request goes out, and the
  // dialog stays open for the second try.
  await dialog(page).getByRole('button', { name: 'Decline' }).click();
  await expect(snackBar(page)).toHaveText(/Comment is compulsory/);
  expect(await decisions(emulator)).toEqual([]);
  await dialog(page).getByRole('textbox', { name: 'Comment' }).fill('Reschedule the meeting');
  await dialog(page).getByRole('button', { name: 'Decline' }).click();
  await expect(topScreen(page).getByText('Auth Leave Requests', { exact: true })).toBeVisible();
  // Nothing had been recorded after the first try, so the first entry is the decision with the
  // comment.
  const [sent] = await decisions(emulator);
  expect(sent).toMatchObject({ buttonAction: 'C', leaveComments: 'Reschedule the meeting' });
});

test('the team leader forwards an auth leave', async ({ page, emulator }) => {
  await openInbox(page, 'tanvir', 'Auth Leave Requests');
  await openCard(page, 'Active', 'Ayesha Siddiqua');
  await screenButton(page, 'Approve').click();
  await dialog(page).getByRole('button', { name: 'Approve' }).click();
  await expect(topScreen(page).getByText('Auth Leave Requests', { exact: true })).toBeVisible();
  const [sent] = await decisions(emulator);
  // Official Out is taken by time of day: no bridge flag and no deduction.
  expect(sent).toMatchObject({ buttonAction: 'A', leaveBridgeYn: null, leaveDeduction: null });
  await expect((await cards(page, 'Forwarded', 'Ayesha Siddiqua')).first()).toBeVisible();
});

test('management gives the final approval, and the applicant reads it approved', async ({
  page,
  emulator,
}) => {
  await openInbox(page, 'farhana', 'Leave Requests');
  await openCard(page, 'Active', 'Tanvir Hasan');
  await screenButton(page, 'Approve').click();
  await dialog(page).getByRole('button', { name: 'Approve' }).click();
  await expect(snackBar(page)).toHaveText(/Application approved/);
  const [sent] = await decisions(emulator);
  // The id comes from the body just sent, so the applicant's own list is searched for exactly the
  // application that was decided.
  expect(await ownStatus(page, emulator, 'tanvir', sent.leaveId)).toBe(1011);
  await expect(await cards(page, 'Active', 'Tanvir Hasan')).toHaveCount(0);
  await expect((await cards(page, 'Approved', 'Tanvir Hasan')).first()).toBeVisible();
});

/** Records the addresses the page opens outside itself (the dialler). */
async function recordLaunches(page: Page) {
  // An init script runs before the page's own scripts, and only on later page loads, so this must
  // be called before openInbox. Each load starts with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    // Replaces the browser's function, so a call is only noted and nothing opens. String turns a
    // URL object into text, which lets the test compare plain strings.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}
const launched = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

// One test is made per row. An undefined department makes openInbox skip the department sheet.
for (const [role, user, department] of [
  ['accountant', 'imran', 'Marketing'],
  ['floor manager', 'jamal', undefined],
] as const) {
  test(`the ${role} reads and calls but cannot decide`, async ({ page, emulator }) => {
    await recordLaunches(page);
    await openInbox(page, user, 'Leave Requests', department);
    await openCard(page, 'Active', 'Mitu Chowdhury');
    // A count of zero would also hold on a screen still loading; openCard has already waited for
    // the details.
    await expect(screenButton(page, 'Approve')).toHaveCount(0);
    await expect(screenButton(page, 'Decline')).toHaveCount(0);
    await expect(topScreen(page).getByText('Reason for leave')).toBeVisible();
    await topScreen(page).getByRole('button', { name: 'Call applicant' }).click();
    // Comparing the whole array also proves that one click opened one address.
    await expect.poll(() => launched(page)).toEqual(['tel:01711000110']);
    expect(await decisions(emulator)).toEqual([]);
  });
}

test('a decision that times out says so, and the retry decides once', async ({
  page,
  emulator,
}) => {
  await openInbox(page, 'nusrat', 'Leave Requests');
  await openCard(page, 'Active', 'Mitu Chowdhury');
  // With times set to 1, only the first decision hangs and the retry reaches the normal answer.
  await emulator.fault({ path: STATUS_CHANGE, kind: 'timeout', delayMs: 120_000, times: 1 });
  await screenButton(page, 'Approve').click();
  const approve = dialog(page).getByRole('button', { name: 'Approve' });
  await approve.click();
  // While the request is pending the button is disabled, so a second click cannot send another
  // decision.
  await expect(approve).toBeDisabled();
  // The request must have reached the emulator before the clock moves; otherwise the jump could
  // come before the client has started its time limit.
  await expect.poll(async () => (await emulator.requests(STATUS_CHANGE)).length).toBe(1);
  // The page's clock jumps 31 seconds, just past the client's limit of 30, so the test need not
  // wait in real time.
  await page.clock.fastForward(31_000);
  await expect(snackBar(page)).toHaveText(/did not answer in time/);
  await expect(approve).toBeEnabled();
  await approve.click();
  await expect(topScreen(page).getByText('Leave Requests', { exact: true })).toBeVisible();
  // Both tries were sent, the timed-out one and the retry, yet the applicant has a single card
  // under Forwarded: two requests, one decision.
  expect(await decisions(emulator)).toHaveLength(2);
  await expect(await cards(page, 'Forwarded', 'Mitu Chowdhury')).toHaveCount(1);
});
