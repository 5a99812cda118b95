/*
 * Checks how the success dialog rewrites the navigation stack when it is confirmed by button or by
 * system back. Every test starts with three screens and the dialog on top.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, expect, it } from 'vitest';
import { navigation } from '../../../core/navigation';
import { NavigationHost } from '../../../core/navigation-host';
import { showAlertDialog } from './show-alert-dialog';

/**
 * The dialog's route has no name, so its tag stands in for it.
 */
const names = () => navigation.getStack().map((r) => r.name ?? r.tag);

beforeEach(() => {
  navigation.reset();
  // Gives the same content for whatever route name the follow-up asks for.
  navigation.setRouteResolver(() => ({ content: <p>history</p> }));
  navigation.pushContent(<p>below</p>, { name: 'below' });
  navigation.pushContent(<p>opener</p>, { name: 'opener' });
  navigation.pushContent(<p>form</p>, { name: 'form' });
  render(<NavigationHost />);
  // The key is read before the dialog is pushed, so the top route is still the form.
  act(() => showAlertDialog(navigation.top()!.key, 'LeaveHistoryList'));
});

it('stays open on a tap outside; OK closes it and the form and replaces the opener', async () => {
  expect(screen.getByText('Your Application Submitted Successfully')).toBeTruthy();
  fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
  expect(names()).toEqual(['below', 'opener', 'form', 'submitted-dialog']);

  await userEvent.click(screen.getByRole('button', { name: 'OK' }));
  expect(names()).toEqual(['below', 'LeaveHistoryList']);
  expect(screen.getByText('history')).toBeTruthy();
});

it('takes the system back action as OK', async () => {
  await act(() => navigation.handleSystemBack());
  expect(names()).toEqual(['below', 'LeaveHistoryList']);
});
