/*
 * Draws a labelled check box whose state the parent holds; a click only reports the new value
 * through onChange.
 */
import { Checkbox, FormControlLabel } from '@mui/material';

/** The "Out of station." check box. */
export function OutOfStation({
  checked,
  onChange,
}: {
  checked: boolean;
  onChange: (checked: boolean) => void;
}) {
  return (
    <FormControlLabel
      control={<Checkbox checked={checked} onChange={(event) => onChange(event.target.checked)} />}
      label="Out of station."
    />
  );
}
