// Turning a picked picture into the texts a form sends: the data address and the name. The
// picture's kind comes from its leading bytes; its name only chooses how the address spells it.
import type { AttachmentLimit } from './attachment-limit';
import { canWorkOffThread, dataUrlOffThread } from './off-thread';

/**
 * The extension of the file the path names, without its dot: the part of the last segment
 * from its last dot (a dot at the start of the segment does not count); "" when there is none.
 */
export function extensionFromPath(path: string): string {
  const [name, dot] = splitName(path);
  return dot <= 0 ? '' : name.slice(dot + 1);
}

/** The file name without its last extension. */
export function nameWithoutExtension(path: string): string {
  const [name, dot] = splitName(path);
  return dot <= 0 ? name : name.slice(0, dot);
}

/** The last segment of the path and the index of its last dot. */
function splitName(path: string): [string, number] {
  const name = path.slice(path.lastIndexOf('/') + 1);
  return [name, name.lastIndexOf('.')];
}

/** Standard Base64 with "=" padding and no line breaks. */
export function base64Of(bytes: Uint8Array): string {
  let binary = '';
  const CHUNK = 0x8000;
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(binary);
}

/** The bytes of standard Base64 text. */
export function bytesOfBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** The kinds of picture a form may attach. */
export type PictureKind = 'png' | 'jpeg' | 'webp' | 'gif';

/** What the refusal of a file that is none of them names. */
export const PICTURE_KINDS = 'PNG, JPEG, WebP or GIF';

/** The extensions that name each kind, its usual one first. */
const EXTENSIONS: Record<PictureKind, readonly string[]> = {
  png: ['png'],
  jpeg: ['jpg', 'jpeg'],
  webp: ['webp'],
  gif: ['gif'],
};

/**
 * What the data address names after "image/": the file name's own extension, its case kept,
 * when it names the kind the bytes show (IMG_20.jpg gives "jpg", scan.PNG "PNG"); otherwise, or
 * without an extension, that kind's usual extension.
 */
export function pictureLabel(name: string, kind: PictureKind): string {
  const extension = extensionFromPath(name);
  const names = EXTENSIONS[kind];
  return names.includes(extension.toLowerCase()) ? extension : names[0];
}

/** How many leading bytes `pictureKindOf` looks at: a PNG's signature and whole IHDR chunk. */
export const PICTURE_HEAD_LENGTH = 33;

function startsWith(bytes: Uint8Array, at: number, expected: readonly number[] | string) {
  const wanted =
    typeof expected === 'string' ? Array.from(expected, (c) => c.charCodeAt(0)) : expected;
  return wanted.every((byte, i) => bytes[at + i] === byte);
}

/** A JPEG marker that opens a segment with a length (not a restart, SOI, EOI or TEM). */
const isSegmentMarker = (marker: number | undefined) =>
  marker !== undefined && marker >= 0xc0 && marker <= 0xfe && !(marker >= 0xd0 && marker <= 0xd9);

/**
 * The picture's kind by its signature and the structure that follows it: a PNG's IHDR chunk,
 * a JPEG's first marker segment, a GIF's screen descriptor, a WebP's VP8, VP8L or VP8X chunk.
 * Undefined when the file is none of them; `size` is the whole file's.
 */
export function pictureKindOf(head: Uint8Array, size: number): PictureKind | undefined {
  if (startsWith(head, 0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) {
    // Length 13, "IHDR", its 13 bytes and its CRC.
    const ihdr = startsWith(head, 8, [0, 0, 0, 13]) && startsWith(head, 12, 'IHDR');
    return ihdr && head.length >= 33 ? 'png' : undefined;
  }
  if (startsWith(head, 0, [0xff, 0xd8, 0xff])) {
    // A marker, then the segment's length, which counts its own two bytes.
    const length = head.length >= 6 ? (head[4] << 8) | head[5] : 0;
    return isSegmentMarker(head[3]) && length >= 2 && size >= 4 + length ? 'jpeg' : undefined;
  }
  if (startsWith(head, 0, 'RIFF') && startsWith(head, 8, 'WEBP')) {
    const chunk = ['VP8 ', 'VP8L', 'VP8X'].some((name) => startsWith(head, 12, name));
    return chunk && head.length >= 20 ? 'webp' : undefined;
  }
  if (startsWith(head, 0, 'GIF87a') || startsWith(head, 0, 'GIF89a')) {
    // The logical screen descriptor: 7 bytes.
    return head.length >= 13 ? 'gif' : undefined;
  }
  return undefined;
}

/** Where a picture came from: its refusal for size says what the user can do there. */
export type PictureSource = 'camera' | 'gallery';

export const EMPTY_FILE = `This file is empty. Choose a ${PICTURE_KINDS} picture.`;
export const NOT_A_PICTURE = `This file is not a picture the app can send. Choose a ${PICTURE_KINDS} picture.`;
export const tooLarge = (limit: AttachmentLimit, source: PictureSource) =>
  source === 'camera'
    ? `This photo is larger than ${limit.megabytes} MB. Take it again at a lower resolution or ` +
      `quality in the camera's settings, or choose a smaller picture from the Photo Library.`
    : `This picture is larger than ${limit.megabytes} MB. Choose a smaller one.`;

/** Whether a file of this size and these leading bytes may be sent; its kind, or why not. */
export function checkPicture(
  size: number,
  head: Uint8Array,
  limit: AttachmentLimit,
  source: PictureSource,
): { kind: PictureKind } | { refused: string } {
  if (size === 0) return { refused: EMPTY_FILE };
  const kind = pictureKindOf(head, size);
  if (kind === undefined) return { refused: NOT_A_PICTURE };
  if (size > limit.bytes) return { refused: tooLarge(limit, source) };
  return { kind };
}

/** The file as a data address, read on the page; the address's own prefix is left out. */
function base64OnThePage(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const address = reader.result as string;
      resolve(address.slice(address.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(file);
  });
}

/**
 * "data:image/" + label + ";base64," + the file's bytes in Base64, as they are. A worker writes
 * it where the page can start one, so that a large picture never holds the screen up; where
 * none starts or it fails, the page does.
 */
export async function pictureDataUrl(file: Blob, label: string): Promise<string> {
  const prefix = 'data:image/' + label + ';base64,';
  if (canWorkOffThread()) {
    try {
      return await dataUrlOffThread(file, prefix);
    } catch (error) {
      console.info('Picture read on the page: ' + String(error));
    }
  }
  return prefix + (await base64OnThePage(file));
}
