/*
 * Follows a picked file to the text a form sends: the name is split, the leading bytes and the
 * size are judged, then the label and the data address are made. The byte tables pair small
 * hand-made headers with a stated file size, so size limits are tested without large files. Limits
 * come from the real `attachmentLimit`, which ties the wording of a refusal to the build setting.
 * The last group swaps the global `Worker` for broken ones and expects the same address as before.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GIF, JPEG, PNG, WEBP } from '../../test/pictures';
import { attachmentLimit } from './attachment-limit';
import {
  base64Of,
  checkPicture,
  EMPTY_FILE,
  extensionFromPath,
  nameWithoutExtension,
  NOT_A_PICTURE,
  pictureDataUrl,
  pictureKindOf,
  pictureLabel,
  PICTURE_HEAD_LENGTH,
  type PictureKind,
} from './image-file';

describe('the name and its extension', () => {
  // The path is cut after its last slash before the dot is sought, so the dot in the folder `a.b`
  // gives `photo` no extension. In `.hidden` the dot is at index 0 and does not count; in
  // `trailing.` it is at index 8, so the name loses the dot and the extension is empty.
  it.each([
    ['photo.jpg', 'photo', 'jpg'],
    ['scan.PNG', 'scan', 'PNG'],
    ['archive.tar.gz', 'archive.tar', 'gz'],
    ['IMG.2024.jpg', 'IMG.2024', 'jpg'],
    ['/storage/emulated/0/DCIM/a.b/photo', 'photo', ''],
    ['.hidden', '.hidden', ''],
    ['trailing.', 'trailing', ''],
  ])('%s gives %j and %j', (path, name, extension) => {
    expect(nameWithoutExtension(path)).toBe(name);
    expect(extensionFromPath(path)).toBe(extension);
  });
});

/**
 * The limit counts in these units: 10 * MB is 10,485,760 bytes and is accepted, one byte more is
 * refused.
 */
const MB = 1024 * 1024;
const ascii = (text: string) => Array.from(text, (c) => c.charCodeAt(0));
/**
 * Cuts to the 33 bytes `pictureKindOf` may look at, so no case can pass thanks to later bytes.
 * Shorter input stays short, which the cases cut off inside a header rely on.
 */
const head = (bytes: Uint8Array | number[]) =>
  Uint8Array.from(bytes).subarray(0, PICTURE_HEAD_LENGTH);

// Several cases sit right on a boundary. The quantisation table has length 67, and with the 4
// bytes before its length field it needs 71, exactly the size given. The GIF87a case has 6 + 7 =
// 13 bytes and the lossy WebP 20, the least that is accepted. The ICCP case is also 20 bytes long,
// so only its chunk name can refuse it.
describe('which picked files are sent', () => {
  // Leading bytes, the file's size (that of the bytes when absent), and the kind or the refusal.
  it.each<[string, Uint8Array | number[], number | undefined, string]>([
    ['a PNG', PNG, undefined, 'png'],
    ['a JPEG', JPEG, 2_000, 'jpeg'],
    ['a JPEG that opens with its EXIF segment', [0xff, 0xd8, 0xff, 0xe1, 0, 0x18], 2_000, 'jpeg'],
    [
      'a JPEG whose first segment, a quantisation table, ends the file',
      [0xff, 0xd8, 0xff, 0xdb, 0, 67],
      71,
      'jpeg',
    ],
    ['a GIF89a', GIF, undefined, 'gif'],
    ['a GIF87a', [...ascii('GIF87a'), 1, 0, 1, 0, 0, 0, 0], 2_000, 'gif'],
    ['a lossless WebP', WEBP, 2_000, 'webp'],
    ['a lossy WebP', ascii('RIFF\x24\0\0\0WEBPVP8 \x18\0\0\0'), 2_000, 'webp'],
    ['an extended WebP', ascii('RIFF\x24\0\0\0WEBPVP8X\x0a\0\0\0'), 2_000, 'webp'],
    ['a PDF', ascii('%PDF-1.7\n%'), 2_000, NOT_A_PICTURE],
    ['an HTML page named page.png', ascii('<!DOCTYPE html'), 2_000, NOT_A_PICTURE],
    ['an SVG', ascii('<svg xmlns="h'), 2_000, NOT_A_PICTURE],
    ['a WAV (RIFF, not WebP)', ascii('RIFF\x24\0\0\0WAVEfmt '), 2_000, NOT_A_PICTURE],
    ['a PNG signature cut short', PNG.slice(0, 4), undefined, NOT_A_PICTURE],
    ['the PNG signature alone', PNG.slice(0, 8), undefined, NOT_A_PICTURE],
    [
      'a PNG whose first chunk is not IHDR',
      [...PNG.slice(0, 12), ...ascii('IDAT')],
      2_000,
      NOT_A_PICTURE,
    ],
    ['a PNG cut inside its IHDR chunk', PNG.slice(0, 25), undefined, NOT_A_PICTURE],
    ['the three JPEG bytes FF D8 FF alone', [0xff, 0xd8, 0xff], undefined, NOT_A_PICTURE],
    ['a JPEG start then its end marker', [0xff, 0xd8, 0xff, 0xd9], undefined, NOT_A_PICTURE],
    ['a JPEG segment longer than the file', JPEG.slice(0, 6), undefined, NOT_A_PICTURE],
    ['a JPEG segment of length 1', [0xff, 0xd8, 0xff, 0xe0, 0, 1], 2_000, NOT_A_PICTURE],
    ['a GIF header without its screen descriptor', ascii('GIF89a'), undefined, NOT_A_PICTURE],
    ['a WebP header without a VP8 chunk', ascii('RIFF\x24\0\0\0WEBP'), undefined, NOT_A_PICTURE],
    [
      'a WebP whose first chunk is none of VP8',
      ascii('RIFF\x24\0\0\0WEBPICCP\x0a\0\0\0'),
      2_000,
      NOT_A_PICTURE,
    ],
    ['an empty file', [], undefined, EMPTY_FILE],
  ])('%s', (_case, bytes, size, outcome) => {
    // The size falls back on the uncut length, not on that of the head. For the empty file this
    // gives 0, which is refused before the bytes are looked at.
    const check = checkPicture(
      size ?? bytes.length,
      head(bytes),
      attachmentLimit(undefined),
      'gallery',
    );
    // The result holds either `kind` or `refused`, so one table column can state both outcomes.
    expect('kind' in check ? check.kind : check.refused).toBe(outcome);
  });

  // Written out in full instead of calling `tooLarge`, so that a change to the wording shows up as
  // a failure here.
  const CAMERA_OVER_10 =
    "This photo is larger than 10 MB. Take it again at a lower resolution or quality in the camera's settings, or choose a smaller picture from the Photo Library.";
  // The file's size, the build setting, where it came from, and the kind or the refusal.
  it.each<[string, number, string | undefined, 'camera' | 'gallery', string]>([
    ['exactly 10 MB', 10 * MB, undefined, 'gallery', 'png'],
    [
      'one byte over 10 MB',
      10 * MB + 1,
      undefined,
      'gallery',
      'This picture is larger than 10 MB. Choose a smaller one.',
    ],
    ['a camera photo one byte over 10 MB', 10 * MB + 1, undefined, 'camera', CAMERA_OVER_10],
    [
      '3 MB with the limit set to 2.5',
      3 * MB,
      '2.5',
      'gallery',
      'This picture is larger than 2.5 MB. Choose a smaller one.',
    ],
    ['3 MB with the limit set to 25', 3 * MB, '25', 'camera', 'png'],
  ])('a PNG of %s', (_case, size, setting, source, outcome) => {
    // Only the number is large; the head is that of the same small PNG, whose check ignores the
    // size. Without a setting the limit is 10 MB, "2.5" puts 3 MB over it, and "25" lets the same
    // 3 MB through.
    const check = checkPicture(size, head(PNG), attachmentLimit(setting), source);
    expect('kind' in check ? check.kind : check.refused).toBe(outcome);
  });

  // This file breaks both rules. The kind has to be judged first, because advice to choose a
  // smaller file would not help with a PDF.
  it('refuses a file that is not a picture before its size', () => {
    const check = checkPicture(
      20 * MB,
      head(ascii('%PDF-1.7\n%')),
      attachmentLimit(undefined),
      'camera',
    );
    expect(check).toEqual({ refused: NOT_A_PICTURE });
  });

  // A bad setting throws and names the variable instead of quietly using the default. `parseFloat`
  // would read "10MB" as 10 and `Number` would read "1e3" as 1000, so neither alone is strict
  // enough to keep this rule.
  it.each(['0', '-1', '10MB', 'ten', '1e3'])('refuses the build setting %j', (setting) => {
    expect(() => attachmentLimit(setting)).toThrow(/VITE_ATTACHMENT_MAX_MB/);
  });
});

// The bytes decide and the name only chooses the spelling. `picture.png` holding a JPEG becomes
// "jpg", while `DSC_0001.JPG` keeps its capitals because "jpg" is among the JPEG extensions. Only
// the last extension counts, so `photo.jpg.png` does not match a JPEG and falls back on "jpg" as
// the usual one.
describe('what the data address names', () => {
  const kinds: Record<string, Uint8Array> = { png: PNG, jpeg: JPEG, gif: GIF, webp: WEBP };
  // The file's name, the kind its bytes show, and the label after "data:image/".
  it.each<[string, PictureKind, string]>([
    ['IMG_20.jpg', 'jpeg', 'jpg'],
    ['scan.PNG', 'png', 'PNG'],
    ['IMG.2024.jpg', 'jpeg', 'jpg'],
    ['photo.jpeg', 'jpeg', 'jpeg'],
    ['DSC_0001.JPG', 'jpeg', 'JPG'],
    ['anim.gif', 'gif', 'gif'],
    ['sticker.webp', 'webp', 'webp'],
    ['IMG_22.jpg', 'png', 'png'],
    ['picture.png', 'jpeg', 'jpg'],
    ['photo.jpg.png', 'jpeg', 'jpg'],
    ['scan.pdf', 'gif', 'gif'],
    ['1718000000000', 'jpeg', 'jpg'],
    ['photo', 'png', 'png'],
    ['photo', 'webp', 'webp'],
  ])('%s holding a %s: %j', (name, kind, label) => {
    // Checks that the sample bytes really show the kind on which the label is then based. The size
    // of 2,000 matters for the JPEG alone, whose first segment must fit in the file.
    expect(pictureKindOf(head(kinds[kind]), 2_000)).toBe(kind);
    expect(pictureLabel(name, kind)).toBe(label);
  });
});

describe('the data address', () => {
  // Since 7 and 256 share no factor, the values run through all 256 bytes. 70,000 is one more than
  // a multiple of 3, so the Base64 must end in "==".
  const bytes = new Uint8Array(70_000).map((_, i) => (i * 7) % 256);
  // Node's own encoder gives the expected text independently of the code under test.
  const base64 = Buffer.from(bytes).toString('base64');

  // A stubbed `Worker` left in place would make later tests take the fallback too.
  afterEach(() => vi.unstubAllGlobals());

  // The blob's type would appear in the prefix `FileReader` writes, so "text/html" here proves
  // that prefix is dropped and the given label used.
  it('names the label as given and holds standard padded Base64 of the bytes as they are', async () => {
    // The file's own type is not what the address names, nor is the label's case lost.
    expect(await pictureDataUrl(new Blob([bytes], { type: 'text/html' }), 'PNG')).toBe(
      'data:image/PNG;base64,' + base64,
    );
    // The bits 11111011 11111111 split into 62, 63 and 60, which standard Base64 writes as "+",
    // "/" and "8", with one "=" as padding. The URL-safe alphabet would give "-_8" instead.
    expect(base64Of(new Uint8Array([0xfb, 0xff]))).toBe('+/8=');
  });

  /** A worker that fails to load its script, as one refused by the web view does. */
  class FailingWorker {
    onerror: ((event: { message: string; preventDefault(): void }) => void) | null = null;
    constructor() {
      // The failure comes on a later turn and reads `onerror` only then, so the creator has time
      // to set its handler after the constructor returns.
      setTimeout(() => this.onerror?.({ message: 'failed to load', preventDefault() {} }));
    }
    /**
     * The job is swallowed without an answer, so only `onerror` can end the wait.
     */
    postMessage() {}
    terminate() {}
  }
  /** A worker the web view will not start at all. */
  class RefusedWorker {
    /**
     * Throws before the creator has an instance, so no handler on the worker could report this
     * failure; it has to be caught around the construction.
     */
    constructor() {
      throw new TypeError('Workers are not supported');
    }
  }

  it.each([
    ['fails', FailingWorker],
    ['cannot start', RefusedWorker],
  ])('is made on the page where a worker %s', async (_case, worker) => {
    // Must be in place before the call, which creates its worker while it runs.
    vi.stubGlobal('Worker', worker);
    // `pictureDataUrl` notes a failed worker with `console.info` before it reads the file on the
    // page; the mock keeps that out of the test output.
    vi.spyOn(console, 'info').mockImplementation(() => {});
    expect(await pictureDataUrl(new Blob([bytes]), 'jpg')).toBe('data:image/jpg;base64,' + base64);
  });
});
