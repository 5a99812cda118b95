/*
 * Checks that comments sent as byte strings, one character per UTF-8 byte, decode to text and
 * back, and that readComment tells a missing comment from a malformed one.
 */
import { describe, expect, it } from 'vitest';
import { decodeByteString, encodeByteString, readComment } from './comment-text';
import { JsonTypeError, type JsonObject, type JsonValue } from './json';

describe('decodeByteString', () => {
  // The character é is the bytes C3 A9 in UTF-8, so it arrives as two characters and must come out
  // as one.
  it.each([
    ['two bytes of é', '\u00c3\u00a9', 'é'],
    ['three bytes of a Bengali letter', '\u00e0\u00a6\u0095', 'ক'],
    ['four bytes of an emoji', '\u00f0\u009f\u0098\u0080', '😀'],
    ['plain ASCII', 'Dates moved: site visit', 'Dates moved: site visit'],
    ['the empty text', '', ''],
  ])('decodes %s', (_label, bytes, text) => {
    expect(decodeByteString(bytes)).toBe(text);
  });

  // In 'café' the é is the single byte E9, which announces two more bytes that never come. The
  // first row fails earlier, at 0x100, which fits in no byte.
  it.each([
    ['a character above 0xFF', 'caf\u00e9 \u0100'],
    ['text already decoded (é as one byte)', 'café'],
    ['a cut-off sequence', 'ok \u00c3'],
    ['an overlong encoding', '\u00c0\u00af'],
    ['an encoded surrogate', '\u00ed\u00a0\u0080'],
    ['a stray continuation byte', '\u0080'],
  ])('refuses %s', (_label, bytes) => {
    expect(decodeByteString(bytes)).toBeUndefined();
  });

  it('undoes encodeByteString', () => {
    const text = 'ছুটি — ok 😀';
    const bytes = encodeByteString(text);
    expect([...bytes].every((char) => char.charCodeAt(0) <= 0xff)).toBe(true);
    expect(decodeByteString(bytes)).toBe(text);
  });
});

describe('readComment', () => {
  it.each<[string, JsonValue | undefined, string | undefined]>([
    ['absent', undefined, undefined],
    ['null', null, undefined],
    ['the text "null"', 'null', 'null'],
    ['UTF-8 bytes', 'Trip \u00e2\u0080\u0094 moved', 'Trip — moved'],
  ])('reads %s', (_label, value, expected) => {
    // An undefined value stands for a missing key, so the object is built without it.
    const json: JsonObject = value === undefined ? {} : { comments: value };
    expect(readComment(json, 'comments')).toBe(expected);
  });

  // In the malformed row C3 needs a continuation byte, and "(" is not one.
  it.each<[string, JsonValue]>([
    ['a number', 7],
    ['a boolean', false],
    ['an object', {}],
    ['an array', ['x']],
    ['malformed bytes', '\u00c3('],
    ['a character above 0xFF', 'ক'],
  ])('fails on %s', (_label, value) => {
    expect(() => readComment({ comments: value }, 'comments')).toThrow(JsonTypeError);
  });
});
