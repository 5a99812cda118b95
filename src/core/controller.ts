import type { Lifecycle } from './registry';
import { Store, type Readable } from './store';

type Listener = () => void;

/**
 * A state holder with plain fields; subclasses call notify() after each change. A change
 * replaces a field's list or record rather than changing it in place, so that views watching
 * that field see a new value.
 */
export abstract class Controller implements Lifecycle {
  private readonly revisions = new Store(0);

  /** Changes with every notify(); the value that views' selections are taken at. */
  readonly changes: Readable<number> = this.revisions;

  /** Tells every listening view to look again. */
  protected notify(): void {
    this.revisions.update((revision) => revision + 1);
  }

  subscribe = (listener: Listener): (() => void) => this.revisions.subscribe(listener);

  /** Forgets what it holds of the signed-in user (sign-out); a holder of nothing keeps this. */
  reset(): void {}

  onInit?(): void;
  onClose?(): void;
}

/**
 * A controller base whose fields are those of `initialState()`, written once: every instance
 * starts with them and reset() (sign-out, session end) returns every one of them to it, so no
 * field outlives the user who signed out.
 */
export function ControllerWithState<S extends object>(initialState: () => S) {
  abstract class StateController extends Controller {
    /** Counts resets: a load that began for an earlier user must not write for the next. */
    private userGeneration = 0;

    constructor() {
      super();
      Object.assign(this, initialState());
    }

    /** Taken when a load starts: true while no reset has happened since. */
    protected sameUser(): () => boolean {
      const mine = this.userGeneration;
      return () => mine === this.userGeneration;
    }

    override reset(): void {
      this.userGeneration += 1;
      Object.assign(this, initialState());
      this.notify();
    }
  }
  return StateController as abstract new () => StateController & S;
}
