import type { ReactNode } from 'react';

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

let queue: readonly QueuedSnackBar[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function set(next: readonly QueuedSnackBar[]): void {
  queue = next;
  for (const listener of [...listeners]) listener();
}

export function showSnackBar(options: SnackBarOptions): void {
  set([...queue, { ...options, id: nextId++ }]);
}

export const SnackBars = {
  queue: (): readonly SnackBarOptions[] => queue,
  current: (): QueuedSnackBar | undefined => queue[0],
  /** Closes the given snack bar if it is still on show. */
  hide(id: number): void {
    if (queue[0]?.id === id) set(queue.slice(1));
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** Closes the snack bar on show; the next one follows. */
  hideCurrent(): void {
    set(queue.slice(1));
  },
  clear(): void {
    set([]);
  },
};
