import { Token } from '../../core/registry';
import type { AttendanceMonthlyModel } from '../models/attendance-monthly-model';

export interface AttendanceMonthlyRepo {
  /** The month ("MM-yyyy"); never fails (an empty model on any failure). */
  monthlyAttendance(month: string): Promise<AttendanceMonthlyModel>;
}

export const AttendanceMonthlyRepo = new Token<AttendanceMonthlyRepo>('AttendanceMonthlyRepo');
