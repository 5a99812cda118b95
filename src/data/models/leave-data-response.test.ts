/*
 * Checks the leave-list reply around a single sample application, first through the shared reader
 * rules, then for the difference between no data record and a record without a list, and for one
 * bad application spoiling the whole reply.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError, type JsonObject } from './json';
import { LeaveDataResponse, LeaveDataResponseData } from './leave-data-response';
import { empListEntry } from './leave-fixtures.testkit';
import { checkReaderRules, ENVELOPE } from './reader-rules.testkit';

const application = {
  leaveId: 7001,
  leaveStatusId: 1003,
  empDeptId: 2,
  fromDate: '2026-03-10 09:00',
  toDate: '2026-03-10 18:00',
  leaveDesc: 'Dentist',
  applyDate: '2026-03-01T09:15:00',
  changedFromDate: null,
  changedToDate: null,
  seenYn: 'N',
  seenAt: null,
  leaveBridgeYn: 'N',
  changedDateComments: null,
  leaveDeduction: 1,
  prescriptionUrl: null,
  leavingWorkStationYn: 'N',
  altEmpList: [empListEntry],
};
const data = { leaveAppList: [application] };

checkReaderRules(LeaveDataResponseData, data);
checkReaderRules(LeaveDataResponse, { ...ENVELOPE, data });

describe('LeaveDataResponse', () => {
  it('reads "data": null as no data record, and data without a list as no list', () => {
    expect(LeaveDataResponse.fromJson({ ...ENVELOPE, data: null }).data).toBeUndefined();
    const model = LeaveDataResponse.fromJson({ ...ENVELOPE, data: {} });
    expect(model.data).toEqual(new LeaveDataResponseData());
    expect(model.data?.leaveAppList).toBeUndefined();
  });

  it('fails as a whole on one bad application, deep or shallow', () => {
    const bad: JsonObject[] = [
      { leaveId: '7002' },
      { altEmpList: [{ ...empListEntry, comments: 'caf\u0113' }] },
      { leaveStatusList: [{ applicationStatus: [] }] },
    ];
    for (const second of bad) {
      // The valid application comes first, so a reading that kept the good entries would not
      // throw.
      const json = { ...ENVELOPE, data: { leaveAppList: [application, second] } };
      expect(() => LeaveDataResponse.fromJson(json)).toThrow(JsonTypeError);
    }
  });
});
