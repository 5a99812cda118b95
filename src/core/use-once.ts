import { useEffect, useRef } from 'react';

/**
 * Runs `start` once for the mounted view, after its first render. The mount that StrictMode
 * replays finds it started, so its requests are not sent twice.
 */
export function useOnce(start: () => void): void {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    start();
  });
}
