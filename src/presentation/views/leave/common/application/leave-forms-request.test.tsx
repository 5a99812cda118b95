/*
 * Drives the leave and auth leave screens end to end: a test signs in, fills in the form through
 * its pickers and sheets, submits it, and compares the recorded request with the expected body.
 * `signIn` must come first, because it sets the `world` and `token` that the other helpers read.
 * `send` then opens the form, runs the test's own filling steps and returns the received body as
 * text, which `body` matches from a set of defaults. Most tests finish by reading the application
 * back from the emulator, so both the request and its effect are checked. The last test skips
 * `send` and clicks Submit itself, to count the requests that repeated clicks produce.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestEmulator } from '../../../../../../emulator/test-support';
import { registry } from '../../../../../core/registry';
import { LoadingOverlay } from '../../../../../core/ui/loading-overlay';
import { SharedPreferencesManager } from '../../../../../data/data_sources/shared-preferences-manager';
import { LeaveRepoImpl } from '../../../../../data/repositories_impl/leave-repo-impl';
import { MemoryKeyValueBackend } from '../../../../../platform/key-value-store';
import { testApi } from '../../../../../test/mock-api-url';
import { PNG } from '../../../../../test/pictures';
import { AuthController } from '../../../../view_models/controller/auth-controller';
import { AuthLeaveFormScreen } from '../auth-leave-form-screen';
import { LeaveFormScreenMarketting } from '../../departments/marketing/application/leave-form-screen-marketting';
import { LeaveFormScreenSoftware } from '../../departments/software/application/leave-form-screen-software';
import {
  atFixedClock,
  attach,
  choose,
  june,
  openForm,
  pickDate,
  pickFromSheet,
  pickTime,
  REASON,
  setUpWorld,
  submit,
  typeReason,
  warnings,
  type FormWorld,
} from './leave-form.testkit';
import { eventually } from '../../../../../test/wait';

// Each kind of application, filled in on its form and sent to the emulator: the body as the
// server receives it, key by key in order, and the application the server then holds.

vi.mock('../../../../../core/network/api-url', async (original) =>
  (await import('../../../../../test/mock-api-url')).onTestOrigin(await original()),
);

// Called before the other hooks are registered, so its `beforeEach` fakes the date before the one
// below seeds the emulator.
atFixedClock();

const emu = startTestEmulator();
beforeAll(() => {
  testApi.origin = emu.url.replace(/\/$/, '');
});

/**
 * Replaced by each `signIn`; the picking helpers must use this current world, since its fake
 * pickers are the ones the form asks.
 */
let world: FormWorld;
let token: string;

/** Signs the sample employee in through the app, which stores the session. */
async function signIn(userName: string) {
  // A new empty store drops the session left by an earlier test, so the preferences read below
  // come from this login alone.
  SharedPreferencesManager.switchBackend(new MemoryKeyValueBackend({}));
  await SharedPreferencesManager.getSharedPreferences();
  world = setUpWorld(new LeaveRepoImpl());
  const reply = await new AuthController().login(userName, userName + '123', '');
  expect(reply.statusCode).toBe(200);
  // The stored department is waited for separately from the login reply, so a form is not opened
  // before that part of the applicant is in the preferences.
  await eventually(() => expect(SharedPreferencesManager.getString('departmentId')).toBeTruthy());
  token = SharedPreferencesManager.getString('auth_token') ?? '';
  // Forgets the requests recorded so far, so that later counts start after the login.
  await emu.control.clearRequests();
}

beforeEach(async () => {
  // Seeded again at the fixed clock, so its samples stand where they always do.
  await emu.control.reset();
  registry.reset();
});

/** Picks the dates and waits for the server's count of them. */
async function pickRange(from: Date, to: Date) {
  // Each call hands the fake picker a single answer, so the two dates are picked one after the
  // other. Waiting for the "Total" line matters because a submission over dates needs a usable day
  // count; submitting sooner could meet the form without one.
  await pickDate(world, 'From Date', from);
  await pickDate(world, 'To Date', to);
  await screen.findByText(/^Total/);
}

/** Fills a form, submits it, and gives the one body the server received. */
async function send(form: ReactNode, fill: () => Promise<void>): Promise<string> {
  await openForm(form);
  await screen.findByRole('combobox', { name: 'Leave Type' });
  // The drop-down being on screen does not show that its entries are there: the leave types come
  // with the form data, so both are awaited before filling starts.
  await eventually(() => expect(world.controller.leaveFormData).toBeDefined());
  await fill();
  await submit();
  await screen.findByText('Your Application Submitted Successfully');
  // Snack bars raised as warnings would be queued here even though the success text appeared, so
  // an empty list is required too.
  expect(await warnings()).toEqual([]);
  const posts = (await emu.control.requests('leave/application')).filter(
    (r) => r.method === 'POST',
  );
  // Exactly one POST is required before its body is used; a duplicate submission fails here.
  expect(posts).toHaveLength(1);
  // Turning the body into text keeps its key order, which makes the tests' `toBe` sensitive to
  // order as well as to values.
  return JSON.stringify(posts[0].body);
}

/** The employee's newest application of June 2025 as the server lists it. */
async function newestApplication() {
  // The month in the path matches the fixed clock and the dates the tests pick. The first entry is
  // taken as the newest, so this relies on the server's list order.
  const reply = await emu.api('leave/application/06-2025', { token });
  const data = reply.body.data as { leaveAppList: Record<string, unknown>[] };
  return data.leaveAppList[0];
}

/**
 * Overriding a key through the spread keeps its original position: `fromDate` stays fourth
 * wherever a test writes it. A key not listed here would land at the end, so a new field of the
 * request belongs in these defaults at its proper place.
 */
const body = (fields: Record<string, unknown>) =>
  JSON.stringify({
    changedFromDate: null,
    changedToDate: null,
    emgContactId: null,
    fromDate: null,
    leaveBridgeYn: null,
    leaveDeduction: 0,
    leaveDesc: REASON,
    leaveTypeId: null,
    prescriptionImage: null,
    prescriptionImageName: null,
    toDate: null,
    leavingWorkStationYn: 'N',
    altEmpList: [],
    plList: [],
    dayOffOfficeDates: [],
    ...fields,
  });

describe('department 2', () => {
  it('sends a bridged leave over dates with contact, alternates and project leader', async () => {
    await signIn('tanvir');
    const sent = await send(
      <LeaveFormScreenSoftware strLeaveRole="TEAM LEADER" menuId={100005} />,
      async () => {
        await choose('Leave Type', 'Casual Leave');
        await typeReason();
        await pickFromSheet('Select Alternative Employee', 'Ayesha Siddiqua');
        await pickFromSheet('Select Alternative Employee', 'Kamal Uddin');
        await pickFromSheet('Select Project leader', 'Nusrat Jahan');
        // 13 June 2025 is a Friday. Of the four days picked, the server counts 2 and names 15 to
        // 16 June as the changed range, while the picked dates are still sent as `fromDate` and
        // `toDate`.
        await pickRange(june(13), june(16));
        // `textContent` is compared untrimmed, so the three trailing spaces of the count line are
        // part of the expectation.
        expect(screen.getByText(/^Total/).textContent).toBe('Total 2 days!   ');
        await choose('Emergency Contact', 'Nadia Hasan');
        await userEvent.click(screen.getByRole('checkbox', { name: 'Out of station.' }));
      },
    );
    expect(sent).toBe(
      body({
        changedFromDate: '15-06-2025',
        changedToDate: '16-06-2025',
        emgContactId: 3103,
        fromDate: '13-06-2025',
        leaveBridgeYn: 'Y',
        leaveDeduction: 2,
        leaveTypeId: 1,
        toDate: '16-06-2025',
        leavingWorkStationYn: 'Y',
        altEmpList: [{ empId: '2101' }, { empId: '2104' }],
        plList: [{ empId: '2103' }],
      }),
    );
    const held = await newestApplication();
    // The held application starts on the picked 13 June, not on the changed start of 15 June.
    expect(held).toMatchObject({
      leaveType: { leaveTypeId: 1 },
      fromDate: '2025-06-13 00:00',
      leaveDeduction: 2,
      leavingWorkStationYn: 'Y',
    });
  });

  it('sends sick leave with its prescription as a data address', async () => {
    await signIn('ayesha');
    const sent = await send(
      <LeaveFormScreenSoftware strLeaveRole="GENERAL" menuId={100005} />,
      async () => {
        await choose('Leave Type', 'Sick Leave');
        await typeReason();
        await attach(world, 'prescription.png', PNG);
        await pickFromSheet('Select Project leader', 'Nusrat Jahan');
        // Both days lie before the clock's 10 June, as a prescription type requires: its from-date
        // picker offers 10 May to 9 June. A leave ending on 3 June also fails the to-date test, so
        // no contact or alternative employee is filled in.
        await pickRange(june(2), june(3));
      },
    );
    // The image name goes out without its extension: "prescription.png" becomes "prescription".
    expect(sent).toBe(
      body({
        fromDate: '02-06-2025',
        leaveBridgeYn: 'N',
        leaveDeduction: 2,
        leaveTypeId: 2,
        prescriptionImage: 'data:image/png;base64,' + Buffer.from(PNG).toString('base64'),
        prescriptionImageName: 'prescription',
        toDate: '03-06-2025',
        plList: [{ empId: '2103' }],
      }),
    );
    const held = await newestApplication();
    expect(held.prescriptionUrl).toBe(
      'data:image/png;base64,' + Buffer.from(PNG).toString('base64'),
    );
  });

  it('sends a late entry at the date the type was chosen and its time, counting no days', async () => {
    await signIn('tanvir');
    const sent = await send(
      <LeaveFormScreenSoftware strLeaveRole="TEAM LEADER" menuId={100005} />,
      async () => {
        await choose('Leave Type', 'Late Entry');
        await typeReason();
        await pickFromSheet('Select Project leader', 'Nusrat Jahan');
        // Only a time is picked. The date part comes from the clock, giving "10-06-2025 10:30:00
        // AM", and with no range to count `toDate` stays null and the deduction 0.
        await pickTime(world, 'In Time', { hour: 10, minute: 30 });
      },
    );
    expect(sent).toBe(
      body({
        fromDate: '10-06-2025 10:30:00 AM',
        leaveBridgeYn: 'N',
        leaveTypeId: 10002,
        plList: [{ empId: '2103' }],
      }),
    );
    const held = await newestApplication();
    expect(held).toMatchObject({ fromDate: '2025-06-10 10:30', leaveDeduction: 0 });
  });
});

describe('department 6', () => {
  it('sends leave against attended weekends with the days, and no project leaders', async () => {
    await signIn('mitu');
    const sent = await send(
      <LeaveFormScreenMarketting strLeaveRole="GENERAL" menuId={100005} />,
      async () => {
        await choose('Leave Type', 'Field Day Off');
        await typeReason();
        // The same card is tapped twice and each pick adds a day, so 6 and 7 June, a Friday and a
        // Saturday, are both sent in the order picked.
        await pickDate(world, 'Attended on', june(6));
        await pickDate(world, 'Attended on', june(7));
        await pickFromSheet('Select Alternative Employee', 'Imran Hossain');
        // A range may start and end on the same day; it counts as 1 day because both ends are
        // included.
        await pickRange(june(12), june(12));
        await choose('Emergency Contact', 'Rina Chowdhury');
      },
    );
    expect(sent).toBe(
      body({
        emgContactId: 3110,
        fromDate: '12-06-2025',
        leaveBridgeYn: 'N',
        leaveDeduction: 1,
        leaveTypeId: 10,
        toDate: '12-06-2025',
        altEmpList: [{ empId: '2108' }],
        dayOffOfficeDates: [{ dayOffOfficeDate: '06-06-2025' }, { dayOffOfficeDate: '07-06-2025' }],
      }),
    );
    const held = await newestApplication();
    expect((held.compLeaveDateList as unknown[]).length).toBe(2);
  });
});

describe('auth leave', () => {
  // The element only describes the screen, so the tests can share it; `openForm` cleans up and
  // renders afresh, and no form state carries over.
  const form = <AuthLeaveFormScreen strLeaveRole="TEAM LEADER" menuId={100015} />;

  it.each([
    [
      'Official Visit',
      [
        { hour: 10, minute: 0 },
        { hour: 12, minute: 30 },
      ],
      { fromDate: '09-06-2025 10:00:00 AM', toDate: '09-06-2025 12:30:00 PM', leaveTypeId: 10004 },
    ],
    ['Missed Punch', [], { fromDate: '09-06-2025 03:19:00 PM', leaveTypeId: 10006 }],
  ])('sends %s on the picked date', async (type, times, fields) => {
    await signIn('tanvir');
    const sent = await send(form, async () => {
      await choose('Leave Type', type);
      await typeReason();
      await pickFromSheet('Select Project leader', 'Nusrat Jahan');
      await pickDate(world, 'Date', june(9));
      // For the row with an empty list both names are undefined and no time card is tapped; that
      // type is sent with the fixed time "03:19:00 PM" instead.
      const [out, back] = times;
      if (out) await pickTime(world, 'Out Time', out);
      if (back) await pickTime(world, 'In Time', back);
    });
    // The row's fields are spread last, so the row without a `toDate` keeps the default null.
    expect(sent).toBe(body({ leaveBridgeYn: 'N', plList: [{ empId: '2103' }], ...fields }));
    expect(await newestApplication()).toMatchObject({
      leaveType: { leaveTypeId: fields.leaveTypeId },
    });
  });

  it('sends a training over dates without contact or project leader', async () => {
    await signIn('tanvir');
    const sent = await send(form, async () => {
      await choose('Leave Type', 'Training');
      await typeReason();
      // The range ends after the clock's day, yet neither a contact nor a project leader is
      // chosen. `send` accepts no warnings, so this also shows that the form does not ask for
      // them.
      await pickRange(june(15), june(16));
    });
    expect(sent).toBe(
      body({
        fromDate: '15-06-2025',
        leaveBridgeYn: 'N',
        leaveDeduction: 2,
        leaveTypeId: 10007,
        toDate: '16-06-2025',
      }),
    );
    expect(await newestApplication()).toMatchObject({
      leaveType: { leaveTypeId: 10007 },
      fromDate: '2025-06-15 00:00',
      toDate: '2025-06-16 00:00',
    });
  });
});

describe('one tap, one application', () => {
  it('sends one request for two clicks in one task and a click while the request runs', async () => {
    await signIn('tanvir');
    await openForm(<AuthLeaveFormScreen strLeaveRole="TEAM LEADER" menuId={100015} />);
    await screen.findByRole('combobox', { name: 'Leave Type' });
    await eventually(() => expect(world.controller.leaveFormData).toBeDefined());
    await choose('Leave Type', 'Training');
    await typeReason();
    await pickRange(june(15), june(16));
    // Holds the POST back for 300 ms, so the third click falls while the first request is still
    // running. The fault is limited to POST and set once the form is filled.
    await emu.control.fault({
      path: 'leave/application',
      method: 'POST',
      kind: 'delay',
      delayMs: 300,
    });

    const button = screen.getByRole('button', { name: 'Submit' });
    // Native clicks run synchronously inside one `act`, so no re-render separates them. A guard
    // that relied on the button being redrawn as disabled would let the second through; awaited
    // `userEvent` clicks would not test that.
    act(() => {
      button.click();
      button.click();
    });
    expect(LoadingOverlay.isShown()).toBe(true);
    // Calling `click` on the element reaches its handler even with the loading overlay shown, so
    // the form's own guard is what gets tested.
    act(() => button.click());

    // The requests are counted only after the delayed reply has been shown.
    await screen.findByText('Your Application Submitted Successfully');
    const posts = (await emu.control.requests('leave/application')).filter(
      (r) => r.method === 'POST',
    );
    expect(posts).toHaveLength(1);
  });
});
