import { Preferences } from '@capacitor/preferences';

// The device's key-value store. Values keep their kind (text, integer, boolean): each is kept as
// its JSON text, since the platform store holds texts only.

export type StoredValue = string | number | boolean;

export interface KeyValueBackend {
  loadAll(): Promise<Map<string, StoredValue>>;
  write(key: string, value: StoredValue): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

function decode(text: string): StoredValue {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      return value;
    }
  } catch {
    // a plain text written by something else
  }
  return text;
}

export const capacitorKeyValueBackend: KeyValueBackend = {
  async loadAll() {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    const values = new Map<string, StoredValue>();
    for (const [key, text] of entries) if (text !== null) values.set(key, decode(text));
    return values;
  },
  write: (key, value) => Preferences.set({ key, value: JSON.stringify(value) }),
  remove: (key) => Preferences.remove({ key }),
  clear: () => Preferences.clear(),
};

/** An in-memory store for tests; `loadGate` holds the loading back until it resolves. */
export class MemoryKeyValueBackend implements KeyValueBackend {
  readonly values = new Map<string, StoredValue>();
  loadGate: Promise<void> = Promise.resolve();

  constructor(initial: Record<string, StoredValue> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async loadAll() {
    await this.loadGate;
    return new Map(this.values);
  }
  async write(key: string, value: StoredValue) {
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
  async clear() {
    this.values.clear();
  }
}
