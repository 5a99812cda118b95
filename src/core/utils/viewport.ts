import { useSyncExternalStore } from 'react';

/** The app is laid out as a phone screen: at most this wide, centred on larger windows. */
export const MAX_APP_WIDTH = 480;

export interface ViewportSize {
  width: number;
  height: number;
}

function readWindow(previous: ViewportSize): ViewportSize {
  const width = Math.min(window.innerWidth, MAX_APP_WIDTH);
  const height = window.innerHeight;
  return previous.width === width && previous.height === height ? previous : { width, height };
}

// Read at the start and on each resize (this listener comes before the views'), never in a
// render: a read of the window's size after the page has changed lays the page out there and
// then (50 ms on a slow phone as a screen opens), before the frame would have.
let cached: ViewportSize = { width: 0, height: 0 };
if (typeof window !== 'undefined') {
  cached = readWindow(cached);
  window.addEventListener('resize', () => (cached = readWindow(cached)));
}

/** The current logical size of the app's screen. */
export function viewportSize(): ViewportSize {
  return cached;
}

function subscribe(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

/** The screen's current size, re-rendering on changes (rotation, resize). */
export function useViewportSize(): ViewportSize {
  return useSyncExternalStore(subscribe, viewportSize);
}
