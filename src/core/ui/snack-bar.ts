import type { ReactNode } from 'react';
import { Store } from '../store';

// Snack bars are queued and shown one after another.

export interface SnackBarOptions {
  content: ReactNode;
  backgroundColor?: string;
  durationMs?: number;
  action?: (close: () => void) => ReactNode;
}

export interface QueuedSnackBar extends SnackBarOptions {
  id: number;
}

const queue = new Store<readonly QueuedSnackBar[]>([]);
let nextId = 1;

export function showSnackBar(options: SnackBarOptions): void {
  queue.update((shown) => [...shown, { ...options, id: nextId++ }]);
}

export const SnackBars = {
  queue: (): readonly SnackBarOptions[] => queue.get(),
  current: (): QueuedSnackBar | undefined => queue.get()[0],
  /** Closes the given snack bar if it is still on show. */
  hide(id: number): void {
    if (queue.get()[0]?.id === id) queue.update((shown) => shown.slice(1));
  },
  subscribe: queue.subscribe,
  /** Closes the snack bar on show; the next one follows. */
  hideCurrent(): void {
    queue.update((shown) => shown.slice(1));
  },
  clear(): void {
    queue.set([]);
  },
};
