// Short bottom messages. A new toast replaces the one on show.

export interface ToastOptions {
  msg: string;
  /** Long toasts stay 3.5 seconds, short ones 2. */
  long?: boolean;
  backgroundColor?: string;
  textColor?: string;
}

interface ShownToast extends ToastOptions {
  id: number;
}

const SHORT_MS = 2000;
const LONG_MS = 3500;

let current: ShownToast | undefined;
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function set(next: ShownToast | undefined): void {
  current = next;
  for (const listener of [...listeners]) listener();
}

export function showToast(options: ToastOptions): void {
  if (timer) clearTimeout(timer);
  const toast = { ...options, id: nextId++ };
  set(toast);
  timer = setTimeout(
    () => {
      if (current?.id === toast.id) set(undefined);
    },
    options.long ? LONG_MS : SHORT_MS,
  );
}

export const Toasts = {
  current: (): ToastOptions | undefined => current,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  dismiss(): void {
    set(undefined);
  },
};
