/*
 * Collects a numeric code through one invisible input and mirrors it into a row of cells. The
 * input is controlled by the code state, so each edit passes through change, which cleans the
 * value, stores it and then reports it to the parent. The focus state only decides whether a cell
 * is highlighted.
 */
import { Box } from '@mui/material';
import { keyframes } from '@mui/material/styles';
import { useState, type ChangeEvent } from 'react';
import { appColor } from '../../../core/ui/theme';
import { useViewportSize } from '../../../core/utils/viewport';

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;

export interface OtpFieldProps {
  length?: number;
  /** The digits typed so far, after each change. */
  onChanged: (code: string) => void;
  /** Called each time the last cell is filled. */
  onCompleted: (code: string) => void;
}

/**
 * A one-time-code entry: one digit per cell, numeric keyboard. One transparent input lies over
 * the cells, so typing, deleting and pasting work as in a plain field; each digit fades in.
 */
export function OtpField({ length = 6, onChanged, onCompleted }: OtpFieldProps) {
  const { width, height } = useViewportSize();
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    // Non-digits are dropped before the cut, so a pasted "12 34-56" still gives all six digits,
    // 123456.
    const next = event.target.value.replace(/\D/g, '').slice(0, length);
    // An edit that leaves the same digits, such as a typed letter, reports nothing, so a full code
    // is not completed a second time by it.
    if (next === code) return;
    setCode(next);
    onChanged(next);
    if (next.length === length) onCompleted(next);
  };

  const size = height / 15;
  // The next cell to fill. With six of six typed the index would be 6, past the end, so it stays
  // at 5.
  const active = Math.min(code.length, length - 1);
  return (
    <Box sx={{ position: 'relative', display: 'flex', justifyContent: 'center' }}>
      {Array.from({ length }, (_, index) => (
        <Box
          key={index}
          data-testid="otp-cell"
          sx={{
            width: size,
            height: size,
            mx: `${width / 250}px`,
            border: 2,
            borderRadius: `${width / 100}px`,
            borderColor: appColor(focused && index === active ? 'successColor' : 'tfBorderColor'),
            background: 'transparent',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: (t) => t.metrics.fontW17,
          }}
        >
          {index < code.length && (
            <Box component="span" sx={{ animation: `${fadeIn} 150ms ease-in` }}>
              {code[index]}
            </Box>
          )}
        </Box>
      ))}
      <input
        aria-label="One-time code"
        autoFocus
        value={code}
        onChange={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        inputMode="numeric"
        pattern="[0-9]*"
        autoComplete="one-time-code"
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          opacity: 0,
          border: 0,
          padding: 0,
          cursor: 'text',
        }}
      />
    </Box>
  );
}
