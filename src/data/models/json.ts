// A strict reader kit for server replies. An absent key and JSON null are alike (undefined);
// a value of any other JSON type than the field's fails the whole reading with a JsonTypeError,
// so no partly filled record is ever handed out.

export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;
export type JsonObject = { [key: string]: JsonValue };

export class JsonTypeError extends TypeError {
  override name = 'JsonTypeError';
}

/** The data fields of a model, its methods left out: what a model's constructor takes. */
export type ModelFields<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]?: T[K];
};

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'number' && !Number.isInteger(value)) return 'decimal number';
  return typeof value;
}

function fail(key: string, expected: string, value: unknown): never {
  throw new JsonTypeError(`"${key}" must be ${expected}, got ${describe(value)}`);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The decoded body must be a JSON object. */
export function asJsonObject(value: unknown, what = 'reply'): JsonObject {
  if (!isJsonObject(value)) fail(what, 'an object', value);
  return value;
}

/** Parses JSON text that must hold an object. */
export function parseJsonObject(text: string, what = 'reply'): JsonObject {
  return asJsonObject(JSON.parse(text) as unknown, what);
}

/** A reader of one scalar key: absent and null read as undefined. */
export type ScalarReader<T> = (json: JsonObject, key: string) => T | undefined;

/** What a scalar key or list item may hold, and how a failure names it. */
export interface ScalarCheck<T extends JsonValue> {
  is(value: JsonValue): value is T;
  expected: string;
}

/** The reader of one scalar key that must pass `check`. */
export const scalarReader =
  <T extends JsonValue>({ is, expected }: ScalarCheck<T>): ScalarReader<T> =>
  (json, key) => {
    const value = json[key];
    if (value === undefined || value === null) return undefined;
    if (!is(value)) fail(key, expected, value);
    return value;
  };

/** A whole number (5 and 5.0 are alike in JSON once decoded). */
export const INT: ScalarCheck<number> = {
  is: (value): value is number => typeof value === 'number' && Number.isInteger(value),
  expected: 'an integer',
};
/** Any number. */
export const NUMBER: ScalarCheck<number> = {
  is: (value): value is number => typeof value === 'number',
  expected: 'a number',
};
export const TEXT: ScalarCheck<string> = {
  is: (value): value is string => typeof value === 'string',
  expected: 'a text',
};
export const BOOL: ScalarCheck<boolean> = {
  is: (value): value is boolean => typeof value === 'boolean',
  expected: 'a boolean',
};
/** Any JSON value, unchecked. */
export const ANY: ScalarCheck<JsonValue> = {
  is: (_value): _value is JsonValue => true,
  expected: 'any value',
};

export const readString = scalarReader(TEXT);

/** A nested record, built only from a present, non-null object. */
export function readObject<T>(
  json: JsonObject,
  key: string,
  reader: (value: JsonObject) => T,
): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!isJsonObject(value)) fail(key, 'an object', value);
  return reader(value);
}

/** A list of records, built only from a present, non-null array of objects. */
export function readList<T>(
  json: JsonObject,
  key: string,
  reader: (value: JsonObject) => T,
): T[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) fail(key, 'an array', value);
  return value.map((item, index) => {
    if (!isJsonObject(item)) fail(`${key}[${index}]`, 'an object', item);
    return reader(item);
  });
}

/** A list of scalars, each item checked. */
export function readScalarList<T extends JsonValue>(
  json: JsonObject,
  key: string,
  { is, expected }: ScalarCheck<T>,
): T[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) fail(key, 'an array', value);
  return value.map((item, index) => {
    if (!is(item)) fail(`${key}[${index}]`, expected, item);
    return item;
  });
}

// Writers: every scalar always (an absent one as null), nested records and lists only when present.

export type Scalar = string | number | boolean | JsonValue | undefined;

export interface JsonWritable {
  toJson(): JsonObject;
}

/** Builds a JSON object in the given key order. */
export class JsonWriter {
  private readonly out: JsonObject = {};

  scalar(key: string, value: Scalar): this {
    this.out[key] = value === undefined ? null : value;
    return this;
  }

  object(key: string, value: JsonWritable | undefined): this {
    if (value !== undefined) this.out[key] = value.toJson();
    return this;
  }

  list(key: string, value: readonly JsonWritable[] | undefined): this {
    if (value !== undefined) this.out[key] = value.map((item) => item.toJson());
    return this;
  }

  scalarList(key: string, value: readonly JsonValue[] | undefined): this {
    if (value !== undefined) this.out[key] = [...value];
    return this;
  }

  build(): JsonObject {
    return this.out;
  }
}

export function writeJson(): JsonWriter {
  return new JsonWriter();
}
