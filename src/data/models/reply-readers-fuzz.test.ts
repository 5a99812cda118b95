// Every record's reader, fed well-formed and hostile replies: it gives a record or fails with
// a JsonTypeError, and nothing else ever escapes. Every record class of this folder is found
// by itself; a new record is covered as soon as its module is here.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { JsonTypeError, parseJsonObject, type JsonObject } from './json';
import { parseKeepingNumberForms, parseObjectKeepingNumberForms } from './json-number-forms';
import type { Table } from './record';
import { FUZZ_SEED, hostileRecord, replyBodies, wellFormedRecord } from './reply-fuzz.testkit';

/**
 * The static side of a record class as the tests use it: the table drives the generators, and the
 * prototype lets a read value be checked as an instance.
 */
interface ReaderClass {
  readonly name: string;
  readonly table: Table;
  readonly prototype: object;
  fromJson(json: JsonObject): { toJson(): JsonObject };
}

/**
 * The typeof test comes first because "in" throws on a primitive, and the modules export numbers
 * and plain functions too.
 */
const isReaderClass = (value: unknown): value is ReaderClass =>
  typeof value === 'function' && 'table' in value && 'fromJson' in value;

/**
 * Eager loading puts the classes at hand while describe.each registers the suites. The excluded
 * patterns matter: importing a test module here would register its tests again.
 */
const modules = import.meta.glob<Record<string, unknown>>(
  ['./*.ts', '!./*.test.ts', '!./*.testkit.ts'],
  { eager: true },
);
/**
 * The Set drops a class that several modules export, which would otherwise be tested twice.
 */
const classes = [
  ...new Set(Object.values(modules).flatMap((exports) => Object.values(exports))),
].filter(isReaderClass);

/**
 * Three properties use this count, so each class found adds 180 cases.
 */
const RUNS = 60;
const options = { seed: FUZZ_SEED, numRuns: RUNS };

/** Reads `json`; a record of the class, or undefined when the reading failed as it should. */
function readOrFail(Model: ReaderClass, json: JsonObject) {
  let read: { toJson(): JsonObject };
  try {
    read = Model.fromJson(json);
  } catch (error) {
    // Any other error fails this expectation, which fails the property with the input that caused
    // it.
    expect(error).toBeInstanceOf(JsonTypeError);
    return undefined;
  }
  expect(read).toBeInstanceOf(Model);
  return read;
}

describe('reply readers under fuzzing', () => {
  it('finds the record classes of the models', () => {
    // Guards the discovery itself: with no classes found, the suites below would be empty and
    // nothing would show it.
    expect(classes.map((c) => c.name)).toEqual(
      expect.arrayContaining(['LeaveData', 'MenuModel', 'NotificationListModel', 'Daily']),
    );
  });

  describe.each(classes)('$name', (Model) => {
    it('reads every well-formed record, and reads what it writes back as the same', () => {
      fc.assert(
        fc.property(wellFormedRecord(Model.table), (json) => {
          // The first written text is the yardstick, not the generated input, since writing may
          // normalise: -0 is written as 0. Comparing texts also pins the key order.
          const written = JSON.stringify(Model.fromJson(json).toJson());
          const again = Model.fromJson(JSON.parse(written) as JsonObject).toJson();
          expect(JSON.stringify(again)).toBe(written);
        }),
        options,
      );
    });

    it('gives a record or a JsonTypeError for any hostile record', () => {
      fc.assert(
        fc.property(hostileRecord(Model.table), (json) => {
          const read = readOrFail(Model, json);
          // A record that was accepted must also be writable, whatever odd values it kept.
          if (read !== undefined) expect(() => JSON.stringify(read.toJson())).not.toThrow();
        }),
        options,
      );
    });

    it('gives a record, a SyntaxError or a JsonTypeError for any reply body', () => {
      fc.assert(
        fc.property(replyBodies(Model.table), (body) => {
          for (const parse of [parseJsonObject, parseObjectKeepingNumberForms]) {
            let json: JsonObject;
            try {
              json = parse(body);
            } catch (error) {
              expect(error instanceof SyntaxError || error instanceof JsonTypeError).toBe(true);
              // Goes on to the second parser, so one refusal does not end the case.
              continue;
            }
            readOrFail(Model, json);
          }
        }),
        options,
      );
    });
  });
});

describe('the JSON reading that keeps number forms', () => {
  it('reads any text as JSON.parse does, failing where it fails', () => {
    // The halved texts are mostly broken JSON: "[1,2]" has five characters and is cut to "[1".
    const bodies = fc.oneof(
      fc.json({ maxDepth: 3 }),
      fc.json({ maxDepth: 2 }).map((text) => text.slice(0, Math.floor(text.length / 2))),
      fc.string({ maxLength: 12 }),
    );
    fc.assert(
      fc.property(bodies, (text) => {
        let expected: unknown;
        try {
          expected = JSON.parse(text);
        } catch {
          expect(() => parseKeepingNumberForms(text)).toThrow(SyntaxError);
          return;
        }
        expect(parseKeepingNumberForms(text)).toEqual(expected);
      }),
      { seed: FUZZ_SEED, numRuns: 500 },
    );
  });

  it('reads nesting as deep as JSON.parse takes, where it once ran out of call stack', () => {
    const depth = 20_000;
    const text = '{"a":'.repeat(depth) + '[1.0]' + '}'.repeat(depth);
    let inner = parseKeepingNumberForms(text);
    // Descends in a loop, so that the comparison below sees just the innermost array and need not
    // recurse 20,000 levels.
    for (let level = 0; level < depth; level++) inner = (inner as JsonObject).a;
    expect(inner).toEqual([1]);
    // Unclosed brackets must give a SyntaxError, not the RangeError of an exhausted stack.
    expect(() => parseKeepingNumberForms('['.repeat(depth))).toThrow(SyntaxError);
  });

  it('reads texts of millions of characters, plain or escaped, where it once ran out of call stack', () => {
    // The doubled backslashes leave escapes in the JSON text: 3,000,000 times two characters, and
    // 1,500,000 times six.
    const texts = ['a'.repeat(10_000_000), '\\n'.repeat(3_000_000), '\\u00e9'.repeat(1_500_000)];
    for (const body of texts) {
      const text = `{"message":"${body}","code":1.5}`;
      expect(parseKeepingNumberForms(text)).toEqual(JSON.parse(text));
    }
    expect(() => parseKeepingNumberForms(`{"message":"${'a'.repeat(10_000_000)}`)).toThrow(
      SyntaxError,
    );
  });
});
