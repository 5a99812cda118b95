import { Token } from '../../core/registry';
import type { AttendanceDailyModel } from '../models/attendance-models';

export interface AttendanceDailyRepo {
  /** The day ("dd-MM-yyyy"); never fails (an empty model on any failure). */
  dailyAttendance(date: string): Promise<AttendanceDailyModel>;
}

export const AttendanceDailyRepo = new Token<AttendanceDailyRepo>('AttendanceDailyRepo');
