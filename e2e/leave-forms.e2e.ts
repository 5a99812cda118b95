/*
 * Drives a browser through the leave forms as a signed-in employee, then checks the application
 * twice: in the body the emulator received and in the record it lists afterwards. Both clocks are
 * pinned before each test, since the helpers pick days by bare number and the listing is asked for
 * one literal month. Form fields are looked up on the top screen, but options, calendar cells and
 * sheets on the whole page. Each test fills the form, calls `submitted`, and only then `newest`,
 * which reads what that submission stored.
 */
import type { Page } from '@playwright/test';
import { apiGet, openLeaveMenu, topScreen } from './support/app';
import { expect, test, type EmulatorControl } from './support/emulator';
import { startingWith } from '../src/test/names';

// The three leave application forms, opened from the leave menu, filled in with the real
// pickers and sheets, and sent to the emulator, which then holds the application.

/** Tuesday 10 June 2025, 10:00 in Dhaka, for the page and the emulator alike. */
const NOW = '2025-06-10T04:00:00.000Z';

/** A 1×1 PNG. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

const REASON = 'Family programme out of town for two days in a row';

// The page clock is set before a test navigates, so the calendars open on June 2025 and
// `pickDay(…, 13)` means 13 June. With only one of the two clocks pinned, the page and the server
// would disagree about the current month.
test.beforeEach(async ({ page, emulator }) => {
  await emulator.setClock(NOW);
  await page.clock.setFixedTime(new Date(NOW));
});

const openForm = openLeaveMenu;

const form = (page: Page) => topScreen(page);

async function chooseType(page: Page, hint: string, entry: string) {
  await form(page).getByRole('combobox', { name: hint }).click();
  await page.getByRole('option', { name: entry }).click();
}

/** Taps a date card and picks the day of the month shown. */
async function pickDay(page: Page, card: string, day: number) {
  await form(page)
    .getByRole('button', { name: startingWith(card) })
    .click();
  // Names match by substring unless `exact` is set: day 2 would also match 12 and 20 to 29, and a
  // click on several matches fails.
  await page.getByRole('gridcell', { name: String(day), exact: true }).click();
  await page.getByRole('button', { name: 'OK' }).click();
}

async function pickTime(page: Page, card: string, hour: number, minute: number, ampm: string) {
  await form(page)
    .getByRole('button', { name: startingWith(card) })
    .click();
  await page.getByRole('option', { name: `${hour} hours` }).click();
  await page.getByRole('option', { name: `${minute} minutes` }).click();
  await page.getByRole('option', { name: ampm }).click();
  await page.getByRole('button', { name: 'OK' }).click();
}

async function pickFromSheet(page: Page, box: string, name: string) {
  await form(page).getByRole('button', { name: box }).click();
  await page
    .getByRole('dialog', { name: /^Select/ })
    .getByText(name)
    .click();
  // Waits until the sheet is gone, because the next pick looks for a dialog by the same pattern
  // and could otherwise find the one still closing.
  await expect(page.getByRole('dialog', { name: /^Select/ })).toHaveCount(0);
}

/** Submits, sees the success, and gives the body the emulator received. */
async function submitted(page: Page, emulator: EmulatorControl) {
  // Emptied just before the tap, so the first POST found below belongs to this submission and not
  // to an earlier one.
  await emulator.clearRequests();
  await form(page).getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Your Application Submitted Successfully')).toBeVisible();
  // Read only after the success text shows, when the request has surely been received. The method
  // filter drops GETs whose path also matches.
  const [post] = (await emulator.requests('leave/application')).filter((r) => r.method === 'POST');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(topScreen(page).getByText('Leave List', { exact: true })).toBeVisible();
  return post.body as Record<string, unknown>;
}

/** The signed-in employee's newest application of June 2025, as the server lists it. */
async function newest(page: Page, emulator: EmulatorControl) {
  // The month is spelled out to match the pinned clock, and entry 0 counts as the newest, so this
  // relies on the server listing the latest application first.
  const body = await apiGet<{ data: { leaveAppList: Record<string, unknown>[] } }>(
    page,
    emulator,
    'leave/application/06-2025',
  );
  return body.data.leaveAppList[0];
}

test('department 2: a leave over dates with contact, alternates and project leader', async ({
  page,
  emulator,
}) => {
  await openForm(page, 'tanvir', 'Leave Application', 'Leave Form');
  await chooseType(page, 'Leave Type', 'Casual Leave');
  await pickDay(page, 'From Date', 13);
  await pickDay(page, 'To Date', 16);
  // 13 June 2025 is a Friday and 16 June a Monday. Four calendar days are picked but two are
  // counted: Friday and Saturday, the weekend, drop out.
  await expect(form(page).getByText(/^Total/)).toHaveText('Total 2 days!');
  await chooseType(page, 'Emergency Contact', 'Nadia Hasan');
  await expect(form(page).getByText('01911000103')).toBeVisible();
  await pickFromSheet(page, 'Select Alternative Employee', 'Ayesha Siddiqua');
  await pickFromSheet(page, 'Select Alternative Employee', 'Kamal Uddin');
  await pickFromSheet(page, 'Select Project leader', 'Nusrat Jahan');
  await form(page).getByRole('textbox', { name: 'Reason' }).fill(REASON);

  const body = await submitted(page, emulator);
  // Comparing the key list as an array checks the order of the fields as well as their names, and
  // an extra or absent field fails too.
  expect(Object.keys(body)).toEqual([
    'changedFromDate',
    'changedToDate',
    'emgContactId',
    'fromDate',
    'leaveBridgeYn',
    'leaveDeduction',
    'leaveDesc',
    'leaveTypeId',
    'prescriptionImage',
    'prescriptionImageName',
    'toDate',
    'leavingWorkStationYn',
    'altEmpList',
    'plList',
    'dayOffOfficeDates',
  ]);
  // The leave starts on the weekend, so `changedFromDate` moves to Sunday the 15th while
  // `fromDate` keeps the day picked. The alternates stand in the order they were chosen, with
  // their ids as strings, unlike the numeric contact id.
  expect(body).toMatchObject({
    changedFromDate: '15-06-2025',
    fromDate: '13-06-2025',
    toDate: '16-06-2025',
    leaveDeduction: 2,
    emgContactId: 3103,
    altEmpList: [{ empId: '2101' }, { empId: '2104' }],
    plList: [{ empId: '2103' }],
  });
  expect(await newest(page, emulator)).toMatchObject({
    leaveType: { leaveTypeId: 1 },
    fromDate: '2025-06-13 00:00',
    leaveDeduction: 2,
  });
});

test('department 2: sick leave with a prescription picture', async ({ page, emulator }) => {
  await openForm(page, 'ayesha', 'Leave Application', 'Leave Form');
  await chooseType(page, 'Leave Type', 'Sick Leave');
  // The wait starts before the taps that open the chooser and is awaited only after them. Awaiting
  // it here would block the test, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await form(page).getByRole('button', { name: 'BROWSE' }).click();
  await page.getByRole('button', { name: 'Photo Library' }).click();
  await (await chooser).setFiles({ name: 'prescription.png', mimeType: 'image/png', buffer: PNG });
  await expect(form(page).getByRole('textbox', { name: 'ATTACH FILE' })).toHaveValue(
    'prescription.png',
  );
  await pickDay(page, 'From Date', 2);
  await pickDay(page, 'To Date', 3);
  await expect(form(page).getByText(/^Total/)).toHaveText('Total 2 days!');
  await pickFromSheet(page, 'Select Project leader', 'Nusrat Jahan');
  await form(page).getByRole('textbox', { name: 'Reason' }).fill(REASON);

  // The picture travels inside the JSON as a data URL, and its name goes without the extension:
  // `prescription.png` becomes `prescription`.
  const image = 'data:image/png;base64,' + PNG.toString('base64');
  expect(await submitted(page, emulator)).toMatchObject({
    fromDate: '02-06-2025',
    leaveTypeId: 2,
    prescriptionImage: image,
    prescriptionImageName: 'prescription',
  });
  expect(await newest(page, emulator)).toMatchObject({ prescriptionUrl: image });
});

test('department 6: leave against attended weekends', async ({ page, emulator }) => {
  await openForm(page, 'mitu', 'Leave Application', 'Leave Form');
  await chooseType(page, 'Leave Type', 'Field Day Off');
  // Picking twice on the same card adds a second date instead of replacing the first. The form
  // shows them without leading zeros (6-6-2025), while the body pads them (06-06-2025).
  await pickDay(page, 'Attended on', 6);
  await pickDay(page, 'Attended on', 7);
  await expect(form(page).getByText('6-6-2025')).toBeVisible();
  await pickDay(page, 'From Date', 12);
  await pickDay(page, 'To Date', 12);
  await expect(form(page).getByText(/^Total/)).toHaveText('Total 1 day!');
  await chooseType(page, 'Emergency Contact', 'Rina Chowdhury');
  await pickFromSheet(page, 'Select Alternative Employee', 'Imran Hossain');
  await form(page).getByRole('textbox', { name: 'Reason' }).fill(REASON);

  expect(await submitted(page, emulator)).toMatchObject({
    leaveTypeId: 10,
    dayOffOfficeDates: [{ dayOffOfficeDate: '06-06-2025' }, { dayOffOfficeDate: '07-06-2025' }],
    altEmpList: [{ empId: '2108' }],
    plList: [],
  });
  expect(await newest(page, emulator)).toMatchObject({ leaveType: { leaveTypeId: 10 } });
});

test('auth leave: a visit with its out and in times', async ({ page, emulator }) => {
  await openForm(page, 'tanvir', 'Auth Leave Application', 'Auth Leave Form');
  await chooseType(page, 'Leave Type', 'Official Visit');
  await pickDay(page, 'Date', 9);
  await pickTime(page, 'Out Time', 10, 15, 'AM');
  await pickTime(page, 'In Time', 4, 30, 'PM');
  await expect(form(page).getByRole('button', { name: 'In Time' })).toContainText('04:30 PM');
  await pickFromSheet(page, 'Select Project leader', 'Nusrat Jahan');
  await form(page).getByRole('textbox', { name: 'Reason' }).fill(REASON);

  // One date and two times become two full stamps: 9 June with 4, 30 and PM is sent as `09-06-2025
  // 04:30:00 PM`. The visit deducts no leave days, hence the 0.
  expect(await submitted(page, emulator)).toMatchObject({
    fromDate: '09-06-2025 10:15:00 AM',
    toDate: '09-06-2025 04:30:00 PM',
    leaveTypeId: 10004,
    leaveDeduction: 0,
    plList: [{ empId: '2103' }],
  });
  expect(await newest(page, emulator)).toMatchObject({
    leaveType: { leaveTypeId: 10004 },
    fromDate: '2025-06-09 10:15',
  });
});
