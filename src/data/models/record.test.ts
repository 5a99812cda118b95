/*
 * Tests how a record class gets its reader, writer and field types from one table of kinds. Scalar
 * kinds are read both directly and through a one-field record, since the record loop has its own
 * quick check that must agree with the kind. A sample class is then read from one full object,
 * written back, and read again with single keys patched to fail. The last cases cover static
 * types, unbound readers and classes with their own constructor.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { JsonTypeError, parseJsonObject, type JsonObject, type JsonValue } from './json';
import {
  anyJson,
  bool,
  checked,
  decimal,
  int,
  list,
  nested,
  record,
  scalarList,
  text,
  under,
  writtenNull,
  type Kind,
  type ScalarKind,
} from './record';

/** The error that `fails` throws. */
function thrown(fails: () => unknown): Error {
  try {
    fails();
  } catch (error) {
    return error as Error;
  }
  // Without this, a call that does not throw would return undefined, and `toThrow(undefined)`
  // accepts any error.
  throw new Error('nothing thrown');
}

class Item extends record({ id: int, name: text }) {}

/**
 * Two keys are not kept: audit is read for its type and never written, legacy is written as null
 * and never read. The field renamed lives under "old_key" in JSON.
 */
class Sample extends record({
  count: int,
  amount: decimal,
  label: text,
  active: bool,
  extra: anyJson,
  audit: checked(int),
  legacy: writtenNull,
  renamed: under('old_key', text),
  item: nested(Item),
  items: list(Item),
  codes: scalarList(int),
}) {
  /**
   * Changes the type only: `declare` emits no code, so the inherited getter still runs, with this
   * class as `this`. Without it, records read from JSON would be typed without `described`.
   */
  declare static fromJson: (json: JsonObject) => Sample;

  /** A helper of the class itself, kept on records read from JSON. */
  get described(): string {
    return `${this.label ?? '?'} x${this.count ?? 0}`;
  }
}

describe('scalar kinds', () => {
  // Each row gives a name, the kind, values that must read and values that must fail. anyJson has
  // no failing values, so its last list is empty.
  const cases: [string, Kind<unknown>, JsonValue[], JsonValue[]][] = [
    ['int', int, [0, -3, 5, 1e6], [5.5, '5', true, [], {}]],
    ['decimal', decimal, [5, 5.5, -0.25], ['5.5', false, [1], {}]],
    ['text', text, ['', 'x', 'null'], [5, true, ['x'], {}]],
    ['bool', bool, [true, false], ['true', 0, [], {}]],
    ['anyJson', anyJson, [0, 'x', false, [1, 'a'], { a: null }], []],
  ];

  describe.each(cases)('%s', (_name, kind, good, bad) => {
    // A record reads its plain scalars in a loop of its own: it must agree with the kind.
    const Holder = record({ k: kind });

    it('reads absent and null as undefined', () => {
      expect(kind.read({}, 'k')).toBeUndefined();
      expect(kind.read({ k: null }, 'k')).toBeUndefined();
      expect(Holder.fromJson({ k: null })).toEqual(new Holder());
    });

    it.each(good.map((value) => [value]))('reads %j as it is, into a record too', (value) => {
      expect(kind.read({ k: value }, 'k')).toEqual(value);
      expect(Holder.fromJson({ k: value }).k).toEqual(value);
    });

    it.each(bad.map((value) => [value]))(
      'fails on %j, naming the key, in a record alike',
      (value) => {
        const read = () => kind.read({ k: value }, 'k');
        expect(read).toThrow(JsonTypeError);
        expect(read).toThrow(/^"k" must be /);
        const inRecord = () => Holder.fromJson({ k: value });
        expect(inRecord).toThrow(JsonTypeError);
        // Compares with the error of the direct read, so both paths must give the same message.
        expect(inRecord).toThrow(thrown(read));
      },
    );
  });

  it('gives a record the value of a reader that takes more than its check', () => {
    // The spread keeps int's check, which rejects '5', while the reader accepts it. The record
    // loop tries the check first and then asks the reader, so '5' becomes 5. For 'x' the reader
    // hands over to int's, which throws.
    const widened: ScalarKind<number> = {
      ...int,
      read: (json, key) => (json[key] === '5' ? 5 : int.read(json, key)),
    };
    class Lenient extends record({ k: widened }) {}
    expect(Lenient.fromJson({ k: '5' }).k).toBe(5);
    expect(() => Lenient.fromJson({ k: 'x' })).toThrow('"k" must be an integer, got string');
  });

  it('takes 5.0 as the whole number 5', () => {
    // JavaScript has one number type, so 5.0 in the text is already 5 when the check sees it.
    expect(int.read(parseJsonObject('{"k": 5.0}'), 'k')).toBe(5);
  });
});

describe('record', () => {
  const full: JsonObject = {
    count: 2,
    amount: 1.5,
    label: 'box',
    active: false,
    extra: { any: ['thing'] },
    audit: 7,
    old_key: 'moved',
    item: { id: 1, name: 'one' },
    items: [{ id: 2, name: 'two' }, {}],
    codes: [3, 4],
  };

  it('reads every kept key into a record of the class, keeping its helpers', () => {
    const sample = Sample.fromJson(full);
    // toEqual does not compare classes, so the instance checks are needed besides the comparison
    // below.
    expect(sample).toBeInstanceOf(Sample);
    expect(sample.item).toBeInstanceOf(Item);
    expect(sample.items?.[1]).toBeInstanceOf(Item);
    expect(sample).toEqual(
      new Sample({
        count: 2,
        amount: 1.5,
        label: 'box',
        active: false,
        extra: { any: ['thing'] },
        renamed: 'moved',
        item: new Item({ id: 1, name: 'one' }),
        items: [new Item({ id: 2, name: 'two' }), new Item()],
        codes: [3, 4],
      }),
    );
    expect(sample.described).toBe('box x2');
    // Keys that are not kept are not even set to undefined on the record.
    expect(sample).not.toHaveProperty('audit');
    expect(sample).not.toHaveProperty('legacy');
  });

  it('writes in declaration order whatever the order read, scalars and constants always', () => {
    // Only the top-level keys are reversed. Comparing text then proves the order comes from the
    // table: legacy is written between extra and old_key though the input lacks it, and audit is
    // gone.
    const shuffled = Object.fromEntries(Object.entries(full).reverse());
    expect(JSON.stringify(Sample.fromJson(shuffled).toJson())).toBe(
      JSON.stringify({
        count: 2,
        amount: 1.5,
        label: 'box',
        active: false,
        extra: { any: ['thing'] },
        legacy: null,
        old_key: 'moved',
        item: { id: 1, name: 'one' },
        items: [
          { id: 2, name: 'two' },
          { id: null, name: null },
        ],
        codes: [3, 4],
      }),
    );
  });

  it('writes absent scalars as null and leaves absent records and lists out', () => {
    // Entries are compared as a list, so order counts and the missing item, items and codes would
    // show up if written.
    expect(Object.entries(new Sample().toJson())).toEqual([
      ['count', null],
      ['amount', null],
      ['label', null],
      ['active', null],
      ['extra', null],
      ['legacy', null],
      ['old_key', null],
    ]);
  });

  it('tells an empty list from an absent one', () => {
    const empty = Sample.fromJson({ items: [], codes: [] });
    expect([empty.items, empty.codes]).toEqual([[], []]);
    expect(empty.toJson()).toMatchObject({ items: [], codes: [] });
  });

  it('reads a renamed key only under its JSON key', () => {
    // The field's name is not a JSON key here, so the value is ignored as unknown.
    expect(Sample.fromJson({ renamed: 'x' }).renamed).toBeUndefined();
  });

  it.each<[string, JsonObject]>([
    ['a checked key of the wrong type', { audit: 'seven' }],
    ['a nested record that is not an object', { item: [] }],
    ['a wrong key inside a nested record', { item: { id: '1' } }],
    ['a list that is not an array', { items: { id: 1 } }],
    ['a list item that is not an object', { items: [{}, 5] }],
    ['a list item with a wrong key', { items: [{}, { name: 2 }] }],
    ['a scalar list item of the wrong kind', { codes: [1, 2.5] }],
    ['a renamed key of the wrong type', { old_key: 1 }],
  ])('fails the whole reading on %s', (_label, patch) => {
    // Each patch replaces one key of an object that otherwise reads, so the error can only come
    // from that key.
    expect(() => Sample.fromJson({ ...full, ...patch })).toThrow(JsonTypeError);
  });

  it('names the failing list item', () => {
    // The message joins the list's key and the zero-based index; the first item is valid, so the
    // second is named as 1.
    expect(() => Sample.fromJson({ items: [{}, 5] })).toThrow('"items[1]" must be an object');
    expect(() => Sample.fromJson({ codes: [1, 'x'] })).toThrow('"codes[1]" must be an integer');
  });

  it('types each kept field from its kind, optional, and leaves the others out', () => {
    // These assertions act in the type checker and do nothing at run time.
    expectTypeOf<Sample['count']>().toEqualTypeOf<number | undefined>();
    expectTypeOf<Sample['active']>().toEqualTypeOf<boolean | undefined>();
    expectTypeOf<Sample['extra']>().toEqualTypeOf<JsonValue | undefined>();
    expectTypeOf<Sample['item']>().toEqualTypeOf<Item | undefined>();
    expectTypeOf<Sample['items']>().toEqualTypeOf<Item[] | undefined>();
    expectTypeOf<Sample['codes']>().toEqualTypeOf<number[] | undefined>();
    // The kinds of audit and legacy carry the value type `never`, which removes them from the
    // fields; old_key is a JSON key, not a field.
    expectTypeOf<Sample>().not.toHaveProperty('audit');
    expectTypeOf<Sample>().not.toHaveProperty('legacy');
    expectTypeOf<Sample>().not.toHaveProperty('old_key');
    expectTypeOf(Sample.fromJson).returns.toEqualTypeOf<Sample>();
  });

  it('gives a reader that may be passed on unbound, one per class', () => {
    // The getter returns a function already tied to the class, so it works without `this`. It is
    // cached per class, hence the same function on each access and another one for Item.
    const read = Sample.fromJson;
    expect(read({ label: 'x' }).described).toBe('x x0');
    expect(Sample.fromJson).toBe(read);
    expect(Item.fromJson).not.toBe(read);
  });

  it('reads without the class constructor, so a class may give its own', () => {
    class Wrapped extends record({ items: list(Item) }) {
      /**
       * Makes the list required in the type. A plain field declaration could, under define
       * semantics, reset to undefined what the base constructor has just assigned.
       */
      declare items: Item[];

      constructor(items: Item[]) {
        super({ items });
      }
    }
    expect(new Wrapped([new Item({ id: 1 })]).toJson()).toEqual({
      items: [{ id: 1, name: null }],
    });
    // The reader fills a blank object that has the class's prototype and never calls this
    // constructor, which expects an array and not a fields object.
    expect(Wrapped.fromJson({ items: [{ id: 1 }] })).toEqual(new Wrapped([new Item({ id: 1 })]));
  });
});
