// @vitest-environment node
// The sign-in controller reads its replies itself: under any reply, sign-in and the password
// change never fail and never report a failure as success; the recovery gives its record or
// the decoding error its screen handles.
import fc from 'fast-check';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../../../core/network/api-client';
import { HttpTransports } from '../../../platform/http-transport';
import { MemoryKeyValueBackend } from '../../../platform/key-value-store';
import { PrefKeys } from '../../../data/data_sources/pref-keys';
import { SharedPreferencesManager } from '../../../data/data_sources/shared-preferences-manager';
import { ChangePasswordModel } from '../../../data/models/change-password-model';
import { JsonTypeError, asJsonObject } from '../../../data/models/json';
import { LeaveCRUDdata } from '../../../data/models/leave-crud-data';
import { FUZZ_SEED } from '../../../data/models/reply-fuzz.testkit';
import { UserInfoModel } from '../../../data/models/user-info-model';
import {
  fuzzedReplies,
  replyingTransport,
  NEVER,
  NO_REPLY,
  type FuzzedReply,
} from '../../../test/fuzzed-replies';
import { AuthController } from './auth-controller';

// Any code that a fuzzed reply leads to `endSession` meets this stub, so no run sets off the real
// one.
vi.mock('../../../core/network/session-end', () => ({
  SESSION_END_ROUTE_TAG: 'session-end',
  endSession: vi.fn(),
}));

/**
 * The fixed seed makes every execution try the same 80 replies per property, so a failing one can
 * be reproduced.
 */
const options = { seed: FUZZ_SEED, numRuns: 80 };
const auth = new AuthController();

/**
 * The transport gets a function, not the value, so each run can swap the reply just before it
 * calls the controller.
 */
let reply: FuzzedReply = { status: 200, body: '' };
/**
 * Read while the file loads, before `beforeAll` installs the replying transport, so that the one
 * found here can be put back.
 */
const previousTransport = HttpTransports.get();
beforeAll(() => HttpTransports.use(replyingTransport(() => reply)));
afterAll(() => HttpTransports.use(previousTransport));

beforeEach(async () => {
  // A run that gets no answer lasts until this limit, so it is kept to a few milliseconds.
  ApiClient.timeoutMs = 5;
  SharedPreferencesManager.switchBackend(new MemoryKeyValueBackend());
  await SharedPreferencesManager.getSharedPreferences();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/** The user record the body holds, when it reads as one. */
function userOf(body: string): UserInfoModel | undefined {
  // A second reading of the body, made apart from `login`, that the test compares its result with.
  // Text that is no JSON and values of a wrong type both give undefined.
  try {
    return UserInfoModel.fromJson(asJsonObject(JSON.parse(body)));
  } catch {
    return undefined;
  }
}

describe('the sign-in controller under any reply', () => {
  it('signs in only on a reply that reads, says 200 and holds the employee record', async () => {
    await fc.assert(
      fc.asyncProperty(fuzzedReplies(UserInfoModel.table), async (next) => {
        reply = next;
        // `beforeEach` runs once for the whole property, not once per reply. Without a new store
        // here, the token of an accepted run would still be there when a later reply is refused.
        SharedPreferencesManager.switchBackend(new MemoryKeyValueBackend());
        await SharedPreferencesManager.getSharedPreferences();
        const model = await auth.login('ann', 'ann123', 'push');
        expect(model).toBeInstanceOf(UserInfoModel);
        const user = userOf(next.body);
        const answered = next.status !== NEVER && next.status !== NO_REPLY;
        // The check goes one way: a reply that fails this condition must not sign in. One that
        // meets it may still be refused, for instance for an employee id of 0, so nothing more is
        // claimed about it.
        const accepted =
          answered && user?.statusCode === 200 && user.data?.loginInfo?.employeeInfo !== undefined;
        if (!accepted) {
          expect(model.statusCode === 200).toBe(false);
          expect(SharedPreferencesManager.getString(PrefKeys.authToken)).toBeUndefined();
        }
      }),
      options,
    );
  });

  it('changes the password never failing: the record, or the empty one', async () => {
    await fc.assert(
      fc.asyncProperty(fuzzedReplies(ChangePasswordModel.table), async (next) => {
        reply = next;
        // A rejected promise would fail the property by itself, so awaiting the call already tests
        // that it never fails.
        const model = await auth.changePassword({
          confirmPassword: 'b',
          currentPassword: 'a',
          newPassword: 'b',
        });
        expect(model).toBeInstanceOf(ChangePasswordModel);
      }),
      options,
    );
  });

  it('recovers the password: the record, or a decoding error', async () => {
    await fc.assert(
      fc.asyncProperty(fuzzedReplies(LeaveCRUDdata.table), async (next) => {
        reply = next;
        // A wrong result cannot slip through the `catch`: the failed assertion lands there too,
        // and it is neither of the two permitted errors.
        try {
          expect(await auth.recoverPassword({ mail: 'a@b.c' })).toBeInstanceOf(LeaveCRUDdata);
        } catch (error) {
          expect(error instanceof SyntaxError || error instanceof JsonTypeError).toBe(true);
        }
      }),
      options,
    );
  });
});
