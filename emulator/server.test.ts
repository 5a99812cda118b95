// @vitest-environment node
import { request } from 'node:http';
import { describe, expect, it } from 'vitest';
import { sampleEmployee } from './fixtures/employees';
import { APP_VERSION } from './fixtures/version';
import { sampleDay } from './leave-state';
import { startTestEmulator } from './test-support';

/**
 * Registers hooks that start one emulator for the whole file and reset it before each test, so a
 * test need not undo its own faults, clock or state changes. The url and control of this handle
 * are filled in by beforeAll: read them inside tests, never at the top level of the file.
 */
const emu = startTestEmulator();
const ayesha = sampleEmployee('GENERAL');
const loginBody = { userName: ayesha.userName, userPassword: ayesha.password, fcmToken: '' };

/** A raw request, for what fetch will not send (a preflight with its own Origin, odd paths). */
function raw(method: string, path: string, headers: Record<string, string> = {}) {
  // Resolves with any HTTP status, error ones included, and rejects only when the request itself
  // fails. The body is handed over as plain text, since these replies are not all JSON.
  return new Promise<{ status: number; headers: Record<string, unknown>; body: string }>(
    (done, failed) => {
      // The path starts with "/", so it replaces the whole path of emu.url. An encoded slash (%2f)
      // is not decoded by URL and reaches the server as written.
      const req = request(new URL(path, emu.url), { method, headers }, (res) => {
        let body = '';
        res.on('data', (c: Buffer) => (body += c.toString()));
        res.on('end', () => done({ status: res.statusCode ?? 0, headers: res.headers, body }));
      });
      req.on('error', failed);
      req.end();
    },
  );
}

describe('CORS', () => {
  // One path under each prefix that browsers call across origins: a browser sends the real POST
  // only after its OPTIONS request has been accepted.
  it.each(['/vadu_api/v1/auth/login', '/__control/reset'])(
    'answers the preflight of %s with 204',
    async (path) => {
      const reply = await raw('OPTIONS', path, {
        Origin: 'http://localhost:5173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type, remembertoken',
      });
      expect(reply.status).toBe(204);
      // The request's own origin comes back. The next test sends another origin and expects that
      // one, so a fixed value here would fail.
      expect(reply.headers['access-control-allow-origin']).toBe('http://localhost:5173');
    },
  );

  // The client's own headers, such as rememberToken, make a browser ask first, so the preflight
  // must list them. The session token travels in a reply header that scripts can read across
  // origins only when it is exposed, hence the second check on the real login reply.
  it('allows the client’s headers and exposes the token header on API replies', async () => {
    const preflight = await raw('OPTIONS', '/vadu_api/v1/auth/dashboard', {
      Origin: 'http://127.0.0.1:4173',
    });
    expect(preflight.headers).toMatchObject({
      'access-control-allow-methods': 'GET, POST, OPTIONS',
      'access-control-allow-headers': 'Content-Type, platform, rememberToken, deviceIp',
      'access-control-expose-headers': 'remembertoken',
    });
    const reply = await emu.api('auth/login', {
      body: loginBody,
      headers: { Origin: 'http://127.0.0.1:4173' },
    });
    expect(reply.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4173');
    expect(reply.headers.get('access-control-expose-headers')).toBe('remembertoken');
  });

  it('does not log preflights as requests', async () => {
    await raw('OPTIONS', '/vadu_api/v1/auth/login', { Origin: 'http://x' });
    // The reset before each test has emptied the log, so anything found here would come from the
    // preflight.
    expect(await emu.control.requests()).toEqual([]);
  });
});

describe('the built app', () => {
  // The rows follow the branches of serveStatic: a path without an extension gets index.html, an
  // existing file is served, and a missing file with an extension is a 404. In the last row the
  // %2f parts become slashes only when serveStatic decodes them; the path then climbs out of
  // distDir and is refused.
  it.each([
    ['/', 200, 'app shell'],
    ['/some/screen', 200, 'app shell'],
    ['/assets/app.js', 200, 'console.log'],
    ['/assets/missing.js', 404, 'Not found'],
    ['/..%2f..%2f..%2f..%2fetc%2fpasswd', 404, 'Not found'],
  ])('serves %s with %i', async (path, status, text) => {
    const reply = await raw('GET', path);
    expect(reply.status).toBe(status);
    expect(reply.body).toContain(text);
  });

  // Paths under the API base never reach the fallback to index.html. With no body given, emu.api
  // sends GET, which is the wrong method for auth/login. The statusCode in each body proves the
  // reply was JSON, because emu.api leaves body as {} otherwise.
  it('answers unknown API paths and methods with JSON errors, not the app', async () => {
    const unknown = await emu.api('no/such/endpoint');
    const wrongMethod = await emu.api('auth/login');
    expect([unknown.status, unknown.body.statusCode]).toEqual([404, 404]);
    expect([wrongMethod.status, wrongMethod.body.statusCode]).toEqual([405, 405]);
  });
});

describe('faults', () => {
  it('holds a reply for the delay', async () => {
    await emu.control.fault({ path: 'auth/login', kind: 'delay', delayMs: 300 });
    const started = Date.now();
    const reply = await emu.api('auth/login', { body: loginBody });
    // The bound is 10 ms below the delay of 300, as timers and Date.now need not agree to the
    // millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(reply.body.statusCode).toBe(200);
  });

  // Each kind pairs its own HTTP status with a content type: html-error and html-200 differ only
  // in the status, and empty-body still claims to be JSON. The const assertion keeps the kinds as
  // literal types, which the fault call needs.
  it.each([
    ['not-json', 200, 'text/plain'],
    ['html-error', 404, 'text/html'],
    ['html-200', 200, 'text/html'],
    ['empty-body', 200, 'application/json'],
  ] as const)('answers "%s" with HTTP %i and a %s body', async (kind, status, type) => {
    await emu.control.fault({ path: 'auth/login', kind });
    const reply = await emu.api('auth/login', { body: loginBody });
    expect(reply.status).toBe(status);
    expect(reply.headers.get('content-type')).toContain(type);
    // Checks the raw text, since emu.api hides a parse failure behind an empty object. An empty
    // string makes JSON.parse throw too, so this holds for all four kinds.
    expect(() => JSON.parse(reply.text) as unknown).toThrow();
    if (kind === 'empty-body') expect(reply.text).toBe('');
  });

  it('marks in the request log only the requests that a fault spoiled', async () => {
    const token = await emu.signIn(ayesha);
    // Drops the sign-in from the log, so that it holds just the two requests below.
    await emu.control.clearRequests();
    // Both requests below begin with this path, yet only the second belongs to the endpoint:
    // "12-2026" is a parameter of it, while "form/data" names another endpoint. A plain prefix
    // match would spoil both.
    await emu.control.fault({ path: 'leave/application', method: 'GET', kind: 'server-error' });
    await emu.api('leave/application/form/data/100005', { token });
    await emu.api('leave/application/12-2026', { token });
    const log = await emu.control.requests();
    expect(log.map((r) => [r.path, r.fault])).toEqual([
      ['leave/application/form/data/100005', undefined],
      ['leave/application/12-2026', 'server-error'],
    ]);
  });

  it('ends the session with "session-end" although the token is live', async () => {
    const token = await emu.signIn(ayesha);
    // The token was issued a moment ago, so the 205 can come only from the fault.
    await emu.control.fault({ path: 'auth/dashboard', kind: 'session-end' });
    const reply = await emu.api('auth/dashboard', { token });
    expect(reply.body).toMatchObject({ statusCode: 205, message: 'Token expired' });
  });

  // A spoiled value changes its type: a number turns into its own text (200 becomes '200'), while
  // a string or a boolean turns into 1. Without a field, statusCode is the one spoiled.
  it.each([
    [undefined, (b: Record<string, unknown>) => b.statusCode, '200'],
    [
      'data.loginInfo.userId',
      (b: Record<string, unknown>) =>
        (b.data as { loginInfo: { userId: unknown } }).loginInfo.userId,
      String(ayesha.userId),
    ],
    [
      'data.loginInfo.userName',
      (b: Record<string, unknown>) =>
        (b.data as { loginInfo: { userName: unknown } }).loginInfo.userName,
      1,
    ],
    ['status', (b: Record<string, unknown>) => b.status, 1],
  ])('spoils the field %s with "wrong-type"', async (field, read, expected) => {
    await emu.control.fault({ path: 'auth/login', kind: 'wrong-type', field });
    const reply = await emu.api('auth/login', { body: loginBody });
    // toEqual does not convert between types, so an unspoiled 200 would not pass for '200'.
    expect(read(reply.body)).toEqual(expected);
  });

  it('spoils only the given number of replies, and only of its endpoint and method', async () => {
    await emu.control.fault({
      path: '/vadu_api/v1/auth/login/',
      kind: 'not-json',
      times: 2,
      method: 'POST',
    });
    // Sent while the login fault is still pending, this request must get its normal reply.
    const other = await emu.api('utils/apps/version');
    const replies = [];
    for (let i = 0; i < 3; i++)
      replies.push((await emu.api('auth/login', { body: loginBody })).status);
    expect(other.body.statusCode).toBe(200);
    expect(replies.map((s, i) => (i < 2 ? s === 200 : s))).toEqual([true, true, 200]);
    // Looks at the body because a not-json reply also has HTTP status 200; a readable statusCode
    // shows that the login answers in JSON again.
    expect((await emu.api('auth/login', { body: loginBody })).body.statusCode).toBe(200);
  });

  it('takes every fault off and keeps the session', async () => {
    const token = await emu.signIn(ayesha);
    await emu.control.fault({ path: 'auth/dashboard', kind: 'server-error' });
    await emu.control.fault({ path: 'utils/apps/version', kind: 'empty-body' });
    // Unlike reset, this leaves the sessions alone, so the token from before still opens the
    // dashboard.
    await emu.control.clearFaults();
    const menu = await emu.api('auth/dashboard', { token });
    const version = await emu.api('utils/apps/version');
    expect([menu.status, menu.body.statusCode, version.body.statusCode]).toEqual([200, 200, 200]);
  });

  it('matches an endpoint whose GET parameters follow as path segments', async () => {
    await emu.control.fault({ path: 'utils/apps/version', kind: 'html-error' });
    expect((await emu.api('utils/apps/version/extra')).status).toBe(404);
  });

  // One broken rule per row: an unknown kind, no path, a negative delay, and a count of zero
  // replies.
  it.each([
    [{ path: 'auth/login', kind: 'explode' }],
    [{ kind: 'delay' }],
    [{ path: 'auth/login', kind: 'delay', delayMs: -1 }],
    [{ path: 'auth/login', kind: 'delay', times: 0 }],
  ])('refuses the fault %j', async (fault) => {
    // The cast lets badly shaped faults past the compiler, so that the server has to refuse them.
    // The client turns the refusal into an error whose message holds the HTTP status.
    await expect(emu.control.fault(fault as never)).rejects.toThrow(/400/);
  });
});

describe('control surface', () => {
  it('logs each API request with method, path, query, headers, body and time', async () => {
    await emu.control.setClock('2025-03-14T04:30:00.000Z');
    const token = await emu.signIn(ayesha);
    await emu.api('auth/dashboard?x=1', { token });
    // Entries come oldest first. The setClock call before the sign-in is not among them, as
    // control calls are not logged.
    const [login, menu] = await emu.control.requests();
    expect(login).toMatchObject({ method: 'POST', path: 'auth/login', body: loginBody });
    // Compares up to the minute only, because the clock runs on from the time that was set.
    expect(login.time.slice(0, 16)).toBe('2025-03-14T04:30');
    expect(menu).toMatchObject({
      method: 'GET',
      path: 'auth/dashboard',
      query: { x: '1' },
      body: null,
    });
    // The client sends rememberToken, but the log keeps header names in lower case.
    expect(menu.headers).toMatchObject({ remembertoken: `Bearer ${token}`, platform: 'web' });
    expect(await emu.control.requests('auth/dashboard')).toHaveLength(1);
    await emu.control.clearRequests();
    expect(await emu.control.requests()).toEqual([]);
  });

  it('publishes the app’s own version until a test changes it', async () => {
    const version = async () => (await emu.api('utils/apps/version')).body;
    expect(await version()).toMatchObject({
      status: true,
      statusCode: 200,
      data: {
        apkVersionProd: APP_VERSION,
        forceUpdate: 'N',
        btnNotNowText: 'Not now',
        btnUpdateText: 'Update',
      },
    });
    await emu.control.setVersion({ apkVersionProd: 'v9.9.9', forceUpdate: 'Y', apkStoreUrl: '' });
    expect((await version()).data).toMatchObject({
      apkVersionProd: 'v9.9.9',
      forceUpdate: 'Y',
      apkStoreUrl: '',
    });
    // The key is apkVersion instead of apkVersionProd: an unknown field is refused, not ignored.
    await expect(emu.control.setVersion({ apkVersion: 'v1' } as never)).rejects.toThrow(/400/);
  });

  it('sets the server clock, which then runs on, and returns it to real time', async () => {
    await emu.control.setClock('2025-03-14T18:00:00Z');
    // Replies give the time six hours ahead of UTC, so 18:00 becomes 00:00 of the next day. The
    // last digit of the seconds is left open since the clock keeps running.
    expect((await emu.api('utils/apps/version')).body.dateTime).toMatch(/^2025-03-15 00:00:0\d$/);
    await emu.control.setClock(null);
    expect((await emu.api('utils/apps/version')).body.dateTime).not.toMatch(/^2025-03-15/);
    await expect(emu.control.setClock('yesterday')).rejects.toThrow(/400/);
  });

  it('resets state, faults, log and clock', async () => {
    const changed = { ...ayesha, password: 'changed1' };
    const token = await emu.signIn(ayesha);
    await emu.api('auth/password/change', {
      token,
      body: {
        currentPassword: ayesha.password,
        newPassword: changed.password,
        confirmPassword: changed.password,
      },
    });
    await emu.control.fault({ path: 'utils/apps/version', kind: 'not-json' });
    await emu.control.setVersion({ apkVersionProd: 'v9.9.9' });
    await emu.control.setClock('2020-01-01T00:00:00Z');

    await emu.control.reset();

    // Must come before the calls below, as each API request adds an entry to the log.
    expect(await emu.control.requests()).toEqual([]);
    const version = await emu.api('utils/apps/version');
    // This one reply covers three things: with the not-json fault still on, body would be {}; the
    // version must be the fixture's again; and the date must have left 2020.
    expect(version.body).toMatchObject({ data: { apkVersionProd: APP_VERSION } });
    expect(version.body.dateTime).not.toMatch(/^2020/);
    // Signs in with the fixture's password, which works only if the employees were rebuilt after
    // the password change.
    await expect(emu.signIn(ayesha)).resolves.toEqual(expect.any(String));
  });

  it('fills the month with copies that a team leader sees, each with ids of its own', async () => {
    const tanvir = sampleEmployee('TEAM LEADER');
    const token = await emu.signIn(tanvir);
    // Turns a date that starts with year and month into the month form of the API: 2025-03 becomes
    // 03-2025.
    const [year, mm] = sampleDay(new Date(), 0, 1).split('-');
    const month = `${mm}-${year}`;
    const inbox = async () => {
      const reply = await emu.api(`leave/application/requested/${month}/100008/2`, { token });
      return (reply.body.data as { leaveAppList: { leaveId: number }[] }).leaveAppList;
    };
    const before = (await inbox()).length;
    expect(await emu.control.fillMonth('leave', 300)).toBe(300);
    const after = await inbox();
    // The 300 counts all copies made, while the inbox lists those this leader gets to see, so the
    // test asks for growth of more than tenfold and not for an exact number.
    expect(after.length).toBeGreaterThan(before * 10);
    expect(new Set(after.map((a) => a.leaveId)).size).toBe(after.length);
    await expect(emu.control.fillMonth('leave', 0)).rejects.toThrow(/400/);
  });

  it('fills the notification list and the menus with numbered copies, and refuses bad counts', async () => {
    const token = await emu.signIn(ayesha);
    const [before, menuBefore] = await Promise.all([
      emu.api('ntf/in/app', { token }),
      emu.api('auth/dashboard', { token }),
    ]);
    type Ntf = { id: number; ntfTitle: string };
    type Menu = {
      mainMenuId: number;
      appsSubMenuList: { subMenuId: number; subMenuName: string }[];
    };
    const ntfs = (body: typeof before.body) =>
      (body.data as { inAppNtf: { ntfList: Ntf[]; totalUnseen: number } }).inAppNtf;
    const menus = (body: typeof before.body) =>
      (body.data as { appsMainMenuList: Menu[] }).appsMainMenuList;

    expect(await emu.control.fill({ notifications: 500, mainMenus: 40, subMenus: 300 })).toEqual(
      expect.objectContaining({ notifications: 500, mainMenus: 40, subMenus: 300 }),
    );
    const list = ntfs((await emu.api('ntf/in/app', { token })).body);
    // The notifications count is a total that includes the entries already there, whereas the menu
    // counts below are added on top of the granted ones.
    expect(list.ntfList).toHaveLength(500);
    expect(list.ntfList.slice(0, ntfs(before.body).ntfList.length)).toEqual(
      ntfs(before.body).ntfList,
    );
    expect(new Set(list.ntfList.map((n) => n.id)).size).toBe(500);
    // Copies are numbered by their place in the full list, so the last of 500 ends in #500.
    expect(list.ntfList.at(-1)?.ntfTitle).toMatch(/ #500$/);
    const home = menus((await emu.api('auth/dashboard', { token })).body);
    const granted = menus(menuBefore.body);
    expect(home).toHaveLength(granted.length + 40);
    const leave = home.find((m) => m.mainMenuId === 1003)?.appsSubMenuList ?? [];
    const grantedLeave = granted.find((m) => m.mainMenuId === 1003)?.appsSubMenuList ?? [];
    expect(leave).toHaveLength(grantedLeave.length + 300);
    // Added sub-menus are numbered from 1 among themselves, whatever number the employee was
    // granted.
    expect(leave.at(-1)?.subMenuName).toBe('Sub-menu 300');
    expect(new Set(home.map((m) => m.mainMenuId)).size).toBe(home.length);

    // An empty request, a negative count, a fraction, an unknown key and an array.
    for (const bad of [{}, { notifications: -1 }, { notifications: 1.5 }, { rows: 3 }, []])
      await expect(emu.control.fill(bad as never)).rejects.toThrow(/400/);
    await emu.control.reset();
    // Signs in anew because the reset has dropped all sessions, the earlier token's included.
    expect(
      ntfs((await emu.api('ntf/in/app', { token: await emu.signIn(ayesha) })).body).ntfList,
    ).toHaveLength(ntfs(before.body).ntfList.length);
  });

  it('tells when no one-time code was sent to a mail', async () => {
    // The employee exists, but the reset left no codes, so the answer is still 404.
    await expect(emu.control.otp(ayesha.mail)).rejects.toThrow(/404/);
  });
});

describe('without the control surface', () => {
  // A second emulator on its own port. It gets no reset between tests, as that needs the control
  // surface.
  const off = startTestEmulator({ control: false });

  it('answers the control paths with 404 and keeps the API working', async () => {
    const reply = await fetch(`${off.url}__control/reset`, { method: 'POST' });
    expect(reply.status).toBe(404);
    expect((await off.api('utils/apps/version')).body.statusCode).toBe(200);
  });
});
