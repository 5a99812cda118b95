import { useEffect, useState, useSyncExternalStore } from 'react';
import type { Controller } from './controller';
import { registry, type RegistryKey } from './registry';

/** Finds a controller that lives for the run and re-renders on its notifications. */
export function useController<T extends Controller>(key: RegistryKey<T>): T {
  const controller = registry.find(key);
  useSyncExternalStore(controller.subscribe, controller.getRevision);
  return controller;
}

/**
 * Finds a controller for a view that owns it: when this view's lookup created the instance,
 * the instance is released when the view unmounts, so the next lookup starts empty.
 */
export function useOwnedController<T extends Controller>(key: RegistryKey<T>): T {
  const [owned] = useState(() => {
    const createdHere = !registry.isCreated(key);
    return { controller: registry.find(key), createdHere };
  });
  useSyncExternalStore(owned.controller.subscribe, owned.controller.getRevision);
  useEffect(
    () => () => {
      if (owned.createdHere && registry.isCreated(key) && registry.find(key) === owned.controller) {
        registry.delete(key);
      }
    },
    [key, owned],
  );
  return owned.controller;
}
