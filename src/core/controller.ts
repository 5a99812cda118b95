import type { Lifecycle } from './registry';

type Listener = () => void;

/** A state holder with plain fields; subclasses call notify() after each change. */
export abstract class Controller implements Lifecycle {
  private readonly listeners = new Set<Listener>();
  private revision = 0;

  /** Tells every listening view to re-render. */
  protected notify(): void {
    this.revision += 1;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Changes with every notify(); the snapshot that views compare. */
  getRevision = (): number => this.revision;

  /** Forgets what it holds of the signed-in user (sign-out); a holder of nothing keeps this. */
  reset(): void {}

  onInit?(): void;
  onClose?(): void;
}
