/*
 * Turns a PDF source into canvases. An effect in PdfDocument obtains the bytes, opens them through
 * openPdf and stores the document; PdfPages then measures the available width, and each PdfPage
 * draws itself to fit. A failure while fetching, opening or drawing replaces the whole view with
 * one message. Each effect clears a live flag in its cleanup, so late results of a replaced source
 * are dropped.
 */
import { Box, CircularProgress, Typography } from '@mui/material';
import { useCallback, useEffect, useRef, useState } from 'react';
import { pdfBytesAt } from '../../../view_models/plain-fetch';
import { openPdf, type PdfDoc } from './pdf-js';

export type PdfSource = { kind: 'bytes'; data: Uint8Array } | { kind: 'url'; url: string };

export interface PdfDocumentProps {
  source: PdfSource;
  /** False for a preview: no scrolling and no touches reach it. */
  interactive?: boolean;
  /** Draws the first page only (a preview). */
  firstPageOnly?: boolean;
}

/**
 * While loading, share stays undefined until progress is reported, and the spinner is
 * indeterminate until then.
 */
type Phase =
  { kind: 'loading'; share?: number } | { kind: 'ready'; doc: PdfDoc } | { kind: 'failed' };

/** The pages of a PDF one below the other, each fitted to the width. */
export function PdfDocument({
  source,
  interactive = true,
  firstPageOnly = false,
}: PdfDocumentProps) {
  // Bytes are compared by identity: a new array with equal content loads again, while the same
  // array changed in place does not.
  const key = source.kind === 'url' ? source.url : source.data;
  // What was reached for which source; a new source starts out loading.
  const [state, setState] = useState<{ key: unknown; phase: Phase }>({
    key,
    phase: { kind: 'loading' },
  });
  // On the first render after a source change the state still belongs to the old key, so loading
  // is shown at once and not the previous document.
  const phase: Phase = state.key === key ? state.phase : { kind: 'loading' };
  // Kept stable per key because PdfPage's effect depends on it; a new function on each render
  // would redraw every page.
  const failed = useCallback(() => setState({ key, phase: { kind: 'failed' } }), [key]);

  useEffect(() => {
    let live = true;
    let destroy = () => {};
    (async () => {
      // pdf.js takes the buffer over, so the caller's bytes are copied.
      const data = source.kind === 'bytes' ? source.data.slice() : await pdfBytesAt(source.url);
      if (!live) return;
      const load = await openPdf(data, (share) => {
        if (live) setState({ key, phase: { kind: 'loading', share } });
      });
      // Stored before the live check, so that from here on the cleanup can release the load.
      destroy = load.destroy;
      load.promise.catch(() => {}); // a load given up on fails unseen
      // If the cleanup ran while openPdf was pending, it called the empty destroy, so the load has
      // to be released here.
      if (!live) return destroy();
      const doc = await load.promise;
      if (live) setState({ key, phase: { kind: 'ready', doc } });
    })().catch((error: unknown) => {
      console.info('PDF not shown: ' + String(error));
      if (live) setState({ key, phase: { kind: 'failed' } });
    });
    return () => {
      // Cleared before destroy, so a rejection caused by giving up the load does not set the
      // failed phase.
      live = false;
      destroy();
    };
    // The source is identified by its address or its bytes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  const frame = {
    height: '100%',
    width: '100%',
    overflowY: interactive ? 'auto' : 'hidden',
    pointerEvents: interactive ? 'auto' : 'none',
    bgcolor: 'grey.200',
  } as const;

  if (phase.kind === 'failed') {
    return (
      <Box sx={{ ...frame, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography>Failed to load PDF</Typography>
      </Box>
    );
  }
  if (phase.kind === 'loading') {
    return (
      <Box sx={{ ...frame, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress
          aria-label="Loading PDF"
          variant={phase.share === undefined ? 'indeterminate' : 'determinate'}
          value={(phase.share ?? 0) * 100}
        />
      </Box>
    );
  }
  return (
    <PdfPages
      doc={phase.doc}
      count={firstPageOnly ? 1 : phase.doc.numPages}
      sx={frame}
      onFailure={failed}
    />
  );
}

function PdfPages({
  doc,
  count,
  sx,
  onFailure,
}: {
  doc: PdfDoc;
  count: number;
  sx: object;
  onFailure: () => void;
}) {
  const frame = useRef<HTMLDivElement>(null);
  // Zero means not measured yet, and no page is created until the width is positive.
  const [width, setWidth] = useState(0);

  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    const measure = () => setWidth(element.clientWidth);
    measure();
    // Without ResizeObserver the first measurement stands and later resizes are not followed.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    // Focusable, so that the pages scroll from the keyboard too.
    <Box ref={frame} sx={sx} data-testid="pdf-pages" tabIndex={0} role="region" aria-label="Pages">
      {width > 0 &&
        Array.from({ length: count }, (_, i) => (
          <PdfPage key={i} doc={doc} number={i + 1} width={width} onFailure={onFailure} />
        ))}
    </Box>
  );
}

function PdfPage({
  doc,
  number,
  width,
  onFailure,
}: {
  doc: PdfDoc;
  number: number;
  width: number;
  onFailure: () => void;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    let live = true;
    let cancel = () => {};
    (async () => {
      const page = await doc.getPage(number);
      const element = canvas.current;
      if (!live || !element) return;
      const ratio = window.devicePixelRatio || 1;
      const natural = page.getViewport({ scale: 1 });
      // Fits the width, then multiplies by the pixel ratio for sharpness. For a page 100 by 150, a
      // width of 320 and a ratio of 2, the scale is 6.4: the canvas holds 640 by 960 pixels and
      // its style height is 480px.
      const viewport = page.getViewport({ scale: (width / natural.width) * ratio });
      element.width = Math.floor(viewport.width);
      element.height = Math.floor(viewport.height);
      element.style.height = `${Math.floor(viewport.height / ratio)}px`;
      const task = page.render({ canvas: element, viewport });
      cancel = () => task.cancel();
      await task.promise;
    })().catch((error: unknown) => {
      // A render cancelled by the cleanup also rejects, which is normal and must not count as a
      // failure.
      if (live && (error as { name?: string }).name !== 'RenderingCancelledException') {
        console.info('PDF page not drawn: ' + String(error));
        onFailure();
      }
    });
    // On a width change this stops the running render before the next effect draws on the same
    // canvas, which pdf.js does not allow two renders to share at once.
    return () => {
      live = false;
      cancel();
    };
  }, [doc, number, width, onFailure]);

  return (
    <canvas
      ref={canvas}
      aria-label={`Page ${number}`}
      style={{ display: 'block', width: '100%', marginBottom: 4, background: '#fff' }}
    />
  );
}
