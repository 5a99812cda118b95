/*
 * Runs downloadManual and readManual against an in-memory store and a fake downloader, both
 * installed through the platform holders the code reads from. The fake's replies decide what an
 * address yields, its calls list shows which requests went out, and the store's file count shows
 * what was saved. The overlay count must be back at zero after success and failure alike.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LoadingOverlay } from '../../../core/ui/loading-overlay';
import { ManualStores, MemoryManualStore } from '../../../platform/manual-store';
import { FakeDownloader, PlainDownloads, webDownloader } from '../../../platform/plain-download';
import { downloadManual, readManual } from './manuals';

/**
 * The leading %PDF matters: a kept file is reused only if startsAsPdf accepts its bytes.
 */
const PDF = new TextEncoder().encode('%PDF-1.4 guide');
const URL_A = 'https://files.example/guide.pdf';
let store: MemoryManualStore;
let downloads: FakeDownloader;

beforeEach(() => {
  store = new MemoryManualStore();
  downloads = new FakeDownloader();
  ManualStores.replaceWith(store);
  PlainDownloads.replaceWith(downloads);
});
// The holder is shared state, so the real downloader goes back after each test.
afterEach(() => PlainDownloads.replaceWith(webDownloader));

describe('downloadManual', () => {
  it('downloads once and then opens the kept file without a request', async () => {
    downloads.replies.set(URL_A, { status: 200, bytes: PDF });
    const first = await downloadManual('Guide', URL_A);
    const second = await downloadManual('Guide', URL_A);
    expect(second).toBe(first);
    expect(downloads.calls).toEqual([URL_A]);
    expect(await readManual(first)).toEqual(PDF);
    expect(LoadingOverlay.unmaskedCount()).toBe(0);
  });

  it('downloads again when the address of a manual changes', async () => {
    // Only the query differs and the name stays Guide, so the second request shows that the
    // address is part of the file name.
    const moved = URL_A + '?v=2';
    downloads.replies.set(URL_A, { status: 200, bytes: PDF });
    downloads.replies.set(moved, { status: 200, bytes: PDF });
    await downloadManual('Guide', URL_A);
    await downloadManual('Guide', moved);
    expect(downloads.calls).toEqual([URL_A, moved]);
  });

  it.each([
    ['an error page', { status: 200, bytes: new TextEncoder().encode('<html>') }, URL_A],
    ['a reply other than 200', { status: 500, bytes: PDF }, URL_A],
    ['a lost connection', new Error('offline'), URL_A],
    ['plain http to another host', undefined, 'http://files.example/guide.pdf'],
    ['an entry without an address', undefined, ''],
  ])('saves nothing for %s, and the overlay ends', async (_, reply, url) => {
    // The last two rows register no reply; their rejection has to come from the address alone.
    if (reply) downloads.replies.set(url, reply);
    await expect(downloadManual('Guide', url)).rejects.toThrow();
    expect(store.files.size).toBe(0);
    expect(LoadingOverlay.unmaskedCount()).toBe(0);
  });
});
