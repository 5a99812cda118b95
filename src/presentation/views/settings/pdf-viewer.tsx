/*
 * Loads a manual's bytes by path and shows a spinner, the document or a failure text under a title
 * bar. The result is stored together with the path it belongs to, so a result for another path
 * counts as still loading.
 */
import { Box, CircularProgress, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { readManual } from '../../view_models/settings/manuals';
import { PdfDocument } from '../widgets/pdf/pdf-document';
import { WarningTitleBar } from './warning-title-bar';

/** A saved manual, its pages one below the other. */
export function PDFViewer({ path, name }: { path: string; name?: string }) {
  const [file, setFile] = useState<{ path: string; bytes?: Uint8Array; failed?: boolean }>();

  useEffect(() => {
    // Cleared when the path changes or the viewer unmounts, so a slow read that ends later cannot
    // overwrite the newer file's result.
    let live = true;
    readManual(path).then(
      (bytes) => live && setFile({ path, bytes }),
      () => live && setFile({ path, failed: true }),
    );
    return () => {
      live = false;
    };
  }, [path]);

  // After a change of path the state still holds the old file until the new read ends; this
  // comparison brings back the spinner meanwhile.
  const loaded = file?.path === path ? file : undefined;
  const centred = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' };
  return (
    <Box sx={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
      <WarningTitleBar title={name ?? 'PDF Name'} />
      {loaded?.bytes ? (
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <PdfDocument source={{ kind: 'bytes', data: loaded.bytes }} />
        </Box>
      ) : loaded?.failed ? (
        <Box sx={centred}>
          <Typography>Failed to load PDF</Typography>
        </Box>
      ) : (
        <Box sx={centred}>
          <CircularProgress aria-label="Loading PDF" />
        </Box>
      )}
    </Box>
  );
}
