/*
 * Tests the two overtime replies that share the keys count, plList and overtimeList but treat them
 * differently, and the slot sent with a new application. The form reply reads the project leaders
 * into records, while the history reply reads only the applications and drops the rest after a
 * type check.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './json';
import {
  OvertimeFormDataModel,
  OvertimeHistoryModel,
  OvertimeSlot,
  PlList,
} from './overtime-form-data';
import { checkReaderRules } from './reader-rules.testkit';

const leader = {
  tblId: 3,
  empId: 1105,
  empName: 'Nusrat Jahan',
  photoUrl: '',
  contactNo: '01711000000',
  ipPhoneNo: '105',
  startDate: null,
  designation: 'Project Leader',
  enrollmentId: 2205,
  modifyAt: '2026-01-01',
};

checkReaderRules(PlList, leader);

describe('overtime form data', () => {
  it('reads the project leaders; a non-object entry fails the reply', () => {
    const reply = OvertimeFormDataModel.fromJson({
      statusCode: 200,
      data: { count: 1, plList: [leader], overtimeList: null },
    });
    expect(reply.data?.plList?.map((p) => p.empName)).toEqual(['Nusrat Jahan']);
    // Null counts as absent for a key's own value, but not for an item in a list.
    expect(() => OvertimeFormDataModel.fromJson({ data: { plList: [null] } })).toThrow(
      JsonTypeError,
    );
  });

  it('writes a slot with its keys in order, comment and id as null', () => {
    const slot = new OvertimeSlot({ slotEnd: '08:00 PM', slotStart: '06:00 PM', slotYn: 'Y' });
    // The literal fixes the order slotComments to slotYn, though slotEnd was given first; the two
    // nulls come from keys that take no value.
    expect(JSON.stringify(slot.toJson())).toBe(
      '{"slotComments":null,"slotEnd":"08:00 PM","slotId":null,"slotStart":"06:00 PM","slotYn":"Y"}',
    );
  });
});

describe('overtime history reply', () => {
  it('keeps only the applications; the other keys are only type-checked', () => {
    // A text under plList passes because it is checked as any JSON value.
    const reply = OvertimeHistoryModel.fromJson({
      status: true,
      statusCode: 200,
      message: 'ok',
      data: { count: 1, plList: 'anything', overtimeList: [{ otId: 5 }] },
    });
    expect(reply.data?.overtimeList?.map((o) => o.otId)).toEqual([5]);
    expect(OvertimeHistoryModel.fromJson({ data: null }).data).toBeUndefined();
  });

  it.each([
    { statusCode: '200' },
    { status: 'true' },
    { data: { count: '1' } },
    { data: { overtimeList: {} } },
    { data: { overtimeList: [{ otId: '5' }] } },
  ])('fails on %j', (json) => {
    // Each case has one wrong type, at the top or deeper. The cast lets the differently shaped
    // literals pass the compiler.
    expect(() => OvertimeHistoryModel.fromJson(json as never)).toThrow(JsonTypeError);
  });
});
