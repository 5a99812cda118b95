/*
 * Puts the password dialog through its own fields and buttons and checks what follows from
 * different replies. A real AuthController is used with changePassword replaced, so a JSON reply
 * still passes through ChangePasswordModel.fromJson before the dialog reads it. The snack bar and
 * the end of the session are mocked as modules, which lets a test see that they were called
 * without leaving the screen. A test first renders with its reply and then, where a request
 * matters, fills in the fields and taps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getSnackBar } from '../../../core/utils/get-snack-bar';
import { ChangePasswordModel } from '../../../data/models/change-password-model';
import type { JsonObject } from '../../../data/models/json';
import { MyColors } from '../../../values/my-colors';
import { AuthController, SIGN_IN_TIMED_OUT } from '../../view_models/controller/auth-controller';
import { endSessionAfterPasswordChange } from '../../view_models/sign-out';
import { PasswordChangeDialog } from './password-change-dialog';
import { tapThriceInOneTask } from '../../../test/taps';

vi.mock('../../../core/utils/get-snack-bar', () => ({ getSnackBar: vi.fn() }));
vi.mock('../../view_models/sign-out', () => ({ endSessionAfterPasswordChange: vi.fn() }));

const WARNING = { backgroundColor: MyColors.warningColor, now: true };

// The module mocks are shared by the tests here. Calls left over from one row would break the
// checks in a later one that nothing was shown or that the session goes on.
beforeEach(() => vi.clearAllMocks());

/**
 * The reply is fixed before rendering; the returned spies tell whether a request went out and
 * whether the dialog asked to be closed.
 */
function open(reply: JsonObject) {
  const auth = new AuthController();
  const change = vi
    .spyOn(auth, 'changePassword')
    .mockResolvedValue(ChangePasswordModel.fromJson(reply));
  const close = vi.fn();
  render(
    <PasswordChangeDialog auth={auth} visibility={{ current: false, next: false }} close={close} />,
  );
  return { change, close };
}

async function submit(current: string, next: string) {
  fireEvent.change(screen.getByLabelText('Current Password'), {
    target: { value: current },
  });
  fireEvent.change(screen.getByLabelText('New Password'), { target: { value: next } });
  // The awaited act lets the mocked reply resolve and the dialog's follow-up work run before the
  // caller makes its checks.
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Change Password' })));
}

describe('PasswordChangeDialog', () => {
  it('sends the new password twice, as new and as confirmation', async () => {
    const { change } = open({ status: true, statusCode: 200, message: 'Changed' });
    await submit('old', 'new');
    expect(change).toHaveBeenCalledWith({
      currentPassword: 'old',
      newPassword: 'new',
      confirmPassword: 'new',
    });
  });

  // A row holds the case's name, the reply, the expected snack bar arguments (undefined for no
  // message), whether the session ends and whether the dialog closes. The rows with code 200 and
  // status false, and with status true and code 422, show that neither value is enough alone.
  it.each([
    [
      'a change',
      { status: true, statusCode: 200, message: 'Changed' },
      // Shown on the sign-in screen that replaces this one.
      ['Changed', { outlivesScreen: true }],
      true,
      false,
    ],
    [
      'a refusal with code 200 and status false',
      { status: false, statusCode: 200, message: 'No', errorMessage: 'Refused' },
      ['Refused', WARNING],
      false,
      true,
    ],
    [
      'a refusal by code',
      { status: true, statusCode: 422, message: 'Bad' },
      ['Bad', WARNING],
      false,
      true,
    ],
    ['a time-out', { statusCode: 408 }, [SIGN_IN_TIMED_OUT, WARNING], false, false],
    ['a reply that did not read', {}, undefined, false, false],
  ])('after %s', async (_, reply, snack, signedOut, closed) => {
    const { close } = open(reply);
    await submit('old', 'new');
    if (snack) expect(getSnackBar).toHaveBeenCalledWith(...snack);
    else expect(getSnackBar).not.toHaveBeenCalled();
    expect(vi.mocked(endSessionAfterPasswordChange).mock.calls.length > 0).toBe(signedOut);
    expect(close.mock.calls.length > 0).toBe(closed);
  });

  it('sends one request for three taps in one task', async () => {
    const { change } = open({ status: true, statusCode: 422, message: 'Bad' });
    const button = screen.getByRole('button', { name: 'Change Password' });
    await tapThriceInOneTask(button);
    expect(change).toHaveBeenCalledTimes(1);
  });

  it('hides a password until its eye is tapped', () => {
    // The empty reply plays no part here, as nothing is submitted.
    open({});
    const field = screen.getByLabelText('New Password');
    expect(field.getAttribute('type')).toBe('password');
    fireEvent.click(screen.getByRole('button', { name: 'Show New Password' }));
    expect(field.getAttribute('type')).toBe('text');
  });
});
