import { differenceInCalendarDays } from 'date-fns';
import {
  DATE_PATTERN,
  DateRange,
  LeaveTypeBlock,
  TypeAndDateRow,
  type LeaveTypeNDateProps,
} from './leave-type-n-date';

export type AuthLeaveTypeNDateProps = LeaveTypeNDateProps;

/** Auth-leave types taken by whole dates; the others are taken by time of day. */
export const BY_DATES: readonly number[] = [10003, 10007];
/** The auth-leave type taken between two times of the same day. */
export const BETWEEN_TIMES = 10004;

export const TIME_PATTERN = 'hh:mm aa';

/**
 * "Total n Day(s)", n counting both ends in calendar days (a change of daylight-saving time in
 * between does not shift it); 1 when either date is absent.
 */
export function calculateDaysDifferencePlusOne(toDate?: Date, fromDate?: Date): string {
  const days =
    toDate === undefined || fromDate === undefined
      ? 1
      : differenceInCalendarDays(toDate, fromDate) + 1;
  return 'Total ' + days + ' ' + (days > 1 ? 'Days' : 'Day');
}

/** The auth-leave type, and its date range with a day count or its one or two times of day. */
export function AuthLeaveTypeNDate({ leaveData, itemData }: AuthLeaveTypeNDateProps) {
  const typeId = leaveData.leaveType?.leaveTypeId;
  const byDates = typeId !== undefined && BY_DATES.includes(typeId);
  return (
    <TypeAndDateRow
      type={
        <LeaveTypeBlock
          leaveData={leaveData}
          dayCount={
            byDates ? calculateDaysDifferencePlusOne(itemData.toDate, itemData.fromDate) : undefined
          }
        />
      }
      dates={
        <DateRange
          itemData={itemData}
          pattern={byDates ? DATE_PATTERN : TIME_PATTERN}
          fromOnly={!byDates && typeId !== BETWEEN_TIMES}
        />
      }
    />
  );
}
