// A screen whose code does not arrive shows a message with a retry, which loads it again.
import { openSignIn } from './support/app';
import { expect, test } from './support/emulator';

test('a screen whose code fails to load once opens on the retry', async ({ page }) => {
  await openSignIn(page);
  let aborted = 0;
  // Has to be in place before the tap that asks for the code. The pattern leaves the part after
  // the screen's name open, since a build may change it, and the route serves one request only.
  await page.route(
    /\/assets\/password-recovery-screen-[^/]*\.js$/,
    (route) => {
      aborted += 1;
      return route.abort('connectionfailed');
    },
    { times: 1 },
  );
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  const alert = page.getByRole('alert').filter({ hasText: 'This screen could not be loaded.' });
  await expect(alert).toBeVisible();
  // Exactly one request was cut off, so the route is used up and the retry reaches the server.
  expect(aborted).toBe(1);

  await alert.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Password Recovery')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Registered Email' })).toBeVisible();
  await expect(alert).toHaveCount(0);
});
