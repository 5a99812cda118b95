import type { PDFDocumentProxy } from 'pdfjs-dist';

// pdf.js, loaded the first time a PDF is shown, with its worker as a separate file of the build.

export type PdfDoc = PDFDocumentProxy;

export interface PdfLoad {
  readonly promise: Promise<PdfDoc>;
  destroy(): void;
}

/** Starts reading the bytes (which pdf.js takes over); `onShare` gets the loaded share, 0 to 1. */
export async function openPdf(
  data: Uint8Array,
  onShare: (share: number) => void,
): Promise<PdfLoad> {
  const [pdfjs, worker] = await Promise.all([
    import('pdfjs-dist'),
    import('pdfjs-dist/build/pdf.worker.min.mjs?url'),
  ]);
  pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
  const task = pdfjs.getDocument({ data, isEvalSupported: false });
  task.onProgress = ({ loaded, total }: { loaded: number; total: number }) => {
    if (total > 0) onShare(Math.min(1, loaded / total));
  };
  return { promise: task.promise, destroy: () => void task.destroy() };
}
