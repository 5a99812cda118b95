// Modules kept out of the first screen's bundle, loaded while the app is idle after its first
// paint, so that they are at hand (even offline) by the time they are needed.
import { debugPrint } from './logger';

export interface LaterModule<M> {
  /** The module, loading it if it is not loaded yet; a failed load is tried again next time. */
  load(): Promise<M>;
  /** The module if it has loaded. */
  now(): M | undefined;
  /** Runs `use` with the module: at once when it is loaded, else once it arrives, in call order. */
  use(use: (module: M) => void): void;
}

export function laterModule<M>(importer: () => Promise<M>): LaterModule<M> {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  const load = (): Promise<M> => {
    if (loaded !== undefined) return Promise.resolve(loaded);
    loading ??= importer().then(
      (module) => (loaded = module),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return {
    load,
    now: () => loaded,
    use(use) {
      if (loaded !== undefined) use(loaded);
      else load().then(use, (error: unknown) => debugPrint('Not loaded: ' + String(error)));
    },
  };
}

/** Runs `run` once the page is idle; at the latest after `timeout` ms, when one is given. */
const idle = (run: () => void, timeout?: number): void => {
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(() => run(), timeout === undefined ? undefined : { timeout });
  else setTimeout(run, 200);
};

/** Resolves once the page has nothing left to run (its drawing included). */
export const whenIdle = (): Promise<void> => new Promise((done) => idle(done));

/** How long a load waits before it looks again whether the page has become quiet. */
const RETRY_MS = 200;

/**
 * Loads the given modules one after another, each once the page is idle and `quiet()` holds (by
 * default always); a load that fails (no network) is left to the module's first use.
 */
export function preloadWhenIdle(
  loads: readonly (() => Promise<unknown>)[],
  quiet: () => boolean = () => true,
): void {
  const next = (index: number): void => {
    if (index >= loads.length) return;
    idle(() => {
      if (!quiet()) {
        setTimeout(() => next(index), RETRY_MS);
        return;
      }
      void loads[index]()
        .catch(() => {})
        .then(() => next(index + 1));
    }, 1000);
  };
  next(0);
}
