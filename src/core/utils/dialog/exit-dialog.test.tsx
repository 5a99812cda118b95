/*
 * Tests the offline dialog inside the real navigation host, opened over a page by a helper with
 * three mock actions. The tests cover its refusal to close, the parts that depend on showExit, and
 * which action each button runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showDialog } from '../../ui/dialogs';
import { navigation } from '../../navigation';
import { NavigationHost } from '../../navigation-host';
import { ExitDialog } from './exit-dialog';

/**
 * Also turns off closing by a tap on the barrier, an option given to showDialog and not set by the
 * dialog itself.
 */
function showExitDialog(showExit = true) {
  const actions = { onOk: vi.fn(), onData: vi.fn(), onWifi: vi.fn() };
  render(<NavigationHost />);
  act(() => {
    void navigation.pushContent(<p>Sign in</p>);
    showDialog(
      <ExitDialog
        title="No Internet Connection!"
        subTitle="Exit App?"
        showExit={showExit}
        {...actions}
      />,
      { barrierDismissible: false },
    );
  });
  return actions;
}

// Resets the stack directly, since the back action cannot remove this dialog.
afterEach(() => act(() => navigation.reset()));

describe('ExitDialog', () => {
  it('refuses the back action', async () => {
    showExitDialog();
    await act(() => navigation.handleSystemBack());
    // A second back action shows that the refusal is not used up by the first.
    await act(() => navigation.handleSystemBack());
    expect(screen.getByRole('dialog')).toBeTruthy();
    // The two entries are the page and the dialog above it.
    expect(navigation.getStack()).toHaveLength(2);
  });

  it('shows its texts and buttons from top to bottom', () => {
    showExitDialog();
    expect(screen.getByRole('dialog').textContent).toBe(
      'No Internet Connection!Exit App?OKOr Connect WithDataWiFi',
    );
  });

  it('leaves out the subtitle and OK without showExit', () => {
    showExitDialog(false);
    expect(screen.getByRole('dialog').textContent).toBe(
      'No Internet Connection!Or Connect WithDataWiFi',
    );
  });

  it.each([
    ['OK', 'onOk'],
    ['Data', 'onData'],
    ['WiFi', 'onWifi'],
  ] as const)('runs the action of %s only and stays open', (text, action) => {
    const actions = showExitDialog();
    fireEvent.click(screen.getByRole('button', { name: text }));
    // Goes through all three mocks, so a button that runs a second action as well fails the test.
    for (const [name, mock] of Object.entries(actions)) {
      expect(mock).toHaveBeenCalledTimes(name === action ? 1 : 0);
    }
    expect(screen.getByRole('dialog')).toBeTruthy();
  });
});
