/*
 * Checks how the attendance replies are read from raw JSON text and written back, together with
 * the number-preserving parser and decimalText. The replies are built as text, not as objects,
 * because the tests depend on how a number is spelled. Fixed tables cover the spellings, and
 * generated values compare the parser with JSON.parse and send doubles through decimalText and
 * back.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { decimalText } from '../../core/utils/decimal-text';
import {
  AttendanceDailyModel,
  AttendanceFormDataInfoModel,
  RegisterDeviceModel,
  TakeAttendanceModel,
} from './attendance-models';
import { JsonTypeError, type JsonObject } from './json';
import { parseKeepingNumberForms, parseObjectKeepingNumberForms } from './json-number-forms';

/**
 * Goes through the parser that keeps number forms, since JSON.parse turns 23 and 23.0 into the
 * same number and the models could not tell them apart.
 */
const read = <T>(Model: { fromJson(json: JsonObject): T }, text: string) =>
  Model.fromJson(parseObjectKeepingNumberForms(text));

/**
 * The arguments are pasted in as raw JSON, so a caller picks the exact spelling: '23.0' and '23'
 * give different replies.
 */
const location = (latitude: string, locationId = '1', radius = '150') =>
  `{"locationId":${locationId},"locationName":"Head Office","latitude":${latitude},` +
  `"longitude":90.4169875,"locationRadius":${radius},"radiusType":"METER"}`;

const formData = (locations: string, devices = '[]', statusCode = '200') =>
  `{"status":true,"statusCode":${statusCode},"message":"ok","errorMessage":null,"dateTime":null,` +
  `"data":{"attendanceLocation":[${locations}],"attendanceDevice":${devices}}}`;

describe('reading numbers by how they are written', () => {
  // The rule runs both ways: a decimal key needs a fraction or an exponent, so 23.0 and 2.3e1 read
  // but 23 fails, while a whole-number key refuses both, so 1 reads but 1.0 and 1e0 fail. One bad
  // number deep in a list fails the whole reply.
  it.each([
    ['a decimal key holding 23.0', formData(location('23.0')), true],
    ['a decimal key holding 2.3e1', formData(location('2.3e1')), true],
    ['a decimal key holding the whole number 23', formData(location('23')), false],
    ['a whole-number key holding 1', formData(location('23.5', '1')), true],
    ['a whole-number key holding 1.0', formData(location('23.5', '1.0')), false],
    ['a whole-number key holding 1e0', formData(location('23.5', '1e0')), false],
    ['an envelope status code 200.0', formData(location('23.5'), '[]', '200.0'), false],
    ['a device id as a number', formData('', '[{"id":1,"userId":2,"deviceId":5}]'), false],
  ])('%s: reads %s', (_case, text, reads) => {
    const reading = () => read(AttendanceFormDataInfoModel, text);
    if (reads) expect(reading).not.toThrow();
    else expect(reading).toThrow(JsonTypeError);
  });

  it('keeps a radius of any JSON type as received', () => {
    // The quotes inside '"150"' make it a JSON text, distinct from the number 150 after it;
    // neither may be converted to the other.
    for (const radius of ['"150"', '150', '{"value":150}', '[1]']) {
      const model = read(AttendanceFormDataInfoModel, formData(location('23.5', '1', radius)));
      expect(model.data?.attendanceLocation?.[0].locationRadius).toEqual(JSON.parse(radius));
    }
  });

  // A missing "data" and a null one both read as undefined, and so does a missing list inside a
  // present "data". Only a list that was really sent, though empty, gives [].
  it('tells an absent device list from an empty one', () => {
    const envelope = '{"statusCode":200';
    expect(read(AttendanceFormDataInfoModel, envelope + '}').data).toBeUndefined();
    expect(read(AttendanceFormDataInfoModel, envelope + ',"data":null}').data).toBeUndefined();
    const none = read(AttendanceFormDataInfoModel, envelope + ',"data":{}}');
    expect(none.data?.attendanceDevice).toBeUndefined();
    const empty = read(AttendanceFormDataInfoModel, envelope + ',"data":{"attendanceDevice":[]}}');
    expect(empty.data?.attendanceDevice).toEqual([]);
  });

  it('parses any JSON as JSON.parse does', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const text = JSON.stringify(value);
        expect(parseKeepingNumberForms(text)).toEqual(JSON.parse(text));
      }),
    );
    // Covers what generated texts may not contain: spaces around tokens, escapes, and the key
    // "__proto__". JSON.parse makes that an ordinary own key, whereas plainly assigning 1 to it on
    // an object would be silently ignored.
    expect(parseKeepingNumberForms(' {"a" : [1, -2.5e-3, "\\u00e9\\n"], "__proto__": 1} ')).toEqual(
      JSON.parse(' {"a" : [1, -2.5e-3, "\\u00e9\\n"], "__proto__": 1} '),
    );
  });

  it.each(['', '{', '{"a":01}', '{"a":1,}', '[1 2]', '{"a":"\u0001"}', 'TimeOut', '{} x'])(
    'refuses %j as JSON.parse does',
    (text) => {
      expect(() => parseKeepingNumberForms(text)).toThrow(SyntaxError);
      expect(() => JSON.parse(text)).toThrow(SyntaxError);
    },
  );
});

describe('writers', () => {
  it('write the five envelope keys, null when empty, and "data" only when present', () => {
    for (const Model of [
      AttendanceFormDataInfoModel,
      RegisterDeviceModel,
      TakeAttendanceModel,
      AttendanceDailyModel,
    ]) {
      // Compared as text because the order of keys counts, which toEqual would ignore.
      // JSON.stringify leaves out keys that hold undefined, so the nulls have to be set by the
      // writer.
      expect(JSON.stringify(new Model().toJson())).toBe(
        '{"status":null,"statusCode":null,"message":null,"errorMessage":null,"dateTime":null}',
      );
    }
  });

  // Reading and writing must reproduce the text exactly, including the null comment, which must
  // not vanish on the way.
  it('write a punch reply and a day back in the order read', () => {
    const punch =
      '{"status":true,"statusCode":200,"message":"Check in successful","errorMessage":null,' +
      '"dateTime":"2026-03-05 09:02:11","data":{"message":"done","messageCode":1}}';
    expect(JSON.stringify(read(TakeAttendanceModel, punch).toJson())).toBe(punch);
    const day =
      '{"status":true,"statusCode":200,"message":"ok","errorMessage":null,"dateTime":null,' +
      '"data":{"attendanceDaily":[{"enrollmentId":10021,"employeeId":2101,"employeeName":"A",' +
      '"departmentName":"D","designationName":"E","inOut":"IN","attendanceDate":"05-03-2026",' +
      '"attendanceTime":"09:02 AM","workingHour":"09:10","comment":null}]}}';
    expect(JSON.stringify(read(AttendanceDailyModel, day).toJson())).toBe(day);
  });
});

describe('decimalText', () => {
  // A whole number gains ".0", as 90 gives "90.0". JavaScript itself writes numbers below 0.000001
  // with an exponent, and such a text stays without an added fraction: "1e-7".
  it.each([
    [90, '90.0'],
    [23.5, '23.5'],
    [23.7808875, '23.7808875'],
    [-0.5, '-0.5'],
    [0, '0.0'],
    [-90, '-90.0'],
    [0.000001, '0.000001'],
    [0.0000001, '1e-7'],
    [0.00000015, '1.5e-7'],
  ])('writes %d as %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });

  it('reads back as the same double, always with a fraction or an exponent', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (value) => {
        const text = decimalText(value);
        // Object.is tells -0 from 0, which === does not, so the sign of a negative zero has to
        // survive in the text.
        expect(Object.is(Number(text), value)).toBe(true);
        expect(text).toMatch(/[.e]/);
      }),
    );
  });
});
