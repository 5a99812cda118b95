/*
 * Draws one tender attachment as a tile and opens it full screen on a tap. The attachment type is
 * turned into a kind once, and that kind decides both the preview inside the tile and the viewer
 * that opens. A kind other than image or pdf leaves the tile as a plain coloured area whose tap
 * does nothing.
 */
import { Box, ButtonBase } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { appColor, px } from '../../../core/ui/theme';
import { Common } from '../../../core/utils/common';
import type { TenderAttachmentUrl } from '../../../data/models/marketing-tender-details-response';
import { attachmentKind } from '../../view_models/marketing/tender-details-view';
import { showFullScreenViewer } from '../widgets/full-screen-viewer';
import { NetworkImage } from '../widgets/network-image';
import { PdfDocument } from '../widgets/pdf/pdf-document';
import { ZoomableImage } from '../widgets/zoomable-image';

/**
 * Shared by the tile and the full-screen viewer, so a broken picture looks the same in both.
 */
const BROKEN_IMAGE = Common.getImagePath('ic_image_not_found.png');

/** Opens a picture or a PDF full screen; any other kind of file opens nothing. */
function openAttachment(url: string, kind: ReturnType<typeof attachmentKind>, width: number) {
  if (kind === 'image') {
    showFullScreenViewer(
      'Tender attachment',
      <ZoomableImage
        src={url}
        fallback={BROKEN_IMAGE}
        width={width}
        minScale={0.5}
        maxScale={10}
      />,
    );
  } else if (kind === 'pdf') {
    showFullScreenViewer(
      'Tender attachment',
      <Box sx={{ width: '100%', height: '100%' }}>
        <PdfDocument source={{ kind: 'url', url }} />
      </Box>,
    );
  }
}

/** One attachment: a picture or the first page of a PDF; a tap opens it full screen. */
export function TenderAttachmentTile({ attachment }: { attachment: TenderAttachmentUrl }) {
  const { screenWidth } = useTheme().metrics;
  // A missing address becomes an empty text, because the viewers take a string; the tile is drawn
  // all the same.
  const url = attachment.tenderAttachmentUrl ?? '';
  const kind = attachmentKind(attachment.tenderAttachmentType);
  // A screen 400 wide gives a tile of 100 by 160. The PDF preview ignores pointer events, so that
  // a tap on it reaches the button instead of the document.
  return (
    <ButtonBase
      data-testid="attachment-tile"
      data-kind={kind}
      aria-label={`attachment ${kind}`}
      onClick={() => openAttachment(url, kind, screenWidth)}
      sx={{
        flexShrink: 0,
        width: px(screenWidth * 0.25),
        height: px(screenWidth * 0.4),
        borderRadius: '10px',
        overflow: 'hidden',
        backgroundColor: appColor('backgroundLeave'),
      }}
    >
      {kind === 'image' && (
        <NetworkImage
          src={url}
          fallback={BROKEN_IMAGE}
          style={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
      {kind === 'pdf' && (
        <Box sx={{ width: '100%', height: '100%', pointerEvents: 'none' }}>
          <PdfDocument source={{ kind: 'url', url }} interactive={false} firstPageOnly />
        </Box>
      )}
    </ButtonBase>
  );
}
