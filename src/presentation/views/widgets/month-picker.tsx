import { CircularProgress, DialogContent } from '@mui/material';
import { Suspense } from 'react';
import { showDialog } from '../../../core/ui/dialogs';
import { retryableLazy } from '../../../core/utils/retryable-lazy';
import type { DatePickOptions } from './pickers';

// A month-and-year picker, loaded on first use like the date pickers; tests put a fake in
// its place.

export interface MonthPicker {
  /** The first day (local midnight) of the month picked; undefined when dismissed. */
  pickMonth(options: DatePickOptions): Promise<Date | undefined>;
}

const MonthPickerDialog = retryableLazy(() =>
  import('./month-picker-dialog').then((m) => m.MonthPickerDialog),
);

const materialMonthPicker: MonthPicker = {
  pickMonth(options) {
    return showDialog<Date>((close) => (
      <Suspense
        fallback={
          <DialogContent sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
            <CircularProgress aria-label="loading" />
          </DialogContent>
        }
      >
        <MonthPickerDialog {...options} onDone={close} />
      </Suspense>
    )).done;
  },
};

/** Answers from a queue that the test fills (undefined: dismissed); records what was asked. */
export class FakeMonthPicker implements MonthPicker {
  readonly requests: DatePickOptions[] = [];
  months: (Date | undefined)[] = [];
  async pickMonth(options: DatePickOptions) {
    this.requests.push(options);
    return this.months.shift();
  }
}

let picker: MonthPicker = materialMonthPicker;

export const MonthPickers = {
  get: (): MonthPicker => picker,
  /** For tests. */
  replaceWith(next: MonthPicker): void {
    picker = next;
  },
};
