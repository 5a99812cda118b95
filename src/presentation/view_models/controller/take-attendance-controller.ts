import { ControllerWithState } from '../../../core/controller';
import { showToast } from '../../../core/ui/toast';
import { decimalText } from '../../../core/utils/decimal-text';
import { Logger } from '../../../core/utils/logger';
import {
  AttendanceDailyData,
  AttendanceDailyModel,
  AttendanceFormDataInfoModel,
  Daily,
  RegisterDeviceModel,
  TakeAttendanceModel,
} from '../../../data/models/attendance-models';
import type { TakeAttendanceRepo } from '../../../data/repositories/take-attendance-repo';

const SOMETHING_WRONG = 'Something went wrong!';
export const PUNCH_NOT_REFRESHED =
  "Your attendance was recorded. Only the refresh of today's times failed.";

/** A punch as the server's reply text tells it, in the server's own time ("11:06 PM"). */
export interface ReportedPunch {
  kind: 'in' | 'out';
  time: string;
}

/** A reply text of a plain length that names the punch and its time: "Check in successful at 11:06 PM". */
const PUNCH_TEXT = /^check(?:ed)?[ -]?(in|out)\b[^\n]{0,80}?\b(\d{1,2}:\d{2} ?[AP]M)\b/i;

/** The kind and time of a punch from the server's reply text; undefined unless it tells both. */
export function reportedPunch(message: string | undefined): ReportedPunch | undefined {
  const match = message !== undefined && message.length <= 200 ? PUNCH_TEXT.exec(message) : null;
  if (match === null) return undefined;
  return { kind: match[1].toLowerCase() === 'in' ? 'in' : 'out', time: match[2].toUpperCase() };
}

const initialState = () => ({
  attendanceFormDataInfoModel: new AttendanceFormDataInfoModel(),
  registerDeviceModel: new RegisterDeviceModel(),
  takeAttendanceModel: new TakeAttendanceModel(),
  attendanceDailyModel: new AttendanceDailyModel(),
  /**
   * Today's punches the server is known to hold: those of the last load of today's records and
   * those it has taken since; undefined until a load has come through.
   */
  punchesKnown: undefined as number | undefined,
});

/** The attendance page's data: the registered devices, the last replies and today's records. */
export class TakeAttendanceController extends ControllerWithState(initialState) {
  constructor(readonly takeAttendanceRepo: TakeAttendanceRepo) {
    super();
  }

  /** Loads the form data and today's records, both at once. */
  override onInit(): void {
    void this.getAttendanceFormData();
    void this.getCheckedInAttendance();
    Logger.logs('TakeAttendanceController onInit');
  }

  async getAttendanceFormData(): Promise<void> {
    const sameUser = this.sameUser();
    const reply = await this.takeAttendanceRepo.getAttendanceFormData();
    if (!sameUser()) return;
    this.attendanceFormDataInfoModel = reply;
    this.notify();
  }

  async registerDeviceMethode(deviceId: string): Promise<void> {
    const sameUser = this.sameUser();
    const reply = await this.takeAttendanceRepo.registerDevice(deviceId);
    if (!sameUser()) return;
    this.registerDeviceModel = reply;
    this.notify();
  }

  async takeAttendanceMethode(
    deviceId: string,
    latitude: number,
    longitude: number,
  ): Promise<void> {
    const sameUser = this.sameUser();
    const reply = await this.takeAttendanceRepo.takeAttendance(
      deviceId,
      decimalText(latitude),
      '',
      '',
      decimalText(longitude),
      '',
      null,
    );
    if (!sameUser()) return;
    this.takeAttendanceModel = reply;
    this.notify();
  }

  /**
   * Today's records. A reply other than 200 keeps the records held and, unless `quiet`, shows a
   * long toast. Gives whether the records came through.
   */
  async getCheckedInAttendance(quiet = false): Promise<boolean> {
    const sameUser = this.sameUser();
    const reply = await this.takeAttendanceRepo.dailyCheckAttendance();
    if (!sameUser()) return false;
    const loaded = (reply.statusCode ?? 0) === 200;
    if (loaded) {
      this.attendanceDailyModel = reply;
      this.punchesKnown = reply.data?.attendanceDaily?.length ?? 0;
    } else if (!quiet) {
      showToast({
        msg: reply.message ?? SOMETHING_WRONG,
        long: true,
        backgroundColor: 'warningColor',
      });
    }
    this.notify();
    return loaded;
  }

  /**
   * A punch the server took while today's records could not be reloaded: counted, and shown
   * under its label when the server's reply text tells its kind and time; never guessed.
   */
  addTakenPunch(message: string | undefined): void {
    if (this.punchesKnown !== undefined) this.punchesKnown += 1;
    const punch = reportedPunch(message);
    if (punch === undefined) return;
    this.attendanceDailyModel = withPunch(this.attendanceDailyModel, punch);
    this.notify();
  }
}

/**
 * The records held with the punch: a check-in opens the day; a check-out follows the records
 * held, or a check-in of a time not known when none is held.
 */
function withPunch(model: AttendanceDailyModel, punch: ReportedPunch): AttendanceDailyModel {
  const held = model.data?.attendanceDaily ?? [];
  const row = new Daily({ inOut: punch.kind === 'in' ? 'IN' : 'OUT', attendanceTime: punch.time });
  const records =
    punch.kind === 'in' ? [row] : [...(held.length > 0 ? held : [new Daily({ inOut: 'IN' })]), row];
  return new AttendanceDailyModel({
    ...model,
    data: new AttendanceDailyData({ attendanceDaily: records }),
  });
}
