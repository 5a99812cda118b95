import { CircularProgress, DialogContent } from '@mui/material';
import { Suspense } from 'react';
import { showDialog } from '../../../core/ui/dialogs';
import { retryableLazy } from '../../../core/utils/retryable-lazy';

// The date and time pickers of the forms. The Material pickers are big, so their dialogs load
// on first use; tests put a fake in their place.

export interface DatePickOptions {
  firstDate: Date;
  initialDate: Date;
  lastDate: Date;
}

/** A time of day on the 24-hour clock. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

export interface Pickers {
  /** A day (local midnight) within the bounds; undefined when dismissed. */
  pickDate(options: DatePickOptions): Promise<Date | undefined>;
  /** A time of day, opening at `initialTime`, headed by the help text; undefined when dismissed. */
  pickTime(initialTime: TimeOfDay, helpText?: string): Promise<TimeOfDay | undefined>;
  /** Starts loading what the pickers need, so that the first pick opens at once. */
  preload(): void;
}

const loadDialogs = () => import('./picker-dialogs');

const DatePickerDialog = retryableLazy(() => loadDialogs().then((m) => m.DatePickerDialog));
const TimePickerDialog = retryableLazy(() => loadDialogs().then((m) => m.TimePickerDialog));

function Loading() {
  return (
    <DialogContent sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
      <CircularProgress aria-label="loading" />
    </DialogContent>
  );
}

const materialPickers: Pickers = {
  preload() {
    loadDialogs().catch((error: unknown) => console.info('Pickers not loaded: ' + String(error)));
  },
  pickDate(options) {
    return showDialog<Date>((close) => (
      <Suspense fallback={<Loading />}>
        <DatePickerDialog {...options} onDone={close} />
      </Suspense>
    )).done;
  },
  pickTime(initialTime, helpText) {
    return showDialog<TimeOfDay>((close) => (
      <Suspense fallback={<Loading />}>
        <TimePickerDialog initialTime={initialTime} helpText={helpText} onDone={close} />
      </Suspense>
    )).done;
  },
};

/** Answers from queues that the test fills (undefined: dismissed); records what was asked. */
export class FakePickers implements Pickers {
  readonly dateRequests: DatePickOptions[] = [];
  readonly timeRequests: TimeOfDay[] = [];
  readonly timeHelpTexts: (string | undefined)[] = [];
  dates: (Date | undefined)[] = [];
  times: (TimeOfDay | undefined)[] = [];

  async pickDate(options: DatePickOptions) {
    this.dateRequests.push(options);
    return this.dates.shift();
  }
  async pickTime(initialTime: TimeOfDay, helpText?: string) {
    this.timeRequests.push(initialTime);
    this.timeHelpTexts.push(helpText);
    return this.times.shift();
  }
  preload() {}
}

let pickers: Pickers = materialPickers;

export const FormPickers = {
  get: (): Pickers => pickers,
  /** For tests. */
  replaceWith(next: Pickers): void {
    pickers = next;
  },
};
