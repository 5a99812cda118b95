import { describe, expect, it } from 'vitest';
import { base64Of, extensionFromPath, imageDataUrl, nameWithoutExtension } from './image-file';

describe('extensionFromPath and the name without it', () => {
  it.each([
    ['photo.jpg', 'jpg', 'photo'],
    ['scan.PNG', 'PNG', 'scan'],
    ['archive.tar.gz', 'gz', 'archive.tar'],
    ['IMG.2024.jpg', 'jpg', 'IMG.2024'],
    ['/storage/emulated/0/DCIM/a.b/photo', '', 'photo'],
    ['.hidden', '', '.hidden'],
    ['trailing.', '', 'trailing'],
  ])('%s gives %j and %j', (path, extension, name) => {
    expect(extensionFromPath(path)).toBe(extension);
    expect(nameWithoutExtension(path)).toBe(name);
  });
});

describe('the data address', () => {
  it('is standard padded Base64 of the bytes as they are, without line breaks', () => {
    const bytes = new Uint8Array(70_000).map((_, i) => (i * 7) % 256);
    expect(base64Of(bytes)).toBe(Buffer.from(bytes).toString('base64'));
    expect(imageDataUrl('png', new Uint8Array([0xfb, 0xff]))).toBe('data:image/png;base64,+/8=');
  });

  it('puts nothing between "data:image/" and ";base64," for a file without extension', () => {
    expect(imageDataUrl(extensionFromPath('photo'), new Uint8Array([1]))).toBe(
      'data:image/;base64,AQ==',
    );
  });
});
