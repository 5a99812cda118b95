// Rules for the PDF files the app fetches and keeps.

const PDF_MAGIC = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

/** True when the bytes start as a PDF file does. */
export function startsAsPdf(bytes: Uint8Array): boolean {
  return PDF_MAGIC.every((byte, i) => bytes[i] === byte);
}

/** A reply worth keeping as a PDF: status 200 and a body that starts as a PDF. */
export function isWholePdf(status: number, bytes: Uint8Array): boolean {
  return status === 200 && startsAsPdf(bytes);
}

/** FNV-1a over the UTF-16 code units, as 8 hex digits. */
function hash32(text: string, seed: number): string {
  let h = seed >>> 0;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h.toString(16).padStart(8, '0');
}

const MAX_NAME = 60;

/**
 * The file a manual is kept in: its name reduced to letters, digits, "-" and "_" (never a
 * path), then a hash of the name and the address, so a manual whose address changes is
 * fetched again and names that reduce alike stay apart.
 */
export function manualFileName(name: string, address: string): string {
  const safe = name
    .normalize('NFKD')
    .replace(/[^A-Za-z0-9_-]+/g, '_')
    .replace(/^[_-]+|[_-]+$/g, '')
    .slice(0, MAX_NAME);
  const key = name + '\n' + address;
  return `${safe || 'manual'}-${hash32(key, 0x811c9dc5)}${hash32(key, 0x01000193)}.pdf`;
}
