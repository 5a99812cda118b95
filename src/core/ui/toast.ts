import { Store } from '../store';
import type { AppColorName } from './theme';

// Short bottom messages. A new toast replaces the one on show.

export interface ToastOptions {
  msg: string;
  /** Long toasts stay 3.5 seconds, short ones 2. */
  long?: boolean;
  /** Colours of the palette, by name; dark grey and white when absent. */
  backgroundColor?: AppColorName;
  textColor?: AppColorName;
}

interface ShownToast extends ToastOptions {
  id: number;
}

const SHORT_MS = 2000;
const LONG_MS = 3500;

const current = new Store<ShownToast | undefined>(undefined);
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;

export function showToast(options: ToastOptions): void {
  if (timer) clearTimeout(timer);
  const toast = { ...options, id: nextId++ };
  current.set(toast);
  timer = setTimeout(
    () => {
      if (current.get()?.id === toast.id) current.set(undefined);
    },
    options.long ? LONG_MS : SHORT_MS,
  );
}

export const Toasts = {
  current: (): ToastOptions | undefined => current.get(),
  subscribe: current.subscribe,
  dismiss(): void {
    current.set(undefined);
  },
};
