import { lazy, useState, type ComponentType, type LazyExoticComponent } from 'react';

/** Forgets each failed load, so that its component loads anew when next drawn. */
const forgetFailures = new Set<() => void>();

/**
 * A component whose code loads when it is first drawn, like React's `lazy`, except that a failed
 * load is kept only until `retryFailedLoads`: then the component loads again when next drawn.
 */
export function retryableLazy<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let current: LazyExoticComponent<ComponentType<P>> | undefined;
  const fresh = () => {
    const made = lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          forgetFailures.add(() => {
            if (current === made) current = undefined;
          });
          throw error;
        },
      ),
    );
    return made;
  };
  return function Retryable(props: P) {
    const [Lazy] = useState(() => (current ??= fresh()));
    return <Lazy {...props} />;
  };
}

/**
 * Lets every component whose load failed load again when next drawn (an error boundary's retry).
 * Until then a failure stays, so that it reaches the boundary instead of starting a new load.
 */
export function retryFailedLoads(): void {
  for (const forget of forgetFailures) forget();
  forgetFailures.clear();
}
