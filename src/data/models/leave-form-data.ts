import { DataReply } from './data-reply';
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
} from './json';
import { EmgContact, LeaveStatusSkip, LeaveType } from './leave-data';
import { Department } from './user-info-model';

/** A leave type on offer: the keys of `LeaveType`. */
export const LeaveTypeList = LeaveType;
export type LeaveTypeList = LeaveType;

/** A department of the leave menu's choice: the keys of the user record's department. */
export const DepartmentList = Department;
export type DepartmentList = Department;

/** One emergency contact of the user; `code` is kept as received. */
export class EmgContactList extends EmgContact {
  static fromJson(json: JsonObject): EmgContactList {
    return new EmgContactList(EmgContact.readContact(json, readAny));
  }
}

/** An employee who can be named alternative employee. */
export class Employee {
  serial?: number;
  empId?: number;
  empName?: string;
  photoUrl?: string;
  empFathersName?: JsonValue;
  department?: JsonValue;
  /** Text as a rule; the candidate list takes it as text. */
  designation?: JsonValue;
  empStatus?: JsonValue;
  enrollmentId?: number;

  constructor(fields: ModelFields<Employee> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Employee {
    return new Employee({
      serial: readInt(json, 'serial'),
      empId: readInt(json, 'empId'),
      empName: readString(json, 'empName'),
      photoUrl: readString(json, 'photoUrl'),
      empFathersName: readAny(json, 'empFathersName'),
      department: readAny(json, 'department'),
      designation: readAny(json, 'designation'),
      empStatus: readAny(json, 'empStatus'),
      enrollmentId: readInt(json, 'enrollmentId'),
    });
  }

  toJson(): JsonObject {
    return writeJson()
      .scalar('serial', this.serial)
      .scalar('empId', this.empId)
      .scalar('empName', this.empName)
      .scalar('photoUrl', this.photoUrl)
      .scalar('empFathersName', this.empFathersName)
      .scalar('department', this.department)
      .scalar('designation', this.designation)
      .scalar('empStatus', this.empStatus)
      .scalar('enrollmentId', this.enrollmentId)
      .build();
  }
}

/** A team leader or project leader, with the id of the row that links them. */
export class EmpWithTblID {
  tblId?: JsonValue;
  empId?: number;
  empName?: string;
  photoUrl?: string;
  contactNo?: string;
  ipPhoneNo?: string;
  startDate?: JsonValue;
  /** The designation's name. */
  designation?: string;
  enrollmentId?: number;

  constructor(fields: ModelFields<EmpWithTblID> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): EmpWithTblID {
    return new EmpWithTblID({
      tblId: readAny(json, 'tblId'),
      empId: readInt(json, 'empId'),
      empName: readString(json, 'empName'),
      photoUrl: readString(json, 'photoUrl'),
      contactNo: readString(json, 'contactNo'),
      ipPhoneNo: readString(json, 'ipPhoneNo'),
      startDate: readAny(json, 'startDate'),
      designation: readString(json, 'designation'),
      enrollmentId: readInt(json, 'enrollmentId'),
    });
  }

  toJson(): JsonObject {
    return writeJson()
      .scalar('tblId', this.tblId)
      .scalar('empId', this.empId)
      .scalar('empName', this.empName)
      .scalar('photoUrl', this.photoUrl)
      .scalar('contactNo', this.contactNo)
      .scalar('ipPhoneNo', this.ipPhoneNo)
      .scalar('startDate', this.startDate)
      .scalar('designation', this.designation)
      .scalar('enrollmentId', this.enrollmentId)
      .build();
  }
}

/** What the leave forms offer for choice. */
export class LeaveFormDataData {
  leaveStatusSkip?: LeaveStatusSkip;
  leaveTypeList?: LeaveTypeList[];
  departmentList?: DepartmentList[];
  emgContactList?: EmgContactList[];
  /** The alternative-employee candidates. */
  empList?: Employee[];
  /** The user's current team leaders. */
  empTeamLeaderList?: EmpWithTblID[];
  /** Team leaders on offer. */
  tlList?: EmpWithTblID[];
  /** Project leaders on offer. */
  plList?: EmpWithTblID[];

  constructor(fields: ModelFields<LeaveFormDataData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): LeaveFormDataData {
    return new LeaveFormDataData({
      leaveStatusSkip: readObject(json, 'leaveStatusSkip', LeaveStatusSkip.fromJson),
      leaveTypeList: readList(json, 'leaveTypeList', LeaveTypeList.fromJson),
      departmentList: readList(json, 'departmentList', DepartmentList.fromJson),
      emgContactList: readList(json, 'emgContactList', EmgContactList.fromJson),
      empList: readList(json, 'empList', Employee.fromJson),
      empTeamLeaderList: readList(json, 'empTeamLeaderList', EmpWithTblID.fromJson),
      tlList: readList(json, 'tlList', EmpWithTblID.fromJson),
      plList: readList(json, 'plList', EmpWithTblID.fromJson),
    });
  }

  toJson(): JsonObject {
    return writeJson()
      .object('leaveStatusSkip', this.leaveStatusSkip)
      .list('leaveTypeList', this.leaveTypeList)
      .list('departmentList', this.departmentList)
      .list('emgContactList', this.emgContactList)
      .list('empList', this.empList)
      .list('empTeamLeaderList', this.empTeamLeaderList)
      .list('tlList', this.tlList)
      .list('plList', this.plList)
      .build();
  }
}

/** The form-data reply, fetched for a sub-menu id. */
export class LeaveFormData extends DataReply<LeaveFormDataData> {
  static fromJson(json: JsonObject): LeaveFormData {
    return new LeaveFormData(DataReply.readReply(json, LeaveFormDataData.fromJson));
  }
}
