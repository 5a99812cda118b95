import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { isLoopbackHost } from '../core/network/server-origin';
import { bytesOfBase64 } from '../core/utils/image-file';

// Fetching a file from an address the server named (a manual, an attachment): a bare GET with
// no app headers and no credentials, so the session token never leaves for another host.

/** What came back: the status and the whole body. */
export interface PlainReply {
  readonly status: number;
  readonly bytes: Uint8Array;
}

export interface PlainDownloader {
  /** Rejects when the address is refused or no reply comes. */
  get(url: string): Promise<PlainReply>;
}

/** Only https, or plain http on a loopback address (the local emulator). */
export function isFetchableAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return url.protocol === 'https:' || (url.protocol === 'http:' && isLoopbackHost(url.hostname));
}

export const webDownloader: PlainDownloader = {
  async get(url) {
    if (!isFetchableAddress(url)) throw new Error('Address refused: ' + url);
    const response = await fetch(url, { credentials: 'omit', referrerPolicy: 'no-referrer' });
    // A redirect may not lead to an address that is refused at the start.
    if (response.url && !isFetchableAddress(response.url)) {
      throw new Error('Redirect refused: ' + response.url);
    }
    return { status: response.status, bytes: new Uint8Array(await response.arrayBuffer()) };
  },
};

/**
 * On the phone the request goes through the native HTTP client, so that a file server need not
 * answer the web view's cross-origin checks. Redirects are not followed: a 3xx is no file.
 */
export const nativeDownloader: PlainDownloader = {
  async get(url) {
    if (!isFetchableAddress(url)) throw new Error('Address refused: ' + url);
    const response = await CapacitorHttp.get({
      url,
      responseType: 'arraybuffer',
      disableRedirects: true,
    });
    const data: unknown = response.data;
    const bytes =
      typeof data === 'string'
        ? bytesOfBase64(data)
        : data instanceof ArrayBuffer
          ? new Uint8Array(data)
          : new Uint8Array();
    return { status: response.status, bytes };
  },
};

/** Answers from a table of addresses; records what was asked. For tests. */
export class FakeDownloader implements PlainDownloader {
  readonly calls: string[] = [];
  readonly replies = new Map<string, PlainReply | Error>();

  async get(url: string): Promise<PlainReply> {
    this.calls.push(url);
    if (!isFetchableAddress(url)) throw new Error('Address refused: ' + url);
    const reply = this.replies.get(url) ?? { status: 404, bytes: new Uint8Array() };
    if (reply instanceof Error) throw reply;
    return reply;
  }
}

let downloader: PlainDownloader = Capacitor.isNativePlatform() ? nativeDownloader : webDownloader;

export const PlainDownloads = {
  get: (): PlainDownloader => downloader,
  /** For tests. */
  replaceWith(next: PlainDownloader): void {
    downloader = next;
  },
};
