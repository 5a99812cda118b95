/*
 * Checks on the real navigation host that quick taps on the password item open a single dialog,
 * and that the item works again after Cancel.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, expect, it, vi } from 'vitest';
import { InitialBinding } from '../../../core/bindings/initial-binding';
import { navigation } from '../../../core/navigation';
import { NavigationHost } from '../../../core/navigation-host';
import { registry } from '../../../core/registry';
import { SettingsScreen } from './settings-screen';
import { tapThriceInOneTask } from '../../../test/taps';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  registry.reset();
  // The bindings must be in place before rendering, because SettingsScreen looks up HomeController
  // during its first render.
  InitialBinding.dependencies();
  navigation.reset();
});

it('opens one password dialog for three taps in one task, and another once it is closed', async () => {
  void navigation.pushContent(<SettingsScreen />);
  render(<NavigationHost />);
  const item = screen.getByRole('button', { name: /Change VADU password/ });
  await tapThriceInOneTask(item);
  expect(screen.getAllByRole('dialog')).toHaveLength(1);
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' })));
  expect(screen.queryByRole('dialog')).toBeNull();
  // The second round shows that closing the dialog ended the single flight; otherwise the item
  // would stay dead after its first use.
  await tapThriceInOneTask(item);
  expect(screen.getAllByRole('dialog')).toHaveLength(1);
  expect(navigation.getStack()).toHaveLength(2);
});
