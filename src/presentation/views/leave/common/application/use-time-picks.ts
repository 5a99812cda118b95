import { format } from 'date-fns';
import { useState } from 'react';
import { FormPickers, type TimeOfDay } from '../../../widgets/pickers';
import {
  atTime,
  deviceTime,
  minutesOf,
  PICK_TIME,
  TIME_LABEL_PATTERN,
  TIME_SENT_PATTERN,
  timeOfDay,
} from './leave-form-rules';
import { warn } from './leave-submission';

export interface TimePickRules {
  /** The day the times lie on, or the message while there is none yet. */
  day: () => Date | { missing: string };
  /** A dismissed first-time picker takes the present time instead of changing nothing. */
  dismissTakesNow?: boolean;
  /** The window the first time must lie in, in minutes of the day, and its message. */
  window?: { from: number; to: number; message: string };
}

/** The out time and, after it, the in time of an application taken for part of a day. */
export function useTimePicks(rules: TimePickRules) {
  const [firstTime, setFirstTime] = useState<Date>();
  const [secondTime, setSecondTime] = useState<Date>();
  const [firstTimeOfDay, setFirstTimeOfDay] = useState<TimeOfDay>(() => timeOfDay(new Date()));

  const theDay = () => {
    const day = rules.day();
    if (day instanceof Date) return day;
    warn(day.missing);
    return undefined;
  };

  return {
    firstTime,
    secondTime,
    strFirstTime: firstTime && format(firstTime, TIME_SENT_PATTERN),
    strSecondTime: secondTime && format(secondTime, TIME_SENT_PATTERN),
    firstTimeLabel: firstTime ? format(firstTime, TIME_LABEL_PATTERN) : PICK_TIME,
    secondTimeLabel: secondTime ? format(secondTime, TIME_LABEL_PATTERN) : PICK_TIME,

    clear() {
      setFirstTime(undefined);
      setSecondTime(undefined);
    },

    async pickFirstTime() {
      const day = theDay();
      if (day === undefined) return;
      const now = timeOfDay(new Date());
      const picked =
        (await FormPickers.get().pickTime(now)) ?? (rules.dismissTakesNow ? now : undefined);
      if (!picked) return;
      const window = rules.window;
      if (window && (minutesOf(picked) < window.from || minutesOf(picked) > window.to)) {
        return warn(window.message);
      }
      setFirstTimeOfDay(picked);
      setFirstTime(atTime(day, picked));
      setSecondTime(undefined);
    },

    async pickSecondTime() {
      if (firstTime === undefined) return warn('Please select out time first');
      const picked = await FormPickers.get().pickTime(timeOfDay(new Date()));
      if (!picked) return;
      if (minutesOf(picked) <= minutesOf(firstTimeOfDay)) {
        return warn('Please select a time after ' + deviceTime(firstTimeOfDay));
      }
      const day = theDay();
      if (day) setSecondTime(atTime(day, picked));
    },
  };
}

export type TimePicks = ReturnType<typeof useTimePicks>;
