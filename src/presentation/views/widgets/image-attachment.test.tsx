/*
 * Runs `showImagePicker` against a fake picker and the navigation host, from the tap on an entry
 * to the value its promise gives. Each test starts with the sheet already open over a pushed form;
 * it can then queue pictures or withdraw the permission on `images`, tap an entry and await
 * `picked`. The fake's call log shows which steps ran and in what order.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { navigation } from '../../../core/navigation';
import { NavigationHost } from '../../../core/navigation-host';
import { FakeImagePicker, ImagePickers } from '../../../platform/image-picker';
import type { ImageAttachment } from '../../view_models/image-picking';
import { JPEG, PNG, sized } from '../../../test/pictures';
import { showImagePicker } from './image-attachment';

let images: FakeImagePicker;
let picked: Promise<ImageAttachment | undefined>;

beforeEach(() => {
  images = new FakeImagePicker();
  ImagePickers.replaceWith(images);
  // The navigation object is shared by the tests here, so entries left by one must go before the
  // next starts.
  navigation.reset();
  navigation.pushContent(<p>form</p>);
  render(<NavigationHost />);
  act(() => {
    picked = showImagePicker();
  });
});

/**
 * The inner dot checks that only the last extension is cut: `IMG.2024.png` becomes `IMG.2024`, not
 * `IMG`.
 */
const PICTURE = { name: 'IMG.2024.png', file: new Blob([PNG]) };

describe('the image choice', () => {
  it('offers the photo library, then the camera', () => {
    const entries = screen.getAllByRole('button').map((b) => b.textContent);
    expect(entries).toEqual(['Photo Library', 'Camera']);
  });

  it.each([
    ['Photo Library', ['gallery'], 'IMG.2024.png'],
    ['Camera', ['permission', 'camera'], 'IMG.2024'],
  ])('%s: shows the name as picked, keeps it without extension', async (entry, calls, shown) => {
    // Both sources are filled, so using the wrong one would still give a picture; the call log
    // tells them apart.
    images.gallery.push(PICTURE);
    images.camera.push(PICTURE);
    await userEvent.click(screen.getByRole('button', { name: entry }));
    expect(navigation.getStack()).toHaveLength(1);
    expect(await picked).toEqual({
      dataUrl: 'data:image/png;base64,' + Buffer.from(PNG).toString('base64'),
      name: 'IMG.2024',
      shownName: shown,
    });
    expect(images.calls).toEqual(calls);
  });

  it.each([
    ['Photo Library', 'This picture is larger than 10 MB. Choose a smaller one.'],
    [
      'Camera',
      "This photo is larger than 10 MB. Take it again at a lower resolution or quality in the camera's settings, or choose a smaller picture from the Photo Library.",
    ],
  ])('%s: refuses a picture over the limit, saying what to do there', async (entry, text) => {
    // The size comes to 10485761 bytes, a single byte past 10 MB counted as 10 * 1024 * 1024.
    const large = { name: 'IMG_20.jpg', file: sized(JPEG, 10 * 1024 * 1024 + 1) };
    images.gallery.push(large);
    images.camera.push(large);
    await userEvent.click(screen.getByRole('button', { name: entry }));
    expect(await picked).toBeUndefined();
    expect(screen.getByRole('dialog')).toHaveProperty('textContent', 'Failed!' + text + 'OK');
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
    // No picture was queued in the fake's gallery, which plays the part of a cancelled pick.
    await userEvent.click(screen.getByRole('button', { name: 'Photo Library' }));
    expect(await picked).toBeUndefined();
    // The first sheet closed at the tap, so a second one is opened here for system back to
    // dismiss.
    act(() => {
      picked = showImagePicker();
    });
    await act(() => navigation.handleSystemBack());
    expect(await picked).toBeUndefined();
  });
});
