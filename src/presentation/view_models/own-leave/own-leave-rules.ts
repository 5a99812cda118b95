import type { MonthWindow, RouteCall } from '../inbox/inbox-rules';
import { leaveListItemDataOf } from '../inbox/leave-list-row';
import { registry } from '../../../core/registry';
import type { EmpList } from '../../../data/models/emp-list';
import type { LeaveData } from '../../../data/models/leave-data';
import { LeaveRole, LeaveStatus } from '../../../data/models/leave-vocabulary';
import { readCachedUser } from '../../../data/models/user-info-model';
import type { LeaveStatusChangeValues } from '../../../data/repositories/leave-repo';
import { SharedPreferencesManager } from '../../../data/data_sources/shared-preferences-manager';
import { PrefKeys } from '../../../data/data_sources/pref-keys';
import { HomeController } from '../controller/home-controller';
import type { LeaveController } from '../controller/leave-controller';
import { altEmpRequired, isClosed, Stages } from '../decision/decision-setup';
import type { AltEmp } from '../models/alt-emp';
import type { LeaveListItemData } from '../models/leave-list-item-data';

// The rules of the employee's own leave screens: the history by month, the applicant's detail
// screens with the forward after a declined alternative employee, and the alternative
// employee's inbox and answer.

/** The own lists reach from two months back to eleven months ahead. */
export const OWN_LIST_WINDOW: MonthWindow = { back: 2, forward: 11 };

/** Auth leave, as the own history tells it apart: the types 10001 to 10007. */
export const isAuthLeaveType = (leaveTypeId: number | undefined) =>
  leaveTypeId !== undefined && leaveTypeId >= 10001 && leaveTypeId <= 10007;

/** The user's leave role, from the signed-in user's record; "" when it has none. */
export function userLeaveRole(): string {
  return registry.find(HomeController).userInfoModel.getLeaveRole();
}

/** The signed-in employee's id: the home record's, else the stored one's; -1 when neither. */
export function signedInEmployeeId(): number {
  const fromHome = registry.find(HomeController).userInfoModel.data?.loginInfo?.employeeInfo;
  if (fromHome?.employeeId !== undefined) return fromHome.employeeId;
  const stored = readCachedUser(SharedPreferencesManager.getString(PrefKeys.user));
  return stored.data?.loginInfo?.employeeInfo?.employeeId ?? -1;
}

// ---- Rows ----

const PROJECT_LEADER_STATUSES: readonly number[] = [
  LeaveStatus.atProjectLeader,
  LeaveStatus.rejectedByProjectLeader,
];

/** A row of the own history: the applicant's name left out, the stage named in full. */
export const historyRow = (app: LeaveData): LeaveListItemData =>
  leaveListItemDataOf(app, true, false, {
    stageDetails: (statusId, words) =>
      statusId !== undefined && PROJECT_LEADER_STATUSES.includes(statusId)
        ? 'Project Leader'
        : words,
  });

/** A row of the alternative employee's inbox: the applicant named, no stage words, all seen. */
export const altEmpInboxRow = (app: LeaveData): LeaveListItemData =>
  leaveListItemDataOf(app, true, true, { stageDetails: () => undefined, seen: '' });

/** The leave type applied for (a changed one is not consulted); 0 when absent. */
export const appliedTypeId = (app: LeaveData) => app.leaveType?.leaveTypeId ?? 0;

/** The detail screen a history row opens: by the type applied for. */
export function historyRoute(leaveData: LeaveData, itemData: LeaveListItemData, month: string) {
  const params = {
    leaveData,
    itemData,
    leaveTypeId: appliedTypeId(leaveData),
    altEmpLoaded: false,
    month,
  };
  return (
    isAuthLeaveType(leaveData.leaveType?.leaveTypeId)
      ? { name: 'AuthLeaveDetails', params }
      : { name: 'LeaveDetails', params }
  ) satisfies RouteCall;
}

/** The application form of the stored department id ("2", "6"); none for any other. */
export function leaveFormOf(departmentId: string) {
  if (departmentId === '2') return 'LeaveFormSoftware' as const;
  if (departmentId === '6') return 'LeaveFormMarketing' as const;
  return undefined;
}

// ---- The applicant's forward after a declined alternative employee ----

const RE_ASSIGNING_ROLES: readonly string[] = [LeaveRole.teamLeader, LeaveRole.projectLeader];

const declined = (app: LeaveData) =>
  app.leaveStatusId === LeaveStatus.declinedByAlternativeEmployee;

/** Team and project leaders replace the alternative employees of a declined application. */
export const reassignmentShown = (app: LeaveData, role: string) =>
  declined(app) && RE_ASSIGNING_ROLES.includes(role);

/** They, and applicants without a team-leader stage, send a declined application on again. */
export const forwardShown = (app: LeaveData, role: string) =>
  declined(app) && (RE_ASSIGNING_ROLES.includes(role) || app.leaveStatusSkip?.tlSkipYn === 'Y');

/** The answered list gives way to the re-assignment section for leave taken by dates. */
export const answeredListShown = (app: LeaveData, role: string, showDateOnly: boolean) =>
  !(reassignmentShown(app, role) && showDateOnly);

/** An entry may be withdrawn while the application has not gone past the alternates. */
export const removeAllowed = (stages: Stages) =>
  stages.lacks('tlRejected') &&
  stages.hasAny('tl', 'altEmpRejected') &&
  (stages.lacks('altEmp') || stages.has('altEmpRejected')) &&
  stages.lacks('pl', 'plRejected');

/** Entries are confirmed until the head of department has the application. */
export const confirmAllowed = (stages: Stages) => stages.lacks('hd', 'hdRejected');

/** Why the forward may not go yet; none when it may. */
export function forwardRefusal(
  selection: readonly (AltEmp | undefined)[],
  leaveData: LeaveData,
  itemData: LeaveListItemData,
  showDateOnly: boolean,
  now: Date = new Date(),
): string | undefined {
  const at = selection.findIndex((entry) => entry?.leaveId !== leaveData.leaveId);
  if (at >= 0) return 'Confirm ' + (selection[at]?.name ?? '') + ' as Alternative Employee!';
  if (selection.length === 0 && altEmpRequired(leaveData, itemData, showDateOnly, now))
    return 'Please assign at least one alternative employee';
  return undefined;
}

/** The forward: the application as it stands, approved on ("A"), with no comment. */
export function forwardValues(app: LeaveData): LeaveStatusChangeValues {
  return {
    applicantId: app.applicantInfo?.employeeId ?? null,
    buttonAction: 'A',
    changedFromDate: app.changedFromDate ?? null,
    changedToDate: app.changedToDate ?? null,
    changedLeaveTypeId: null,
    leaveBridgeYn: app.leaveBridgeYn ?? null,
    leaveComments: null,
    changedDateComments: app.changedDateComments ?? null,
    leaveDeduction: app.leaveDeduction ?? null,
    leaveId: app.leaveId ?? null,
    leaveTypeId: app.leaveType?.leaveTypeId ?? null,
  };
}

// ---- The alternative employee's answer ----

export type AnswerValues = Parameters<LeaveController['agreeAltEmp']>[0];

/** The user's own entry among the application's alternative employees, by employee id. */
export function ownAltEntry(app: LeaveData, employeeId: number): EmpList | undefined {
  if (employeeId <= 0) return undefined;
  return (app.altEmpList ?? []).find((entry) => entry.leaveAssistEmp?.employeeId === employeeId);
}

/** Whether the user has answered already ("A" or "R" on their own entry). */
export const hasAnswered = (entry: EmpList | undefined) =>
  entry?.agreeYn === 'A' || entry?.agreeYn === 'R';

/**
 * "Agree" and "Disagree" are offered while the user has an unanswered entry and the history
 * holds no withdrawal, no rejection that ends the chain before the alternates' answer matters,
 * no arrival at the administrative authority and no final status.
 */
export function answerOffered(app: LeaveData, employeeId: number): boolean {
  const entry = ownAltEntry(app, employeeId);
  if (entry === undefined || hasAnswered(entry)) return false;
  const stages = Stages.of(app);
  return (
    !isClosed(app) && stages.lacks('tlRejected', 'plRejected', 'hdRejected', 'mgt', 'mgtRejected')
  );
}

/** The answer's values; none when the user has no entry on the application. */
export function answerValues(
  app: LeaveData,
  employeeId: number,
  agreeYn: 'A' | 'R',
  comment: string,
): AnswerValues | undefined {
  const entry = ownAltEntry(app, employeeId);
  if (entry === undefined) return undefined;
  return {
    agreeYn,
    altEmpId: entry.leaveAssistEmp?.employeeId ?? employeeId,
    applierEmpId: app.applicantInfo?.employeeId,
    comments: comment === '' ? undefined : comment,
    leaveId: app.leaveId,
    tblId: entry.id ?? 0,
  };
}
