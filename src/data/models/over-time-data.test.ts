/*
 * Tests the strict reading of overtime applications with their slots and history steps. One full
 * sample is read as it stands, then again with single keys replaced, to show which keys are kept,
 * which are checked and dropped, and which are not looked at. Nested parts are patched in the same
 * way, since an error inside them must fail the whole application.
 */
import { describe, expect, it } from 'vitest';
import { ApplicationStatus } from './application-status';
import { EmpList } from './emp-list';
import { JsonTypeError, type JsonObject, type JsonValue } from './json';
import { applicationStatus, empListEntry } from './leave-fixtures.testkit';
import { OverTimeData, OvertimeSlotData, OvertimeStatusData } from './over-time-data';
import { checkReaderRules } from './reader-rules.testkit';
import { EmployeeInfo } from './user-info-model';

/**
 * Holds more than the reader keeps: keys such as otId and slotMin are only type-checked, while
 * updateBy and updateDate are not in the slot's table at all.
 */
const slot = {
  slotId: 41,
  otId: 900,
  otStatusId: 1001,
  slotStart: '18:00',
  slotEnd: '20:00',
  slotComments: 'Release build',
  enabledYn: 'Y',
  slotYn: 'Y',
  insertBy: 1201,
  insertDate: '2026-03-01',
  updateBy: null,
  updateDate: null,
  slotMin: 120,
};
const statusEntry = {
  statusId: 5,
  statusDesc: 'Sent to team leader',
  statusDate: '2026-03-01 17:00',
  otStatus: applicationStatus,
};
const application = {
  otId: 900,
  empId: 1201,
  otStatusId: 1001,
  empDeptId: 6,
  otDate: '01-Mar-2026',
  otDesc: 'Release support',
  changedOtDate: null,
  changedOtDateBy: null,
  changedOtDateComments: null,
  enabledYn: 'Y',
  applySource: 'APPS',
  insertBy: 1201,
  insertDate: '2026-03-01T17:00:00',
  updateBy: null,
  updateDate: null,
  editableYn: 'N',
  overtimeMin: 120,
  leaveStatusSkip: 'N',
  otSlotList: [slot],
  applicantInfo: { employeeId: 1201, employeeName: 'Nadia Rahman' },
  otStatusList: [statusEntry],
  tlEmpList: [empListEntry],
  plEmpList: [],
  hodEmpList: [],
};

// The slot and the application cannot go through these checks, which expect the record to write
// back each key it was given; their checked keys are dropped on reading.
checkReaderRules(OvertimeStatusData, statusEntry);

describe('OverTimeData', () => {
  it('keeps the fields it names and drops the keys it only checks', () => {
    // toEqual skips undefined fields, so the null changedOtDate, read as undefined, needs no entry
    // in the expected record.
    expect(OverTimeData.fromJson(application)).toEqual(
      new OverTimeData({
        otId: 900,
        otStatusId: 1001,
        otDate: '01-Mar-2026',
        otDesc: 'Release support',
        insertDate: '2026-03-01T17:00:00',
        overtimeMin: 120,
        otSlotList: [
          new OvertimeSlotData({
            slotId: 41,
            slotStart: '18:00',
            slotEnd: '20:00',
            slotComments: 'Release build',
          }),
        ],
        applicantInfo: new EmployeeInfo({ employeeId: 1201, employeeName: 'Nadia Rahman' }),
        otStatusList: [OvertimeStatusData.fromJson(statusEntry)],
        tlEmpList: [EmpList.fromJson(empListEntry)],
        plEmpList: [],
        hodEmpList: [],
      }),
    );
    // Checks the decoded comment itself: the comparison above runs the same EmpList reader on both
    // sides and would not notice wrong decoding.
    expect(OverTimeData.fromJson(application).tlEmpList?.[0].comments).toBe(
      'Okay — cover arranged',
    );
  });

  it('reads {} as the empty record and null as absent', () => {
    expect(OverTimeData.fromJson({})).toEqual(new OverTimeData());
    // Nulls all the sample's keys, the merely checked ones included: a checked integer such as
    // empId takes null as absent and does not fail.
    const allNull = Object.fromEntries(Object.keys(application).map((key) => [key, null]));
    expect(OverTimeData.fromJson(allNull)).toEqual(new OverTimeData());
  });

  it.each<[string, JsonValue]>([
    ['changedOtDateBy', { employeeId: 3 }],
    ['updateBy', 'x'],
    ['leaveStatusSkip', 'N'],
  ])('accepts any value under unchecked "%s" or text where it is text', (key, value) => {
    // The reader walks its table, not the JSON, so changedOtDateBy and updateBy, which have no
    // entry there, are never examined. leaveStatusSkip is examined, and 'N' passes as text.
    expect(() => OverTimeData.fromJson({ ...application, [key]: value })).not.toThrow();
  });

  // Kept and merely checked keys stand side by side here, because dropping a value does not relax
  // its type: empId as '1201' fails just as otId as '900' does. A fraction such as 1001.5 is no
  // integer.
  it.each<[string, JsonValue]>([
    ['otId', '900'],
    ['empId', '1201'],
    ['otStatusId', 1001.5],
    ['empDeptId', true],
    ['otDate', 1],
    ['otDesc', []],
    ['changedOtDate', {}],
    ['changedOtDateComments', 3],
    ['enabledYn', 1],
    ['applySource', false],
    ['insertBy', 'me'],
    ['insertDate', 20260301],
    ['updateDate', 20260301],
    ['editableYn', true],
    ['overtimeMin', '120'],
    ['leaveStatusSkip', { empId: 1201, tlSkipYn: 'N' }],
    ['otSlotList', {}],
    ['applicantInfo', 'Nadia'],
    ['otStatusList', [1]],
    ['tlEmpList', 'x'],
    ['plEmpList', [null]],
    ['hodEmpList', [['x']]],
  ])('fails on "%s": %j', (key, value) => {
    // The rest of the sample is known to read, so the one replaced key must cause the error.
    expect(() => OverTimeData.fromJson({ ...application, [key]: value })).toThrow(JsonTypeError);
  });

  // The wrong value sits one or two levels down. Absent keys are allowed, so short entries fail
  // only for the key they show. In the comment case, é taken as the single byte 0xE9 would open a
  // three-byte UTF-8 sequence, which the following j cannot continue.
  it.each<[string, JsonObject]>([
    ['a slot whose minutes are text', { otSlotList: [{ ...slot, slotMin: '120' }] }],
    ['a slot whose flag is a number', { otSlotList: [{ ...slot, slotYn: 1 }] }],
    ['a slot whose creator is text', { otSlotList: [{ ...slot, insertBy: 'me' }] }],
    ['a status entry with a text status id', { otStatusList: [{ otStatus: { id: '1001' } }] }],
    ['a stage holder whose comment is not UTF-8', { hodEmpList: [{ comments: 'déjà' }] }],
    ['the applicant with a text id', { applicantInfo: { employeeId: '1201' } }],
  ])('fails as a whole on %s', (_label, patch) => {
    expect(() => OverTimeData.fromJson({ ...application, ...patch })).toThrow(JsonTypeError);
  });

  it('takes any value in the slot keys it does not check', () => {
    const loose = { ...slot, updateBy: { id: 1 }, updateDate: 5 };
    // Both sides lose updateBy and updateDate, so the odd values leave no trace in the record.
    expect(OvertimeSlotData.fromJson(loose)).toEqual(OvertimeSlotData.fromJson(slot));
  });
});

describe('OvertimeStatusData', () => {
  it('reads the status from "otStatus" only', () => {
    expect(OvertimeStatusData.fromJson({ statusId: 5, otStatus: { id: 1001 } })).toEqual(
      new OvertimeStatusData({
        statusId: 5,
        applicationStatus: new ApplicationStatus({ id: 1001 }),
      }),
    );
    // Here the JSON uses the field's own name. The table maps that field to "otStatus", so the
    // entry is ignored as an unknown key and does not fail.
    const leaveKey = OvertimeStatusData.fromJson({ statusId: 5, applicationStatus: { id: 1001 } });
    expect(leaveKey.applicationStatus).toBeUndefined();
  });
});
