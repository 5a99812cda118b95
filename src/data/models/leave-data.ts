import { Logger } from '../../core/utils/logger';
import { StatusStep } from './application-status';
import { readComment, writableComment } from './comment-text';
import { EmpList, EmployeeContact } from './emp-list';
import {
  readAny,
  readInt,
  readList,
  readObject,
  readString,
  writeJson,
  type JsonObject,
  type JsonValue,
  type ModelFields,
  type ScalarReader,
} from './json';
import { isWaitingStatus, LeaveStage, STAGE_HOLDER_LIST, stageOfStatus } from './leave-vocabulary';
import { Designation } from './user-info-model';

export class ApplicantInfo {
  employeeId?: number;
  employeeName?: string;
  contactNo?: string;
  photoUrl?: string;
  ipPhoneNo?: string;
  designation?: Designation;

  constructor(fields: ModelFields<ApplicantInfo> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ApplicantInfo {
    return new ApplicantInfo({
      employeeId: readInt(json, 'employeeId'),
      employeeName: readString(json, 'employeeName'),
      contactNo: readString(json, 'contactNo'),
      photoUrl: readString(json, 'photoUrl'),
      ipPhoneNo: readString(json, 'ipPhoneNo'),
      designation: readObject(json, 'designation', Designation.fromJson),
    });
  }

  toJson(): JsonObject {
    return writeJson()
      .scalar('employeeId', this.employeeId)
      .scalar('employeeName', this.employeeName)
      .scalar('contactNo', this.contactNo)
      .scalar('photoUrl', this.photoUrl)
      .scalar('ipPhoneNo', this.ipPhoneNo)
      .object('designation', this.designation)
      .build();
  }
}

/** Which stages are skipped for an employee ("Y" or "N" each). */
export class LeaveStatusSkip {
  empId?: number;
  tlSkipYn?: string;
  altSkipYn?: string;

  constructor(fields: ModelFields<LeaveStatusSkip> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): LeaveStatusSkip {
    return new LeaveStatusSkip({
      empId: readInt(json, 'empId'),
      tlSkipYn: readString(json, 'tlSkipYn'),
      altSkipYn: readString(json, 'altSkipYn'),
    });
  }

  toJson(): JsonObject {
    return writeJson()
      .scalar('empId', this.empId)
      .scalar('tlSkipYn', this.tlSkipYn)
      .scalar('altSkipYn', this.altSkipYn)
      .build();
  }
}

/** The employee who changed an application's dates. */
export class ChangedDateBy extends EmployeeContact {
  declare ipPhoneNo?: string;

  constructor(fields: ModelFields<ChangedDateBy> = {}) {
    super(fields);
  }

  static fromJson(json: JsonObject): ChangedDateBy {
    return new ChangedDateBy(EmployeeContact.readContact(json, readString));
  }
}

/** A leave type; the form data offers its types with the same two keys. */
export class LeaveType {
  leaveTypeId?: number;
  leaveTypeName?: string;

  constructor(fields: ModelFields<LeaveType> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): LeaveType {
    return new LeaveType({
      leaveTypeId: readInt(json, 'leaveTypeId'),
      leaveTypeName: readString(json, 'leaveTypeName'),
    });
  }

  toJson(): JsonObject {
    return writeJson()
      .scalar('leaveTypeId', this.leaveTypeId)
      .scalar('leaveTypeName', this.leaveTypeName)
      .build();
  }
}

export class RelationshipInfo {
  id?: number;
  name?: string;

  constructor(fields: ModelFields<RelationshipInfo> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): RelationshipInfo {
    return new RelationshipInfo({ id: readInt(json, 'id'), name: readString(json, 'name') });
  }

  toJson(): JsonObject {
    return writeJson().scalar('id', this.id).scalar('name', this.name).build();
  }
}

/** The nine keys of an emergency contact; the records differ only in what `code` may hold. */
export abstract class EmgContact {
  id?: number;
  contactNo?: string;
  operatorName?: string;
  dialCode?: string;
  displayName?: string;
  isoCode?: string;
  countryName?: string;
  code?: JsonValue;
  relationshipInfo?: RelationshipInfo;

  constructor(fields: ModelFields<EmgContact> = {}) {
    Object.assign(this, fields);
  }

  protected static readContact<Code extends JsonValue>(
    json: JsonObject,
    readCode: ScalarReader<Code>,
  ): ModelFields<EmgContact> & { code?: Code } {
    return {
      id: readInt(json, 'id'),
      contactNo: readString(json, 'contactNo'),
      operatorName: readString(json, 'operatorName'),
      dialCode: readString(json, 'dialCode'),
      displayName: readString(json, 'displayName'),
      isoCode: readString(json, 'isoCode'),
      countryName: readString(json, 'countryName'),
      code: readCode(json, 'code'),
      relationshipInfo: readObject(json, 'relationshipInfo', RelationshipInfo.fromJson),
    };
  }

  toJson(): JsonObject {
    return writeJson()
      .scalar('id', this.id)
      .scalar('contactNo', this.contactNo)
      .scalar('operatorName', this.operatorName)
      .scalar('dialCode', this.dialCode)
      .scalar('displayName', this.displayName)
      .scalar('isoCode', this.isoCode)
      .scalar('countryName', this.countryName)
      .scalar('code', this.code)
      .object('relationshipInfo', this.relationshipInfo)
      .build();
  }
}

/** The emergency contact given with an application. */
export class EmgContactInfo extends EmgContact {
  declare code?: string;

  constructor(fields: ModelFields<EmgContactInfo> = {}) {
    super(fields);
  }

  static fromJson(json: JsonObject): EmgContactInfo {
    return new EmgContactInfo(EmgContact.readContact(json, readString));
  }
}

/** One step of an application's status history. */
export class LeaveStatusList extends StatusStep {
  /** The stage holder who caused this step; set by `LeaveData.fromJson`, never written. */
  declare actorName?: string;

  constructor(fields: ModelFields<LeaveStatusList> = {}) {
    super(fields);
  }

  static fromJson(json: JsonObject): LeaveStatusList {
    return new LeaveStatusList(StatusStep.readStep(json, 'applicationStatus'));
  }

  toJson(): JsonObject {
    return this.writeStep('applicationStatus');
  }
}

/** A worked off-day that a compensation leave is taken against. */
export class CompLeaveDateList {
  compLeaveId?: number;
  leaveDate?: string;
  compLeaveDate?: string;
  leaveStatus?: string;

  constructor(fields: ModelFields<CompLeaveDateList> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): CompLeaveDateList {
    return new CompLeaveDateList({
      compLeaveId: readInt(json, 'compLeaveId'),
      leaveDate: readString(json, 'leaveDate'),
      compLeaveDate: readString(json, 'compLeaveDate'),
      leaveStatus: readString(json, 'leaveStatus'),
    });
  }

  toJson(): JsonObject {
    return writeJson()
      .scalar('compLeaveId', this.compLeaveId)
      .scalar('leaveDate', this.leaveDate)
      .scalar('compLeaveDate', this.compLeaveDate)
      .scalar('leaveStatus', this.leaveStatus)
      .build();
  }
}

/** The reason as text, trimmed: "" when absent; any other JSON value by its text form. */
function readLeaveDesc(json: JsonObject): string | undefined {
  const value = json.leaveDesc;
  try {
    if (value === undefined || value === null) return '';
    const text = typeof value === 'object' ? JSON.stringify(value) : String(value);
    return text.trim();
  } catch (error) {
    Logger.logs('leaveDesc: ' + String(error), true);
    return undefined;
  }
}

/** One leave application as the server sends it. */
export class LeaveData {
  leaveId?: number;
  /** One of the ids of `LeaveStatus`. */
  leaveStatusId?: number;
  empDeptId?: number;
  /** "yyyy-MM-dd HH:mm". */
  fromDate?: string;
  toDate?: string;
  leaveDesc?: string;
  applyDate?: string;
  changedFromDate?: JsonValue;
  changedToDate?: JsonValue;
  seenYn?: JsonValue;
  seenAt?: JsonValue;
  leaveBridgeYn?: string;
  leaveDeduction?: number;
  prescriptionUrl?: string;
  leavingWorkStationYn?: string;
  changedDateComments?: string;
  applicantInfo?: ApplicantInfo;
  leaveStatusSkip?: LeaveStatusSkip;
  changedDateBy?: ChangedDateBy;
  leaveType?: LeaveType;
  changedLeaveType?: LeaveType;
  emgContactInfo?: EmgContactInfo;
  leaveStatusList?: LeaveStatusList[];
  altEmpList?: EmpList[];
  tlEmpList?: EmpList[];
  plEmpList?: EmpList[];
  hodEmpList?: EmpList[];
  mgtEmpList?: EmpList[];
  compLeaveDateList?: CompLeaveDateList[];

  constructor(fields: ModelFields<LeaveData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): LeaveData {
    const leave = new LeaveData({
      leaveId: readInt(json, 'leaveId'),
      leaveStatusId: readInt(json, 'leaveStatusId'),
      empDeptId: readInt(json, 'empDeptId'),
      fromDate: readString(json, 'fromDate'),
      toDate: readString(json, 'toDate'),
      leaveDesc: readLeaveDesc(json),
      applyDate: readString(json, 'applyDate'),
      changedFromDate: readAny(json, 'changedFromDate'),
      changedToDate: readAny(json, 'changedToDate'),
      seenYn: readAny(json, 'seenYn'),
      seenAt: readAny(json, 'seenAt'),
      leaveBridgeYn: readString(json, 'leaveBridgeYn'),
      leaveDeduction: readInt(json, 'leaveDeduction'),
      prescriptionUrl: readString(json, 'prescriptionUrl'),
      leavingWorkStationYn: readString(json, 'leavingWorkStationYn'),
      changedDateComments: readComment(json, 'changedDateComments'),
      applicantInfo: readObject(json, 'applicantInfo', ApplicantInfo.fromJson),
      leaveStatusSkip: readObject(json, 'leaveStatusSkip', LeaveStatusSkip.fromJson),
      changedDateBy: readObject(json, 'changedDateBy', ChangedDateBy.fromJson),
      leaveType: readObject(json, 'leaveType', LeaveType.fromJson),
      changedLeaveType: readObject(json, 'changedLeaveType', LeaveType.fromJson),
      emgContactInfo: readObject(json, 'emgContactInfo', EmgContactInfo.fromJson),
      leaveStatusList: readList(json, 'leaveStatusList', LeaveStatusList.fromJson),
      altEmpList: readList(json, 'altEmpList', EmpList.fromJson),
      tlEmpList: readList(json, 'tlEmpList', EmpList.fromJson),
      plEmpList: readList(json, 'plEmpList', EmpList.fromJson),
      hodEmpList: readList(json, 'hodEmpList', EmpList.fromJson),
      mgtEmpList: readList(json, 'mgtEmpList', EmpList.fromJson),
    });
    leave.nameActors();
    leave.compLeaveDateList = readList(json, 'compLeaveDateList', CompLeaveDateList.fromJson);
    return leave;
  }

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

  toJson(): JsonObject {
    return writeJson()
      .scalar('leaveId', this.leaveId)
      .scalar('leaveStatusId', this.leaveStatusId)
      .scalar('empDeptId', this.empDeptId)
      .scalar('fromDate', this.fromDate)
      .scalar('toDate', this.toDate)
      .scalar('leaveDesc', this.leaveDesc)
      .scalar('applyDate', this.applyDate)
      .scalar('changedFromDate', this.changedFromDate)
      .scalar('changedToDate', this.changedToDate)
      .scalar('seenYn', this.seenYn)
      .scalar('seenAt', this.seenAt)
      .scalar('leaveBridgeYn', this.leaveBridgeYn)
      .scalar('changedDateComments', writableComment(this.changedDateComments))
      .scalar('leaveDeduction', this.leaveDeduction)
      .scalar('prescriptionUrl', this.prescriptionUrl)
      .scalar('leavingWorkStationYn', this.leavingWorkStationYn)
      .object('applicantInfo', this.applicantInfo)
      .object('leaveStatusSkip', this.leaveStatusSkip)
      .object('changedDateBy', this.changedDateBy)
      .object('leaveType', this.leaveType)
      .object('changedLeaveType', this.changedLeaveType)
      .object('emgContactInfo', this.emgContactInfo)
      .list('leaveStatusList', this.leaveStatusList)
      .list('altEmpList', this.altEmpList)
      .list('tlEmpList', this.tlEmpList)
      .list('plEmpList', this.plEmpList)
      .list('hodEmpList', this.hodEmpList)
      .list('mgtEmpList', this.mgtEmpList)
      .list('compLeaveDateList', this.compLeaveDateList)
      .build();
  }
}
