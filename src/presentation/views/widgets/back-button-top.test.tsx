/*
 * Tests the back arrow against the real navigation stack: three screens are pushed, the arrow is
 * tapped in different ways, and the stack's length tells how many screens closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { navigation } from '../../../core/navigation';
import { NavigationHost } from '../../../core/navigation-host';
import { tapThriceInOneTask } from '../../../test/taps';
import { BackButtonTop } from './back-button-top';

// The navigation stack is shared by the whole module, so screens left by one test would change the
// lengths counted in the next.
afterEach(() => act(() => navigation.reset()));

/** Home, then two screens with a back arrow each, at the same place. */
const openHistoryOverLeaves = () => {
  render(<NavigationHost />);
  act(() => {
    void navigation.pushContent(<p>Home</p>);
    void navigation.pushContent(<BackButtonTop title="Leaves" />);
    void navigation.pushContent(<BackButtonTop title="Leave History" />);
  });
  return screen.getByRole('button', { name: 'back' });
};
const shownArrow = () => screen.getByRole('button', { name: 'back' });

describe('BackButtonTop', () => {
  it('closes the current screen', () => {
    fireEvent.click(openHistoryOverLeaves());
    expect(navigation.getStack()).toHaveLength(2);
    expect(screen.queryByText('Leave History')).toBeNull();
  });

  it('closes one screen for three taps in one task', async () => {
    await tapThriceInOneTask(openHistoryOverLeaves());
    expect(navigation.getStack()).toHaveLength(2);
    expect(screen.getByText('Leaves')).toBeTruthy();
  });

  it('closes one screen for a double tap whose second tap lands on the arrow revealed', () => {
    fireEvent.click(openHistoryOverLeaves(), { detail: 1 });
    // The second click of a double tap carries detail 2 and lands on the arrow of "Leaves", which
    // must ignore it: the stack stays at 2. The fresh tap with detail 1 then takes it to 1.
    fireEvent.click(shownArrow(), { detail: 2 });
    expect(navigation.getStack()).toHaveLength(2);
    fireEvent.click(shownArrow(), { detail: 1 });
    expect(navigation.getStack()).toHaveLength(1);
  });

  it('closes nothing while a dialog covers its screen', () => {
    const arrow = openHistoryOverLeaves();
    act(() => void navigation.pushContent(<p>Dialog</p>, { opaque: false }));
    act(() => arrow.click());
    // Three screens plus the dialog: the click reached the covered arrow directly, yet nothing was
    // popped.
    expect(navigation.getStack()).toHaveLength(4);
  });
});
