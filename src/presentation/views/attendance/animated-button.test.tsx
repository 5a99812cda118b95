import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimatedButton, arcPath, FILL_MS, LONG_PRESS_MS } from './animated-button';

const SIDE = 120;

beforeEach(() => {
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
    ],
  });
});
afterEach(() => vi.useRealTimers());

function showButton() {
  const onComplete = vi.fn();
  render(<AnimatedButton onComplete={onComplete} />);
  const button = screen.getByTestId('attendance-button');
  button.getBoundingClientRect = () => new DOMRect(0, 0, SIDE, SIDE);
  const fire = (type: string, x = SIDE / 2, y = SIDE / 2) =>
    act(() => {
      button.dispatchEvent(
        new PointerEvent(type, { bubbles: true, clientX: x, clientY: y, button: 0, pointerId: 1 }),
      );
    });
  const progress = () => Number(button.querySelector('svg')!.getAttribute('data-progress'));
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  return { onComplete, fire, progress, wait };
}

describe('AnimatedButton', () => {
  it('fills from the recognised long press; a release before the second calls nothing', () => {
    const { onComplete, fire, progress, wait } = showButton();
    fire('pointerdown');
    wait(LONG_PRESS_MS + FILL_MS / 2);
    expect(progress()).toBeGreaterThan(0.4);
    expect(progress()).toBeLessThan(0.6);
    wait(FILL_MS * 0.4);
    fire('pointerup');
    expect(progress()).toBe(0);
    wait(5000);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('a 3-second hold calls once, one second after recognition, and stays empty until released', () => {
    const { onComplete, fire, progress, wait } = showButton();
    fire('pointerdown');
    wait(LONG_PRESS_MS + FILL_MS - 10);
    expect(onComplete).not.toHaveBeenCalled();
    wait(10);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(progress()).toBe(0);
    wait(3000);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(progress()).toBe(0);
    fire('pointerup');
    // A new hold punches again.
    fire('pointerdown');
    wait(LONG_PRESS_MS + FILL_MS);
    expect(onComplete).toHaveBeenCalledTimes(2);
  });

  it.each([
    { what: 'a short tap', holdMs: 100, x: SIDE / 2, y: SIDE / 2 },
    { what: 'a press on a corner outside the face', holdMs: 3000, x: 4, y: 4 },
  ])('ignores $what', ({ holdMs, x, y }) => {
    const { onComplete, fire, progress, wait } = showButton();
    fire('pointerdown', x, y);
    wait(holdMs);
    fire('pointerup', x, y);
    wait(3000);
    expect(onComplete).not.toHaveBeenCalled();
    expect(progress()).toBe(0);
  });

  it('a finger that slides off before recognition starts nothing', () => {
    const { onComplete, fire, wait } = showButton();
    fire('pointerdown');
    fire('pointermove', SIDE / 2 + 30, SIDE / 2);
    wait(LONG_PRESS_MS + FILL_MS);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('suppresses the context menu of a long touch', () => {
    showButton();
    const menu = new MouseEvent('contextmenu', { bubbles: true, cancelable: true });
    screen.getByTestId('attendance-button').dispatchEvent(menu);
    expect(menu.defaultPrevented).toBe(true);
  });
});

describe('arcPath', () => {
  it.each([
    [0, ''],
    // Half: clockwise from three o'clock to nine o'clock, below the diameter.
    [0.5, 'M 20 10 A 10 10 0 0 1 0 10.000000000000002 Z'],
    [0.75, 'M 20 10 A 10 10 0 1 1 9.999999999999998 0 Z'],
    [1, 'M 20 10 A 10 10 0 1 1 0 10 A 10 10 0 1 1 20 10 Z'],
  ])('at %d is %j', (progress, path) => {
    expect(arcPath(progress, 10, 10)).toBe(path);
  });
});
