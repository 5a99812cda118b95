import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { navigation } from '../../../core/navigation';
import { NavigationHost } from '../../../core/navigation-host';
import { FakeImagePicker, ImagePickers } from '../../../platform/image-picker';
import type { ImageAttachment } from '../../view_models/image-picking';
import { showImagePicker } from './image-attachment';

let images: FakeImagePicker;
let picked: Promise<ImageAttachment | undefined>;

beforeEach(() => {
  images = new FakeImagePicker();
  ImagePickers.replaceWith(images);
  navigation.reset();
  navigation.pushContent(<p>form</p>);
  render(<NavigationHost />);
  act(() => {
    picked = showImagePicker();
  });
});

const PNG_BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
const PNG = { name: 'IMG.2024.png', file: new Blob([PNG_BYTES]) };

describe('the image choice', () => {
  it('offers the photo library, then the camera', () => {
    const entries = screen.getAllByRole('button').map((b) => b.textContent);
    expect(entries).toEqual(['Photo Library', 'Camera']);
  });

  it.each([
    ['Photo Library', ['gallery'], 'IMG.2024.png'],
    ['Camera', ['permission', 'camera'], 'IMG.2024'],
  ])('%s: shows the name as picked, keeps it without extension', async (entry, calls, shown) => {
    images.gallery.push(PNG);
    images.camera.push(PNG);
    await userEvent.click(screen.getByRole('button', { name: entry }));
    expect(navigation.getStack()).toHaveLength(1);
    expect(await picked).toEqual({
      dataUrl: 'data:image/png;base64,' + Buffer.from(PNG_BYTES).toString('base64'),
      name: 'IMG.2024',
      shownName: shown,
    });
    expect(images.calls).toEqual(calls);
  });

  it('without the camera permission says so and opens no camera', async () => {
    images.permission = false;
    await userEvent.click(screen.getByRole('button', { name: 'Camera' }));
    expect(await picked).toBeUndefined();
    expect(screen.getByText('Failed!')).toBeTruthy();
    expect(screen.getByText('Camera permission not granted')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(navigation.getStack()).toHaveLength(1);
    expect(images.calls).toEqual(['permission']);
  });

  it('gives nothing when the pick is cancelled or the sheet dismissed', async () => {
    await userEvent.click(screen.getByRole('button', { name: 'Photo Library' }));
    expect(await picked).toBeUndefined();
    act(() => {
      picked = showImagePicker();
    });
    await act(() => navigation.handleSystemBack());
    expect(await picked).toBeUndefined();
  });
});
