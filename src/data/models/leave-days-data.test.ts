/*
 * Checks how the day counter's reply is read, where a status code sits both on the envelope and
 * inside the data record. The sample goes through the shared reader checks alone and then wrapped
 * in the envelope. The named cases pin that the two codes stay independent.
 */
import { describe, expect, it } from 'vitest';
import { LeaveDaysData, LeaveDaysDataData } from './leave-days-data';
import { checkReaderRules, ENVELOPE } from './reader-rules.testkit';

const data = {
  leaveFromDate: '10-03-2026',
  leaveToDate: '16-03-2026',
  leaveTotalDays: 7,
  leaveBridgeYn: 'Y',
  statusCode: 200,
  statusMessage: 'Counted',
};

checkReaderRules(LeaveDaysDataData, data);
checkReaderRules(LeaveDaysData, { ...ENVELOPE, data });

describe('LeaveDaysData', () => {
  it('reads "data": null as no data record, the envelope code still read', () => {
    const model = LeaveDaysData.fromJson({ statusCode: 422, data: null });
    expect(model.statusCode).toBe(422);
    expect(model.data).toBeUndefined();
  });

  it('keeps the counter code apart from the envelope code', () => {
    // The spread comes first, so 409 replaces the sample's 200; with equal codes a mix-up of the
    // two levels would go unnoticed.
    const model = LeaveDaysData.fromJson({ statusCode: 200, data: { ...data, statusCode: 409 } });
    expect([model.statusCode, model.data?.statusCode]).toEqual([200, 409]);
  });
});
