/*
 * Drives the press-and-hold button through simulated pointer and key events on a fake clock, then
 * checks the arc geometry separately. The showButton helper renders the button and returns
 * functions that fire events, advance time and read the fill from the svg. A pointer hold must
 * last LONG_PRESS_MS plus FILL_MS, 1500 ms in all, while a key hold needs FILL_MS alone. Either
 * calls onComplete once and has to be released before another hold can start.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimatedButton, arcPath, FILL_MS, LONG_PRESS_MS } from './animated-button';

const SIDE = 120;

beforeEach(() => {
  // The fill is computed from performance.now inside animation frames while completion comes from
  // a timeout, so all of them must run on the same fake clock or the progress would not match the
  // time advanced.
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
  // The press test measures this box: a 120 px square puts the centre at (60, 60) and limits
  // presses to a distance of 60.
  button.getBoundingClientRect = () => new DOMRect(0, 0, SIDE, SIDE);
  const fire = (type: string, x = SIDE / 2, y = SIDE / 2) =>
    act(() => {
      button.dispatchEvent(
        new PointerEvent(type, { bubbles: true, clientX: x, clientY: y, button: 0, pointerId: 1 }),
      );
    });
  const key = (type: 'keyDown' | 'keyUp', name: string, repeat = false) =>
    act(() => fireEvent[type](button, { key: name, repeat }));
  // The attribute is rounded to two decimals, and a cleared ring reads as 0.
  const progress = () => Number(button.querySelector('svg')!.getAttribute('data-progress'));
  // Advancing inside act applies the state updates, so the next read of the svg sees the new
  // progress.
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  return { onComplete, button, fire, key, progress, wait };
}

describe('AnimatedButton', () => {
  it('fills from the recognised long press; a release before the second calls nothing', () => {
    const { onComplete, fire, progress, wait } = showButton();
    fire('pointerdown');
    // 500 ms of recognition and 500 ms of filling give about 0.5; the range leaves room for the
    // last frame falling slightly earlier.
    wait(LONG_PRESS_MS + FILL_MS / 2);
    expect(progress()).toBeGreaterThan(0.4);
    expect(progress()).toBeLessThan(0.6);
    // Another 400 ms brings the fill to about 0.9, so the release comes 100 ms short of
    // completion.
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
    // After the call the phase stays done until a release returns it to idle, so holding on starts
    // no second fill.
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
    // The corner (4, 4) lies 56 px from the centre on both axes, about 79 px away and beyond the
    // radius of 60.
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
    // A move of 30 px exceeds the 18 px slop, which releases the hold while it is still only
    // pressed.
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

describe.each([' ', 'Enter'])('AnimatedButton held by the key %j', (name) => {
  it('takes the focus, and a held second punches once, however often the key repeats', () => {
    const { onComplete, button, key, progress, wait } = showButton();
    act(() => button.focus());
    expect(document.activeElement).toBe(button);
    key('keyDown', name);
    // No recognition delay applies to keys, so half of FILL_MS already shows about half a ring.
    wait(FILL_MS / 2);
    expect(progress()).toBeGreaterThan(0.4);
    // The keyboard's repeat: a keydown every 30 ms for three seconds.
    for (let t = 0; t < 3000; t += 30) {
      key('keyDown', name, true);
      wait(30);
    }
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(progress()).toBe(0);
    // The key must come up first: only then is the phase idle and a new keydown accepted.
    key('keyUp', name);
    key('keyDown', name);
    wait(FILL_MS);
    expect(onComplete).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the key is released', (b: ReturnType<typeof showButton>) => b.key('keyUp', name)],
    ['the focus leaves', (b: ReturnType<typeof showButton>) => act(() => b.button.blur())],
  ])('cancels when %s before the second', (_case, cancel) => {
    const held = showButton();
    act(() => held.button.focus());
    held.key('keyDown', name);
    held.wait(FILL_MS * 0.9);
    cancel(held);
    expect(held.progress()).toBe(0);
    held.wait(3000);
    expect(held.onComplete).not.toHaveBeenCalled();
  });
});

describe('AnimatedButton with a key and the pointer', () => {
  it('ignores other keys, and the release of what does not hold it', () => {
    const { onComplete, fire, key, wait } = showButton();
    key('keyDown', 'a');
    wait(FILL_MS);
    expect(onComplete).not.toHaveBeenCalled();
    key('keyDown', ' ');
    // Neither a pointer nor the other key lets go of a hold by Space.
    fire('pointerdown');
    // The pointerdown was ignored because a hold was running, so the holder is still Space and
    // this release does not match it.
    fire('pointerup');
    key('keyUp', 'Enter');
    wait(FILL_MS);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('keeps Space from scrolling the page', () => {
    const { button } = showButton();
    const down = new KeyboardEvent('keydown', { key: ' ', bubbles: true, cancelable: true });
    act(() => void button.dispatchEvent(down));
    expect(down.defaultPrevented).toBe(true);
  });
});

describe('arcPath', () => {
  // Paths are compared exactly, floating-point residue included: sin(π) is not quite 0, hence
  // 10.000000000000002. At 0.5 the angle equals π, so the large-arc flag is still 0; at 0.75 it is
  // 1. A full turn needs two half arcs, because an SVG arc whose ends coincide draws nothing.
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
