// Number kinds that go by how the number was written (see json-number-forms): a whole-number
// key refuses 200.0 and a decimal key refuses 23. An object built in code, whose forms are
// unknown, is checked by value alone.
import { JsonTypeError, type JsonObject } from './json';
import { writtenAsDecimal } from './json-number-forms';
import { bool, customScalar, nested, record, text, type NestedClass } from './record';

function numberAt(json: JsonObject, key: string, expected: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number') throw new JsonTypeError(`"${key}" must be ${expected}`);
  return value;
}

/** A number written without a fraction or an exponent: 200, not 200.0. */
export const wholeNumber = customScalar<number>((json, key) => {
  const value = numberAt(json, key, 'a whole number');
  if (value === undefined) return undefined;
  if (!Number.isInteger(value) || writtenAsDecimal(json, key) === true) {
    throw new JsonTypeError(`"${key}" must be a whole number, written without a fraction`);
  }
  return value;
});

/** A number written with a fraction or an exponent: 23.0, not 23. */
export const writtenDecimal = customScalar<number>((json, key) => {
  const value = numberAt(json, key, 'a decimal number');
  if (value !== undefined && writtenAsDecimal(json, key) === false) {
    throw new JsonTypeError(`"${key}" must be a decimal number, written with a fraction`);
  }
  return value;
});

/** A reply whose envelope and "data" record follow these number rules; "data" comes last. */
export const strictDataReply = <Data extends NestedClass>(Data: Data) =>
  record({
    status: bool,
    statusCode: wholeNumber,
    message: text,
    errorMessage: text,
    dateTime: text,
    data: nested(Data),
  });
