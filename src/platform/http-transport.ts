import { Capacitor, CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';

// One HTTP exchange, as bytes: the browser's fetch on the web, Capacitor's native HTTP on the
// phone (no cross-origin checks there, and every reply header is readable). Time-outs, the
// reading of the body and the meaning of a status are the API client's.

export interface HttpExchange {
  method: 'GET' | 'POST';
  url: string;
  headers: [string, string][];
  /** The JSON text; a Blob for a body that holds a picture. */
  body?: string | Blob;
  /** How long the exchange may take; the client gives up then, whatever the transport does. */
  timeoutMs: number;
  signal: AbortSignal;
}

export interface RawReply {
  status: number;
  headers: Headers;
  bytes: Uint8Array;
}

export interface HttpTransport {
  /** Rejects when no reply came in. Redirects are never followed: a 3xx is the reply. */
  send(exchange: HttpExchange): Promise<RawReply>;
  /** True when it sends text bodies only: no Blob is built for it. */
  readonly textBodiesOnly?: boolean;
}

export const fetchTransport: HttpTransport = {
  async send({ method, url, headers, body, signal }) {
    const response = await fetch(url, { method, headers, body, signal, redirect: 'error' });
    if (response.type === 'opaqueredirect') throw new TypeError('Redirect refused');
    return {
      status: response.status,
      headers: response.headers,
      bytes: new Uint8Array(await response.arrayBuffer()),
    };
  },
};

/** The part of the native HTTP plugin the transport uses. */
export interface NativeHttp {
  request(options: HttpOptions): Promise<HttpResponse>;
}

function headersOf(record: Record<string, string> | undefined): Headers {
  const headers = new Headers();
  for (const [name, value] of Object.entries(record ?? {})) {
    try {
      headers.append(name, String(value));
    } catch {
      // a name or value that HTTP does not allow is left out
    }
  }
  return headers;
}

function base64Bytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * The reply's bytes from what the Android plugin hands over. It gives the bytes (base64) of a
 * reply below 400 that is not declared JSON; an error reply it reads as UTF-8 text, and a
 * JSON one as UTF-8 text that it parses (a body that does not parse stays text). Those come
 * back here as the UTF-8 of that text, or of the parsed value written out again.
 */
export function nativeReplyBytes(reply: HttpResponse, contentType: string | null): Uint8Array {
  const data: unknown = reply.data;
  const textual = reply.status >= 400 || (contentType ?? '').includes('application/json');
  if (!textual) return typeof data === 'string' ? base64Bytes(data) : new Uint8Array();
  const text = typeof data === 'string' ? data : (JSON.stringify(data) ?? '');
  return new TextEncoder().encode(text);
}

/**
 * Capacitor's native HTTP; it cannot be cancelled, so the client drops a late reply. The bridge
 * takes the body as text, which it serialises into its message to the native side.
 */
export function nativeTransport(http: NativeHttp = CapacitorHttp): HttpTransport {
  return {
    textBodiesOnly: true,
    async send({ method, url, headers, body, timeoutMs }) {
      const reply = await http.request({
        url,
        method,
        headers: Object.fromEntries(headers),
        // No Blob is built for this transport; one handed over all the same goes as its text.
        data: body instanceof Blob ? await body.text() : body,
        connectTimeout: timeoutMs,
        readTimeout: timeoutMs,
        disableRedirects: true,
        responseType: 'arraybuffer',
      });
      const replyHeaders = headersOf(reply.headers);
      return {
        status: reply.status,
        headers: replyHeaders,
        bytes: nativeReplyBytes(reply, replyHeaders.get('content-type')),
      };
    },
  };
}

let transport: HttpTransport = Capacitor.isNativePlatform() ? nativeTransport() : fetchTransport;

export const HttpTransports = {
  get: (): HttpTransport => transport,
  /** For tests. */
  use(next: HttpTransport): void {
    transport = next;
  },
};
