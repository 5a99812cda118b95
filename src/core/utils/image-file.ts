// Turning a picked picture into the texts a form sends: the data address and the name. The
// picture's kind comes from its leading bytes, never from its name.
import type { AttachmentLimit } from './attachment-limit';
import { canWorkOffThread, dataUrlOffThread } from './off-thread';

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

/** The kinds of picture a form may attach, by their media subtype. */
export type PictureKind = 'png' | 'jpeg' | 'webp' | 'gif';

/** What the refusal of a file that is none of them names. */
export const PICTURE_KINDS = 'PNG, JPEG, WebP or GIF';

/** How many leading bytes `pictureKindOf` looks at. */
export const PICTURE_HEAD_LENGTH = 12;

function startsWith(bytes: Uint8Array, at: number, expected: readonly number[] | string) {
  const wanted =
    typeof expected === 'string' ? Array.from(expected, (c) => c.charCodeAt(0)) : expected;
  return wanted.every((byte, i) => bytes[at + i] === byte);
}

/** The picture's kind by its leading bytes (its signature); undefined when it is none of them. */
export function pictureKindOf(head: Uint8Array): PictureKind | undefined {
  if (startsWith(head, 0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (startsWith(head, 0, [0xff, 0xd8, 0xff])) return 'jpeg';
  if (startsWith(head, 0, 'RIFF') && startsWith(head, 8, 'WEBP')) return 'webp';
  if (startsWith(head, 0, 'GIF87a') || startsWith(head, 0, 'GIF89a')) return 'gif';
  return undefined;
}

export const EMPTY_FILE = `This file is empty. Choose a ${PICTURE_KINDS} picture.`;
export const NOT_A_PICTURE = `This file is not a picture the app can send. Choose a ${PICTURE_KINDS} picture.`;
export const tooLarge = (limit: AttachmentLimit) =>
  `This picture is larger than ${limit.megabytes} MB. Choose a smaller one.`;

/** Whether a file of this size and these leading bytes may be sent; its kind, or why not. */
export function checkPicture(
  size: number,
  head: Uint8Array,
  limit: AttachmentLimit,
): { kind: PictureKind } | { refused: string } {
  if (size === 0) return { refused: EMPTY_FILE };
  const kind = pictureKindOf(head);
  if (kind === undefined) return { refused: NOT_A_PICTURE };
  if (size > limit.bytes) return { refused: tooLarge(limit) };
  return { kind };
}

/**
 * "data:image/" + kind + ";base64," + the file's bytes in Base64, as they are. A worker writes it
 * where the page can start one, so that a large picture never holds the screen up.
 */
export async function pictureDataUrl(file: Blob, kind: PictureKind): Promise<string> {
  const type = 'image/' + kind;
  if (canWorkOffThread()) return dataUrlOffThread(file, type);
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    // The same bytes under the kind found, so that the address names it.
    reader.readAsDataURL(new Blob([file], { type }));
  });
}
