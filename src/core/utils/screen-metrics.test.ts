/*
 * Checks that ScreenMetrics is empty at first, derives its sizes when store is called and keeps
 * them when the window changes. The values live in static fields, so each test resets the module
 * registry and imports a class of its own.
 */
import { describe, expect, it, vi } from 'vitest';

// A fresh module for each test: the metrics are static.
async function freshMetrics() {
  vi.resetModules();
  return (await import('./screen-metrics')).ScreenMetrics;
}

describe('ScreenMetrics', () => {
  it('holds nothing until stored', async () => {
    const metrics = await freshMetrics();
    expect(metrics.fontW20).toBeUndefined();
    expect(metrics.screenWidth).toBeUndefined();
  });

  it('derives every member by plain division', async () => {
    const metrics = await freshMetrics();
    metrics.store(411, 731);
    // The spread copies the static fields but not store, since class methods are not enumerable.
    expect({ ...metrics }).toEqual({
      screenWidth: 411,
      screenHeight: 731,
      spaceH10: 73.1,
      fontW10: 41.1,
      fontW17: 411 / 17,
      fontW20: 20.55,
      fontW25: 16.44,
      fontW30: 13.7,
      spaceW10: 41.1,
      spaceW15: 27.4,
      spaceW20: 20.55,
      spaceW25: 16.44,
      spaceW30: 13.7,
      spaceW40: 10.275,
    });
  });

  it('gives 18, 80 and 9 on a 360 by 800 screen and ignores later size changes', async () => {
    const metrics = await freshMetrics();
    metrics.store(360, 800);
    window.innerWidth = 800;
    window.dispatchEvent(new Event('resize'));
    // 360 / 20 = 18, 800 / 10 = 80 and 360 / 40 = 9, all from the stored size.
    expect([metrics.fontW20, metrics.spaceH10, metrics.spaceW40]).toEqual([18, 80, 9]);
  });
});
