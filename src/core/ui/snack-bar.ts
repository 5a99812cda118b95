import type { ReactNode } from 'react';
import { navigation } from '../navigation';
import { Store } from '../store';

// Snack bars are queued and shown one after another. Each belongs to the screen that asked for
// it: once that screen has left the stack, its waiting snack bars go, and so does a warning of
// its on show; a result that the screen shows as it closes goes on to the screen then on top.

export interface SnackBarOptions {
  content: ReactNode;
  backgroundColor?: string;
  durationMs?: number;
  action?: (close: () => void) => ReactNode;
  /** Shows at once, in place of the snack bar on show (a warning in answer to a tap). */
  now?: boolean;
  /** The route key of the screen it belongs to; none when no screen was open. */
  screen?: number;
  /** A result shown as its screen closes: it stays for the screen on top afterwards. */
  outlivesScreen?: boolean;
}

export interface QueuedSnackBar extends SnackBarOptions {
  id: number;
}

const queue = new Store<readonly QueuedSnackBar[]>([]);
let nextId = 1;

/** The key of the screen on top: the last opaque route (dialogs and sheets lie over it). */
export function currentScreen(): number | undefined {
  return navigation.getStack().findLast((route) => route.opaque)?.key;
}

const isOpen = (screen: number) => navigation.getStack().some((route) => route.key === screen);

/** The snack bar as it stands with its screen closed: dropped, or handed to the screen on top. */
function afterClose(snackBar: QueuedSnackBar): QueuedSnackBar | undefined {
  if (snackBar.screen === undefined || isOpen(snackBar.screen)) return snackBar;
  if (!snackBar.outlivesScreen) return undefined;
  return { ...snackBar, screen: currentScreen(), outlivesScreen: false };
}

/** Applies the closed screens: the one on show stays for its time, unless it is a tap's warning. */
function dropClosed(): void {
  const all = queue.get();
  const kept = all.flatMap((snackBar, i) =>
    i === 0 && !snackBar.now ? [afterClose(snackBar) ?? snackBar] : (afterClose(snackBar) ?? []),
  );
  if (kept.length !== all.length || kept.some((bar, i) => bar !== all[i])) queue.set(kept);
}

navigation.subscribe(dropClosed);

export function showSnackBar(options: SnackBarOptions): void {
  const snackBar = afterClose({ ...options, id: nextId++ });
  if (!snackBar) return;
  queue.update((shown) => (snackBar.now ? [snackBar, ...shown.slice(1)] : [...shown, snackBar]));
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
