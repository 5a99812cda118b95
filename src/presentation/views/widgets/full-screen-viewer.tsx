/*
 * Puts content on a full-screen layer that is itself an entry of the navigation.
 * `showFullScreenViewer` pushes the entry, and the dialog inside it is permanently `open`, so
 * closing means having navigation drop the entry. Escape goes through the system back handling,
 * while the close button removes the viewer's own entry by its key.
 */
import { Dialog, IconButton, SvgIcon } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { navigation } from '../../../core/navigation';
import { useRoute } from '../../../core/navigation-host';
import { appColor } from '../../../core/ui/theme';

function CancelIcon({ size }: { size: number }) {
  return (
    <SvgIcon sx={{ fontSize: size, color: appColor('warningColor') }}>
      <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm5 13.6L15.6 17 12 13.4 8.4 17 7 15.6l3.6-3.6L7 8.4 8.4 7l3.6 3.6L15.6 7 17 8.4 13.4 12z" />
    </SvgIcon>
  );
}

/** An attachment over the whole screen, on the dimmed barrier; closed by its button or back. */
export function FullScreenViewer({ label, children }: { label: string; children: ReactNode }) {
  const route = useRoute();
  const { palette, metrics } = useTheme();
  // The close icon scales with the screen: a width of 400 gives an icon of 40.
  const width = metrics.screenWidth;
  return (
    <Dialog
      open
      fullScreen
      disablePortal
      transitionDuration={0}
      aria-label={label}
      onClose={(_event, reason) => {
        // Material UI also reports a click on the backdrop here; reasons other than Escape are
        // ignored, so the viewer stays open.
        if (reason === 'escapeKeyDown') void navigation.handleSystemBack();
      }}
      slotProps={{
        backdrop: { style: { backgroundColor: palette.app.defaultBarrierColor } },
        paper: {
          style: {
            background: 'transparent',
            boxShadow: 'none',
            overflow: 'hidden',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          },
        },
      }}
    >
      {children}
      <IconButton
        aria-label="close"
        onClick={() => navigation.remove(route.key)}
        sx={{
          position: 'absolute',
          top: 8,
          right: 8,
          padding: '2px',
          borderRadius: '4px',
          backgroundColor: '#fff',
          '&:hover': { backgroundColor: '#fff' },
        }}
      >
        <CancelIcon size={width / 10} />
      </IconButton>
    </Dialog>
  );
}

/** Shows the viewer over the current screen. */
export function showFullScreenViewer(label: string, content: ReactNode): void {
  // The result is discarded and the function returns at once, so a caller cannot wait for the
  // viewer to close.
  void navigation.pushContent(<FullScreenViewer label={label}>{content}</FullScreenViewer>, {
    opaque: false,
    backWhileBusy: true,
    tag: 'dialog',
  });
}
