// The smallest real pictures, or starts of pictures, of each kind a form attaches, for tests of
// what is accepted and sent.

const fromBase64 = (text: string) => Uint8Array.from(Buffer.from(text, 'base64'));
const fromHex = (text: string) => Uint8Array.from(Buffer.from(text, 'hex'));

/** A 1×1 PNG. */
export const PNG = fromBase64(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
);

/** A 1×1 GIF89a. */
export const GIF = fromBase64('R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==');

/** The start of a JPEG: SOI, then its JFIF segment (FF E0, 16 bytes, "JFIF\0" …). */
export const JPEG = fromHex('ffd8ffe000104a46494600010100000100010000');

/** The start of a lossless WebP: "RIFF", its size, "WEBP", then a VP8L chunk. */
export const WEBP = fromHex('524946461a000000574542505650384c0d0000002f');

/** The bytes followed by `size - bytes.length` more, as a file of that size. */
export const sized = (bytes: Uint8Array<ArrayBuffer>, size: number): Blob =>
  new Blob([bytes, new Uint8Array(size - bytes.length)]);
