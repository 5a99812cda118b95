import { Controller } from '../../core/controller';
import { navigation } from '../../core/navigation';
import { registry } from '../../core/registry';
import { detached } from '../../core/utils/detached';
import { PrefKeys } from '../../data/data_sources/pref-keys';
import { SharedPreferencesManager } from '../../data/data_sources/shared-preferences-manager';
import { unseenNotification } from './unseen-notification';
import { forgetLastMessage } from './push-handlers';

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
  for (const instance of registry.createdInstances()) {
    if (instance instanceof Controller) instance.reset();
  }
  unseenNotification.value = 0;
  forgetLastMessage();
  void navigation.pushAndRemoveAll('Login');
}
