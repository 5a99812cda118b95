import { addDays, format, startOfDay } from 'date-fns';
import type { LeaveData } from '../../../data/models/leave-data';
import type { LeaveDaysData } from '../../../data/models/leave-days-data';
import type { LeaveListItemData } from '../models/leave-list-item-data';
import type { ApprovalChanges, Recount } from './decision-request';

// The rules of an approver's date change and of HR's cancellation range: the pickers' bounds,
// the day count's line, and what an approval sends of the change.

export const PICK_DATE = 'Pick Date';
export const COUNT_FAILED = 'Something Went wrong!';

/** The first, initially shown and last selectable day of a picker. */
export interface DayBounds {
  firstDate: Date;
  initialDate: Date;
  lastDate: Date;
}

const PRESCRIPTION_TYPE = 2;

export const dmy = (date: Date) => format(date, 'dd-MM-yyyy');

/** The bounds as whole days, the first and initial day never after the last. */
export function clampBounds(bounds: DayBounds): DayBounds {
  const lastDate = startOfDay(bounds.lastDate);
  const clamp = (d: Date) => (startOfDay(d) > lastDate ? lastDate : startOfDay(d));
  return {
    firstDate: clamp(bounds.firstDate),
    initialDate: clamp(bounds.initialDate),
    lastDate,
  };
}

/**
 * The from-date picker of a date change. A prescription leave (type 2) is moved within the
 * past month; the screen's `pastMonthType` may start in the past month or the next; every
 * other type within the next month.
 */
export function fromDateBounds(leaveTypeId: number, pastMonthType: number, now: Date): DayBounds {
  const day = (n: number) => addDays(startOfDay(now), n);
  if (leaveTypeId === PRESCRIPTION_TYPE)
    return { firstDate: day(-31), initialDate: day(-1), lastDate: day(-1) };
  if (leaveTypeId === pastMonthType)
    return { firstDate: day(-31), initialDate: day(1), lastDate: day(31) };
  return { firstDate: day(1), initialDate: day(1), lastDate: day(31) };
}

/** The to-date picker: from the from date, up to yesterday for type 2, else a month on. */
export function toDateBounds(leaveTypeId: number, pickedFrom: Date, now: Date): DayBounds {
  const last =
    leaveTypeId === PRESCRIPTION_TYPE
      ? addDays(startOfDay(now), -1)
      : addDays(startOfDay(pickedFrom), 31);
  return clampBounds({ firstDate: pickedFrom, initialDate: pickedFrom, lastDate: last });
}

/** HR's cancellation range lies within the leave: its (changed) from date to its to date. */
export function leaveSpanBounds(itemData: LeaveListItemData, now: Date, from?: Date): DayBounds {
  const first = from ?? itemData.changedFromDate ?? itemData.fromDate ?? now;
  const last = itemData.changedToDate ?? itemData.toDate ?? now;
  return clampBounds({ firstDate: first, initialDate: first, lastDate: last });
}

/** The department id of the applicant for the day counter; undefined when it is no id. */
export function departmentOf(leaveData: LeaveData): number | undefined {
  const id = leaveData.empDeptId;
  return id !== undefined && Number.isInteger(id) && id >= 0 ? id : undefined;
}

/** A reply of the counter that says it could not count (no request was possible). */
export const UNCOUNTABLE = 'The leave days cannot be counted: the application has no department.';

/** HR's count could not be asked: no department of HR's own is stored. */
export const NO_OWN_DEPARTMENT = 'The leave days cannot be counted: your department is not known.';

export type DayCountState =
  | { counted: true; total: number; bridgeYn: string | undefined }
  | { counted: false; message: string };

/** What a day-count reply gives: a total, or the message why there is none. */
export function readCount(reply: LeaveDaysData): DayCountState {
  const data = reply.data;
  const message = data?.statusMessage ?? reply.errorMessage ?? reply.message ?? COUNT_FAILED;
  if (reply.statusCode !== 200 || data?.leaveTotalDays === undefined)
    return { counted: false, message };
  if (data.statusCode !== undefined && data.statusCode !== 200) return { counted: false, message };
  return { counted: true, total: data.leaveTotalDays, bridgeYn: data.leaveBridgeYn };
}

/** The line under the date cards: "Total 2 days!   ", or the count's message. */
export function countLine(reply: LeaveDaysData): string {
  const count = readCount(reply);
  if (!count.counted) return count.message;
  return 'Total ' + count.total + ' ' + (count.total > 1 ? 'days' : 'day') + '!   ';
}

/** What an approver has changed on the screen. */
export interface DateChangeState {
  changedFromDate?: string;
  changedToDate?: string;
  reason: string;
  leaveDaysData?: LeaveDaysData;
  /** The chosen leave type; the application's own unless the head of department changed it. */
  selectedLeaveTypeId: number;
}

export type ApprovalCheck =
  | { ok: true; changes: ApprovalChanges }
  /** Nothing is sent; `ask` says what the screen asks for. */
  | { ok: false; ask: 'toDate' | 'reason' | 'count'; message?: string };

export const PICK_TO_DATE_FIRST = 'Please select to date';

/**
 * What an approval sends of the change, or what must come first: a changed from date needs
 * its to date (so the count matches the dates), a changed date its reason, and a change its
 * usable count.
 */
export function approvalOf(
  state: DateChangeState,
  leaveData: LeaveData,
  sendsTypeChange: boolean,
): ApprovalCheck {
  const datesChanged = state.changedFromDate !== undefined || state.changedToDate !== undefined;
  if (state.changedFromDate !== undefined && state.changedToDate === undefined)
    return { ok: false, ask: 'toDate', message: PICK_TO_DATE_FIRST };
  if (datesChanged && state.reason === '') return { ok: false, ask: 'reason' };
  const ownType = leaveData.leaveType?.leaveTypeId;
  const typeChanged = sendsTypeChange && state.selectedLeaveTypeId !== (ownType ?? 0);
  const count = state.leaveDaysData && readCount(state.leaveDaysData);
  if ((datesChanged || typeChanged) && count && !count.counted)
    return { ok: false, ask: 'count', message: count.message };
  return {
    ok: true,
    changes: {
      changedFromDate: state.changedFromDate ?? null,
      changedToDate: state.changedToDate ?? null,
      changedLeaveTypeId: typeChanged ? state.selectedLeaveTypeId : null,
      changedDateComments: datesChanged ? state.reason : null,
      ...recountOf(state.leaveDaysData, leaveData),
    },
  };
}

/** The bridge flag and the days of the last usable count, each else the application's own. */
export function recountOf(leaveDaysData: LeaveDaysData | undefined, leaveData: LeaveData): Recount {
  const count = leaveDaysData && readCount(leaveDaysData);
  return {
    leaveBridgeYn: (count?.counted ? count.bridgeYn : undefined) ?? leaveData.leaveBridgeYn ?? null,
    leaveDeduction: (count?.counted ? count.total : undefined) ?? leaveData.leaveDeduction ?? null,
  };
}
