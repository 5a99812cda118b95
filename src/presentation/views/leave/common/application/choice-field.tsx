import { MenuItem, TextField } from '@mui/material';
import { useState } from 'react';

export interface ChoiceFieldProps {
  hint: string;
  /** The entries' texts, in order. */
  entries: readonly string[];
  /** The chosen entry's index. */
  selected: number | undefined;
  onChange: (index: number) => void;
  error?: string;
  /** Called instead of opening when there is nothing to choose. */
  onEmpty?: () => void;
}

/** A drop-down choice with its hint as the label and its error under it. */
export function ChoiceField({
  hint,
  entries,
  selected,
  onChange,
  error,
  onEmpty,
}: ChoiceFieldProps) {
  const [open, setOpen] = useState(false);
  return (
    <TextField
      select
      fullWidth
      size="small"
      label={hint}
      value={selected === undefined ? '' : String(selected)}
      error={error !== undefined}
      helperText={error}
      onChange={(event) => onChange(Number(event.target.value))}
      slotProps={{
        select: {
          open,
          onOpen: () => {
            if (entries.length === 0 && onEmpty) onEmpty();
            else setOpen(true);
          },
          onClose: () => setOpen(false),
        },
      }}
      sx={{ '& .MuiOutlinedInput-root': { backgroundColor: '#fff', borderRadius: '10px' } }}
    >
      {entries.map((text, index) => (
        <MenuItem key={index} value={String(index)}>
          {text}
        </MenuItem>
      ))}
    </TextField>
  );
}
