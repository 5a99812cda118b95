import { IconButton, SvgIcon } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { appColor } from '../../../core/ui/theme';
import { Common } from '../../../core/utils/common';
import { showFullScreenViewer } from './full-screen-viewer';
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

/** The prescription over the whole screen. */
function PrescriptionViewer({ url, width }: { url: string; width: number }) {
  return <ZoomableImage src={url} fallback={BROKEN_IMAGE} width={width} />;
}

/** The "Medical File attachment" line with an eye that opens the prescription full screen. */
export function LeaveAttachment({ prescriptionUrl }: LeaveAttachmentProps) {
  const { metrics } = useTheme();
  if (prescriptionUrl === undefined || prescriptionUrl === '') return null;
  const open = () =>
    showFullScreenViewer(
      'Medical File attachment',
      <PrescriptionViewer url={prescriptionUrl} width={metrics.screenWidth} />,
    );
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 10 }}>
      <LabelText text="Medical File attachment" />
      <IconButton aria-label="view attachment" onClick={open}>
        <EyeIcon size={metrics.screenWidth / 10} />
      </IconButton>
    </div>
  );
}
