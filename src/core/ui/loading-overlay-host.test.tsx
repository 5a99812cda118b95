/*
 * Drives `ScreensFrame` through the shared `LoadingOverlay` and reads the result off the DOM: the
 * `inert` attribute and the focused element. The overlay's text lives at module level, so it is
 * dismissed after each test, lest one that fails midway leave the next frame inert.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { LoadingOverlay } from './loading-overlay';
import { ScreensFrame } from './loading-overlay-host';

afterEach(() => LoadingOverlay.dismiss());

it('makes the screens inert while the overlay shows, and usable again after', () => {
  render(
    <ScreensFrame style={{}}>
      <button>Submit</button>
    </ScreensFrame>,
  );
  // The frame has no role of its own, so it is found as the button's parent; `hidden` also matches
  // elements outside the accessibility tree.
  const frame = () => screen.getByRole('button', { name: 'Submit', hidden: true }).parentElement!;
  expect(frame().hasAttribute('inert')).toBe(false);
  act(() => LoadingOverlay.show('loading...'));
  expect(frame().hasAttribute('inert')).toBe(true);
  act(() => LoadingOverlay.dismiss());
  expect(frame().hasAttribute('inert')).toBe(false);
});

it.each([
  { case: 'back to the field that had it', takenMeanwhile: false, focused: 'Code' },
  { case: 'left where another part took it', takenMeanwhile: true, focused: 'Other' },
])('gives the focus, after the overlay, $case', ({ takenMeanwhile, focused }) => {
  render(
    <>
      <ScreensFrame style={{}}>
        <input aria-label="Code" />
      </ScreensFrame>
      <input aria-label="Other" />
    </>,
  );
  const field = (name: string) => screen.getByRole('textbox', { name, hidden: true });
  field('Code').focus();
  act(() => LoadingOverlay.show('loading...'));
  // What the browser does to the focus in an inert frame.
  field('Code').blur();
  // With the focus here the body no longer has it, so the frame drops the field it remembered.
  if (takenMeanwhile) field('Other').focus();
  act(() => LoadingOverlay.dismiss());
  expect(document.activeElement).toBe(field(focused));
});
