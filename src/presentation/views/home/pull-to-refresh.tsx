/*
 * Turns touches into a refresh gesture: a touch that starts with the area at its top records the
 * finger's height, moves set the pull from it, and the release compares that pull with the
 * threshold. The ring follows the pull, then spins for a fixed time after a refresh.
 */
import { Box, CircularProgress } from '@mui/material';
import type { SxProps, Theme } from '@mui/material/styles';
import { useRef, useState, type ReactNode } from 'react';
import { appColor } from '../../../core/ui/theme';

/**
 * At 35 px the ring is half full, 35 / 70 * 100 = 50, and a release there does not refresh.
 */
const PULL_PX = 70;
const SHOWN_MS = 400;

/** A scrolling area that a downward pull at its top refreshes; the refresh ends at once. */
export function PullToRefresh({
  onRefresh,
  children,
  style,
  sx,
}: {
  onRefresh: () => void;
  children: ReactNode;
  style?: React.CSSProperties;
  sx?: SxProps<Theme>;
}) {
  const area = useRef<HTMLDivElement>(null);
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const [spinning, setSpinning] = useState(false);

  const end = () => {
    if (pull >= PULL_PX) {
      onRefresh();
      setSpinning(true);
      setTimeout(() => setSpinning(false), SHOWN_MS);
    }
    start.current = undefined;
    setPull(0);
  };

  return (
    <Box
      ref={area}
      data-testid="pull-to-refresh"
      style={{ overflowY: 'auto', position: 'relative', ...style }}
      sx={sx}
      onTouchStart={(event) => {
        // A touch that begins further down records no start, so its moves just scroll.
        if ((area.current?.scrollTop ?? 0) <= 0) start.current = event.touches[0].clientY;
      }}
      onTouchMove={(event) => {
        // An upward move gives a negative distance, held at 0 so that the ring stays hidden.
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
        <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
          <CircularProgress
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
