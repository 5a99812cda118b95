/*
 * Walks through password recovery as a user would: mail, one-time code in a dialog, then the new
 * password. A fake controller records each request and answers from a queue, so the tests check
 * what was sent, how many times, and which toast, snack bar or step follows. beforeEach opens the
 * screen over a sign-in route, which makes closing it visible as a stack with only "Login" left.
 * Later steps are reached through the earlier ones, so their requests count too.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '../../../core/navigation';
import { NavigationHost } from '../../../core/navigation-host';
import { registry } from '../../../core/registry';
import { SnackBarHost } from '../../../core/ui/snack-bar-host';
import { SnackBars } from '../../../core/ui/snack-bar';
import { Toasts } from '../../../core/ui/toast';
import { LeaveCRUDdata, LeaveCRUDdataData } from '../../../data/models/leave-crud-data';
import { MyColors, toCss } from '../../../values/my-colors';
import { AuthController } from '../../view_models/controller/auth-controller';
import { PasswordRecoveryScreen } from './password-recovery-screen';
import { tapThriceInOneTask } from '../../../test/taps';

/**
 * Taken from the controller's method, so a change to its parameters shows up here as a type error.
 */
type RecoveryValues = Parameters<AuthController['recoverPassword']>[0];

/**
 * Answers in the order in which replies were queued. With an empty queue each request succeeds
 * with 200, so a test queues only the replies that matter to it.
 */
class FakeAuth extends AuthController {
  calls: RecoveryValues[] = [];
  replies: (LeaveCRUDdata | Error)[] = [];
  override async recoverPassword(values: RecoveryValues) {
    // Recorded before the reply is chosen, so a request that ends in a thrown error is counted as
    // well.
    this.calls.push(values);
    const reply = this.replies.shift() ?? new LeaveCRUDdata({ statusCode: 200, message: 'OK' });
    // A queued Error plays a request that fails instead of one that returns a refusal.
    if (reply instanceof Error) throw reply;
    return reply;
  }
}

let auth: FakeAuth;

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  registry.reset();
  auth = new FakeAuth();
  registry.put(AuthController, auth);
  SnackBars.clear();
  Toasts.dismiss();
  navigation.reset();
  // Must be pushed first: it is the screen that remains when recovery closes.
  navigation.pushContent(<p>sign-in</p>, { name: 'Login' });
  navigation.pushContent(<PasswordRecoveryScreen />);
  render(
    <>
      <NavigationHost />
      <SnackBarHost />
    </>,
  );
});

/**
 * The text can sit in message or in the data's statusMessage. Tests that leave message undefined
 * check that the second one is shown in its place.
 */
const reply = (statusCode: number, message?: string, statusMessage?: string) =>
  new LeaveCRUDdata({ statusCode, message, data: new LeaveCRUDdataData({ statusMessage }) });
const mailField = () => screen.getByRole('textbox', { name: 'Registered Email' });
const press = (name: string) => userEvent.click(screen.getByRole('button', { name }));
const codeField = () => screen.getByRole('textbox', { name: 'One-time code' });
const snack = async () => {
  const bar = await screen.findByTestId('snack-bar');
  // The colour comes from the snack bar's state, the text from what is actually drawn.
  return { text: bar.textContent, color: SnackBars.current()?.backgroundColor };
};

async function sendCode(mail = 'ann@example.com') {
  await userEvent.type(mailField(), mail);
  await press('Send OTP');
}

/**
 * With six digits this uses up two requests, the mail at index 0 and the code at index 1. The
 * requests of the next step therefore start at index 2.
 */
async function verify(code = '123456') {
  await sendCode();
  await userEvent.type(codeField(), code);
}

describe('mail step', () => {
  it('sends the mail as typed although the validator rejects it', async () => {
    auth.replies = [reply(404, undefined, 'No employee with this mail')];
    // "ann@" gets the validator's text under the field, yet the request goes out and the server's
    // answer decides.
    await sendCode('ann@');
    expect(screen.getByText('Enter a valid email')).toBeTruthy();
    expect(auth.calls).toEqual([{ mail: 'ann@' }]);
    expect(await snack()).toEqual({
      text: 'No employee with this mail',
      color: toCss(MyColors.warningColor),
    });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('opens the code dialog after the code was sent, with a success toast', async () => {
    auth.replies = [reply(200, 'An OTP has been sent')];
    await sendCode();
    expect(Toasts.current()).toMatchObject({
      msg: 'An OTP has been sent',
      long: true,
      backgroundColor: 'successColorDeep',
    });
    expect(screen.getByText('Enter the OTP sent to ann@example.com')).toBeTruthy();
  });

  it('asks anew after "Cancel", with an empty code field', async () => {
    await sendCode();
    // Two digits are too few to start a check, so the two calls counted at the end are both mail
    // requests.
    await userEvent.type(codeField(), '12');
    await press('Cancel');
    expect(screen.queryByRole('dialog')).toBeNull();
    await press('Send OTP');
    expect(codeField()).toHaveProperty('value', '');
    expect(auth.calls).toHaveLength(2);
  });

  it('sends one request and opens one code dialog for three taps in one task', async () => {
    await userEvent.type(mailField(), 'ann@example.com');
    const send = screen.getByRole('button', { name: 'Send OTP' });
    await tapThriceInOneTask(send);
    expect(auth.calls).toHaveLength(1);
    // One request alone would not prove it: three taps could also open several dialogs on a single
    // reply.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  it('ends a step without a message when the reply does not decode', async () => {
    // The kind of error that parsing a malformed JSON body throws.
    auth.replies = [new SyntaxError('Unexpected token')];
    await sendCode();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(SnackBars.current()).toBeUndefined();
    // The step must stay usable after the failure, with its button still under the same name.
    expect(screen.getByRole('button', { name: 'Send OTP' })).toBeTruthy();
  });
});

describe('code dialog', () => {
  it('takes digits only, one per cell, and checks on the sixth', async () => {
    await sendCode();
    // The letter and the blank are dropped, which leaves 12345. That fills five of the six cells,
    // and the call count stays at the one mail request.
    await userEvent.type(codeField(), '12a3 45');
    expect(auth.calls).toHaveLength(1);
    const cells = screen.getAllByTestId('otp-cell').map((cell) => cell.textContent);
    expect(cells).toEqual(['1', '2', '3', '4', '5', '']);
    await userEvent.type(codeField(), '6');
    expect(auth.calls[1]).toEqual({ mail: 'ann@example.com', oneTimePassword: '123456' });
  });

  it('keeps the dialog open on a wrong code and checks again when it is complete again', async () => {
    // The first reply serves the mail and the second the code; the corrected code finds the queue
    // empty and so succeeds.
    auth.replies = [reply(200, 'sent'), reply(422, 'Invalid OTP')];
    await verify('111111');
    expect(Toasts.current()).toMatchObject({ msg: 'Invalid OTP', long: true });
    // Unlike the toast for a sent code, the refusal sets no colour of its own.
    expect(Toasts.current()?.backgroundColor).toBeUndefined();
    expect(codeField()).toHaveProperty('value', '111111');
    // Backspace turns 111111 into 11111 and the 2 makes it 111112. Reaching six digits again is
    // enough to send the next check, without any button.
    await userEvent.type(codeField(), '{Backspace}2');
    expect(auth.calls[2]).toMatchObject({ oneTimePassword: '111112' });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('button', { name: 'Update Password' })).toBeTruthy();
  });
});

describe('new-password step', () => {
  // Runs after the outer beforeEach, so the screen is already open. Each test below begins with
  // two requests made.
  beforeEach(() => verify());

  const fill = async (fresh: string, again: string) => {
    await userEvent.type(screen.getByLabelText('New Password'), fresh);
    await userEvent.type(screen.getByLabelText('Confirm New Password'), again);
    await press('Update Password');
  };

  it('hides both fields, each with its own eye', async () => {
    const fresh = screen.getByLabelText('New Password');
    const again = screen.getByLabelText('Confirm New Password');
    expect([fresh.getAttribute('type'), again.getAttribute('type')]).toEqual([
      'password',
      'password',
    ]);
    // Index 1 is the eye of the second field; the first field has to stay hidden.
    await userEvent.click(screen.getAllByRole('button', { name: 'Show password' })[1]);
    expect([fresh.getAttribute('type'), again.getAttribute('type')]).toEqual(['password', 'text']);
  });

  // Length is checked before equality: "ab" and "cd" differ as well, but get the text about 4
  // characters. "abcd" and "abce" are just long enough to reach the comparison.
  it.each([
    ['the same short text', 'abc', 'abc', 'Password must be at least 4 characters', 'success'],
    [
      'two different long texts',
      'abcd',
      'abce',
      'Password & Confirm Password not matched!',
      'warn',
    ],
    ['two different short texts', 'ab', 'cd', 'Password must be at least 4 characters', 'success'],
  ])('refuses %s without a request', async (_case, fresh, again, text, look) => {
    await fill(fresh, again);
    expect(await snack()).toEqual({
      text,
      color: toCss(look === 'warn' ? MyColors.warningColor : MyColors.successColorDeep),
    });
    // The two are the mail and the code from the setup, so the refused password added none.
    expect(auth.calls).toHaveLength(2);
  });

  it('sends the new password untrimmed and closes on success', async () => {
    // Queued after the setup has spent its two requests on default replies, so this one answers
    // the password change.
    auth.replies = [reply(200, undefined, 'Password changed')];
    await fill(' pass', ' pass');
    // The leading blank is kept in both values. The mail and the code from the earlier steps are
    // sent along again.
    expect(auth.calls[2]).toEqual({
      confirmPassword: ' pass',
      mail: 'ann@example.com',
      newPassword: ' pass',
      oneTimePassword: '123456',
    });
    expect(Toasts.current()?.msg).toBe('Password changed');
    expect(navigation.getStack().map((r) => r.name)).toEqual(['Login']);
  });

  it('sends one request for three taps in one task', async () => {
    await userEvent.type(screen.getByLabelText('New Password'), 'pass');
    await userEvent.type(screen.getByLabelText('Confirm New Password'), 'pass');
    const update = screen.getByRole('button', { name: 'Update Password' });
    await tapThriceInOneTask(update);
    expect(auth.calls).toHaveLength(3);
    // Extra taps must not close more than the recovery screen, or "Login" would be missing too.
    expect(navigation.getStack().map((r) => r.name)).toEqual(['Login']);
  });

  it('stays on a refused change and shows the reason', async () => {
    auth.replies = [reply(422, 'Invalid OTP')];
    await fill('pass', 'pass');
    expect(await snack()).toEqual({ text: 'Invalid OTP', color: toCss(MyColors.warningColor) });
    // The form is still there after the refusal, so the user can try again without starting over.
    expect(screen.getByRole('button', { name: 'Update Password' })).toBeTruthy();
  });
});

it('closes by its back arrow and by the back action', async () => {
  await press('Back');
  expect(navigation.getStack().map((r) => r.name)).toEqual(['Login']);
  // Opened a second time because the arrow has just closed the first one; both ways must lead back
  // to the same stack.
  act(() => void navigation.pushContent(<PasswordRecoveryScreen />));
  await act(() => navigation.handleSystemBack());
  expect(navigation.getStack().map((r) => r.name)).toEqual(['Login']);
});
