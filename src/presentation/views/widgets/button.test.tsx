/*
 * Checks both states of the button, which follow from whether an action is passed: disabled
 * without one, and one call per click with one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MyColors } from '../../../values/my-colors';
import { Button } from './button';

describe('Button', () => {
  it('is disabled without an action', () => {
    render(<Button backgroundColor={MyColors.successColor} text="Sign In" fontSize={16} />);
    expect((screen.getByRole('button', { name: 'Sign In' }) as HTMLButtonElement).disabled).toBe(
      true,
    );
  });

  it('runs its action when pressed', () => {
    const onPressed = vi.fn();
    render(
      <Button
        backgroundColor={MyColors.successColor}
        text="Sign In"
        fontSize={16}
        onPressed={onPressed}
      />,
    );
    // The button is found by its accessible name, which comes from the text prop.
    fireEvent.click(screen.getByRole('button', { name: 'Sign In' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
