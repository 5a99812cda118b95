import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../core/registry';
import { getSnackBar } from '../../../core/utils/get-snack-bar';
import { Toasts } from '../../../core/ui/toast';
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
import { TakeAttendanceController } from '../../view_models/controller/take-attendance-controller';
import { loadPreferences } from '../widgets/widgets.testkit';
import { AttendanceScreen } from './attendance-screen';

vi.mock('../../../core/utils/get-snack-bar', () => ({ getSnackBar: vi.fn() }));

// The map is drawn by Leaflet, which needs a real layout; here it is a stand-in.
vi.mock('./attendance-map', () => ({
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

class FakeRepo implements TakeAttendanceRepo {
  devices: JsonObject[] = [];
  daily: JsonObject = { statusCode: 200, data: { attendanceDaily: [] } };
  registerReply: JsonObject = { statusCode: 200, message: 'Device registered' };
  punchReply: JsonObject = { statusCode: 200, message: 'Check in successful' };
  readonly registered: string[] = [];
  readonly punches: string[][] = [];
  formLoads = 0;

  async getAttendanceFormData() {
    this.formLoads += 1;
    return AttendanceFormDataInfoModel.fromJson({
      statusCode: 200,
      data: { attendanceDevice: this.devices },
    });
  }
  async registerDevice(deviceId: string) {
    this.registered.push(deviceId);
    this.devices = [...this.devices, { id: 1, userId: 1, deviceId }];
    return RegisterDeviceModel.fromJson(this.registerReply);
  }
  async takeAttendance(...args: (string | null)[]) {
    this.punches.push(args.map(String));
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
const GREEN = undefined;
const WARNING = 0xffb34747;
/** The snack bars shown, as text and colour (undefined: the success colour). */
const shown = () => snacks.mock.calls.map(([text, look]) => [text, look?.backgroundColor]);

beforeEach(async () => {
  registry.reset();
  snacks.mockClear();
  await loadPreferences({});
  repo = new FakeRepo();
  location = new FakeLocationService();
  location.positions = [at(23.7808875, 90.4169875)];
  ids = new FakeDeviceIdSource('phone-1');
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

afterEach(() => vi.useRealTimers());

async function show() {
  const view = render(<AttendanceScreen />);
  await act(async () => {});
  return view;
}

/** The hold's completion, as the button calls it. */
async function completeHold() {
  vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'performance'] });
  const button = screen.getByTestId('attendance-button');
  button.getBoundingClientRect = () => new DOMRect(0, 0, 100, 100);
  act(() => {
    button.dispatchEvent(
      new PointerEvent('pointerdown', { bubbles: true, clientX: 50, clientY: 50, button: 0 }),
    );
  });
  await act(async () => vi.advanceTimersByTimeAsync(1600));
  act(() => {
    button.dispatchEvent(new PointerEvent('pointerup', { bubbles: true }));
  });
  vi.useRealTimers();
  await act(async () => {});
}

describe('AttendanceScreen', () => {
  it('offers registration to a new phone; the registered hash brings the attendance view', async () => {
    await show();
    expect(screen.getByText('Register Device')).toBeTruthy();
    await act(async () => screen.getByText('Register Device').click());
    expect(repo.registered).toEqual([hashed]);
    expect(repo.formLoads).toBe(2);
    expect(screen.getByTestId('attendance-view')).toBeTruthy();
    expect(screen.getByTestId('attendance-map').textContent).toBe('23.7808875,90.4169875');
  });

  it('reports a refused registration on the warning colour', async () => {
    repo.registerReply = {
      statusCode: 409,
      message: 'This device is registered to another employee',
    };
    await show();
    await act(async () => screen.getByText('Register Device').click());
    expect(shown()).toEqual([['This device is registered to another employee', WARNING]]);
  });
});
