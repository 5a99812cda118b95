import { StatusStep } from './application-status';
import { EmpList } from './emp-list';
import {
  readInt,
  readList,
  readObject,
  readString,
  type JsonObject,
  type ModelFields,
} from './json';
import { EmployeeInfo } from './user-info-model';

// The overtime readers check some keys they do not keep: a wrong type there still fails.

/** One time slot of an overtime application. */
export class OvertimeSlotData {
  slotId?: number;
  slotStart?: string;
  slotEnd?: string;
  slotComments?: string;

  constructor(fields: ModelFields<OvertimeSlotData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): OvertimeSlotData {
    const slotId = readInt(json, 'slotId');
    readInt(json, 'otId');
    readInt(json, 'otStatusId');
    const slotStart = readString(json, 'slotStart');
    const slotEnd = readString(json, 'slotEnd');
    const slotComments = readString(json, 'slotComments');
    readString(json, 'enabledYn');
    readString(json, 'slotYn');
    readInt(json, 'insertBy');
    readString(json, 'insertDate');
    readInt(json, 'slotMin');
    return new OvertimeSlotData({ slotId, slotStart, slotEnd, slotComments });
  }
}

/** One step of an overtime application's history; the status comes under "otStatus". */
export class OvertimeStatusData extends StatusStep {
  static fromJson(json: JsonObject): OvertimeStatusData {
    return new OvertimeStatusData(StatusStep.readStep(json, 'otStatus'));
  }

  toJson(): JsonObject {
    return this.writeStep('otStatus');
  }
}

/** One overtime application as the server sends it. */
export class OverTimeData {
  otId?: number;
  /** One of the ids of `LeaveStatus`. */
  otStatusId?: number;
  /** "dd-MMM-yyyy". */
  otDate?: string;
  otDesc?: string;
  changedOtDate?: string;
  insertDate?: string;
  overtimeMin?: number;
  otSlotList?: OvertimeSlotData[];
  applicantInfo?: EmployeeInfo;
  otStatusList?: OvertimeStatusData[];
  tlEmpList?: EmpList[];
  plEmpList?: EmpList[];
  hodEmpList?: EmpList[];

  constructor(fields: ModelFields<OverTimeData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): OverTimeData {
    const otId = readInt(json, 'otId');
    readInt(json, 'empId');
    const otStatusId = readInt(json, 'otStatusId');
    readInt(json, 'empDeptId');
    const otDate = readString(json, 'otDate');
    const otDesc = readString(json, 'otDesc');
    const changedOtDate = readString(json, 'changedOtDate');
    readString(json, 'changedOtDateComments');
    readString(json, 'enabledYn');
    readString(json, 'applySource');
    readInt(json, 'insertBy');
    const insertDate = readString(json, 'insertDate');
    readString(json, 'updateDate');
    readString(json, 'editableYn');
    const overtimeMin = readInt(json, 'overtimeMin');
    // Text here, unlike the leave record's skip flags.
    readString(json, 'leaveStatusSkip');
    return new OverTimeData({
      otId,
      otStatusId,
      otDate,
      otDesc,
      changedOtDate,
      insertDate,
      overtimeMin,
      otSlotList: readList(json, 'otSlotList', OvertimeSlotData.fromJson),
      applicantInfo: readObject(json, 'applicantInfo', EmployeeInfo.fromJson),
      otStatusList: readList(json, 'otStatusList', OvertimeStatusData.fromJson),
      tlEmpList: readList(json, 'tlEmpList', EmpList.fromJson),
      plEmpList: readList(json, 'plEmpList', EmpList.fromJson),
      hodEmpList: readList(json, 'hodEmpList', EmpList.fromJson),
    });
  }
}
