// Server texts laden with script and event-handler payloads: every screen that shows them
// shows them as text (the notification's HTML sanitised), and none of them ever runs.
import type { Locator, Page } from '@playwright/test';
import { HOSTILE_SUFFIX, PWNED_FLAG } from '../emulator/hostile';
import { expect, test, type EmulatorControl } from './support/emulator';
import {
  bell,
  CHANNEL,
  message,
  openSignIn,
  push,
  signIn,
  signOut,
  tap,
  tile,
  toDashboard,
  topScreen,
} from './support/app';
import { blankTiles, HEAD_OFFICE, hold, placePhone, usePhone } from './support/attendance';

/** What would show that a payload ran: the flag, a dialog, an error of the page. */
function watch(page: Page) {
  // Both listeners write into this one list and nothing empties it, so an event from a past
  // screen, or from the steps between two screens, makes the next `check` fail. One watcher
  // therefore covers several sign-ins, as long as they use the same page.
  const ran: string[] = [];
  page.on('dialog', (d) => {
    ran.push(`dialog: ${d.message()}`);
    // Playwright dismisses dialogs by itself only while no listener is registered. With this one
    // in place the page would hang on an open dialog, so the handler closes it, and does so after
    // the message is noted.
    void d.dismiss();
  });
  // Any uncaught exception in the page counts, whether it came from a payload or from the app's
  // own code, so `check` also fails on an ordinary script error.
  page.on('pageerror', (error) => ran.push(`page error: ${error.message}`));
  return {
    /** `asText`: the screen shows a payload as text (an HTML text shows it sanitised instead). */
    async check(screen: string, asText = true, scope: Locator = topScreen(page)) {
      // This assertion retries, so it also waits for the screen's texts to arrive. Without it
      // (`asText` false) nothing in `check` waits for content, and the caller has to wait for the
      // screen first. One visible match is enough; a payload in a particular field needs an
      // assertion of its own.
      if (asText)
        await expect(scope.getByText(HOSTILE_SUFFIX.trim()).first(), screen).toBeVisible();
      // A payload escaped as text creates no element and matches nothing here; one parsed as
      // markup would. The search covers descendants of `scope` only, and an empty scope passes at
      // once, which is why the content is awaited beforehand.
      await expect(scope.locator('[onerror], [onload], script'), screen).toHaveCount(0);
      // The function runs inside the browser and can't see this module's constants, so the flag's
      // name travels as an argument. The flag and `ran` concern the whole page, whatever `scope`
      // was given.
      const flag = await page.evaluate((name) => (window as never)[name] as unknown, PWNED_FLAG);
      // `screen` stands on both sides so that a failing comparison prints which screen it was. The
      // values are compared once, without retrying: only what has happened up to this moment
      // counts.
      expect({ screen, flag, ran }).toEqual({ screen, flag: undefined, ran: [] });
    },
  };
}

const back = (page: Page) => topScreen(page).getByRole('button', { name: 'back' }).click();
/**
 * The pattern is tied to the start and open at the end. 'Leave Requests' thus finds the entry with
 * the hostile suffix behind it, but not 'Auth Leave Requests', which a plain substring match would
 * also accept.
 */
const leaveMenuEntry = (page: Page, name: string) =>
  page.getByTestId('leave-menu').getByRole('button', { name: new RegExp(`^${name}`) });

test('hostile texts on the screens that show server texts run nothing and read as text', async ({
  page,
  emulator,
}) => {
  // The watcher is attached and the hostile mode switched on before the app is opened, so that the
  // first load is already observed and the texts fetched from then on carry the payloads.
  const seen = watch(page);
  await emulator.setHostile(true);
  await openSignIn(page);
  await signIn(page, 'tanvir', 'tanvir123');
  await seen.check('dashboard');

  await bell(page).click();
  await expect(page.getByText('Notification List')).toBeVisible();
  await seen.check('notification list');
  await page.getByText(/^IT policy update/).click();
  const html = page.getByTestId('notification-html');
  // The expected sentence has to be there before the next line counts elements: `count()` reads
  // once and doesn't wait, so on a body not yet filled it would return 0 and prove nothing.
  await expect(html).toContainText('Please read the new IT policy');
  expect(await html.locator('script, [onerror], [onload]').count()).toBe(0);
  await seen.check('notification details', false);
  // One step leads from the details to the list, the second from the list to the dashboard, where
  // the Leave tile is. The later runs of `back` likewise undo the screens opened since the
  // dashboard or the leave menu.
  await back(page);
  await back(page);

  await tile(page, 'Leave').click();
  await expect(leaveMenuEntry(page, 'Leave Requests')).toBeVisible();
  await seen.check('leave menu');
  await leaveMenuEntry(page, 'Leave Requests').click();
  const cards = topScreen(page).getByTestId('leave-card');
  await expect(cards.first()).toBeVisible();
  await seen.check('leave requests');
  await cards.first().click();
  await seen.check('decision');
  await back(page);
  await back(page);
  await leaveMenuEntry(page, 'Leave History').click();
  await expect(topScreen(page).getByText('Leave List', { exact: true })).toBeVisible();
  await expect(topScreen(page).getByTestId('leave-card').first()).toBeVisible();
  await seen.check('leave history');
  await back(page);
  await back(page);
  await signOut(page);

  await signIn(page, 'ayesha', 'ayesha123');
  await tile(page, 'Effort Tracking').click();
  await topScreen(page)
    .getByRole('button', { name: /View Task/ })
    .click();
  const tasks = topScreen(page).getByTestId('task-card');
  await expect(tasks.first()).toBeVisible();
  await seen.check('tasks');
  await tasks.first().getByRole('button', { name: 'task details' }).click();
  await expect(topScreen(page).getByText('Task Details')).toBeVisible();
  await seen.check('task details');
  await back(page);
  await back(page);
  await back(page);
  await tile(page, 'Leave').click();
  await leaveMenuEntry(page, 'Overtime History').click();
  const overtime = topScreen(page).getByTestId('leave-card');
  await expect(overtime.first()).toBeVisible();
  await overtime.first().click();
  // `check` is content with the suffix anywhere on the screen; this line ties it to the reason
  // field itself.
  await expect(topScreen(page).getByTestId('overtime-reason')).toContainText(HOSTILE_SUFFIX.trim());
  await seen.check('overtime details');
  await back(page);
  await back(page);
  await back(page);
  await signOut(page);

  await signIn(page, 'imran', 'imran123');
  await tile(page, 'Marketing').click();
  await topScreen(page)
    .getByRole('button', { name: /Domestic Tender/ })
    .click();
  const tenders = topScreen(page).getByTestId('tender-card');
  await expect(tenders.first()).toBeVisible();
  await seen.check('tenders');
  await tenders
    .first()
    .getByText(/^Supply of survey tablets/)
    .click();
  await expect(topScreen(page).getByTestId('details-title')).toBeVisible();
  await seen.check('tender details');
  // Attachments at script addresses: shown and opened as broken pictures or PDFs, nothing run.
  const tiles = topScreen(page).getByTestId('attachment-tile');
  await expect(tiles.first()).toBeVisible();
  // Each round closes its viewer and waits until it is gone. Otherwise the dialog locator of the
  // second round could still find the first viewer, and the check for attachment 1 would look at
  // attachment 0.
  for (const index of [0, 1]) {
    await tiles.nth(index).click();
    const viewer = page.getByRole('dialog');
    await expect(viewer).toBeVisible();
    await seen.check(`tender attachment ${index}`, false);
    await viewer.getByRole('button', { name: 'close' }).click();
    await expect(viewer).toHaveCount(0);
  }
});

const dialog = (page: Page) => page.getByRole('dialog');
/** Hostile texts switched on, the page watched, the sample user signed in. */
async function signedInHostile(page: Page, emulator: EmulatorControl, user: string) {
  const seen = watch(page);
  await emulator.setHostile(true);
  await openSignIn(page);
  // The password is built from the user name, so this helper serves only those sample users whose
  // password follows that pattern.
  await signIn(page, user, `${user}123`);
  return seen;
}

/** The leave menu's entry, which names itself after the server's (hostile) sub-menu name. */
async function openLeaveEntry(page: Page, name: string) {
  // The tile is on the dashboard, so callers come here straight after signing in. From the leave
  // menu itself `leaveMenuEntry` is used directly.
  await tile(page, 'Leave').click();
  await leaveMenuEntry(page, name).click();
}

test('hostile texts on the overtime screens: the form and its leaders, history, inbox, decision', async ({
  page,
  emulator,
}) => {
  const seen = await signedInHostile(page, emulator, 'ayesha');
  await openLeaveEntry(page, 'Overtime Application');
  await expect(topScreen(page).getByText('Overtime Form', { exact: true })).toBeVisible();
  await seen.check('overtime form');
  await topScreen(page).getByRole('button', { name: 'Select Project leader' }).click();
  const leaders = page.getByRole('dialog', { name: 'Select Project Leader' });
  await expect(leaders.getByText(/^Nusrat Jahan/).first()).toBeVisible();
  // The sheet is passed as the scope because the form has already shown hostile texts of its own:
  // with the default scope those could satisfy the check without the sheet being looked at.
  await seen.check('project leader sheet', true, leaders);
  await leaders
    .getByText(/^Nusrat Jahan/)
    .first()
    .click();
  await expect(leaders).toHaveCount(0);
  await expect(topScreen(page).getByTestId('selected-row')).toContainText(HOSTILE_SUFFIX.trim());
  await seen.check('overtime form with its leader');
  await back(page);
  await leaveMenuEntry(page, 'Overtime History').click();
  // The check that follows asks for no text and so doesn't wait; this line makes sure that it sees
  // a list with cards, not an empty screen.
  await expect(topScreen(page).getByTestId('leave-card').first()).toBeVisible();
  // Its cards show dates, hours and stages only.
  await seen.check('overtime history', false);
  await toDashboard(page);
  await signOut(page);

  await signIn(page, 'tanvir', 'tanvir123');
  await openLeaveEntry(page, 'Overtime Requests');
  const cards = topScreen(page).getByTestId('leave-card');
  await expect(cards.first()).toBeVisible();
  await seen.check('overtime inbox');
  await cards.first().click();
  await expect(topScreen(page).getByText('Requested Overtime')).toBeVisible();
  await seen.check('overtime decision');
  await topScreen(page).getByRole('button', { name: 'Decline', exact: true }).click();
  await expect(dialog(page)).toBeVisible();
  // The test stops at the open dialog and confirms nothing. Only the absence of live markup and of
  // events is asked of it, not a payload shown as text.
  await seen.check('overtime decision dialog', false, dialog(page));
});

test('hostile texts on the leave screens not walked above: pickers, alternates, HR, floor manager', async ({
  page,
  emulator,
}) => {
  const seen = await signedInHostile(page, emulator, 'tanvir');
  await openLeaveEntry(page, 'Leave Application');
  await expect(topScreen(page).getByText('Leave Form', { exact: true })).toBeVisible();
  await topScreen(page).getByRole('combobox', { name: 'Emergency Contact' }).click();
  const contacts = page.getByRole('listbox');
  await expect(contacts.getByRole('option').first()).toBeVisible();
  await seen.check('emergency contact choice', true, contacts);
  await contacts.getByRole('option').first().click();
  await topScreen(page).getByRole('button', { name: 'Select Alternative Employee' }).click();
  const picker = page.getByRole('dialog', { name: /^Select/ });
  await expect(picker.getByText(/^Ayesha Siddiqua/).first()).toBeVisible();
  await seen.check('alternative employee picker', true, picker);
  await picker
    .getByText(/^Ayesha Siddiqua/)
    .first()
    .click();
  await expect(picker).toHaveCount(0);
  await seen.check('leave form with contact and alternate');
  await toDashboard(page);
  await signOut(page);

  await signIn(page, 'mitu', 'mitu123');
  await openLeaveEntry(page, 'As Alternative Employee');
  const assigned = topScreen(page).getByTestId('leave-card');
  await expect(assigned.first()).toBeVisible();
  await seen.check('as alternative employee');
  // The details open from the card's last button, so this step depends on the order of the buttons
  // within the card.
  await assigned.first().getByRole('button').last().click();
  await expect(topScreen(page).getByText('Leave Details', { exact: true })).toBeVisible();
  await seen.check('as alternative employee details');
  await toDashboard(page);
  await signOut(page);

  await signIn(page, 'sadia', 'sadia123');
  await openLeaveEntry(page, 'Leave Requests');
  // The sheet is found by its role together with its heading. The filter has to single out one
  // element, since Playwright refuses to click through a locator that matches several.
  const departments = page.getByRole('presentation').filter({ hasText: 'Select Department' });
  await expect(departments.getByText(/^Software Development/)).toBeVisible();
  await seen.check('department sheet', true, departments);
  await departments.getByText(/^Software Development/).click();
  await departments.getByRole('button', { name: 'Go' }).click();
  const hrCards = topScreen(page).getByTestId('leave-card');
  await expect(hrCards.first()).toBeVisible();
  await hrCards.first().getByTestId('status-pill').click();
  // The list behind may hold hostile texts too, so the check could pass before the decision has
  // opened. Waiting for the route name makes sure that the HR decision is the screen examined.
  await expect(topScreen(page)).toHaveAttribute('data-route', 'LeaveRequestedDetailsHR');
  await seen.check('HR decision');
  await toDashboard(page);
  await signOut(page);

  await signIn(page, 'jamal', 'jamal123');
  await openLeaveEntry(page, 'Auth Leave Requests');
  const fmCards = topScreen(page).getByTestId('leave-card');
  await expect(fmCards.first()).toBeVisible();
  await seen.check('floor manager inbox');
  await fmCards.first().click();
  await expect(topScreen(page).getByText('Application submission date')).toBeVisible();
  await seen.check('floor manager decision');
});

test('hostile texts on the settings screens: contacts, team leader, manuals and videos', async ({
  page,
  emulator,
}) => {
  const seen = await signedInHostile(page, emulator, 'mitu');
  await page.getByRole('button', { name: 'Settings' }).click();
  // The prefix match allows for a suffix after the label, and the `i` flag for a different use of
  // capitals.
  const item = (name: string) => page.getByRole('button', { name: new RegExp(`^${name}`, 'i') });
  await item('Emergency Contact').click();
  await expect(topScreen(page).getByText(/^Rina Chowdhury/)).toBeVisible();
  await seen.check('emergency contacts');
  await topScreen(page).getByRole('combobox', { name: 'Select Relation' }).click();
  await seen.check('relations', true, page.getByRole('listbox'));
  // Escape leaves the list without choosing a relation, so the form stays as it was before going
  // back.
  await page.keyboard.press('Escape');
  await back(page);
  await item('Team Leader').click();
  await topScreen(page).getByRole('button', { name: 'Select Team Leader' }).click();
  // The `^` matters here: after saving, the button that removes the leader contains the same name,
  // but begins with "Remove" and isn't matched by this locator.
  const leader = page.getByRole('button', { name: /^Tanvir Hasan/ });
  await expect(leader).toBeVisible();
  await seen.check('team leader picker', true, leader);
  await leader.click();
  await topScreen(page).getByRole('button', { name: 'Save' }).click();
  await expect(topScreen(page).getByRole('button', { name: /^Remove Tanvir Hasan/ })).toBeVisible();
  await seen.check('team leader');
  await back(page);
  await item('Info').click();
  await expect(topScreen(page).getByText(/^User Manual/)).toBeVisible();
  await seen.check('info');
  // A manual and a video at script addresses: neither is loaded, both say so.
  await topScreen(page)
    .getByRole('button', { name: /^Leave Application Guide/ })
    .click();
  // A string given to `toHaveText` must equal the whole text, so this message may carry no suffix
  // or address. `last()` picks the latest bar in document order if several are present.
  await expect(page.getByTestId('snack-bar').last()).toHaveText(
    'The manual could not be downloaded.',
  );
  await seen.check('manual at a script address');
  await topScreen(page)
    .getByRole('button', { name: /^How to apply for leave/ })
    .click();
  await expect(topScreen(page).getByRole('alert')).toHaveText(/^Video can't be played/);
  await seen.check('video at a script address');
});

test('hostile texts on the attendance page and the reports', async ({
  page,
  context,
  emulator,
}) => {
  // These three calls come before `signedInHostile`, which opens the app, so the context and the
  // page are prepared by the time it first loads.
  await blankTiles(context);
  await usePhone(page, 'e2e-phone-mitu');
  await placePhone(context, HEAD_OFFICE);
  const seen = await signedInHostile(page, emulator, 'mitu');
  await page.getByRole('button', { name: 'Attendance', exact: true }).click();
  await page.getByRole('button', { name: 'Register Device' }).click();
  // A locator is resolved anew at each use, so `snack.last()` means the registration message first
  // and the check-in message later. Each text assertion waits for the right message before `check`
  // examines it.
  const snack = page.getByTestId('snack-bar');
  await expect(snack.last()).toContainText('Device registered successfully');
  await seen.check('device registration', true, snack.last());
  await hold(page);
  await expect(snack.last()).toContainText(/^Check in successful/);
  await seen.check('check-in message', true, snack.last());
  await expect(page.getByTestId('check-in-time')).toContainText(HOSTILE_SUFFIX.trim());
  await seen.check('attendance page', true, page.getByTestId('attendance-view'));
  await page.getByRole('button', { name: 'Home' }).click();

  await tile(page, 'Reports').click();
  await expect(
    topScreen(page)
      .getByText(/^Reports/)
      .first(),
  ).toBeVisible();
  await seen.check('reports');
  await page.getByRole('button', { name: /Monthly Attendance/ }).click();
  await page.getByRole('button', { name: 'View' }).click();
  // Rows count from 0, so index 1 is the second row: a table with nothing but a heading row
  // doesn't pass.
  await expect(page.getByRole('row').nth(1)).toBeVisible();
  await seen.check('monthly report');
  await back(page);
  await page.getByRole('button', { name: /Daily Attendance/ }).click();
  await page.getByRole('button', { name: 'View' }).click();
  await expect(page.getByTestId('daily-summary')).toContainText(HOSTILE_SUFFIX.trim());
  await seen.check('daily report');
});

test('a push message with hostile texts in the foreground runs nothing and is kept as text', async ({
  page,
  emulator,
}) => {
  const seen = await signedInHostile(page, emulator, 'tanvir');
  const hostile = message('GENERAL', 'GROUP_WISE_NTF', { ntf_group_id: '30', ntf_main_id: '7002' });
  // The texts are altered before `push` hands the message over. The `!` only quiets the type
  // checker; a message without a notification would throw here.
  hostile.notification!.title = 'Office closed' + HOSTILE_SUFFIX;
  hostile.notification!.body = 'Tomorrow' + HOSTILE_SUFFIX;
  await push(page, 'foreground', hostile);
  // `toMatchObject` ignores additional properties but compares an array's length, so exactly one
  // notification must have been shown, with the payload unchanged in title and body. The list is
  // read once, so it has to be complete when `push` resolves.
  expect(await page.evaluate(() => window.__push!.shown())).toMatchObject([
    { title: 'Office closed' + HOSTILE_SUFFIX, body: 'Tomorrow' + HOSTILE_SUFFIX },
  ]);
  await seen.check('dashboard after the message');
  // The tag starts with the same type that was given to `message` above; the two have to be
  // changed together for the tap to find this notification.
  await tap(page, `GROUP_WISE_NTFTAG${CHANNEL}`);
  await expect(topScreen(page).getByText('Notification List')).toBeVisible();
  await seen.check('notification list from the tap');
});
