import { Store } from '../store';

// The modal loading overlay: a black mask over everything that blocks all touches.

const status = new Store<string | undefined>(undefined);
/** How many pieces of work show the unmasked overlay. */
const unmasked = new Store(0);

export const LoadingOverlay = {
  show(text: string): void {
    status.set(text);
  },
  dismiss(): void {
    status.set(undefined);
  },
  status: (): string | undefined => status.get(),
  isShown(): boolean {
    return status.get() !== undefined;
  },
  subscribe: status.subscribe,
  /**
   * A spinner without text and without a mask: the screens stay usable. Returns its end, which
   * may be called more than once; the spinner goes when every piece of work has ended.
   */
  showUnmasked(): () => void {
    unmasked.update((n) => n + 1);
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      unmasked.update((n) => n - 1);
    };
  },
  unmaskedCount: (): number => unmasked.get(),
  subscribeUnmasked: unmasked.subscribe,
};
