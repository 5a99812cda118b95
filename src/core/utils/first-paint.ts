// The page's paints: when it first showed something (its own drawing of the splash, before any
// script ran), and work held until the next frame is on screen.

/** The time, on `performance.now()`'s scale, of the page's first paint; `now` when unknown. */
function firstPaintAt(now: number): number {
  const paint =
    performance.getEntriesByName?.('first-contentful-paint')[0] ??
    performance.getEntriesByName?.('first-paint')[0];
  return paint && paint.startTime <= now ? paint.startTime : now;
}

/** What is left of `holdMs` counted from the page's first paint: from 0 to `holdMs`. */
export function leftSinceFirstPaint(holdMs: number): number {
  const now = performance.now();
  return Math.min(holdMs, Math.max(0, holdMs - (now - firstPaintAt(now))));
}

/**
 * Runs `work` once the next frame has been painted, so that it does not hold that frame back;
 * gives the function that cancels it.
 */
export function afterNextPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
