// The text a POST sends. For a transport that sends a Blob as it is (fetch), a body that holds a
// picture is written out by a worker into a Blob, which goes without the page's thread copying
// it. The worker's module comes with the picture's (it stays out of the first screen's bundle).
// A transport that takes text only (the phone's native HTTP) gets the text, written once.
import type { JsonObject } from '../../data/models/json';

/** A text this long is a picture's data address, not a field someone typed. */
const LONG_TEXT = 1 << 20;

/**
 * The body's JSON: a text, or a Blob when a worker can write a body with a picture and the
 * transport sends Blobs (not `textOnly`).
 */
export async function jsonPayload(body: JsonObject, textOnly = false): Promise<string | Blob> {
  const picture = Object.values(body).some((v) => typeof v === 'string' && v.length >= LONG_TEXT);
  if (!picture || textOnly || typeof Worker === 'undefined') return JSON.stringify(body);
  try {
    const { jsonBlobOffThread } = await import('../utils/off-thread');
    return await jsonBlobOffThread(body);
  } catch (error) {
    console.info('Body written on the page: ' + String(error));
    return JSON.stringify(body);
  }
}
