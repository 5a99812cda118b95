import { act } from '@testing-library/react';

/** Gives the test's window a size, and fires its resize event, as a real window's change does. */
export function setWindowSize(width: number, height = window.innerHeight): void {
  window.innerWidth = width;
  window.innerHeight = height;
  act(() => void window.dispatchEvent(new Event('resize')));
}
