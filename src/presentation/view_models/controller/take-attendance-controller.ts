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

const initialState = () => ({
  attendanceFormDataInfoModel: new AttendanceFormDataInfoModel(),
  registerDeviceModel: new RegisterDeviceModel(),
  takeAttendanceModel: new TakeAttendanceModel(),
  attendanceDailyModel: new AttendanceDailyModel(),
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
   * Today's records. A reply other than 200 keeps the records held and shows a long toast. After
   * a punch the server took (`punchTime`, "hh:mm AM"), that toast says only the refresh failed,
   * and the punch joins the records held so that its time shows.
   */
  async getCheckedInAttendance(punchTime?: string): Promise<void> {
    const sameUser = this.sameUser();
    const reply = await this.takeAttendanceRepo.dailyCheckAttendance();
    if (!sameUser()) return;
    if ((reply.statusCode ?? 0) === 200) {
      this.attendanceDailyModel = reply;
    } else {
      showToast({
        msg: punchTime !== undefined ? PUNCH_NOT_REFRESHED : (reply.message ?? SOMETHING_WRONG),
        long: true,
        backgroundColor: 'warningColor',
      });
      if (punchTime !== undefined)
        this.attendanceDailyModel = withPunch(this.attendanceDailyModel, punchTime);
    }
    this.notify();
  }
}

/** The records held with one more punch at the end. */
function withPunch(model: AttendanceDailyModel, time: string): AttendanceDailyModel {
  const records = model.data?.attendanceDaily ?? [];
  return new AttendanceDailyModel({
    ...model,
    data: new AttendanceDailyData({
      attendanceDaily: [...records, new Daily({ attendanceTime: time })],
    }),
  });
}
