import { useState } from 'react';
import type { LeaveDaysData } from '../../../../../data/models/leave-days-data';
import type { LeaveController } from '../../../../view_models/controller/leave-controller';
import { FormPickers, type DatePickOptions } from '../../../widgets/pickers';
import { dmy, isCounted, PICK_DATE, readDayCount, toDateLast } from './leave-form-rules';
import { warn } from './leave-submission';

export interface DateRangeOptions {
  controller: LeaveController;
  /** The stored department id, as text. */
  departmentId: string;
  /** The bounds of the from-date picker for the leave type. */
  fromBounds: (typeId: number, now: Date) => DatePickOptions;
  /** After each count of a picked to-date (the emergency contact starts again). */
  onCounted?: () => void;
}

/**
 * A leave's from-date and to-date, picked in that order, and the day count that the server
 * makes for them after every to-date.
 */
export function useDateRange({
  controller,
  departmentId,
  fromBounds,
  onCounted,
}: DateRangeOptions) {
  const [fromDate, setFromDate] = useState<Date>();
  const [toDate, setToDate] = useState<Date>();
  const [leaveDaysData, setLeaveDaysData] = useState<LeaveDaysData>();

  /** A new from-date: the to-date and its count start again. */
  function takeFromDate(date: Date | undefined) {
    setFromDate(date);
    setToDate(undefined);
    setLeaveDaysData(undefined);
  }

  return {
    fromDate,
    toDate,
    strFromDate: fromDate && dmy(fromDate),
    strToDate: toDate && dmy(toDate),
    fromDateLabel: fromDate ? dmy(fromDate) : PICK_DATE,
    toDateLabel: toDate ? dmy(toDate) : PICK_DATE,
    leaveDaysData,
    dayCount: leaveDaysData && readDayCount(leaveDaysData),

    /** Forgets both dates and the count (a new leave type). */
    clear: () => takeFromDate(undefined),

    /** Sets the from-date from elsewhere (the date card of a time-kind application). */
    takeFromDate,

    async pickFromDate(typeId: number | undefined) {
      if (typeId === undefined) return warn('Select Leave Type  First');
      const picked = await FormPickers.get().pickDate(fromBounds(typeId, new Date()));
      if (picked) takeFromDate(picked);
    },

    async pickToDate(typeId: number | undefined) {
      if (fromDate === undefined || typeId === undefined) return warn('Pick From Date First');
      const picked = await FormPickers.get().pickDate({
        firstDate: fromDate,
        initialDate: fromDate,
        lastDate: toDateLast(typeId, fromDate, new Date()),
      });
      if (!picked) return;
      setToDate(picked);
      const reply = await controller.getLeaveDaysData(
        Number.parseInt(departmentId, 10) || 0,
        dmy(fromDate),
        typeId,
        dmy(picked),
      );
      setLeaveDaysData(reply);
      const count = readDayCount(reply);
      if (!isCounted(count)) warn(count.failure);
      onCounted?.();
    },
  };
}

export type DateRange = ReturnType<typeof useDateRange>;
