/*
 * Checks that metric computes sizes from the viewport while nothing is stored and gives the stored
 * ones afterwards. Every test imports both modules anew, so one test's store call cannot reach the
 * other.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Fresh modules for each test: the metrics are static.
async function freshModules() {
  vi.resetModules();
  const [{ metric }, { ScreenMetrics }] = await Promise.all([
    import('./metric'),
    import('./screen-metrics'),
  ]);
  return { metric, ScreenMetrics };
}

beforeEach(() => {
  window.innerWidth = 1024;
  window.innerHeight = 700;
});

describe('metric', () => {
  it('derives from the app column before the splash has stored anything', async () => {
    const { metric } = await freshModules();
    // The 1024 wide window counts as a 480 wide column: 480 / 25 = 19.2 and 700 / 10 = 70.
    expect([metric('screenWidth'), metric('fontW25'), metric('spaceH10')]).toEqual([480, 19.2, 70]);
  });

  it('gives the stored metrics, whatever the screen is now', async () => {
    const { metric, ScreenMetrics } = await freshModules();
    ScreenMetrics.store(360, 800);
    expect([metric('screenWidth'), metric('fontW25'), metric('spaceH10')]).toEqual([360, 14.4, 80]);
  });
});
