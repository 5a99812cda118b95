import { extensionFromPath, imageDataUrl, nameWithoutExtension } from '../../core/utils/image-file';
import { ImagePickers, type PickedImage } from '../../platform/image-picker';

/** An attached image as a form keeps and sends it. */
export interface ImageAttachment {
  /** "data:image/" + extension + ";base64," + the bytes in Base64. */
  dataUrl: string;
  /** The file name without its extension. */
  name: string;
  /** What the form's attachment field shows. */
  shownName: string;
}

function encode(image: PickedImage, shownName: string): ImageAttachment {
  return {
    dataUrl: imageDataUrl(extensionFromPath(image.name), image.bytes),
    name: nameWithoutExtension(image.name),
    shownName,
  };
}

/** Asks for the camera permission when needed; true only when it is granted. */
export const requestCameraPermission = (): Promise<boolean> =>
  ImagePickers.get().requestCameraPermission();

/** A photo from the camera; its name shows bare unless `withExtension`. */
export async function imageFromCamera(withExtension = false): Promise<ImageAttachment | undefined> {
  const image = await ImagePickers.get().pickFromCamera();
  return image && encode(image, withExtension ? image.name : nameWithoutExtension(image.name));
}

/** One image from the gallery; its name shows with the extension. */
export async function imageFromGallery(): Promise<ImageAttachment | undefined> {
  const image = await ImagePickers.get().pickFromGallery();
  return image && encode(image, image.name);
}
