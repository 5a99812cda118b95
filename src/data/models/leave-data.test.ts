/*
 * Feeds the leave application model full, empty and damaged JSON and checks what it reads and
 * writes back. The small samples are checked alone and then combined into one full application,
 * whose key order doubles as the expected writer order; many tests copy it and replace a single
 * key. A second group builds its own history steps and holder lists to pin how a step gets the
 * name of the person who acted, which is worked out on reading and never written.
 */
import { describe, expect, it, vi } from 'vitest';
import { Logger } from '../../core/utils/logger';
import { encodeByteString } from './comment-text';
import { EmpList } from './emp-list';
import { JsonTypeError, type JsonObject, type JsonValue } from './json';
import {
  ApplicantInfo,
  ChangedDateBy,
  CompLeaveDateList,
  EmgContactInfo,
  LeaveData,
  LeaveStatusList,
  LeaveStatusSkip,
  LeaveType,
  RelationshipInfo,
} from './leave-data';
import { applicationStatus, designation, empListEntry } from './leave-fixtures.testkit';
import { checkReaderRules } from './reader-rules.testkit';

const applicantInfo = {
  employeeId: 1201,
  employeeName: 'Nadia Rahman',
  contactNo: '01712345678',
  photoUrl: 'https://example.test/photo/1201.png',
  ipPhoneNo: '3301',
  designation,
};
const leaveStatusSkip = { empId: 1201, tlSkipYn: 'N', altSkipYn: 'Y' };
const changedDateBy = {
  employeeId: 3001,
  employeeName: 'Farhana Akter',
  contactNo: '01811000001',
  ipPhoneNo: '5100',
  designation,
};
const leaveType = { leaveTypeId: 3, leaveTypeName: 'Casual Leave' };
const relationshipInfo = { id: 2, name: 'Brother' };
const emgContactInfo = {
  id: 14,
  contactNo: '01911000014',
  operatorName: 'Grameenphone',
  dialCode: '+880',
  displayName: 'Rafiq Rahman',
  isoCode: 'BD',
  countryName: 'Bangladesh',
  code: 'GP',
  relationshipInfo,
};
const statusEntry = {
  statusId: 501,
  statusDesc: 'Sent to team leader',
  statusDate: '2026-03-01 09:15',
  applicationStatus,
};
const compLeave = {
  compLeaveId: 8,
  leaveDate: '2026-03-10',
  compLeaveDate: '2026-02-20',
  leaveStatus: 'A',
};

/** A whole application, keys in the order the writer gives them back. */
const leaveData = {
  leaveId: 7001,
  leaveStatusId: 1001,
  empDeptId: 2,
  fromDate: '2026-03-10 09:00',
  toDate: '2026-03-11 18:00',
  leaveDesc: 'Family event',
  applyDate: '2026-03-01T09:15:00',
  changedFromDate: '2026-03-11 09:00',
  changedToDate: '2026-03-12 18:00',
  seenYn: 'N',
  seenAt: null,
  leaveBridgeYn: 'N',
  changedDateComments: encodeByteString('Moved a day — client visit'),
  leaveDeduction: 2,
  prescriptionUrl: 'https://example.test/rx/7001.jpg',
  leavingWorkStationYn: 'Y',
  applicantInfo,
  leaveStatusSkip,
  changedDateBy,
  leaveType,
  changedLeaveType: { leaveTypeId: 4, leaveTypeName: 'Sick Leave' },
  emgContactInfo,
  leaveStatusList: [statusEntry],
  altEmpList: [empListEntry],
  tlEmpList: [{ ...empListEntry, id: 92 }],
  plEmpList: [],
  hodEmpList: [],
  mgtEmpList: [],
  compLeaveDateList: [compLeave],
};

checkReaderRules(ApplicantInfo, applicantInfo);
checkReaderRules(ChangedDateBy, changedDateBy);
checkReaderRules(LeaveStatusSkip, leaveStatusSkip);
checkReaderRules(LeaveType, leaveType);
checkReaderRules(RelationshipInfo, relationshipInfo);
checkReaderRules(EmgContactInfo, emgContactInfo);
checkReaderRules(LeaveStatusList, statusEntry);
checkReaderRules(CompLeaveDateList, compLeave);

/**
 * Deletes from a shallow copy, because the shared sample must keep its key for the cases that
 * follow.
 */
function without(json: JsonObject, key: string): JsonObject {
  const copy = { ...json };
  delete copy[key];
  return copy;
}

describe('LeaveData reader', () => {
  it('writes back what it read, in the writer key order', () => {
    const json = LeaveData.fromJson(leaveData).toJson();
    // Compared as text because toEqual ignores key order. The null under seenAt must come back
    // too, since scalars are written even when absent.
    expect(JSON.stringify(json)).toBe(JSON.stringify(leaveData));
    expect(Object.keys(json).slice(10, 14)).toEqual([
      'seenAt',
      'leaveBridgeYn',
      'changedDateComments',
      'leaveDeduction',
    ]);
  });

  it('decodes the comments once, and a written record reads back the same', () => {
    const leave = LeaveData.fromJson(leaveData);
    // The dash in this text is above 255 and cannot stand for a byte, so a second decoding would
    // fail. The round trip below therefore holds only if the writer encodes the comment again.
    expect(leave.changedDateComments).toBe('Moved a day — client visit');
    expect(leave.altEmpList?.[0].comments).toBe('Okay — cover arranged');
    expect(LeaveData.fromJson(leave.toJson())).toEqual(leave);
  });

  it('reads {} as absent fields but an empty reason, and writes the scalars as null', () => {
    const leave = LeaveData.fromJson({});
    // leaveDesc is the one field that does not stay undefined when its key is missing.
    expect(leave).toEqual(new LeaveData({ leaveDesc: '' }));
    const json = leave.toJson();
    // The first 16 keys of the sample are the scalars; the nested records and lists after them are
    // left out when absent. Adding a scalar to the model means changing this 16 and the row of
    // nulls below, where '' at index 5 is leaveDesc.
    expect(Object.keys(json)).toEqual(Object.keys(leaveData).slice(0, 16));
    expect(Object.values(json)).toEqual([
      null,
      null,
      null,
      null,
      null,
      '',
      ...Array(10).fill(null),
    ]);
  });

  // Each key of the sample becomes a case, so a key added there is covered without further work.
  // For leaveDesc both sides give the empty text.
  it.each(Object.keys(leaveData))('reads "%s": null as absent', (key) => {
    expect(LeaveData.fromJson({ ...leaveData, [key]: null })).toEqual(
      LeaveData.fromJson(without(leaveData, key)),
    );
  });

  it('tells an absent list from an empty one', () => {
    expect(LeaveData.fromJson({ leaveStatusList: [] }).leaveStatusList).toEqual([]);
    expect(LeaveData.fromJson({}).leaveStatusList).toBeUndefined();
    expect(LeaveData.fromJson({}).toJson()).not.toHaveProperty('leaveStatusList');
  });

  // These four keys are read without a type check, so even an object or an array has to survive
  // reading and writing unchanged.
  it.each<[string, JsonValue]>([
    ['changedFromDate', 5],
    ['changedToDate', { date: '2026-03-12' }],
    ['seenYn', true],
    ['seenAt', [2026, 3, 2]],
  ])('keeps any value under "%s"', (key, value) => {
    const leave = LeaveData.fromJson({ [key]: value });
    expect(leave[key as keyof LeaveData]).toEqual(value);
    expect(leave.toJson()[key]).toEqual(value);
  });

  it.each<[string, JsonValue]>([
    ['leaveId', '12'],
    ['leaveStatusId', 1001.5],
    ['empDeptId', true],
    ['fromDate', 20260310],
    ['toDate', []],
    ['applyDate', {}],
    ['leaveBridgeYn', false],
    ['leaveDeduction', '2'],
    ['prescriptionUrl', 1],
    ['leavingWorkStationYn', ['Y']],
    ['changedDateComments', 7],
    ['changedDateComments', 'ক'],
    ['changedDateComments', '\u00c3'],
    ['applicantInfo', 'Nadia'],
    ['leaveStatusSkip', 'N'],
    ['changedDateBy', []],
    ['leaveType', 3],
    ['changedLeaveType', true],
    ['emgContactInfo', ['x']],
    ['leaveStatusList', {}],
    ['altEmpList', 'x'],
    ['tlEmpList', [5]],
    ['plEmpList', [null]],
    ['hodEmpList', [[]]],
    ['mgtEmpList', 1],
    ['compLeaveDateList', ['x']],
  ])('fails the whole reading on "%s": %j', (key, value) => {
    expect(() => LeaveData.fromJson({ ...leaveData, [key]: value })).toThrow(JsonTypeError);
  });

  // Here the top-level key has the right shape and the wrong type lies deeper, so the error has to
  // pass up through the enclosing readers instead of leaving a gap in the record.
  it.each<[string, JsonObject]>([
    ['the applicant', { applicantInfo: { ...applicantInfo, designation: { designationId: '7' } } }],
    ['a history step', { leaveStatusList: [statusEntry, { applicationStatus: { id: '1002' } }] }],
    ['a stage holder', { tlEmpList: [{ ...empListEntry, comments: 'ক' }] }],
    ['a holder person', { hodEmpList: [{ leaveAssistEmp: { employeeId: 'x' } }] }],
    ['a worked off-day', { compLeaveDateList: [{ compLeaveId: '8' }] }],
  ])('fails as a whole on a wrong type inside %s', (_label, patch) => {
    expect(() => LeaveData.fromJson({ ...leaveData, ...patch })).toThrow(JsonTypeError);
  });

  // Unlike the other scalars, the reason accepts any JSON type: text is trimmed, other values are
  // turned into text, and absent or null becomes the empty text.
  it.each<[string, JsonValue | undefined, string]>([
    ['absent', undefined, ''],
    ['null', null, ''],
    ['blanks around it', '  Family event \n', 'Family event'],
    ['the number 5', 5, '5'],
    ['a boolean', true, 'true'],
    ['an object', { a: 1 }, '{"a":1}'],
  ])('reads a reason given as %s', (_label, value, expected) => {
    const json: JsonObject = value === undefined ? {} : { leaveDesc: value };
    expect(LeaveData.fromJson(json).leaveDesc).toBe(expected);
  });

  it('leaves a reason that has no text form absent, logs it as an error, and reads the rest', () => {
    const logs = vi.spyOn(Logger, 'logs').mockImplementation(() => {});
    // JSON.stringify throws on a BigInt, which makes this object impossible to print. Parsed JSON
    // never holds one, hence the cast.
    const unprintable = { n: BigInt(1) } as unknown as JsonValue;
    const leave = LeaveData.fromJson({ leaveId: 3, leaveDesc: unprintable });
    expect(leave.leaveDesc).toBeUndefined();
    expect(leave.leaveId).toBe(3);
    // The second argument, true, is part of what is checked: it marks the entry as an error.
    expect(logs).toHaveBeenCalledWith(expect.stringContaining('leaveDesc'), true);
    logs.mockRestore();
  });
});

describe('LeaveData actor names', () => {
  // Times left out become null, which reads as absent; a holder without a name gets no person
  // record at all.
  const holder = (name: string | undefined, receivedAt?: string, forwardedAt?: string) => ({
    id: 1,
    receivedAt: receivedAt ?? null,
    forwardedAt: forwardedAt ?? null,
    leaveAssistEmp: name === undefined ? null : { employeeName: name },
  });
  const step = (id: number | undefined, statusDate?: string) => ({
    statusDate: statusDate ?? null,
    applicationStatus: id === undefined ? null : { id },
  });

  // From 1001 to 1008 the codes go in pairs, one pair per holder list: the odd code looks for a
  // holder whose receivedAt equals the step's date, the even one compares forwardedAt. With 1002
  // at T1, Tina is passed over because she forwarded at T2, and Tom matches. With 1001 at T1 both
  // received then, and the first in the list wins. A step without a date matches a holder without
  // that time, which is why 1007 gives Hena and not Hasan.
  const cases: [string, JsonObject, string | undefined][] = [
    ['1001: the first team leader received then', step(1001, 'T1'), 'Tina'],
    ['1002: the team leader who forwarded then', step(1002, 'T1'), 'Tom'],
    ['1003: the alternative employee received then', step(1003, 'A1'), 'Alia'],
    ['1004: the alternative employee forwarded then', step(1004, 'A2'), 'Alia'],
    ['1005: the project leader received then', step(1005, 'P1'), 'Pavel'],
    ['1006: the project leader forwarded then', step(1006, 'P2'), 'Pavel'],
    ['1007: the head received then', step(1007, 'H1'), 'Hasan'],
    ['1008: the head forwarded then', step(1008, 'H2'), 'Hasan'],
    ['1009: nobody, though a holder matches', step(1009, 'M1'), undefined],
    ['1010: nobody, though a holder matches', step(1010, 'M2'), undefined],
    ['1011: nobody, though a holder matches', step(1011, 'T1'), undefined],
    ['no matching time', step(1001, 'T9'), undefined],
    ['a match without a person', step(1005, 'P3'), undefined],
    ['no status', step(undefined, 'T1'), undefined],
    ['no date: a holder without a received time', step(1007), 'Hena'],
  ];

  // All steps share one application, so each lookup must pick the right list while the other lists
  // are filled as well.
  const leave = LeaveData.fromJson({
    leaveStatusList: cases.map(([, entry]) => entry),
    // The first team leader received at T1; the second forwarded at T1 and received then too.
    tlEmpList: [holder('Tina', 'T1', 'T2'), holder('Tom', 'T1', 'T1')],
    altEmpList: [holder('Alia', 'A1', 'A2')],
    plEmpList: [holder('Pavel', 'P1', 'P2'), holder(undefined, 'P3')],
    hodEmpList: [holder('Hasan', 'H1', 'H2'), holder('Hena')],
    mgtEmpList: [holder('Mita', 'M1', 'M2')],
  });

  // The index ties a case to its step, as leaveStatusList was built from the same array in the
  // same order.
  it.each(cases.map(([label, , actor], index) => ({ label, actor, index })))(
    'names $label',
    ({ actor, index }) => {
      expect(leave.leaveStatusList?.[index].actorName).toBe(actor);
    },
  );

  it('names nobody when the stage list is absent, and never writes the name', () => {
    // The same step names Tina above; without tlEmpList there is nobody to look up.
    const alone = LeaveData.fromJson({ leaveStatusList: [step(1001, 'T1')] });
    expect(alone.leaveStatusList?.[0].actorName).toBeUndefined();
    const written = leave.toJson().leaveStatusList as JsonObject[];
    expect(Object.keys(written[0])).toEqual([
      'statusId',
      'statusDesc',
      'statusDate',
      'applicationStatus',
    ]);
    // The key check above covers only the first step, so this one goes through all of them,
    // including those that did get a name.
    expect(written.filter((entry) => 'actorName' in entry)).toEqual([]);
  });

  // A single step carries no holder lists, so its name can only be filled in while the whole
  // application is read.
  it('names nobody on a history step read on its own', () => {
    expect(LeaveStatusList.fromJson(step(1001, 'T1')).actorName).toBeUndefined();
  });
});

describe('EmpList inside LeaveData', () => {
  it('keeps the text "null" as a comment and an absent one absent', () => {
    const leave = LeaveData.fromJson({
      altEmpList: [{ comments: 'null' }, { comments: null }, {}],
    });
    // Only a real JSON null or a missing key gives undefined; the four-letter text is an ordinary
    // comment.
    expect(leave.altEmpList?.map((entry) => entry.comments)).toEqual([
      'null',
      undefined,
      undefined,
    ]);
    expect(leave.altEmpList?.[0]).toEqual(new EmpList({ comments: 'null' }));
  });
});
