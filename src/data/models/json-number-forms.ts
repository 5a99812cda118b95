// A JSON reading that remembers how each number was written. JSON.parse gives 23 for both
// "23" and "23.0"; the attendance replies tell whole numbers from decimals by their text.
import { JsonTypeError, type JsonObject, type JsonValue } from './json';

/** Per parsed object: the keys whose number was written with a fraction or an exponent. */
const decimalKeys = new WeakMap<JsonObject, Set<string>>();

/** How the key's number was written; undefined for an object not read by `parseKeepingNumberForms`. */
export function writtenAsDecimal(json: JsonObject, key: string): boolean | undefined {
  const keys = decimalKeys.get(json);
  return keys === undefined ? undefined : keys.has(key);
}

const NUMBER = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;
// A run of the characters a JSON string holds as they are: no quote, backslash or raw control
// character. One character class repeated, so that a run of any length matches without
// backtracking; the escapes between runs are read by `stringEnd`.
// eslint-disable-next-line no-control-regex -- the characters a JSON string may not hold
const PLAIN = /[^"\\\u0000-\u001f]*/y;
const ESCAPE = /\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4})/y;
const WHITESPACE = /[ \t\n\r]*/y;

/** Where the JSON string that opens at `from` ends (past its closing quote); -1 when it is bad. */
function stringEnd(text: string, from: number): number {
  if (text[from] !== '"') return -1;
  let at = from + 1;
  for (;;) {
    PLAIN.lastIndex = at;
    PLAIN.exec(text);
    at = PLAIN.lastIndex;
    if (text[at] === '"') return at + 1;
    ESCAPE.lastIndex = at;
    if (ESCAPE.exec(text) === null) return -1;
    at = ESCAPE.lastIndex;
  }
}

/** Parses JSON text as JSON.parse does, noting the form of every number held by an object key. */
export function parseKeepingNumberForms(text: string): JsonValue {
  let at = 0;

  const bad = (): never => {
    throw new SyntaxError(`Unexpected JSON at position ${at}`);
  };
  const skip = () => {
    WHITESPACE.lastIndex = at;
    WHITESPACE.exec(text);
    at = WHITESPACE.lastIndex;
  };
  const take = (pattern: RegExp): RegExpExecArray => {
    pattern.lastIndex = at;
    const match = pattern.exec(text) ?? bad();
    at = pattern.lastIndex;
    return match;
  };
  const string = (): string => {
    const end = stringEnd(text, at);
    if (end < 0) bad();
    const value = JSON.parse(text.slice(at, end)) as string;
    at = end;
    return value;
  };
  const literal = (word: string, value: JsonValue): JsonValue => {
    if (!text.startsWith(word, at)) bad();
    at += word.length;
    return value;
  };

  /** A scalar; `decimal` tells whether it was a number with a fraction or an exponent. */
  const scalar = (): { value: JsonValue; decimal: boolean } => {
    const c = text[at];
    if (c === '"') return { value: string(), decimal: false };
    if (c === 't') return { value: literal('true', true), decimal: false };
    if (c === 'f') return { value: literal('false', false), decimal: false };
    if (c === 'n') return { value: literal('null', null), decimal: false };
    const match = take(NUMBER);
    return { value: Number(match[0]), decimal: match[1] !== undefined || match[2] !== undefined };
  };

  // Containers still open, innermost last: kept on a stack of our own, so that nesting as
  // deep as JSON.parse takes does not run out of call stack.
  type Open = { out: JsonValue[] } | { out: JsonObject; decimals: Set<string>; key: string };
  const open: Open[] = [];

  /** Reads the next key of an open object and its colon. */
  const nextKey = (frame: Open & { key: string }) => {
    skip();
    frame.key = string();
    skip();
    if (text[at] !== ':') bad();
    at += 1;
  };

  for (;;) {
    skip();
    let item: { value: JsonValue; decimal: boolean };
    const c = text[at];
    if (c === '{') {
      at += 1;
      const out: JsonObject = {};
      const decimals = new Set<string>();
      decimalKeys.set(out, decimals);
      skip();
      if (text[at] !== '}') {
        const frame = { out, decimals, key: '' };
        open.push(frame);
        nextKey(frame);
        continue;
      }
      at += 1;
      item = { value: out, decimal: false };
    } else if (c === '[') {
      at += 1;
      skip();
      if (text[at] !== ']') {
        open.push({ out: [] });
        continue;
      }
      at += 1;
      item = { value: [], decimal: false };
    } else {
      item = scalar();
    }

    // Hand the value to the containers it closes, up to one that takes another value.
    for (;;) {
      const frame = open.at(-1);
      if (frame === undefined) {
        skip();
        if (at !== text.length) bad();
        return item.value;
      }
      if ('key' in frame) {
        // Defined as a property, so that a "__proto__" key stays a plain key.
        Object.defineProperty(frame.out, frame.key, {
          value: item.value,
          enumerable: true,
          writable: true,
          configurable: true,
        });
        if (item.decimal) frame.decimals.add(frame.key);
        else frame.decimals.delete(frame.key);
      } else {
        frame.out.push(item.value);
      }
      skip();
      if (text[at] === ',') {
        at += 1;
        if ('key' in frame) nextKey(frame);
        break;
      }
      if (text[at] !== ('key' in frame ? '}' : ']')) bad();
      at += 1;
      open.pop();
      item = { value: frame.out, decimal: false };
    }
  }
}

/** Parses JSON text that must hold an object, keeping the number forms. */
export function parseObjectKeepingNumberForms(text: string, what = 'reply'): JsonObject {
  const value = parseKeepingNumberForms(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new JsonTypeError(`"${what}" must be an object`);
  }
  return value;
}
