/*
 * Walks the app in a browser from the splash through the sign-in form to the dashboard, along with
 * its error messages, back presses, offline dialog and ended sessions. Tests that watch the splash
 * load the page themselves; the others start from openSignIn, which moves the page's clock past
 * it. The locators are looked up afresh at each use, so they still hold after a reload or a change
 * of screen. Emulator faults are set before the step whose request they should hit, and recorded
 * requests are read after the screen shows the result.
 */
import type { Locator, Page } from '@playwright/test';
import { openSignIn, settle, skipSplash, splash, SPLASH_MS } from './support/app';
import { expect, test } from './support/emulator';

// Each test loads the app once and walks through several steps on it.

const logInButton = (page: Page) => page.getByRole('button', { name: 'Log In' });
const userName = (page: Page) => page.getByRole('textbox', { name: 'User Name' });
/**
 * A password input has no textbox role, so it is found by its label; exact keeps out longer labels
 * that merely contain the word.
 */
const password = (page: Page) => page.getByLabel('Password', { exact: true });
const snackBar = (page: Page) => page.getByTestId('snack-bar');

/**
 * Does not wait for an outcome, so refused sign-ins can use it too; the caller checks what
 * follows. Filling replaces whatever an earlier attempt left in the fields.
 */
async function signIn(page: Page, name: string, secret: string): Promise<void> {
  await userName(page).fill(name);
  await password(page).fill(secret);
  await logInButton(page).click();
}

test('first start: the splash for 3 seconds, then sign-in and its errors', async ({ page }) => {
  await page.goto('/');
  await expect(splash(page)).toBeVisible();
  // By the page's clock, stopped half a second before the end: the splash is still up.
  await settle(page);
  const pageNow = () => page.evaluate(() => Date.now());
  const shown = await pageNow();
  // If the splash was seen at 10000 on the page's clock, this stops it at 12500.
  await page.clock.pauseAt(shown + SPLASH_MS - 500);
  await settle(page);
  await expect(splash(page)).toBeVisible();
  await expect(logInButton(page)).toHaveCount(0);
  await page.clock.resume();
  // The splash's timer started before the first reading, so 500 ms more, 13000 in the same
  // example, is enough to end it.
  await page.clock.fastForward(500);
  await expect(logInButton(page)).toBeVisible();
  expect((await pageNow()) - shown).toBeGreaterThanOrEqual(SPLASH_MS - 500);
  await expect(splash(page)).toHaveCount(0);

  // With both fields empty only the name is reported. Its message is awaited first, because a
  // check for zero password messages would pass at once, before the click had any effect.
  await logInButton(page).click();
  await expect(page.getByText('Enter User Name', { exact: true })).toBeVisible();
  await expect(page.getByText('Enter password', { exact: true })).toHaveCount(0);
  await expect(userName(page)).toBeFocused();

  await userName(page).fill('ayesha');
  await logInButton(page).click();
  await expect(page.getByText('Enter password', { exact: true })).toBeVisible();
  await expect(page.getByText('Enter User Name', { exact: true })).toHaveCount(0);

  await signIn(page, 'nobody', 'whatever');
  await expect(page.getByText('Invalid User Name!', { exact: true })).toBeVisible();
  await expect(snackBar(page)).toContainText('User name not found');
  await page.getByRole('button', { name: 'close' }).click();

  await signIn(page, 'ayesha', 'wrong-password');
  await expect(page.getByText('Invalid Password!', { exact: true })).toBeVisible();
  await expect(page.getByText('Invalid User Name!', { exact: true })).toHaveCount(0);
  await expect(snackBar(page)).toContainText('Incorrect password');
  // A refused password leaves the typed name in place.
  await expect(userName(page)).toHaveValue('ayesha');
});

test('the sign-in form takes the splash’s place in one step, with no blank frame between', async ({
  page,
}) => {
  await page.goto('/');
  await expect(splash(page)).toBeVisible();
  // Each check sees the page as it stands after a step of changes, as a frame would draw it.
  await page.evaluate(() => {
    const seen: string[] = [];
    // The observer and the later evaluate run in separate calls, so the array is shared through
    // the window.
    (window as unknown as { seen: string[] }).seen = seen;
    new MutationObserver(() => {
      const shows = (selector: string) => document.querySelector(selector) !== null;
      // Looks for the input and not just the route, so a sign-in screen mounted without its form
      // counts as blank.
      const form = shows('[data-route="Login"] input[aria-label="User Name"]');
      // The splash wins when both are present: an overlap is recorded as splash, and only a step
      // with neither is blank.
      seen.push(shows('[data-route="Splash"]') ? 'splash' : form ? 'form' : 'blank');
    }).observe(document.getElementById('root')!, { childList: true, subtree: true });
  });
  await skipSplash(page);
  await expect(logInButton(page)).toBeVisible();
  const seen = await page.evaluate(() => (window as unknown as { seen: string[] }).seen);
  expect(seen).not.toContain('blank');
  // An empty list would also lack a blank; this proves that the observer saw the change.
  expect(seen).toContain('form');
});

test('the page draws the splash before its scripts run, as the app then draws it', async ({
  page,
}) => {
  const pictures = (scope: Locator) => scope.locator('img');
  // all() takes the images present at that moment without waiting, so callers first check that
  // both are there.
  const loaded = async (scope: Locator) => {
    for (const picture of await pictures(scope).all()) {
      await expect(picture).toHaveJSProperty('complete', true);
    }
  };
  // The scripts held back: what shows is the page's own drawing.
  await page.route('**/assets/*.js', (route) => route.abort());
  await page.goto('/');
  await expect(pictures(page.locator('#root'))).toHaveCount(2);
  await loaded(page.locator('#root'));
  const drawnByPage = await page.screenshot();
  // Without this the reload would lose its scripts as well, and the app would never draw.
  await page.unroute('**/assets/*.js');

  await page.reload();
  await expect(splash(page)).toBeVisible();
  await expect(pictures(page.locator('#root'))).toHaveCount(2);
  await loaded(splash(page));
  // Compares the PNG bytes, so one differing pixel is enough to fail.
  expect((await page.screenshot()).equals(drawnByPage)).toBe(true);
});

test('a good sign-in opens the dashboard; a reload with the session skips sign-in', async ({
  page,
  emulator,
}) => {
  await openSignIn(page);
  await signIn(page, '  ayesha ', 'ayesha123');
  await expect(page.getByRole('button', { name: 'Log Out' })).toBeVisible();
  await expect(logInButton(page)).toHaveCount(0);
  const [login] = await emulator.requests('auth/login');
  // The spaces typed around the name are gone from the request, and fcmToken is the text "null",
  // not a null value.
  expect(login.body).toEqual({ userName: 'ayesha', userPassword: 'ayesha123', fcmToken: 'null' });

  await page.reload();
  await expect(splash(page)).toBeVisible();
  // The stored session has to be loaded before the splash ends, which skipSplash waits for; no
  // form is filled in this time.
  await skipSplash(page);
  await expect(page.getByRole('button', { name: 'Log Out' })).toBeVisible();
  await expect(logInButton(page)).toHaveCount(0);
});

test('back on sign-in asks before leaving, and is refused by the offline dialog', async ({
  page,
  context,
  emulator,
}) => {
  await openSignIn(page);
  // Sign-in checks the version as it opens, and the back action waits while a request runs.
  await expect.poll(async () => (await emulator.requests('utils/apps/version')).length).toBe(1);
  // Checked only after the request has been counted, since before it starts there is no progress
  // bar either.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByText('EXIT !', { exact: true })).toBeVisible();
  await expect(page.getByText('Are you sure, you want to exit app ?')).toBeVisible();
  await page.getByRole('button', { name: 'NO' }).click();
  await expect(page.getByText('EXIT !')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByText('EXIT !')).toBeVisible();
  // With the question open, back only closes it, just as NO does, and sign-in stays.
  await page.goBack();
  await expect(page.getByText('EXIT !')).toHaveCount(0);
  await expect(logInButton(page)).toBeVisible();

  // Offline over the recovery screen: coming back closes the dialog and nothing else.
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  await expect(page.getByText('Password Recovery')).toBeVisible();
  await expect(page.locator('html[data-preloaded="true"]')).toBeAttached();
  await context.setOffline(true);
  await expect(page.getByText('No Internet Connection!')).toBeVisible();
  await expect(page.getByText('Exit App?')).toBeVisible();
  // Back neither closes the offline dialog nor leaves the recovery screen under it, which is still
  // there once the network returns.
  await page.goBack();
  await expect(page.getByText('No Internet Connection!')).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByText('No Internet Connection!')).toHaveCount(0);
  await expect(page.getByText('Password Recovery')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Send OTP' })).toBeVisible();
});

test('the offline dialog shows when the network goes right after start', async ({
  page,
  context,
}) => {
  // The dialog is not in the first screen's bundle: it loads while the splash shows, which
  // the test's clock cuts short; offline, it could load no more.
  await openSignIn(page);
  await expect(page.locator('html[data-preloaded="true"]')).toBeAttached();
  await context.setOffline(true);
  await expect(page.getByText('No Internet Connection!')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('No Internet Connection!')).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByText('No Internet Connection!')).toHaveCount(0);
  await expect(logInButton(page)).toBeVisible();
});

test('a session end leaves sign-in alone on the stack; the next sign-in leaves only the dashboard', async ({
  page,
  emulator,
}) => {
  // Set before the app opens, because sign-in asks for the version straight away. It applies once,
  // so later version requests are answered normally.
  await emulator.fault({ path: 'utils/apps/version', kind: 'session-end', times: 1 });
  await openSignIn(page);
  await expect(page.getByTestId('toast')).toHaveText('Token expired! Please login again');
  const screens = page.locator('[data-route="Login"]');
  await expect(screens).toHaveCount(1);
  // The session ended while sign-in was already showing, so a second copy must not be stacked on
  // it.
  await expect(page.locator('[data-route]')).toHaveCount(1);

  // Resolved at each use, so it follows whichever sign-in screen is on top after the stack is
  // rebuilt.
  const top = screens.last();
  const signInOnTop = async (secret: string) => {
    await top.getByRole('textbox', { name: 'User Name' }).fill('tanvir');
    await top.getByLabel('Password', { exact: true }).fill(secret);
    await top.getByRole('button', { name: 'Log In' }).click();
  };
  await emulator.fault({ path: 'auth/login', kind: 'session-end', times: 1 });
  await signInOnTop('tanvir123');
  // The wording differs from the first toast, "Pls" for "Please", so a leftover one cannot satisfy
  // this check.
  await expect(page.getByTestId('toast')).toHaveText('Token expired! Pls login again');
  await expect(screens).toHaveCount(1);

  // The login fault is used up, so the same name and password now succeed.
  await signInOnTop('tanvir123');
  await expect(page.getByRole('button', { name: 'Log Out' })).toBeVisible();
  await expect(page.locator('[data-route]')).toHaveCount(1);
});
