import { CircularProgress } from '@mui/material';
import { useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { LoadingOverlay } from './loading-overlay';

/**
 * The screens, inert while the overlay shows: no click, key or screen reader reaches a button
 * under it, whatever way the activation comes.
 */
export function ScreensFrame({ style, children }: { style: CSSProperties; children: ReactNode }) {
  const blocked = useSyncExternalStore(LoadingOverlay.subscribe, LoadingOverlay.isShown);
  return (
    <div style={style} inert={blocked}>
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
