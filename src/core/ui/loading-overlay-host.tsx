import { CircularProgress } from '@mui/material';
import {
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { LoadingOverlay } from './loading-overlay';

const nothingFocused = () =>
  document.activeElement === null || document.activeElement === document.body;

/**
 * The screens, inert while the overlay shows: no click, key or screen reader reaches a button
 * under it, whatever way the activation comes. The browser takes the focus out of an inert
 * frame; it goes back where it was once the frame is usable again, if it is still there and
 * nothing else took it meanwhile.
 */
export function ScreensFrame({ style, children }: { style: CSSProperties; children: ReactNode }) {
  const blocked = useSyncExternalStore(LoadingOverlay.subscribe, LoadingOverlay.isShown);
  const frame = useRef<HTMLDivElement>(null);
  const lost = useRef<HTMLElement | null>(null);

  useLayoutEffect(() => {
    if (blocked) {
      const active = document.activeElement;
      if (active instanceof HTMLElement && frame.current?.contains(active)) lost.current = active;
      return;
    }
    const element = lost.current;
    lost.current = null;
    if (element?.isConnected && nothingFocused()) element.focus({ preventScroll: true });
  }, [blocked]);

  return (
    <div
      ref={frame}
      style={style}
      inert={blocked}
      onBlurCapture={(event) => {
        // A blur that the inert frame caused, should the browser be quicker than the effect.
        if (frame.current?.inert && event.target instanceof HTMLElement) {
          lost.current = event.target;
        }
      }}
    >
      {children}
    </div>
  );
}

/** The overlay of work that leaves the screens usable: a spinner that no touch stops at. */
function UnmaskedSpinner() {
  return (
    <div
      role="progressbar"
      aria-label="Downloading"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 2000,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <div
        style={{ background: 'rgba(0, 0, 0, 0.7)', borderRadius: 5, padding: 16, display: 'flex' }}
      >
        {/* The frame is the progress bar, with its name. */}
        <CircularProgress size={40} sx={{ color: '#fff' }} aria-hidden />
      </div>
    </div>
  );
}

export function LoadingOverlayHost() {
  const text = useSyncExternalStore(LoadingOverlay.subscribe, LoadingOverlay.status);
  const unmasked = useSyncExternalStore(
    LoadingOverlay.subscribeUnmasked,
    LoadingOverlay.unmaskedCount,
  );
  if (text === undefined) return unmasked > 0 ? <UnmaskedSpinner /> : null;
  return (
    <div
      role="progressbar"
      aria-label={text}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 2000,
        background: 'rgba(0, 0, 0, 0.5)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
      onPointerDown={(event) => event.stopPropagation()}
    >
      <div
        style={{
          background: 'rgba(0, 0, 0, 0.7)',
          color: '#fff',
          borderRadius: 5,
          padding: 16,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 8,
        }}
      >
        {/* The frame is the progress bar, with its name. */}
        <CircularProgress size={40} sx={{ color: '#fff' }} aria-hidden />
        <span>{text}</span>
      </div>
    </div>
  );
}
