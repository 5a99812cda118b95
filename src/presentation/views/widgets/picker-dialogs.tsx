import { Button, DialogActions, DialogContent, DialogTitle } from '@mui/material';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { MultiSectionDigitalClock } from '@mui/x-date-pickers/MultiSectionDigitalClock';
import { enUS } from 'date-fns/locale';
import { useState } from 'react';
import type { DatePickOptions, TimeOfDay } from './pickers';

// The Material picker dialogs, loaded with the first pick.

export function DatePickerDialog({
  firstDate,
  initialDate,
  lastDate,
  onDone,
}: DatePickOptions & { onDone: (date?: Date) => void }) {
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enUS}>
      <StaticDatePicker
        displayStaticWrapperAs="mobile"
        defaultValue={initialDate}
        minDate={firstDate}
        maxDate={lastDate}
        slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
        onAccept={(value) => onDone(value ?? undefined)}
        onClose={() => onDone()}
      />
    </LocalizationProvider>
  );
}

const onToday = (time: TimeOfDay) => {
  const date = new Date();
  date.setHours(time.hour, time.minute, 0, 0);
  return date;
};

/** Hours, minutes and AM/PM in three scrolling columns, with Cancel and OK. */
export function TimePickerDialog({
  initialTime,
  onDone,
}: {
  initialTime: TimeOfDay;
  onDone: (time?: TimeOfDay) => void;
}) {
  const [value, setValue] = useState(() => onToday(initialTime));
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enUS}>
      <DialogTitle sx={{ pb: 0 }}>Select time</DialogTitle>
      <DialogContent sx={{ display: 'flex', justifyContent: 'center' }}>
        <MultiSectionDigitalClock
          value={value}
          ampm
          timeSteps={{ minutes: 1 }}
          onChange={(next) => {
            if (next) setValue(next);
          }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onDone()}>Cancel</Button>
        <Button onClick={() => onDone({ hour: value.getHours(), minute: value.getMinutes() })}>
          OK
        </Button>
      </DialogActions>
    </LocalizationProvider>
  );
}
