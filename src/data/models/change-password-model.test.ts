/*
 * Runs the shared reader rules on the password-change record and its reply, then checks how a
 * reply without data is written.
 */
import { describe, expect, it } from 'vitest';
import { ChangePasswordData, ChangePasswordModel } from './change-password-model';
import { checkReaderRules, ENVELOPE } from './reader-rules.testkit';

const data = { message: 'Password changed', messageCode: 1 };

checkReaderRules(ChangePasswordData, data);
checkReaderRules(ChangePasswordModel, { ...ENVELOPE, data });

describe('ChangePasswordModel', () => {
  it('writes the envelope of a reply without data, keys in order', () => {
    // The input has statusCode first, yet status is written first: the order comes from the model.
    // Absent keys become null, but an absent "data" is left out.
    const json = ChangePasswordModel.fromJson({ statusCode: 200, status: true }).toJson();
    expect(Object.entries(json)).toEqual([
      ['status', true],
      ['statusCode', 200],
      ['message', null],
      ['errorMessage', null],
      ['dateTime', null],
    ]);
  });
});
