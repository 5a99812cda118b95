import { useCallback, useEffect, useRef } from 'react';

/**
 * The action, run once at a time: a call while one runs is dropped. The flag is set before the
 * action's first step, so two activations in one task (a double click, a screen reader) send
 * one request; the loading overlay alone comes too late for that.
 */
export function useSingleFlight<A extends unknown[]>(
  action: (...args: A) => Promise<void>,
): (...args: A) => Promise<void> {
  const running = useRef(false);
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  return useCallback(async (...args: A) => {
    if (running.current) return;
    running.current = true;
    try {
      await latest.current(...args);
    } finally {
      running.current = false;
    }
  }, []);
}
