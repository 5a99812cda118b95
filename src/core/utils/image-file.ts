// Turning a picked image file into the texts a form sends: the data address and the name.

/**
 * The extension of the file the path names, without its dot: the part of the last segment
 * from its last dot (a dot at the start of the segment does not count); "" when there is none.
 */
export function extensionFromPath(path: string): string {
  const [name, dot] = splitName(path);
  return dot <= 0 ? '' : name.slice(dot + 1).replaceAll('.', '');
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

/** "data:image/" + extension + ";base64," + the bytes in Base64. */
export function imageDataUrl(extension: string, bytes: Uint8Array): string {
  return 'data:image/' + extension + ';base64,' + base64Of(bytes);
}
