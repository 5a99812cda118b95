// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedPreferencesManager } from '../../../data/data_sources/shared-preferences-manager';
import { MemoryKeyValueBackend } from '../../../platform/key-value-store';
import { json, startTestServer, type SeenRequest } from '../../../test/http-server';
import { testApi } from '../../../test/mock-api-url';
import { ApiClient } from '../../../core/network/api-client';
import { sameSession } from '../../../core/session';
import { AuthController, NO_USER_RECORD, SIGN_IN_UNREADABLE } from './auth-controller';

// Vitest hoists this call above the imports, so the factory imports its helper itself instead of
// using a binding from the top of the file.
vi.mock('../../../core/network/api-url', async (original) =>
  (await import('../../../test/mock-api-url')).onTestOrigin(await original()),
);

/**
 * The accepted reply that the other cases vary. Its null "enrollmentId" must end up stored as an
 * empty text, and the number 6 of the department as the text "6".
 */
const goodUser = {
  status: true,
  statusCode: 200,
  message: 'Login successful',
  errorMessage: null,
  dateTime: '2026-12-21 10:00',
  data: {
    loginInfo: {
      userId: 11,
      userName: 'ann',
      employeeInfo: {
        employeeId: 501,
        employeeName: 'Ann Rahman',
        enrollmentId: null,
        contactNo: '01711000000',
        photoUrl: 'https://img/ann.png',
        appsAttYn: 'Y',
        designation: { designationId: 3, designationName: 'Engineer' },
        department: { departmentId: 6, departmentName: 'Marketing' },
      },
      appsRoleList: [
        { roleTypeId: 1003, roleTypeName: 'Leave', appsRole: { roleId: 1, roleName: 'GENERAL' } },
      ],
    },
  },
};

/**
 * Each test sets this before it calls the controller. The server reads it anew for each request,
 * so one test can change the answer between two calls.
 */
let reply: (req: SeenRequest) => { body: unknown; headers?: Record<string, string>; raw?: string };
let server: Awaited<ReturnType<typeof startTestServer>>;
let backend: MemoryKeyValueBackend;

beforeAll(async () => {
  // A `raw` text wins over `body` and goes out without the extra headers. Both kinds are sent with
  // HTTP status 200, so a failure in these tests comes from what the body says, not from the
  // transport.
  const answer = (req: SeenRequest, res: import('node:http').ServerResponse) => {
    const { body, headers, raw } = reply(req);
    if (raw !== undefined) res.writeHead(200, { 'Content-Type': 'text/plain' }).end(raw);
    else json(res, body, 200, headers);
  };
  server = await startTestServer({
    '/vadu_api/v1/auth/login': answer,
    '/vadu_api/v1/auth/password/recover': answer,
    '/vadu_api/v1/auth/password/change': answer,
  });
  // The address is known only once the server listens, so it is filled in here, after the mocked
  // module was set up.
  testApi.origin = server.url('');
});
afterAll(() => server.close());

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The one seeded key belongs to no sign-in. It shows that an accepted sign-in leaves other keys
  // alone, and it is all that may remain when a sign-in stores nothing.
  backend = new MemoryKeyValueBackend({ numPrevLeave: 2 });
  SharedPreferencesManager.switchBackend(backend);
  await SharedPreferencesManager.getSharedPreferences();
  // The server lives for the whole file, so its request list is emptied in place before each test.
  server.requests.length = 0;
});

/**
 * One instance serves all the tests, because the controller keeps no result between calls: each
 * method returns its model.
 */
const auth = new AuthController();
const last = () => server.requests[server.requests.length - 1];

describe('sign-in', () => {
  it('posts the body in order and stores the session of an accepted sign-in', async () => {
    reply = () => ({ body: goodUser, headers: { rememberToken: 'tok-1' } });
    const model = await auth.login('ann', 'pw', 'fcm');
    // The body is compared as text, so the order of the keys counts as well as their values.
    expect(last().body).toBe('{"userName":"ann","userPassword":"pw","fcmToken":"fcm"}');
    expect(model.getLeaveRole()).toBe('GENERAL');
    // The exact set of keys after sign-in: the seeded one, the user record, the check-in flag and
    // the eight text fields. `login` does not wait for its writes, so this also relies on the
    // memory backend holding the values by the time `login` resolves.
    expect(Object.fromEntries(backend.values)).toEqual({
      numPrevLeave: 2,
      user: JSON.stringify(model.toJson()),
      checkInUser: false,
      auth_token: 'tok-1',
      profile_img: 'https://img/ann.png',
      user_name: 'Ann Rahman',
      designation: 'Engineer',
      enrollmentId: '',
      departmentName: 'Marketing',
      departmentId: '6',
      contactNo: '01711000000',
    });
  });

  it('starts a new session with an accepted sign-in only', async () => {
    // `sameSession` remembers the session of this moment, and the function it returns tells
    // whether that session still runs. A rejected reply leaves `login` before `beginSession`, so
    // the answer turns false only after the second sign-in.
    const before = sameSession();
    reply = () => ({ body: { status: false, statusCode: 422, message: 'Wrong password' } });
    await auth.login('ann', 'bad', '');
    expect(before()).toBe(true);
    reply = () => ({ body: goodUser });
    await auth.login('ann', 'pw', '');
    expect(before()).toBe(false);
  });

  it('stores an empty token when the reply has no header', async () => {
    // Without the header the lookup gives null, which `login` turns into an empty text, so the key
    // is still written and replaces an older token.
    reply = () => ({ body: goodUser });
    await auth.login('ann', 'pw', '');
    expect(SharedPreferencesManager.getString('auth_token')).toBe('');
  });

  it.each([
    [
      'unknown user name',
      { status: false, statusCode: 404, message: 'User not found' },
      404,
      'User not found',
    ],
    [
      'wrong password',
      { status: false, statusCode: 422, message: 'Wrong password' },
      422,
      'Wrong password',
    ],
  ])('stores nothing for a rejected sign-in (%s)', async (_case, body, code, message) => {
    // The reply carries a token although it rejects the user, so an empty store proves that the
    // status code is checked before the header is used.
    reply = () => ({ body, headers: { rememberToken: 'tok-x' } });
    const model = await auth.login('ann', 'bad', '');
    expect([model.statusCode, model.message]).toEqual([code, message]);
    expect([...backend.values.keys()]).toEqual(['numPrevLeave']);
  });

  // The first answer fails as JSON text. The second parses, but a text stands where the model
  // wants a number, so decoding throws.
  it.each([
    ['a body that is not JSON', { raw: 'TimeOut' }],
    ['a key of the wrong type', { body: { ...goodUser, statusCode: '200' } }],
    [
      'a photo address that is not text',
      {
        body: {
          ...goodUser,
          data: { loginInfo: { ...goodUser.data.loginInfo, employeeInfo: { photoUrl: 17 } } },
        },
      },
    ],
  ])(
    'turns %s into statusCode 500 with the failure as message, storing nothing',
    async (_case, answer) => {
      // The case is spread last, so its `body` replaces the undefined one, while a `raw` case
      // needs no body.
      reply = () => ({ body: undefined, ...answer });
      const model = await auth.login('ann', 'pw', '');
      expect(model.statusCode).toBe(500);
      expect(model.message).toBeTruthy();
      expect(model.data).toBeUndefined();
      // Every path to statusCode 500 returns before the first write, so the store holds the seeded
      // key alone.
      expect([...backend.values.keys()]).toEqual(['numPrevLeave']);
    },
  );
});

describe('sign-in failures the user reads', () => {
  const noRecord = { status: true, statusCode: 200, message: 'Login successful' };
  // The first four replies decode and say 200, but no employee id can be read from them, so the id
  // check refuses them. The HTML page already fails to parse; as the request itself succeeded,
  // neither the time-out text nor the unreachable text applies.
  it.each([
    ['"data" null', { body: { ...noRecord, data: null } }, NO_USER_RECORD],
    ['no "loginInfo"', { body: { ...noRecord, data: {} } }, NO_USER_RECORD],
    ['no employee', { body: { ...noRecord, data: { loginInfo: { userId: 1 } } } }, NO_USER_RECORD],
    [
      'an empty employee record',
      { body: { ...noRecord, data: { loginInfo: { userId: 1, employeeInfo: {} } } } },
      NO_USER_RECORD,
    ],
    ['an HTML page', { raw: '<html>Bad gateway</html>' }, SIGN_IN_UNREADABLE],
  ])('a reply with %s fails with a plain message and stores nothing', async (_c, answer, text) => {
    reply = () => ({ body: undefined, headers: { rememberToken: 'tok-x' }, ...answer });
    const model = await auth.login('ann', 'pw', '');
    // The 500 is set by the controller; the replies that decode said 200 themselves.
    expect([model.statusCode, model.message]).toEqual([500, text]);
    expect([...backend.values.keys()]).toEqual(['numPrevLeave']);
  });

  // Copies the accepted reply along the path to the id and changes nothing else, so the outcome of
  // a case depends on the id alone.
  const withEmployeeId = (employeeId: unknown) => ({
    ...goodUser,
    data: {
      loginInfo: {
        ...goodUser.data.loginInfo,
        employeeInfo: { ...goodUser.data.loginInfo.employeeInfo, employeeId },
      },
    },
  });
  // The two texts show where an id is stopped. Null, 0 and -1 get through decoding and fail the
  // check for a whole number above 0. 1.5 and "12" already throw while the model is decoded, so
  // they count as an unreadable reply.
  it.each([
    [null, NO_USER_RECORD],
    [0, NO_USER_RECORD],
    [-1, NO_USER_RECORD],
    [1.5, SIGN_IN_UNREADABLE],
    ['12', SIGN_IN_UNREADABLE],
  ])('an employee id of %j is no user record: nothing is stored', async (employeeId, text) => {
    reply = () => ({ body: withEmployeeId(employeeId), headers: { rememberToken: 'tok-x' } });
    const model = await auth.login('ann', 'pw', '');
    expect([model.statusCode, model.message, model.data]).toEqual([500, text, undefined]);
    expect([...backend.values.keys()]).toEqual(['numPrevLeave']);
  });

  // The lowest id that passes, next to the refused 0 above.
  it('signs in an employee whose id is 1', async () => {
    reply = () => ({ body: withEmployeeId(1), headers: { rememberToken: 'tok-1' } });
    const model = await auth.login('ann', 'pw', '');
    expect(model.statusCode).toBe(200);
    expect(backend.values.get('auth_token')).toBe('tok-1');
    // 11 is the seeded key, the user record, the check-in flag and the eight text fields.
    expect(backend.values.size).toBe(11);
  });

  it('names no exception of a reply it could not read', async () => {
    reply = () => ({ body: undefined, raw: 'not json' });
    const model = await auth.login('ann', 'pw', '');
    // The text of the exception goes to the log; the user gets one of the fixed messages.
    expect(model.message).not.toMatch(/Error|Unexpected|JSON/);
  });
});

describe('password recovery and change', () => {
  it('posts the recovery body with empty texts for what is not given', async () => {
    reply = () => ({
      body: { statusCode: 200, data: { statusCode: 200, statusMessage: 'Code sent' } },
    });
    const model = await auth.recoverPassword({ mail: 'ann@x.com' });
    // `currentPassword` is always sent empty here, since someone recovering a password cannot give
    // it. The keys are compared in the order in which they are sent.
    expect(last().body).toBe(
      '{"confirmPassword":"","currentPassword":"","mail":"ann@x.com","newPassword":"","oneTimePassword":""}',
    );
    expect(model.data?.statusMessage).toBe('Code sent');
  });

  it('fails a recovery whose reply does not decode', async () => {
    reply = () => ({ body: undefined, raw: 'Error' });
    // Unlike sign-in and the password change, recovery does not catch a decoding failure, so its
    // caller has to handle the rejection.
    await expect(auth.recoverPassword({ mail: 'a@b.cd' })).rejects.toThrow();
  });

  it('posts the change body in order, and gives an empty model for a reply that is not JSON', async () => {
    reply = () => ({
      body: { status: true, statusCode: 200, data: { message: 'Changed', messageCode: 1 } },
    });
    const changed = await auth.changePassword({
      currentPassword: 'a',
      newPassword: 'b',
      confirmPassword: 'b',
    });
    expect(last().body).toBe('{"currentPassword":"a","newPassword":"b","confirmPassword":"b"}');
    expect([changed.status, changed.statusCode, changed.data?.message]).toEqual([
      true,
      200,
      'Changed',
    ]);

    // The same call again, now with a reply that cannot be parsed: the error is caught, and
    // nothing of the first, successful answer is left in the result.
    reply = () => ({ body: undefined, raw: 'oops' });
    const failed = await auth.changePassword({
      currentPassword: 'a',
      newPassword: 'b',
      confirmPassword: 'b',
    });
    // `toJson` writes fields that were never set as null. The null statusCode shows that only a
    // time-out gets a code of its own.
    expect(failed.toJson()).toEqual({
      status: null,
      statusCode: null,
      message: null,
      errorMessage: null,
      dateTime: null,
    });
  });
});

describe('password change time-out', () => {
  it('comes back without "status" and with code 408', async () => {
    // The client is replaced for a single call, so no real time-out has to pass. The body
    // "TimeOut" is not JSON and makes the parsing throw; the controller then reads `failure`, not
    // the reply's own statusCode, to choose 408.
    vi.spyOn(ApiClient, 'post').mockResolvedValueOnce({
      statusCode: 408,
      body: 'TimeOut',
      bodyBytes: new Uint8Array(),
      headers: new Headers(),
      failure: 'timeout',
    });
    const model = await new AuthController().changePassword({
      currentPassword: 'a',
      newPassword: 'b',
      confirmPassword: 'b',
    });
    // `status` stays undefined rather than false, so a caller can tell a time-out from a refusal
    // by the server.
    expect([model.status, model.statusCode]).toEqual([undefined, 408]);
  });
});
