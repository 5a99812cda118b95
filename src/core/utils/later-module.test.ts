/*
 * Checks when a deferred module is fetched, who gets it and what happens when the fetch fails. The
 * `laterModule` tests settle the import by hand or by a mock, so uses can be queued before it
 * ends. The `preloadWhenIdle` tests run on fake timers, as its idle waits and retries would
 * otherwise take real time.
 */
import { describe, expect, it, vi } from 'vitest';
import { laterModule, preloadWhenIdle } from './later-module';

describe('laterModule', () => {
  it('runs the uses made before it arrives in order, and later ones at once', async () => {
    // Set only when the importer runs, which the first `use` below brings about; calling `arrive`
    // before that would fail.
    let arrive!: (module: { name: string }) => void;
    const importer = vi.fn(() => new Promise<{ name: string }>((done) => (arrive = done)));
    const module = laterModule(importer);
    const seen: string[] = [];
    module.use((m) => seen.push('first ' + m.name));
    module.use((m) => seen.push('second ' + m.name));
    // The import has begun but not ended, and `now` neither waits nor returns the pending promise.
    expect(module.now()).toBeUndefined();
    arrive({ name: 'm' });
    // Joins the pending load. Both uses were attached to that same promise earlier, so they have
    // run by the time this wait ends.
    await module.load();
    expect(seen).toEqual(['first m', 'second m']);
    // With the module loaded, `use` calls back synchronously; the next check has no wait before it
    // and would fail otherwise.
    module.use((m) => seen.push('third ' + m.name));
    expect(seen).toEqual(['first m', 'second m', 'third m']);
    expect(importer).toHaveBeenCalledTimes(1);
  });

  // A failure clears the pending promise, so the next request calls the importer again. The use
  // that was waiting on the failed load is dropped, not replayed, which is why "m" is seen once at
  // the end and not twice.
  it('tries again after a failed load (no network at the time)', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const importer = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue('m');
    const module = laterModule(importer);
    const seen: string[] = [];
    module.use((m) => seen.push(m));
    // Shares the import the first `use` started, so this consumes the single rejection and leaves
    // the second importer call to succeed.
    await expect(module.load()).rejects.toThrow('Failed to fetch');
    expect(seen).toEqual([]);
    module.use((m) => seen.push(m));
    await module.load();
    expect(seen).toEqual(['m']);
  });
});

describe('preloadWhenIdle', () => {
  it('loads each module in turn once idle, past one that fails', async () => {
    vi.useFakeTimers();
    try {
      const loaded: string[] = [];
      preloadWhenIdle([
        async () => void loaded.push('a'),
        () => Promise.reject(new Error('offline')),
        async () => void loaded.push('c'),
      ]);
      expect(loaded).toEqual([]);
      // The asynchronous form is needed because the next idle wait is set up only after the
      // previous load's promise has settled.
      await vi.runAllTimersAsync();
      expect(loaded).toEqual(['a', 'c']);
    } finally {
      // In `finally`, so that a failed check does not leave fake timers to the next test.
      vi.useRealTimers();
    }
  });

  // `quiet` is asked again before each load, not just at the start: loading "a" turns it off, and
  // "b" then has to wait.
  it('holds each load back while the page is not quiet', async () => {
    vi.useFakeTimers();
    try {
      const loaded: string[] = [];
      let quiet = true;
      preloadWhenIdle(
        [
          async () => {
            loaded.push('a');
            quiet = false;
          },
          async () => void loaded.push('b'),
        ],
        () => quiet,
      );
      // A retry comes after 200 ms plus another idle wait, so five seconds hold several rounds,
      // and "b" must be held back in each.
      await vi.advanceTimersByTimeAsync(5000);
      expect(loaded).toEqual(['a']);
      quiet = true;
      // The retries kept the same index, so loading resumes at "b" and "a" is not loaded twice.
      await vi.advanceTimersByTimeAsync(5000);
      expect(loaded).toEqual(['a', 'b']);
    } finally {
      vi.useRealTimers();
    }
  });
});
