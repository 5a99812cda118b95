import { DialogActions, DialogContent } from '@mui/material';
import { MyColors, toCss } from '../../../values/my-colors';
import { Common } from '../common';
import { DialogButton } from './dialog-button';

export interface ConfirmDialogProps {
  message: string;
  title: string;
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
  return (
    <>
      <DialogContent
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}
      >
        <img src={picture} alt="" width={80} height={80} />
        <span style={{ color: '#000', fontSize: 30, fontWeight: 'bold' }}>{title}</span>
        <span style={{ color: toCss(MyColors.defaultTextColor), fontSize: 14 }}>{message}</span>
      </DialogContent>
      <DialogActions sx={{ justifyContent: 'space-between' }}>
        <DialogButton text="NO" backgroundColor={toCss(MyColors.successColor)} onClick={onNo} />
        <DialogButton text="YES" backgroundColor={toCss(MyColors.warningColor)} onClick={onYes} />
      </DialogActions>
    </>
  );
}
