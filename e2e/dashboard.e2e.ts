/*
 * Checks the signed-in home of the app: the menu tiles for different roles, the notification bell,
 * the back button, and what is left of a user after sign-out, an ended session or a reload.
 * Sign-in and navigation go through shared helpers, while the emulator supplies faults, delays and
 * the log of requests. Much of it guards against one user's data reaching the next, so several
 * tests sign in two users in one page without a reload between them. The last two tests hold back
 * the plugin code to decide whether the store is ready before the splash ends.
 */
import type { Page } from '@playwright/test';
import { expect, test, type EmulatorControl } from './support/emulator';
import {
  bell,
  bellCount,
  logOutItem,
  openSignIn,
  pageMonth,
  signIn,
  settle,
  signOut,
  skipSplash,
  splash,
  tile,
  topScreen,
} from './support/app';

/**
 * Three different values, so a counter stored under the wrong key would show.
 */
const KEPT = { numPrevLeave: 1, numPrevLeaveAltEmp: 2, numPrevLeaveReq: 3 };

/** The stored keys, as the web build keeps them in localStorage. */
const storedKeys = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .filter((k) => k.startsWith('CapacitorStorage.'))
      .map((k) => k.slice('CapacitorStorage.'.length))
      .sort(),
  );

/** The GET paths the app has asked for since the log was cleared. */
async function loads(emulator: EmulatorControl): Promise<string[]> {
  // A snapshot of the log at this moment. Callers that need a certain load wait for it first.
  return (await emulator.requests()).filter((r) => r.method === 'GET').map((r) => r.path);
}

/**
 * The whole path must equal an entry of the list; a longer path that merely contains it does not
 * count.
 */
async function waitForLoad(emulator: EmulatorControl, path: string) {
  await expect.poll(async () => loads(emulator)).toContain(path);
}

test('each role gets its menus and leave loads; sign-out keeps only the three counters', async ({
  page,
  emulator,
}) => {
  // Counters and another key stored before the app starts, as an earlier session left them.
  await page.addInitScript((kept) => {
    // The script runs again on each page load. The mark in sessionStorage survives reloads of the
    // tab, so the keys are planted once and a later load cannot bring back what sign-out removed.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(kept))
      localStorage.setItem(`CapacitorStorage.${key}`, String(value));
    // Named much like the kept counters but not one of them, so sign-out has to remove it.
    localStorage.setItem('CapacitorStorage.numAuthPrevLeaveReq', '4');
  }, KEPT);
  await openSignIn(page);
  const month = await pageMonth(page);

  await signIn(page, 'tanvir', 'tanvir123');
  for (const name of ['Effort Tracking', 'Leave', 'Reports'])
    await expect(tile(page, name)).toBeVisible();
  await expect(tile(page, 'Marketing')).toHaveCount(0);
  await waitForLoad(emulator, `leave/application/alt/emp/requested/${month}`);
  await waitForLoad(emulator, `reports/attendance/monthly/${month}`);
  // Read once, after the two waits above. Loads not listed below are allowed, since the check only
  // asks that these four are among them.
  const leaderLoads = await loads(emulator);
  expect(leaderLoads).toEqual(
    expect.arrayContaining([
      'auth/dashboard',
      'ntf/in/app',
      `leave/application/requested/${month}/100008/2`,
      `leave/application/requested/${month}/100014/2`,
    ]),
  );
  // A team leader asks for the requests of others. The path compared here is that of a user's own
  // applications, which the general user below does load.
  expect(leaderLoads).not.toContain(`leave/application/${month}`);
  // The web has no interface list: the address header goes empty.
  const [menuRequest] = await emulator.requests('auth/dashboard');
  // The header has to be sent with an empty value; a missing one would be undefined and fail.
  expect(menuRequest.headers.deviceip).toBe('');
  await expect(bellCount(page)).toHaveText('2');

  await logOutItem(page).click();
  await expect(page.getByText('Are you sure you want to logout?')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'NO' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Answering NO must leave the user where they were, with Home still the selected item.
  await expect(page.getByRole('button', { name: 'Home', exact: true })).toHaveClass(/Mui-selected/);
  await signOut(page);
  // `storedKeys` returns a sorted list, so the expected names are sorted as well. Everything else
  // under the prefix must be gone, the session included.
  expect(await storedKeys(page)).toEqual(Object.keys(KEPT).sort());
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.numPrevLeaveReq'))).toBe(
    '3',
  );
  // One route element means that no dashboard screen is left beneath the sign-in.
  await expect(page.locator('[data-route]')).toHaveCount(1);

  // The next user never sees the last one's menu or count, even before the new loads arrive.
  await emulator.clearRequests();
  // The two delays open a window of 1.5 seconds in which the dashboard is up but neither menu nor
  // notifications have arrived. Anything of the previous user still in memory would show in that
  // window.
  await emulator.fault({ path: 'auth/dashboard', kind: 'delay', delayMs: 1500, times: 1 });
  await emulator.fault({ path: 'ntf/in/app', kind: 'delay', delayMs: 1500, times: 1 });
  await page.getByRole('textbox', { name: 'User Name' }).fill('ayesha');
  await page.getByLabel('Password', { exact: true }).fill('ayesha123');
  await page.getByRole('button', { name: 'Log In' }).click();
  await expect(logOutItem(page)).toBeVisible();
  // This and the missing bell count are the heart of the test, and they have to be seen before the
  // delayed replies arrive.
  await expect(page.getByText('No menu data found')).toBeVisible();
  await expect(bellCount(page)).toHaveCount(0);
  await expect(tile(page, 'Leave')).toBeVisible();
  await expect(tile(page, 'Effort Tracking')).toBeVisible();
  await waitForLoad(emulator, `leave/application/alt/emp/requested/${month}`);
  const generalLoads = await loads(emulator);
  expect(generalLoads).toContain(`leave/application/${month}`);
  // The other side of the leader's check: this user loads their own list and asks for nobody's
  // requests.
  expect(generalLoads.filter((p) => p.startsWith('leave/application/requested'))).toEqual([]);
  await expect(bellCount(page)).toHaveText('2');
});

test('the bell counts unseen notifications; the list and a read notification reset it', async ({
  page,
  emulator,
}) => {
  await openSignIn(page);
  await signIn(page, 'ayesha', 'ayesha123');
  await expect(bellCount(page)).toHaveText('2');

  await bell(page).click();
  await expect(page.getByText('Notification List')).toBeVisible();
  const cards = page.locator('[data-seen]');
  await expect(cards).toHaveCount(3);
  // This reads the attributes once, without retrying, so the card count above has to be awaited
  // first.
  expect(await cards.evaluateAll((c) => c.map((e) => e.getAttribute('data-seen')))).toEqual([
    'false',
    'false',
    'true',
  ]);

  // Clears the log so that the count of `ntf/seen` starts at zero before the first notification is
  // opened.
  await emulator.clearRequests();
  await page.getByText('IT policy update').click();
  const html = page.getByTestId('notification-html');
  await expect(html).toContainText('Please read the new IT policy before the end of the month.');
  await expect(html.locator('b')).toHaveText('new IT policy');
  await expect(html).toContainText('Thank you.');
  // The report is sent while the text is already on screen, so its arrival is polled for.
  await expect.poll(async () => (await emulator.requests('ntf/seen')).length).toBe(1);
  const [seen] = await emulator.requests('ntf/seen');
  expect(seen.body).toEqual({ fcmYn: 'N', ntfLogId: expect.any(Number) });
  // The planted script and handler never run, and never reach the page.
  expect(await html.locator('script, [onerror]').count()).toBe(0);
  // Had either piece of planted code run, it would have set its mark on the window. Undefined for
  // both shows that neither did.
  expect(await page.evaluate(() => [window.__ntfScriptRan, window.__ntfImgErrorRan])).toEqual([
    undefined,
    undefined,
  ]);

  await page.getByRole('button', { name: 'back' }).click();
  // The card changes on the way back, with no new sign-in.
  await expect(cards.first()).toHaveAttribute('data-seen', 'true');
  await page.getByText('Salary disbursed').click();
  await expect(page.getByTestId('notification-html')).toContainText('salary of February');
  // The browser's back closes the notification and the button on the page then closes the list, so
  // both ways are used.
  await page.goBack();
  await page.getByRole('button', { name: 'back' }).click();
  // Two unseen less the one just read leaves 1.
  await expect(bellCount(page)).toHaveText('1');
  // Opening a seen notification sent nothing.
  expect(await emulator.requests('ntf/seen')).toHaveLength(1);
});

test('each home tile opens its screen, and back closes it', async ({ page }) => {
  await openSignIn(page);
  // Opens a tile, checks the title on the top screen and goes back. The single route element at
  // the end shows that the screen was removed and not left under Home, where it could disturb the
  // next call.
  const opens = async (name: string, title: string) => {
    await tile(page, name).click();
    await expect(topScreen(page).getByText(title, { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'back' }).click();
    await expect(logOutItem(page)).toBeVisible();
    await expect(page.locator('[data-route]')).toHaveCount(1);
  };
  await signIn(page, 'tanvir', 'tanvir123');
  await opens('Effort Tracking', 'Effort Tracking');
  await opens('Leave', 'Leaves');
  await opens('Reports', 'Reports');
  await signOut(page);
  // A single leave sub-menu opens the leave inbox itself.
  await signIn(page, 'farhana', 'farhana123');
  await opens('Leave', 'Leave Requests');
  await signOut(page);
  await signIn(page, 'mitu', 'mitu123');
  await opens('Marketing', 'Marketing Management');
});

test('back on another page returns to Home; on Home it asks before leaving', async ({ page }) => {
  await openSignIn(page);
  await signIn(page, 'ayesha', 'ayesha123');
  // Each page by something it shows.
  const pages = [
    { item: 'Settings', shown: page.getByText('Change Password', { exact: true }) },
    { item: 'Attendance', shown: page.getByRole('button', { name: 'Register Device' }) },
  ];
  for (const { item, shown } of pages) {
    await page.getByRole('button', { name: item, exact: true }).click();
    await expect(shown).toBeVisible();
    await expect(tile(page, 'Leave')).toHaveCount(0);
    await page.goBack();
    await expect(tile(page, 'Leave')).toBeVisible();
    // From another page, back only changes the page and must not raise the exit question.
    await expect(page.getByText('EXIT !')).toHaveCount(0);
  }
  // Now Home is showing, so the same gesture asks first. NO has to close the question and leave
  // Home in place.
  await page.goBack();
  await expect(page.getByText('EXIT !')).toBeVisible();
  await page.getByRole('button', { name: 'NO' }).click();
  await expect(page.getByText('EXIT !')).toHaveCount(0);
  await expect(tile(page, 'Leave')).toBeVisible();
});

test('a session end forgets the user: the next one, whose notifications fail, sees none of theirs', async ({
  page,
  emulator,
}) => {
  await openSignIn(page);
  await signIn(page, 'ayesha', 'ayesha123');
  await expect(bellCount(page)).toHaveText('2');
  await bell(page).click();
  await expect(page.getByText('IT policy update')).toBeVisible();

  // The session ends on the call that opening an unseen notification sends. It happens once, so
  // the sign-in that follows is not hit.
  await emulator.fault({ path: 'ntf/seen', kind: 'session-end', times: 1 });
  await page.getByText('IT policy update').click();
  await expect(page.getByTestId('toast')).toHaveText(/^Token expired!/);
  // The list was open on top of Home; both must go, leaving the sign-in as the only route.
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect(page.locator('[data-route="Login"]')).toBeVisible();

  // A readable reply would replace the old list and hide a leftover. With an unreadable one,
  // whatever the bell and the list show can only come from memory.
  await emulator.fault({ path: 'ntf/in/app', kind: 'not-json' });
  await signIn(page, 'mitu', 'mitu123');
  await expect(logOutItem(page)).toBeVisible();
  await expect(page.getByText('Mitu', { exact: false }).first()).toBeVisible();
  await expect(bellCount(page)).toHaveCount(0);
  await bell(page).click();
  await expect(page.getByText('IT policy update')).toHaveCount(0);
  await expect(page.getByText('Ayesha', { exact: false })).toHaveCount(0);
});

/** Holds the platform plugins' web code, the store's among them, until `release` resolves. */
async function holdPluginCode(page: Page, release: Promise<unknown>): Promise<void> {
  await page.route(/\/assets\/web-[^/]*\.js$/, async (route) => {
    // All matching requests wait on the same promise. Once it has resolved, later ones pass
    // without delay.
    await release;
    await route.fallback();
  });
}

test('a reload right after sign-in opens the dashboard once the splash has seen the store load', async ({
  page,
}) => {
  await openSignIn(page);
  await signIn(page, 'ayesha', 'ayesha123');
  // The store's code comes 1.5 s late; skipSplash moves the page's clock only once the store
  // has loaded, so the splash reads the stored session.
  await holdPluginCode(page, new Promise((done) => setTimeout(done, 1500)));
  // A full load of the page: memory is lost, and the session remains in localStorage alone.
  await page.goto('/');
  await skipSplash(page);
  await expect(logOutItem(page)).toBeVisible();
  await expect(page.locator('[data-route="Login"]')).toHaveCount(0);
});

test('a store that loads only after the splash has gone opens sign-in, the session still stored', async ({
  page,
}) => {
  await openSignIn(page);
  await signIn(page, 'ayesha', 'ayesha123');
  // The promise runs its function at once, so `release` is set before it is used. The compiler
  // cannot see that, hence the exclamation mark.
  let release!: () => void;
  await holdPluginCode(page, new Promise<void>((done) => (release = done)));
  // The page's clock runs, as a phone's does: the splash's 3 seconds end with no store.
  await page.clock.resume();
  await page.goto('/');
  await expect(splash(page)).toBeAttached();
  await expect(page.getByRole('button', { name: 'Log In' })).toBeVisible();
  await expect(splash(page)).toHaveCount(0);
  // The missing mark proves that sign-in was reached while the store was still held back, which is
  // the order this test is about.
  expect(await page.locator('html').getAttribute('data-store-loaded')).toBeNull();

  release();
  await expect(page.locator('html[data-store-loaded="true"]')).toBeAttached();
  await settle(page);
  // The late store must not swap the screen under the user: sign-in stays the single route
  // although a session can now be read.
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Log In' })).toBeVisible();
  await expect(logOutItem(page)).toHaveCount(0);
  // Showing sign-in has not erased the session; the token is still stored.
  expect(await storedKeys(page)).toContain('auth_token');
});
