/*
 * Exercises the reading of the leave form's choices, from single contact, employee and leader
 * records up to the full reply. Each sample is checked on its own first, then the same samples are
 * combined into one data record, which the named cases alter key by key. Together they pin which
 * fields accept any JSON value and which make the whole reply fail.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './json';
import { LeaveType } from './leave-data';
import {
  EmgContactList,
  Employee,
  EmpWithTblID,
  LeaveFormData,
  LeaveFormDataData,
  LeaveTypeList,
} from './leave-form-data';
import { checkReaderRules, ENVELOPE } from './reader-rules.testkit';

const emgContact = {
  id: 14,
  contactNo: '01911000014',
  operatorName: 'Robi',
  dialCode: '+880',
  displayName: 'Rafiq Rahman',
  isoCode: 'BD',
  countryName: 'Bangladesh',
  code: 880,
  relationshipInfo: { id: 2, name: 'Brother' },
};
const employee = {
  serial: 1,
  empId: 2044,
  empName: 'Karim Hossain',
  photoUrl: 'https://example.test/photo/2044.png',
  empFathersName: 'Abdul Hossain',
  department: 'Software',
  designation: 'Engineer',
  empStatus: 'Active',
  enrollmentId: 5044,
};
const leader = {
  tblId: 301,
  empId: 3001,
  empName: 'Farhana Akter',
  photoUrl: 'https://example.test/photo/3001.png',
  contactNo: '01811000001',
  ipPhoneNo: '5100',
  startDate: '2025-01-01',
  designation: 'Team Lead',
  enrollmentId: 6001,
};
/**
 * The project leader carries its table id as text while the other leaders carry the number 301, so
 * one sample covers both forms that `tblId` accepts.
 */
const data = {
  leaveStatusSkip: { empId: 1201, tlSkipYn: 'N', altSkipYn: 'N' },
  leaveTypeList: [{ leaveTypeId: 3, leaveTypeName: 'Casual Leave' }],
  departmentList: [{ departmentId: 2, departmentName: 'Garments' }],
  emgContactList: [emgContact],
  empList: [employee],
  empTeamLeaderList: [leader],
  tlList: [leader],
  plList: [{ ...leader, tblId: '17' }],
};

checkReaderRules(EmgContactList, emgContact);
checkReaderRules(Employee, employee);
checkReaderRules(EmpWithTblID, leader);
checkReaderRules(LeaveFormDataData, data);
checkReaderRules(LeaveFormData, { ...ENVELOPE, data });

describe('LeaveFormData', () => {
  // The patch is spread last and only one level deep: a patched `empList` replaces the whole list,
  // and the other keys keep their sample values.
  const reply = (patch: object) => ({ ...ENVELOPE, data: { ...data, ...patch } });

  it('offers its leave types as leave-type records', () => {
    const types = LeaveFormData.fromJson(reply({})).data?.leaveTypeList;
    expect(types?.[0]).toBeInstanceOf(LeaveType);
    // Both names must be the same class, not two alike; otherwise `instanceof LeaveType` would not
    // hold for records built through the other name.
    expect(LeaveTypeList).toBe(LeaveType);
  });

  // A candidate's designation is declared `anyJson`, so the object passes unchanged; a leader's is
  // declared `text`, and an object there fails in the table below.
  it('keeps a candidate whose designation is an object, as the object', () => {
    const value = { designationId: 7 };
    const model = LeaveFormData.fromJson(reply({ empList: [{ ...employee, designation: value }] }));
    expect(model.data?.empList?.[0].designation).toEqual(value);
  });

  // Each row spoils one field deep inside a list, and the error must leave `fromJson` rather than
  // drop that entry.
  it.each([
    ['a leader whose designation is an object', { tlList: [{ ...leader, designation: {} }] }],
    ['a leader whose empId is text', { plList: [{ ...leader, empId: '17' }] }],
    [
      'a contact whose relation has a text id',
      { emgContactList: [{ relationshipInfo: { id: '2' } }] },
    ],
  ])('fails the whole reply on %s', (_label, patch) => {
    expect(() => LeaveFormData.fromJson(reply(patch))).toThrow(JsonTypeError);
  });

  it('keeps the text table id of a leader', () => {
    expect(LeaveFormData.fromJson(reply({})).data?.plList?.[0].tblId).toBe('17');
  });

  it('writes the skip flags it read, first, so a written reply reads back the same', () => {
    const model = LeaveFormData.fromJson(reply({}));
    expect(Object.keys(model.data?.toJson() ?? {})[0]).toBe('leaveStatusSkip');
    expect(LeaveFormData.fromJson(model.toJson())).toEqual(model);
  });
});
