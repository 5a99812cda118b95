// Shared checks of the reading and writing rules that every record follows, driven by the
// record's own table of keys and kinds.
import { describe, expect, it } from 'vitest';
import { JsonTypeError, type JsonObject, type JsonValue } from './json';
import { jsonKeys, type KindTag, type Table } from './record';

interface ModelClass {
  name: string;
  table: Table;
  new (): { toJson(): JsonObject };
  fromJson(json: JsonObject): { toJson(): JsonObject };
}

/** The five plain envelope keys of a reply, with values that read. */
export const ENVELOPE = {
  status: true,
  statusCode: 200,
  message: 'Done',
  errorMessage: '',
  dateTime: '2026-03-01 09:15:00',
};

const TEXT_WRONG: JsonValue[] = [5, true, [], {}];

/** Values of the wrong JSON type for each kind; one of them anywhere fails the whole reading. */
export const WRONG_VALUES: Record<KindTag, JsonValue[]> = {
  int: ['5', 1.5, true, [], {}],
  number: ['5', true, {}],
  text: TEXT_WRONG,
  bool: ['true', 1, {}],
  any: [],
  comment: [...TEXT_WRONG, 'ক', '\u00c3('],
  custom: [],
  object: ['x', 5, true, []],
  list: [{}, 'x', 5, [5], ['x'], [null]],
  scalarList: [{}, 'x', 5],
  null: [],
};

const ANY_VALUES: JsonValue[] = [17, 'text', false, { a: [1] }, [1, 'b']];

const WRITTEN_ONLY_WHEN_PRESENT = new Set<KindTag>(['object', 'list', 'scalarList']);

function without(json: JsonObject, key: string): JsonObject {
  const copy = { ...json };
  delete copy[key];
  return copy;
}

/**
 * Checks a record whose keys are all kept against its table. `full` holds every key, in the
 * order the record writes them, with a value that reads (nested values in their own order).
 */
export function checkReaderRules(Model: ModelClass, full: JsonObject): void {
  const entries = jsonKeys(Model.table).map(([, key, kind]) => ({ key, kind: kind.tag }));

  describe(`${Model.name} reader and writer`, () => {
    it('writes back what it read, keys in declaration order', () => {
      expect(Object.keys(full)).toEqual(entries.map(({ key }) => key));
      expect(JSON.stringify(Model.fromJson(full).toJson())).toBe(JSON.stringify(full));
    });

    it('reads {} as the empty model, which writes its scalars as null and no nested keys', () => {
      const model = Model.fromJson({});
      expect(model).toEqual(new Model());
      const scalarsAsNull = entries
        .filter(({ kind }) => !WRITTEN_ONLY_WHEN_PRESENT.has(kind))
        .map(({ key }) => [key, null]);
      expect(JSON.stringify(model.toJson())).toBe(
        JSON.stringify(Object.fromEntries(scalarsAsNull)),
      );
    });

    it.each(entries.map(({ key }) => key))('reads "%s": null as absent', (key) => {
      expect(Model.fromJson({ ...full, [key]: null }).toJson()).toEqual(
        Model.fromJson(without(full, key)).toJson(),
      );
    });

    const wrong = entries.flatMap(({ key, kind }) =>
      WRONG_VALUES[kind].map((value) => ({ key, kind, value })),
    );
    it.each(wrong)('fails the whole reading on $kind key $key = $value', ({ key, value }) => {
      expect(() => Model.fromJson({ ...full, [key]: value })).toThrow(JsonTypeError);
    });

    const anyKeys = entries.filter(({ kind }) => kind === 'any').map(({ key }) => key);
    if (anyKeys.length > 0) {
      it.each(anyKeys)('keeps any JSON value under "%s" and writes it back', (key) => {
        for (const value of ANY_VALUES) {
          expect(Model.fromJson({ ...full, [key]: value }).toJson()[key]).toEqual(value);
        }
      });
    }
  });
}
