/*
 * Ends a session in three ways and expects the same result from them: the session noted beforehand
 * is no longer current, nothing stays prepared or warming, and Login stands alone on the stack.
 * The setup loads an in-memory store holding a token and resets navigation, so no case sees routes
 * left by another.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { navigation } from '../../core/navigation';
import { endSession } from '../../core/network/session-end';
import { sameSession } from '../../core/session';
import { SharedPreferencesManager } from '../../data/data_sources/shared-preferences-manager';
import { MemoryKeyValueBackend } from '../../platform/key-value-store';
import { endSessionAfterPasswordChange, signOut } from './sign-out';

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  SharedPreferencesManager.switchBackend(
    new MemoryKeyValueBackend({ auth_token: 'tok', user_name: 'Ann' }),
  );
  await SharedPreferencesManager.getSharedPreferences();
  navigation.reset();
  navigation.setRouteResolver((name) => ({ content: `page:${name}`, warmUp: true }));
});

it.each([
  ['sign-out', () => signOut()],
  ['a password change', () => endSessionAfterPasswordChange()],
  ['a reply with status code 205', () => endSession('Token expired! Pls login again')],
])('%s drops what was drawn ahead for the user, and sign-in is drawn anew', async (_case, end) => {
  navigation.pushContent('dashboard');
  navigation.prepare('Login');
  void navigation.warmUp('Leave');
  // Kept by reference: the final check compares identity, because a reused prepared route would
  // also carry the name Login.
  const [prepared] = navigation.getPrepared();
  const session = sameSession();
  await end();
  expect(session()).toBe(false);
  expect([navigation.getPrepared(), navigation.getWarming()]).toEqual([[], []]);
  expect(navigation.getStack().map((route) => route.name)).toEqual(['Login']);
  expect(navigation.top()).not.toBe(prepared);
});
