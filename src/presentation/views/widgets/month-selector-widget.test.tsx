/*
 * Checks that an arrow of the month selector is enabled exactly when its handler is given, that a
 * click reaches that handler once, and that the label sits between the arrows.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MonthSelectorWidget } from './month-selector-widget';

function arrow(name: string) {
  return screen.getByRole('button', { name }) as HTMLButtonElement;
}

describe('MonthSelectorWidget', () => {
  it.each([
    { previous: true, next: true },
    { previous: false, next: true },
    { previous: true, next: false },
    { previous: false, next: false },
  ])('enables only the arrows that have an action: $previous, $next', ({ previous, next }) => {
    const onPrevious = previous ? vi.fn() : undefined;
    const onNext = next ? vi.fn() : undefined;
    render(<MonthSelectorWidget label="03-2024" onPrevious={onPrevious} onNext={onNext} />);
    expect([arrow('previous month').disabled, arrow('next month').disabled]).toEqual([
      !previous,
      !next,
    ]);
    fireEvent.click(arrow('previous month'));
    fireEvent.click(arrow('next month'));
    // Without a handler there is no spy, so the optional chain gives undefined; the click on that
    // disabled arrow then only has to pass without throwing.
    expect(onPrevious?.mock.calls.length).toBe(previous ? 1 : undefined);
    expect(onNext?.mock.calls.length).toBe(next ? 1 : undefined);
  });

  it('shows the label between the arrows', () => {
    const { container } = render(<MonthSelectorWidget label="March 2024" />);
    // Destructuring the card's direct children ties the test to their order, so an extra wrapper
    // or a swapped arrow fails it.
    const [back, label, forward] = container.querySelector('.MuiCard-root')!.children;
    expect([
      back.getAttribute('aria-label'),
      label.textContent,
      forward.getAttribute('aria-label'),
    ]).toEqual(['previous month', 'March 2024', 'next month']);
  });
});
