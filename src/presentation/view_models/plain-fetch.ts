import { isWholePdf } from '../../core/utils/pdf-file';
import { isFetchableAddress, PlainDownloads } from '../../platform/plain-download';

/**
 * The PDF at the address, fetched without the app's headers or credentials (https only, http
 * on loopback); rejects when the reply is not a whole PDF.
 */
export async function pdfBytesAt(url: string): Promise<Uint8Array> {
  const reply = await PlainDownloads.get().get(url);
  if (!isWholePdf(reply.status, reply.bytes)) {
    throw new Error(`Not a PDF (status ${reply.status}): ${url}`);
  }
  return reply.bytes;
}

/** The address of a picture or video, when it may be loaded (https, or http on loopback). */
export function mediaAddress(url: string | undefined): string | undefined {
  return url !== undefined && isFetchableAddress(url) ? url : undefined;
}
