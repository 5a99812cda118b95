/*
 * Sends the attendance requests and reads their replies. Each method hands `readAttendanceReply` a
 * log label, a function that sends, the model's reader and a maker of the empty model. The class
 * keeps no state between calls.
 */
import { ApiClient } from '../../core/network/api-client';
import { ApiUrl } from '../../core/network/api-url';
import {
  AttendanceDailyModel,
  AttendanceFormDataInfoModel,
  RegisterDeviceModel,
  TakeAttendanceModel,
} from '../models/attendance-models';
import type { TakeAttendanceRepo } from '../repositories/take-attendance-repo';
import { readAttendanceReply } from './attendance-reply';

/**
 * 5 becomes "05"; 12 stays "12".
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** The local date as "dd-MM-yyyy". */
const dayText = (date: Date) =>
  `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;

export class TakeAttendanceRepoImpl implements TakeAttendanceRepo {
  getAttendanceFormData(): Promise<AttendanceFormDataInfoModel> {
    // `fromJson` is passed without its class, so it must not rely on `this`.
    return readAttendanceReply(
      'Attendance form Data: ',
      () => ApiClient.get(ApiUrl.apiAttendanceFormData),
      AttendanceFormDataInfoModel.fromJson,
      () => new AttendanceFormDataInfoModel(),
    );
  }

  registerDevice(deviceId: string): Promise<RegisterDeviceModel> {
    return readAttendanceReply(
      'register device: ',
      () => ApiClient.post({ deviceId }, ApiUrl.apiRegisterDevice),
      RegisterDeviceModel.fromJson,
      () => new RegisterDeviceModel(),
    );
  }

  takeAttendance(
    deviceId: string,
    latitude: string,
    locationId: string,
    locationRadius: string,
    longitude: string,
    radiusType: string,
    sources: string | null,
  ): Promise<TakeAttendanceModel> {
    // The order here is the key order in the sent JSON. Six arguments are plain strings, so the
    // compiler does not notice two of them swapped.
    const body = { deviceId, latitude, locationId, locationRadius, longitude, radiusType, sources };
    return readAttendanceReply(
      'Attendance by location: ',
      () => ApiClient.post(body, ApiUrl.apiTakeAttendance),
      TakeAttendanceModel.fromJson,
      () => new TakeAttendanceModel(),
    );
  }

  dailyCheckAttendance(): Promise<AttendanceDailyModel> {
    // Taken from the device's clock and time zone at each call: 5 March 2026 gives "05-03-2026".
    const today = dayText(new Date());
    return readAttendanceReply(
      ' Attendance check Data: ',
      () => ApiClient.get(ApiUrl.apiDailyAttendance + today),
      AttendanceDailyModel.fromJson,
      () => new AttendanceDailyModel(),
    );
  }
}
