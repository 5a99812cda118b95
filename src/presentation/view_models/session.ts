import { debugPrint } from '../../core/utils/logger';
import { PrefKeys, SIGNED_OUT_TOKEN } from '../../data/data_sources/pref-keys';
import { SharedPreferencesManager } from '../../data/data_sources/shared-preferences-manager';
import { parseJsonObject } from '../../data/models/json';
import { UserInfoModel } from '../../data/models/user-info-model';
import type { HomeController } from './controller/home-controller';

function readText(key: string): string | undefined {
  try {
    return SharedPreferencesManager.getString(key);
  } catch (error) {
    debugPrint(String(error));
    return undefined;
  }
}

/** Whether a session is stored; before the store has loaded, none is. */
export function hasSession(): boolean {
  const token = readText(PrefKeys.authToken);
  if (token === undefined || token === '' || token === SIGNED_OUT_TOKEN) return false;
  return readText(PrefKeys.userRole) !== SIGNED_OUT_TOKEN;
}

/** Gives the home controller the user record stored at sign-in, once the store has loaded. */
export async function loadStoredUser(home: HomeController): Promise<void> {
  const store = await SharedPreferencesManager.getSharedPreferences();
  try {
    home.setUserInfoModel(
      UserInfoModel.fromJson(parseJsonObject(store.getString(PrefKeys.user) ?? '', 'user')),
    );
  } catch (error) {
    debugPrint('No cached user: ' + String(error));
  }
}
