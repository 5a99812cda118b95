/*
 * Keeps the month being picked in local state and hands it over only through the buttons: OK
 * passes the state to onDone, Cancel passes nothing, which means dismissed. Picking in the
 * calendar therefore never closes the dialog by itself.
 */
import { Button, DialogActions } from '@mui/material';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { startOfMonth } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { useState } from 'react';
import { fitPickerToDialog } from './picker-fit';
import type { DatePickOptions } from './pickers';

/** The year, then the month, within the bounds; OK gives the month on show. */
export function MonthPickerDialog({
  firstDate,
  initialDate,
  lastDate,
  onDone,
}: DatePickOptions & { onDone: (month?: Date) => void }) {
  // An initial 15 March becomes 1 March at local midnight, so OK without any pick still gives a
  // first of the month.
  const [value, setValue] = useState(startOfMonth(initialDate));
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enUS}>
      <StaticDatePicker
        displayStaticWrapperAs="mobile"
        sx={fitPickerToDialog}
        views={['year', 'month']}
        openTo="month"
        value={value}
        minDate={firstDate}
        maxDate={lastDate}
        onChange={(next) => {
          // The picker may report null; skipping it keeps the last month, so OK has a date to
          // give.
          if (next) setValue(startOfMonth(next));
        }}
        slotProps={{ actionBar: { actions: [] }, toolbar: { hidden: true } }}
      />
      <DialogActions>
        <Button onClick={() => onDone()}>Cancel</Button>
        <Button onClick={() => onDone(value)}>OK</Button>
      </DialogActions>
    </LocalizationProvider>
  );
}
