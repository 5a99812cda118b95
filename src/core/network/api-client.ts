import { SharedPreferencesManager } from '../../data/data_sources/shared-preferences-manager';
import { PrefKeys } from '../../data/data_sources/pref-keys';
import { asJsonObject, type JsonObject } from '../../data/models/json';
import { SuccessModel } from '../../data/models/success-model';
import { HttpTransports, type HttpTransport } from '../../platform/http-transport';
import { LoadingOverlay } from '../ui/loading-overlay';
import { debugPrint, Logger, shownJson } from '../utils/logger';
import { decodeBody } from './body-text';
import { jsonPayload } from './json-payload';
import { maskedMap } from './http-debug';
import { endSession } from './session-end';

/** A reply: the server's, or a substitute for a time-out or a failure (no headers). */
export interface ApiResponse {
  readonly statusCode: number;
  /** The body decoded by the charset the reply declares (ISO-8859-1 when none). */
  readonly body: string;
  readonly bodyBytes: Uint8Array;
  readonly headers: Headers;
  /** Set on a substitute: the request timed out, or failed before a reply came in. */
  readonly failure?: 'timeout' | 'error';
}

type Method = 'post' | 'get';

const SESSION_END_TEXT: Record<Method, string> = {
  post: 'Token expired! Pls login again',
  get: 'Token expired! Please login again',
};

function substitute(statusCode: number, body: string, failure: 'timeout' | 'error'): ApiResponse {
  return {
    statusCode,
    body,
    bodyBytes: new TextEncoder().encode(body),
    headers: new Headers(),
    failure,
  };
}

/** The body read as JSON once; `error` when it is not JSON. */
type ParsedBody = { ok: true; value: unknown } | { ok: false; error: unknown };

function parseBody(body: string): ParsedBody {
  try {
    return { ok: true, value: JSON.parse(body) as unknown };
  } catch (error) {
    return { ok: false, error };
  }
}

// The JSON of each reply that the client has read, so that its caller need not read it again
// (a long list takes a while to parse).
const readReplies = new WeakMap<ApiResponse, unknown>();

/** The reply's body as JSON; fails, as JSON.parse does, when it is not JSON. */
export function replyJson(reply: ApiResponse): unknown {
  return readReplies.has(reply) ? readReplies.get(reply) : (JSON.parse(reply.body) as unknown);
}

class TimeOut {}

/**
 * The one road to the server. It never rejects for a failed request: a POST gives 408 "TimeOut"
 * after the time-out and 500 "Error" on a failure; a GET gives 500 "Error" for both and for any
 * reply whose body is not JSON. Redirects are never followed, so the session token goes to the
 * server's origin only: a 3xx reply is a failed request.
 */
export class ApiClient {
  /** The "platform" header, fixed for the build. */
  static platform = 'android';
  /** The device's IPv4 address; the dashboard stores it. */
  static deviceIp: string | undefined;
  /** How long a request may take. */
  static timeoutMs = 30_000;

  private static inFlight = 0;

  /** True while any request is running. */
  static get isBusy(): boolean {
    return ApiClient.inFlight > 0;
  }

  static post(body: JsonObject, url: string): Promise<ApiResponse> {
    return ApiClient.request('post', url, body);
  }

  static get(url: string): Promise<ApiResponse> {
    return ApiClient.request('get', url);
  }

  /** The request headers, in order; the session headers only while a token is stored. */
  static buildHeaders(): [string, string][] {
    const headers: [string, string][] = [
      ['Content-Type', 'application/json'],
      ['platform', ApiClient.platform],
    ];
    const token = SharedPreferencesManager.getString(PrefKeys.authToken);
    if (token !== undefined) {
      headers.push(['rememberToken', 'Bearer ' + token], ['deviceIp', ApiClient.deviceIp ?? '']);
    }
    return headers;
  }

  private static begin(): () => void {
    ApiClient.inFlight += 1;
    if (ApiClient.inFlight === 1) LoadingOverlay.show('loading...');
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      ApiClient.inFlight -= 1;
      if (ApiClient.inFlight === 0) LoadingOverlay.dismiss();
    };
  }

  private static async request(
    method: Method,
    url: string,
    body?: JsonObject,
  ): Promise<ApiResponse> {
    let end: () => void = () => {};
    try {
      const headers = ApiClient.buildHeaders();
      const shownHeaders = maskedMap(Object.fromEntries(headers));
      debugPrint(
        method === 'post'
          ? `url post: ${url}/${shownHeaders}/${maskedMap(body ?? {})}`
          : `url get: ${url}/${shownHeaders}`,
      );
      const target = new URL(url).href;
      end = ApiClient.begin();
      const transport = HttpTransports.get();
      const payload =
        method === 'post' ? await jsonPayload(body ?? {}, transport.textBodiesOnly) : undefined;
      const reply = await ApiClient.send(transport, method, target, headers, payload);
      end();
      const parsed = parseBody(reply.body);
      if (parsed.ok) readReplies.set(reply, parsed.value);
      ApiClient.checkEnvelope(parsed, method);
      if (method === 'get') {
        debugPrint('statusCode: ' + reply.statusCode);
        // A GET whose body is not JSON (the time-out substitute included) is a failed request.
        if (!parsed.ok) return ApiClient.failed(parsed.error);
        Logger.logs('resp: ' + shownJson(parsed.value));
      }
      return reply;
    } catch (error) {
      return ApiClient.failed(error);
    } finally {
      end();
    }
  }

  private static failed(error: unknown): ApiResponse {
    Logger.logs('API GET error: ' + String(error), true);
    return substitute(500, 'Error', 'error');
  }

  private static async send(
    transport: HttpTransport,
    method: Method,
    url: string,
    headers: [string, string][],
    payload: string | Blob | undefined,
  ): Promise<ApiResponse> {
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeOut = new Promise<TimeOut>((resolve) => {
      timer = setTimeout(() => resolve(new TimeOut()), ApiClient.timeoutMs);
    });
    const exchange = (async (): Promise<ApiResponse> => {
      const reply = await transport.send({
        method: method === 'post' ? 'POST' : 'GET',
        url,
        headers,
        body: payload,
        timeoutMs: ApiClient.timeoutMs,
        signal: abort.signal,
      });
      if (reply.status >= 300 && reply.status < 400) {
        throw new TypeError(`Redirect refused (${reply.status})`);
      }
      return {
        statusCode: reply.status,
        body: decodeBody(reply.bytes, reply.headers.get('content-type')),
        bodyBytes: reply.bytes,
        headers: reply.headers,
      };
    })();
    try {
      const outcome = await Promise.race([exchange, timeOut]);
      if (outcome instanceof TimeOut) {
        abort.abort();
        exchange.catch(() => {}); // the late reply is ignored
        return substitute(408, 'TimeOut', 'timeout');
      }
      return outcome;
    } finally {
      clearTimeout(timer);
    }
  }

  /** Ends the session when the body reports status code 205; a body that does not decode is logged. */
  private static checkEnvelope(parsed: ParsedBody, method: Method): void {
    try {
      if (!parsed.ok) throw parsed.error;
      const envelope = SuccessModel.fromJson(asJsonObject(parsed.value));
      if (envelope.statusCode === 205) endSession(SESSION_END_TEXT[method]);
    } catch (error) {
      Logger.logs('JSON decode error: ' + String(error), true);
    }
  }
}
