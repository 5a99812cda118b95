import { useState } from 'react';
import { PrefKeys } from '../../../data/data_sources/pref-keys';
import { SharedPreferencesManager } from '../../../data/data_sources/shared-preferences-manager';

/**
 * The stored texts of the keys, read once when the view is created; a key that is not stored
 * reads as "null".
 */
export function useStoredTexts<const Keys extends readonly string[]>(
  ...keys: Keys
): { [I in keyof Keys]: string } {
  const [texts] = useState(() =>
    keys.map((key) => SharedPreferencesManager.getString(key) ?? 'null'),
  );
  return texts as { [I in keyof Keys]: string };
}

/** The signed-in employee's name, designation and photo address, read once. */
export function useStoredEmployee(): { name: string; designation: string; photo: string } {
  const [name, designation, photo] = useStoredTexts(
    PrefKeys.userName,
    PrefKeys.designation,
    PrefKeys.profileImg,
  );
  return { name, designation, photo };
}
