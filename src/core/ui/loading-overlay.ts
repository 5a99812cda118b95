import { Store } from '../store';

// The modal loading overlay: a black mask over everything that blocks all touches.

const status = new Store<string | undefined>(undefined);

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
};
