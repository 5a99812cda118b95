import { ButtonBase, TextField } from '@mui/material';
import { useState } from 'react';
import { appColor } from '../../../../../core/ui/theme';
import { detached } from '../../../../../core/utils/detached';
import type { ImageAttachment } from '../../../../view_models/image-picking';
import { showImagePicker } from '../../../widgets/image-attachment';

/** The attached prescription image; a new pick replaces it, nothing removes it. */
export function useAttachment() {
  const [attachment, setAttachment] = useState<ImageAttachment>();
  return {
    attachment,
    browse() {
      detached(
        showImagePicker().then((picked) => {
          if (picked) setAttachment(picked);
        }),
        'Image attachment',
      );
    },
  };
}

export type Attachment = ReturnType<typeof useAttachment>;

/**
 * "ATTACH FILE" with the attached file's name, and "BROWSE"; a tap on either opens the image
 * choice. The field only shows the name: the button is what keys reach.
 */
export function AttachmentRow({ state }: { state: Attachment }) {
  const browse = () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    state.browse();
  };
  return (
    <div
      onClick={browse}
      style={{ display: 'flex', gap: 8, alignItems: 'stretch', cursor: 'pointer' }}
    >
      <TextField
        size="small"
        placeholder="ATTACH FILE"
        value={state.attachment?.shownName ?? ''}
        slotProps={{ htmlInput: { readOnly: true, tabIndex: -1, 'aria-label': 'ATTACH FILE' } }}
        sx={{
          flex: 1,
          pointerEvents: 'none',
          '& .MuiOutlinedInput-root': { backgroundColor: '#fff', borderRadius: '10px' },
        }}
      />
      <ButtonBase
        onClick={(event) => {
          event.stopPropagation();
          browse();
        }}
        style={{
          padding: '0 16px',
          borderRadius: 10,
          color: '#fff',
          fontWeight: 'bold',
        }}
        sx={{ backgroundColor: appColor('buttonColorDefault') }}
      >
        BROWSE
      </ButtonBase>
    </div>
  );
}
