import {
  JsonTypeError,
  parseJsonObject,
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
import { DataReply } from './data-reply';

/** The role type whose entry holds the user's role in the leave workflow. */
export const LEAVE_ROLE_TYPE_ID = 1003;

/** A designation; the leave records use this type too. */
export class Designation {
  designationId?: number;
  designationName?: string;

  constructor(fields: ModelFields<Designation> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Designation {
    return new Designation({
      designationId: readInt(json, 'designationId'),
      designationName: readString(json, 'designationName'),
    });
  }

  toJson(): JsonObject {
    return writeJson()
      .scalar('designationId', this.designationId)
      .scalar('designationName', this.designationName)
      .build();
  }
}

export class Department {
  departmentId?: number;
  departmentName?: string;

  constructor(fields: ModelFields<Department> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Department {
    return new Department({
      departmentId: readInt(json, 'departmentId'),
      departmentName: readString(json, 'departmentName'),
    });
  }

  toJson(): JsonObject {
    return writeJson()
      .scalar('departmentId', this.departmentId)
      .scalar('departmentName', this.departmentName)
      .build();
  }
}

export class EmployeeInfo {
  employeeId?: number;
  employeeName?: string;
  enrollmentId?: number;
  contactNo?: string;
  /** Held exactly as received: text or null as a rule, but any JSON value is kept. */
  photoUrl?: JsonValue;
  appsAttYn?: string;
  designation?: Designation;
  department?: Department;

  constructor(fields: ModelFields<EmployeeInfo> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): EmployeeInfo {
    return new EmployeeInfo({
      employeeId: readInt(json, 'employeeId'),
      employeeName: readString(json, 'employeeName'),
      enrollmentId: readInt(json, 'enrollmentId'),
      contactNo: readString(json, 'contactNo'),
      photoUrl: readAny(json, 'photoUrl'),
      appsAttYn: readString(json, 'appsAttYn'),
      designation: readObject(json, 'designation', Designation.fromJson),
      department: readObject(json, 'department', Department.fromJson),
    });
  }

  toJson(): JsonObject {
    return writeJson()
      .scalar('employeeId', this.employeeId)
      .scalar('employeeName', this.employeeName)
      .scalar('enrollmentId', this.enrollmentId)
      .scalar('contactNo', this.contactNo)
      .scalar('photoUrl', this.photoUrl)
      .scalar('appsAttYn', this.appsAttYn)
      .object('designation', this.designation)
      .object('department', this.department)
      .build();
  }
}

export class AppsRole {
  roleId?: number;
  /** In capitals, e.g. "TEAM LEADER"; screens compare it as text. */
  roleName?: string;

  constructor(fields: ModelFields<AppsRole> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): AppsRole {
    return new AppsRole({
      roleId: readInt(json, 'roleId'),
      roleName: readString(json, 'roleName'),
    });
  }

  toJson(): JsonObject {
    return writeJson().scalar('roleId', this.roleId).scalar('roleName', this.roleName).build();
  }
}

/** One role entry of the user, one per role type. */
export class AppsRoleList {
  roleTypeId?: number;
  roleTypeName?: string;
  appsRole?: AppsRole;

  constructor(fields: ModelFields<AppsRoleList> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): AppsRoleList {
    return new AppsRoleList({
      roleTypeId: readInt(json, 'roleTypeId'),
      roleTypeName: readString(json, 'roleTypeName'),
      appsRole: readObject(json, 'appsRole', AppsRole.fromJson),
    });
  }

  toJson(): JsonObject {
    return writeJson()
      .scalar('roleTypeId', this.roleTypeId)
      .scalar('roleTypeName', this.roleTypeName)
      .object('appsRole', this.appsRole)
      .build();
  }
}

export class LoginInfo {
  userId?: number;
  userName?: string;
  employeeInfo?: EmployeeInfo;
  appsRoleList?: AppsRoleList[];

  constructor(fields: ModelFields<LoginInfo> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): LoginInfo {
    return new LoginInfo({
      userId: readInt(json, 'userId'),
      userName: readString(json, 'userName'),
      employeeInfo: readObject(json, 'employeeInfo', EmployeeInfo.fromJson),
      appsRoleList: readList(json, 'appsRoleList', AppsRoleList.fromJson),
    });
  }

  toJson(): JsonObject {
    return writeJson()
      .scalar('userId', this.userId)
      .scalar('userName', this.userName)
      .object('employeeInfo', this.employeeInfo)
      .list('appsRoleList', this.appsRoleList)
      .build();
  }
}

/** The data record of the user record (JSON key "data"). */
export class UserInfoData {
  loginInfo?: LoginInfo;

  constructor(fields: ModelFields<UserInfoData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): UserInfoData {
    return new UserInfoData({ loginInfo: readObject(json, 'loginInfo', LoginInfo.fromJson) });
  }

  toJson(): JsonObject {
    return writeJson().object('loginInfo', this.loginInfo).build();
  }
}

/** The sign-in reply, cached as JSON text under the preference "user". */
export class UserInfoModel extends DataReply<UserInfoData> {
  static fromJson(json: JsonObject): UserInfoModel {
    return new UserInfoModel(DataReply.readReply(json, UserInfoData.fromJson));
  }

  /** The first role entry of the leave role type, if the user has one. */
  findLeaveRoleEntry(): AppsRoleList | undefined {
    return this.data?.loginInfo?.appsRoleList?.find(
      (entry) => entry.roleTypeId === LEAVE_ROLE_TYPE_ID,
    );
  }

  /** The user's leave role name, or "" when there is no such entry or it has no name. */
  getLeaveRole(): string {
    return this.findLeaveRoleEntry()?.appsRole?.roleName ?? '';
  }
}

/**
 * Reads the cached user record from its stored JSON text. Absent text, text that is not
 * a JSON object, and a record with a wrongly typed key all give an empty record: callers
 * that must tell these cases apart look at the text themselves.
 */
export function readCachedUser(text: string | null | undefined): UserInfoModel {
  if (text === undefined || text === null) return new UserInfoModel();
  try {
    return UserInfoModel.fromJson(parseJsonObject(text, 'user'));
  } catch (error) {
    if (error instanceof SyntaxError || error instanceof JsonTypeError) return new UserInfoModel();
    throw error;
  }
}
