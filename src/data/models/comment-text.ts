// The server sends leave comments as byte strings: every character stands for one byte of
// the comment's UTF-8 encoding. These helpers turn them into text and back.
import { JsonTypeError, readString, type JsonObject } from './json';

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });
const utf8 = new TextEncoder();

/** Decodes a byte string strictly; undefined for a character above 0xFF or malformed UTF-8. */
export function decodeByteString(text: string): string | undefined {
  let ascii = true;
  for (let i = 0; i < text.length && ascii; i++) ascii = text.charCodeAt(i) < 0x80;
  // ASCII bytes are their own UTF-8.
  if (ascii) return text;
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code > 0xff) return undefined;
    bytes[i] = code;
  }
  try {
    return strictUtf8.decode(bytes);
  } catch {
    return undefined;
  }
}

/** The byte string of a text's UTF-8 encoding, as the server sends comments. */
export function encodeByteString(text: string): string {
  let out = '';
  for (const byte of utf8.encode(text)) out += String.fromCharCode(byte);
  return out;
}

/** Reads a comment: a byte string that must decode (ASCII, "null" among it, stays as it is). */
export function readComment(json: JsonObject, key: string): string | undefined {
  const raw = readString(json, key);
  if (raw === undefined) return undefined;
  const text = decodeByteString(raw);
  if (text === undefined) throw new JsonTypeError(`"${key}" must be UTF-8 bytes`);
  return text;
}

/** The form a comment is written in, so that reading it back gives the same text. */
export function writableComment(text: string | undefined): string | undefined {
  return text === undefined ? undefined : encodeByteString(text);
}
