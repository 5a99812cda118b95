// Runs the screens of fault-screens.ts under one kind of fault each: the request spoiled, then
// what the screen must still do.
import type { Page, TestType } from '@playwright/test';
import { logOutItem, signIn, skipSplash, topScreen } from './app';
import { answered, expect, type EmulatorControl } from './emulator';
import { FAULT_CASES, type FaultCase, type TriedFault } from './fault-screens';

const REJECTION = 'unhandled rejection: ';

/** What an exception's text looks like on screen; no screen ever shows one. */
const EXCEPTION_TEXT = /Unexpected token|JSON|TypeError|undefined|NaN|\[object/;

/** Collects the page's errors and unhandled rejections, across its loads. */
export async function watchErrors(page: Page): Promise<string[]> {
  const errors: string[] = [];
  await page.addInitScript((prefix) => {
    window.addEventListener('unhandledrejection', (event) => {
      console.error(prefix + String(event.reason));
    });
  }, REJECTION);
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (line) => {
    if (line.text().startsWith(REJECTION)) errors.push(line.text());
  });
  return errors;
}

/** Checks what the page shows now, its messages included. */
const noExceptionText = (page: Page, what: string) =>
  expect
    .soft(page.locator('body'), `${what}: an exception's text`)
    .not.toContainText(EXCEPTION_TEXT, { useInnerText: true });

const signInButton = (page: Page) => page.getByRole('button', { name: 'Log In' });

/** A fresh load of the app, on the dashboard as the user or on the sign-in screen. */
async function start(page: Page, user: string | undefined): Promise<void> {
  await page.goto('/');
  await skipSplash(page);
  await expect(signInButton(page).or(logOutItem(page))).toBeVisible();
  const signedIn = await logOutItem(page).isVisible();
  if (user === undefined && signedIn) {
    await page.evaluate(() => localStorage.clear());
    return start(page, user);
  }
  if (user !== undefined && !signedIn) await signIn(page, user, `${user}123`);
}

/**
 * How many requests the fault has spoiled. The server's own mark, not a path: other requests
 * of a screen can share the case's path as a prefix (the leave form's data under the history's).
 */
const spoiled = async (emulator: EmulatorControl, kind: TriedFault) =>
  (await emulator.requests()).filter((r) => r.fault === kind).length;

/** Spoils the case's request with the fault and checks the screen's answer to it. */
export async function tryCase(
  page: Page,
  emulator: EmulatorControl,
  errors: string[],
  kind: TriedFault,
  c: FaultCase,
): Promise<void> {
  await start(page, c.user);
  if (c.user !== undefined) await expect(logOutItem(page)).toBeVisible();
  await c.reach?.(page, emulator);
  await answered(page);
  await emulator.clearRequests();
  await emulator.fault({
    path: c.path,
    method: c.method,
    kind,
    delayMs: kind === 'timeout' ? 120_000 : undefined,
  });
  await c.make(page);
  const what = `${c.name} under ${kind}`;
  await expect.poll(() => spoiled(emulator, kind), `${what}: sends ${c.path}`).toBeGreaterThan(0);
  if (kind === 'timeout') await page.clock.fastForward(31_000);

  if (kind === 'session-end') {
    await expect.soft(page.getByTestId('toast').getByText(/^Token expired/), what).toBeVisible();
    await expect.soft(page.locator('[data-route="Login"]'), what).toHaveCount(1);
    await expect.soft(topScreen(page), what).toHaveAttribute('data-route', 'Login');
    await expect.soft(page.getByRole('dialog'), `${what}: dialogs`).toHaveCount(0);
    await noExceptionText(page, what);
  } else {
    const message =
      c.message?.(page, kind) ?? page.getByTestId('snack-bar').or(page.getByTestId('toast'));
    if (message !== 'silent')
      await expect.soft(message.first(), `${what}: the message`).toBeVisible();
    // A silent screen shows its failure once the reply is in.
    if (kind !== 'timeout') await answered(page);
    await noExceptionText(page, what);
    await expect.soft(c.shown(page), `${what}: the screen`).toBeVisible();
    await c.kept?.(page, kind);
  }
  await expect.soft(page.getByRole('progressbar'), `${what}: busy`).toHaveCount(0);
  expect.soft(errors.splice(0), `${what}: errors`).toEqual([]);
  await emulator.clearFaults();
}

/** A test's share of the cases: a handful of one user's, so that workers share the load. */
const SHARE = 6;

function shares(): [string, FaultCase[]][] {
  const byUser = new Map<string, FaultCase[]>();
  for (const c of FAULT_CASES) {
    const key = c.user ?? 'signed out';
    byUser.set(key, [...(byUser.get(key) ?? []), c]);
  }
  return [...byUser].flatMap(([user, cases]) =>
    Array.from({ length: Math.ceil(cases.length / SHARE) }, (_, i): [string, FaultCase[]] => [
      `${user} ${i + 1}`,
      cases.slice(i * SHARE, (i + 1) * SHARE),
    ]),
  );
}

/** The tests of one kind of fault: each runs a share of the screens, signed in once. */
export function faultTests(
  test: TestType<{ page: Page; emulator: EmulatorControl }, object>,
  kind: TriedFault,
): void {
  test.describe.configure({ mode: 'parallel' });
  for (const [share, cases] of shares()) {
    test(`${kind}: ${cases.map((c) => c.name).join(', ')} (${share})`, async ({
      page,
      emulator,
    }) => {
      // The project's limit, and room for each screen of the share.
      test.setTimeout(test.info().timeout + cases.length * 30_000);
      const errors = await watchErrors(page);
      for (const c of cases) await tryCase(page, emulator, errors, kind, c);
    });
  }
}
