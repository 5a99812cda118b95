import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

// Choosing one image from the camera or the gallery: the Camera plugin on the phone, a
// hidden file input in a browser.

/** A picked image: its file name (with extension) and the file, not yet read. */
export interface PickedImage {
  readonly name: string;
  readonly file: Blob;
}

export interface ImagePicker {
  /** Asks for the camera permission when needed; true only when it is granted. */
  requestCameraPermission(): Promise<boolean>;
  /** A photo from the camera; undefined when the user comes back without one. */
  pickFromCamera(): Promise<PickedImage | undefined>;
  /** One image from the gallery; undefined when the user comes back without one. */
  pickFromGallery(): Promise<PickedImage | undefined>;
}

/** The last segment of a path or address. */
function fileNameOf(path: string): string {
  const clean = path.split(/[?#]/)[0];
  return decodeURIComponent(clean.slice(clean.lastIndexOf('/') + 1));
}

/** The picked file behind the web view's address of it. */
async function fileAt(webPath: string): Promise<Blob> {
  return (await fetch(webPath)).blob();
}

/** The plugin rejects a cancelled pick; that is no image, not a failure. */
async function orNone<T>(pick: Promise<T>): Promise<T | undefined> {
  try {
    return await pick;
  } catch (error) {
    console.info('No image picked: ' + String(error));
    return undefined;
  }
}

const nativePicker: ImagePicker = {
  async requestCameraPermission() {
    const status = await Camera.requestPermissions({ permissions: ['camera'] });
    return status.camera === 'granted';
  },
  async pickFromCamera() {
    const photo = await orNone(
      Camera.getPhoto({
        source: CameraSource.Camera,
        resultType: CameraResultType.Uri,
        quality: 100,
        saveToGallery: false,
      }),
    );
    const path = photo?.path ?? photo?.webPath;
    if (!photo?.webPath || !path) return undefined;
    return { name: fileNameOf(path), file: await fileAt(photo.webPath) };
  },
  async pickFromGallery() {
    const picked = await orNone(Camera.pickImages({ limit: 1, quality: 100 }));
    const photo = picked?.photos[0];
    if (!photo) return undefined;
    return { name: fileNameOf(photo.path ?? photo.webPath), file: await fileAt(photo.webPath) };
  },
};

/** Opens a one-off file input; resolves with the chosen file, or undefined when cancelled. */
function chooseFile(capture: boolean): Promise<PickedImage | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (image: PickedImage | undefined) => {
      input.remove();
      resolve(image);
    };
    input.addEventListener('cancel', () => finish(undefined));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(file && { name: file.name, file });
    });
    document.body.append(input);
    input.click();
  });
}

/** A browser has no camera permission of its own: the file input asks when it must. */
const webPicker: ImagePicker = {
  async requestCameraPermission() {
    return true;
  },
  pickFromCamera: () => chooseFile(true),
  pickFromGallery: () => chooseFile(false),
};

/** Answers from lists that the test fills; records what was asked. */
export class FakeImagePicker implements ImagePicker {
  readonly calls: ('permission' | 'camera' | 'gallery')[] = [];
  permission = true;
  camera: (PickedImage | undefined)[] = [];
  gallery: (PickedImage | undefined)[] = [];

  async requestCameraPermission() {
    this.calls.push('permission');
    return this.permission;
  }
  async pickFromCamera() {
    this.calls.push('camera');
    return this.camera.shift();
  }
  async pickFromGallery() {
    this.calls.push('gallery');
    return this.gallery.shift();
  }
}

let picker: ImagePicker = Capacitor.isNativePlatform() ? nativePicker : webPicker;

export const ImagePickers = {
  get: (): ImagePicker => picker,
  /** For tests. */
  replaceWith(next: ImagePicker): void {
    picker = next;
  },
};
