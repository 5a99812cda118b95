import { describe, expect, it } from 'vitest';
import { attachmentLimit } from './attachment-limit';
import {
  base64Of,
  checkPicture,
  EMPTY_FILE,
  nameWithoutExtension,
  NOT_A_PICTURE,
  pictureDataUrl,
} from './image-file';

describe('the name without its extension', () => {
  it.each([
    ['photo.jpg', 'photo'],
    ['archive.tar.gz', 'archive.tar'],
    ['IMG.2024.jpg', 'IMG.2024'],
    ['/storage/emulated/0/DCIM/a.b/photo', 'photo'],
    ['.hidden', '.hidden'],
    ['trailing.', 'trailing'],
  ])('%s gives %j', (path, name) => {
    expect(nameWithoutExtension(path)).toBe(name);
  });
});

const MB = 1024 * 1024;
const ascii = (text: string) => Array.from(text, (c) => c.charCodeAt(0));
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d];

describe('which picked files are sent', () => {
  // Leading bytes, the file's size, the build setting, and the kind sent or the refusal.
  it.each<[string, number[], number, string | undefined, string]>([
    ['a PNG', PNG, 2_000, undefined, 'png'],
    ['a JPEG', [0xff, 0xd8, 0xff, 0xe1, 0, 0x18], 2_000, undefined, 'jpeg'],
    ['a WebP', ascii('RIFF\x24\0\0\0WEBPVP8 '), 2_000, undefined, 'webp'],
    ['a GIF89a', ascii('GIF89a\x01\0'), 2_000, undefined, 'gif'],
    ['a GIF87a', ascii('GIF87a\x01\0'), 2_000, undefined, 'gif'],
    ['a PDF', ascii('%PDF-1.7\n%'), 2_000, undefined, NOT_A_PICTURE],
    ['an HTML page named page.png', ascii('<!DOCTYPE html'), 2_000, undefined, NOT_A_PICTURE],
    ['an SVG', ascii('<svg xmlns="h'), 2_000, undefined, NOT_A_PICTURE],
    ['a WAV (RIFF, not WebP)', ascii('RIFF\x24\0\0\0WAVEfmt '), 2_000, undefined, NOT_A_PICTURE],
    ['a PNG signature cut short', PNG.slice(0, 4), 4, undefined, NOT_A_PICTURE],
    ['an empty file', [], 0, undefined, EMPTY_FILE],
    ['a PNG of exactly 10 MB', PNG, 10 * MB, undefined, 'png'],
    [
      'a PNG one byte over 10 MB',
      PNG,
      10 * MB + 1,
      undefined,
      'This picture is larger than 10 MB. Choose a smaller one.',
    ],
    ['a PDF over 10 MB', ascii('%PDF-1.7\n%'), 20 * MB, undefined, NOT_A_PICTURE],
    [
      'a JPEG of 3 MB with the limit set to 2.5',
      [0xff, 0xd8, 0xff, 0xe0],
      3 * MB,
      '2.5',
      'This picture is larger than 2.5 MB. Choose a smaller one.',
    ],
    ['a JPEG of 3 MB with the limit set to 25', [0xff, 0xd8, 0xff, 0xe0], 3 * MB, '25', 'jpeg'],
  ])('%s', (_case, head, size, setting, outcome) => {
    const check = checkPicture(size, new Uint8Array(head), attachmentLimit(setting));
    expect('kind' in check ? check.kind : check.refused).toBe(outcome);
  });

  it.each(['0', '-1', '10MB', 'ten', '1e3'])('refuses the build setting %j', (setting) => {
    expect(() => attachmentLimit(setting)).toThrow(/VITE_ATTACHMENT_MAX_MB/);
  });
});

describe('the data address', () => {
  it('names the kind found and holds standard padded Base64 of the bytes as they are', async () => {
    const bytes = new Uint8Array(70_000).map((_, i) => (i * 7) % 256);
    expect(await pictureDataUrl(new Blob([bytes], { type: 'text/html' }), 'png')).toBe(
      'data:image/png;base64,' + Buffer.from(bytes).toString('base64'),
    );
    expect(base64Of(new Uint8Array([0xfb, 0xff]))).toBe('+/8=');
  });
});
