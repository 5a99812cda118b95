/*
 * Draws a chevron as a stroked path inside an icon button, coloured through the theme's paint; the
 * label is the button's only accessible name, since the icon has no text.
 */
import { IconButton, SvgIcon } from '@mui/material';
import type { MouseEvent } from 'react';
import { paint, type Paint } from '../../../core/ui/theme';

/**
 * The two mirror each other in a 24-unit box: 24 - 15.5 = 8.5 and 24 - 7 = 17.
 */
const CHEVRON = { back: 'M15.5 3.5 7 12l8.5 8.5', forward: 'M8.5 3.5 17 12l-8.5 8.5' };

export interface ArrowButtonProps {
  direction: 'back' | 'forward';
  label: string;
  size: number;
  /** While enabled. */
  color: Paint;
  /** Disabled when absent. */
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
}

export function ArrowButton({ direction, label, size, color, onClick }: ArrowButtonProps) {
  return (
    <IconButton
      aria-label={label}
      disabled={!onClick}
      onClick={onClick}
      sx={{ color: paint(color) }}
    >
      <SvgIcon sx={{ fontSize: size }}>
        <path
          d={CHEVRON[direction]}
          fill="none"
          stroke="currentColor"
          strokeWidth={2.4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </SvgIcon>
    </IconButton>
  );
}
