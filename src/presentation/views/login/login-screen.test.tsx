/*
 * Drives the sign-in screen the way a user does, inside the real navigation and snack bar hosts,
 * and checks requests, field marks, dialogs and the route stack. Fakes stand in for the sign-in
 * request, the connectivity, the launcher, the push token and the version check. They are shared
 * through module variables that beforeEach fills anew, together with the global registry, snack
 * bars and navigation. A test therefore sets up its fakes first, then calls open, then acts on the
 * fields.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resolveRoute } from '../../../config/routes/routes';
import { navigation } from '../../../core/navigation';
import { NavigationHost } from '../../../core/navigation-host';
import { ApiClient } from '../../../core/network/api-client';
import { registry } from '../../../core/registry';
import { LoadingOverlay } from '../../../core/ui/loading-overlay';
import { preloadSnackBar, SnackBarHost } from '../../../core/ui/snack-bar-host';
import { SnackBars } from '../../../core/ui/snack-bar';
import { afterNextPaint } from '../../../core/utils/first-paint';
import { LocalNotificationService } from '../../../core/utils/local-notification-service';
import { UserInfoModel } from '../../../data/models/user-info-model';
import { FakeConnectivity, Connectivity } from '../../../platform/connectivity';
import { FakeLauncher, Launchers } from '../../../platform/launcher';
import { AuthController } from '../../view_models/controller/auth-controller';
import { LoginScreen } from './login-screen';
import { preloadSignInDialogs } from './sign-in-dialogs';
import { eventually } from '../../../test/wait';

// A successful sign-in leads to this view. The tests look only at the route's name, so an empty
// component is enough.
vi.mock('../home/dashboard-view', () => ({ DashboardView: () => null }));

/**
 * Hoisted because vi.mock factories are moved above the other statements of the module; an
 * ordinary constant would not be initialised when the factory needs it.
 */
const checkVersion = vi.hoisted(() => vi.fn(async () => {}));
vi.mock('../../../core/utils/version-control', () => ({
  VersionControl: class {
    /**
     * All instances share the one spy, so its call count adds up over several sign-in screens.
     */
    checkVersion = checkVersion;
  },
}));

/**
 * Keeps the real controller's type but answers login itself: it records the three arguments and
 * returns whatever reply holds at that moment. A test changes reply before it presses the button.
 */
class FakeAuth extends AuthController {
  calls: [string, string, string][] = [];
  reply = new UserInfoModel({ statusCode: 200, message: 'Login successful' });
  override async login(userName: string, userPassword: string, fcmToken: string) {
    this.calls.push([userName, userPassword, fcmToken]);
    return this.reply;
  }
}

let auth: FakeAuth;
let connectivity: FakeConnectivity;
let launcher: FakeLauncher;
/**
 * Set anew by the promise that beforeEach creates. The token stays outstanding until a test calls
 * this, which lets a sign-in happen before its arrival.
 */
let resolveToken: (token: string) => void;

// The app loads them after its first paint.
beforeAll(() => Promise.all([preloadSignInDialogs(), preloadSnackBar()]));

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(LocalNotificationService, 'getDeviceFCMToken').mockReturnValue(
    new Promise((resolve) => (resolveToken = resolve)),
  );
  checkVersion.mockClear();
  // The registry has to be emptied before the fake is put in, or the reset would drop the fake as
  // well.
  registry.reset();
  auth = new FakeAuth();
  registry.put(AuthController, auth);
  connectivity = new FakeConnectivity(['wifi']);
  Connectivity.use(connectivity);
  launcher = new FakeLauncher();
  Launchers.use(launcher);
  SnackBars.clear();
  navigation.reset();
  navigation.setRouteResolver(resolveRoute);
});
afterEach(() => vi.useRealTimers());

function open(versionChecked = false) {
  // The screen is on the stack before the host is rendered, so it belongs to the first drawing.
  navigation.pushContent(<LoginScreen versionChecked={versionChecked} />, { name: 'Login' });
  render(
    <>
      <NavigationHost />
      <SnackBarHost />
    </>,
  );
}

const userName = () => screen.getByRole('textbox', { name: 'User Name' });
/**
 * Found by its label because an input of type password has no textbox role; the lookup also keeps
 * working once the eye has turned it into a text input.
 */
const password = () => screen.getByLabelText('Password', { selector: 'input' });
const logIn = () => userEvent.click(screen.getByRole('button', { name: 'Log In' }));
const snackText = () => screen.findByTestId('snack-bar').then((bar) => bar.textContent);
const topIsDashboard = () => {
  const stack = navigation.getStack();
  // Both parts are needed: a dashboard merely pushed over the sign-in would have the right name
  // but a stack of two.
  return stack.length === 1 && stack[0].name === 'Dashboard';
};

describe('sign-in checks', () => {
  it('asks for the user name first, then the password, moving the focus', async () => {
    open();
    await logIn();
    expect(screen.getByText('Enter User Name')).toBeTruthy();
    expect(screen.queryByText('Enter password')).toBeNull();
    expect(document.activeElement).toBe(userName());

    // Typing does not clear the mark left by the first press. The field is still invalid but no
    // longer empty, so its text changes from "Enter User Name" to "Invalid User Name!".
    await userEvent.type(userName(), 'ann');
    expect(screen.getByText('Invalid User Name!')).toBeTruthy();
    await logIn();
    expect(screen.queryByText('Invalid User Name!')).toBeNull();
    expect(screen.getByText('Enter password')).toBeTruthy();
    expect(document.activeElement).toBe(password());
    expect(auth.calls).toEqual([]);
  });

  it('sends trimmed values, and the push token only once it has arrived', async () => {
    open();
    await userEvent.type(userName(), '  ann ');
    await userEvent.type(password(), ' secret  ');
    // A refused sign-in keeps the screen open, which the second press below needs.
    auth.reply = new UserInfoModel({ statusCode: 500, message: 'Error' });
    await logIn();
    await act(async () => resolveToken('push-token'));
    await userEvent.clear(userName());
    // Three blanks are not an empty text, so they pass the check for a missing name and are sent
    // as '' after trimming.
    await userEvent.type(userName(), '   ');
    await logIn();
    // The first call went out before the token was resolved and carries '', the second carries the
    // token.
    expect(auth.calls).toEqual([
      ['ann', 'secret', ''],
      ['', 'secret', 'push-token'],
    ]);
  });

  it.each([
    [404, 'User name not found', 'Invalid User Name!'],
    [422, 'Incorrect password', 'Invalid Password!'],
    [500, 'Error', undefined],
  ])('a reply with %s shows its message and marks its field', async (code, message, marked) => {
    open();
    await userEvent.type(userName(), 'ann');
    await userEvent.type(password(), 'pw');
    auth.reply = new UserInfoModel({ statusCode: code, message });
    await logIn();
    expect(await snackText()).toBe(message);
    // Looks for both texts at once, so a mark on the wrong field fails the test as much as a
    // missing one. The 500 row expects neither.
    const marks = ['Invalid User Name!', 'Invalid Password!'].filter((t) => screen.queryByText(t));
    expect(marks).toEqual(marked ? [marked] : []);
    expect(userName()).toHaveProperty('value', 'ann');
    expect(navigation.getStack().map((r) => r.name)).toEqual(['Login']);
    expect(LoadingOverlay.isShown()).toBe(false);
  });

  it('replaces every screen with the dashboard, also a session-end sign-in over an old one', async () => {
    // Lies under the sign-in, so the stack holds two screens before the request and must hold one
    // after it.
    navigation.pushContent(<p>old dashboard</p>);
    open();
    await userEvent.type(userName(), 'ann');
    await userEvent.type(password(), 'pw');
    await logIn();
    expect(topIsDashboard()).toBe(true);
  });

  it('shows and hides the password with the eye', async () => {
    open();
    expect(password().getAttribute('type')).toBe('password');
    await userEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(password().getAttribute('type')).toBe('text');
    await userEvent.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(password().getAttribute('type')).toBe('password');
  });
});

describe('sign-in screen', () => {
  it('checks the version once per screen, not on rebuilds', async () => {
    open();
    // Typing and the eye both change the screen's state and so render it again without creating a
    // new one.
    await userEvent.type(userName(), 'a');
    await userEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(checkVersion).toHaveBeenCalledTimes(1);
    act(() => void navigation.pushContent(<LoginScreen versionChecked={false} />));
    // The check starts once the screen has painted.
    expect(checkVersion).toHaveBeenCalledTimes(1);
    await eventually(() => expect(checkVersion).toHaveBeenCalledTimes(2));
    act(() => void navigation.pushContent(<LoginScreen versionChecked />));
    // Waits for a paint and one more timer, long enough for a check to have begun. Without this
    // wait the unchanged count would prove nothing.
    await act(() => new Promise((painted) => afterNextPaint(() => setTimeout(painted))));
    expect(checkVersion).toHaveBeenCalledTimes(2);
  });

  it('asks before leaving on back, and refuses back while a request runs', async () => {
    open();
    const busy = vi.spyOn(ApiClient, 'isBusy', 'get').mockReturnValue(true);
    // While the request getter reports busy, going back must neither leave nor ask.
    await act(() => navigation.handleSystemBack());
    expect(screen.queryByText('EXIT !')).toBeNull();
    busy.mockReturnValue(false);
    await act(() => navigation.handleSystemBack());
    expect(screen.getByText('Are you sure, you want to exit app ?')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'NO' }));
    expect(screen.queryByText('EXIT !')).toBeNull();
    await act(() => navigation.handleSystemBack());
    await userEvent.click(screen.getByRole('button', { name: 'YES' }));
    // "NO" has added nothing to the launcher's calls; the only entry comes from "YES". Leaving
    // goes through the launcher, so the route stack keeps its sign-in.
    expect(launcher.calls).toEqual(['closeApp']);
    expect(navigation.getStack().map((r) => r.name)).toEqual(['Login']);
  });

  it('blocks while offline; the connection coming back closes only that dialog', async () => {
    // Set before the screen opens, so it starts offline instead of losing a connection.
    connectivity.kinds = ['none'];
    open();
    expect(await screen.findByText('No Internet Connection!')).toBeTruthy();
    act(() => connectivity.set(['wifi']));
    expect(screen.queryByText('No Internet Connection!')).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Forgot Password?' }));
    // An overlay left standing would cover the offline dialog, so going offline has to take it
    // away.
    LoadingOverlay.show('loading...');
    act(() => connectivity.set(['none']));
    // The repeated report must not stack a second dialog, which the count of one below checks.
    act(() => connectivity.set(['none']));
    expect(screen.getAllByText('No Internet Connection!')).toHaveLength(1);
    expect(LoadingOverlay.isShown()).toBe(false);
    // The back action may not close this dialog; only a returning connection does.
    await act(() => navigation.handleSystemBack());
    expect(screen.getByText('No Internet Connection!')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'WiFi' }));
    await userEvent.click(screen.getByRole('button', { name: 'Data' }));
    expect(launcher.calls).toEqual(['wifi', 'data']);

    act(() => connectivity.set(['mobile']));
    // The second report finds no dialog to close. If it closed the top route regardless, the
    // recovery screen underneath would vanish and the last expectation would fail.
    act(() => connectivity.set(['mobile']));
    expect(screen.queryByText('No Internet Connection!')).toBeNull();
    expect(await screen.findByText('Password Recovery')).toBeTruthy();
  });
});
