/*
 * Drives the real pickers through the navigation host, from the request to the promise's result.
 * Each test starts a pick inside `act`, keeps the pending promise, works the dialog as a user
 * would, and only then awaits the answer. The promise must not be awaited earlier, as it settles
 * only once the dialog closes.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, expect, it } from 'vitest';
import { navigation } from '../../../core/navigation';
import { NavigationHost } from '../../../core/navigation-host';
import { FormPickers, type Pickers } from './pickers';

// The Material pickers behind the forms' picker module: big, and slow in a simulated page.
const pickers: Pickers = FormPickers.get();
// Returning the import makes the runner wait for it, so the lazy dialogs find their module loaded
// and the tests' queries need not wait out a slow load.
beforeAll(() => import('./picker-dialogs'));

beforeEach(() => {
  navigation.reset();
  navigation.pushContent(<p>form</p>);
  render(<NavigationHost />);
});

it('picks a day within the bounds, and gives nothing when cancelled', async () => {
  let picked!: Promise<Date | undefined>;
  act(() => {
    picked = pickers.pickDate({
      firstDate: new Date(2025, 5, 5),
      initialDate: new Date(2025, 5, 6),
      lastDate: new Date(2025, 5, 20),
    });
  });
  // Waits for the cell, since the dialog sits behind a Suspense boundary and may first show its
  // loading state.
  const day = (n: number) => screen.findByRole('gridcell', { name: String(n) });
  // Months count from 0, so the bounds are 5 and 20 June; 4 and 21 are the nearest days outside
  // them.
  expect((await day(4)).hasAttribute('disabled')).toBe(true);
  expect((await day(21)).hasAttribute('disabled')).toBe(true);
  await userEvent.click(await day(12));
  await userEvent.click(screen.getByRole('button', { name: 'OK' }));
  expect(await picked).toEqual(new Date(2025, 5, 12));

  act(() => {
    picked = pickers.pickDate({
      firstDate: new Date(2025, 5, 5),
      initialDate: new Date(2025, 5, 6),
      lastDate: new Date(2025, 5, 20),
    });
  });
  await userEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
  expect(await picked).toBeUndefined();
  // Only the form's route is left, so cancelling also took the dialog off the stack.
  expect(navigation.getStack()).toHaveLength(1);
});

it('gives the day it opened at when OK is pressed without a change', async () => {
  let picked!: Promise<Date | undefined>;
  act(() => {
    picked = pickers.pickDate({
      firstDate: new Date(2025, 5, 6),
      initialDate: new Date(2025, 5, 6),
      lastDate: new Date(2025, 5, 20),
    });
  });
  await userEvent.click(await screen.findByRole('button', { name: 'OK' }));
  expect(await picked).toEqual(new Date(2025, 5, 6));
});

it('picks a time of day from its hours, minutes and AM/PM', async () => {
  let picked!: Promise<unknown>;
  act(() => {
    // Opens at 2:05 PM, so the AM click below matters: without it, 9 hours would mean 21.
    picked = pickers.pickTime({ hour: 14, minute: 5 });
  });
  await userEvent.click(await screen.findByRole('option', { name: '9 hours' }));
  await userEvent.click(screen.getByRole('option', { name: '30 minutes' }));
  await userEvent.click(screen.getByRole('option', { name: 'AM' }));
  await userEvent.click(screen.getByRole('button', { name: 'OK' }));
  expect(await picked).toEqual({ hour: 9, minute: 30 });
});
