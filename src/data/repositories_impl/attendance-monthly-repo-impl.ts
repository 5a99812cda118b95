/*
 * Fetches a month's attendance by appending the month to the endpoint, then parses, logs and reads
 * the body. All these steps share one try, so a failure in any of them is logged and gives an
 * empty model instead of a rejection.
 */
import { ApiClient } from '../../core/network/api-client';
import { ApiUrl } from '../../core/network/api-url';
import { Logger, shownJson } from '../../core/utils/logger';
import { parseJsonObject } from '../models/json';
import { AttendanceMonthlyModel } from '../models/attendance-monthly-model';
import type { AttendanceMonthlyRepo } from '../repositories/attendance-monthly-repo';

export class AttendanceMonthlyRepoImpl implements AttendanceMonthlyRepo {
  async monthlyAttendance(month: string): Promise<AttendanceMonthlyModel> {
    try {
      const reply = await ApiClient.get(ApiUrl.apiMonthlyAttendance + month);
      const json = parseJsonObject(reply.body);
      Logger.logs('Monthly Attendance Data: ' + shownJson(json));
      return AttendanceMonthlyModel.fromJson(json);
    } catch (error) {
      Logger.logs('Monthly Attendance Data: ' + String(error), true);
      return new AttendanceMonthlyModel();
    }
  }
}
