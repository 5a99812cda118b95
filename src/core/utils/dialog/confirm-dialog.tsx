/*
 * Lays out a yes/no question as a centred column of picture, title and message above two buttons
 * pushed to opposite edges. It keeps no state: each button calls the matching callback straight
 * away.
 */
import { Box, DialogActions, DialogContent } from '@mui/material';
import { appColor } from '../../ui/theme';
import { Common } from '../common';
import { DialogButton } from './dialog-button';

export interface ConfirmDialogProps {
  message: string;
  title: string;
  /**
   * Called on every click, with nothing here to hold back a second one while the dialog is still
   * on show.
   */
  onYes: () => void;
  onNo: () => void;
  /** Asset path of the picture above the title; the sign-out picture when absent. */
  picture?: string;
}

/** A yes/no question; the caller's actions close it. */
export function ConfirmDialog({
  message,
  title,
  onYes,
  onNo,
  picture = Common.getImagePath('ic_logout_icon.png'),
}: ConfirmDialogProps) {
  // Returns only the inside of a dialog; the surrounding element comes from whatever shows it,
  // such as showDialog.
  return (
    <>
      <DialogContent
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}
      >
        <img src={picture} alt="" width={80} height={80} />
        <span style={{ color: '#000', fontSize: 30, fontWeight: 'bold' }}>{title}</span>
        <Box component="span" style={{ fontSize: 14 }} sx={{ color: appColor('defaultTextColor') }}>
          {message}
        </Box>
      </DialogContent>
      <DialogActions sx={{ justifyContent: 'space-between' }}>
        <DialogButton text="NO" backgroundColor="successColorDeep" onClick={onNo} />
        <DialogButton text="YES" backgroundColor="warningColor" onClick={onYes} />
      </DialogActions>
    </>
  );
}
