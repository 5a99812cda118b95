// Shared checks of the reading and writing rules that every model follows.
import { describe, expect, it } from 'vitest';
import { JsonTypeError, type JsonObject, type JsonValue } from './json';

export type KeyKind = 'int' | 'number' | 'text' | 'bool' | 'any' | 'object' | 'list';

interface ModelClass {
  name: string;
  new (): { toJson(): JsonObject };
  fromJson(json: JsonObject): { toJson(): JsonObject };
}

/** The five plain envelope keys of most replies, and values that read. */
export const ENVELOPE_KEYS = {
  status: 'bool',
  statusCode: 'int',
  message: 'text',
  errorMessage: 'text',
  dateTime: 'text',
} satisfies Record<string, KeyKind>;
export const ENVELOPE = {
  status: true,
  statusCode: 200,
  message: 'Done',
  errorMessage: '',
  dateTime: '2026-03-01 09:15:00',
};

const WRONG_VALUES: Record<KeyKind, JsonValue[]> = {
  int: ['5', 1.5, true, [], {}],
  number: ['5', true, {}],
  text: [5, true, [], {}],
  bool: ['true', 1, {}],
  any: [],
  object: ['x', 5, true, []],
  list: [{}, 'x', 5, [5], ['x'], [null]],
};

const ANY_VALUES: JsonValue[] = [17, 'text', false, { a: [1] }, [1, 'b']];

const nested = (kind: KeyKind) => kind === 'object' || kind === 'list';

function without(json: JsonObject, key: string): JsonObject {
  const copy = { ...json };
  delete copy[key];
  return copy;
}

/**
 * `keys` lists the model's keys in declaration order with their kinds; `full` holds every
 * key, in that order, with a value that reads (nested values in their own key order).
 */
export function checkReaderRules(
  Model: ModelClass,
  keys: Record<string, KeyKind>,
  full: JsonObject,
): void {
  const entries = Object.entries(keys);

  describe(`${Model.name} reader and writer`, () => {
    it('writes back what it read, keys in declaration order', () => {
      expect(Object.keys(full)).toEqual(Object.keys(keys));
      expect(JSON.stringify(Model.fromJson(full).toJson())).toBe(JSON.stringify(full));
    });

    it('reads {} as the empty model, which writes its scalars as null and no nested keys', () => {
      const model = Model.fromJson({});
      expect(model).toEqual(new Model());
      const scalarsAsNull = entries.filter(([, kind]) => !nested(kind)).map(([key]) => [key, null]);
      expect(JSON.stringify(model.toJson())).toBe(
        JSON.stringify(Object.fromEntries(scalarsAsNull)),
      );
    });

    it.each(entries)('reads "%s": null as absent', (key) => {
      expect(Model.fromJson({ ...full, [key]: null }).toJson()).toEqual(
        Model.fromJson(without(full, key)).toJson(),
      );
    });

    const wrong = entries.flatMap(([key, kind]) =>
      WRONG_VALUES[kind].map((value) => ({ key, kind, value })),
    );
    it.each(wrong)('fails the whole reading on $kind key $key = $value', ({ key, value }) => {
      expect(() => Model.fromJson({ ...full, [key]: value })).toThrow(JsonTypeError);
    });

    const anyKeys = entries.filter(([, kind]) => kind === 'any').map(([key]) => key);
    if (anyKeys.length > 0) {
      it.each(anyKeys)('keeps any JSON value under "%s" and writes it back', (key) => {
        for (const value of ANY_VALUES) {
          expect(Model.fromJson({ ...full, [key]: value }).toJson()[key]).toEqual(value);
        }
      });
    }
  });
}
