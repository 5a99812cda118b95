import { registry } from '../../../core/registry';
import { Store } from '../../../core/store';
import { showToast } from '../../../core/ui/toast';
import { detached } from '../../../core/utils/detached';
import { getSnackBar } from '../../../core/utils/get-snack-bar';
import { debugPrint, Logger, personal } from '../../../core/utils/logger';
import type { AttendanceDevice } from '../../../data/models/attendance-models';
import { PrefKeys } from '../../../data/data_sources/pref-keys';
import { SharedPreferencesManager } from '../../../data/data_sources/shared-preferences-manager';
import { DeviceIds } from '../../../platform/device-id';
import { Location, type LocationPermission, type Position } from '../../../platform/location';
import { Resume } from '../../../platform/app-resume';
import { MyColors } from '../../../values/my-colors';
import {
  PUNCH_NOT_REFRESHED,
  TakeAttendanceController,
} from '../controller/take-attendance-controller';

export type { Position };

/** What the page knows of the phone. */
export interface AttendancePageState {
  serviceEnabled: boolean | undefined;
  permissionStatus: LocationPermission | undefined;
  /** The last position obtained; none until the first one arrives. */
  currentPosition: Position | undefined;
  /** The hashed device identifier; none until read, or when it cannot be read. */
  deviceId: string | undefined;
}

/** Why a position read gave no position. */
type PositionRead =
  | { position: Position }
  | { refused: 'service' | 'permission' | 'precise' | 'failed'; error?: unknown };

export const ID_BLOCKED = 'Getting Unique device ID is blocked by OS';
export const FAKE_LOCATION = 'You are using fake Location!';
export const LOCATION_OFF = 'Location is off: switch it on to take attendance';
export const LOCATION_REFUSED = 'Location permission is refused: allow it to take attendance';
export const PRECISE_LOCATION_NEEDED =
  'Precise location is needed to take attendance: turn on "Use precise location" for this app';
export const NO_POSITION = 'Your location could not be read: try again';
export const punchSeen = (time: string | undefined) =>
  time ? `Your attendance was recorded at ${time}` : 'Your attendance was recorded';
export const PUNCH_NOT_SEEN = 'Your attendance was not recorded: try again';
export const PUNCH_UNCONFIRMED =
  "Your attendance may have been recorded: check today's times before you try again";
export const PUNCH_UNCHECKED =
  "Your attendance may have been recorded, but today's times could not be refreshed: pull down to refresh before you try again";
export const DEVICE_REGISTERED = 'Your device is registered';
export const DEVICE_NOT_REGISTERED = 'Your device was not registered: try again';
export const REGISTRATION_UNCHECKED = 'Your device may have been registered: pull down to refresh';
const SOMETHING_WRONG = 'Something went wrong!';
/** Material red. */
const RED = 0xfff44336;

const warn = (message: string) =>
  getSnackBar(message, { backgroundColor: MyColors.warningColor, now: true });

/** The refusal a permission answer stands for, if any. */
function refusalOf(permission: LocationPermission | undefined) {
  if (permission === 'approximate') return 'precise';
  if (permission === 'deniedForever') return 'permission';
  return undefined;
}

/**
 * True when the phone is to be registered: no registered device, or none with the phone's
 * identifier (compared exactly; an entry without one matches a page without one).
 */
export function checkRegisterVisibility(devices: readonly AttendanceDevice[], deviceId?: string) {
  return !devices.some((device) => device.deviceId === deviceId);
}

/** A reply the server sent and the app read, with a code other than 200: nothing was done. */
const refused = (reply: { statusCode?: number }) =>
  reply.statusCode !== undefined && reply.statusCode !== 200;

/** Check In is the first record's time; Check Out the last one's, once a second record exists. */
export function checkTimes(records: readonly { inOut?: string; attendanceTime?: string }[]) {
  const first = records[0];
  const last = records.length > 1 ? records[records.length - 1] : undefined;
  return {
    checkIn: first?.attendanceTime ?? '',
    checkOut: last === undefined || last.inOut === '--:--' ? '--:--' : (last.attendanceTime ?? ''),
  };
}

/**
 * The attendance page's work with the phone: its position, its identifier and the return to
 * the foreground, and what registering and punching do with them. One per visit of the page.
 */
export class AttendancePage {
  readonly state = new Store<AttendancePageState>({
    serviceEnabled: undefined,
    permissionStatus: undefined,
    currentPosition: undefined,
    deviceId: undefined,
  });

  private alive = true;
  private started = false;
  private punching = false;
  /**
   * Each ask is made once per visit: every answer brings a resume, and a resume reads the
   * position again, so asking on every read would ask for ever once Android answers at once.
   */
  private readonly asked = { service: false, permission: false };
  private idRead: Promise<string | undefined> = Promise.resolve(undefined);
  private stopResume: () => void = () => {};

  constructor(private readonly controller: () => TakeAttendanceController) {}

  /**
   * Starts the reads (once) and the foreground watch; gives what stops the watch. A view mounted
   * again, as StrictMode does, watches again without reading again.
   */
  start(): () => void {
    this.alive = true;
    if (!this.started) {
      this.started = true;
      detached(this.readPosition(), 'Position');
      this.readDeviceId();
    }
    this.stopResume = Resume.get().onResume(() => {
      void this.readPosition().then(() => debugPrint('from background to foreground)'));
    });
    return () => {
      this.alive = false;
      this.stopResume();
    };
  }

  private set(change: Partial<AttendancePageState>): void {
    if (this.alive) this.state.update((state) => ({ ...state, ...change }));
  }

  /** Reads the position, asking for the service and the permission on the way. */
  async readPosition(): Promise<PositionRead> {
    const location = Location.get();
    try {
      let enabled = await location.isServiceEnabled();
      this.set({ serviceEnabled: enabled });
      if (!enabled) {
        if (this.asked.service) return { refused: 'service' };
        this.asked.service = true;
        enabled = await location.requestService();
        this.set({ serviceEnabled: enabled });
        if (!enabled) return { refused: 'service' };
      }
      let permission = await location.checkPermission();
      this.set({ permissionStatus: permission });
      // Asking again also offers an approximate-only grant the precise position.
      if (permission === 'denied' || permission === 'approximate') {
        if (this.asked.permission) return { refused: refusalOf(permission) ?? 'permission' };
        this.asked.permission = true;
        permission = await location.requestPermission();
        this.set({ permissionStatus: permission });
        if (permission !== 'granted') return { refused: refusalOf(permission) ?? 'permission' };
      }
      const position = await location.getCurrentPosition();
      Logger.logs('users latitude ' + personal(position.latitude));
      this.set({ currentPosition: position });
      return { position };
    } catch (error) {
      debugPrint('Position not read: ' + String(error));
      return { refused: refusalOf(this.state.get().permissionStatus) ?? 'failed', error };
    }
  }

  /** Reads the hashed identifier; `idRead` gives it, or nothing when the platform refuses. */
  readDeviceId(): void {
    this.idRead = DeviceIds.hashed().then(
      (id) => {
        debugPrint('Running on ' + id);
        this.set({ deviceId: id });
        return id;
      },
      (error: unknown) => {
        debugPrint('Device id not read: ' + String(error));
        if (this.alive) showToast({ msg: ID_BLOCKED });
        return this.state.get().deviceId;
      },
    );
  }

  /** The pull-down: the position, the identifier and both loads again, none awaited. */
  refresh(): void {
    detached(this.readPosition(), 'Position');
    this.readDeviceId();
    this.controller().onInit();
  }

  /**
   * Registers the phone once its identifier is known; never without one. The device list is
   * reloaded before anything is said: after a reply that could not be read, it tells whether
   * the phone was registered.
   */
  async register(): Promise<void> {
    const deviceId = await this.idRead;
    debugPrint('deviceId: ' + String(deviceId));
    if (deviceId === undefined) {
      showToast({ msg: ID_BLOCKED });
      return;
    }
    const controller = this.controller();
    await controller.registerDeviceMethode(deviceId);
    const reply = controller.registerDeviceModel;
    await controller.getAttendanceFormData();
    const form = controller.attendanceFormDataInfoModel;
    if (reply.statusCode === 200) getSnackBar(reply.message ?? '');
    else if (refused(reply)) warn(reply.message || SOMETHING_WRONG);
    else if (form.statusCode !== 200) warn(REGISTRATION_UNCHECKED);
    else if (!checkRegisterVisibility(form.data?.attendanceDevice ?? [], deviceId))
      getSnackBar(DEVICE_REGISTERED);
    else warn(DEVICE_NOT_REGISTERED);
  }

  /** The completed hold: a fresh position, checked, then one punch with it. */
  async punch(): Promise<void> {
    if (this.punching) return;
    this.punching = true;
    try {
      await this.punchNow();
    } finally {
      this.punching = false;
    }
  }

  private async punchNow(): Promise<void> {
    const read = await this.readPosition();
    if (!this.alive) return;
    if ('refused' in read) {
      const why = {
        service: LOCATION_OFF,
        permission: LOCATION_REFUSED,
        precise: PRECISE_LOCATION_NEEDED,
        failed: NO_POSITION,
      };
      warn(why[read.refused]);
      return;
    }
    const { position } = read;
    if (position.isMock) {
      getSnackBar(FAKE_LOCATION, { backgroundColor: RED, now: true });
      return;
    }
    const deviceId = await this.idRead;
    if (deviceId === undefined) {
      showToast({ msg: ID_BLOCKED });
      return;
    }
    const controller = this.controller();
    const punchesBefore = controller.punchesKnown;
    await controller.takeAttendanceMethode(deviceId, position.latitude, position.longitude);
    const reply = controller.takeAttendanceModel;
    Logger.logs('status code --> ' + String(reply.statusCode));
    if (refused(reply)) {
      warn(reply.message || SOMETHING_WRONG);
      return;
    }
    // The server may have taken the punch: today's records come before anything is said.
    if (reply.statusCode === 200)
      detached(SharedPreferencesManager.putBoolean(PrefKeys.checkInUser, true), 'checkInUser');
    const refreshed = await controller.getCheckedInAttendance(true);
    if (reply.statusCode === 200) {
      getSnackBar(reply.message ?? '');
      if (!refreshed) {
        controller.addTakenPunch(reply.message);
        showToast({ msg: PUNCH_NOT_REFRESHED, long: true, backgroundColor: 'warningColor' });
      }
      return;
    }
    // A reply that could not be read: the records tell what the server did.
    const records = controller.attendanceDailyModel.data?.attendanceDaily ?? [];
    if (!refreshed) warn(PUNCH_UNCHECKED);
    else if (punchesBefore === undefined) warn(PUNCH_UNCONFIRMED);
    else if (records.length > punchesBefore) getSnackBar(punchSeen(records.at(-1)?.attendanceTime));
    else warn(PUNCH_NOT_SEEN);
  }
}

/** The page's controller, as the registry holds it now. */
export const takeAttendanceController = () => registry.find(TakeAttendanceController);
