import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { navigation } from '../../../core/navigation';
import { NavigationHost } from '../../../core/navigation-host';
import { BackButtonTop } from './back-button-top';

afterEach(() => act(() => navigation.reset()));

describe('BackButtonTop', () => {
  it('closes the current screen', () => {
    render(<NavigationHost />);
    act(() => {
      void navigation.pushContent(<p>Home</p>);
      void navigation.pushContent(<BackButtonTop title="Leave History" />);
    });
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(navigation.getStack()).toHaveLength(1);
    expect(screen.queryByText('Leave History')).toBeNull();
  });
});
