/*
 * Gives widget tests a preference store kept in memory, replaced on each call.
 */
import { SharedPreferencesManager } from '../../../data/data_sources/shared-preferences-manager';
import { MemoryKeyValueBackend, type StoredValue } from '../../../platform/key-value-store';

/** A loaded preference store holding the values. */
export async function loadPreferences(values: Record<string, StoredValue>): Promise<void> {
  SharedPreferencesManager.switchBackend(new MemoryKeyValueBackend(values));
  // Loads from the backend just set, so it must come second; callers await it before they render.
  await SharedPreferencesManager.getSharedPreferences();
}
