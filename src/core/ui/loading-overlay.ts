// The modal loading overlay: a black mask over everything that blocks all touches.

let status: string | undefined;
const listeners = new Set<() => void>();

function set(next: string | undefined): void {
  status = next;
  for (const listener of [...listeners]) listener();
}

export const LoadingOverlay = {
  show(text: string): void {
    set(text);
  },
  dismiss(): void {
    set(undefined);
  },
  status: (): string | undefined => status,
  isShown(): boolean {
    return status !== undefined;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
