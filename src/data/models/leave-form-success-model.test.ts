/*
 * Checks the reply to a leave submission or cancellation, alone and inside the envelope.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './json';
import { LeaveFormSuccessData, LeaveFormSuccessModel } from './leave-form-success-model';
import { checkReaderRules, ENVELOPE } from './reader-rules.testkit';

const data = { empId: 1201, leaveId: 9001, statusCode: 200, statusMessage: 'Leave applied' };

checkReaderRules(LeaveFormSuccessData, data);
checkReaderRules(LeaveFormSuccessModel, { ...ENVELOPE, data });

describe('LeaveFormSuccessModel', () => {
  it('fails as a whole when an id of the data record is text', () => {
    // The text '9001' is not converted to a number, and the bad id rejects the reply instead of
    // leaving `leaveId` absent.
    expect(() =>
      LeaveFormSuccessModel.fromJson({ ...ENVELOPE, data: { ...data, leaveId: '9001' } }),
    ).toThrow(JsonTypeError);
  });
});
