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
