import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { navigation } from '../../../core/navigation';
import { NavigationHost } from '../../../core/navigation-host';
import { BackButtonTop } from './back-button-top';
import { tapThriceInOneTask } from '../../../test/taps';

afterEach(() => act(() => navigation.reset()));

const openHistoryOverTwoScreens = () => {
  render(<NavigationHost />);
  act(() => {
    void navigation.pushContent(<p>Home</p>);
    void navigation.pushContent(<p>Leaves</p>);
    void navigation.pushContent(<BackButtonTop title="Leave History" />);
  });
  return screen.getByRole('button', { name: 'back' });
};

describe('BackButtonTop', () => {
  it('closes the current screen', () => {
    fireEvent.click(openHistoryOverTwoScreens());
    expect(navigation.getStack()).toHaveLength(2);
    expect(screen.queryByText('Leave History')).toBeNull();
  });

  it('closes one screen for three taps in one task', async () => {
    const arrow = openHistoryOverTwoScreens();
    await tapThriceInOneTask(arrow);
    expect(navigation.getStack()).toHaveLength(2);
    expect(screen.getByText('Leaves')).toBeTruthy();
  });

  it('closes nothing while a dialog covers its screen', () => {
    const arrow = openHistoryOverTwoScreens();
    act(() => void navigation.pushContent(<p>Dialog</p>, { opaque: false }));
    act(() => arrow.click());
    expect(navigation.getStack()).toHaveLength(4);
  });
});
