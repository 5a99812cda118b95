import {
  DialogActions,
  DialogContent,
  DialogTitle,
  List,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  SvgIcon,
} from '@mui/material';
import { showModalBottomSheet } from '../../../core/ui/bottom-sheet';
import { showDialog } from '../../../core/ui/dialogs';
import { DialogButton } from '../../../core/utils/dialog/dialog-button';
import {
  imageFromCamera,
  imageFromGallery,
  requestCameraPermission,
  type ImageAttachment,
  type PickedAttachment,
} from '../../view_models/image-picking';

type Source = 'gallery' | 'camera';

/** The "Failed!" dialog with what went wrong. */
function showFailed(text: string): void {
  showDialog((close) => (
    <>
      <DialogTitle>Failed!</DialogTitle>
      <DialogContent>{text}</DialogContent>
      <DialogActions>
        <DialogButton text="OK" backgroundColor="buttonColorDefault" onClick={() => close()} />
      </DialogActions>
    </>
  ));
}

/** A photo from the camera, once the camera permission is granted. */
async function getImageFromCamera(withExtension: boolean): Promise<PickedAttachment> {
  if (!(await requestCameraPermission())) {
    showFailed('Camera permission not granted');
    return undefined;
  }
  return imageFromCamera(withExtension);
}

const PHOTO_LIBRARY_ICON =
  'M22 16V4c0-1.1-.9-2-2-2H8c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2m-11-4 2.03 2.71L16 11l4 5H8zM2 6v14c0 1.1.9 2 2 2h14v-2H4V6z';
const CAMERA_ICON =
  'M12 15.2a3.2 3.2 0 1 0 0-6.4 3.2 3.2 0 0 0 0 6.4M9 2 7.17 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2h-3.17L15 2z';

function Entry({ icon, text, onClick }: { icon: string; text: string; onClick: () => void }) {
  return (
    <ListItem disablePadding>
      <ListItemButton onClick={onClick}>
        <ListItemIcon>
          <SvgIcon>
            <path d={icon} />
          </SvgIcon>
        </ListItemIcon>
        <ListItemText primary={text} />
      </ListItemButton>
    </ListItem>
  );
}

/**
 * The choice between the photo library and the camera. The sheet closes at the tap; the pick
 * goes on after it. Undefined when the sheet is dismissed or nothing is picked, and when the
 * picked file is refused (the "Failed!" dialog says why). A camera photo's name shows bare
 * unless `cameraNameWithExtension`.
 */
export async function showImagePicker({
  cameraNameWithExtension = false,
}: { cameraNameWithExtension?: boolean } = {}): Promise<ImageAttachment | undefined> {
  const source = await showModalBottomSheet<Source>((close) => (
    <List>
      <Entry icon={PHOTO_LIBRARY_ICON} text="Photo Library" onClick={() => close('gallery')} />
      <Entry icon={CAMERA_ICON} text="Camera" onClick={() => close('camera')} />
    </List>
  )).done;
  let picked: PickedAttachment;
  if (source === 'gallery') picked = await imageFromGallery();
  else if (source === 'camera') picked = await getImageFromCamera(cameraNameWithExtension);
  if (picked && 'refused' in picked) {
    showFailed(picked.refused);
    return undefined;
  }
  return picked;
}
