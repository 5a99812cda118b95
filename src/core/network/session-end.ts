import { SharedPreferencesManager } from '../../data/data_sources/shared-preferences-manager';
import { navigation } from '../navigation';
import { forgetUser } from '../session';
import { showToast } from '../ui/toast';
import { Logger } from '../utils/logger';

export const SESSION_END_ROUTE_TAG = 'session-end';

/**
 * The server said the session is over: clear the store, forget what the app holds of the user,
 * say so, and replace every screen with sign-in, so nothing of the user stays below it.
 */
export function endSession(message: string): void {
  SharedPreferencesManager.clearSharedPref().catch((error: unknown) =>
    Logger.logs('Could not clear the preference store: ' + String(error), true),
  );
  forgetUser();
  showToast({ msg: message, long: true });
  if (navigation.top()?.tag === SESSION_END_ROUTE_TAG) return;
  try {
    void navigation.pushAndRemoveAll('Login', undefined, { tag: SESSION_END_ROUTE_TAG });
  } catch (error) {
    Logger.logs('Could not open the sign-in screen: ' + String(error), true);
  }
}
