/*
 * Tells the user that there is no connection and offers buttons for mobile data and WiFi, plus an
 * optional OK. It neither checks the network nor closes itself: the caller decides when it appears
 * and goes, and the buttons only report clicks. While mounted, it also turns down the back action.
 */
import { Box, DialogActions, DialogContent, SvgIcon } from '@mui/material';
import { useBackHandler } from '../../navigation-host';
import { appColor } from '../../ui/theme';
import { DialogButton } from './dialog-button';

export interface ExitDialogProps {
  subTitle: string;
  title: string;
  /**
   * Can run only when showExit is true, as its button is not rendered otherwise; the other two
   * actions are offered in both cases.
   */
  onOk: () => void;
  onData: () => void;
  onWifi: () => void;
  /** Shows the subtitle and the "OK" button. */
  showExit: boolean;
}

/**
 * A plain colour number, which the button accepts as well as palette names.
 */
const RED = 0xfff44336;

/**
 * The group draws unfilled strokes in the current colour, so the colour set on the icon reaches
 * the arcs and the slash.
 */
function WifiOffIcon() {
  return (
    <SvgIcon sx={{ fontSize: 70, color: appColor('warningColor') }}>
      <g fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round">
        <path d="M2 9a14 14 0 0 1 20 0M5.5 12.5a9 9 0 0 1 13 0M9 16a4.3 4.3 0 0 1 6 0M3.5 2.5l17 19" />
      </g>
      <circle cx={12} cy={19.5} r={1.6} />
    </SvgIcon>
  );
}

/** Blocks the app while it is offline; the back action cannot close it. */
export function ExitDialog({ subTitle, title, onOk, onData, onWifi, showExit }: ExitDialogProps) {
  // Returning false refuses the back action. Without this handler back would close the dialog, as
  // it does the confirm dialog.
  useBackHandler(() => false);
  return (
    <>
      <DialogContent
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}
      >
        <WifiOffIcon />
        <span style={{ color: '#000', fontSize: 20, fontWeight: 'bold' }}>{title}</span>
        {showExit && (
          <Box
            component="span"
            style={{ fontSize: 16, fontWeight: 500 }}
            sx={{ color: appColor('defaultTextColor') }}
          >
            {subTitle}
          </Box>
        )}
      </DialogContent>
      <DialogActions disableSpacing sx={{ flexDirection: 'column', gap: 1 }}>
        {showExit && <DialogButton text="OK" backgroundColor={RED} onClick={onOk} />}
        <span style={{ color: '#000', fontSize: 18, fontWeight: 'bold' }}>Or Connect With</span>
        <div style={{ display: 'flex', gap: 16 }}>
          <DialogButton text="Data" backgroundColor="dataColor" onClick={onData} />
          <DialogButton text="WiFi" backgroundColor="wifiColor" onClick={onWifi} />
        </div>
      </DialogActions>
    </>
  );
}
