import { useSyncExternalStore } from 'react';

/** The app is laid out as a phone screen: at most this wide, centred on larger windows. */
export const MAX_APP_WIDTH = 480;

export interface ViewportSize {
  width: number;
  height: number;
}

let cached: ViewportSize = { width: 0, height: 0 };
let fresh = false;
if (typeof window !== 'undefined') window.addEventListener('resize', () => (fresh = false));

/**
 * The current logical size of the app's screen. Read from the window once per task: a read
 * after the page has changed lays it out first, and a render reads it in many views.
 */
export function viewportSize(): ViewportSize {
  if (fresh) return cached;
  const width = Math.min(window.innerWidth, MAX_APP_WIDTH);
  const height = window.innerHeight;
  if (cached.width !== width || cached.height !== height) cached = { width, height };
  fresh = true;
  queueMicrotask(() => (fresh = false));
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
