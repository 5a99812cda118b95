import { ControllerWithState } from '../../../core/controller';
import { showToast } from '../../../core/ui/toast';
import { decimalText } from '../../../core/utils/decimal-text';
import { Logger } from '../../../core/utils/logger';
import {
  AttendanceDailyModel,
  AttendanceFormDataInfoModel,
  RegisterDeviceModel,
  TakeAttendanceModel,
} from '../../../data/models/attendance-models';
import type { TakeAttendanceRepo } from '../../../data/repositories/take-attendance-repo';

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

  /** Today's records; a reply other than 200 is stored all the same, after a long toast. */
  async getCheckedInAttendance(): Promise<void> {
    const sameUser = this.sameUser();
    const reply = await this.takeAttendanceRepo.dailyCheckAttendance();
    if (!sameUser()) return;
    this.attendanceDailyModel = reply;
    if ((reply.statusCode ?? 0) !== 200) {
      showToast({
        msg: reply.message ?? 'Something went wrong!',
        long: true,
        backgroundColor: 'warningColor',
      });
    }
    this.notify();
  }
}
