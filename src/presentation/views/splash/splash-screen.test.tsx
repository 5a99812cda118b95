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
  navigation.reset();
  // The screens it opens are only looked at, not drawn.
  navigation.setRouteResolver(() => ({ content: null }));
});
afterEach(() => vi.useRealTimers());

async function start(values: Record<string, StoredValue>, loaded = true) {
  const backend = new MemoryKeyValueBackend(values);
  if (!loaded) backend.loadGate = new Promise(() => {});
  SharedPreferencesManager.switchBackend(backend);
  if (loaded) await SharedPreferencesManager.getSharedPreferences();
  else void SharedPreferencesManager.getSharedPreferences();
  navigation.pushContent(<SplashScreen />, { name: 'Splash' });
  render(<NavigationHost />);
}

const SHOWN: Record<string, string> = {
  Login: 'sign-in',
  Dashboard: 'dashboard',
  Splash: 'splash',
};
const opened = () => navigation.getStack().map((route) => SHOWN[route.name ?? ''] ?? 'other');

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
    act(() => vi.advanceTimersByTime(2999));
    expect(opened()).toEqual(['splash']);
    act(() => vi.advanceTimersByTime(1));
    expect(opened()).toEqual([next]);
  });

  it('sign-in when the store has not loaded yet', async () => {
    await start({ auth_token: 'tok' }, false);
    act(() => vi.advanceTimersByTime(3000));
    expect(opened()).toEqual(['sign-in']);
  });
});

describe('the splash screen', () => {
  it('refuses the back action and stores the screen metrics', async () => {
    ScreenMetrics.screenWidth = undefined;
    navigation.pushContent(<p>below</p>);
    await start({});
    await act(() => navigation.handleSystemBack());
    expect(opened()).toEqual(['other', 'splash']);
    expect(ScreenMetrics.screenWidth).toBe(Math.min(window.innerWidth, 480));
    expect(ScreenMetrics.fontW10).toBe(ScreenMetrics.screenWidth! / 10);
  });
});
