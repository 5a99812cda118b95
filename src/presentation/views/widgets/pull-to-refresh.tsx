/*
 * Turns touch events on a scrolling box into a refresh call and draws the progress ring above the
 * children. A touch that begins at the top records its start, moves set the pull distance, and the
 * end of the touch compares that distance with the threshold. A cancelled touch resets the pull
 * without refreshing.
 */
import { Box, CircularProgress } from '@mui/material';
import type { SxProps, Theme } from '@mui/material/styles';
import { useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { appColor } from '../../../core/ui/theme';

/**
 * The distance in pixels that counts as a refresh: a touch from y 100 to 175 pulls 75 and
 * refreshes, one to 160 does not.
 */
const PULL_PX = 70;
const SHOWN_MS = 400;

/**
 * A scrolling area that a downward pull at its top refreshes. The refresh shows briefly, or,
 * when `onRefresh` gives a promise, until it settles.
 */
export function PullToRefresh({
  onRefresh,
  children,
  style,
  sx,
  ref,
}: {
  onRefresh: () => void | Promise<unknown>;
  children: ReactNode;
  style?: React.CSSProperties;
  sx?: SxProps<Theme>;
  /** The scrolling element. */
  ref?: Ref<HTMLDivElement>;
}) {
  const area = useRef<HTMLDivElement | null>(null);
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const [spinning, setSpinning] = useState(false);
  // A refresh can outlast the component; this keeps `stop` from setting state after unmount. The
  // effect sets it to true again because strict mode runs effects twice.
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const end = () => {
    if (pull >= PULL_PX) {
      const running = onRefresh();
      setSpinning(true);
      const stop = () => {
        if (alive.current) setSpinning(false);
      };
      // A rejected refresh ends the spinner too, and is thereby handled here.
      if (running) running.then(stop, stop);
      else setTimeout(stop, SHOWN_MS);
    }
    start.current = undefined;
    setPull(0);
  };

  const setArea = (element: HTMLDivElement | null) => {
    area.current = element;
    if (typeof ref === 'function') ref(element);
    else if (ref) ref.current = element;
  };

  return (
    <Box
      ref={setArea}
      data-testid="pull-to-refresh"
      style={{ overflowY: 'auto', position: 'relative', ...style }}
      sx={sx}
      onTouchStart={(event) => {
        // Further down the list no start is recorded, so the gesture stays an ordinary scroll.
        if ((area.current?.scrollTop ?? 0) <= 0) start.current = event.touches[0].clientY;
      }}
      onTouchMove={(event) => {
        if (start.current !== undefined)
          setPull(Math.max(0, event.touches[0].clientY - start.current));
      }}
      onTouchEnd={end}
      onTouchCancel={() => {
        start.current = undefined;
        setPull(0);
      }}
    >
      {(spinning || pull > 0) && (
        <div
          data-testid="refreshing"
          style={{ display: 'flex', justifyContent: 'center', padding: 8 }}
        >
          <CircularProgress
            aria-label="refreshing"
            size={24}
            variant={spinning ? 'indeterminate' : 'determinate'}
            value={Math.min(100, (pull / PULL_PX) * 100)}
            sx={{ color: appColor('warningColor') }}
          />
        </div>
      )}
      {children}
    </Box>
  );
}
