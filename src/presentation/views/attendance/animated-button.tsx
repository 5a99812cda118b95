import { Box } from '@mui/material';
import { useEffect, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { appColor, paint } from '../../../core/ui/theme';
import { useViewportSize } from '../../../core/utils/viewport';
import { MyColors } from '../../../values/my-colors';
import { FingerprintIcon } from '../widgets/icons';

/** How long a finger rests before the press counts as a long press. */
export const LONG_PRESS_MS = 500;
/** How long the ring takes to fill once the long press is recognised. */
export const FILL_MS = 1000;
/** How far the finger may move before a long press is recognised. */
const TOUCH_SLOP_PX = 18;
const STROKE_WIDTH = 5;

/**
 * The filled part of the ring at `progress` (0 to 1): the arc clockwise from three o'clock,
 * closed by its chord. Empty at 0; the whole disc at 1.
 */
export function arcPath(progress: number, centre: number, radius: number): string {
  const p = Math.min(Math.max(progress, 0), 1);
  if (p === 0) return '';
  const startX = centre + radius;
  if (p === 1) {
    const left = centre - radius;
    return `M ${startX} ${centre} A ${radius} ${radius} 0 1 1 ${left} ${centre} A ${radius} ${radius} 0 1 1 ${startX} ${centre} Z`;
  }
  const angle = p * 2 * Math.PI;
  const endX = centre + radius * Math.cos(angle);
  const endY = centre + radius * Math.sin(angle);
  const largeArc = angle > Math.PI ? 1 : 0;
  return `M ${startX} ${centre} A ${radius} ${radius} 0 ${largeArc} 1 ${endX} ${endY} Z`;
}

/** The ring, always outlined, and the part of its disc that `progress` has filled. */
export function ArcShapePainter({
  color,
  progress,
  radius,
  size,
}: {
  color: number;
  progress: number;
  radius: number;
  size: number;
}) {
  const centre = size / 2;
  const css = paint(color);
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      data-progress={progress.toFixed(2)}
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
      aria-hidden
    >
      <circle
        cx={centre}
        cy={centre}
        r={radius}
        fill="none"
        stroke={css}
        strokeWidth={STROKE_WIDTH}
      />
      <path
        d={arcPath(progress, centre, radius)}
        fill={css}
        stroke={css}
        strokeWidth={STROKE_WIDTH}
        strokeLinecap="round"
      />
    </svg>
  );
}

type Phase = 'idle' | 'pressed' | 'filling' | 'done';

/** The keys that hold the button as a finger does. */
const HOLD_KEYS = [' ', 'Enter'];

/**
 * The round press-and-hold button: after a long press the ring fills in one second, and only
 * then is `onComplete` called, once per hold. Releasing earlier does nothing. Only the round
 * face takes presses. Space or Enter held down fills the ring at once (a key needs no telling
 * apart from a tap), with the same single call per hold.
 */
export function AnimatedButton({ onComplete }: { onComplete: () => void }) {
  const { width } = useViewportSize();
  const side = width / 3;
  const [progress, setProgress] = useState(0);
  const phase = useRef<Phase>('idle');
  const pressedAt = useRef({ x: 0, y: 0 });
  /** What holds the button: the pointer, or the key that was pressed. */
  const heldBy = useRef<string | undefined>(undefined);
  const timers = useRef<{ press?: number; fill?: number; frame?: number }>({});
  const complete = useRef(onComplete);
  useEffect(() => {
    complete.current = onComplete;
  });

  const stop = () => {
    window.clearTimeout(timers.current.press);
    window.clearTimeout(timers.current.fill);
    if (timers.current.frame !== undefined) cancelAnimationFrame(timers.current.frame);
    timers.current = {};
  };

  // A filling interrupted by leaving the page calls nothing.
  useEffect(() => stop, []);

  const startFilling = () => {
    phase.current = 'filling';
    const began = performance.now();
    const frame = () => {
      setProgress(Math.min((performance.now() - began) / FILL_MS, 1));
      timers.current.frame = requestAnimationFrame(frame);
    };
    setProgress(0);
    timers.current.frame = requestAnimationFrame(frame);
    timers.current.fill = window.setTimeout(() => {
      stop();
      phase.current = 'done';
      complete.current();
      setProgress(0);
    }, FILL_MS);
  };

  const release = () => {
    stop();
    phase.current = 'idle';
    heldBy.current = undefined;
    setProgress(0);
  };

  const releasedBy = (holder: string) => {
    if (heldBy.current === holder) release();
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0 || phase.current !== 'idle') return;
    const box = event.currentTarget.getBoundingClientRect();
    const dx = event.clientX - (box.left + box.width / 2);
    const dy = event.clientY - (box.top + box.height / 2);
    if (Math.hypot(dx, dy) > box.width / 2) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    heldBy.current = 'pointer';
    phase.current = 'pressed';
    pressedAt.current = { x: event.clientX, y: event.clientY };
    timers.current.press = window.setTimeout(startFilling, LONG_PRESS_MS);
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (phase.current !== 'pressed') return;
    const moved = Math.hypot(
      event.clientX - pressedAt.current.x,
      event.clientY - pressedAt.current.y,
    );
    if (moved > TOUCH_SLOP_PX) release();
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (!HOLD_KEYS.includes(event.key)) return;
    // Space would scroll the page.
    event.preventDefault();
    // A held key repeats its keydown: only the first one starts a hold.
    if (event.repeat || phase.current !== 'idle') return;
    heldBy.current = event.key;
    startFilling();
  };

  return (
    <Box
      role="button"
      aria-label="Press & Hold for Attendance"
      data-testid="attendance-button"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={() => releasedBy('pointer')}
      onPointerCancel={() => releasedBy('pointer')}
      onKeyDown={onKeyDown}
      onKeyUp={(event) => releasedBy(event.key)}
      onBlur={() => {
        if (heldBy.current !== 'pointer') release();
      }}
      tabIndex={0}
      onContextMenu={(event) => event.preventDefault()}
      style={{
        position: 'relative',
        width: side,
        height: side,
        borderRadius: '50%',
        overflow: 'hidden',
        touchAction: 'none',
        userSelect: 'none',
        WebkitUserSelect: 'none',
        WebkitTouchCallout: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
      sx={{
        backgroundColor: appColor('defaultNewWhiteColor'),
        '&:focus-visible': { outline: (t) => `3px solid ${t.palette.app.buttonColorDefault}` },
      }}
    >
      <ArcShapePainter
        color={MyColors.warningColor}
        progress={progress}
        radius={width / 7}
        size={side}
      />
      <FingerprintIcon
        style={{ position: 'relative', fontSize: width / 7, color: '#000', pointerEvents: 'none' }}
      />
    </Box>
  );
}
