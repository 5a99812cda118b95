/*
 * Recovers an employee's password with a mailed code and then signs in with the new one. Each
 * stage is first given input that fails and then input that passes: the address, the code, and the
 * repeated password. The code is read from the emulator once the dialog has asked for it, and the
 * same code has to appear again in the final recovery request.
 */
import { skipSplash } from './support/app';
import { expect, test } from './support/emulator';

const MAIL = 'nusrat@vadu.example';

test('password recovery by mailed code, then signing in with the new password', async ({
  page,
  emulator,
}) => {
  await page.goto('/');
  await skipSplash(page);
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  await expect(page.getByText('Password Recovery')).toBeVisible();

  const mail = page.getByRole('textbox', { name: 'Registered Email' });
  await mail.fill('nusrat@');
  await expect(page.getByText('Enter a valid email')).toBeVisible();
  // The hint under the field does not hold the button back: pressing it with the incomplete
  // address still leads to an answer.
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await expect(page.getByTestId('snack-bar')).toContainText(
    'No employee is registered with this email',
  );
  await page.getByRole('button', { name: 'close' }).click();

  await mail.fill(MAIL);
  await expect(page.getByText('Enter a valid email')).toHaveCount(0);
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await expect(page.getByTestId('toast')).toHaveText(`An OTP has been sent to ${MAIL}`);
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText(`Enter the OTP sent to ${MAIL}`);
  const code = await emulator.otp(MAIL);

  const field = dialog.getByRole('textbox', { name: 'One-time code' });
  // The wrong code must differ from the real one whatever that is, so 111111 takes over in the
  // case where the real code is 000000.
  const wrong = code === '000000' ? '111111' : '000000';
  await field.pressSequentially(wrong);
  await expect(page.getByTestId('toast')).toHaveText('Invalid OTP');
  await expect(dialog).toBeVisible();
  // Splitting the code gives one expected digit per cell. The rejected digits stay in place, which
  // is why they are deleted one by one below.
  await expect(dialog.getByTestId('otp-cell')).toHaveText(wrong.split(''));

  // The field keeps the focus: the code is typed again without a tap.
  await expect(field).toBeFocused();
  for (let i = 0; i < wrong.length; i++) await page.keyboard.press('Backspace');
  await page.keyboard.type(code);
  // No button is pressed after the last digit: a complete, correct code closes the dialog by
  // itself.
  await expect(dialog).toHaveCount(0);
  // "New Password" is also part of "Confirm New Password", so only the exact label picks out a
  // single field.
  const fresh = page.getByLabel('New Password', { exact: true });
  const again = page.getByLabel('Confirm New Password', { exact: true });
  await expect(fresh).toHaveAttribute('type', 'password');

  await fresh.fill('new-pass');
  await again.fill('new-pazz');
  await page.getByRole('button', { name: 'Update Password' }).click();
  await expect(page.getByTestId('snack-bar')).toContainText(
    'Password & Confirm Password not matched!',
  );
  // The last of these buttons belongs to the confirmation. The two checks after it show that each
  // field is revealed separately.
  await page.getByRole('button', { name: 'Show password' }).last().click();
  await expect(again).toHaveAttribute('type', 'text');
  await expect(fresh).toHaveAttribute('type', 'password');

  await again.fill('new-pass');
  await page.getByRole('button', { name: 'Update Password' }).click();
  await expect(page.getByTestId('toast')).toHaveText('Password changed successfully');
  await expect(page.getByText('Password Recovery')).toHaveCount(0);

  await page.getByRole('textbox', { name: 'User Name' }).fill('nusrat');
  await page.getByLabel('Password', { exact: true }).fill('new-pass');
  await page.getByRole('button', { name: 'Log In' }).click();
  await expect(page.getByRole('button', { name: 'Log Out' })).toBeVisible();
  const bodies = (await emulator.requests('auth/password/recover')).map((r) => r.body);
  // The last request recorded is the one that succeeded, and it carries the mailed code along with
  // both entries of the new password.
  expect(bodies.at(-1)).toEqual({
    confirmPassword: 'new-pass',
    currentPassword: '',
    mail: MAIL,
    newPassword: 'new-pass',
    oneTimePassword: code,
  });
});
