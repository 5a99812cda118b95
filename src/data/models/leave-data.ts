import { Logger } from '../../core/utils/logger';
import { statusStepFields } from './application-status';
import { EmpList, employeeContactFields } from './emp-list';
import type { JsonObject, JsonValue, ModelFields } from './json';
import { isWaitingStatus, LeaveStage, STAGE_HOLDER_LIST, stageOfStatus } from './leave-vocabulary';
import {
  anyJson,
  comment,
  customScalar,
  int,
  list,
  nested,
  readRecord,
  record,
  text,
  type Kind,
} from './record';
import { Designation } from './user-info-model';

export class ApplicantInfo extends record({
  employeeId: int,
  employeeName: text,
  contactNo: text,
  photoUrl: text,
  ipPhoneNo: text,
  designation: nested(Designation),
}) {}

/** Which stages are skipped for an employee ("Y" or "N" each). */
export class LeaveStatusSkip extends record({ empId: int, tlSkipYn: text, altSkipYn: text }) {}

/** The employee who changed an application's dates. */
export class ChangedDateBy extends record(employeeContactFields(text)) {}

/** A leave type; the form data offers its types with the same two keys. */
export class LeaveType extends record({ leaveTypeId: int, leaveTypeName: text }) {}

export class RelationshipInfo extends record({ id: int, name: text }) {}

/** The nine keys of an emergency contact; the records differ only in what `code` may hold. */
export const emgContactFields = <Code extends JsonValue>(code: Kind<Code>) => ({
  id: int,
  contactNo: text,
  operatorName: text,
  dialCode: text,
  displayName: text,
  isoCode: text,
  countryName: text,
  code,
  relationshipInfo: nested(RelationshipInfo),
});

/** The emergency contact given with an application. */
export class EmgContactInfo extends record(emgContactFields(text)) {}

/** One step of an application's status history. */
export class LeaveStatusList extends record(statusStepFields('applicationStatus')) {
  /** The stage holder who caused this step; set by `LeaveData.fromJson`, never written. */
  declare actorName?: string;
  declare static fromJson: (json: JsonObject) => LeaveStatusList;

  constructor(fields: ModelFields<LeaveStatusList> = {}) {
    super(fields);
  }
}

/** A worked off-day that a compensation leave is taken against. */
export class CompLeaveDateList extends record({
  compLeaveId: int,
  leaveDate: text,
  compLeaveDate: text,
  leaveStatus: text,
}) {}

/** The reason as text, trimmed: "" when absent; any other JSON value by its text form. */
const leaveDesc = customScalar((json: JsonObject, key: string): string | undefined => {
  const value = json[key];
  try {
    if (value === undefined || value === null) return '';
    const text = typeof value === 'object' ? JSON.stringify(value) : String(value);
    return text.trim();
  } catch (error) {
    Logger.logs(key + ': ' + String(error), true);
    return undefined;
  }
});

/** One leave application as the server sends it. */
export class LeaveData extends record({
  leaveId: int,
  /** One of the ids of `LeaveStatus`. */
  leaveStatusId: int,
  empDeptId: int,
  /** "yyyy-MM-dd HH:mm". */
  fromDate: text,
  toDate: text,
  leaveDesc,
  applyDate: text,
  changedFromDate: anyJson,
  changedToDate: anyJson,
  seenYn: anyJson,
  seenAt: anyJson,
  leaveBridgeYn: text,
  changedDateComments: comment,
  leaveDeduction: int,
  prescriptionUrl: text,
  leavingWorkStationYn: text,
  applicantInfo: nested(ApplicantInfo),
  leaveStatusSkip: nested(LeaveStatusSkip),
  changedDateBy: nested(ChangedDateBy),
  leaveType: nested(LeaveType),
  changedLeaveType: nested(LeaveType),
  emgContactInfo: nested(EmgContactInfo),
  leaveStatusList: list(LeaveStatusList),
  altEmpList: list(EmpList),
  tlEmpList: list(EmpList),
  plEmpList: list(EmpList),
  hodEmpList: list(EmpList),
  mgtEmpList: list(EmpList),
  compLeaveDateList: list(CompLeaveDateList),
}) {
  static override fromJson = (json: JsonObject): LeaveData => {
    const leave = readRecord(LeaveData, json);
    leave.nameActors();
    return leave;
  };

  /**
   * Names on each history step of the first four stages the holder who caused it: the first
   * holder of that stage whose received (waiting step) or forwarded (rejecting step) time
   * is the step's date. The administrative authority and the outcomes name no one.
   */
  private nameActors(): void {
    for (const entry of this.leaveStatusList ?? []) {
      const statusId = entry.applicationStatus?.id;
      const stage = stageOfStatus(statusId);
      if (stage === undefined || stage === LeaveStage.administrativeAuthority) continue;
      const key = isWaitingStatus(statusId) ? 'receivedAt' : 'forwardedAt';
      const holder = this[STAGE_HOLDER_LIST[stage]]?.find((h) => h[key] === entry.statusDate);
      if (holder !== undefined) entry.actorName = holder.leaveAssistEmp?.employeeName;
    }
  }
}
