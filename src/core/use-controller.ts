import { useEffect, useRef, useState } from 'react';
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

/**
 * Finds a controller for a view that owns it: when this view's lookup created the instance,
 * the instance is released when the view unmounts, so the next lookup starts empty. The view
 * watches it with `useController`.
 *
 * The release waits for the end of the commit, so the unmount and mount that StrictMode plays
 * on a new view keep the one instance registered.
 */
export function useOwnedController<T extends Controller>(key: RegistryKey<T>): T {
  const [owned] = useState(() => {
    const createdHere = !registry.isCreated(key);
    return { controller: registry.find(key), createdHere };
  });
  const mounted = useRef(0);
  useEffect(() => {
    mounted.current += 1;
    return () => {
      mounted.current -= 1;
      queueMicrotask(() => {
        if (mounted.current > 0 || !owned.createdHere || !registry.isCreated(key)) return;
        if (registry.find(key) === owned.controller) registry.delete(key);
      });
    };
  }, [key, owned]);
  return owned.controller;
}
