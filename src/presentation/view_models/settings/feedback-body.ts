import type { FeedbackBody } from '../../../data/repositories/settings-repo';
import type { ImageAttachment } from '../image-picking';

/** The message exactly as typed; the photo's data address and name, or null for both. */
export function feedbackBody(message: string, photo: ImageAttachment | undefined): FeedbackBody {
  return {
    base64Img: photo?.dataUrl ?? null,
    feedback: message,
    imgName: photo?.name ?? null,
  };
}
