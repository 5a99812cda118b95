// A record is declared once, as a table of its keys and their kinds. From that table follow
// its fields' types, its strict reader, its writer and its key order: the table's order is
// the order written, and every kept key is read into the record.
import { readComment, writableComment } from './comment-text';
import {
  ANY,
  BOOL,
  INT,
  NUMBER,
  readList,
  readObject,
  readScalarList,
  scalarReader,
  TEXT,
  writeJson,
  type JsonObject,
  type JsonValue,
  type JsonWritable,
  type JsonWriter,
  type ScalarCheck,
  type ScalarReader,
} from './json';

/** The kinds of key, as the reader tests name them. */
export type KindTag =
  | 'int'
  | 'number'
  | 'text'
  | 'bool'
  | 'any'
  | 'comment'
  | 'custom'
  | 'object'
  | 'list'
  | 'scalarList'
  | 'null';

/** How one key is read and written. `T` is `never` for a key the record does not keep. */
export interface Kind<T> {
  readonly tag: KindTag;
  /** The JSON key, where it is not the field's name. */
  readonly key?: string;
  /** False for a key that is only checked on reading, or only written. */
  readonly kept: boolean;
  /** The class of a nested record or of a list's items. */
  readonly of?: NestedClass;
  /** The kind of a scalar list's items. */
  readonly item?: ScalarKind<JsonValue>;
  read(json: JsonObject, key: string): T | undefined;
  write(out: JsonWriter, key: string, value: T | undefined): void;
}

export type Table = { readonly [field: string]: Kind<unknown> };

type ValueOf<K> = K extends Kind<infer T> ? T : never;
type KeptFields<T extends Table> = {
  [F in keyof T]: [ValueOf<T[F]>] extends [never] ? never : F;
}[keyof T];

/** The fields of a record of table `T`: every kept key, optional. */
export type FieldsOf<T extends Table> = { [F in KeptFields<T>]?: ValueOf<T[F]> };

export type RecordOf<T extends Table> = FieldsOf<T> & JsonWritable;

/** What a record class offers: its table, its reader and its constructor from fields. */
export interface RecordClass<T extends Table> {
  new (fields?: FieldsOf<T>): RecordOf<T>;
  readonly table: T;
  /** Reads a record of the class it is taken from; it may be passed on unbound. */
  readonly fromJson: (json: JsonObject) => RecordOf<T>;
}

/** Any class whose records nest in another's: read with `fromJson`, written with `toJson`. */
export interface NestedClass {
  readonly prototype: JsonWritable;
  fromJson(json: JsonObject): JsonWritable;
}

/** The records of a class, typed by the class itself (a subclass may add members). */
type RecordOfClass<C extends NestedClass> = C['prototype'];

/** The JSON key of each field, in the table's order. */
type KeyEntry = readonly [field: string, key: string, kind: Kind<unknown>];
// Worked out once per table: long lists read thousands of records of the same table.
const keysOfTables = new WeakMap<Table, readonly KeyEntry[]>();

export function jsonKeys(table: Table): readonly KeyEntry[] {
  let keys = keysOfTables.get(table);
  if (keys === undefined) {
    keys = Object.entries(table).map(([field, kind]): KeyEntry => [field, kind.key ?? field, kind]);
    keysOfTables.set(table, keys);
  }
  return keys;
}

/** A table's keys laid out for reading: long lists read thousands of records of one table. */
interface ReadPlan {
  readonly fields: readonly string[];
  readonly keys: readonly string[];
  /** The check of a kept plain scalar, tried in the reading loop itself; other kinds read. */
  readonly checks: readonly (ScalarCheck<JsonValue> | undefined)[];
  readonly kinds: readonly Kind<unknown>[];
}

const plans = new WeakMap<Table, ReadPlan>();

function readPlan(table: Table): ReadPlan {
  const known = plans.get(table);
  if (known) return known;
  const entries = jsonKeys(table);
  const plan: ReadPlan = {
    fields: entries.map(([field]) => field),
    keys: entries.map(([, key]) => key),
    checks: entries.map(([, , kind]) =>
      kind.kept ? (kind as Partial<ScalarKind<JsonValue>>).check : undefined,
    ),
    kinds: entries.map(([, , kind]) => kind),
  };
  plans.set(table, plan);
  return plan;
}

/** Reads the kept keys of the plan's table into `fields`. */
function readFields<F extends object>(plan: ReadPlan, json: JsonObject, fields: F): F {
  const out = fields as Record<string, unknown>;
  const { fields: names, keys, checks, kinds } = plan;
  for (let i = 0; i < keys.length; i++) {
    const check = checks[i];
    const kind = kinds[i];
    if (check === undefined) {
      const value = kind.read(json, keys[i]);
      if (kind.kept) out[names[i]] = value;
      continue;
    }
    const value = json[keys[i]];
    if (value === undefined || value === null) out[names[i]] = undefined;
    else if (check.is(value)) out[names[i]] = value;
    // The kind's own reader has the last word: it fails, naming the key and what it must hold.
    else out[names[i]] = kind.read(json, keys[i]);
  }
  return fields;
}

function writeFields(table: Table, record: object): JsonObject {
  const out = writeJson();
  const values = record as Record<string, unknown>;
  for (const [field, key, kind] of jsonKeys(table)) kind.write(out, key, values[field]);
  return out.build();
}

type Readable<R> = { readonly prototype: R; readonly table: Table };

const readers = new WeakMap<object, (json: JsonObject) => unknown>();

/**
 * The reader of `Class`'s records, worked out once. Records are made without the class's
 * constructor, so a class may give its own; a plain constructor that shares the class's
 * prototype lets the engine size them for their keys, as Object.create's records are not.
 */
function readerOf<R extends object>(Class: Readable<R>): (json: JsonObject) => R {
  let reader = readers.get(Class);
  if (reader === undefined) {
    const plan = readPlan(Class.table);
    const Blank = function () {} as unknown as new () => R;
    Blank.prototype = Class.prototype;
    reader = (json) => readFields(plan, json, new Blank());
    readers.set(Class, reader);
  }
  return reader as (json: JsonObject) => R;
}

/** Reads a record of `Class` from JSON: a wrong type anywhere fails the whole reading. */
export function readRecord<R extends object>(Class: Readable<R>, json: JsonObject): R {
  return readerOf(Class)(json);
}

/**
 * The base class of the records of `table`: `class X extends record({...}) {}`. A class that
 * adds members declares the type of its reader: `declare static fromJson: (json) => X`.
 */
export function record<T extends Table>(table: T): RecordClass<T> {
  class TableRecord {
    static readonly table = table;

    static get fromJson(): (json: JsonObject) => unknown {
      return readerOf(this);
    }

    constructor(fields: object = {}) {
      Object.assign(this, fields);
    }

    toJson(): JsonObject {
      return writeFields(table, this);
    }
  }
  return TableRecord as unknown as RecordClass<T>;
}

// Kinds. Every scalar is always written (an absent one as null); nested records and lists only
// when present.

function scalarKind<T extends JsonValue>(
  tag: KindTag,
  read: ScalarReader<T>,
  write: (value: T | undefined) => JsonValue | undefined = (value) => value,
): Kind<T> {
  return { tag, kept: true, read, write: (out, key, value) => out.scalar(key, write(value)) };
}

/** A scalar kind whose values are checked one by one; lists of it can be read too. */
export interface ScalarKind<T extends JsonValue> extends Kind<T> {
  readonly check: ScalarCheck<T>;
}

const checkedScalar = <T extends JsonValue>(
  tag: KindTag,
  check: ScalarCheck<T>,
): ScalarKind<T> => ({
  ...scalarKind(tag, scalarReader(check)),
  check,
});

/** A whole number: 5 and 5.0 read, 5.5 fails. */
export const int = checkedScalar('int', INT);
/** Any number. */
export const decimal = checkedScalar('number', NUMBER);
export const text = checkedScalar('text', TEXT);
export const bool = checkedScalar('bool', BOOL);
/** Any JSON value, kept and written back as received. */
export const anyJson = checkedScalar('any', ANY);

/** A comment sent as UTF-8 bytes, one character each: read as text, written back as bytes. */
export const comment: Kind<string> = scalarKind('comment', readComment, writableComment);

/** A scalar read by its own rules, written as it is held. */
export const customScalar = <T extends JsonValue>(read: ScalarReader<T>): Kind<T> =>
  scalarKind('custom', read);

/** The reader of a nested class's records, looked up at the first reading. */
function nestedReader<C extends NestedClass>(Class: C): (json: JsonObject) => RecordOfClass<C> {
  let reader: ((json: JsonObject) => RecordOfClass<C>) | undefined;
  return (json) => {
    reader ??= Class.fromJson.bind(Class) as (json: JsonObject) => RecordOfClass<C>;
    return reader(json);
  };
}

/** A nested record. */
export const nested = <C extends NestedClass>(Class: C): Kind<RecordOfClass<C>> => {
  const reader = nestedReader(Class);
  return {
    tag: 'object',
    kept: true,
    of: Class,
    read: (json, key) => readObject(json, key, reader),
    write: (out, key, value) => out.object(key, value),
  };
};

/** A list of records; one wrong item fails the whole reading. */
export const list = <C extends NestedClass>(Class: C): Kind<RecordOfClass<C>[]> => {
  const reader = nestedReader(Class);
  return {
    tag: 'list',
    kept: true,
    of: Class,
    read: (json, key) => readList(json, key, reader),
    write: (out, key, value) => out.list(key, value),
  };
};

/** A list of scalars of one kind, such as `scalarList(int)`. */
export const scalarList = <T extends JsonValue>(item: ScalarKind<T>): Kind<T[]> => ({
  tag: 'scalarList',
  kept: true,
  item: item as ScalarKind<JsonValue>,
  read: (json, key) => readScalarList(json, key, item.check),
  write: (out, key, value) => out.scalarList(key, value),
});

/** A key read under another JSON key than the field's name. */
export const under = <T>(key: string, kind: Kind<T>): Kind<T> => ({ ...kind, key });

/** A key whose type is checked on reading, then dropped: it is neither kept nor written. */
export const checked = (kind: Kind<unknown>): Kind<never> => ({
  tag: kind.tag,
  kept: false,
  read: (json, key) => {
    kind.read(json, key);
    return undefined;
  },
  write: () => {},
});

/** A key that is always written as null and never read. */
export const writtenNull: Kind<never> = {
  tag: 'null',
  kept: false,
  read: () => undefined,
  write: (out, key) => out.scalar(key, null),
};
