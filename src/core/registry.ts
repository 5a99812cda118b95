import { Logger } from './utils/logger';

// The dependency registry: lazy, recreating registrations by type. The first lookup creates
// the instance; a released instance is created anew by the same builder on the next lookup;
// registering a type that is still registered changes nothing.

/** A registry key for an interface, which has no runtime value of its own. */
export class Token<T> {
  declare readonly _type: T;
  constructor(readonly name: string) {}
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ClassKey<T> = abstract new (...args: any[]) => T;
export type RegistryKey<T> = Token<T> | ClassKey<T>;

/** Optional life-cycle hooks of a registered instance. */
export interface Lifecycle {
  onInit?(): void;
  onClose?(): void;
}

interface Entry<T> {
  builder?: () => T;
  instance?: T;
}

const entries = new Map<RegistryKey<unknown>, Entry<unknown>>();

function nameOf(key: RegistryKey<unknown>): string {
  return key instanceof Token ? key.name : key.name;
}

function entryOf<T>(key: RegistryKey<T>): Entry<T> | undefined {
  return entries.get(key) as Entry<T> | undefined;
}

function create<T>(key: RegistryKey<T>, entry: Entry<T>, builder: () => T): T {
  const instance = builder();
  entry.instance = instance;
  Logger.logs(`Instance "${nameOf(key)}" has been created`);
  (instance as Lifecycle).onInit?.();
  return instance;
}

export const registry = {
  /** Registers a builder that runs on the first lookup; a registered type keeps its builder. */
  lazyPut<T>(key: RegistryKey<T>, builder: () => T): void {
    const entry = entryOf(key);
    if (entry?.builder || entry?.instance !== undefined) return;
    entries.set(key, { builder });
  },

  /** Registers an existing instance, unless the type is registered already. */
  put<T>(key: RegistryKey<T>, instance: T): T {
    const entry = entryOf(key);
    if (entry?.instance !== undefined) return entry.instance;
    const next: Entry<T> = entry ?? {};
    next.instance = instance;
    entries.set(key, next as Entry<unknown>);
    Logger.logs(`Instance "${nameOf(key)}" has been created`);
    (instance as Lifecycle).onInit?.();
    return instance;
  },

  find<T>(key: RegistryKey<T>): T {
    const entry = entryOf(key);
    if (entry?.instance !== undefined) return entry.instance;
    if (!entry?.builder) {
      Logger.logs(`"${nameOf(key)}" not found. You need to register it first`, true);
      throw new Error(`"${nameOf(key)}" not found in the registry`);
    }
    return create(key, entry, entry.builder);
  },

  /** Whether a lookup would succeed (an instance exists or a builder is registered). */
  isRegistered<T>(key: RegistryKey<T>): boolean {
    const entry = entryOf(key);
    return entry !== undefined && (entry.instance !== undefined || entry.builder !== undefined);
  },

  /** Whether an instance exists right now. */
  isCreated<T>(key: RegistryKey<T>): boolean {
    return entryOf(key)?.instance !== undefined;
  },

  /** Releases the instance; a lazy registration keeps its builder for the next lookup. */
  delete<T>(key: RegistryKey<T>): boolean {
    const entry = entryOf(key);
    if (!entry || entry.instance === undefined) return false;
    const instance = entry.instance;
    entry.instance = undefined;
    if (!entry.builder) entries.delete(key);
    (instance as Lifecycle).onClose?.();
    Logger.logs(`"${nameOf(key)}" deleted from memory`);
    return true;
  },

  /** Every instance that exists right now. */
  createdInstances(): unknown[] {
    return [...entries.values()].flatMap((entry) =>
      entry.instance === undefined ? [] : [entry.instance],
    );
  },

  /** Forgets everything; for tests. */
  reset(): void {
    entries.clear();
  },
};
