/*
 * Checks the generic action reply, whose envelope and data record each carry a statusCode of their
 * own, through the shared reader rules and then through single cases for a missing data record,
 * number forms and a wrong type inside it.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError, parseJsonObject } from './json';
import { LeaveCRUDdata, LeaveCRUDdataData } from './leave-crud-data';
import { checkReaderRules, ENVELOPE } from './reader-rules.testkit';

const data = { statusCode: 200, statusMessage: 'Alternative employee added', tblId: 90012 };

checkReaderRules(LeaveCRUDdataData, data);
checkReaderRules(LeaveCRUDdata, { ...ENVELOPE, data });

describe('LeaveCRUDdata', () => {
  it('reads {"statusCode": 200} as code 200 without a data record', () => {
    const model = LeaveCRUDdata.fromJson({ statusCode: 200 });
    expect(model.statusCode).toBe(200);
    expect(model.data).toBeUndefined();
  });

  it('takes 200.0 as a whole number and fails on the text "200"', () => {
    // JSON.parse gives the same number for 200.0 and 200, so the integer check passes; a text is
    // not converted.
    expect(LeaveCRUDdata.fromJson(parseJsonObject('{"statusCode": 200.0}')).statusCode).toBe(200);
    expect(() => LeaveCRUDdata.fromJson({ statusCode: '200' })).toThrow(JsonTypeError);
  });

  it('keeps the envelope code and the action code apart', () => {
    const model = LeaveCRUDdata.fromJson({
      statusCode: 200,
      data: { statusCode: 400, statusMessage: 'Already decided' },
    });
    expect(model.statusCode).toBe(200);
    // The missing tblId reads as undefined, which toEqual treats like an absent field.
    expect(model.data).toEqual(
      new LeaveCRUDdataData({ statusCode: 400, statusMessage: 'Already decided' }),
    );
  });

  it('fails as a whole when the data record has a wrong type', () => {
    expect(() => LeaveCRUDdata.fromJson({ statusCode: 200, data: { statusMessage: 4 } })).toThrow(
      JsonTypeError,
    );
  });
});
