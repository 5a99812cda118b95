/*
 * Exercises the multi-line text field through a small stateful wrapper, since the field holds no
 * text of its own and shows only what its parent passes back. Each change goes through the
 * character filter and the length cut, reaches the wrapper's state and returns as the new value.
 * The cases cover that path and the moments when a validator message appears.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { AppValidTor } from '../../../core/validator/app-valid-tor';
import { allowOnly, InputTextFieldCustom, type AutovalidateMode } from './input-text-field-custom';

function Field({
  mode = 'onUserInteraction',
  validated = false,
}: {
  mode?: AutovalidateMode;
  validated?: boolean;
}) {
  const [text, setText] = useState('');
  return (
    <InputTextFieldCustom
      hintText="Reason"
      hintColor={0xff616368}
      maxLines={4}
      validator={(v) => AppValidTor.isMinimumChars(v, 10)}
      autovalidateMode={mode}
      inputFormatters={[allowOnly(/[a-zA-Z0-9 .\-_]/)]}
      value={text}
      onChange={setText}
      validated={validated}
    />
  );
}

const field = () => screen.getByRole('textbox', { name: 'Reason' }) as HTMLTextAreaElement;

describe('InputTextFieldCustom', () => {
  it('drops what the filter refuses, line breaks included, typed or pasted', async () => {
    render(<Field />);
    await userEvent.type(field(), "It's a-b_c, 1.{Enter}x");
    expect(field().value).toBe('Its a-b_c 1.x');
    // A change event delivers the whole text at once, as a paste does; the comma and the line
    // break go, leaving "oknow".
    fireEvent.change(field(), { target: { value: 'ok,\nnow' } });
    expect(field().value).toBe('oknow');
  });

  it('keeps at most 1000 characters and counts them', () => {
    render(<Field />);
    fireEvent.change(field(), { target: { value: 'a'.repeat(1001) } });
    expect(field().value).toHaveLength(1000);
    expect(screen.getByText('1000/1000')).toBeTruthy();
  });

  it('validates on interaction, or once the form has been validated', async () => {
    const { unmount } = render(<Field />);
    expect(screen.queryByText('this field required!')).toBeNull();
    await userEvent.type(field(), 'short');
    expect(screen.getByText('minimum 10 characters required')).toBeTruthy();
    // The text is now "short enough now", 16 characters, so neither message may remain; both
    // contain "required".
    await userEvent.type(field(), ' enough now');
    expect(screen.queryByText(/required/)).toBeNull();
    unmount();

    // Nothing has been typed here, so the message can come only from `validated`.
    render(<Field mode="disabled" validated />);
    expect(screen.getByText('this field required!')).toBeTruthy();
  });
});
