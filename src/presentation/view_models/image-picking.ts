import { attachmentLimit } from '../../core/utils/attachment-limit';
import {
  checkPicture,
  nameWithoutExtension,
  PICTURE_HEAD_LENGTH,
  pictureDataUrl,
  pictureLabel,
  type PictureSource,
} from '../../core/utils/image-file';
import { ImagePickers, type PickedImage } from '../../platform/image-picker';

/** An attached image as a form keeps and sends it. */
export interface ImageAttachment {
  /**
   * "data:image/" + the name's extension when it names the kind the bytes show, else that kind's
   * usual one + ";base64," + the bytes in Base64.
   */
  dataUrl: string;
  /** The file name without its extension. */
  name: string;
  /** What the form's attachment field shows. */
  shownName: string;
}

/** A picked file that is not sent, and why, for the user. */
export interface RefusedImage {
  refused: string;
}

/** What a pick gives: the attachment, a refusal, or nothing when the user came back without one. */
export type PickedAttachment = ImageAttachment | RefusedImage | undefined;

/** The largest picture a form sends (the build setting VITE_ATTACHMENT_MAX_MB, 10 MB by default). */
export const ATTACHMENT_LIMIT = attachmentLimit(import.meta.env.VITE_ATTACHMENT_MAX_MB);

export const UNREADABLE_PICTURE = 'The picture could not be read. Choose it again.';

/** Checks the picked file by its size and leading bytes, and only then encodes it. */
async function encode(
  image: PickedImage,
  shownName: string,
  source: PictureSource,
): Promise<ImageAttachment | RefusedImage> {
  try {
    const head = new Uint8Array(await image.file.slice(0, PICTURE_HEAD_LENGTH).arrayBuffer());
    const check = checkPicture(image.file.size, head, ATTACHMENT_LIMIT, source);
    if ('refused' in check) return check;
    return {
      dataUrl: await pictureDataUrl(image.file, pictureLabel(image.name, check.kind)),
      name: nameWithoutExtension(image.name),
      shownName,
    };
  } catch (error) {
    console.info('The picked file cannot be read: ' + String(error));
    return { refused: UNREADABLE_PICTURE };
  }
}

/** Asks for the camera permission when needed; true only when it is granted. */
export const requestCameraPermission = (): Promise<boolean> =>
  ImagePickers.get().requestCameraPermission();

/** A photo from the camera; its name shows bare unless `withExtension`. */
export async function imageFromCamera(withExtension = false): Promise<PickedAttachment> {
  const image = await ImagePickers.get().pickFromCamera();
  if (!image) return undefined;
  return encode(image, withExtension ? image.name : nameWithoutExtension(image.name), 'camera');
}

/** One image from the gallery; its name shows with the extension. */
export async function imageFromGallery(): Promise<PickedAttachment> {
  const image = await ImagePickers.get().pickFromGallery();
  return image && encode(image, image.name, 'gallery');
}
