import {
  FormControl,
  FormHelperText,
  OutlinedInput,
  type OutlinedInputProps,
  type SxProps,
  type Theme,
} from '@mui/material';
import { useId, type ReactNode } from 'react';

type InputProps = Omit<OutlinedInputProps, 'sx' | 'error' | 'fullWidth' | 'id'>;

/**
 * A full-width outlined field without a label, with its helper text: the same elements a
 * `TextField` draws, without the select mode and menus it brings into the bundle.
 */
export function SignInField({
  helperText,
  error,
  sx,
  inputProps,
  ...input
}: InputProps & { helperText?: ReactNode; error: boolean; sx?: SxProps<Theme> }) {
  const id = useId();
  const helperId = helperText ? `${id}-helper-text` : undefined;
  return (
    <FormControl className="MuiTextField-root" fullWidth error={error} sx={sx}>
      <OutlinedInput
        id={id}
        {...input}
        inputProps={{ ...inputProps, 'aria-describedby': helperId }}
      />
      {helperText && <FormHelperText id={helperId}>{helperText}</FormHelperText>}
    </FormControl>
  );
}
