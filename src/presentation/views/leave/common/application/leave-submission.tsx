import { useRoute } from '../../../../../core/navigation-host';
import { getSnackBar } from '../../../../../core/utils/get-snack-bar';
import { Logger } from '../../../../../core/utils/logger';
import { MyColors } from '../../../../../values/my-colors';
import type { LeaveController } from '../../../../view_models/controller/leave-controller';
import { showAlertDialog } from '../../../widgets/show-alert-dialog';
import type { ImageAttachment } from '../../../../view_models/image-picking';
import { useSingleFlight } from '../../../widgets/use-single-flight';
import {
  countCheck,
  firstFailure,
  isCounted,
  readDayCount,
  SUBMISSION_TIMED_OUT,
  submissionFailure,
  submissionSucceeded,
  type Check,
  type CountedDays,
} from './leave-form-rules';
import type { DateRange } from './use-date-range';
import type { TimePicks } from './use-time-picks';

/** What an application sends, as the controller takes it. */
type LeaveApplicationValues = Parameters<LeaveController['submitLeaveForm']>[0];

/** The forms' warning: a snack bar on the warning colour, 3 seconds unless given. */
export function warn(message: string, seconds?: number): void {
  getSnackBar(message, { backgroundColor: MyColors.warningColor, duration: seconds, now: true });
}

/** Shows the first failing check's message; true when every check passes. */
export function passes(checks: readonly Check[]): boolean {
  const failed = firstFailure(checks);
  if (failed) warn(failed.message, failed.seconds);
  return failed === undefined;
}

/**
 * The checks of an application over dates: the form's own first, then the from-date, the
 * to-date and a usable day count. The dates and the count when every check passes.
 */
export function checkedRange(dates: DateRange, firstChecks: readonly Check[]) {
  const count = readDayCount(dates.leaveDaysData);
  const ok = passes([
    ...firstChecks,
    { fails: !dates.strFromDate, message: 'Please select from date' },
    { fails: !dates.strToDate, message: 'Please select to date' },
    countCheck(count),
  ]);
  if (!ok || !isCounted(count) || !dates.strFromDate || !dates.strToDate) return undefined;
  return { count, fromDate: dates.strFromDate, toDate: dates.strToDate };
}

export interface TimeChecks {
  needsProjectLeader: boolean;
  /** The message for a missing first time; none when the type has no first time. */
  firstTimeMissing?: string;
  secondTimeShown: boolean;
  /** The date the times lie on ("dd-MM-yyyy"). */
  date: string | undefined;
  /** Sent in place of the first time of a type that has none. */
  fixedFirstTime?: string;
}

/**
 * The checks of an application by time of day, in order: project leader, first time, second
 * time, date. The "dd-MM-yyyy hh:mm:ss a" texts when every check passes.
 */
export function checkedTimes(times: TimePicks, c: TimeChecks) {
  const ok = passes([
    { fails: c.needsProjectLeader, message: 'Please select Project Leader' },
    {
      fails: c.firstTimeMissing !== undefined && times.strFirstTime === undefined,
      message: c.firstTimeMissing ?? '',
      seconds: 2,
    },
    {
      fails: c.secondTimeShown && times.strSecondTime === undefined,
      message: 'In Time is required',
      seconds: 2,
    },
    { fails: c.date === undefined, message: 'Date is required  ' },
  ]);
  if (!ok) return undefined;
  const fromDate = c.date + ' ' + (c.fixedFirstTime ?? times.strFirstTime);
  const toDate = c.secondTimeShown ? c.date + ' ' + times.strSecondTime : null;
  Logger.logs(fromDate);
  Logger.logs(toDate);
  return { fromDate, toDate };
}

/** What every kind of application sends besides its dates. */
export interface CommonValues {
  leaveDesc: string;
  leaveTypeId: number;
  leavingWorkStation: boolean;
  /** Only an attachment that the form shows. */
  attachment: ImageAttachment | undefined;
}

function common(v: CommonValues) {
  return {
    leaveDesc: v.leaveDesc,
    leaveTypeId: v.leaveTypeId,
    leavingWorkStationYn: v.leavingWorkStation ? 'Y' : 'N',
    prescriptionImage: v.attachment?.dataUrl ?? null,
    prescriptionImageName: v.attachment?.name ?? null,
  };
}

/** An application over a range of dates, with the counted days. */
export function dateKindValues(
  v: CommonValues & {
    count: CountedDays;
    emgContactId?: number;
    fromDate: string;
    toDate: string;
    dayOffOfficeDates?: string[];
  },
): LeaveApplicationValues {
  return {
    ...common(v),
    changedFromDate: v.count.changedFromDate,
    changedToDate: v.count.changedToDate,
    emgContactId: v.emgContactId ?? null,
    fromDate: v.fromDate,
    leaveBridgeYn: v.count.bridgeYn ?? null,
    leaveDeduction: v.count.total,
    toDate: v.toDate,
    dayOffOfficeDates: v.dayOffOfficeDates,
  };
}

/** An application for a time of day: "dd-MM-yyyy hh:mm:ss a" texts, no days counted. */
export function timeKindValues(
  v: CommonValues & { fromDate: string; toDate: string | null },
): LeaveApplicationValues {
  return {
    ...common(v),
    changedFromDate: null,
    changedToDate: null,
    emgContactId: null,
    fromDate: v.fromDate,
    leaveBridgeYn: 'N',
    leaveDeduction: 0,
    toDate: v.toDate,
  };
}

/**
 * Sends an application; on success the dialog leads to the leave history, otherwise the
 * server's message shows and the form stays as it is.
 */
export function useLeaveSubmission(controller: LeaveController) {
  const route = useRoute();
  return useSingleFlight(
    async (
      values: LeaveApplicationValues,
      shown: { altEmpList: boolean; plList: boolean },
    ): Promise<void> => {
      const reply = await controller.submitLeaveForm(values, shown);
      if (submissionSucceeded(reply)) showAlertDialog(route.key, 'LeaveHistoryList');
      else {
        const message = submissionFailure(reply);
        warn(message, message === SUBMISSION_TIMED_OUT ? 8 : undefined);
      }
    },
  );
}
