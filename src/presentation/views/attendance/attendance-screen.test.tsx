/*
 * Runs the whole attendance page against fakes for the server, location, device id and app resume,
 * and checks what the user is told and what the server receives. A case sets the fakes, opens the
 * page with show, then taps, pulls or calls completeHold, and compares the snack bars, toasts,
 * times and recorded calls. The fakes are shared variables renewed before each case, so tables
 * that need them hold functions which read them late. Changes made before show affect the opening
 * loads, those made after it only the later ones. The last group checks checkTimes on its own,
 * without rendering.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../core/registry';
import { getSnackBar } from '../../../core/utils/get-snack-bar';
import { Toasts } from '../../../core/ui/toast';
import { PrefKeys } from '../../../data/data_sources/pref-keys';
import { SharedPreferencesManager } from '../../../data/data_sources/shared-preferences-manager';
import {
  AttendanceDailyModel,
  AttendanceFormDataInfoModel,
  RegisterDeviceModel,
  TakeAttendanceModel,
} from '../../../data/models/attendance-models';
import type { JsonObject } from '../../../data/models/json';
import { TakeAttendanceRepo } from '../../../data/repositories/take-attendance-repo';
import { FakeResumeNotices, Resume } from '../../../platform/app-resume';
import { DeviceIds, FakeDeviceIdSource, sha256Hex } from '../../../platform/device-id';
import { FakeLocationService, Location, type Position } from '../../../platform/location';
import {
  checkTimes,
  DEVICE_NOT_REGISTERED,
  DEVICE_REGISTERED,
  FAKE_LOCATION,
  ID_BLOCKED,
  LOCATION_OFF,
  LOCATION_REFUSED,
  NO_POSITION,
  PRECISE_LOCATION_NEEDED,
  PUNCH_NOT_SEEN,
  PUNCH_UNCHECKED,
  PUNCH_UNCONFIRMED,
  punchSeen,
  REGISTRATION_UNCHECKED,
} from '../../view_models/attendance/attendance-page';
import {
  PUNCH_NOT_REFRESHED,
  TakeAttendanceController,
} from '../../view_models/controller/take-attendance-controller';
import { loadPreferences } from '../widgets/widgets.testkit';
import { AttendanceScreen } from './attendance-screen';

// Vitest hoists this above the imports, so the page's own modules get the mock too. Messages are
// recorded instead of drawn, and shown() reads them back.
vi.mock('../../../core/utils/get-snack-bar', () => ({ getSnackBar: vi.fn() }));

// The map is drawn by Leaflet, which needs a real layout; here it is a stand-in.
vi.mock('./attendance-map', () => ({
  // The coordinates are printed as text, so a case can read where the marker would be, for example
  // "23.5,90".
  AttendanceMap: ({ latitude, longitude }: { latitude: number; longitude: number }) => (
    <div data-testid="attendance-map">{`${latitude},${longitude}`}</div>
  ),
}));

const at = (latitude: number, longitude: number, isMock = false): Position => ({
  latitude,
  longitude,
  accuracy: 5,
  timestamp: 0,
  isMock,
});

/**
 * Stands in for the server. Replies are kept as plain JSON and parsed by the real models at each
 * call, so a case can change a field halfway and the next load sees it. The ids and punches it
 * receives are kept in call order.
 */
class FakeRepo implements TakeAttendanceRepo {
  devices: JsonObject[] = [];
  daily: JsonObject = { statusCode: 200, data: { attendanceDaily: [] } };
  registerReply: JsonObject = { statusCode: 200, message: 'Device registered' };
  punchReply: JsonObject = { statusCode: 200, message: 'Check in successful' };
  readonly registered: string[] = [];
  readonly punches: string[][] = [];
  formLoads = 0;
  formFails = false;
  /** Whether a registration adds the phone to the list. */
  registerTakes = true;

  /**
   * A failed load is counted as well, so formLoads tells how often the page asked, not how often
   * it got an answer. Failure is an empty model, not a thrown error.
   */
  async getAttendanceFormData() {
    this.formLoads += 1;
    if (this.formFails) return new AttendanceFormDataInfoModel();
    return AttendanceFormDataInfoModel.fromJson({
      statusCode: 200,
      data: { attendanceDevice: this.devices },
    });
  }
  async registerDevice(deviceId: string) {
    this.registered.push(deviceId);
    // A new array is built so that the one handed to an earlier load stays as it was. The phone
    // shows up only when the form data is loaded again.
    if (this.registerTakes) this.devices = [...this.devices, { id: 1, userId: 1, deviceId }];
    return RegisterDeviceModel.fromJson(this.registerReply);
  }
  /** What the server does with a punch besides answering, e.g. record it in today's list. */
  onPunch: () => void = () => {};
  async takeAttendance(...args: (string | null)[]) {
    // String turns null into 'null', which is why the expected punch ends with that word.
    this.punches.push(args.map(String));
    // Runs before the reply is returned, so a reload caused by the reply already finds the changed
    // list.
    this.onPunch();
    return TakeAttendanceModel.fromJson(this.punchReply);
  }
  async dailyCheckAttendance() {
    return AttendanceDailyModel.fromJson(this.daily);
  }
}

let repo: FakeRepo;
let location: FakeLocationService;
let ids: FakeDeviceIdSource;
let resume: FakeResumeNotices;
let hashed: string;

const snacks = vi.mocked(getSnackBar);
const WARNING = 0xffb34747;
/** The snack bars shown, as text and colour (undefined: the success colour). */
const shown = () => snacks.mock.calls.map(([text, look]) => [text, look?.backgroundColor]);

// The registry is emptied first so that no controller or repository outlives its case. The
// repository and controller are registered as factories, and the controller finds its repository
// through the registry, which is how the fake reaches the page.
beforeEach(async () => {
  registry.reset();
  snacks.mockClear();
  await loadPreferences({});
  repo = new FakeRepo();
  location = new FakeLocationService();
  location.positions = [at(23.7808875, 90.4169875)];
  ids = new FakeDeviceIdSource('phone-1');
  // The expected id is computed from the same 'phone-1' that the fake source gives. Listing this
  // hash among the devices makes the phone count as registered.
  hashed = await sha256Hex('phone-1');
  resume = new FakeResumeNotices();
  Location.use(location);
  DeviceIds.use(ids);
  Resume.use(resume);
  registry.lazyPut(TakeAttendanceRepo, () => repo);
  registry.lazyPut(
    TakeAttendanceController,
    () => new TakeAttendanceController(registry.find(TakeAttendanceRepo)),
  );
});

// A case that fails in the middle of completeHold would otherwise leave fake timers to the next
// one.
afterEach(() => vi.useRealTimers());

/** Lets the reads and loads that are under way finish (hashing takes a few turns). */
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 20)));

/** Shows the page and waits for the view that the case leads to. */
async function show(view: 'registration-view' | 'attendance-view' = 'registration-view') {
  // The wait for pending loads comes before the search, because a view found straight after
  // rendering could still be the one drawn before the answers arrived.
  render(<AttendanceScreen />);
  await settle();
  await screen.findByTestId(view);
}

/** The hold's completion, as the button calls it. */
async function completeHold() {
  // Only these clocks are faked, and before the press, so that the hold can be run forward without
  // waiting in real time.
  vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'performance'] });
  const button = screen.getByTestId('attendance-button');
  // jsdom reports an empty box for every element; this one gives the press at 50, 50 a button to
  // fall inside.
  button.getBoundingClientRect = () => new DOMRect(0, 0, 100, 100);
  act(() => {
    button.dispatchEvent(
      new PointerEvent('pointerdown', { bubbles: true, clientX: 50, clientY: 50, button: 0 }),
    );
  });
  // The async variant also lets promises run between timers, so work started by the completed hold
  // can proceed while the clock moves.
  await act(async () => vi.advanceTimersByTimeAsync(1600));
  act(() => {
    button.dispatchEvent(new PointerEvent('pointerup', { bubbles: true }));
  });
  // Real timers must be back before the waits below: settle relies on setTimeout and would never
  // finish on a stopped clock.
  vi.useRealTimers();
  // Every punch ends with a snack bar.
  await waitFor(() => expect(snacks).toHaveBeenCalled());
  // The snack bar may come before the last state changes, so the remaining work is given time to
  // finish before a case reads the page.
  await settle();
}

describe('AttendanceScreen', () => {
  it('offers registration to a new phone; the registered hash brings the attendance view', async () => {
    await show();
    expect(screen.getByText('Register Device')).toBeTruthy();
    await act(async () => screen.getByText('Register Device').click());
    await screen.findByTestId('attendance-view');
    expect(repo.registered).toEqual([hashed]);
    // One load on opening and one after the registration. The second brings the list with the new
    // id, and that switches the view.
    expect(repo.formLoads).toBe(2);
    expect(screen.getByTestId('attendance-map').textContent).toBe('23.7808875,90.4169875');
  });

  it('reports a refused registration on the warning colour', async () => {
    repo.registerReply = {
      statusCode: 409,
      message: 'This device is registered to another employee',
    };
    await show();
    await act(async () => screen.getByText('Register Device').click());
    await waitFor(() =>
      expect(shown()).toEqual([['This device is registered to another employee', WARNING]]),
    );
  });

  it('shows the times of today and the map when the phone is registered', async () => {
    repo.devices = [{ id: 1, userId: 1, deviceId: hashed }];
    repo.daily = { statusCode: 200, data: { attendanceDaily: [{ attendanceTime: '09:02 AM' }] } };
    await show('attendance-view');
    expect(screen.getByTestId('check-in-time').textContent).toBe('09:02 AM');
    expect(screen.getByTestId('check-out-time').textContent).toBe('--:--');
    expect(screen.getByTestId('attendance-map')).toBeTruthy();
  });

  // The device entries are functions because the table is built before beforeEach has computed the
  // hash. The second row shows that ids are compared exactly: the same hash in capitals is a
  // different phone.
  it.each([
    { what: 'other ids only', device: () => 'other' },
    { what: 'the id in capitals', device: () => hashed.toUpperCase() },
  ])('with $what registered, offers registration', async ({ device }) => {
    repo.devices = [{ id: 1, userId: 1, deviceId: device() }];
    await show();
    expect(screen.getByTestId('registration-view')).toBeTruthy();
  });

  it.each([
    { what: 'the phone listed', set: () => {}, snack: [DEVICE_REGISTERED, undefined] },
    {
      what: 'the phone not listed',
      set: () => (repo.registerTakes = false),
      snack: [DEVICE_NOT_REGISTERED, WARNING],
    },
    {
      what: 'the list not reloaded',
      set: () => (repo.formFails = true),
      snack: [REGISTRATION_UNCHECKED, WARNING],
    },
  ])('an unreadable registration reply is told by the reloaded list: $what', async (c) => {
    repo.registerReply = {};
    await show();
    // Applied after the page has opened, so the first load succeeds and only the reload after the
    // registration is affected.
    c.set();
    await act(async () => screen.getByText('Register Device').click());
    await waitFor(() => expect(shown()).toEqual([c.snack]));
    // The outcome is decided with a single reload, also when that reload fails.
    expect(repo.formLoads).toBe(2);
  });

  it('with an unreadable id, says so, shows registration and registers nothing', async () => {
    ids.id = new Error('blocked');
    repo.devices = [{ id: 1, userId: 1, deviceId: hashed }];
    await show();
    await waitFor(() => expect(Toasts.current()?.msg).toBe(ID_BLOCKED));
    await act(async () => screen.getByText('Register Device').click());
    expect(repo.registered).toEqual([]);
    expect(Toasts.current()?.msg).toBe(ID_BLOCKED);
  });

  it('"Register Device" waits for the hashed id', async () => {
    // The promise stays open until give is called, which holds the page in the state where the id
    // is not known yet.
    let give: (id: string) => void = () => {};
    DeviceIds.use({ getId: () => new Promise<string>((done) => (give = done)) });
    await show();
    await act(async () => screen.getByText('Register Device').click());
    expect(repo.registered).toEqual([]);
    // No second tap follows: the one made while the id was missing completes by itself once the id
    // is there.
    give('phone-1');
    await waitFor(() => expect(repo.registered).toEqual([hashed]));
  });
});

describe('a completed hold', () => {
  // Runs after the outer beforeEach, so the hash is known. With the phone listed, these cases open
  // on the attendance view.
  beforeEach(() => {
    repo.devices = [{ id: 1, userId: 1, deviceId: hashed }];
  });

  it('punches with the position read on completion, and moves the marker there', async () => {
    // The first position is used on opening, the second on completion. The punch must carry the
    // second, so a stored position would fail the case.
    location.positions = [at(23.5, 90), at(23.7808875, 90.4169875)];
    await show('attendance-view');
    expect(screen.getByTestId('attendance-map').textContent).toBe('23.5,90');
    // Set after opening, so the time can only appear through the reload that follows the punch.
    repo.daily = { statusCode: 200, data: { attendanceDaily: [{ attendanceTime: '09:02 AM' }] } };
    await completeHold();
    expect(repo.punches).toEqual([[hashed, '23.7808875', '', '', '90.4169875', '', 'null']]);
    expect(screen.getByTestId('attendance-map').textContent).toBe('23.7808875,90.4169875');
    expect(shown()).toEqual([['Check in successful', undefined]]);
    expect(SharedPreferencesManager.getBoolean(PrefKeys.checkInUser)).toBe(true);
    await waitFor(() => expect(screen.getByTestId('check-in-time').textContent).toBe('09:02 AM'));
  });

  // Each obstacle is in place before the page opens, yet exactly one snack bar is expected at the
  // end. Opening the page therefore shows none, and the completed hold shows one. The attendance
  // view appears regardless, since the location has no say in which view is chosen.
  it.each([
    {
      what: 'a mocked position',
      set: () => (location.positions = [at(23.5, 90, true)]),
      snack: [FAKE_LOCATION, 0xfff44336],
    },
    {
      what: 'the service off and left off',
      set: () => (location.enabled = false),
      snack: [LOCATION_OFF, WARNING],
    },
    {
      what: 'the permission refused',
      set: () => {
        // The first value is the state before the page asks, the second what the user's answer
        // leaves behind.
        location.permission = 'denied';
        location.permissionAfterRequest = 'deniedForever';
      },
      snack: [LOCATION_REFUSED, WARNING],
    },
    {
      what: 'a permission refused for good',
      set: () => {
        location.permission = 'deniedForever';
        location.positions = [new Error('denied')];
      },
      snack: [LOCATION_REFUSED, WARNING],
    },
    {
      what: 'only the approximate position allowed, also when asked again',
      set: () => {
        location.permission = 'approximate';
        location.permissionAfterRequest = 'approximate';
      },
      snack: [PRECISE_LOCATION_NEEDED, WARNING],
    },
    {
      what: 'a position that cannot be read',
      set: () => (location.positions = [new Error('timeout')]),
      snack: [NO_POSITION, WARNING],
    },
  ])('with $what says why and sends nothing', async ({ set, snack }) => {
    set();
    await show('attendance-view');
    await completeHold();
    expect(shown()).toEqual([snack]);
    expect(repo.punches).toEqual([]);
  });

  // Builds a loaded list with the given times. Without arguments it is a list that loaded and is
  // empty, which is not the same as a failed load.
  const day = (...times: string[]): JsonObject => ({
    statusCode: 200,
    data: { attendanceDaily: times.map((attendanceTime) => ({ attendanceTime })) },
  });
  // Two names for the same empty object, by role: this one is a record list that did not load, the
  // next a punch reply without status or message.
  const FAILED: JsonObject = {};
  const UNREADABLE: JsonObject = {};
  // In each row, first is the list on opening, reply the answer to the punch and after the list
  // from then on. An unreadable reply is judged by comparing the lists: from one time to two means
  // the punch was taken, one and still one means it was not. If the reload failed nothing can be
  // compared, and if the first load failed a time in the list may be older than the punch. A
  // readable success with a failed reload takes the time from the message, so "Check out
  // successful at 10:50 PM" fills the check-out.
  it.each([
    {
      what: 'a refusal, which reloads nothing',
      first: day('09:02 AM'),
      reply: { statusCode: 406, message: 'Outside the office area' },
      after: day('09:02 AM', '06:10 PM'),
      snack: ['Outside the office area', WARNING],
      times: ['09:02 AM', '--:--'],
    },
    {
      what: 'an unreadable reply to a punch the server took',
      first: day('09:02 AM'),
      reply: UNREADABLE,
      after: day('09:02 AM', '06:10 PM'),
      snack: [punchSeen('06:10 PM'), undefined],
      times: ['09:02 AM', '06:10 PM'],
    },
    {
      what: 'an unreadable reply to a punch the server did not take',
      first: day('09:02 AM'),
      reply: UNREADABLE,
      after: day('09:02 AM'),
      snack: [PUNCH_NOT_SEEN, WARNING],
      times: ['09:02 AM', '--:--'],
    },
    {
      what: 'an unreadable reply and a failed reload',
      first: day('09:02 AM'),
      reply: UNREADABLE,
      after: FAILED,
      snack: [PUNCH_UNCHECKED, WARNING],
      times: ['09:02 AM', '--:--'],
    },
    {
      what: 'an unreadable reply after a failed first load',
      first: FAILED,
      reply: UNREADABLE,
      after: day('09:02 AM'),
      snack: [PUNCH_UNCONFIRMED, WARNING],
      times: ['09:02 AM', '--:--'],
    },
    {
      what: 'a success and a failed reload',
      first: day(),
      reply: { statusCode: 200, message: 'Check in successful at 11:06 PM' },
      after: FAILED,
      snack: ['Check in successful at 11:06 PM', undefined],
      toast: PUNCH_NOT_REFRESHED,
      times: ['11:06 PM', '--:--'],
    },
    {
      what: 'a check-out after a failed first load, and a failed reload',
      first: FAILED,
      reply: { statusCode: 200, message: 'Check out successful at 10:50 PM' },
      after: FAILED,
      snack: ['Check out successful at 10:50 PM', undefined],
      toast: PUNCH_NOT_REFRESHED,
      times: ['', '10:50 PM'],
    },
    {
      what: 'a success whose text tells no time, and a failed reload',
      first: FAILED,
      reply: { statusCode: 200, message: 'Attendance taken' },
      after: FAILED,
      snack: ['Attendance taken', undefined],
      toast: PUNCH_NOT_REFRESHED,
      times: ['', '--:--'],
    },
  ])('answered with $what: says what the server did', async (c) => {
    repo.daily = c.first;
    repo.punchReply = c.reply;
    // The list changes at the moment of the punch, so the opening load still gets the first one.
    repo.onPunch = () => (repo.daily = c.after);
    await show('attendance-view');
    // Spied on only after opening, so the count covers the loads caused by the punch.
    const loads = vi.spyOn(repo, 'dailyCheckAttendance');
    // Removes a toast that the opening may have left, so the one checked below comes from the
    // punch.
    Toasts.dismiss();
    await completeHold();
    expect(shown()).toEqual([c.snack]);
    // A refusal needs no reload. Its row has a second time waiting in the list, which would show
    // as check-out if one were made.
    expect(loads).toHaveBeenCalledTimes(c.snack[0] === 'Outside the office area' ? 0 : 1);
    expect(Toasts.current()?.msg).toBe(c.toast);
    expect([
      screen.getByTestId('check-in-time').textContent,
      screen.getByTestId('check-out-time').textContent,
    ]).toEqual(c.times);
    // The flag follows the reply alone. It is set on a success even when the reload fails, and
    // stays unset after an unreadable reply even when the list shows the punch.
    expect(SharedPreferencesManager.getBoolean(PrefKeys.checkInUser)).toBe(
      c.reply.statusCode === 200 ? true : undefined,
    );
  });

  // Only the reading made on completion counts: a mocked position at opening does not block a
  // later genuine one, and a genuine one at opening does not excuse a mocked one.
  it.each([
    { what: 'mocked only when the page opened', first: true, fresh: false, sent: 1 },
    { what: 'mocked only when the hold completed', first: false, fresh: true, sent: 0 },
  ])('checks the fresh position for the mock flag: $what', async ({ first, fresh, sent }) => {
    location.positions = [at(23.78, 90.41, first), at(23.78, 90.41, fresh)];
    await show('attendance-view');
    await completeHold();
    expect(repo.punches).toHaveLength(sent);
  });

  it('a pull reloads the records and reads the position and the id again', async () => {
    await show('attendance-view');
    // Taken after opening, so the pull must add exactly one read of each kind to these counts.
    const reads = { form: repo.formLoads, position: location.positionReads, id: ids.reads };
    const panel = screen.getByTestId('pull-to-refresh');
    fireEvent.touchStart(panel, { touches: [{ clientX: 5, clientY: 5 }] });
    fireEvent.touchMove(panel, { touches: [{ clientX: 5, clientY: 200 }] });
    fireEvent.touchEnd(panel);
    await waitFor(() => {
      expect(repo.formLoads).toBe(reads.form + 1);
      expect(location.positionReads).toBe(reads.position + 1);
      expect(ids.reads).toBe(reads.id + 1);
    });
  });

  it.each([
    {
      what: 'to switch the service on',
      set: () => (location.enabled = false),
      // A function, because the counter has to be read at the time of the check and the fake is
      // replaced before each case.
      asks: () => location.serviceRequests,
      snack: LOCATION_OFF,
    },
    {
      what: 'for the precise position',
      set: () => {
        location.permission = 'approximate';
        location.permissionAfterRequest = 'approximate';
      },
      asks: () => location.permissionRequests,
      snack: PRECISE_LOCATION_NEEDED,
    },
  ])('asks $what once per visit, however often the app resumes', async (c) => {
    c.set();
    await show('attendance-view');
    expect(c.asks()).toBe(1);
    // Neither three resumes nor the hold may ask again; the hold only reports the reason.
    for (let i = 0; i < 3; i++) await act(async () => resume.resume());
    await completeHold();
    expect(shown()).toEqual([[c.snack, WARNING]]);
    expect(c.asks()).toBe(1);
    // Unmounting and rendering again is a new visit with a new page object. The location fake is
    // kept, so its count goes from 1 to 2.
    cleanup();
    await show('attendance-view');
    expect(c.asks()).toBe(2);
  });

  it('coming back to the foreground reads the position again', async () => {
    location.positions = [at(23.5, 90), at(23.6, 90.1)];
    await show('attendance-view');
    await act(async () => resume.resume());
    await waitFor(() => expect(screen.getByTestId('attendance-map').textContent).toBe('23.6,90.1'));
  });
});

// The first record gives the check-in and the last the check-out. A single record never counts as
// a check-out, and neither does a last one whose inOut is '--:--'. Without records the check-in is
// empty, while the check-out still shows the dashes.
describe('checkTimes', () => {
  const record = (inOut: string, attendanceTime: string) => ({ inOut, attendanceTime });
  it.each([
    ['no record', [], '', '--:--'],
    ['one open record', [record('--:--', '09:02 AM')], '09:02 AM', '--:--'],
    ['one record', [record('IN', '09:02 AM')], '09:02 AM', '--:--'],
    ['two records', [record('IN', '09:02 AM'), record('OUT', '06:10 PM')], '09:02 AM', '06:10 PM'],
    ['a last open record', [record('IN', '09:02 AM'), record('--:--', '')], '09:02 AM', '--:--'],
  ])('%s', (_case, records, checkIn, checkOut) => {
    expect(checkTimes(records)).toEqual({ checkIn, checkOut });
  });
});
