/*
 * Drives the attendance screen and the reports page in a browser against an emulated server, and
 * checks both what the screen shows and what the server received. A punch test first sets up the
 * map tiles, the phone's identity and its position, then signs in and holds the attendance button.
 * The outcome is read in three places: the snack bar, the two time fields and the emulator's
 * request log. The log and the snack bars outlast a single punch, so some tests clear the log
 * before a hold or look at the last bar. Where a time is compared exactly, the emulator's clock
 * and the page's clock are set to the same instant before sign-in.
 */
import { answered, expect, received, test, type EmulatorControl } from './support/emulator';
import { openSignIn, signIn, tile } from './support/app';
import { blankTiles, HEAD_OFFICE, hold, placePhone, tileAt, usePhone } from './support/attendance';

/**
 * The exact match matters because Playwright otherwise accepts a partial name, and a label such as
 * "Monthly Attendance" would match too.
 */
const attendanceTab = (page: import('@playwright/test').Page) =>
  page.getByRole('button', { name: 'Attendance', exact: true });
/**
 * Several bars can be on the page at once, and a Playwright assertion on more than one element
 * fails. Tests that expect a second message therefore add `.last()`.
 */
const snack = (page: import('@playwright/test').Page) => page.getByTestId('snack-bar');

test('a new phone is registered, then checks in and out at the office', async ({
  page,
  context,
  emulator,
}) => {
  // The array keeps growing as the map asks for tiles, so it is read again later and not copied
  // here.
  const tiles = await blankTiles(context);
  // The returned id is what both the registration and the punch must carry, so it is kept for the
  // two body checks below.
  const deviceId = await usePhone(page, 'e2e-phone-ayesha');
  await placePhone(context, HEAD_OFFICE);
  await openSignIn(page);
  await signIn(page, 'ayesha', 'ayesha123');
  await attendanceTab(page).click();

  await expect(
    page.getByText('* Tap this button above to register your device for first time'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Register Device' }).click();
  await expect(snack(page)).toContainText('Device registered successfully');
  // The snack bar has already confirmed the reply, so the request is in the log and one read
  // without polling is enough.
  const [registration] = await emulator.requests('attendance/device/register');
  expect(registration.body).toEqual({ deviceId });

  await expect(page.getByTestId('attendance-view')).toBeVisible();
  await expect(page.getByText('Press & Hold for Attendance')).toBeVisible();
  // The two empty states differ: a missing check-in is an empty text, a missing check-out is the
  // dashes.
  await expect(page.getByTestId('check-in-time')).toHaveText('');
  await expect(page.getByTestId('check-out-time')).toHaveText('--:--');
  await expect(page.getByTestId('attendance-map')).toBeVisible();
  await expect(page.getByText('© Test tiles')).toBeVisible();
  expect(tiles.length).toBeGreaterThan(0);

  // From here the log is left alone until the end of the test, so the punch count reads 1 after
  // the check-in and 2 after the check-out.
  await emulator.clearRequests();
  await hold(page);
  await expect(snack(page)).toContainText(/^Check in successful at \d\d:\d\d [AP]M/);
  const punches = await emulator.requests('attendance/by/location');
  expect(punches).toHaveLength(1);
  // The keys in this order, the coordinates as decimal text.
  expect(JSON.stringify(punches[0].body)).toBe(
    JSON.stringify({
      deviceId,
      latitude: '23.7808875',
      locationId: '',
      locationRadius: '',
      longitude: '90.4169875',
      radiusType: '',
      sources: null,
    }),
  );
  // Only the shape of the time is checked, since this test sets no clock and the minute depends on
  // when it runs.
  const checkIn = page.getByTestId('check-in-time');
  await expect(checkIn).toHaveText(/^\d\d:\d\d [AP]M$/);
  await expect(page.getByTestId('check-out-time')).toHaveText('--:--');

  // The keyboard's hold: Space held down on the focused button.
  await page.getByTestId('attendance-button').focus();
  // The key goes down and stays down while the success message is awaited. The check-out must
  // therefore come from the length of the hold; if it waited for the key to be released, this step
  // would time out.
  await page.keyboard.down(' ');
  // The bar of the check-in may still be showing, so the newest one is read.
  await expect(snack(page).last()).toContainText(/^Check out successful at /);
  await page.keyboard.up(' ');
  await expect(page.getByTestId('check-out-time')).toHaveText(/^\d\d:\d\d [AP]M$/);
  expect(await emulator.requests('attendance/by/location')).toHaveLength(2);
});

test('a punch away from every office gets the server refusal on the warning colour', async ({
  page,
  context,
  emulator,
}) => {
  await blankTiles(context);
  // This phone needs no registration step: the attendance view opens straight after the tab is
  // pressed.
  await usePhone(page, 'registered-phone-of-kamal');
  // About 0.029 degrees of latitude north of the office position, which is a little over 3 km.
  await placePhone(context, { latitude: 23.8103, longitude: 90.4125 });
  await openSignIn(page);
  await signIn(page, 'kamal', 'kamal123');
  await attendanceTab(page).click();
  await expect(page.getByTestId('attendance-view')).toBeVisible();

  await hold(page);
  await expect(snack(page)).toContainText(/^You are outside the office area/);
  // The browser reports computed colours in rgb form, so the expected value has to be written that
  // way and not as hex.
  await expect(snack(page)).toHaveCSS('background-color', 'rgb(179, 71, 71)');
  // The refusal comes from the server, so the request is counted once below, yet the check-in time
  // must stay empty.
  await expect(page.getByTestId('check-in-time')).toHaveText('');
  expect(await emulator.requests('attendance/by/location')).toHaveLength(1);
});

test('the map follows the phone once it walks out of sight', async ({ page, context }) => {
  const tiles = await blankTiles(context);
  await usePhone(page, 'registered-phone-of-kamal');
  await placePhone(context, HEAD_OFFICE);
  await openSignIn(page);
  await signIn(page, 'kamal', 'kamal123');
  await attendanceTab(page).click();
  const map = page.getByTestId('attendance-map');
  // Waiting for the marker makes sure the map has been drawn at the office first; otherwise the
  // move below could pass as the starting position.
  await expect(map.locator('.leaflet-marker-icon')).toBeVisible();

  // 3 km north; coming back to the foreground reads the position again.
  const away = { latitude: HEAD_OFFICE.latitude + 0.027, longitude: HEAD_OFFICE.longitude };
  // This changes what the browser will report next. The test still sends the event below to make
  // the page look again.
  await context.setGeolocation({ ...away, accuracy: 5 });
  // The page never really goes to the background here. The event alone stands for the return to
  // it.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  // Only the end of the address is compared, so the host that serves the tiles does not matter.
  const tile = tileAt(away, 19);
  // The tile is requested some time after the event, so the growing array is polled until it turns
  // up.
  await expect.poll(() => tiles.some((url) => url.endsWith(tile))).toBe(true);
  // Both boxes are measured together, while the map is in one state. The four comparisons then
  // require the whole pin, not just its corner, to lie inside the map.
  const [area, pin] = await Promise.all([
    map.boundingBox(),
    map.locator('.leaflet-marker-icon').boundingBox(),
  ]);
  expect(pin!.x).toBeGreaterThanOrEqual(area!.x);
  expect(pin!.y).toBeGreaterThanOrEqual(area!.y);
  expect(pin!.x + pin!.width).toBeLessThanOrEqual(area!.x + area!.width);
  expect(pin!.y + pin!.height).toBeLessThanOrEqual(area!.y + area!.height);
});

test.describe('what a punch shows when its reply or the reload goes wrong', () => {
  // The phone's clock is in another zone than the server's: six hours behind Dhaka.
  test.use({ timezoneId: 'UTC' });
  type Page = import('@playwright/test').Page;
  // A step prepares the trouble before the hold under test. It returns once the fault is in place,
  // and it may punch on its own, because the log is cleared afterwards.
  type Step = (page: Page, emulator: EmulatorControl) => Promise<void>;
  // A prefix without its changing tail. It serves as the fault path, the route match and the
  // filter of the log, so all three mean the same requests.
  const DAILY = 'reports/attendance/daily/';
  const AWAY = { latitude: 23.8103, longitude: 90.4125 };
  const NOT_REFRESHED = "Your attendance was recorded. Only the refresh of today's times failed.";

  /** The page's punches reach the server; their reply comes back cut in half. */
  const cutReply: Step = async (page, emulator) => {
    await page.route('**/vadu_api/v1/attendance/by/location', async (route) => {
      const url = new URL(route.request().url());
      // Only the path is kept and the origin is replaced by the emulator's, so the punch is really
      // recorded there. The damage is done to the reply alone.
      const response = await route.fetch({ url: new URL(url.pathname, emulator.origin).href });
      const body = await response.text();
      // Status and headers stay as the server sent them. Half of a JSON object cannot be parsed: a
      // body of 200 characters arrives as its first 100, without the closing brace.
      await route.fulfill({ response, body: body.slice(0, body.length / 2) });
    });
  };
  /** The network drops while the day's records reload. The route stays set for the whole test:
   * one that expires as it handles a request could hand it on to the context's routing too. */
  const dropReload: Step = async (page) => {
    let dropped = false;
    await page.route(
      (url) => url.pathname.includes('/' + DAILY),
      (route) => {
        // Later reloads are handed on to the other handlers, so the network is down for one
        // request only.
        if (dropped) return route.fallback();
        // The flag is set before the abort, so a request that follows at once already passes.
        dropped = true;
        return route.abort('internetdisconnected');
      },
    );
  };
  /** A check-in at 12:58 PM; then, at 10:50 PM, a new visit of the page whose first load fails,
   * as does the reload after the next punch. */
  const checkedInThenFirstLoadFails: Step = async (page, emulator) => {
    await hold(page);
    await expect(snack(page).last()).toContainText('Check in successful at 12:58 PM');
    await expect(page.getByTestId('check-in-time')).toHaveText('12:58 PM');
    await page.getByRole('button', { name: 'Home', exact: true }).click();
    await answered(page);
    // 16:50 UTC is 22:50 in Dhaka, still 10 June, so the check-in of 12:58 PM belongs to the same
    // day and the next punch is a check-out.
    await emulator.setClock('2025-06-10T16:50:00Z');
    // The first failure is used up by the load when the tab opens, the second by the reload after
    // the hold. With just one, that reload would succeed and fill in 12:58 PM as well.
    await emulator.fault({ path: DAILY, kind: 'server-error', method: 'GET', times: 2 });
    await attendanceTab(page).click();
    await expect(page.getByTestId('toast')).toHaveText('Internal Server Error');
    // The server knows the check-in, but the page has not been able to read it. That is why the
    // case below expects an empty check-in beside the check-out.
    await expect(page.getByTestId('check-in-time')).toHaveText('');
  };

  // A case without `at` punches at the head office, and one without `toast` leaves the toast
  // unchecked. `times` holds the check-in first, then the check-out.
  const cases: {
    name: string;
    at?: { latitude: number; longitude: number };
    spoil: Step;
    snack: string | RegExp;
    toast?: string;
    times: [string, string];
    /** The reloads of the day that reach the server after the hold. */
    reloads: number;
  }[] = [
    {
      name: 'a readable refusal says so and reloads nothing',
      at: AWAY,
      spoil: async () => {},
      snack: /^You are outside the office area/,
      times: ['', '--:--'],
      reloads: 0,
    },
    {
      name: 'a cut reply is followed by the reload, which shows the punch',
      spoil: cutReply,
      snack: 'Your attendance was recorded at 12:58 PM',
      times: ['12:58 PM', '--:--'],
      reloads: 1,
    },
    {
      name: 'a reply with a field of the wrong type is followed by the reload, which shows the punch',
      // No browser route is needed: the emulator itself spoils one reply, and the punch still
      // appears in its log.
      spoil: (_page, emulator) =>
        emulator.fault({ path: 'attendance/by/location', kind: 'wrong-type', times: 1 }),
      snack: 'Your attendance was recorded at 12:58 PM',
      times: ['12:58 PM', '--:--'],
      reloads: 1,
    },
    {
      name: "a success whose reload fails shows the server's time of the check-in",
      spoil: dropReload,
      snack: 'Check in successful at 12:58 PM',
      toast: NOT_REFRESHED,
      times: ['12:58 PM', '--:--'],
      // Dropped on the way.
      reloads: 0,
    },
    {
      name: 'a check-out after a failed first load shows its time under Check Out alone',
      spoil: checkedInThenFirstLoadFails,
      snack: 'Check out successful at 10:50 PM',
      toast: NOT_REFRESHED,
      times: ['', '10:50 PM'],
      reloads: 1,
    },
  ];

  // Registers one separate test for each case, so a failing case is reported by its own name and
  // does not stop the others.
  for (const c of cases) {
    test(c.name, async ({ page, context, emulator }) => {
      // 06:58:10 UTC is 12:58 PM in Dhaka but 6:58 AM by the phone's own zone. A screen that used
      // the phone's zone would show the wrong hour and fail the cases below.
      await emulator.setClock('2025-06-10T06:58:10Z');
      await page.clock.setSystemTime(new Date('2025-06-10T06:58:10Z'));
      await blankTiles(context);
      await usePhone(page, 'registered-phone-of-kamal');
      await placePhone(context, c.at ?? HEAD_OFFICE);
      await openSignIn(page);
      await signIn(page, 'kamal', 'kamal123');
      await attendanceTab(page).click();
      await expect(page.getByTestId('attendance-view')).toBeVisible();
      await received(emulator, 'attendance/location/form/data');
      await answered(page);
      // The trouble is set only after the first load has been answered. Set earlier, the
      // single-use faults would be spent on that load and the reload after the hold would succeed.
      await c.spoil(page, emulator);
      await answered(page);
      // One of the steps makes a punch and a failed load of its own. Clearing afterwards leaves
      // just the hold under test in the counts.
      await emulator.clearRequests();

      await hold(page);
      await expect(snack(page).last()).toContainText(c.snack);
      if (c.toast) await expect(page.getByTestId('toast')).toHaveText(c.toast);
      // Holds for all the cases: none may end in the general error text, even when the reply
      // cannot be read.
      await expect(page.getByText('Something went wrong!')).toHaveCount(0);
      await expect(page.getByTestId('check-in-time')).toHaveText(c.times[0]);
      await expect(page.getByTestId('check-out-time')).toHaveText(c.times[1]);
      expect(await emulator.requests('attendance/by/location')).toHaveLength(1);
      // A reload that the emulator answers with an error still counts as having arrived, while one
      // aborted in the browser does not. Hence 1 for the failed first load and 0 for the dropped
      // network.
      const reloads = (await emulator.requests()).filter((r) => r.path.startsWith(DAILY));
      expect(reloads).toHaveLength(c.reloads);
    });
  }
});

test('with the location refused, a completed hold says why and sends nothing', async ({
  page,
  context,
  emulator,
}) => {
  await blankTiles(context);
  await usePhone(page, 'registered-phone-of-kamal');
  // Location access is withdrawn and no position is placed, so the page has no place to show. That
  // is why the map is expected to be absent below.
  await context.clearPermissions();
  await openSignIn(page);
  await signIn(page, 'kamal', 'kamal123');
  await attendanceTab(page).click();
  await expect(page.getByTestId('attendance-view')).toBeVisible();
  await expect(page.getByTestId('attendance-map')).toHaveCount(0);

  await hold(page);
  await expect(snack(page)).toContainText('Location permission is refused');
  // The hold runs to its end, but the refusal is settled on the phone, so the server must not see
  // a punch.
  expect(await emulator.requests('attendance/by/location')).toHaveLength(0);
});

test('the reports page sums the month; a chosen month and a chosen day show their rows', async ({
  page,
  emulator,
}) => {
  // Both clocks get the same instant: 06:00 UTC is 12:00 at +06:00.
  await emulator.setClock('2025-03-20T06:00:00Z');
  await page.clock.setSystemTime(new Date('2025-03-20T12:00:00+06:00'));
  await openSignIn(page);
  await signIn(page, 'tanvir', 'tanvir123');
  await tile(page, 'Reports').click();
  // Finds the value as the first span after the label in the same parent, so moving the two apart
  // in the layout breaks the lookup.
  const figure = (label: string) =>
    page.getByText(label, { exact: true }).locator('xpath=following-sibling::span[1]');
  // Up to 20 March: Fridays 7 and 14, late on 3 and 16, absent on 8, leave on 12.
  const march = {
    'Total Calender Days': '20 Days',
    'Total Working Days': '16 Days',
    'Total Holidays': '2 Days',
    'Work on Holidays': '0 Days',
    'Total On-Duty Days': '0 Days',
    'Total Absent Days': '1 Days',
    'Total Late Days': '2 Days',
    'Total Leave Enjoyed': '1 Days',
  };
  // The figures fit together: 20 days less 2 holidays, 1 absence and 1 day of leave are 16 working
  // days. The 2 late days are not taken off.
  for (const [label, value] of Object.entries(march)) await expect(figure(label)).toHaveText(value);

  await page.getByRole('button', { name: /Monthly Attendance/ }).click();
  await expect(page.getByText('March, 2025')).toBeVisible();
  await page.getByText('Month', { exact: true }).click();
  const picker = page.getByRole('dialog');
  await picker.getByText('Feb', { exact: true }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('February, 2025')).toBeVisible();
  await page.getByRole('button', { name: 'View' }).click();
  // 28 days of February and the header row. The header takes index 0, so `row(n)` is day n.
  await expect(page.getByRole('row')).toHaveCount(29);
  const row = (serial: number) => page.getByRole('row').nth(serial);
  // Cell texts run together without spaces: serial 7, then 07-02-2025, then the status. 7 February
  // 2025 is a Friday.
  await expect(row(7)).toHaveText(/^707-02-2025Weekend/);
  await expect(row(8)).toHaveText(/^808-02-2025Absent/);
  await expect(row(3)).toHaveText('303-02-202509:40 AM06:20 PM');
  await page.getByRole('button', { name: 'back' }).click();
  // The summary follows the month chosen on the other screen, and a finished month counts in full:
  // 28 days, where the running March stopped at 20.
  await expect(figure('Total Calender Days')).toHaveText('28 Days');

  await page.getByRole('button', { name: /Daily Attendance/ }).click();
  // The day still starts at the page's today; choosing February for the month does not move it.
  await expect(page.getByText('20/3/2025')).toBeVisible();
  await page.getByText('Date', { exact: true }).click();
  // Without the exact match, 13, 23, 30 and 31 would match "3" too.
  await page.getByRole('dialog').getByRole('gridcell', { name: '3', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('3/3/2025')).toBeVisible();
  await page.getByRole('button', { name: 'View' }).click();
  await expect(page.getByTestId('daily-summary')).toHaveText(
    'In Time09:40 AMOut Time06:20 PMWork Hr09:10',
  );
  // An array checks the number of rows and their order as well as their texts.
  await expect(page.getByTestId('daily-table').getByRole('row')).toHaveText([
    'In-OutTime',
    'IN09:40 AM',
    'OUT06:20 PM',
  ]);
});
