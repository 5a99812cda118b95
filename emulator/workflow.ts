// The approval workflow of leave and overtime applications: which stage an application reaches
// next, who holds it there, and what a decision, an alternative employee's answer or an HR
// cancellation does to it. Also the day counter. Every server-side leave rule lives here; the
// routes only read requests and write replies.
import type { Employee, LeaveRole } from './fixtures/employees';

// ---- Status ids ----------------------------------------------------------------------------

export const WITHDRAWN = 1000;
export const FINAL_APPROVED = 1011;
export const FINAL_REJECTED = 1012;
export const PARTLY_CANCELLED = 1013;
export const FULLY_CANCELLED = 1014;

/** The stages of a chain, in chain order. */
export const STAGES = ['tl', 'alt', 'pl', 'hod', 'mgt'] as const;
export type Stage = (typeof STAGES)[number];

/** Per stage: the status while it waits there and the status of a rejection there. */
export const STAGE_STATUS: Record<Stage, { waiting: number; rejected: number }> = {
  tl: { waiting: 1001, rejected: 1002 },
  alt: { waiting: 1003, rejected: 1004 },
  pl: { waiting: 1005, rejected: 1006 },
  hod: { waiting: 1007, rejected: 1008 },
  mgt: { waiting: 1009, rejected: 1010 },
};

export const STATUS_NAMES: Record<number, string> = {
  1000: 'Withdrawn by Applicant',
  1001: 'Pending at Team Leader',
  1002: 'Rejected by Team Leader',
  1003: 'Pending at Alternative Employee',
  1004: 'Declined by Alternative Employee',
  1005: 'Pending at Project Leader',
  1006: 'Rejected by Project Leader',
  1007: 'Pending at Head of Department',
  1008: 'Rejected by Head of Department',
  1009: 'Pending at Administrative Authority',
  1010: 'Rejected by Administrative Authority',
  1011: 'Approved',
  1012: 'Rejected',
  1013: 'Partially Cancelled by HR',
  1014: 'Fully Cancelled by HR',
};

/** Leave taken by dates runs the whole chain; auth leave and overtime skip alt and mgt. */
export const LEAVE_CHAIN: readonly Stage[] = STAGES;
export const SHORT_CHAIN: readonly Stage[] = ['tl', 'pl', 'hod'];

/** The roles whose stage holders are found in the organisation rather than named by the applicant. */
const STAGE_ROLE: Partial<Record<Stage, LeaveRole>> = {
  tl: 'TEAM LEADER',
  hod: 'HEAD OF DEPARTMENT',
  mgt: 'ADMINISTRATIVE AUTHORITY',
};

/** Roles at or above the team leader have no team-leader stage of their own. */
const NO_TEAM_LEADER: readonly LeaveRole[] = [
  'TEAM LEADER',
  'HEAD OF DEPARTMENT',
  'ADMINISTRATIVE AUTHORITY',
  'MANAGEMENT',
];

// ---- Records -------------------------------------------------------------------------------

/** One stage holder of an application. Times are server-clock texts "yyyy-MM-dd HH:mm:ss". */
export interface Holder {
  id: number;
  employeeId: number;
  receivedAt: string | null;
  forwardedAt: string | null;
  seenYn: 'Y' | 'N';
  seenAt: string | null;
  comments: string | null;
  /** An alternative employee's answer. */
  agreeYn: 'A' | 'R' | null;
}

export interface StatusStep {
  statusId: number;
  status: number;
  statusDate: string;
}

/** What leave and overtime applications share: where they stand in their chain. */
export interface Routed {
  applicantId: number;
  departmentId: number;
  chain: readonly Stage[];
  status: number;
  history: StatusStep[];
  holders: Record<Stage, Holder[]>;
}

export type LeaveKind = 'leave' | 'auth';

export interface LeaveApplication extends Routed {
  leaveId: number;
  kind: LeaveKind;
  leaveTypeId: number;
  /** "yyyy-MM-dd HH:mm". */
  fromDate: string;
  toDate: string | null;
  leaveDesc: string;
  /** ISO 8601, server time. */
  applyDate: string;
  leaveBridgeYn: 'Y' | 'N';
  leaveDeduction: number;
  prescriptionUrl: string | null;
  leavingWorkStationYn: 'Y' | 'N';
  emgContactId: number | null;
  tlSkipYn: 'Y' | 'N';
  altSkipYn: 'Y' | 'N';
  changedFromDate: string | null;
  changedToDate: string | null;
  changedDateComments: string | null;
  changedDateBy: number | null;
  changedLeaveTypeId: number | null;
  /** The worked off-days a compensation leave is taken against, "dd-MM-yyyy". */
  dayOffOfficeDates: string[];
  /** Days ("yyyy-MM-dd") that HR cancelled. */
  cancelledDays: string[];
  cancelComments: string | null;
}

export interface OvertimeSlot {
  slotId: number;
  /** "hh:mm a". */
  slotStart: string;
  slotEnd: string;
  slotComments: string | null;
  slotYn: 'Y' | 'R';
}

export interface OvertimeApplication extends Routed {
  otId: number;
  /** "yyyy-MM-dd". */
  otDate: string;
  otDesc: string;
  insertDate: string;
  slots: OvertimeSlot[];
}

/** Id counters of the workflow's records. */
export interface Ids {
  leave: number;
  overtime: number;
  holder: number;
  step: number;
  slot: number;
}

export const firstIds = (): Ids => ({
  leave: 7001,
  overtime: 8001,
  holder: 90001,
  step: 50001,
  slot: 60001,
});

export function nextId(ids: Ids, kind: keyof Ids): number {
  const id = ids[kind];
  ids[kind] += 1;
  return id;
}

export type Outcome = { ok: true; message: string } | { ok: false; code: number; message: string };

const done = (message: string): Outcome => ({ ok: true, message });
const refused = (code: number, message: string): Outcome => ({ ok: false, code, message });

// ---- Chain movement ------------------------------------------------------------------------

export const emptyHolders = (): Record<Stage, Holder[]> => ({
  tl: [],
  alt: [],
  pl: [],
  hod: [],
  mgt: [],
});

export function newHolder(ids: Ids, employeeId: number): Holder {
  return {
    id: nextId(ids, 'holder'),
    employeeId,
    receivedAt: null,
    forwardedAt: null,
    seenYn: 'N',
    seenAt: null,
    comments: null,
    agreeYn: null,
  };
}

/** The stage that the status belongs to (waiting there or rejected there). */
export function stageOf(status: number): Stage | undefined {
  return STAGES.find(
    (s) => STAGE_STATUS[s].waiting === status || STAGE_STATUS[s].rejected === status,
  );
}

/** The stage at which the application waits, if it waits. */
export function waitingStage(item: Routed): Stage | undefined {
  return STAGES.find((s) => STAGE_STATUS[s].waiting === item.status);
}

function record(item: Routed, ids: Ids, status: number, now: string): void {
  item.status = status;
  item.history.push({ statusId: nextId(ids, 'step'), status, statusDate: now });
}

/** The first stage of the chain after `after` (from the start when absent) that has holders. */
export function nextStage(item: Routed, after?: Stage): Stage | undefined {
  const start = after === undefined ? 0 : item.chain.indexOf(after) + 1;
  return item.chain.slice(start).find((s) => item.holders[s].length > 0);
}

/** The application reaches the stage: every holder who has not acted yet receives it now. */
function enter(item: Routed, ids: Ids, stage: Stage, now: string): void {
  record(item, ids, STAGE_STATUS[stage].waiting, now);
  for (const h of item.holders[stage]) if (h.forwardedAt === null) h.receivedAt = now;
}

/** Moves on from the stage: to the next stage with holders, or to the final approval. */
function advance(item: Routed, ids: Ids, from: Stage | undefined, now: string): void {
  const next = nextStage(item, from);
  if (next) enter(item, ids, next, now);
  else record(item, ids, FINAL_APPROVED, now);
}

/** Starts a new application at the first stage of its chain. */
export function start(item: Routed, ids: Ids, now: string): void {
  advance(item, ids, undefined, now);
}

export const isOpen = (item: Routed) =>
  waitingStage(item) !== undefined || item.status === STAGE_STATUS.alt.rejected;

// ---- Who holds which stage -----------------------------------------------------------------

/** The organisation's holders of a stage for an applicant; the applicant never holds a stage. */
export function organisationHolders(stage: Stage, applicant: Employee, org: readonly Employee[]) {
  const role = STAGE_ROLE[stage];
  if (!role) return [];
  if (stage === 'tl' && NO_TEAM_LEADER.includes(applicant.leaveRole)) return [];
  return org.filter(
    (e) =>
      e.leaveRole === role &&
      e.employeeId !== applicant.employeeId &&
      // The administrative authority serves every department.
      (stage === 'mgt' || e.department.departmentId === applicant.department.departmentId),
  );
}

/**
 * The holders of a stage of a new leave or auth leave: in a department without a head of
 * department, its floor managers hold the head of department's stage of auth leave.
 */
export function stageHolders(
  stage: Stage,
  kind: LeaveKind,
  applicant: Employee,
  org: readonly Employee[],
): Employee[] {
  const holders = organisationHolders(stage, applicant, org);
  if (stage !== 'hod' || kind !== 'auth' || holders.length > 0) return holders;
  return org.filter(
    (e) =>
      e.leaveRole === 'FLOOR MANAGER' &&
      e.employeeId !== applicant.employeeId &&
      e.department.departmentId === applicant.department.departmentId,
  );
}

export const teamLeadersOf = (applicant: Employee, org: readonly Employee[]) =>
  organisationHolders('tl', applicant, org);

/** The stage that each approver role holds. */
export const ROLE_STAGE: Partial<Record<LeaveRole, Stage>> = {
  'TEAM LEADER': 'tl',
  'PROJECT LEADER': 'pl',
  'HEAD OF DEPARTMENT': 'hod',
  'ADMINISTRATIVE AUTHORITY': 'mgt',
};

/** Roles that see every application of the department they ask for. */
export const DEPARTMENT_WIDE_ROLES: readonly LeaveRole[] = [
  'HR',
  'ACCOUNTANT',
  'FLOOR MANAGER',
  'MANAGEMENT',
];

/**
 * Whether the application is in the viewer's inbox of the department: a stage holder sees what
 * has reached them (in any department); HR, accountants, floor managers and management see the
 * department's applications; everyone else sees none.
 */
export function inInbox(item: Routed, viewer: Employee, departmentId: number): boolean {
  const stage = ROLE_STAGE[viewer.leaveRole];
  if (stage) return holderOf(item, stage, viewer.employeeId)?.receivedAt != null;
  return DEPARTMENT_WIDE_ROLES.includes(viewer.leaveRole) && item.departmentId === departmentId;
}

/** The viewer's entry among the holders of the stage. */
export const holderOf = (item: Routed, stage: Stage, employeeId: number) =>
  item.holders[stage].find((h) => h.employeeId === employeeId);

// ---- Decisions -----------------------------------------------------------------------------

/** A holder who acts on an application has seen it. */
function act(holder: Holder, comments: string | null, now: string): void {
  holder.forwardedAt = now;
  holder.comments = comments;
  if (holder.seenYn !== 'Y') {
    holder.seenYn = 'Y';
    holder.seenAt = now;
  }
}

/**
 * "A" approves (forwards); "C" rejects at the stage, which ends the application there; "R"
 * rejects finally: the stage's rejection followed by the final rejection.
 */
export type Decision = 'A' | 'C' | 'R';

/**
 * A stage holder decides. The alternative employees answer through `answerAlt`; after one of
 * them refused (1004) the team leader or the applicant may forward the application again.
 */
export function decide(
  item: Routed,
  ids: Ids,
  actorId: number,
  decision: Decision,
  comments: string | null,
  now: string,
): Outcome {
  const refusedByAlt = item.status === STAGE_STATUS.alt.rejected;
  const stage = refusedByAlt ? 'tl' : waitingStage(item);
  if (stage === undefined) return refused(422, 'This application is already decided');
  if (stage === 'alt')
    return refused(422, 'The alternative employees answer this application themselves');
  const holder = item.holders[stage].find((h) => h.employeeId === actorId);
  // After a refusal the applicant may also send the application on again.
  const applicantForwards = refusedByAlt && decision === 'A' && actorId === item.applicantId;
  if (!holder && !applicantForwards) return refused(403, 'This application is not waiting for you');
  if (holder) act(holder, comments, now);
  if (decision === 'A') {
    const unanswered = item.holders.alt.some((h) => h.agreeYn === null);
    if (refusedByAlt && unanswered) enter(item, ids, 'alt', now);
    else advance(item, ids, refusedByAlt ? 'alt' : stage, now);
    return done(item.status === FINAL_APPROVED ? 'Application approved' : 'Application forwarded');
  }
  record(item, ids, STAGE_STATUS[stage].rejected, now);
  if (decision === 'R') record(item, ids, FINAL_REJECTED, now);
  return done('Application rejected');
}

/**
 * While the application waits at the alternates, a refusal sends it back at once, so the stage
 * is passed when nobody is left unanswered (refusals of an earlier round stay on record).
 */
const allAnswered = (item: Routed) => item.holders.alt.every((h) => h.agreeYn !== null);

/** An alternative employee agrees ("A") or refuses ("R") while the application waits for them. */
export function answerAlt(
  item: Routed,
  ids: Ids,
  actorId: number,
  tblId: number | undefined,
  agreeYn: 'A' | 'R',
  comments: string | null,
  now: string,
): Outcome {
  if (item.status !== STAGE_STATUS.alt.waiting)
    return refused(422, 'This application is not waiting for its alternative employees');
  const holder = item.holders.alt.find(
    (h) => h.employeeId === actorId && (tblId === undefined || h.id === tblId),
  );
  if (!holder) return refused(403, 'You are not an alternative employee of this application');
  if (holder.agreeYn !== null) return refused(422, 'You have already answered');
  holder.agreeYn = agreeYn;
  act(holder, comments, now);
  if (agreeYn === 'R') {
    record(item, ids, STAGE_STATUS.alt.rejected, now);
    return done('You declined to be the alternative employee');
  }
  if (allAnswered(item)) advance(item, ids, 'alt', now);
  return done('You agreed to be the alternative employee');
}

/** The applicant, and the holder of the stage where the application waits, manage its alternates. */
function mayManageAlternates(item: Routed, actorId: number): boolean {
  if (item.applicantId === actorId) return true;
  const stage = item.status === STAGE_STATUS.alt.rejected ? 'tl' : waitingStage(item);
  return stage !== undefined && item.holders[stage].some((h) => h.employeeId === actorId);
}

export function assignAlt(
  item: Routed,
  ids: Ids,
  actorId: number,
  altEmpId: number,
  now: string,
): Outcome {
  if (!isOpen(item)) return refused(422, 'This application is already decided');
  if (!mayManageAlternates(item, actorId))
    return refused(403, 'You may not change the alternative employees of this application');
  if (altEmpId === item.applicantId)
    return refused(422, 'The applicant cannot be their own alternative employee');
  if (item.holders.alt.some((h) => h.employeeId === altEmpId && h.agreeYn !== 'R'))
    return refused(422, 'This employee is already an alternative employee');
  const holder = newHolder(ids, altEmpId);
  item.holders.alt.push(holder);
  if (item.status === STAGE_STATUS.alt.waiting) holder.receivedAt = now;
  return done('Alternative employee added');
}

export function unassignAlt(
  item: Routed,
  ids: Ids,
  actorId: number,
  tblId: number | undefined,
  altEmpId: number | undefined,
  now: string,
): Outcome {
  if (!isOpen(item)) return refused(422, 'This application is already decided');
  if (!mayManageAlternates(item, actorId))
    return refused(403, 'You may not change the alternative employees of this application');
  const index = item.holders.alt.findIndex(
    (h) => h.id === tblId && (altEmpId === undefined || h.employeeId === altEmpId),
  );
  if (index < 0) return refused(404, 'No such alternative employee on this application');
  item.holders.alt.splice(index, 1);
  // Removing the last one who had not answered lets the application go on.
  if (item.status === STAGE_STATUS.alt.waiting && allAnswered(item)) advance(item, ids, 'alt', now);
  return done('Alternative employee removed');
}

/** The viewer has seen the application in their stage-holder entry `tblId`. */
export function markSeen(item: Routed, viewerId: number, tblId: number, now: string): boolean {
  const holder = STAGES.flatMap((s) => item.holders[s]).find(
    (h) => h.id === tblId && h.employeeId === viewerId,
  );
  if (!holder) return false;
  if (holder.seenYn !== 'Y') {
    holder.seenYn = 'Y';
    holder.seenAt = now;
  }
  return true;
}

/** The applicant takes back an application that is still under way. */
export function withdraw(item: Routed, ids: Ids, now: string): Outcome {
  if (!isOpen(item)) return refused(422, 'This application is already decided');
  record(item, ids, WITHDRAWN, now);
  return done('Application withdrawn');
}

// ---- Days ----------------------------------------------------------------------------------

/** Weekly days off: Friday and Saturday (0 is Sunday). */
export const WEEKEND_DAYS: readonly number[] = [5, 6];

/** Fixed public holidays, "MM-dd", every year. */
export const HOLIDAYS: Readonly<Record<string, string>> = {
  '02-21': 'International Mother Language Day',
  '03-26': 'Independence Day',
  '04-14': 'Bengali New Year',
  '05-01': 'May Day',
  '12-16': 'Victory Day',
  '12-25': 'Christmas Day',
};

const DAY_MS = 86_400_000;

/** A calendar day "yyyy-MM-dd" as days since 1970-01-01. */
export function dayNumber(day: string): number {
  return Date.parse(`${day}T00:00:00Z`) / DAY_MS;
}

export const dayText = (n: number) => new Date(n * DAY_MS).toISOString().slice(0, 10);

export const isDayOff = (day: string) =>
  WEEKEND_DAYS.includes(new Date(dayNumber(day) * DAY_MS).getUTCDay()) || day.slice(5) in HOLIDAYS;

/** The days from `from` to `to`, both included. */
export function daysBetween(from: string, to: string): string[] {
  const days: string[] = [];
  for (let n = dayNumber(from); n <= dayNumber(to); n++) days.push(dayText(n));
  return days;
}

export type DayCount =
  | { ok: true; from: string; to: string; total: number; bridge: 'Y' | 'N' }
  | { ok: false; code: number; message: string };

/**
 * The leave days from `from` to `to`: weekends and holidays are not counted. The counted range
 * runs from the first to the last working day; the bridge flag is "Y" when that range is
 * narrower than the one asked for (it started or ended on days off).
 */
export function countLeaveDays(from: string, to: string): DayCount {
  if (dayNumber(from) > dayNumber(to))
    return { ok: false, code: 422, message: 'The from date is after the to date' };
  const working = daysBetween(from, to).filter((d) => !isDayOff(d));
  if (working.length === 0)
    return { ok: false, code: 422, message: 'There is no working day between these dates' };
  const first = working[0];
  const last = working[working.length - 1];
  return {
    ok: true,
    from: first,
    to: last,
    total: working.length,
    bridge: first !== from || last !== to ? 'Y' : 'N',
  };
}

/** The day part of "yyyy-MM-dd HH:mm". */
export const dayOf = (dateTime: string) => dateTime.slice(0, 10);

/** The days the leave covers, after an approver's date change. */
export function leaveDays(app: LeaveApplication): { from: string; to: string } {
  const from = dayOf(app.changedFromDate ?? app.fromDate);
  const to = dayOf(app.changedToDate ?? app.toDate ?? app.changedFromDate ?? app.fromDate);
  return { from, to };
}

// ---- Leave ---------------------------------------------------------------------------------

/** Statuses of applications that no longer hold their days. */
const RELEASED = [WITHDRAWN, FULLY_CANCELLED, FINAL_REJECTED, 1002, 1006, 1008, 1010];

/** Whether the employee already has a live application covering one of the days. */
export function overlapsAnother(
  apps: readonly LeaveApplication[],
  employeeId: number,
  from: string,
  to: string,
): boolean {
  return apps.some((a) => {
    if (a.applicantId !== employeeId || RELEASED.includes(a.status)) return false;
    const days = leaveDays(a);
    return dayNumber(days.from) <= dayNumber(to) && dayNumber(from) <= dayNumber(days.to);
  });
}

/** A new application as the route has read it from the request. */
export interface LeaveRequest {
  kind: LeaveKind;
  leaveTypeId: number;
  /** Taken by time of day: no day count, no date range. */
  byTime: boolean;
  /** "yyyy-MM-dd HH:mm". */
  fromDate: string;
  toDate: string | null;
  leaveDesc: string;
  prescriptionUrl: string | null;
  leavingWorkStationYn: 'Y' | 'N';
  emgContactId: number | null;
  altEmpIds: number[];
  plIds: number[];
  dayOffOfficeDates: string[];
}

export type Submission =
  { ok: true; app: LeaveApplication } | { ok: false; code: number; message: string };

/**
 * Files a new application and starts it at the first stage of its chain. A date range counts
 * its leave days here; when it started or ended on days off, the counted range is kept as the
 * changed dates.
 */
export function submitLeave(
  apps: readonly LeaveApplication[],
  ids: Ids,
  applicant: Employee,
  org: readonly Employee[],
  request: LeaveRequest,
  now: { at: string; iso: string },
): Submission {
  const from = dayOf(request.fromDate);
  const to = request.toDate ? dayOf(request.toDate) : from;
  let count: DayCount = { ok: true, from, to, total: 0, bridge: 'N' };
  if (!request.byTime) {
    count = countLeaveDays(from, to);
    if (!count.ok) return count;
  } else if (request.toDate !== null && request.toDate <= request.fromDate)
    return { ok: false, code: 422, message: 'The in time must be after the out time' };
  if (overlapsAnother(apps, applicant.employeeId, from, to))
    return {
      ok: false,
      code: 422,
      message: 'You already have a leave application for these dates',
    };
  const named = (list: number[], what: string) => {
    const unknown = list.find(
      (id) => id === applicant.employeeId || !org.some((e) => e.employeeId === id),
    );
    return unknown === undefined ? null : `${what} ${unknown} cannot be named`;
  };
  const problem =
    named(request.altEmpIds, 'Alternative employee') ?? named(request.plIds, 'Project leader');
  if (problem) return { ok: false, code: 422, message: problem };

  const chain = request.kind === 'leave' ? LEAVE_CHAIN : SHORT_CHAIN;
  const holders = emptyHolders();
  for (const stage of chain) {
    const people =
      stage === 'alt'
        ? request.altEmpIds
        : stage === 'pl'
          ? request.plIds
          : stageHolders(stage, request.kind, applicant, org).map((e) => e.employeeId);
    holders[stage] = [...new Set(people)].map((id) => newHolder(ids, id));
  }
  const bridged = count.ok && count.bridge === 'Y';
  const app: LeaveApplication = {
    leaveId: nextId(ids, 'leave'),
    applicantId: applicant.employeeId,
    departmentId: applicant.department.departmentId,
    kind: request.kind,
    chain,
    status: 0,
    history: [],
    holders,
    leaveTypeId: request.leaveTypeId,
    fromDate: request.fromDate,
    toDate: request.toDate,
    leaveDesc: request.leaveDesc.trim(),
    applyDate: now.iso,
    leaveBridgeYn: count.ok ? count.bridge : 'N',
    leaveDeduction: count.ok ? count.total : 0,
    prescriptionUrl: request.prescriptionUrl,
    leavingWorkStationYn: request.leavingWorkStationYn,
    emgContactId: request.emgContactId,
    tlSkipYn: teamLeadersOf(applicant, org).length === 0 ? 'Y' : 'N',
    altSkipYn: request.kind === 'leave' ? 'N' : 'Y',
    changedFromDate: bridged ? `${count.from} 00:00` : null,
    changedToDate: bridged ? `${count.to} 00:00` : null,
    changedDateComments: null,
    changedDateBy: null,
    changedLeaveTypeId: null,
    dayOffOfficeDates: request.dayOffOfficeDates,
    cancelledDays: [],
    cancelComments: null,
  };
  start(app, ids, now.at);
  return { ok: true, app };
}

/** An approver's change of dates, leave type or day count, sent with an approval. */
export interface LeaveChange {
  changedFromDate?: string;
  changedToDate?: string;
  changedDateComments?: string | null;
  changedLeaveTypeId?: number;
  leaveBridgeYn?: 'Y' | 'N';
  leaveDeduction?: number;
}

/** A decision on a leave application; an approval also applies the approver's changes. */
export function decideLeave(
  app: LeaveApplication,
  ids: Ids,
  actorId: number,
  decision: Decision,
  comments: string | null,
  change: LeaveChange,
  now: string,
): Outcome {
  const outcome = decide(app, ids, actorId, decision, comments, now);
  if (!outcome.ok || decision !== 'A') return outcome;
  if (change.changedFromDate !== undefined || change.changedToDate !== undefined) {
    app.changedFromDate = change.changedFromDate ?? app.changedFromDate ?? app.fromDate;
    app.changedToDate = change.changedToDate ?? app.changedToDate ?? app.toDate;
    app.changedDateComments = change.changedDateComments ?? null;
    app.changedDateBy = actorId;
  }
  if (change.changedLeaveTypeId !== undefined) app.changedLeaveTypeId = change.changedLeaveTypeId;
  if (change.leaveBridgeYn !== undefined) app.leaveBridgeYn = change.leaveBridgeYn;
  if (change.leaveDeduction !== undefined) app.leaveDeduction = change.leaveDeduction;
  return outcome;
}

/**
 * HR cancels the days `from` to `to` of a finally approved leave: all its working days give the
 * full cancellation, some of them the partial one.
 */
export function cancelByHr(
  app: LeaveApplication,
  ids: Ids,
  from: string,
  to: string,
  comments: string,
  now: string,
): Outcome {
  if (app.status !== FINAL_APPROVED)
    return refused(422, 'Only a finally approved leave can be cancelled');
  const span = leaveDays(app);
  if (dayNumber(from) > dayNumber(to)) return refused(422, 'The from date is after the to date');
  if (dayNumber(from) < dayNumber(span.from) || dayNumber(to) > dayNumber(span.to))
    return refused(422, 'The dates lie outside the leave');
  const working = daysBetween(span.from, span.to).filter((d) => !isDayOff(d));
  const cancelled = daysBetween(from, to).filter((d) => working.includes(d));
  if (cancelled.length === 0) return refused(422, 'There is no leave day between these dates');
  app.cancelledDays = cancelled;
  app.cancelComments = comments;
  app.leaveDeduction = Math.max(0, app.leaveDeduction - cancelled.length);
  const full = cancelled.length === working.length;
  record(app, ids, full ? FULLY_CANCELLED : PARTLY_CANCELLED, now);
  return done(full ? 'Leave cancelled' : 'Leave dates cancelled');
}

/** The days an employee's approved leave of the type took in the year ("yyyy"). */
export function consumedDays(
  apps: readonly LeaveApplication[],
  employeeId: number,
  leaveTypeId: number,
  year: string,
): number {
  return apps
    .filter(
      (a) =>
        a.applicantId === employeeId &&
        (a.changedLeaveTypeId ?? a.leaveTypeId) === leaveTypeId &&
        (a.status === FINAL_APPROVED || a.status === PARTLY_CANCELLED) &&
        leaveDays(a).from.startsWith(year),
    )
    .reduce((sum, a) => sum + a.leaveDeduction, 0);
}

// ---- Overtime ------------------------------------------------------------------------------

/** The minute of the day of a slot time "hh:mm a"; undefined when it is no such time. */
export function clockMinutes(t: string): number | undefined {
  const m = /^(\d{1,2}):(\d{2})\s*([AP]M)$/i.exec(t.trim());
  if (!m || Number(m[1]) < 1 || Number(m[1]) > 12 || Number(m[2]) > 59) return undefined;
  return ((Number(m[1]) % 12) + (m[3].toUpperCase() === 'PM' ? 12 : 0)) * 60 + Number(m[2]);
}

export const slotMinutes = (slot: OvertimeSlot): number => {
  const span = (clockMinutes(slot.slotEnd) ?? 0) - (clockMinutes(slot.slotStart) ?? 0);
  return span > 0 ? span : 0;
};

/** The minutes of the slots that are still accepted. */
export const overtimeMinutes = (ot: OvertimeApplication) =>
  ot.slots.filter((s) => s.slotYn === 'Y').reduce((sum, s) => sum + slotMinutes(s), 0);

export interface OvertimeRequest {
  /** "yyyy-MM-dd". */
  otDate: string;
  otDesc: string;
  slots: { slotStart: string; slotEnd: string }[];
  plIds: number[];
}

/** Files an overtime application and starts it at the first stage of its chain. */
export function submitOvertime(
  ids: Ids,
  applicant: Employee,
  org: readonly Employee[],
  request: OvertimeRequest,
  now: string,
): OvertimeApplication {
  const holders = emptyHolders();
  holders.tl = teamLeadersOf(applicant, org).map((e) => newHolder(ids, e.employeeId));
  holders.pl = [...new Set(request.plIds)]
    .filter((id) => id !== applicant.employeeId)
    .map((id) => newHolder(ids, id));
  holders.hod = organisationHolders('hod', applicant, org).map((e) => newHolder(ids, e.employeeId));
  const ot: OvertimeApplication = {
    otId: nextId(ids, 'overtime'),
    applicantId: applicant.employeeId,
    departmentId: applicant.department.departmentId,
    chain: SHORT_CHAIN,
    status: 0,
    history: [],
    holders,
    otDate: request.otDate,
    otDesc: request.otDesc,
    insertDate: now,
    slots: request.slots.map((s) => ({
      slotId: nextId(ids, 'slot'),
      slotStart: s.slotStart,
      slotEnd: s.slotEnd,
      slotComments: null,
      slotYn: 'Y',
    })),
  };
  start(ot, ids, now);
  return ot;
}

export interface SlotDecision {
  slotId: number;
  slotStart?: string;
  slotEnd?: string;
  slotYn: 'Y' | 'R';
}

/** An approver decides on an overtime application, slot by slot; "R" declines it at the stage. */
export function decideOvertime(
  ot: OvertimeApplication,
  ids: Ids,
  actorId: number,
  approvalYN: 'Y' | 'R',
  comments: string | null,
  slots: readonly SlotDecision[],
  now: string,
): Outcome {
  const atHead = waitingStage(ot) === 'hod';
  const outcome = decide(ot, ids, actorId, approvalYN === 'Y' ? 'A' : 'C', comments, now);
  if (!outcome.ok) return outcome;
  if (atHead && ot.status === FINAL_APPROVED) {
    // The head of department's approval is recorded as passed on (1009), then approved.
    const approved = ot.history[ot.history.length - 1];
    approved.status = STAGE_STATUS.mgt.waiting;
    record(ot, ids, FINAL_APPROVED, now);
  }
  for (const decision of slots) {
    const slot = ot.slots.find((s) => s.slotId === decision.slotId);
    if (!slot) continue;
    slot.slotYn = decision.slotYn;
    if (decision.slotStart) slot.slotStart = decision.slotStart;
    if (decision.slotEnd) slot.slotEnd = decision.slotEnd;
  }
  return outcome;
}
