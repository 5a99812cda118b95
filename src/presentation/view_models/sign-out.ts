import { navigation } from '../../core/navigation';
import { forgetUser } from '../../core/session';
import { detached } from '../../core/utils/detached';
import { PrefKeys } from '../../data/data_sources/pref-keys';
import { SharedPreferencesManager } from '../../data/data_sources/shared-preferences-manager';

/** The badge counters outlive a sign-out. */
const KEPT_KEYS: ReadonlySet<string> = new Set([
  PrefKeys.numPrevLeave,
  PrefKeys.numPrevLeaveAltEmp,
  PrefKeys.numPrevLeaveReq,
]);

/**
 * Removes every stored key but the three counters, forgets what the app holds of the user, and
 * replaces every screen with sign-in.
 */
export async function signOut(): Promise<void> {
  const store = await SharedPreferencesManager.getSharedPreferences();
  for (const key of store.getKeys()) {
    if (!KEPT_KEYS.has(key)) detached(store.remove(key), 'Removing ' + key);
  }
  forgetUser();
  void navigation.pushAndRemoveAll('Login');
}

/**
 * After a password change: the whole store is cleared (the counters too), what the app holds
 * of the user forgotten, and sign-in replaces every screen.
 */
export function endSessionAfterPasswordChange(): void {
  detached(SharedPreferencesManager.clearSharedPref(), 'Clearing the store');
  forgetUser();
  void navigation.pushAndRemoveAll('Login');
}
