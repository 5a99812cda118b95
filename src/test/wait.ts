import { vi } from 'vitest';

/**
 * How long a test waits for something to show or happen: a whole screen takes seconds to draw
 * on a machine busy with other builds. Testing Library's findBy… and waitFor wait as long.
 */
export const WAIT_MS = 20_000;

/** Retries `check` (real timers) until it passes, as long as every other wait of the tests. */
export const eventually = <T>(check: () => T | Promise<T>): Promise<T> =>
  vi.waitFor(check, { timeout: WAIT_MS });
