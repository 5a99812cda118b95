import { act } from '@testing-library/react';

/** Three taps in one task (a quick multi-tap, a screen reader), and the work they start. */
export const tapThriceInOneTask = (element: HTMLElement) =>
  act(async () => {
    element.click();
    element.click();
    element.click();
  });
