import { anyJson, list, record, text } from './record';
import { strictDataReply, wholeNumber, writtenDecimal } from './strict-numbers';

// The replies of the attendance requests. Each is read in full or not at all: a key of the
// wrong type, or a number in the wrong form, fails the whole reply.

/** A place where attendance may be taken; kept, not used by the app. */
export class AttendanceLocation extends record({
  locationId: wholeNumber,
  locationName: text,
  latitude: writtenDecimal,
  longitude: writtenDecimal,
  locationRadius: anyJson,
  radiusType: text,
}) {}

/** A device registered to the signed-in user. */
export class AttendanceDevice extends record({
  id: wholeNumber,
  userId: wholeNumber,
  deviceId: text,
}) {}

export class AttendanceFormData extends record({
  attendanceLocation: list(AttendanceLocation),
  attendanceDevice: list(AttendanceDevice),
}) {}

/** The reply of the attendance form data: the places and the user's devices. */
export class AttendanceFormDataInfoModel extends strictDataReply(AttendanceFormData) {}

/** The data record of the registration and the punch replies. */
export class AttendanceActionData extends record({ message: text, messageCode: wholeNumber }) {}

export class RegisterDeviceModel extends strictDataReply(AttendanceActionData) {}

export class TakeAttendanceModel extends strictDataReply(AttendanceActionData) {}

/** One attendance record of a day; every text is shown as the server sends it. */
export class Daily extends record({
  enrollmentId: wholeNumber,
  employeeId: wholeNumber,
  employeeName: text,
  departmentName: text,
  designationName: text,
  inOut: text,
  attendanceDate: text,
  attendanceTime: text,
  workingHour: text,
  comment: text,
}) {}

export class AttendanceDailyData extends record({ attendanceDaily: list(Daily) }) {}

/** A day's attendance records, in the server's order. */
export class AttendanceDailyModel extends strictDataReply(AttendanceDailyData) {}
