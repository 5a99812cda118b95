import { isValid, parse } from 'date-fns';
import type { DepartmentChoices, RouteCall, TabName } from '../inbox/inbox-rules';
import type { OverTimeData } from '../../../data/models/over-time-data';
import { LeaveRole } from '../../../data/models/leave-vocabulary';
import { stageOfStatusId, statusPillOf } from '../inbox/leave-list-row';
import { LeaveListItemData } from '../models/leave-list-item-data';
import { readOvertimeDate } from './overtime-format';

// The rows of the approvers' overtime inbox: their records, search, and the screen a tap opens.

const OT_DATE = 'dd-MMM-yyyy';

/** The date at the start of a "dd-MMM-yyyy" text (what follows it is ignored); none otherwise. */
export function parseOtDate(text: string | undefined): Date | undefined {
  if (text === undefined || text.length < OT_DATE.length) return undefined;
  const date = parse(text.slice(0, OT_DATE.length), OT_DATE, new Date());
  return isValid(date) ? date : undefined;
}

/** A changed date as the server writes it: "yyyy-MM-dd HH:mm", or "dd-MMM-yyyy". */
export const parseChangedOtDate = readOvertimeDate;

/** Only the pages of what is under way show changed dates. */
const SHOWS_CHANGED_DATES: ReadonlySet<TabName> = new Set(['Active', 'Forwarded']);

/** The list row of an overtime application on the page of the tab. */
export function overtimeListItemDataOf(ot: OverTimeData, tab: TabName): LeaveListItemData {
  const statusId = ot.otStatusId;
  const { stageNumber, details, label, isRejected } = stageOfStatusId(statusId);
  const date = parseOtDate(ot.otDate);
  const changed = SHOWS_CHANGED_DATES.has(tab) ? parseChangedOtDate(ot.changedOtDate) : undefined;
  return new LeaveListItemData(
    isRejected,
    true,
    0,
    stageNumber,
    true,
    statusId ?? -1,
    ot.applicantInfo?.employeeName,
    'Over Time',
    label,
    statusPillOf(statusId),
    {
      strStageDetails: details,
      fromDate: date,
      toDate: date,
      changedFromDate: changed,
      changedToDate: changed,
    },
  );
}

/** The applications whose applicant's name holds the text, ignoring case, in list order. */
export function searchOvertime(list: readonly OverTimeData[], query: string): OverTimeData[] {
  const wanted = query.toUpperCase();
  return list.filter((ot) => (ot.applicantInfo?.employeeName ?? '').toUpperCase().includes(wanted));
}

/**
 * Every load asks for the department the inbox was opened with (the leave menu's choice), never
 * the user record's, so a refresh or a month step stays in the department on show.
 */
export function overtimeInboxDepartment({ chosen }: DepartmentChoices) {
  return chosen ?? -1;
}

/** What a tap hands the decision screen. */
export interface OvertimeTap {
  app: OverTimeData;
  itemData: LeaveListItemData;
  /** "MM-yyyy". */
  month: string;
}

/** The screen a tap opens for the role, and whether the inbox reloads when it closes. */
export function overtimeRowRoute(
  role: string,
  { app, itemData, month }: OvertimeTap,
): { call: RouteCall; reloadOnClose?: boolean } | undefined {
  const deciding = { overTimeData: app, listItemData: itemData, strMonth: month };
  switch (role) {
    case LeaveRole.teamLeader:
      return { call: { name: 'RequestedOvertimeDetailsTl', params: deciding } };
    case LeaveRole.projectLeader:
      return { call: { name: 'RequestedOvertimeDetailsPl', params: deciding } };
    case LeaveRole.headOfDepartment:
      return {
        call: { name: 'RequestedOvertimeDetailsHod', params: deciding },
        reloadOnClose: true,
      };
    case LeaveRole.hr:
    case LeaveRole.accountant:
      return {
        call: {
          name: 'RequestedOvertimeDetailsHrAcc',
          params: { overTimeData: app, listItemData: itemData },
        },
      };
    default:
      return undefined;
  }
}
