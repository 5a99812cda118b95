/*
 * Opens the leave inboxes as different roles and checks tabs, cards, searches and the decision
 * screen each role reaches. Expected card counts mostly come from the emulator's own list, fetched
 * with `listed` and narrowed by status id, so they follow the fixtures. The clock is not pinned
 * here, so months are taken from the page. The request log is shared state: it is cleared once
 * earlier loads have settled, which lets a test read the inbox's own first request from it.
 */
import type { Page } from '@playwright/test';
import { answered, expect, received, test, type EmulatorControl } from './support/emulator';
import {
  apiGet,
  message,
  openSignIn,
  pageMonth,
  push,
  signIn,
  tile,
  topScreen,
} from './support/app';

/**
 * Anchored at the start, because "Leave Requests" is also part of "Auth Leave Requests". The end
 * stays open, as a badge inside the button adds its count to the name.
 */
const subMenu = (page: Page, name: string) =>
  page.getByTestId('leave-menu').getByRole('button', { name: new RegExp(`^${name}`) });
const tabs = (page: Page) => topScreen(page).getByRole('tab');
/** The cards of the page on show. */
const cards = (page: Page) =>
  topScreen(page).locator('[role="tabpanel"][aria-hidden="false"]').getByTestId('leave-card');
/**
 * Searches only the tab panel on show, so the same locator finds different cards after a tab
 * change.
 */
const card = (page: Page, text: string) => cards(page).filter({ hasText: text });

async function openLeaveMenu(page: Page, user: string) {
  await openSignIn(page);
  await signIn(page, user, `${user}123`);
  await tile(page, 'Leave').click();
}

/** Opens an inbox from the leave menu, choosing the department where the role is asked for one. */
async function openInbox(
  page: Page,
  emulator: EmulatorControl,
  user: string,
  name: string,
  department?: string,
) {
  await openLeaveMenu(page, user);
  await expect(subMenu(page, name)).toBeVisible();
  // The menu's own loads are answered: what follows is the inbox's.
  await answered(page);
  // The order matters: a menu load that arrived after the clearing would become the first entry of
  // the log and be taken for the inbox's request.
  await emulator.clearRequests();
  await subMenu(page, name).click();
  // Only a role that is asked for a department passes one. For the others the sheet does not
  // appear and the tap leads straight to the inbox.
  if (department) {
    const sheet = page.getByRole('presentation').filter({ hasText: 'Select Department' });
    await sheet.getByText(department, { exact: true }).click();
    await sheet.getByRole('button', { name: 'Go' }).click();
  }
  await expect(topScreen(page).getByText(name, { exact: true })).toBeVisible();
}

interface Listed {
  leaveId: number;
  leaveStatusId: number;
  fromDate: string;
  leaveType?: { leaveTypeName?: string };
  applicantInfo?: { employeeName?: string };
}

/**
 * A reply without data or without a list counts as an empty inbox, so the callers can filter and
 * count without a check.
 */
async function listed(page: Page, emulator: EmulatorControl, path: string): Promise<Listed[]> {
  const body = await apiGet<{ data?: { leaveAppList?: Listed[] } }>(page, emulator, path);
  return body.data?.leaveAppList ?? [];
}

/**
 * Keeps the order of arrival, so `[0]` is the first inbox load since the last clearing and
 * `at(-1)` the latest.
 */
const requested = async (emulator: EmulatorControl) =>
  (await emulator.requests()).filter((r) => r.path.startsWith('leave/application/requested/'));

test('a team leader: four tabs, the card, its badge, the seen request and the decision screen', async ({
  page,
  emulator,
}) => {
  await openInbox(page, emulator, 'tanvir', 'Leave Requests');
  const month = await pageMonth(page);
  // Written as given, not in capitals.
  await expect(tabs(page)).toHaveText(['Active', 'Forwarded', 'Approved', 'Declined'], {
    useInnerText: true,
  });
  // The first load asks for the own department.
  await expect
    .poll(async () => (await requested(emulator)).map((r) => r.path)[0])
    .toBe(`leave/application/requested/${month}/100008/2`);

  // Status 1001 is what waits for the team leader. The head of department's test below uses 1007,
  // and HR's takes five statuses together.
  const waiting = (
    await listed(page, emulator, `leave/application/requested/${month}/100008/2`)
  ).filter((a) => a.leaveStatusId === 1001);
  await expect(cards(page)).toHaveCount(waiting.length);
  // A locator is evaluated anew at each use, so this one still works after the visit to the
  // Declined tab, provided the Active tab is on show again.
  const first = card(page, 'Casual Leave').filter({ hasText: 'Ayesha Siddiqua' }).first();
  await expect(first).toContainText('TL');
  await expect(first.getByTestId('status-pill')).toHaveText('PENDING');
  await expect(first.getByTestId('day-count')).toHaveText('Total 2 Days');
  // With an array, the card must hold exactly two dates, each in day-month-year digits.
  await expect(first.getByTestId('date-text')).toHaveText([
    /^\d\d-\d\d-\d{4}$/,
    /^\d\d-\d\d-\d{4}$/,
  ]);
  await expect(first.getByTestId('seen-ticks')).toHaveAttribute('aria-label', 'not seen');

  // The badge tells the stage in words, and opens nothing.
  await first.getByTestId('stage-badge').click();
  await expect(page.getByRole('tooltip')).toHaveText('Team Lead');
  await expect(topScreen(page).getByText('Leave Requests', { exact: true })).toBeVisible();

  // What was loaded and unseen at the team leader is marked seen, once per history entry.
  await expect.poll(async () => (await emulator.requests('leave/application/seen')).length).toBe(1);
  const [seen] = await emulator.requests('leave/application/seen');
  const marks = (seen.body as { leaveSeenList: { viewerEmpId: number; leaveId: number }[] })
    .leaveSeenList;
  // An empty list of marks would make the subset check below pass without proving anything.
  expect(marks.length).toBeGreaterThan(0);
  expect(new Set(marks.map((m) => m.viewerEmpId))).toEqual(new Set([2102]));
  // Each marked leave must be among the waiting ones, but not the reverse: a waiting leave that
  // was seen earlier needs no new mark. The set drops repeats, since one leave can be marked for
  // several history entries.
  expect(waiting.map((a) => a.leaveId)).toEqual(
    expect.arrayContaining([...new Set(marks.map((m) => m.leaveId))]),
  );

  await tabs(page).filter({ hasText: 'Declined' }).click();
  await expect(card(page, 'REJECTED').first()).toBeVisible();
  await expect(cards(page).getByTestId('status-pill')).not.toContainText(['PENDING']);

  // `first` only looks in the panel on show, so the Active tab has to come back before the card
  // can be tapped.
  await tabs(page).filter({ hasText: 'Active' }).click();
  await first.getByText('Ayesha Siddiqua').click();
  await expect(topScreen(page).getByText('Requested Leave', { exact: true })).toBeVisible();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'LeaveRequestedDetailsTL');
  await topScreen(page).getByRole('button', { name: 'back' }).first().click();
  await expect(topScreen(page).getByText('Leave Requests', { exact: true })).toBeVisible();
  // Seen since: the list is the same until it is loaded again.
  await expect(cards(page)).toHaveCount(waiting.length);
});

test('a month step loads that month, and a search counts what it finds', async ({
  page,
  emulator,
}) => {
  await openInbox(page, emulator, 'tanvir', 'Leave Requests');
  // The month's name stands beside the button, so the button's parent element is taken as the
  // label.
  const label = topScreen(page).getByRole('button', { name: 'previous month' }).locator('..');
  const now = await page.evaluate(() => new Date().toISOString());
  const previous = new Date(now);
  // The day goes to 1 before the month steps back. From 31 July, stepping first would give 31
  // June, which rolls over to 1 July and leaves the month unchanged.
  previous.setDate(1);
  previous.setMonth(previous.getMonth() - 1);
  // `getMonth` counts from 0, so May gives 4, then 5, then `05`, to match the MM-YYYY form of the
  // path.
  const previousMonth = `${String(previous.getMonth() + 1).padStart(2, '0')}-${previous.getFullYear()}`;
  const previousLabel = previous.toLocaleString('en-US', { month: 'long', year: 'numeric' });
  // Cards must be on show before the step. Otherwise the count of zero below could mean that
  // nothing had been loaded yet.
  await expect(cards(page).first()).toBeVisible();

  // Holds back one reply for 800 ms, which leaves time to see the busy state and the emptied list
  // before the new month's rows arrive.
  await emulator.fault({
    path: 'leave/application/requested',
    kind: 'delay',
    delayMs: 800,
    times: 1,
  });
  await topScreen(page).getByRole('button', { name: 'previous month' }).click();
  await expect(label).toContainText(previousLabel);
  // Until the month's reply lands, none of the other month's rows stand under its name.
  await expect(topScreen(page).getByTestId('inbox-busy').first()).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
  await expect
    .poll(async () => (await requested(emulator)).map((r) => r.path).at(-1))
    .toBe(`leave/application/requested/${previousMonth}/100008/2`);
  const apps = await listed(
    page,
    emulator,
    `leave/application/requested/${previousMonth}/100008/2`,
  );
  await tabs(page).filter({ hasText: 'Declined' }).click();
  // The declined statuses are the even ids from 1002 to 1014, whichever stage turned the
  // application down.
  const declined = apps.filter((a) =>
    [1002, 1004, 1006, 1008, 1010, 1012, 1014].includes(a.leaveStatusId),
  );
  await expect(cards(page)).toHaveCount(declined.length);

  await topScreen(page).getByRole('button', { name: 'search' }).click();
  const search = topScreen(page).getByRole('textbox', { name: 'Search By Name, Leave Type' });
  await search.fill('ayesha');
  // Filters the whole month and not just the declined rows: the search count covers all tabs,
  // although Declined is the one selected. Case is ignored, so "ayesha" finds "Ayesha".
  const byName = apps.filter((a) => /ayesha/i.test(a.applicantInfo?.employeeName ?? ''));
  await expect(topScreen(page).getByTestId('search-count')).toHaveText(`${byName.length} found`);
  await search.fill('no such leave');
  await expect(topScreen(page).getByTestId('search-count')).toHaveText('0 found');
  await expect(topScreen(page).getByText('No data found!').first()).toBeVisible();

  // The search stays on a month step, and its count is that of the new month.
  await search.fill('casual');
  await topScreen(page).getByRole('button', { name: 'next month' }).click();
  const month = await pageMonth(page);
  const thisMonth = await listed(page, emulator, `leave/application/requested/${month}/100008/2`);
  const casual = thisMonth.filter((a) => /casual/i.test(a.leaveType?.leaveTypeName ?? ''));
  // The two months must differ in their number of casual leaves. If they were equal, a count left
  // over from the old month would pass the next check.
  expect(casual.length).not.toBe(
    apps.filter((a) => /casual/i.test(a.leaveType?.leaveTypeName ?? '')).length,
  );
  await expect(topScreen(page).getByTestId('search-count')).toHaveText(`${casual.length} found`);

  // A failed load leaves the pages on what the controller holds, and tells no exception.
  await search.fill('');
  // One reply that is not JSON makes the load fail. The label still moves to the previous month,
  // but the cards remain those of the current one, which is why `declinedNow` is built from
  // `thisMonth`.
  await emulator.fault({ path: 'leave/application/requested', kind: 'not-json', times: 1 });
  await topScreen(page).getByRole('button', { name: 'previous month' }).click();
  await expect(label).toContainText(previousLabel);
  await answered(page);
  await expect(topScreen(page).getByTestId('inbox-busy')).toHaveCount(0);
  const declinedNow = thisMonth.filter((a) =>
    [1002, 1004, 1006, 1008, 1010, 1012, 1014].includes(a.leaveStatusId),
  );
  await expect(cards(page)).toHaveCount(declinedNow.length);
  // Looks for the usual wording of a JSON parser's error, which must not reach the screen.
  await expect(topScreen(page).getByText(/JSON|Unexpected token/)).toHaveCount(0);
});

test('a head of department: three tabs in the auth inbox, its cards by leave type', async ({
  page,
  emulator,
}) => {
  await openInbox(page, emulator, 'kamal', 'Auth Leave Requests');
  const month = await pageMonth(page);
  await expect(tabs(page)).toHaveText(['Active', 'Approved', 'Declined'], { useInnerText: true });
  // The auth inbox asks with 100014 where the ordinary one asks with 100008. The last part of the
  // path is the department.
  const apps = await listed(page, emulator, `leave/application/requested/${month}/100014/2`);
  const waiting = apps.filter((a) => a.leaveStatusId === 1007);
  await expect(cards(page)).toHaveCount(waiting.length);
  const tour = card(page, 'Official Tour');
  await expect(tour.getByTestId('date-text')).toHaveCount(2);
  await expect(tour.getByTestId('day-count')).toHaveText(/^Total \d+ Days?$/);
  await expect(tour).toContainText('HOD');

  await tour.getByText('Official Tour').click();
  await expect(topScreen(page).getByText('Applied Leave', { exact: true })).toBeVisible();
  // HR's decision screen carries the same title, "Applied Leave", so only the route tells which
  // role's screen has opened.
  await expect(topScreen(page)).toHaveAttribute('data-route', 'AuthLeaveRequestedDetailsHOD');
});

test('HR: the department chosen, three tabs, every waiting application, HR’s screens', async ({
  page,
  emulator,
}) => {
  await openInbox(page, emulator, 'sadia', 'Leave Requests', 'Software Development');
  const month = await pageMonth(page);
  await expect(tabs(page)).toHaveText(['Active', 'Approved', 'Declined'], { useInnerText: true });
  const apps = await listed(page, emulator, `leave/application/requested/${month}/100008/2`);
  const waiting = apps.filter((a) => [1001, 1003, 1005, 1007, 1009].includes(a.leaveStatusId));
  // With several waiting statuses accepted, more than one row is needed for the count to say
  // something about HR's wider view.
  expect(waiting.length).toBeGreaterThan(1);
  await expect(cards(page)).toHaveCount(waiting.length);
  // A tap on the status pill opens the application, unlike the stage badge in the team leader's
  // test, which only shows its tooltip.
  await cards(page).first().getByTestId('status-pill').click();
  await expect(topScreen(page).getByText('Applied Leave', { exact: true })).toBeVisible();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'LeaveRequestedDetailsHR');
  await topScreen(page).getByRole('button', { name: 'back' }).first().click();

  // A swipe to the next page shows its tab.
  const pages = topScreen(page).getByTestId('inbox-pages');
  // One page is as wide as the container, so scrolling by `clientWidth` lands on the second page,
  // which belongs to Approved.
  await pages.evaluate((el) => el.scrollTo({ left: el.clientWidth }));
  await expect(tabs(page).filter({ hasText: 'Approved' })).toHaveAttribute('aria-selected', 'true');
});

test('a floor manager: an inbox a push message opens asks for the own department', async ({
  page,
  emulator,
}) => {
  await openSignIn(page);
  await signIn(page, 'jamal', 'jamal123');
  // The dashboard's own loads of the two inboxes are in: what follows is the message's.
  const dashboardMonth = await pageMonth(page);
  // Both dashboard loads ask for the same kind of path as the inbox. If one landed after the
  // clearing, the check for the first request could pass without the push message loading
  // anything.
  await received(
    emulator,
    `leave/application/requested/${dashboardMonth}/100008/6`,
    `leave/application/requested/${dashboardMonth}/100014/6`,
  );
  await emulator.clearRequests();
  // The message opens the inbox directly, without the menu or a department choice, so the 6 in the
  // path has to come from the signed-in user.
  await push(page, 'openedApp', message('AUTH_LEAVE', 'LEAVE_HOD'));
  await expect(topScreen(page).getByText('Auth Leave Requests', { exact: true })).toBeVisible();
  const month = await pageMonth(page);
  await expect
    .poll(async () => (await requested(emulator)).map((r) => r.path)[0])
    .toBe(`leave/application/requested/${month}/100014/6`);
  await expect(tabs(page)).toHaveText(['Active', 'Approved', 'Declined'], { useInnerText: true });
  await expect(cards(page).first()).toBeVisible();
  await topScreen(page).getByRole('button', { name: 'search' }).click();
  await topScreen(page).getByRole('textbox').fill('PUNCH');
  await expect(topScreen(page).getByTestId('search-count')).toHaveText('1 found');
});
