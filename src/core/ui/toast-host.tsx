/*
 * Shows the current toast near the bottom of the window and renders nothing when there is none.
 * Which toast is up, and for how long, is decided in the toast module, whose store triggers a new
 * render on each change.
 */
import { useTheme } from '@mui/material';
import { useSyncExternalStore } from 'react';
import { Toasts } from './toast';

export function ToastHost() {
  // Both arguments are stable functions; an inline subscribe would subscribe again on each render.
  const toast = useSyncExternalStore(Toasts.subscribe, Toasts.current);
  const palette = useTheme().palette.app;
  if (!toast) return null;
  return (
    <div
      role="status"
      style={{
        position: 'fixed',
        left: 0,
        right: 0,
        bottom: 48,
        zIndex: 2100,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <div
        data-testid="toast"
        style={{
          maxWidth: '80%',
          padding: '10px 16px',
          borderRadius: 20,
          background: toast.backgroundColor
            ? palette[toast.backgroundColor]
            : 'rgba(50, 50, 50, 0.9)',
          color: toast.textColor ? palette[toast.textColor] : '#fff',
          fontSize: 14,
          textAlign: 'center',
          whiteSpace: 'pre-wrap',
        }}
      >
        {toast.msg}
      </div>
    </div>
  );
}
