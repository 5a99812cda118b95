import { Token } from '../../core/registry';
import type {
  AttendanceDailyModel,
  AttendanceFormDataInfoModel,
  RegisterDeviceModel,
  TakeAttendanceModel,
} from '../models/attendance-models';

/** The attendance requests; each gives its reply record and never fails (an empty one instead). */
export interface TakeAttendanceRepo {
  getAttendanceFormData(): Promise<AttendanceFormDataInfoModel>;
  registerDevice(deviceId: string): Promise<RegisterDeviceModel>;
  takeAttendance(
    deviceId: string,
    latitude: string,
    locationId: string,
    locationRadius: string,
    longitude: string,
    radiusType: string,
    sources: string | null,
  ): Promise<TakeAttendanceModel>;
  /** Today's records, by the phone's local date. */
  dailyCheckAttendance(): Promise<AttendanceDailyModel>;
}

export const TakeAttendanceRepo = new Token<TakeAttendanceRepo>('TakeAttendanceRepo');
