import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A screen whose module loads when the screen is first drawn, so that the bundle of the
 * screen that opens it stays small.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}
