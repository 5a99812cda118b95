/*
 * Fetches one day's attendance by appending the date to the endpoint. The request, the reader and
 * the fallback go to readAttendanceReply, so a failure gives an empty model and a log line.
 */
import { ApiClient } from '../../core/network/api-client';
import { ApiUrl } from '../../core/network/api-url';
import { AttendanceDailyModel } from '../models/attendance-models';
import type { AttendanceDailyRepo } from '../repositories/attendance-daily-repo';
import { readAttendanceReply } from './attendance-reply';

export class AttendanceDailyRepoImpl implements AttendanceDailyRepo {
  dailyAttendance(date: string): Promise<AttendanceDailyModel> {
    return readAttendanceReply(
      'Daily Attendance Data: ',
      () => ApiClient.get(ApiUrl.apiDailyAttendance + date),
      AttendanceDailyModel.fromJson,
      () => new AttendanceDailyModel(),
    );
  }
}
