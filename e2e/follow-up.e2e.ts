import type { Page } from '@playwright/test';
import { openLeaveMenu, signIn, signOut, tile, topScreen } from './support/app';
import { answered, expect, received, test, type EmulatorControl } from './support/emulator';

// The employee follows the own applications in "Leave List" as they move through the chain;
// an alternative employee answers from "As Assigned Alt Emp"; a team leader whose alternate
// declined sends the application on again.

/** Tuesday 10 June 2025, 10:00 in Dhaka, for the page and the emulator alike. */
const NOW = '2025-06-10T04:00:00.000Z';
const MONTH = '06-2025';

test.beforeEach(async ({ page, emulator }) => {
  await emulator.setClock(NOW);
  await page.clock.setFixedTime(new Date(NOW));
});

type Json = Record<string, unknown>;

/** A session of the sample user for the steps a test takes through the API. */
async function apiAs(page: Page, emulator: EmulatorControl, user: string) {
  const api = (path: string) => new URL(`vadu_api/v1/${path}`, emulator.origin).href;
  const login = await page.request.post(api('auth/login'), {
    data: { userName: user, userPassword: `${user}123`, fcmToken: '' },
    headers: { platform: 'android' },
  });
  const headers = { rememberToken: `Bearer ${login.headers()['remembertoken']}`, platform: 'a' };
  const userId = ((await login.json()) as { data: { loginInfo: { employeeInfo: Json } } }).data
    .loginInfo.employeeInfo.employeeId as number;
  return {
    userId,
    get: async (path: string) =>
      (await (await page.request.get(api(path), { headers })).json()) as Json,
    post: async (path: string, data: Json) =>
      (await (await page.request.post(api(path), { headers, data })).json()) as Json,
  };
}

type Api = Awaited<ReturnType<typeof apiAs>>;

/** The user's own application of the month, as the server lists it. */
async function own(api: Api, leaveId: unknown) {
  const reply = (await api.get(`leave/application/${MONTH}`)) as { data: { leaveAppList: Json[] } };
  return reply.data.leaveAppList.find((a) => a.leaveId === leaveId);
}

/** Applies through the API: a casual leave on 24 and 25 June with the alternates named. */
async function apply(api: Api, altEmpIds: number[], plIds: number[] = []) {
  const reply = await api.post('leave/application', {
    leaveTypeId: 1,
    fromDate: '24-06-2025',
    toDate: '25-06-2025',
    leaveDesc: 'Family programme out of town',
    leavingWorkStationYn: 'N',
    altEmpList: altEmpIds.map((empId) => ({ empId })),
    plList: plIds.map((empId) => ({ empId })),
  });
  return (reply.data as Json).leaveId as number;
}

/** Tanvir's leave on 24 and 25 June, which its alternative employee Ayesha has declined. */
async function declinedByAyesha(page: Page, emulator: EmulatorControl) {
  const tanvir = await apiAs(page, emulator, 'tanvir');
  const ayesha = await apiAs(page, emulator, 'ayesha');
  const leaveId = await apply(tanvir, [ayesha.userId], [2103]);
  const declinedEntry = ((await own(tanvir, leaveId))?.altEmpList as Json[])[0];
  await ayesha.post('leave/application/alt/emp', {
    actionId: 2,
    agreeYn: 'R',
    altEmpId: ayesha.userId,
    applierEmpId: tanvir.userId,
    comments: 'Away that week',
    leaveId,
    tblId: declinedEntry.id,
  });
  return { tanvir, ayesha, leaveId, declinedEntry };
}

const card = (page: Page) => topScreen(page).getByTestId('leave-card');
const dialog = (page: Page) => page.getByRole('dialog');
const snackBar = (page: Page) => page.getByTestId('snack-bar');
const back = (page: Page) => topScreen(page).getByRole('button', { name: 'back' }).click();

test('an application from the own list to the alternative employee’s agreement', async ({
  page,
  emulator,
}) => {
  const ayesha = await apiAs(page, emulator, 'ayesha');
  const mitu = await apiAs(page, emulator, 'mitu');
  await openLeaveMenu(page, 'ayesha', 'Leave History', 'Leave List');
  await expect(topScreen(page).getByText('June 2025')).toBeVisible();

  // The add button opens the form of the user's department; its success leads back here.
  await topScreen(page).getByRole('button', { name: 'add' }).click();
  await expect(topScreen(page).getByText('Leave Form', { exact: true })).toBeVisible();
  await back(page);

  const leaveId = await apply(ayesha, [mitu.userId], [2103]);
  await back(page);
  await page
    .getByTestId('leave-menu')
    .getByRole('button', { name: /^Leave History/ })
    .click();
  const mine = card(page).filter({ hasText: '24-06-2025' });
  await expect(mine).toContainText('Casual Leave');
  await expect(mine.getByTestId('stage-label')).toHaveText('TL');

  // The team leader forwards it to the alternative employee; the list follows.
  const tanvir = await apiAs(page, emulator, 'tanvir');
  await tanvir.post('leave/application/status/change', {
    applicantId: ayesha.userId,
    buttonAction: 'A',
    leaveId,
    leaveTypeId: 1,
  });
  await topScreen(page).getByRole('button', { name: 'next month' }).click();
  await topScreen(page).getByRole('button', { name: 'previous month' }).click();
  await expect(mine.getByTestId('stage-label')).toHaveText('ALT');

  await mine.getByRole('button').last().click();
  const details = topScreen(page);
  await expect(details.getByText('Leave Details', { exact: true })).toBeVisible();
  await expect(details.getByText('Family programme out of town')).toBeVisible();
  await expect(details.getByTestId('alt-employee')).toContainText('Mitu Chowdhury');
  await expect(details.getByRole('img', { name: 'not agreed' })).toBeVisible();
  await expect(details.getByRole('button', { name: 'Forward' })).toHaveCount(0);
  // Back through the list and the leave menu to the dashboard.
  for (const _screen of ['Leave List', 'Leave Details', 'Leaves']) await back(page);
  await signOut(page);

  // The alternative employee agrees.
  await emulator.clearRequests();
  await signIn(page, 'mitu', 'mitu123');
  await tile(page, 'Leave').click();
  await page
    .getByTestId('leave-menu')
    .getByRole('button', { name: /^As Alternative Employee/ })
    .click();
  await expect(topScreen(page).getByText('As Assigned Alt Emp', { exact: true })).toBeVisible();
  const row = card(page).filter({ hasText: 'Ayesha Siddiqua' }).filter({ hasText: '24-06-2025' });
  await row.getByRole('button').last().click();
  await topScreen(page).getByRole('button', { name: 'Agree', exact: true }).click();
  await expect(dialog(page).getByText('Are you sure, you agree?')).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Agree' }).click();
  await expect(snackBar(page)).toHaveText(/You agreed to be the alternative employee/);
  await expect(topScreen(page).getByText('As Assigned Alt Emp', { exact: true })).toBeVisible();

  const [answer] = await emulator.requests('leave/application/alt/emp');
  const entry = ((await own(ayesha, leaveId))?.altEmpList as Json[])[0];
  expect(answer.body).toEqual({
    actionId: 2,
    agreeYn: 'A',
    altEmpId: mitu.userId,
    applierEmpId: ayesha.userId,
    comments: null,
    leaveId,
    tblId: entry.id,
  });
  // The reloaded inbox shows it at the project leader, with no answer left to give.
  await expect(row.getByTestId('stage-label')).toHaveText('PL');
  await row.getByRole('button').last().click();
  await expect(topScreen(page).getByText('Leave Details', { exact: true })).toBeVisible();
  await expect(topScreen(page).getByTestId('answer-row')).toHaveCount(0);
  expect((await own(ayesha, leaveId))?.leaveStatusId).toBe(1005);
});

test('a team leader replaces the alternative employee who declined and forwards', async ({
  page,
  emulator,
}) => {
  // Each change's snack bar waits for the one before it.
  const { tanvir, ayesha, leaveId, declinedEntry } = await declinedByAyesha(page, emulator);

  await openLeaveMenu(page, 'tanvir', 'Leave History', 'Leave List');
  const row = card(page).filter({ hasText: '24-06-2025' });
  await expect(row.getByTestId('stage-label')).toHaveText('ALT');
  await expect(row.getByTestId('status-pill')).toHaveText('REJECTED');
  await row.getByRole('button').last().click();
  const details = topScreen(page);
  await expect(details.getByText('Leave Details', { exact: true })).toBeVisible();
  await emulator.clearRequests();

  // The declined one is withdrawn on the server, a colleague picked and confirmed.
  await expect(details.getByRole('img', { name: 'Ayesha Siddiqua confirmed' })).toBeVisible();
  await details.getByRole('button', { name: 'Remove Ayesha Siddiqua' }).click();
  await expect(details.getByTestId('alt-employee')).toHaveCount(0);
  await details.getByRole('button', { name: 'Select Alternative Employee' }).click();
  await page
    .getByRole('dialog', { name: /^Select/ })
    .getByText('Sadia Rahman')
    .click();
  await details.getByRole('button', { name: 'Forward' }).click();
  await expect(snackBar(page).first()).toContainText(
    'Confirm Sadia Rahman as Alternative Employee!',
  );
  await expect(dialog(page)).toHaveCount(0);
  await details.getByRole('button', { name: 'Confirm Sadia Rahman' }).click();
  await expect(details.getByRole('img', { name: 'Sadia Rahman confirmed' })).toBeVisible();

  await details.getByRole('button', { name: 'Forward' }).click();
  await expect(dialog(page).getByText('Are you sure to forward this application?')).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Forward' }).click();
  // The dialog and the details close; the list of the month on show is reloaded.
  await expect(topScreen(page).getByText('Leave List', { exact: true })).toBeVisible();
  await expect(dialog(page)).toHaveCount(0);
  await expect(row.getByTestId('status-pill')).toHaveText('PENDING');
  await expect(row.getByTestId('stage-label')).toHaveText('ALT');

  const changes = (await emulator.requests('leave/application/alt/emp')).map((r) => r.body);
  const sadia = ((await own(tanvir, leaveId))?.altEmpList as Json[]).find(
    (e) => (e.leaveAssistEmp as Json).employeeName === 'Sadia Rahman',
  );
  expect(changes).toMatchObject([
    { actionId: 3, altEmpId: ayesha.userId, tblId: declinedEntry.id, leaveId },
    { actionId: 1, altEmpId: 2107, applierEmpId: tanvir.userId, leaveId, tblId: null },
  ]);
  expect(sadia?.receivedAt).not.toBeNull();
  const [sent] = await emulator.requests('leave/application/status/change');
  expect(sent.body).toMatchObject({ applicantId: tanvir.userId, buttonAction: 'A', leaveId });
  const paths = (await emulator.requests()).map((r) => r.path);
  expect(paths).toContain(`leave/application/${MONTH}`);
  expect(paths.filter((p) => p.startsWith('leave/application/requested'))).toEqual([]);
  expect((await own(tanvir, leaveId))?.leaveStatusId).toBe(1003);
});

/** The page's requests for the API path go to the emulator, their reply as `change` leaves it. */
async function rewriteReplies(
  page: Page,
  emulator: EmulatorControl,
  path: string,
  change: (reply: Json) => Json,
) {
  await page.route(`**/vadu_api/v1/${path}`, async (route) => {
    const url = new URL(route.request().url());
    const response = await route.fetch({ url: new URL(url.pathname, emulator.origin).href });
    await route.fulfill({ response, json: change((await response.json()) as Json) });
  });
}

test('a team leader confirms a new alternative employee and removes it by the table id the own list gives', async ({
  page,
  emulator,
}) => {
  const { tanvir, leaveId, declinedEntry } = await declinedByAyesha(page, emulator);
  // The confirmation's reply names no table id: only the reload of the own list gives it.
  await rewriteReplies(page, emulator, 'leave/application/alt/emp', (reply) => ({
    ...reply,
    data: { ...(reply.data as Json), tblId: null },
  }));

  await openLeaveMenu(page, 'tanvir', 'Leave History', 'Leave List');
  await card(page).filter({ hasText: '24-06-2025' }).getByRole('button').last().click();
  const details = topScreen(page);
  await expect(details.getByText('Leave Details', { exact: true })).toBeVisible();
  await received(emulator, `leave/application/summary/${tanvir.userId}`);
  await details.getByRole('button', { name: 'Select Alternative Employee' }).click();
  await page
    .getByRole('dialog', { name: /^Select/ })
    .getByText('Sadia Rahman')
    .click();
  await emulator.clearRequests();
  // The reload that follows the confirmation is held back: the message comes first.
  let release!: () => void;
  const released = new Promise<void>((done) => (release = done));
  let reloads = 0;
  await page.route(`**/vadu_api/v1/leave/application/${MONTH}`, async (route) => {
    reloads += 1;
    await released;
    await route.fallback();
  });
  await details.getByRole('button', { name: 'Confirm Sadia Rahman' }).click();
  await expect.poll(() => reloads).toBe(1);
  await expect(snackBar(page).first()).toContainText('Alternative employee added');
  await expect(details.getByRole('img', { name: 'Sadia Rahman confirmed' })).toBeVisible();
  release();
  await answered(page);
  const sadia = ((await own(tanvir, leaveId))?.altEmpList as Json[]).find(
    (e) => (e.leaveAssistEmp as Json).employeeName === 'Sadia Rahman',
  );

  await details.getByRole('button', { name: 'Remove Sadia Rahman' }).click();
  await expect(details.getByText('Sadia Rahman')).toHaveCount(0);
  await expect(details.getByRole('img', { name: 'Ayesha Siddiqua confirmed' })).toBeVisible();
  const log = await emulator.requests();
  const paths = log.map((r) => r.path);
  // Confirmed, the own list of the month reloaded, then removed with the id it gave.
  expect(paths.slice(0, 2)).toEqual(['leave/application/alt/emp', `leave/application/${MONTH}`]);
  expect(log.filter((r) => r.path === 'leave/application/alt/emp').map((r) => r.body)).toEqual([
    expect.objectContaining({ actionId: 1, altEmpId: 2107, tblId: null }),
    expect.objectContaining({ actionId: 3, altEmpId: 2107, tblId: sadia?.id, leaveId }),
  ]);
  expect(((await own(tanvir, leaveId))?.altEmpList as Json[]).map((e) => e.id)).toEqual([
    declinedEntry.id,
  ]);
});

test('a team leader forwards an own auth leave again and the own list of the month is reloaded', async ({
  page,
  emulator,
}) => {
  const tanvir = await apiAs(page, emulator, 'tanvir');
  const reply = await tanvir.post('leave/application', {
    leaveTypeId: 10003,
    fromDate: '24-06-2025',
    toDate: '24-06-2025',
    leaveDesc: 'Client visit in Chattogram',
    leavingWorkStationYn: 'Y',
    altEmpList: [],
    plList: [],
  });
  const leaveId = (reply.data as Json).leaveId;
  // Auth leave has no alternative employees, so the server never returns it declined by one:
  // the list shows it so (1004), and the forward is answered as the server answers one.
  await rewriteReplies(page, emulator, `leave/application/${MONTH}`, (list) => {
    for (const app of (list.data as { leaveAppList: Json[] }).leaveAppList)
      if (app.leaveId === leaveId) app.leaveStatusId = 1004;
    return list;
  });
  const forwards: unknown[] = [];
  await page.route('**/vadu_api/v1/leave/application/status/change', async (route) => {
    forwards.push(route.request().postDataJSON());
    await route.fulfill({
      json: {
        status: true,
        statusCode: 200,
        message: 'Application forwarded',
        data: { statusCode: 200, statusMessage: 'Application forwarded' },
      },
    });
  });

  await openLeaveMenu(page, 'tanvir', 'Leave History', 'Leave List');
  await card(page).filter({ hasText: 'Official Tour' }).getByRole('button').last().click();
  const details = topScreen(page);
  await expect(details.getByText('Auth Leave Details', { exact: true })).toBeVisible();
  await received(emulator, `leave/application/summary/${tanvir.userId}`);
  await emulator.clearRequests();
  await details.getByRole('button', { name: 'Forward' }).click();
  await dialog(page).getByRole('button', { name: 'Forward' }).click();
  await expect(snackBar(page)).toContainText('Application forwarded');
  await expect(topScreen(page).getByText('Leave List', { exact: true })).toBeVisible();
  await expect(dialog(page)).toHaveCount(0);

  expect(forwards).toEqual([expect.objectContaining({ buttonAction: 'A', leaveId })]);
  // The reload is the own list of the month on show, not an auth-leave inbox.
  await expect
    .poll(async () => (await emulator.requests()).map((r) => r.path))
    .toEqual([`leave/application/${MONTH}`]);
});
