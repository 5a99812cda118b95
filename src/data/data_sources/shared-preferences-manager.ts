/*
 * Keeps the app's preferences in a map that is filled once from a platform backend, so that reads
 * are synchronous. PreferenceStore holds the map and passes each change on to the backend, while
 * SharedPreferencesManager holds the one loaded store in static fields and forwards to it. The
 * load has to finish before reads and writes have an effect; awaiting getSharedPreferences ensures
 * that.
 */
import { debugPrint } from '../../core/utils/logger';
import {
  capacitorKeyValueBackend,
  type KeyValueBackend,
  type StoredValue,
} from '../../platform/key-value-store';

type Kind = 'text' | 'integer' | 'boolean';

/**
 * Whatever is neither text nor boolean counts as an integer. Whole numbers are ensured on the way
 * in, by setInt, not here.
 */
function kindOf(value: StoredValue): Kind {
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'boolean';
  return 'integer';
}

/**
 * The loaded store. Writes take effect in memory at once, so a read right after a write sees
 * the new value before the platform has confirmed it.
 */
export class PreferenceStore {
  /**
   * The map is taken over without a copy, so writes change the very map that was passed in.
   */
  constructor(
    private readonly values: Map<string, StoredValue>,
    private readonly backend: KeyValueBackend,
  ) {}

  /**
   * An absent key gives undefined, but a value of another kind throws, which is what makes the
   * casts in the typed getters hold. With 3 stored, getInt gives 3 and getString throws a
   * TypeError.
   */
  private read(key: string, kind: Kind): StoredValue | undefined {
    const value = this.values.get(key);
    if (value === undefined) return undefined;
    if (kindOf(value) !== kind) {
      throw new TypeError(`Preference "${key}" holds a ${kindOf(value)}, not a ${kind}`);
    }
    return value;
  }

  /**
   * The map is set before the first await, so the value is readable as soon as the call returns
   * its promise. If the backend fails, the promise rejects and the map keeps the new value. The
   * result is false when the key was removed while the backend was writing.
   */
  private async write(key: string, value: StoredValue): Promise<boolean> {
    this.values.set(key, value);
    await this.backend.write(key, value);
    return this.values.has(key);
  }

  getString(key: string): string | undefined {
    return this.read(key, 'text') as string | undefined;
  }
  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, value);
  }
  getInt(key: string): number | undefined {
    return this.read(key, 'integer') as number | undefined;
  }
  setInt(key: string, value: number): Promise<boolean> {
    // The fraction is cut off toward zero: 4.9 is stored as 4 and -4.9 as -4.
    return this.write(key, Math.trunc(value));
  }
  getBool(key: string): boolean | undefined {
    return this.read(key, 'boolean') as boolean | undefined;
  }
  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, value);
  }
  getKeys(): Set<string> {
    // A copy, so a caller may change the set or write to the store while looping over it.
    return new Set(this.values.keys());
  }
  /**
   * Gives true for a key that was not stored as well.
   */
  async remove(key: string): Promise<boolean> {
    this.values.delete(key);
    await this.backend.remove(key);
    return true;
  }
  async clear(): Promise<boolean> {
    this.values.clear();
    await this.backend.clear();
    // False when another write put a key into the map while the backend was clearing.
    return this.values.size === 0;
  }
}

/**
 * The preference store's wrapper: static reads and writes that never wait for the store.
 * Before the store has loaded, reads give nothing and writes are dropped (false).
 */
export class SharedPreferencesManager {
  private static instance: SharedPreferencesManager | undefined;
  /**
   * Set only when a load has completed; its presence decides whether the static reads and writes
   * do anything.
   */
  private static loaded: PreferenceStore | undefined;
  private static loading: Promise<PreferenceStore> | undefined;
  private static backend: KeyValueBackend = capacitorKeyValueBackend;

  /**
   * Returning an object from a constructor replaces the new one, so each `new` yields the same
   * instance. The first call also starts the load, without waiting for it.
   */
  constructor() {
    if (!SharedPreferencesManager.instance) {
      debugPrint('SharedPreferencesManager factory constructor null 1');
      debugPrint('SharedPreferencesManager constructor 2');
      SharedPreferencesManager.instance = this;
      // The catch keeps a failed load from becoming an unhandled rejection, since nobody awaits
      // this promise.
      void SharedPreferencesManager.getSharedPreferences().catch((error: unknown) =>
        debugPrint('SharedPreferencesManager could not load the store: ' + String(error)),
      );
    }
    debugPrint('SharedPreferencesManager factory constructor not null 3');
    return SharedPreferencesManager.instance;
  }

  /** Loads the platform store once and keeps it. */
  static getSharedPreferences(): Promise<PreferenceStore> {
    if (this.loaded) {
      debugPrint('SharedPreferencesManager 5: the store is present');
      return Promise.resolve(this.loaded);
    }
    debugPrint('SharedPreferencesManager 4: the store is absent');
    // Captured so that the callback can tell whether switchBackend ran during the load. If it did,
    // the late store still goes to those who awaited it but is not installed over the new
    // backend's.
    const backend = this.backend;
    // Callers that arrive during the load share one promise, so the backend is read once and a
    // single map exists.
    this.loading ??= backend.loadAll().then((values) => {
      const store = new PreferenceStore(values, backend);
      if (this.backend === backend) this.loaded = store;
      debugPrint('SharedPreferencesManager 5: the store is present');
      return store;
    });
    return this.loading;
  }

  /** The loaded store, or nothing while it is loading. */
  static get store(): PreferenceStore | undefined {
    return this.loaded;
  }

  static getString(key: string): string | undefined {
    return this.loaded?.getString(key);
  }
  /**
   * Being async, it gives the false of a store not yet loaded as a promise too. The body still
   * runs synchronously up to the map's change, so a read right after the call sees the value.
   */
  static async putString(key: string, value: string): Promise<boolean> {
    return this.loaded ? this.loaded.setString(key, value) : false;
  }
  static getInteger(key: string): number | undefined {
    return this.loaded?.getInt(key);
  }
  static async putInteger(key: string, value: number): Promise<boolean> {
    return this.loaded ? this.loaded.setInt(key, value) : false;
  }
  static getBoolean(key: string): boolean | undefined {
    return this.loaded?.getBool(key);
  }
  static async putBoolean(key: string, value: boolean): Promise<boolean> {
    return this.loaded ? this.loaded.setBool(key, value) : false;
  }
  static async remove(key: string): Promise<boolean> {
    return this.loaded ? this.loaded.remove(key) : false;
  }

  /** The stored keys; the store must have loaded. */
  static getAllKey(): Set<string> {
    if (!this.loaded) throw new Error('The preference store has not loaded yet');
    return this.loaded.getKeys();
  }

  /** Removes every key; fails while the store has not loaded. */
  static async clearSharedPref(): Promise<boolean> {
    if (this.loaded) await this.loaded.clear();
    // While nothing is loaded, getAllKey throws, and the async method turns that into a rejection.
    return this.getAllKey().size === 0;
  }

  /** Starts over on another backend; for tests. */
  static switchBackend(backend: KeyValueBackend): void {
    // The pending promise is dropped along with the store; otherwise the next load would join the
    // old backend's.
    this.instance = undefined;
    this.loaded = undefined;
    this.loading = undefined;
    this.backend = backend;
  }
}
