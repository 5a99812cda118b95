/*
 * Draws a controlled multi-line field that filters and cuts each change before handing it to the
 * parent, which must pass the result back as `value` for it to show. The validator runs during
 * rendering on that value, and its message appears under the field beside the length counter. The
 * only state kept here is whether the user has changed the text yet.
 */
import { TextField } from '@mui/material';
import { useState } from 'react';
import { paint, type Paint } from '../../../core/ui/theme';

/** Turns the text as typed or pasted into the text the field keeps. */
export type InputFormatter = (text: string) => string;

/** Keeps only the characters that the one-character pattern lets through. */
export function allowOnly(character: RegExp): InputFormatter {
  // The pattern meets one character at a time, so it needs no anchors or repetition. It must not
  // carry the g or y flag: `test` would then remember a position from one character to the next.
  return (text) =>
    Array.from(text)
      .filter((c) => character.test(c))
      .join('');
}

/**
 * With "disabled" the verdict waits for `validated`, "always" shows it from the first render, and
 * "onUserInteraction" from the first change.
 */
export type AutovalidateMode = 'disabled' | 'always' | 'onUserInteraction';

export interface InputTextFieldCustomProps {
  /**
   * Serves as the placeholder and also as the accessible name.
   */
  hintText: string;
  hintColor: Paint;
  maxLines: number;
  /**
   * Returns the message to show, or undefined when the value is acceptable.
   */
  validator?: (value: string | undefined) => string | undefined;
  autovalidateMode?: AutovalidateMode;
  inputFormatters?: readonly InputFormatter[];
  value: string;
  onChange: (value: string) => void;
  keyboardType?: 'text' | 'numeric' | 'email' | 'tel';
  /** The form has been validated: the validator's verdict shows whatever the mode. */
  validated?: boolean;
}

const MAX_LENGTH = 1000;

/** The forms' multi-line text field, with a length counter under it. */
export function InputTextFieldCustom({
  hintText,
  hintColor,
  maxLines,
  validator,
  autovalidateMode = 'disabled',
  inputFormatters = [],
  value,
  onChange,
  keyboardType = 'text',
  validated = false,
}: InputTextFieldCustomProps) {
  // Stays true until the field unmounts, even if the text is emptied again.
  const [interacted, setInteracted] = useState(false);
  const checking =
    validated ||
    autovalidateMode === 'always' ||
    (autovalidateMode === 'onUserInteraction' && interacted);
  const error = checking ? validator?.(value) : undefined;
  return (
    <TextField
      fullWidth
      multiline
      rows={maxLines}
      size="small"
      placeholder={hintText}
      value={value}
      error={error !== undefined}
      helperText={
        <span style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
          <span>{error}</span>
          <span>{`${value.length}/${MAX_LENGTH}`}</span>
        </span>
      }
      onChange={(event) => {
        // Formatters run in array order, each on the result of the one before. The cut comes after
        // them, so characters they drop from this text take up none of the 1000 places.
        const text = inputFormatters.reduce((t, format) => format(t), event.target.value);
        setInteracted(true);
        onChange(text.slice(0, MAX_LENGTH));
      }}
      slotProps={{
        htmlInput: {
          maxLength: MAX_LENGTH,
          autoCapitalize: 'sentences',
          inputMode: keyboardType,
          'aria-label': hintText,
        },
        formHelperText: { component: 'div' },
      }}
      sx={{
        '& .MuiOutlinedInput-root': { backgroundColor: '#fff', borderRadius: '10px' },
        '& textarea::placeholder': {
          color: paint(hintColor),
          opacity: 1,
          fontSize: 13,
          fontWeight: 500,
        },
        '& .MuiFormHelperText-root': { mx: 0.5 },
      }}
    />
  );
}
