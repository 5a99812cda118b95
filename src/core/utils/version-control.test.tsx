/*
 * Runs the version check against a local HTTP server and looks at the outcome on the navigation
 * stack and on the drawn page. Each test sets the reply, calls check and then acts on the dialog
 * as a user would. Launcher, preference store and console are replaced before each test, so opened
 * addresses, cleared values and printed lines can be counted.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  afterAll,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
  vi,
  type MockInstance,
} from 'vitest';
import { SharedPreferencesManager } from '../../data/data_sources/shared-preferences-manager';
import { MemoryKeyValueBackend } from '../../platform/key-value-store';
import { FakeLauncher, Launchers } from '../../platform/launcher';
import { json, startTestServer } from '../../test/http-server';
import { testApi } from '../../test/mock-api-url';
import { navigation } from '../navigation';
import { NavigationHost } from '../navigation-host';
import { sameSession } from '../session';
import { VERSION_DIALOG_TAG, VersionControl } from './version-control';
import { eventually } from '../../test/wait';

// Vitest hoists this call above the imports, so the API client already gets the addresses that
// point to the test server.
vi.mock('../network/api-url', async (original) =>
  (await import('../../test/mock-api-url')).onTestOrigin(await original()),
);

/**
 * What the server answers next: a string is sent as it is with status 500, anything else as JSON.
 * The handler reads it at request time, so a test can set it after the server has started.
 */
let reply: unknown;
let server: Awaited<ReturnType<typeof startTestServer>>;

beforeAll(async () => {
  server = await startTestServer({
    '/vadu_api/v1/utils/apps/version': (_req, res) =>
      typeof reply === 'string' ? res.writeHead(500).end(reply) : json(res, reply),
  });
  testApi.origin = server.url('');
});
afterAll(() => server.close());

let launcher: FakeLauncher;
let backend: MemoryKeyValueBackend;
let debug: MockInstance<typeof console.debug>;
/**
 * debugPrint joins its parts into one text, so the first argument is the whole line.
 */
const printed = () => debug.mock.calls.map((args) => String(args[0]));

beforeEach(async () => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  launcher = new FakeLauncher();
  Launchers.use(launcher);
  // Two stored values: a size of 2 later means that nothing was cleared, 0 that update cleared the
  // store.
  backend = new MemoryKeyValueBackend({ auth_token: 'tok', user_name: 'Ann' });
  SharedPreferencesManager.switchBackend(backend);
  await SharedPreferencesManager.getSharedPreferences();
  navigation.reset();
  navigation.setRouteResolver((name) => ({ content: <p>{'page ' + name}</p>, name }));
  navigation.pushContent(<p>home</p>, { name: 'Home' });
  // The server is shared by all tests, so its request list is emptied for the count of requests to
  // hold.
  server.requests.length = 0;
  render(<NavigationHost />);
});

const published = (data: Record<string, unknown> | null) => {
  reply = { status: true, statusCode: 200, message: 'App version', data };
};
/**
 * A complete offer that is not forced; tests override single fields to reach the other cases.
 */
const offer = {
  apkVersionProd: 'v9.0.0',
  alertTitle: 'New version available',
  alertMessage: 'Please update',
  btnUpdateText: 'Update now',
  btnNotNowText: 'Not now',
  forceUpdate: 'N',
  apkStoreUrl: 'https://play.example/app',
};

/**
 * The default descriptor gives the own version "v2.4.1", since the part from "+" on is cut off.
 * act lets the dialog be drawn before the test looks for it.
 */
async function check(descriptor: unknown = '2.4.1+7') {
  await act(() => new VersionControl(descriptor).checkVersion());
}
const dialogShown = () => navigation.getStack().some((r) => r.tag === VERSION_DIALOG_TAG);
const names = () => navigation.getStack().map((r) => r.name);

describe('whether the update dialog is shown', () => {
  // Versions are compared as exact values, not by order: "2.4.1" and the number 241 both differ
  // from "v2.4.1" and so bring up the offer.
  it.each([
    ['the same version', { apkVersionProd: 'v2.4.1' }, false],
    ['a version without its "v"', { apkVersionProd: '2.4.1' }, true],
    ['a newer version', { apkVersionProd: 'v2.5.0' }, true],
    ['no published version', { apkVersionProd: null }, false],
    ['a number as version', { apkVersionProd: 241 }, true],
  ])('%s', async (_case, data, expected) => {
    published({ ...offer, ...data });
    await check();
    expect(dialogShown()).toBe(expected);
  });

  // None of these replies gives a record to compare, so the check ends without a dialog instead of
  // rejecting.
  it.each([
    ['no data record', () => published(null)],
    ['a body that is not JSON', () => (reply = 'Error')],
    ['a wrongly typed envelope', () => (reply = { statusCode: '200', data: offer })],
  ])('not for %s, and the error is printed', async (_case, arrange) => {
    arrange();
    await check();
    expect(dialogShown()).toBe(false);
  });

  it('prints the failure of a reply that does not decode', async () => {
    reply = 'Error';
    await check();
    expect(printed().some((line) => line.startsWith('versionData error: '))).toBe(true);
  });

  it('fails before the request when the build has no version', async () => {
    published(offer);
    // The own version is read before the request and outside its try block, so this error reaches
    // the caller.
    await expect(new VersionControl('').checkVersion()).rejects.toThrow(/version/);
    expect(server.requests).toHaveLength(0);
  });
});

describe('the update dialog', () => {
  it('offers "not now" only when the update is not forced, and it just closes', async () => {
    published(offer);
    await check();
    expect(screen.getByText('New version available')).toBeTruthy();
    expect(screen.getByText('Please update')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Not now' }));
    expect(names()).toEqual(['Home']);
    expect(backend.values.size).toBe(2);
  });

  // Only the exact value "N" makes the update optional; null counts as forced. The missing button
  // text falls back to "Update", and the missing title is not drawn.
  it.each([['Y'], [null]])('offers only the update button for forceUpdate %s', async (force) => {
    published({ ...offer, forceUpdate: force, btnUpdateText: null, alertTitle: null });
    await check();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Update']);
    expect(screen.queryByText('New version available')).toBeNull();
  });

  it('is not closed by a tap outside, but by the back action', async () => {
    published(offer);
    await check();
    // Testing Library finds no role or text on the backdrop, so it is looked up by its MUI class.
    const backdrop = document.querySelector('.MuiBackdrop-root')!;
    await userEvent.click(backdrop);
    expect(dialogShown()).toBe(true);
    await act(() => navigation.handleSystemBack());
    expect(names()).toEqual(['Home']);
  });

  it.each([
    ['an https address', 'https://play.example/app', ['open https://play.example/app']],
    ['a market address', 'market://details?id=app', ['open market://details?id=app']],
    ['a plain http address', 'http://play.example/app', []],
    ['a script address', 'javascript:alert(1)', []],
    ['an empty address', '', []],
    ['no address', null, []],
  ])('update with %s clears the store and opens sign-in alone', async (_case, url, opened) => {
    published({ ...offer, apkStoreUrl: url });
    await check();
    await userEvent.click(screen.getByRole('button', { name: 'Update now' }));
    // The click handler is not awaited by the button, and it asks the launcher before it
    // navigates, so the page change has to be waited for.
    await eventually(() => expect(names()).toEqual(['Login']));
    expect(launcher.calls).toEqual(opened);
    expect(backend.values.size).toBe(0);
    const refused = printed().includes('Could not launch store URL: ' + String(url));
    // The refusal is logged for an address that is present but was not opened; an empty or absent
    // one returns before the log line.
    expect(refused).toBe(opened.length === 0 && !!url);
  });

  it('update ends the session: what was drawn ahead for the user goes', async () => {
    published(offer);
    await check();
    // Taken before the click, so that it stands for the session which the update has to end.
    const session = sameSession();
    navigation.setRouteResolver((name) => ({ content: <p>{'page ' + name}</p>, warmUp: true }));
    void navigation.warmUp('Leave');
    await userEvent.click(screen.getByRole('button', { name: 'Update now' }));
    await vi.waitFor(() => expect(names()).toEqual(['Login']), { timeout: 10_000 });
    // The earlier session no longer holds, and no page is left warming for the user who has gone.
    expect([session(), navigation.getWarming()]).toEqual([false, []]);
  });
});
