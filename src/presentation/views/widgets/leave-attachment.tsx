import { Dialog, IconButton, SvgIcon } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { navigation } from '../../../core/navigation';
import { useRoute } from '../../../core/navigation-host';
import { appColor } from '../../../core/ui/theme';
import { Common } from '../../../core/utils/common';
import { LabelText } from './label-text';
import { ZoomableImage } from './zoomable-image';

export interface LeaveAttachmentProps {
  /** The address of the attached prescription image; nothing is shown without one. */
  prescriptionUrl?: string;
}

/** Shown in place of a prescription that cannot be loaded. */
const BROKEN_IMAGE = Common.getImagePath('ic_image_not_found.png');

function EyeIcon({ size }: { size: number }) {
  return (
    <SvgIcon sx={{ fontSize: size, color: appColor('buttonColorDefault') }}>
      <path d="M12 5C7 5 2.7 8.1 1 12.5 2.7 16.9 7 20 12 20s9.3-3.1 11-7.5C21.3 8.1 17 5 12 5zm0 12.5a5 5 0 1 1 0-10 5 5 0 0 1 0 10zm0-8a3 3 0 1 0 0 6 3 3 0 0 0 0-6z" />
    </SvgIcon>
  );
}

function CancelIcon({ size }: { size: number }) {
  return (
    <SvgIcon sx={{ fontSize: size, color: appColor('warningColor') }}>
      <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm5 13.6L15.6 17 12 13.4 8.4 17 7 15.6l3.6-3.6L7 8.4 8.4 7l3.6 3.6L15.6 7 17 8.4 13.4 12z" />
    </SvgIcon>
  );
}

/** The prescription over the whole screen; closed by its button or the back action only. */
function PrescriptionViewer({ url }: { url: string }) {
  const route = useRoute();
  const { palette, metrics } = useTheme();
  const width = metrics.screenWidth;
  return (
    <Dialog
      open
      fullScreen
      disablePortal
      transitionDuration={0}
      aria-label="Medical File attachment"
      onClose={(_event, reason) => {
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
      <ZoomableImage src={url} fallback={BROKEN_IMAGE} width={width} />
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

/** The "Medical File attachment" line with an eye that opens the prescription full screen. */
export function LeaveAttachment({ prescriptionUrl }: LeaveAttachmentProps) {
  const { metrics } = useTheme();
  if (prescriptionUrl === undefined || prescriptionUrl === '') return null;
  const open = () =>
    void navigation.pushContent(<PrescriptionViewer url={prescriptionUrl} />, {
      opaque: false,
      backWhileBusy: true,
      tag: 'dialog',
    });
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 10 }}>
      <LabelText text="Medical File attachment" />
      <IconButton aria-label="view attachment" onClick={open}>
        <EyeIcon size={metrics.screenWidth / 10} />
      </IconButton>
    </div>
  );
}
