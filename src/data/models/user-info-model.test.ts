/*
 * Tests the sign-in record from its parts up to the cached text. The samples nest into one full
 * reply, which the reader rules and most later tests share, so tests spread it into new objects
 * and leave it unchanged. The rest covers three things: what is kept or left out on reading and
 * writing, which role entry decides the leave role, and when the cache reader falls back to an
 * empty record.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError, type JsonObject } from './json';
import { checkReaderRules, ENVELOPE } from './reader-rules.testkit';
import {
  AppsRole,
  AppsRoleList,
  Department,
  Designation,
  EmployeeInfo,
  LoginInfo,
  UserInfoData,
  UserInfoModel,
  readCachedUser,
} from './user-info-model';

const designation = { designationId: 7, designationName: 'Senior Engineer' };
const department = { departmentId: 6, departmentName: 'Software' };
const employeeInfo = {
  employeeId: 1201,
  employeeName: 'Nadia Rahman',
  enrollmentId: 5531,
  contactNo: '01712345678',
  photoUrl: 'https://example.test/photo/1201.png',
  appsAttYn: 'Y',
  designation,
  department,
};
const appsRole = { roleId: 3, roleName: 'TEAM LEADER' };
const leaveRoleEntry = { roleTypeId: 1003, roleTypeName: 'LEAVE', appsRole };
/**
 * The leave entry stands second, behind type 1001, so finding its role proves a search by type and
 * not by position.
 */
const loginInfo = {
  userId: 88,
  userName: 'nadia',
  employeeInfo,
  appsRoleList: [
    { roleTypeId: 1001, roleTypeName: 'APPS', appsRole: { roleId: 1, roleName: 'USER' } },
    leaveRoleEntry,
  ],
};
const data = { loginInfo };
const reply = { ...ENVELOPE, data };

checkReaderRules(Designation, designation);
checkReaderRules(Department, department);
checkReaderRules(EmployeeInfo, employeeInfo);
checkReaderRules(AppsRole, appsRole);
checkReaderRules(AppsRoleList, leaveRoleEntry);
checkReaderRules(LoginInfo, loginInfo);
checkReaderRules(UserInfoData, data);
checkReaderRules(UserInfoModel, reply);

describe('UserInfoModel', () => {
  it('fails as a whole on a wrong type deep inside', () => {
    // Just roleId is wrong, a text inside data, loginInfo, the role list and appsRole. The error
    // must pass through every nested reader and not leave a partly filled record.
    const bad = {
      ...reply,
      data: {
        loginInfo: {
          ...loginInfo,
          appsRoleList: [{ ...leaveRoleEntry, appsRole: { roleId: '3' } }],
        },
      },
    };
    expect(() => UserInfoModel.fromJson(bad)).toThrow(JsonTypeError);
  });

  it('reads a rejected sign-in without data and writes only the five envelope keys', () => {
    const rejected = { status: false, statusCode: 404, message: 'User not found' };
    const model = UserInfoModel.fromJson(rejected);
    expect(model.data).toBeUndefined();
    // Absent text keys come back as null, whereas an absent "data" is not written at all.
    expect(model.toJson()).toEqual({ ...rejected, errorMessage: null, dateTime: null });
  });

  it('tells an absent role list from an empty one', () => {
    const absent = LoginInfo.fromJson({ appsRoleList: null });
    const empty = LoginInfo.fromJson({ appsRoleList: [] });
    expect(absent.appsRoleList).toBeUndefined();
    // A null list is read as undefined and its key is left out on writing, so the difference from
    // an empty list survives a round trip.
    expect(absent.toJson()).not.toHaveProperty('appsRoleList');
    expect(empty.appsRoleList).toEqual([]);
    expect(empty.toJson().appsRoleList).toEqual([]);
  });

  it('writes a null designation by leaving the key out, a null appsAttYn as null', () => {
    const json = EmployeeInfo.fromJson({
      ...employeeInfo,
      designation: null,
      appsAttYn: null,
    }).toJson();
    // Nested records and plain text differ here: a null record loses its key, a null text keeps
    // it.
    expect(json).not.toHaveProperty('designation');
    expect(json.appsAttYn).toBeNull();
  });
});

describe('getLeaveRole', () => {
  // Builds a reply that holds nothing but the role list. An undefined list is passed as JSON null,
  // which reads as absent.
  const withRoles = (appsRoleList: JsonObject[] | undefined): UserInfoModel =>
    UserInfoModel.fromJson({ data: { loginInfo: { appsRoleList: appsRoleList ?? null } } });

  // Every gap on the way to the role name must end in "", never in an exception. The last two
  // cases fix the rule for duplicates: the search stops at the first entry of type 1003, so "HR"
  // wins over "MANAGEMENT", and a nameless first entry gives "" although a later one has a name.
  it.each([
    ['an empty record', new UserInfoModel(), ''],
    ['a record without login info', UserInfoModel.fromJson({ data: {} }), ''],
    ['a login record without roles', withRoles(undefined), ''],
    ['roles without the leave role type', withRoles([{ roleTypeId: 1001, appsRole }]), ''],
    ['a leave entry without a role', withRoles([{ roleTypeId: 1003 }]), ''],
    [
      'a leave entry whose role has no name',
      withRoles([{ roleTypeId: 1003, appsRole: { roleId: 3 } }]),
      '',
    ],
    ['the leave entry after another', UserInfoModel.fromJson(reply), 'TEAM LEADER'],
    [
      'two leave entries: the first one counts',
      withRoles([
        { roleTypeId: 1003, appsRole: { roleName: 'HR' } },
        { roleTypeId: 1003, appsRole: { roleName: 'MANAGEMENT' } },
      ]),
      'HR',
    ],
    [
      'a first leave entry without a name, even if a later one has one',
      withRoles([{ roleTypeId: 1003 }, { roleTypeId: 1003, appsRole: { roleName: 'HR' } }]),
      '',
    ],
  ])('gives %j for %s', (_label, model, role) => {
    expect(model.getLeaveRole()).toBe(role);
  });

  // getLeaveRole gives "" in both cases, so a caller that must tell them apart needs the entry.
  it('finds the leave entry itself, so a nameless role differs from no entry', () => {
    expect(withRoles([{ roleTypeId: 1003 }]).findLeaveRoleEntry()).toEqual(
      new AppsRoleList({ roleTypeId: 1003 }),
    );
    expect(withRoles([{ roleTypeId: 1001 }]).findLeaveRoleEntry()).toBeUndefined();
  });
});

describe('readCachedUser', () => {
  it('reads the text that the record wrote', () => {
    const model = UserInfoModel.fromJson(reply);
    expect(readCachedUser(JSON.stringify(model.toJson()))).toEqual(model);
  });

  // The cases take different ways to the same result: undefined and null return before any
  // parsing, "TimeOut" fails as JSON, and the text "200" parses but is refused by the whole-number
  // key statusCode.
  it.each([
    ['nothing stored', undefined],
    ['a null value', null],
    ['text that is not JSON', 'TimeOut'],
    ['JSON that is not an object', '[1, 2]'],
    ['a wrongly typed key', '{"statusCode": "200"}'],
  ])('gives an empty record for %s', (_label, text) => {
    expect(readCachedUser(text)).toEqual(new UserInfoModel());
  });
});
