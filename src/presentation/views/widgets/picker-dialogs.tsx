/*
 * Builds the contents of the date and time dialogs and hands the result to the single callback
 * `onDone`. Each dialog keeps the value on show in its own state, changes it as the user picks,
 * and passes it on only when OK is pressed. Cancel calls `onDone` without an argument, which the
 * caller receives as undefined. The clock works on a full Date, so a time of day is turned into
 * one on opening and back into hour and minute on OK.
 */
import { Button, DialogActions, DialogContent, DialogTitle } from '@mui/material';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { MultiSectionDigitalClock } from '@mui/x-date-pickers/MultiSectionDigitalClock';
import { enUS } from 'date-fns/locale';
import { useState } from 'react';
import { fitPickerToDialog } from './picker-fit';
import type { DatePickOptions, TimeOfDay } from './pickers';

// The Material picker dialogs, loaded with the first pick.

export function DatePickerDialog({
  firstDate,
  initialDate,
  lastDate,
  onDone,
}: DatePickOptions & { onDone: (date?: Date) => void }) {
  // OK gives the day on show, picked or not; the picker's own accept fires only on a change.
  const [value, setValue] = useState(initialDate);
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enUS}>
      <StaticDatePicker
        displayStaticWrapperAs="mobile"
        sx={fitPickerToDialog}
        value={value}
        minDate={firstDate}
        maxDate={lastDate}
        onChange={(next) => {
          // A null from the picker is dropped and the last day stays, so `value` is a Date
          // whenever OK reads it.
          if (next) setValue(next);
        }}
        slotProps={{ actionBar: { actions: [] } }}
      />
      <OkCancel onCancel={() => onDone()} onOk={() => onDone(value)} />
    </LocalizationProvider>
  );
}

function OkCancel({ onCancel, onOk }: { onCancel: () => void; onOk: () => void }) {
  return (
    <DialogActions>
      <Button onClick={onCancel}>Cancel</Button>
      <Button onClick={onOk}>OK</Button>
    </DialogActions>
  );
}

/**
 * The date part is only a carrier: OK reads back the hours and minutes alone. So 14:05 becomes
 * today at 14:05:00.000.
 */
const onToday = (time: TimeOfDay) => {
  const date = new Date();
  date.setHours(time.hour, time.minute, 0, 0);
  return date;
};

/** Hours, minutes and AM/PM in three scrolling columns, with Cancel and OK. */
export function TimePickerDialog({
  initialTime,
  helpText = 'Select time',
  onDone,
}: {
  initialTime: TimeOfDay;
  helpText?: string;
  onDone: (time?: TimeOfDay) => void;
}) {
  // The initialiser runs on mount only; a later change of `initialTime` does not move an open
  // clock.
  const [value, setValue] = useState(() => onToday(initialTime));
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enUS}>
      <DialogTitle sx={{ pb: 0 }}>{helpText}</DialogTitle>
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
      <OkCancel
        onCancel={() => onDone()}
        onOk={() => onDone({ hour: value.getHours(), minute: value.getMinutes() })}
      />
    </LocalizationProvider>
  );
}
