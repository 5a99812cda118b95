/*
 * Pins the pure rules behind the settings pages: emergency contact checks and conversions, the
 * feedback body, the team-leader search, and the role that decides the first card. The functions
 * take plain values or models and return a result, so the cases are mostly tables of input and
 * expected output with no setup. Many rows sit on an edge, such as blanks, missing fields or a
 * different letter case.
 */
import { describe, expect, it } from 'vitest';
import { EmgContactList, EmpWithTblID } from '../../../data/models/leave-form-data';
import { UserInfoModel } from '../../../data/models/user-info-model';
import {
  contactFormProblem,
  contactNumberValue,
  numberForEditing,
  relationPicture,
} from './emergency-contact-rules';
import { feedbackBody } from './feedback-body';
import { firstCardItems, settingsRole } from './settings-items';
import { filterTeamLeads } from './team-lead-filter';

describe('contact number', () => {
  it.each([
    ['01712345678', 1712345678],
    ['8801712345678', 8801712345678],
    ['+8801712345678', 8801712345678],
    ['   ', undefined],
    ['', undefined],
    ['017 1234', undefined],
    ['1e5', undefined],
    ['0x1F', undefined],
    ['-1712345678', undefined],
    ['++880', undefined],
    ['9'.repeat(20), undefined],
  ])('%j is sent as %j', (text, value) => {
    // Number drops the leading 0, so 01712345678 becomes 1712345678. Twenty nines pass the digit
    // pattern but exceed the safe integer range, hence undefined. Forms that Number itself would
    // accept, such as 1e5 and 0x1F, are stopped by the pattern.
    expect(contactNumberValue(text)).toBe(value);
  });

  it.each([
    [{ name: '', number: '', relationId: undefined }, 'Contact Name is required!'],
    [{ name: ' ', number: '', relationId: undefined }, 'Mobile Number is required!'],
    [{ name: 'Ali', number: '   ', relationId: 1 }, 'Mobile Number is required!'],
    [{ name: 'Ali', number: '017', relationId: undefined }, 'Select Relation with Ali'],
    [{ name: 'Ali', number: '017', relationId: 1 }, undefined],
  ])('checks %j in order: %j', (form, problem) => {
    // A name of one blank passes, since the name is compared with the empty string untrimmed,
    // while the number is trimmed first.
    expect(contactFormProblem(form)).toBe(problem);
  });

  it.each([
    ['1711000102', '01711000102'],
    ['8801711000102', '8801711000102'],
    [undefined, '0'],
  ])('shows the stored %j as %j for editing', (contactNo, shown) => {
    // A missing number is treated as empty text, which is never returned as it stands, so the
    // field shows a lone 0.
    expect(numberForEditing(new EmgContactList({ contactNo }))).toBe(shown);
  });

  it.each([
    ['Father', 'relation_father'],
    ['Step Mother', 'relation_step_mother'],
    [undefined, 'relation_other'],
  ])('pictures the relation %j as %s', (name, picture) => {
    expect(relationPicture(name)).toBe(picture);
  });
});

describe('feedback body', () => {
  it('sends the message as typed, and null for a missing photo', () => {
    // Compared as JSON text because stringify would drop an undefined field; the nulls must really
    // appear in the body.
    expect(JSON.stringify(feedbackBody('  Nice ', undefined))).toBe(
      '{"base64Img":null,"feedback":"  Nice ","imgName":null}',
    );
  });

  it('sends the photo address and its bare name', () => {
    const photo = {
      dataUrl: 'data:image/jpg;base64,AAE=',
      name: 'IMG_20',
      shownName: 'IMG_20.jpg',
    };
    // shownName must not reach the body: toEqual would fail on the extra field.
    expect(feedbackBody('x', photo)).toEqual({
      base64Img: 'data:image/jpg;base64,AAE=',
      feedback: 'x',
      imgName: 'IMG_20',
    });
  });
});

describe('team-leader search', () => {
  // The third entry has neither name nor enrollment id, so it covers the fallbacks and can match
  // only the empty query.
  const all = [
    new EmpWithTblID({ empId: 1, empName: 'Tanvir Hasan', enrollmentId: 10022 }),
    new EmpWithTblID({ empId: 2, empName: 'Rafi', enrollmentId: 20051 }),
    new EmpWithTblID({ empId: 3, enrollmentId: undefined }),
  ];
  const ids = (query: string) => filterTeamLeads(query, all).map((e) => e.empId);

  // The query 2 matches inside both 10022 and 20051, so an id is found by any part of it, not just
  // its start.
  it.each([
    ['', [1, 2, 3]],
    ['tan', [1]],
    ['HASAN', [1]],
    ['100', [1]],
    ['2', [1, 2]],
    ['zzz', []],
  ])('%j finds %j', (query, found) => {
    expect(ids(query)).toEqual(found);
  });

  it('filters the full list every time, so a shorter query brings entries back', () => {
    expect(ids('tanvir')).toEqual([1]);
    expect(ids('a')).toEqual([1, 2]);
  });
});

describe('settings role', () => {
  // The cast lets a case pass partial role entries that the parameter type would not accept.
  const user = (roles: unknown) =>
    UserInfoModel.fromJson({ data: { loginInfo: { appsRoleList: roles } } } as never);

  // An entry with the matching type but no appsRole gives an empty string, whereas no matching
  // entry gives NA.
  it.each([
    [user([{ roleTypeId: 1003, appsRole: { roleName: 'HR' } }]), 'HR'],
    [user([{ roleTypeId: 1003 }]), ''],
    [user([{ roleTypeId: 1001, appsRole: { roleName: 'HR' } }]), 'NA'],
    [new UserInfoModel(), 'NA'],
  ])('reads %#', (model, role) => {
    expect(settingsRole(model)).toBe(role);
  });

  // The constructor row guards the own-property check: a plain lookup would find the member
  // inherited from Object.prototype and return a function.
  it.each([
    ['GENERAL', true, true],
    ['FLOOR MANAGER', true, true],
    ['TEAM LEADER', true, false],
    ['PROJECT LEADER', true, false],
    ['HEAD OF DEPARTMENT', false, false],
    ['team leader', false, false],
    ['NA', false, false],
    ['', false, false],
    ['constructor', false, false],
  ])('%j sees contacts %s and team leader %s', (role, contacts, teamLeader) => {
    expect(firstCardItems(role)).toEqual({ contacts, teamLeader });
  });
});
