// @vitest-environment node
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedPreferencesManager } from '../../data/data_sources/shared-preferences-manager';
import {
  fetchTransport,
  HttpTransports,
  nativeTransport,
  type NativeHttp,
} from '../../platform/http-transport';
import { MemoryKeyValueBackend } from '../../platform/key-value-store';
import { LoadingOverlay } from '../ui/loading-overlay';
import { ApiClient } from './api-client';

// Replies shaped as the Android side of Capacitor's native HTTP hands them over: the header
// names as the server wrote them, a JSON reply already parsed, an error reply as text, any
// other reply as base64 bytes.
const base64 = (text: string, encoding: BufferEncoding = 'utf8') =>
  Buffer.from(text, encoding).toString('base64');

/**
 * Keeps the options of each request before handing them to the given answer function, so a test
 * can check what was sent even when the answer rejects or stays pending.
 */
class FakeNativeHttp implements NativeHttp {
  readonly asked: HttpOptions[] = [];
  constructor(private readonly answer: (options: HttpOptions) => Promise<HttpResponse>) {}
  request(options: HttpOptions) {
    this.asked.push(options);
    return this.answer(options);
  }
}

/**
 * The url is fixed and does not follow the request; the tests vary status, headers and data.
 */
const reply = (status: number, headers: Record<string, string>, data: unknown): HttpResponse => ({
  status,
  headers,
  data,
  url: 'https://hr.example/vadu_api/v1/x',
});

/**
 * Swaps the transport that the client's requests go through, so it has to run before the request
 * under test. The swap outlasts the test, and the fetch transport returns after the last one.
 */
function useNative(answer: (options: HttpOptions) => Promise<HttpResponse>): FakeNativeHttp {
  const http = new FakeNativeHttp(answer);
  HttpTransports.use(nativeTransport(http));
  return http;
}

/**
 * Hides the global URL class within this module.
 */
const URL = 'https://hr.example/vadu_api/v1/x';

beforeEach(async () => {
  SharedPreferencesManager.switchBackend(new MemoryKeyValueBackend({ auth_token: 'tok' }));
  // Awaited so that the token is loaded before a request reads it.
  await SharedPreferencesManager.getSharedPreferences();
  ApiClient.deviceIp = '10.0.0.7';
  // A static setting that outlives a test; the time-out test lowers it to 30 ms.
  ApiClient.timeoutMs = 30_000;
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterAll(() => HttpTransports.use(fetchTransport));

describe('requests through the native HTTP plugin', () => {
  it('send the headers and the JSON body, refuse redirects, and read the token header back', async () => {
    const http = useNative(async () =>
      reply(
        200,
        { 'Content-Type': 'application/json;charset=utf-8', rememberToken: 'next-token' },
        { status: true, statusCode: 200, message: 'Welcome Zoë' },
      ),
    );
    const answer = await ApiClient.post({ userName: 'ann' }, URL);
    // The stored token goes out with a Bearer prefix, the body as text already written, and the
    // one time-out setting fills both the connect and the read limit.
    expect(http.asked[0]).toMatchObject({
      url: URL,
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        platform: 'android',
        rememberToken: 'Bearer tok',
        deviceIp: '10.0.0.7',
      },
      data: '{"userName":"ann"}',
      disableRedirects: true,
      connectTimeout: 30_000,
      readTimeout: 30_000,
    });
    expect(answer.statusCode).toBe(200);
    // The server wrote rememberToken, and the lookup in lower case still finds it.
    expect(answer.headers.get('remembertoken')).toBe('next-token');
    // The plugin gave a parsed object, yet callers get the body as JSON text, just as they would
    // from another transport.
    expect(JSON.parse(answer.body)).toEqual({
      status: true,
      statusCode: 200,
      message: 'Welcome Zoë',
    });
  });

  it('send a body that holds a picture as its JSON text, written once on the page, with no worker', async () => {
    // A worker that writes the JSON as the app's does; none may start.
    const started: unknown[] = [];
    // The stub answers like a working worker, so if one were started the request could still
    // finish and the list of starts would show it, instead of the test hanging.
    vi.stubGlobal(
      'Worker',
      class {
        onmessage: ((event: { data: unknown }) => void) | null = null;
        constructor(...args: unknown[]) {
          started.push(args);
        }
        postMessage(job: { value: unknown }) {
          const blob = new Blob([JSON.stringify(job.value)]);
          setTimeout(() => this.onmessage?.({ data: { blob } }));
        }
        terminate() {}
      },
    );
    // The spy still calls the real function and records its arguments.
    const stringify = vi.spyOn(JSON, 'stringify');
    try {
      const http = useNative(async () =>
        reply(200, { 'Content-Type': 'application/json' }, { status: true, statusCode: 200 }),
      );
      // 2 << 20 is 2,097,152, so the picture text alone is over two million characters, while the
      // quotes in the feedback check the escaping.
      const body = {
        base64Img: 'data:image/jpg;base64,' + 'A'.repeat(2 << 20),
        feedback: 'Large "quoted"',
        imgName: 'IMG_20',
      };
      const answer = await ApiClient.post(body, URL);
      expect(answer.statusCode).toBe(200);
      // Spelled out by hand, because a JSON.stringify of the body here would add a second call to
      // the count below.
      expect(http.asked[0].data).toBe(
        '{"base64Img":"' + body.base64Img + '","feedback":"Large \\"quoted\\"","imgName":"IMG_20"}',
      );
      // Matched by identity, so calls that write other values do not count.
      expect(stringify.mock.calls.filter(([value]) => value === body)).toHaveLength(1);
      expect(started).toEqual([]);
    } finally {
      // Undone in the finally block, so that a failed expectation does not leave the spy or the
      // stubbed Worker to later tests.
      stringify.mockRestore();
      vi.unstubAllGlobals();
    }
  });

  it('send no body with a GET', async () => {
    const http = useNative(async () => reply(200, { 'Content-Type': 'application/json' }, {}));
    await ApiClient.get(URL);
    expect(http.asked[0].method).toBe('GET');
    expect(http.asked[0].data).toBeUndefined();
  });

  // Each row gives the reply, then the status and body a POST returns, then the status a GET
  // returns. A POST keeps the server's status and text even if the text is not JSON, while a GET
  // turns such a reply into 500. In the latin1 row é is the single byte E9, which is not valid
  // UTF-8 there, so the text survives only if the missing charset means ISO-8859-1.
  it.each([
    [
      'bytes in the declared charset',
      reply(200, { 'Content-Type': 'text/plain; charset=utf-8' }, base64('{"m":"café"}')),
      200,
      '{"m":"café"}',
      200,
    ],
    [
      'bytes without a charset, read as ISO-8859-1',
      reply(200, { 'Content-Type': 'text/plain' }, base64('{"m":"café"}', 'latin1')),
      200,
      '{"m":"café"}',
      200,
    ],
    [
      'a body that is not JSON',
      reply(200, { 'Content-Type': 'text/html' }, base64('<html>hi</html>')),
      200,
      '<html>hi</html>',
      500,
    ],
    [
      'a JSON reply whose body does not parse',
      reply(200, { 'Content-Type': 'application/json' }, '{oops'),
      200,
      '{oops',
      500,
    ],
    [
      'an HTML error page',
      reply(404, { 'Content-Type': 'text/html' }, '<html>Not Found</html>'),
      404,
      '<html>Not Found</html>',
      500,
    ],
  ])('keep the client rules for %s', async (_case, answer, postCode, postBody, getCode) => {
    useNative(async () => answer);
    const posted = await ApiClient.post({}, URL);
    const got = await ApiClient.get(URL);
    expect([posted.statusCode, posted.body]).toEqual([postCode, postBody]);
    expect(got.statusCode).toBe(getCode);
  });

  // The plugin hands back a 302 as an ordinary reply because redirects are disabled, so the client
  // itself has to treat it as a failure. A rejected plugin call ends the same way, as a reply and
  // not as an exception.
  it.each([
    ['a redirect', async () => reply(302, { Location: 'https://elsewhere.example/' }, '')],
    [
      'a failure of the plugin',
      async () => Promise.reject(new Error('java.net.UnknownHostException')),
    ],
  ])('give 500 "Error" for %s', async (_case, answer) => {
    useNative(answer);
    for (const r of [await ApiClient.post({}, URL), await ApiClient.get(URL)]) {
      expect([r.statusCode, r.body]).toEqual([500, 'Error']);
    }
  });

  it('time out as the client does, dropping the late reply, and end the busy state', async () => {
    ApiClient.timeoutMs = 30;
    let late!: (r: HttpResponse) => void;
    // The promise stays pending, so only the client's own timer can end the request. Each request
    // overwrites the stored resolver, which therefore belongs to the GET by the end.
    useNative(() => new Promise((resolve) => (late = resolve)));
    const posted = await ApiClient.post({}, URL);
    // The two methods report a time-out differently: the POST names it through its status, body
    // and failure field, the GET gives its general error.
    expect([posted.statusCode, posted.body, posted.failure]).toEqual([408, 'TimeOut', 'timeout']);
    const got = await ApiClient.get(URL);
    expect([got.statusCode, got.body]).toEqual([500, 'Error']);
    expect(ApiClient.isBusy).toBe(false);
    expect(LoadingOverlay.isShown()).toBe(false);
    // Answers the GET after it has already given up and its result has been checked.
    late(reply(200, { 'Content-Type': 'application/json' }, {}));
  });
});
