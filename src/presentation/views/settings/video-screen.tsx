/*
 * Fills the viewport with a black column: a title bar that keeps its height, then the video card;
 * an absent url reaches the card as ''.
 */
import { Box } from '@mui/material';
import { VideoCard } from './video-card';
import { WarningTitleBar } from './warning-title-bar';

/** A tutorial video. */
export function VideoScreen({ url, name }: { url?: string; name?: string }) {
  return (
    <Box sx={{ height: '100vh', display: 'flex', flexDirection: 'column', bgcolor: '#000' }}>
      <WarningTitleBar title={name ?? 'Tutorial Name'} />
      <VideoCard url={url ?? ''} />
    </Box>
  );
}
