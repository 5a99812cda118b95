/*
 * Tests the yes/no dialog as the app shows it, on top of a page in the real navigation host. A
 * helper opens it with mock actions, and the tests check its picture, the order of its texts and
 * buttons, and what closes it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showDialog } from '../../ui/dialogs';
import { navigation } from '../../navigation';
import { NavigationHost } from '../../navigation-host';
import { ConfirmDialog } from './confirm-dialog';

/**
 * Leaving the picture out passes undefined on, which selects the dialog's default picture. The
 * page pushed first gives the back action something to return to.
 */
function showConfirm(picture?: string) {
  const actions = { onYes: vi.fn(), onNo: vi.fn() };
  render(<NavigationHost />);
  act(() => {
    void navigation.pushContent(<p>Dashboard</p>);
    showDialog(
      <ConfirmDialog
        title="Log Out"
        message="Are you sure you want to logout?"
        picture={picture}
        {...actions}
      />,
    );
  });
  return actions;
}

// The navigation stack is shared by the whole module, so a dialog left open would carry over into
// the next test.
afterEach(() => act(() => navigation.reset()));

describe('ConfirmDialog', () => {
  it.each([
    { picture: undefined, shown: 'src/images/ic_logout_icon.png' },
    { picture: 'src/images/deleteTeamLead.png', shown: 'src/images/deleteTeamLead.png' },
  ])('shows the picture $shown when given $picture', ({ picture, shown }) => {
    showConfirm(picture);
    const image = screen.getByRole('dialog').querySelector('img');
    expect(image?.getAttribute('src')).toBe(shown);
    expect([image?.width, image?.height]).toEqual([80, 80]);
  });

  it('shows the title and message above NO on the left and YES on the right', () => {
    showConfirm();
    const dialog = screen.getByRole('dialog');
    // The text content follows document order, so this one string checks the order of title,
    // message and both buttons.
    expect(dialog.textContent).toBe('Log OutAre you sure you want to logout?NOYES');
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'NO',
      'YES',
    ]);
  });

  it.each(['YES', 'NO'] as const)('runs the action of %s and stays open', (text) => {
    const { onYes, onNo } = showConfirm();
    fireEvent.click(screen.getByRole('button', { name: text }));
    // Comparing both counts also catches a click that runs the other action too.
    expect([onYes.mock.calls.length, onNo.mock.calls.length]).toEqual(
      text === 'YES' ? [1, 0] : [0, 1],
    );
    // The mocks close nothing, so the dialog must still be there.
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  it('is closed by the back action', async () => {
    showConfirm();
    // No back handler is registered by this dialog, so the back action takes it off the stack and
    // leaves the page.
    await act(() => navigation.handleSystemBack());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('Dashboard')).toBeTruthy();
  });
});
