import { useEffect, useState } from 'react';
import type { Controller } from './controller';
import { registry, type RegistryKey } from './registry';
import { useSelected } from './store';

/**
 * What a view shows of a controller that lives for the run: `select` picks it, and the view
 * re-renders only when the picked value changes (by `isEqual`, `Object.is` unless given). The
 * view calls the controller's methods through `registry.find`.
 */
export function useController<T extends Controller, V>(
  key: RegistryKey<T>,
  select: (controller: T) => V,
  isEqual?: (a: V, b: V) => boolean,
): V {
  const controller = registry.find(key);
  return useSelected(controller.changes, () => select(controller), isEqual);
}

// Instances that an owning view's lookup created, and how many owning views are mounted on
// each. Kept by instance, not by view: React may render a new view more than once before it
// mounts, and a later render must not take the instance for someone else's.
const createdByOwners = new WeakSet<object>();
const mountedOwners = new WeakMap<object, number>();

/** Whether an owning view's lookup created the instance, which goes with its last owner. */
export const isOwnedByViews = (instance: unknown): boolean =>
  typeof instance === 'object' && instance !== null && createdByOwners.has(instance);

/**
 * Finds a controller for a view that owns it: when an owning view's lookup created the
 * instance, it is released once no owning view is mounted on it, so the next lookup starts
 * empty. The view watches it with `useController`.
 *
 * The release waits for the end of the commit, so the unmount and mount that StrictMode plays
 * on a new view keep the one instance registered.
 */
export function useOwnedController<T extends Controller>(key: RegistryKey<T>): T {
  const [controller] = useState(() => {
    const created = !registry.isCreated(key);
    const instance = registry.find(key);
    if (created) createdByOwners.add(instance);
    return instance;
  });
  useEffect(() => {
    mountedOwners.set(controller, (mountedOwners.get(controller) ?? 0) + 1);
    return () => {
      mountedOwners.set(controller, (mountedOwners.get(controller) ?? 1) - 1);
      queueMicrotask(() => {
        if ((mountedOwners.get(controller) ?? 0) > 0 || !createdByOwners.has(controller)) return;
        if (registry.isCreated(key) && registry.find(key) === controller) registry.delete(key);
      });
    };
  }, [key, controller]);
  return controller;
}
