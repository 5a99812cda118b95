import { DataReply } from './data-reply';
import {
  readInt,
  readList,
  readString,
  writeJson,
  type JsonObject,
  type ModelFields,
} from './json';

const TEXT_KEYS = [
  'workingDates',
  'workingDays',
  'inTime',
  'outTime',
  'flag',
  'calendarDays',
  'offDay',
  'holidays',
  'nonWorkingDays',
  'onDutyDays',
  'workingDay',
  'workingHour',
  'totalLate',
  'absentDays',
  'leaveEnjoyed',
  'comments',
  'absentDesc',
  'leaveDesc',
  'onDutyDesc',
] as const;

type TextKey = (typeof TEXT_KEYS)[number];

/** One day of the month's attendance; the counters travel as decimal texts. */
export class AttendanceMonthly {
  employeeId?: number;
  workingDates?: string;
  workingDays?: string;
  inTime?: string;
  outTime?: string;
  flag?: string;
  calendarDays?: string;
  offDay?: string;
  holidays?: string;
  nonWorkingDays?: string;
  onDutyDays?: string;
  workingDay?: string;
  workingHour?: string;
  totalLate?: string;
  absentDays?: string;
  leaveEnjoyed?: string;
  comments?: string;
  absentDesc?: string;
  leaveDesc?: string;
  onDutyDesc?: string;

  constructor(fields: ModelFields<AttendanceMonthly> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): AttendanceMonthly {
    const fields: ModelFields<AttendanceMonthly> = { employeeId: readInt(json, 'employeeId') };
    for (const key of TEXT_KEYS) fields[key] = readString(json, key);
    return new AttendanceMonthly(fields);
  }

  toJson(): JsonObject {
    const writer = writeJson().scalar('employeeId', this.employeeId);
    for (const key of TEXT_KEYS) writer.scalar(key, this[key as TextKey]);
    return writer.build();
  }
}

export class AttendanceMonthlyData {
  attendanceMonthly?: AttendanceMonthly[];

  constructor(fields: ModelFields<AttendanceMonthlyData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): AttendanceMonthlyData {
    return new AttendanceMonthlyData({
      attendanceMonthly: readList(json, 'attendanceMonthly', AttendanceMonthly.fromJson),
    });
  }

  toJson(): JsonObject {
    return writeJson().list('attendanceMonthly', this.attendanceMonthly).build();
  }
}

/** The reply of the monthly attendance request: one row per day. */
export class AttendanceMonthlyModel extends DataReply<AttendanceMonthlyData> {
  static fromJson(json: JsonObject): AttendanceMonthlyModel {
    return new AttendanceMonthlyModel(DataReply.readReply(json, AttendanceMonthlyData.fromJson));
  }
}
