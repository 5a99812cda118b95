// Generators of reply JSON driven by a record's own table: well-formed records, and hostile
// ones (wrong types, missing and extra keys, nulls, HTML and very long texts), plus reply
// bodies that are not JSON at all.
import fc from 'fast-check';
import { encodeByteString } from './comment-text';
import { writeJson, type JsonObject, type JsonValue } from './json';
import { jsonKeys, type Kind, type Table } from './record';

/** The fixed seed of every fuzz run, so a failure is reproduced as it was found. */
export const FUZZ_SEED = 20261226;

/** A text far longer than any the server sends. */
export const LONG_TEXT = 'ক'.repeat(20_000) + '<b>x</b>'.repeat(2_000);

/** A proxy's error page, as an HTTP 200 may bring it. */
export const HTML_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>Bad Gateway</h1><script>alert(1)</script></body></html>';

const MISSING = Symbol('missing');

const anyValue = fc.jsonValue({ maxDepth: 2 }) as fc.Arbitrary<JsonValue>;
const texts = fc.oneof(
  { weight: 4, arbitrary: fc.string({ unit: 'grapheme', maxLength: 20 }) },
  { weight: 1, arbitrary: fc.constantFrom(LONG_TEXT, HTML_PAGE, '', ' ', 'null') },
);
const numbers = fc.double({ noNaN: true, noDefaultInfinity: true });

/** Values of the kind's own type, as a well-formed reply holds them. */
function validValue(kind: Kind<unknown>, depth: number): fc.Arbitrary<JsonValue> {
  switch (kind.tag) {
    case 'int':
      return fc.oneof(fc.integer(), fc.maxSafeInteger(), fc.constantFrom(0, 200, 205));
    case 'number':
      return numbers;
    case 'text':
      return texts;
    case 'bool':
      return fc.boolean();
    case 'comment':
      return texts.map(encodeByteString);
    case 'custom':
      return customValue(kind);
    case 'null':
      return fc.constant(null);
    case 'scalarList':
      return kind.item === undefined
        ? fc.constant([])
        : fc.array(validValue(kind.item, depth), { maxLength: 4 });
    case 'object':
      if (kind.of === undefined) return anyValue;
      return depth > 0 ? wellFormedRecord(tableOf(kind), depth - 1) : fc.constant(null);
    case 'list':
      if (kind.of === undefined) return fc.array(anyValue, { maxLength: 3 });
      return depth > 0
        ? fc.array(wellFormedRecord(tableOf(kind), depth - 1), { maxLength: 3 })
        : fc.constant([]);
    case 'any':
      return anyValue;
  }
}

/** A custom kind reads by its own rules: its values are those among a few that it reads. */
function customValue(kind: Kind<unknown>): fc.Arbitrary<JsonValue> {
  const key = 'value';
  const out = writeJson();
  kind.write(out, key, undefined);
  const empty = out.build()[key] ?? null;
  const reads = (value: JsonValue) => {
    try {
      kind.read({ [key]: value }, key);
      return true;
    } catch {
      return false;
    }
  };
  return fc
    .oneof(fc.constant(empty), fc.integer(), numbers, texts)
    .map((value) => (reads(value) ? value : empty));
}

function tableOf(kind: Kind<unknown>): Table {
  return (kind.of as unknown as { table: Table }).table;
}

function objectOf(entries: readonly (readonly [string, JsonValue | typeof MISSING])[]): JsonObject {
  // fromEntries defines each key, so "__proto__" stays a plain key, as JSON.parse has it.
  return Object.fromEntries(entries.filter((entry) => entry[1] !== MISSING)) as JsonObject;
}

/** A record whose every key holds a value of its kind (nested records `depth` levels deep). */
export function wellFormedRecord(table: Table, depth = 2): fc.Arbitrary<JsonObject> {
  const keys = jsonKeys(table).map(([, key, kind]) =>
    fc.tuple(
      fc.constant(key),
      // A custom kind says itself whether null is well-formed.
      kind.tag === 'custom'
        ? validValue(kind, depth)
        : fc.oneof(
            { weight: 5, arbitrary: validValue(kind, depth) },
            { weight: 1, arbitrary: fc.constant(null) },
          ),
    ),
  );
  return fc.tuple(...keys).map(objectOf);
}

const EXTRA_KEYS = fc.oneof(
  fc.string({ maxLength: 8 }),
  fc.constantFrom('__proto__', 'constructor', 'toJson', 'hasOwnProperty', 'prototype'),
);

/**
 * A record gone wrong: each key valid, missing, null, of any other type, an HTML page or a
 * very long text; nested records go wrong the same way; extra keys come along.
 */
export function hostileRecord(table: Table, depth = 2): fc.Arbitrary<JsonObject> {
  const keys = jsonKeys(table).map(([, key, kind]) => {
    const nestedHostile =
      (kind.tag === 'object' || kind.tag === 'list') && kind.of !== undefined && depth > 0
        ? hostileRecord(tableOf(kind), depth - 1)
        : validValue(kind, 0);
    const value = fc.oneof(
      { weight: 4, arbitrary: validValue(kind, depth) },
      { weight: 2, arbitrary: nestedHostile },
      {
        weight: 1,
        arbitrary: fc.array(nestedHostile as fc.Arbitrary<JsonValue>, { maxLength: 2 }),
      },
      { weight: 1, arbitrary: fc.constant(MISSING) },
      { weight: 1, arbitrary: fc.constant(null) },
      { weight: 2, arbitrary: anyValue },
      { weight: 1, arbitrary: fc.constantFrom(LONG_TEXT, HTML_PAGE, '', -1, 1.5, 2 ** 53) },
    );
    return fc.tuple(fc.constant(key), value);
  });
  const extra = fc.array(fc.tuple(EXTRA_KEYS, anyValue), { maxLength: 3 });
  return fc
    .tuple(fc.tuple(...keys), extra, fc.boolean())
    .map(([own, more, extraFirst]) => objectOf(extraFirst ? [...more, ...own] : [...own, ...more]));
}

/** The text of `json` cut short somewhere, as a dropped connection leaves it. */
const truncated = (json: fc.Arbitrary<JsonObject>) =>
  fc.tuple(json, fc.double({ min: 0, max: 1, noNaN: true })).map(([value, at]) => {
    const text = JSON.stringify(value);
    return text.slice(0, Math.floor(text.length * at));
  });

/**
 * Reply bodies for a reply of `table`: empty, truncated, an HTML page, a very long text, JSON
 * that is no object, and well-formed or hostile records.
 */
export function replyBodies(table: Table): fc.Arbitrary<string> {
  return fc.oneof(
    fc.constantFrom('', ' ', 'null', '[]', '"Error"', 'TimeOut', 'Error', HTML_PAGE, LONG_TEXT),
    fc.json({ maxDepth: 2 }),
    truncated(hostileRecord(table)),
    hostileRecord(table).map((json) => JSON.stringify(json)),
    wellFormedRecord(table).map((json) => JSON.stringify(json)),
  );
}
