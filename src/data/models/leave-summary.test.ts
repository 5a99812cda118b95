/*
 * Checks the leave balance reply at its three levels: one row, the list of rows, and the enveloped
 * whole.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './json';
import { EmpLeaveSummary, LeaveSummary, LeaveSummaryData } from './leave-summary';
import { checkReaderRules, ENVELOPE } from './reader-rules.testkit';

const row = {
  leaveTypeId: 3,
  leaveTypeName: 'Casual Leave',
  leaveDaysConsumed: 4,
  leaveDaysAllocated: 10,
};
const data = { empLeaveSummary: [row, { ...row, leaveTypeId: 4, leaveTypeName: 'Sick Leave' }] };

checkReaderRules(EmpLeaveSummary, row);
checkReaderRules(LeaveSummaryData, data);
checkReaderRules(LeaveSummary, { ...ENVELOPE, data });

describe('LeaveSummary', () => {
  it('fails as a whole on one bad row', () => {
    // The first row is valid and 1.5 is no integer, so the throw shows that a bad row is not
    // skipped to save the good one.
    const json = { ...ENVELOPE, data: { empLeaveSummary: [row, { leaveDaysConsumed: 1.5 }] } };
    expect(() => LeaveSummary.fromJson(json)).toThrow(JsonTypeError);
  });
});
