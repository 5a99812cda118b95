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
  const frame = () => screen.getByRole('button', { name: 'Submit', hidden: true }).parentElement!;
  expect(frame().hasAttribute('inert')).toBe(false);
  act(() => LoadingOverlay.show('loading...'));
  expect(frame().hasAttribute('inert')).toBe(true);
  act(() => LoadingOverlay.dismiss());
  expect(frame().hasAttribute('inert')).toBe(false);
});
