/*
 * Checks that the wrapped ripple passes a stop on only while an earlier start or pulsate is still
 * open. The library's ripple is replaced by a recorder, so each case sends calls through the
 * wrapper's ref and compares them with those that came out on the other side.
 */
import type { TouchRippleActions } from '@mui/material/ButtonBase/TouchRipple';
import { render } from '@testing-library/react';
import { createRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TouchRipple } from './touch-ripple';

// The library's ripple, reduced to what the calls that reach it were.
const calls = vi.hoisted(() => [] as string[]);
vi.mock('@mui/material/ButtonBase/TouchRipple', async () => {
  // Imported here because vi.mock runs ahead of the file's own imports.
  const { forwardRef, useImperativeHandle } = await import('react');
  return {
    default: forwardRef<TouchRippleActions>(function Recorded(_props, ref) {
      useImperativeHandle(ref, () => ({
        start: () => void calls.push('start'),
        pulsate: () => void calls.push('pulsate'),
        stop: () => void calls.push('stop'),
      }));
      return null;
    }),
  };
});

describe('TouchRipple', () => {
  beforeEach(() => {
    // Emptied in place, since the recorder keeps pushing to this same array.
    calls.length = 0;
  });

  // In the touch case two starts bring the count to 2, two stops take it back to 0, and the third
  // stop is dropped.
  it.each([
    ['a stop with nothing started (a pointer leaving, a blur)', ['stop', 'stop'], []],
    ['a press', ['start', 'stop'], ['start', 'stop']],
    ['a press, then leaving and a blur', ['start', 'stop', 'stop', 'stop'], ['start', 'stop']],
    [
      'a touch and its mouse press, then their ends',
      ['start', 'start', 'stop', 'stop', 'stop'],
      ['start', 'start', 'stop', 'stop'],
    ],
    ['a focus ring, then a blur', ['pulsate', 'stop', 'stop'], ['pulsate', 'stop']],
  ] as const)('%s: a stop reaches the ripple only for a start', (_case, sent, reached) => {
    const ref = createRef<TouchRippleActions>();
    render(<TouchRipple ref={ref} />);
    const event = new Event('mouseleave') as unknown as React.SyntheticEvent;
    for (const call of sent) ref.current![call](event);
    expect(calls).toEqual(reached);
  });
});
