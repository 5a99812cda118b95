import { useState } from 'react';
import { detached } from '../../core/utils/detached';
import { debugPrint } from '../../core/utils/logger';
import { PrefKeys, SIGNED_OUT_TOKEN } from '../../data/data_sources/pref-keys';
import { SharedPreferencesManager } from '../../data/data_sources/shared-preferences-manager';
import { parseJsonObject } from '../../data/models/json';
import { readCachedUser, UserInfoModel } from '../../data/models/user-info-model';
import type { HomeController } from './controller/home-controller';

/** A value of the preference store, by its name in `PrefKeys`. */
export type StoredName = keyof typeof PrefKeys;

/**
 * The stored texts of the names, read once when the view is created; a key that is not stored
 * reads as "null".
 */
export function useStoredTexts<const Names extends readonly StoredName[]>(
  ...names: Names
): { [I in keyof Names]: string } {
  return useStoredTextsOr('null', ...names);
}

/** The stored texts of the names, read once when the view is created; `missing` for any not stored. */
export function useStoredTextsOr<const Names extends readonly StoredName[]>(
  missing: string,
  ...names: Names
): { [I in keyof Names]: string } {
  const [texts] = useState(() =>
    names.map((name) => SharedPreferencesManager.getString(PrefKeys[name]) ?? missing),
  );
  return texts as { [I in keyof Names]: string };
}

/** The signed-in employee's name, designation and photo address, read once. */
export function useStoredEmployee(): { name: string; designation: string; photo: string } {
  const [name, designation, photo] = useStoredTexts('userName', 'designation', 'profileImg');
  return { name, designation, photo };
}

/** A stored department id as a number; none when it is not a whole number. */
export function departmentNumber(text: string): number | undefined {
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/** The signed-in employee's id as text, from the stored user record; "" when there is none. */
export function storedEmployeeId(): string {
  const user = readCachedUser(SharedPreferencesManager.getString(PrefKeys.user));
  return String(user.data?.loginInfo?.employeeInfo?.employeeId ?? '');
}

/** Stores a previously seen count; nothing waits for the write. */
export function storeSeenCount(name: StoredName, count: number): void {
  detached(SharedPreferencesManager.putInteger(PrefKeys[name], count), 'Seen count');
}

function readText(key: string): string | undefined {
  try {
    return SharedPreferencesManager.getString(key);
  } catch (error) {
    debugPrint(String(error));
    return undefined;
  }
}

/** Resolves once the preference store has loaded; after a failed load, reads give nothing. */
export function storeLoaded(): Promise<void> {
  return SharedPreferencesManager.getSharedPreferences().then(
    () => undefined,
    (error: unknown) => debugPrint('Preference store: ' + String(error)),
  );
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

/** The user record stored at sign-in, once the store has loaded; empty when none can be read. */
export async function readStoredUser(): Promise<UserInfoModel> {
  const store = await SharedPreferencesManager.getSharedPreferences();
  return readCachedUser(store.getString(PrefKeys.user));
}
