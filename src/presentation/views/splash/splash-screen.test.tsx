/*
 * Drives the splash screen through the shared navigation stack under fake timers, with an
 * in-memory key-value store behind the preferences. Each case calls start, moves the clock with
 * wait and compares what opened reads from the stack. The cases fix three things: which screen
 * follows for which stored values, how the three-second hold is measured, and how the hidden
 * drawing of the next screen behaves when the store or the screen's code is slow. Navigation and
 * preferences are shared between cases, so the setup resets the first and start replaces the
 * backend of the second.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '../../../core/navigation';
import { NavigationHost } from '../../../core/navigation-host';
import { ScreenMetrics } from '../../../core/utils/screen-metrics';
import { SharedPreferencesManager } from '../../../data/data_sources/shared-preferences-manager';
import { MemoryKeyValueBackend, type StoredValue } from '../../../platform/key-value-store';
import { SplashScreen } from './splash-screen';

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // The stack outlives a case, so without this the routes of an earlier case would still be listed
  // by opened.
  navigation.reset();
  // The screens it opens are only looked at, not drawn; their code loads at once.
  navigation.setRouteResolver(() => ({ content: null }));
  navigation.setRouteLoader(() => Promise.resolve());
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Starts the splash over a store with the values; `gate` holds the store's loading back. */
async function start(values: Record<string, StoredValue>, gate?: Promise<void>) {
  const backend = new MemoryKeyValueBackend(values);
  // The gate is set before the backend is switched in, so that no load can begin without it.
  if (gate) backend.loadGate = gate;
  SharedPreferencesManager.switchBackend(backend);
  // A gated load is started but not awaited: one case passes a gate that never opens, and awaiting
  // it would hang the test.
  if (gate) void SharedPreferencesManager.getSharedPreferences();
  else await SharedPreferencesManager.getSharedPreferences();
  navigation.pushContent(<SplashScreen />, { name: 'Splash' });
  render(<NavigationHost />);
}

const SHOWN: Record<string, string> = {
  Login: 'sign-in',
  Dashboard: 'dashboard',
  Splash: 'splash',
};
/**
 * Lists the stack from bottom to top; a route without a name, or with one missing from SHOWN,
 * reads as 'other'.
 */
const opened = () => navigation.getStack().map((route) => SHOWN[route.name ?? ''] ?? 'other');
/**
 * The async advance also lets promise callbacks run between timers, so wait(0) is enough to settle
 * a load that was just resolved or rejected.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('after 3 seconds the splash gives way to', () => {
  it.each([
    ['sign-in without a token', {}, 'sign-in'],
    ['sign-in for an empty token', { auth_token: '' }, 'sign-in'],
    ['sign-in for the token "NAN"', { auth_token: 'NAN' }, 'sign-in'],
    ['sign-in for the role "NAN"', { auth_token: 'tok', user_role: 'NAN' }, 'sign-in'],
    ['the dashboard for a token', { auth_token: 'tok' }, 'dashboard'],
    ['the dashboard for a token and a role', { auth_token: 'tok', user_role: 'HR' }, 'dashboard'],
  ])('%s', async (_case, values, next) => {
    await start(values);
    // One millisecond short of the hold, so the pair of checks pins the change to exactly 3000 ms.
    await wait(2999);
    expect(opened()).toEqual(['splash']);
    await wait(1);
    expect(opened()).toEqual([next]);
  });

  it('sign-in when the store has not loaded yet', async () => {
    // The gate never opens, so the token stays unread and the choice at the end of the hold finds
    // no session.
    await start({ auth_token: 'tok' }, new Promise(() => {}));
    await wait(3000);
    expect(opened()).toEqual(['sign-in']);
  });
});

describe('the splash screen', () => {
  it('holds for 3 seconds from the page’s first paint, which drew it before the app ran', async () => {
    const now = performance.now();
    // The paint is placed 1200 ms in the past, which leaves 3000 - 1200 = 1800 ms: still the
    // splash at 1799, gone at 1800.
    vi.spyOn(performance, 'getEntriesByName').mockImplementation((name) =>
      name === 'first-contentful-paint' ? [{ startTime: now - 1200 } as PerformanceEntry] : [],
    );
    await start({});
    await wait(1799);
    expect(opened()).toEqual(['splash']);
    await wait(1);
    expect(opened()).toEqual(['sign-in']);
  });

  it('draws the next screen hidden while it shows, and opens that drawing', async () => {
    await start({ auth_token: 'tok' });
    await wait(100);
    const prepared = navigation.getPrepared();
    expect(prepared.map((route) => route.name)).toEqual(['Dashboard']);
    await wait(2900);
    // The opened stack equals the list prepared earlier, and that list is then empty: the drawing
    // was moved, not made a second time.
    expect(navigation.getStack()).toEqual(prepared);
    expect(navigation.getPrepared()).toEqual([]);
  });

  it('draws no other screen once it has chosen, when the store loads as the choice loads', async () => {
    let storeLoads!: () => void;
    let signInLoads!: () => void;
    // Only the sign-in load is held back. The dashboard would load at once, so nothing but the
    // choice already made keeps it from being drawn.
    navigation.setRouteLoader((name) =>
      name === 'Login' ? new Promise<void>((done) => (signInLoads = done)) : Promise.resolve(),
    );
    await start({ auth_token: 'tok' }, new Promise<void>((done) => (storeLoads = done)));
    await wait(3000);
    // By now sign-in is chosen, since the store was not loaded at 3000 ms. Loading it reveals the
    // token and makes the dashboard the next screen for the early preparation, which must drop it.
    storeLoads();
    await wait(0);
    expect(navigation.getPrepared()).toEqual([]);
    signInLoads();
    await wait(0);
    expect(opened()).toEqual(['sign-in']);
    expect(navigation.getPrepared()).toEqual([]);
  });

  it('waits for the next screen’s code, and opens it without when that fails', async () => {
    let fail!: (error: Error) => void;
    // Each call of the loader replaces fail, so it rejects the latest load.
    navigation.setRouteLoader(() => new Promise((_done, failed) => (fail = failed)));
    await start({});
    // The hold ended at 3000 ms; for the last second the splash stays only because the load is
    // pending.
    await wait(4000);
    expect(opened()).toEqual(['splash']);
    fail(new Error('offline'));
    await wait(0);
    expect(opened()).toEqual(['sign-in']);
  });

  it('refuses the back action and stores the screen metrics', async () => {
    ScreenMetrics.screenWidth = undefined;
    // A route underneath gives the back action somewhere to go, so an unchanged stack shows that
    // it was refused.
    navigation.pushContent(<p>below</p>);
    await start({});
    await act(() => navigation.handleSystemBack());
    expect(opened()).toEqual(['other', 'splash']);
    // The stored width is capped at 480, and fontW10 is a tenth of it: a 1024-pixel window gives
    // 480 and 48.
    expect(ScreenMetrics.screenWidth).toBe(Math.min(window.innerWidth, 480));
    expect(ScreenMetrics.fontW10).toBe(ScreenMetrics.screenWidth! / 10);
  });
});
