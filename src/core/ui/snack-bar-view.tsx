import { Slide, Snackbar, SnackbarContent } from '@mui/material';
import { useEffect, useRef, useState, type ComponentProps, type PointerEvent } from 'react';
import { MAX_APP_WIDTH } from '../utils/viewport';
import { SnackBars, type QueuedSnackBar } from './snack-bar';

// A snack bar as it shows; loaded after the first paint (see snack-bar-host.tsx).

const SLIDE_MS = 1000;
const EASE_OUT_CIRC = 'cubic-bezier(0.075, 0.82, 0.165, 1)';
const MARGIN = 8;
/** How far a drag moves before it is a swipe rather than a tap. */
const DRAG_SLOP = 8;
/** How far a swipe must go to dismiss. */
const SWIPE_DISTANCE = 64;

type SwipeAwayProps = ComponentProps<'div'> & { onDismiss: () => void };

/** Follows a finger sideways or downwards and dismisses when dragged far enough. */
function SwipeAway({ onDismiss, children, ...transitionProps }: SwipeAwayProps) {
  const start = useRef<{ x: number; y: number; dragging: boolean } | undefined>(undefined);
  const [offset, setOffset] = useState({ x: 0, y: 0 });

  const move = (event: PointerEvent<HTMLDivElement>) => {
    const from = start.current;
    if (!from) return;
    const x = event.clientX - from.x;
    const y = Math.max(0, event.clientY - from.y);
    if (!from.dragging && Math.hypot(x, y) > DRAG_SLOP) {
      // Captured only once it is a drag, so a tap still reaches the close button.
      from.dragging = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    if (from.dragging) setOffset({ x, y });
  };
  const release = () => {
    const swiped = Math.abs(offset.x) > SWIPE_DISTANCE || offset.y > SWIPE_DISTANCE;
    start.current = undefined;
    setOffset({ x: 0, y: 0 });
    if (swiped) onDismiss();
  };

  return (
    <div {...transitionProps}>
      <div
        onPointerDown={(event) => {
          start.current = { x: event.clientX, y: event.clientY, dragging: false };
        }}
        onPointerMove={move}
        onPointerUp={release}
        onPointerCancel={release}
        style={{
          transform: `translate(${offset.x}px, ${offset.y}px)`,
          opacity: 1 - Math.min(1, Math.max(Math.abs(offset.x), offset.y) / (2 * SWIPE_DISTANCE)),
          touchAction: 'none',
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** One snack bar: slides in, stays for its duration, slides out, then leaves the queue. */
export function SnackBarView({ snackBar }: { snackBar: QueuedSnackBar }) {
  const [open, setOpen] = useState(true);
  const close = () => setOpen(false);
  const remove = () => SnackBars.hide(snackBar.id);
  const durationMs = snackBar.durationMs ?? 3000;

  // Its time counts from the end of the slide in.
  useEffect(() => {
    const timer = setTimeout(() => setOpen(false), SLIDE_MS + durationMs);
    return () => clearTimeout(timer);
  }, [durationMs]);

  return (
    <Snackbar
      open={open}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') close();
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      transitionDuration={SLIDE_MS}
      slots={{ transition: Slide }}
      slotProps={{
        transition: { easing: EASE_OUT_CIRC, onExited: remove },
      }}
      sx={{
        left: 0,
        right: 0,
        bottom: MARGIN,
        transform: 'none',
        mx: 'auto',
        px: `${MARGIN}px`,
        maxWidth: MAX_APP_WIDTH,
      }}
    >
      <SwipeAway onDismiss={remove} style={{ width: '100%' }}>
        <SnackbarContent
          data-testid="snack-bar"
          message={snackBar.content}
          action={snackBar.action?.(close)}
          style={{ backgroundColor: snackBar.backgroundColor }}
          sx={{
            width: '100%',
            flexWrap: 'nowrap',
            borderRadius: '10px',
            '& .MuiSnackbarContent-message': { flex: 1, minWidth: 0 },
          }}
        />
      </SwipeAway>
    </Snackbar>
  );
}
