import { dataReply } from './data-reply';
import { JsonTypeError, parseJsonObject, type JsonObject } from './json';
import { anyJson, int, list, nested, record, text } from './record';

/** The role type whose entry holds the user's role in the leave workflow. */
export const LEAVE_ROLE_TYPE_ID = 1003;

/** A designation; the leave records use this type too. */
export class Designation extends record({ designationId: int, designationName: text }) {}

export class Department extends record({ departmentId: int, departmentName: text }) {}

export class EmployeeInfo extends record({
  employeeId: int,
  employeeName: text,
  enrollmentId: int,
  contactNo: text,
  /** Held exactly as received: text or null as a rule, but any JSON value is kept. */
  photoUrl: anyJson,
  appsAttYn: text,
  designation: nested(Designation),
  department: nested(Department),
}) {}

export class AppsRole extends record({
  roleId: int,
  /** In capitals, e.g. "TEAM LEADER"; screens compare it as text. */
  roleName: text,
}) {}

/** One role entry of the user, one per role type. */
export class AppsRoleList extends record({
  roleTypeId: int,
  roleTypeName: text,
  appsRole: nested(AppsRole),
}) {}

export class LoginInfo extends record({
  userId: int,
  userName: text,
  employeeInfo: nested(EmployeeInfo),
  appsRoleList: list(AppsRoleList),
}) {}

/** The data record of the user record (JSON key "data"). */
export class UserInfoData extends record({ loginInfo: nested(LoginInfo) }) {}

/** The sign-in reply, cached as JSON text under the preference "user". */
export class UserInfoModel extends dataReply(UserInfoData) {
  declare static fromJson: (json: JsonObject) => UserInfoModel;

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
