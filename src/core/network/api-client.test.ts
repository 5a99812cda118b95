// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedPreferencesManager } from '../../data/data_sources/shared-preferences-manager';
import { MemoryKeyValueBackend } from '../../platform/key-value-store';
import { navigation } from '../navigation';
import { Toasts } from '../ui/toast';
import { LoadingOverlay } from '../ui/loading-overlay';
import { startTestServer, json } from '../../test/http-server';
import { ApiClient } from './api-client';
import { registry } from '../registry';
import { MenuModel } from '../../data/models/menu-model';
import {
  InAppNtf,
  NotificationListData,
  NotificationListModel,
  NtfList,
} from '../../data/models/notification-list-model';
import { HomeController } from '../../presentation/view_models/controller/home-controller';
import { unseenNotification } from '../../presentation/view_models/unseen-notification';
import { SESSION_END_ROUTE_TAG } from './session-end';

/**
 * One server serves all the tests here, over real HTTP; its list of received requests is what the
 * header tests read.
 */
let server: Awaited<ReturnType<typeof startTestServer>>;

beforeAll(async () => {
  server = await startTestServer({
    '/json': (_req, res) => json(res, { status: true, statusCode: 200, message: 'ok' }),
    '/array': (_req, res) => json(res, [1, 2]),
    '/text-code': (_req, res) => json(res, { statusCode: '200' }),
    '/plain': (_req, res) => res.writeHead(200, { 'Content-Type': 'text/plain' }).end('hello'),
    '/html404': (_req, res) =>
      res
        .writeHead(404, { 'Content-Type': 'text/html' })
        .end('<html><body>Not Found</body></html>'),
    '/slow': (_req, res) => {
      // 400 ms lies between the two time-outs in use: longer than the 50 ms of the time-out test,
      // far shorter than the usual 30 seconds. The same path can thus time out or just stay in
      // flight for a while.
      setTimeout(() => json(res, { statusCode: 200 }), 400);
    },
    '/205': (_req, res) => json(res, { statusCode: 205, message: 'expired' }),
    '/latin1': (_req, res) =>
      res
        .writeHead(200, { 'Content-Type': 'application/json' })
        .end(Buffer.from('{"message":"café"}', 'utf8')),
    '/utf8': (_req, res) => json(res, { message: 'café' }),
  });
});
afterAll(() => server.close());

/**
 * Replaces the whole store and waits until it is loaded. Called without values it leaves an empty
 * store, which means no token at all; that differs from a stored empty token.
 */
async function signedIn(values: Record<string, string> = {}) {
  SharedPreferencesManager.switchBackend(new MemoryKeyValueBackend(values));
  await SharedPreferencesManager.getSharedPreferences();
}

beforeEach(async () => {
  await signedIn();
  ApiClient.deviceIp = undefined;
  ApiClient.timeoutMs = 30_000;
  navigation.reset();
  // A session end opens the sign-in screen by name, and opening by name throws when no resolver
  // has been set.
  navigation.setRouteResolver((name) => ({ content: name, name }));
  // Emptied in place, so the server goes on recording into the same array.
  server.requests.length = 0;
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// Removes the console spies, which the setup installs afresh, so a test reads only its own log
// lines.
afterEach(() => vi.restoreAllMocks());

const last = () => server.requests[server.requests.length - 1];

describe('request headers', () => {
  it('sends only Content-Type and platform without a stored token, in that order', async () => {
    await ApiClient.get(server.url('/json'));
    // rawHeaders lists names and values in turn, so the even positions are the names: in
    // [Content-Type, application/json, platform, x] those are positions 0 and 2.
    const names = last()
      .rawHeaders.filter((_, i) => i % 2 === 0)
      .map((n) => n.toLowerCase());
    // indexOf gives -1 for a missing name, which would pass as the smaller number; the value check
    // that follows proves the header is there.
    expect(names.indexOf('content-type')).toBeLessThan(names.indexOf('platform'));
    expect(last().headers['content-type']).toBe('application/json');
    expect(last().headers.platform).toBe(ApiClient.platform);
    expect(last().headers.remembertoken).toBeUndefined();
    expect(last().headers.deviceip).toBeUndefined();
  });

  // Columns: stored token, device address, then the two headers expected. A stored token, even an
  // empty one, brings both headers; an address not yet known goes out as an empty value instead of
  // being left out.
  it.each([
    // HTTP drops the blank that ends "Bearer " on the wire
    ['an empty token', '', undefined, 'Bearer', ''],
    ['a token before the address is known', 'tok', undefined, 'Bearer tok', ''],
    ['a token and the address', 'tok', '10.0.0.7', 'Bearer tok', '10.0.0.7'],
  ])('with %s sends the session headers', async (_case, token, ip, remember, deviceIp) => {
    await signedIn({ auth_token: token });
    ApiClient.deviceIp = ip;
    await ApiClient.post({ a: 1 }, server.url('/json'));
    expect(last().headers.remembertoken).toBe(remember);
    expect(last().headers.deviceip).toBe(deviceIp);
    expect(JSON.parse(last().body)).toEqual({ a: 1 });
  });

  it('sends no token while the store is still loading', async () => {
    const backend = new MemoryKeyValueBackend({ auth_token: 'tok' });
    let open!: () => void;
    // The gate holds back the load until open is called. A promise runs its function at once, so
    // open is assigned before it is used.
    backend.loadGate = new Promise((resolve) => (open = resolve));
    SharedPreferencesManager.switchBackend(backend);
    // Not awaited: the load cannot finish before the gate opens, so waiting here would block the
    // test.
    void SharedPreferencesManager.getSharedPreferences();
    await ApiClient.get(server.url('/json'));
    expect(last().headers.remembertoken).toBeUndefined();
    // Lets the pending load finish, so it does not hang beyond the test.
    open();
  });

  it('masks the token and passwords in the debug line', async () => {
    await signedIn({ auth_token: 'secret-token' });
    const debug = vi.mocked(console.debug);
    await ApiClient.post(
      { userName: 'ann', userPassword: 'pw-123', fcmToken: 'push-tok', oneTimePassword: '654321' },
      server.url('/json'),
    );
    // Joins all arguments of all debug calls, so a value would be found in whichever call or
    // position it was printed.
    const lines = debug.mock.calls.map((call) => call.join(' ')).join('\n');
    expect(lines).toContain('url post: ' + server.url('/json'));
    expect(lines).toContain('userName: ann');
    // The first value comes from the store and the other three from the body, while the user name
    // above shows that ordinary fields are still printed.
    for (const secret of ['secret-token', 'pw-123', 'push-tok', '654321']) {
      expect(lines).not.toContain(secret);
    }
  });
});

describe('replies', () => {
  // Columns: path, status from a POST, status from a GET. The two part ways on a body that is not
  // JSON: for the 404 page the POST keeps 404 and the GET gives 500. An array, or a statusCode
  // written as text, counts as a good reply for both.
  it.each([
    ['a JSON body', '/json', 200, 200],
    ['a body that is not JSON', '/plain', 200, 500],
    ['an HTML error page', '/html404', 404, 500],
    ['a JSON array', '/array', 200, 200],
    ['a statusCode given as text', '/text-code', 200, 200],
  ])('for %s (%s)', async (_case, path, postCode, getCode) => {
    const posted = await ApiClient.post({}, server.url(path));
    const got = await ApiClient.get(server.url(path));
    expect(posted.statusCode).toBe(postCode);
    expect(got.statusCode).toBe(getCode);
    if (getCode === 500) expect(got.body).toBe('Error');
    // None of these replies ends the session, so no sign-in screen may have opened.
    expect(navigation.getStack()).toHaveLength(0);
  });

  it('keeps the server reply of a POST answered by an HTML page, after logging the failed envelope', async () => {
    const reply = await ApiClient.post({}, server.url('/html404'));
    expect(reply.body).toContain('Not Found');
    // The failed parse leaves a trace in the log, but does not replace the reply that the caller
    // gets.
    expect(vi.mocked(console.log).mock.calls.flat().join('\n')).toContain('** JSON decode error: ');
  });

  it('gives 408 "TimeOut" to a POST and 500 "Error" to a GET after the time-out', async () => {
    ApiClient.timeoutMs = 50;
    const posted = await ApiClient.post({}, server.url('/slow'));
    const got = await ApiClient.get(server.url('/slow'));
    expect([posted.statusCode, posted.body]).toEqual([408, 'TimeOut']);
    expect([got.statusCode, got.body]).toEqual([500, 'Error']);
    // A timed-out reply is made by the client, so there are no server headers to read.
    expect(posted.headers.get('content-type')).toBeNull();
  });

  // One address fails while connecting, the other before anything can be sent; callers get a reply
  // in both cases, so they need no catch for them.
  it.each([
    ['a closed port', 'http://127.0.0.1:9/x'],
    ['a malformed address', 'not a url'],
  ])('gives 500 "Error" for %s', async (_case, url) => {
    for (const reply of [await ApiClient.post({}, url), await ApiClient.get(url)]) {
      expect([reply.statusCode, reply.body]).toEqual([500, 'Error']);
    }
    expect(vi.mocked(console.log).mock.calls.flat().join('\n')).toContain('** API GET error: ');
  });

  it('decodes the body by the declared charset, ISO-8859-1 when none is declared', async () => {
    expect((await ApiClient.get(server.url('/utf8'))).body).toBe('{"message":"café"}');
    const latin = await ApiClient.get(server.url('/latin1'));
    // In UTF-8 é is the two bytes C3 A9; read as ISO-8859-1 they become the two characters Ã and
    // ©. The raw bytes stay available, and decoding them as UTF-8 gives the proper text.
    expect(latin.body).toBe('{"message":"cafÃ©"}');
    expect(new TextDecoder().decode(latin.bodyBytes)).toBe('{"message":"café"}');
  });
});

describe('busy flag and overlay', () => {
  it('follow the requests in flight until the last one ends', async () => {
    // Left unawaited so that both requests overlap. The quick one ends while the slow one still
    // has most of its 400 ms to go, so a plain on/off flag cleared by the first to finish would
    // fail here.
    const slow = ApiClient.get(server.url('/slow'));
    const quick = ApiClient.get(server.url('/json'));
    expect(ApiClient.isBusy).toBe(true);
    expect(LoadingOverlay.status()).toBe('loading...');
    await quick;
    expect(ApiClient.isBusy).toBe(true);
    expect(LoadingOverlay.isShown()).toBe(true);
    await slow;
    expect(ApiClient.isBusy).toBe(false);
    expect(LoadingOverlay.isShown()).toBe(false);
  });

  it('end after a failure too', async () => {
    await ApiClient.post({}, 'http://127.0.0.1:9/x');
    expect(ApiClient.isBusy).toBe(false);
    expect(LoadingOverlay.isShown()).toBe(false);
  });
});

describe('session end on body status code 205', () => {
  it('clears the store, shows the toast and opens one sign-in screen for two replies', async () => {
    await signedIn({ auth_token: 'tok', user_name: 'Ann' });
    navigation.pushContent('Dashboard');
    const first = await ApiClient.post({}, server.url('/205'));
    // The 205 stands in the JSON body and not in the HTTP status, so the caller still receives a
    // 200 reply with its body, alongside the session end.
    expect(first.statusCode).toBe(200);
    expect(JSON.parse(first.body)).toMatchObject({ statusCode: 205 });
    expect(SharedPreferencesManager.getAllKey().size).toBe(0);
    expect(Toasts.current()).toMatchObject({ msg: 'Token expired! Pls login again', long: true });

    // The second expired reply comes when sign-in is already open. It shows its own toast, worded
    // differently for a GET, but must not add another sign-in screen.
    await ApiClient.get(server.url('/205'));
    expect(Toasts.current()?.msg).toBe('Token expired! Please login again');
    const stack = navigation.getStack();
    // The screens of the user whose session ended go: sign-in stands alone.
    expect(stack.map((route) => route.name)).toEqual(['Login']);
    expect(stack[0].tag).toBe(SESSION_END_ROUTE_TAG);
  });

  it('forgets what the app holds of the user, so the next one whose replies fail sees none of it', async () => {
    const notifications = new NotificationListModel({
      data: new NotificationListData({ inAppNtf: new InAppNtf({ totalUnseen: 3 }) }),
    });
    // Held in a variable, so that the same controller can first load successfully and later fail.
    let answer: () => Promise<NotificationListModel> = async () => notifications;
    const home = new HomeController({
      allMenu: async () => new MenuModel(),
      notificationList: () => answer(),
    });
    // Registered before the session ends, while the test keeps its own reference; the cleared
    // fields are read from this same instance.
    registry.put(HomeController, home);
    await home.getNotificationList();
    // Set by hand because the loaded model carries just the unseen total and no list entries.
    home.ntfList = [new NtfList({ ntfTitle: 'Ann: your leave is approved' })];
    unseenNotification.value = 3;

    await ApiClient.post({}, server.url('/205'));
    expect([home.ntfList, home.notificationListModel.data, unseenNotification.value]).toEqual([
      [],
      undefined,
      0,
    ]);

    answer = async () => {
      throw new Error('Error');
    };
    // The rejection is swallowed since the list is what matters: after a failed load it must still
    // be empty, with nothing of Ann's left to fall back on.
    await home.getNotificationList().catch(() => {});
    expect(home.ntfList).toEqual([]);
  });
});

describe('redirects', () => {
  it('are failed requests: the token never goes to the other origin', async () => {
    const elsewhere = await startTestServer({ '/steal': (_req, res) => json(res, { ok: 1 }) });
    const target = elsewhere.url('/steal');
    // The second server listens at another origin. A 302 answers the GET, and a 307 the POST,
    // because a followed 307 would repeat the method and the body there.
    const redirecting = await startTestServer({
      '/moved': (_req, res) => res.writeHead(302, { Location: target }).end(),
      '/moved-post': (_req, res) => res.writeHead(307, { Location: target }).end(),
    });
    try {
      await signedIn({ auth_token: 'secret-token' });
      const post = await ApiClient.post({}, redirecting.url('/moved-post'));
      const get = await ApiClient.get(redirecting.url('/moved'));
      expect([post.statusCode, post.body, get.statusCode, get.body]).toEqual([
        500,
        'Error',
        500,
        'Error',
      ]);
      // An empty list shows that not even a request without the token reached the target.
      expect(elsewhere.requests).toEqual([]);
    } finally {
      await redirecting.close();
      await elsewhere.close();
    }
  });
});
