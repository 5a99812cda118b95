import { SharedPreferencesManager } from '../../data/data_sources/shared-preferences-manager';
import { navigation } from '../navigation';
import { showToast } from '../ui/toast';
import { Logger } from '../utils/logger';

export const SESSION_END_ROUTE_TAG = 'session-end';

/** The server said the session is over: clear the store, say so, and put sign-in on top. */
export function endSession(message: string): void {
  SharedPreferencesManager.clearSharedPref().catch((error: unknown) =>
    Logger.logs('Could not clear the preference store: ' + String(error), true),
  );
  showToast({ msg: message, long: true });
  if (navigation.top()?.tag === SESSION_END_ROUTE_TAG) return;
  try {
    void navigation.push('Login', undefined, { tag: SESSION_END_ROUTE_TAG });
  } catch (error) {
    Logger.logs('Could not open the sign-in screen: ' + String(error), true);
  }
}
