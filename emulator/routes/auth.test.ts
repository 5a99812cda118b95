// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { EMPLOYEES, LEAVE_ROLE_TYPE_ID, sampleEmployee } from '../fixtures/employees';
import { startTestEmulator } from '../test-support';

/**
 * The tests share this emulator and count on its sample data being restored between them: one sets
 * ayesha's password to ' new pass', and later ones sign in with ayesha.password again.
 */
const emu = startTestEmulator();
const ayesha = sampleEmployee('GENERAL', 2);
const login = (userName: string, userPassword: string) =>
  emu.api('auth/login', { body: { userName, userPassword, fcmToken: 'fcm-1' } });
/**
 * Every field is sent, with blanks for those not given. The endpoint treats a blank as absent, so
 * the fields passed here decide which step of the recovery runs.
 */
const recover = (fields: Record<string, string>) =>
  emu.api('auth/password/recover', {
    body: {
      confirmPassword: '',
      currentPassword: '',
      mail: '',
      newPassword: '',
      oneTimePassword: '',
      ...fields,
    },
  });

describe('auth/login', () => {
  it('answers a good sign-in with the user record and a fresh token in "remembertoken"', async () => {
    const first = await login(ayesha.userName, ayesha.password);
    const second = await login(ayesha.userName, ayesha.password);

    expect(first.status).toBe(200);
    expect(first.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(first.body).toMatchObject({ status: true, statusCode: 200, errorMessage: null });
    expect(first.body.dateTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // toEqual compares the whole record, so an extra field in the reply, such as the password,
    // would fail the test. The role entries are matched loosely by objectContaining.
    expect(first.body.data).toEqual({
      loginInfo: {
        userId: ayesha.userId,
        userName: 'ayesha',
        employeeInfo: {
          employeeId: ayesha.employeeId,
          employeeName: 'Ayesha Siddiqua',
          enrollmentId: ayesha.enrollmentId,
          contactNo: ayesha.contactNo,
          photoUrl: null,
          appsAttYn: 'Y',
          designation: ayesha.designation,
          department: { departmentId: 2, departmentName: 'Software Development' },
        },
        appsRoleList: [
          expect.objectContaining({ roleTypeId: 1001 }),
          expect.objectContaining({
            roleTypeId: 1003,
            appsRole: expect.objectContaining({ roleName: 'GENERAL' }),
          }),
        ],
      },
    });
    const tokens = [first, second].map((r) => r.headers.get('remembertoken'));
    // The token is 24 random bytes written in hex, two digits a byte, hence 48 characters.
    expect(tokens[0]).toMatch(/^[0-9a-f]{48}$/);
    // A second sign-in of the same employee must not hand out the first token again.
    expect(tokens[1]).not.toBe(tokens[0]);
  });

  it('gives every sample employee exactly one leave role entry, naming their role', async () => {
    for (const e of EMPLOYEES) {
      const reply = await login(e.userName, e.password);
      const { loginInfo } = reply.body.data as {
        loginInfo: { appsRoleList: { roleTypeId: number; appsRole: { roleName: string } }[] };
      };
      const leave = loginInfo.appsRoleList.filter((r) => r.roleTypeId === LEAVE_ROLE_TYPE_ID);
      // Comparing the whole list checks the count and the name together: a missing entry gives []
      // and a doubled one gives two names, and both fail.
      expect(leave.map((r) => r.appsRole.roleName)).toEqual([e.leaveRole]);
    }
  });

  // These refusals travel with HTTP status 200, and the real outcome is the statusCode in the
  // body: 404 when the user name matches nobody, 422 when only the password is wrong. The letter
  // case and trailing blank rows pin down that both values are compared exactly, without trimming
  // or folding.
  it.each([
    ['an unknown user name', 'nobody', 'x', 404],
    ['an empty user name', '', ayesha.password, 404],
    ['the user name in other letter case', 'Ayesha', ayesha.password, 404],
    ['a wrong password', ayesha.userName, 'wrong', 422],
    ['the password with a trailing blank', ayesha.userName, `${ayesha.password} `, 422],
  ])('rejects %s with body statusCode %i and no token', async (_case, user, password, code) => {
    const reply = await login(user, password);
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ status: false, statusCode: code, data: null });
    expect(reply.body.message).toEqual(expect.any(String));
    expect(reply.headers.get('remembertoken')).toBeNull();
  });
});

describe('session token', () => {
  // A missing, unknown or empty token gets the same answer: HTTP 200 with 205 in the body. A
  // client has to look for the expired session in the body, not in the HTTP status.
  it.each([
    ['no token header', undefined],
    ['an unknown token', 'not-a-session'],
    ['an empty token', ''],
  ])('answers a protected endpoint with body statusCode 205 for %s', async (_case, token) => {
    const reply = await emu.api('auth/dashboard', { token });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ status: false, statusCode: 205, message: 'Token expired' });
  });

  it('needs the "Bearer " prefix and accepts a live token', async () => {
    const token = await emu.signIn(ayesha);
    // The raw token goes into the header by hand here, without the prefix, and must be refused
    // although the session is live. The next call sends the same token through the `token` option
    // and is accepted.
    const bare = await emu.api('auth/dashboard', { headers: { rememberToken: token } });
    const bearer = await emu.api('auth/dashboard', { token });
    expect(bare.body.statusCode).toBe(205);
    expect(bearer.body.statusCode).toBe(200);
  });

  it('lets sign-in, recovery and the version check through without a token', async () => {
    // Only the absence of 205 is checked. The first two calls still fail with 404, because nobody
    // has that user name or mail, which shows that they reached their handlers without a session.
    for (const reply of [
      await login('nobody', 'x'),
      await recover({ mail: 'nobody@vadu.example' }),
      await emu.api('utils/apps/version'),
    ])
      expect(reply.body.statusCode).not.toBe(205);
  });

  it('ends every session on reset', async () => {
    const token = await emu.signIn(ayesha);
    // The token was live until this point, so the 205 that follows comes from the reset and not
    // from a bad token.
    await emu.control.reset();
    expect((await emu.api('auth/dashboard', { token })).body.statusCode).toBe(205);
  });
});

describe('auth/password/recover', () => {
  it('sends a code, checks it, and sets the new password, which then signs in', async () => {
    // The whole recovery runs with the mail in upper case, so the employee lookup and the stored
    // code must both ignore letter case.
    const mail = ayesha.mail.toUpperCase();
    const sent = await recover({ mail });
    expect(sent.body).toMatchObject({ status: true, statusCode: 200, data: { statusCode: 200 } });
    const code = await emu.control.otp(mail);
    expect(code).toMatch(/^\d{6}$/);

    // Mail and code without a password only check the code. The check must not use it up, because
    // the next request sends the same code again to set the password.
    const checked = await recover({ mail, oneTimePassword: code });
    expect(checked.body).toMatchObject({ statusCode: 200, data: { statusCode: 200 } });

    // The new password starts with a blank on purpose. It has to be stored untrimmed, since the
    // sign-in below sends the blank too.
    const changed = await recover({
      mail,
      oneTimePassword: code,
      newPassword: ' new pass',
      confirmPassword: ' new pass',
    });
    expect(changed.body).toMatchObject({ statusCode: 200, message: expect.any(String) });
    expect((await login(ayesha.userName, ' new pass')).body.statusCode).toBe(200);
    expect((await login(ayesha.userName, ayesha.password)).body.statusCode).toBe(422);
    // The code is used up.
    expect((await recover({ mail, oneTimePassword: code })).body.statusCode).not.toBe(200);
  });

  it('replaces the code when one is asked for again', async () => {
    await recover({ mail: ayesha.mail });
    const first = await emu.control.otp(ayesha.mail);
    // Starting with equal values makes the loop body run at least once. It stops at the first
    // differing code, or after five requests.
    let second = first;
    // A new code may by chance equal the old one; ask until it differs.
    for (let i = 0; i < 5 && second === first; i++) {
      await recover({ mail: ayesha.mail });
      second = await emu.control.otp(ayesha.mail);
    }
    expect(second).not.toBe(first);
    // A new code overwrites the old one, so only the latest is accepted. The wrong attempt here
    // does not use up the pending code, which the next check still needs.
    expect((await recover({ mail: ayesha.mail, oneTimePassword: first })).body.statusCode).toBe(
      422,
    );
    expect((await recover({ mail: ayesha.mail, oneTimePassword: second })).body.statusCode).toBe(
      200,
    );
  });

  // The last row relies on no code being pending for ayesha. With one pending, the answer would be
  // about a wrong code instead of a missing one.
  it.each([
    ['an unknown mail', { mail: 'nobody@vadu.example' }, 404],
    ['an empty mail', { mail: '' }, 422],
    ['a code before any was sent', { mail: ayesha.mail, oneTimePassword: '123456' }, 422],
  ])('refuses %s with a message', async (_case, fields, code) => {
    const reply = await recover(fields);
    expect(reply.body).toMatchObject({
      status: false,
      statusCode: code,
      data: { statusCode: code },
    });
    // The refusal text appears both in the envelope and inside data, and the two must agree.
    expect((reply.body.data as { statusMessage: string }).statusMessage).toBe(reply.body.message);
  });

  // The first two rows fail on the code, the other two on the password rules with a correct code.
  // 'abc' has 3 characters, one below the minimum of 4.
  it.each([
    ['a wrong code', { oneTimePassword: 'wrong', newPassword: '' }],
    [
      'a wrong code with a new password',
      { oneTimePassword: 'wrong', newPassword: 'abcd', confirmPassword: 'abcd' },
    ],
    ['an unequal confirmation', { newPassword: 'abcd', confirmPassword: 'abce' }],
    ['a password under 4 characters', { newPassword: 'abc', confirmPassword: 'abc' }],
  ])('keeps the old password after %s', async (_case, fields) => {
    await recover({ mail: ayesha.mail });
    const code = await emu.control.otp(ayesha.mail);
    // The row's fields are spread last, so 'wrong' replaces the real code where a row has one. The
    // other rows keep the real code and get as far as the password check.
    const reply = await recover({ mail: ayesha.mail, oneTimePassword: code, ...fields });
    expect(reply.body.statusCode).toBe(422);
    expect(reply.body.message).toEqual(expect.any(String));
    // The status alone would not show that nothing was written, so the old password has to sign in
    // again.
    expect((await login(ayesha.userName, ayesha.password)).body.statusCode).toBe(200);
  });
});

describe('auth/password/change', () => {
  // The confirmation defaults to the new password, so only a test about unequal values has to pass
  // it.
  const change = (
    token: string,
    currentPassword: string,
    newPassword: string,
    confirmPassword = newPassword,
  ) =>
    emu.api('auth/password/change', {
      token,
      body: { currentPassword, newPassword, confirmPassword },
    });

  it('changes the password of the signed-in employee', async () => {
    const token = await emu.signIn(ayesha);
    const reply = await change(token, ayesha.password, 'fresh1');
    expect(reply.body).toMatchObject({
      status: true,
      statusCode: 200,
      data: { message: expect.any(String), messageCode: 200 },
    });
    expect((await login(ayesha.userName, 'fresh1')).body.statusCode).toBe(200);
  });

  // Each row breaks one rule and keeps the others, so a 422 can only come from the rule it names.
  // Here data carries messageCode, where the recovery replies carry statusCode.
  it.each([
    ['a wrong current password', 'wrong', 'fresh1', 'fresh1'],
    ['an unequal confirmation', ayesha.password, 'fresh1', 'fresh2'],
    ['a short new password', ayesha.password, 'abc', 'abc'],
  ])('refuses %s', async (_case, current, next, confirm) => {
    const token = await emu.signIn(ayesha);
    const reply = await change(token, current, next, confirm);
    expect(reply.body).toMatchObject({
      status: false,
      statusCode: 422,
      data: { messageCode: 422 },
    });
    expect((await login(ayesha.userName, ayesha.password)).body.statusCode).toBe(200);
  });

  it('needs a session', async () => {
    // The current password is correct, so 205 shows that the session is checked before the handler
    // looks at the passwords.
    expect((await change('none', ayesha.password, 'fresh1')).body.statusCode).toBe(205);
  });
});
