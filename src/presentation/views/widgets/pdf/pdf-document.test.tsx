/*
 * Checks PdfDocument from source to drawn pages without the real pdf.js. The mocked openPdf
 * records the bytes it is given and returns a three-page document or a rejection, while
 * FakeDownloader answers for the network. Both are reset before each test.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeDownloader, PlainDownloads, webDownloader } from '../../../../platform/plain-download';
import { PdfDocument } from './pdf-document';

const opened: Uint8Array[] = [];
let failOpen = false;

// Vitest lifts this call above the imports. The variables opened and failOpen are read only inside
// openPdf, which runs once a test renders, so a test can set failOpen first.
vi.mock('./pdf-js', () => ({
  openPdf: async (data: Uint8Array, onShare: (share: number) => void) => {
    opened.push(data);
    onShare(0.5);
    // A page measures 100 by 150 at scale 1, so the mocked width of 320 gives a scale of 3.2 and a
    // height of 480.
    const page = {
      getViewport: ({ scale }: { scale: number }) => ({ width: 100 * scale, height: 150 * scale }),
      render: () => ({ promise: Promise.resolve(), cancel: () => {} }),
    };
    return {
      promise: failOpen
        ? Promise.reject(new Error('bad'))
        : Promise.resolve({ numPages: 3, getPage: async () => page }),
      destroy: () => {},
    };
  },
}));

const PDF = new TextEncoder().encode('%PDF-1.4 tiny');
let downloads: FakeDownloader;

beforeEach(() => {
  opened.length = 0;
  failOpen = false;
  downloads = new FakeDownloader();
  PlainDownloads.replaceWith(downloads);
  // jsdom lays nothing out.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(320);
});
afterEach(() => {
  // The downloader is shared through PlainDownloads, so the web one is put back for whatever runs
  // next.
  PlainDownloads.replaceWith(webDownloader);
  vi.restoreAllMocks();
});

describe('PdfDocument', () => {
  it('draws every page from bytes, leaving the caller a copy it can read again', async () => {
    render(<PdfDocument source={{ kind: 'bytes', data: PDF }} />);
    await waitFor(() => expect(screen.getAllByLabelText(/^Page /)).toHaveLength(3));
    // Equal content in a different array proves that a copy was handed over.
    expect(opened[0]).not.toBe(PDF);
    expect(Array.from(opened[0])).toEqual(Array.from(PDF));
  });

  it('draws only the first page of a preview', async () => {
    render(<PdfDocument source={{ kind: 'bytes', data: PDF }} firstPageOnly interactive={false} />);
    await waitFor(() => expect(screen.getAllByLabelText(/^Page /)).toHaveLength(1));
    expect(getComputedStyle(screen.getByTestId('pdf-pages')).pointerEvents).toBe('none');
  });

  it('fetches an address plainly and draws it', async () => {
    downloads.replies.set('https://files.example/a.pdf', { status: 200, bytes: PDF });
    render(<PdfDocument source={{ kind: 'url', url: 'https://files.example/a.pdf' }} />);
    await waitFor(() => expect(screen.getAllByLabelText(/^Page /)).toHaveLength(3));
  });

  it.each([
    [
      'a reply that is not a PDF',
      'https://files.example/a.pdf',
      { status: 200, bytes: new TextEncoder().encode('<html>') },
    ],
    ['a reply other than 200', 'https://files.example/a.pdf', { status: 404, bytes: PDF }],
    ['plain http to another host', 'http://files.example/a.pdf', undefined],
  ])('shows "Failed to load PDF" for %s', async (_, url, reply) => {
    // The plain http case registers no reply. In all three cases loading must end before openPdf
    // is reached.
    if (reply) downloads.replies.set(url, reply);
    render(<PdfDocument source={{ kind: 'url', url }} />);
    await screen.findByText('Failed to load PDF');
    expect(opened).toHaveLength(0);
  });

  it('shows "Failed to load PDF" when pdf.js cannot read the file', async () => {
    failOpen = true;
    render(<PdfDocument source={{ kind: 'bytes', data: PDF }} />);
    await screen.findByText('Failed to load PDF');
  });
});
