// The leave and overtime applications the emulator keeps, seeded by taking each sample of the
// fixtures through the workflow, step by step, at times in the past.
import { toServerTime } from './clock';
import type { Employee } from './fixtures/employees';
import {
  findLeaveType,
  isAuthLeaveType,
  SAMPLE_APPLICATIONS,
  SAMPLE_OVERTIME,
  type SampleApplication,
  type SampleStep,
} from './fixtures/leave-applications';
import {
  answerAlt,
  cancelByHr,
  dayNumber,
  dayText,
  decideOvertime,
  nextId,
  decideLeave,
  firstIds,
  isDayOff,
  STAGE_STATUS,
  submitLeave,
  submitOvertime,
  waitingStage,
  withdraw,
  type Ids,
  type LeaveApplication,
  type Outcome,
  type OvertimeApplication,
  type Routed,
} from './workflow';

export interface LeaveState {
  applications: LeaveApplication[];
  overtime: OvertimeApplication[];
  ids: Ids;
}

const HOUR_MS = 3_600_000;

/** Server-clock time stamp "yyyy-MM-dd HH:mm:ss" of an instant. */
export const serverStamp = (at: Date) =>
  toServerTime(at).toISOString().slice(0, 19).replace('T', ' ');

/** Server-clock ISO 8601 date-time "yyyy-MM-ddTHH:mm:ss" of an instant. */
export const serverIso = (at: Date) => toServerTime(at).toISOString().slice(0, 19);

/** The server-clock day "yyyy-MM-dd" that lies `month` months from now's month, on `day`. */
export function sampleDay(now: Date, month: number, day: number): string {
  const t = toServerTime(now);
  return new Date(Date.UTC(t.getUTCFullYear(), t.getUTCMonth() + month, day))
    .toISOString()
    .slice(0, 10);
}

/** Step times of a sample: from a week before its first day (never later than two days ago). */
function stepClock(now: Date, firstDay: string) {
  const weekBefore = (dayNumber(firstDay) - 7) * 24 * HOUR_MS + 9.5 * HOUR_MS;
  const serverNow = toServerTime(now).getTime();
  let t = Math.min(weekBefore, serverNow - 48 * HOUR_MS);
  // Back from server-clock fields to the instant.
  const offset = serverNow - now.getTime();
  return () => {
    const at = new Date(t - offset);
    t += 3 * HOUR_MS;
    return at;
  };
}

const byUserName = (org: readonly Employee[], userName: string) => {
  const e = org.find((x) => x.userName === userName);
  if (!e) throw new Error(`No sample employee ${userName}`);
  return e;
};

/** The first holder of the waiting stage who has not acted yet (the team leader after 1004). */
function nextActor(item: Routed, alternate: boolean): number {
  const stage = item.status === STAGE_STATUS.alt.rejected ? 'tl' : waitingStage(item);
  const holders = stage ? item.holders[stage] : [];
  const holder = alternate
    ? holders.find((h) => h.agreeYn === null)
    : (holders.find((h) => h.forwardedAt === null) ?? holders[0]);
  if (!holder) throw new Error(`No holder to act at status ${item.status}`);
  return holder.employeeId;
}

/** `count` working days from the day on (the day itself when it is a working day). */
function workingDaysFrom(day: string, count: number): string[] {
  const days: string[] = [];
  for (let n = dayNumber(day); days.length < count; n++)
    if (!isDayOff(dayText(n))) days.push(dayText(n));
  return days;
}

function runStep(
  app: LeaveApplication,
  ids: Ids,
  step: SampleStep,
  working: string[],
  at: string,
): Outcome {
  const { do: action, comment = null } = typeof step === 'string' ? { do: step } : step;
  switch (action) {
    case 'withdraw':
      return withdraw(app, ids, at);
    case 'cancel': {
      const [first, last] = (step as { days: [number, number] }).days;
      return cancelByHr(app, ids, working[first], working[last], comment ?? '', at);
    }
    case 'agree':
    case 'refuse':
      return answerAlt(
        app,
        ids,
        nextActor(app, true),
        undefined,
        action === 'agree' ? 'A' : 'R',
        comment,
        at,
      );
    default: {
      const decision = action === 'approve' ? 'A' : action === 'reject' ? 'C' : 'R';
      return decideLeave(app, ids, nextActor(app, false), decision, comment, {}, at);
    }
  }
}

function seedApplication(
  state: LeaveState,
  org: readonly Employee[],
  sample: SampleApplication,
  now: Date,
): void {
  const type = findLeaveType(sample.leaveTypeId);
  if (!type) throw new Error(`Unknown leave type ${sample.leaveTypeId}`);
  const working = workingDaysFrom(sampleDay(now, sample.month, sample.day), sample.days ?? 1);
  const first = working[0];
  const last = working[working.length - 1];
  const [outTime = '00:00', inTime] = sample.times ?? [];
  const ids = (names: string[] = []) => names.map((n) => byUserName(org, n).employeeId);
  const clock = stepClock(now, first);
  const submittedAt = clock();
  const result = submitLeave(
    state.applications,
    state.ids,
    byUserName(org, sample.applicant),
    org,
    {
      kind: isAuthLeaveType(sample.leaveTypeId) ? 'auth' : 'leave',
      leaveTypeId: sample.leaveTypeId,
      byTime: type.byTime,
      fromDate: `${first} ${outTime}`,
      toDate: type.byTime ? (inTime ? `${first} ${inTime}` : null) : `${last} 00:00`,
      leaveDesc: sample.reason,
      prescriptionUrl: null,
      leavingWorkStationYn: 'N',
      emgContactId: null,
      altEmpIds: ids(sample.alt),
      plIds: ids(sample.pl),
      dayOffOfficeDates: [],
    },
    { at: serverStamp(submittedAt), iso: serverIso(submittedAt) },
  );
  if (!result.ok) throw new Error(`Sample of ${sample.applicant}: ${result.message}`);
  for (const step of sample.steps ?? []) {
    const outcome = runStep(result.app, state.ids, step, working, serverStamp(clock()));
    if (!outcome.ok) throw new Error(`Sample of ${sample.applicant}: ${outcome.message}`);
  }
  state.applications.push(result.app);
}

export function createLeaveState(org: readonly Employee[], now: Date): LeaveState {
  const state: LeaveState = { applications: [], overtime: [], ids: firstIds() };
  for (const sample of SAMPLE_APPLICATIONS) seedApplication(state, org, sample, now);
  for (const sample of SAMPLE_OVERTIME) {
    const [day] = workingDaysFrom(sampleDay(now, sample.month, sample.day), 1);
    const clock = stepClock(now, day);
    const ot = submitOvertime(
      state.ids,
      byUserName(org, sample.applicant),
      org,
      {
        otDate: day,
        otDesc: sample.reason,
        slots: sample.slots.map(([slotStart, slotEnd]) => ({ slotStart, slotEnd })),
        plIds: (sample.pl ?? []).map((n) => byUserName(org, n).employeeId),
      },
      serverStamp(clock()),
    );
    for (const step of sample.steps ?? []) {
      const at = serverStamp(clock());
      const outcome =
        step === 'withdraw'
          ? withdraw(ot, state.ids, at)
          : decideOvertime(
              ot,
              state.ids,
              nextActor(ot, false),
              step === 'approve' ? 'Y' : 'R',
              null,
              [],
              at,
            );
      if (!outcome.ok) throw new Error(`Overtime of ${sample.applicant}: ${outcome.message}`);
    }
    state.overtime.push(ot);
  }
  return state;
}

/**
 * Fills the current month with copies of its applications of the kind until it holds `count`
 * of them (for load tests of long inboxes). Each copy is a new application with its own ids,
 * in the same stage, held by the same people.
 */
export function fillMonth(
  state: LeaveState,
  kind: LeaveApplication['kind'],
  count: number,
  now: Date,
): number {
  const month = sampleDay(now, 0, 1).slice(0, 7);
  const ofMonth = () =>
    state.applications.filter((a) => a.kind === kind && a.fromDate.startsWith(month));
  const templates = ofMonth();
  if (templates.length === 0) return 0;
  for (let n = templates.length; n < count; n++) {
    const copy = structuredClone(templates[n % templates.length]);
    copy.leaveId = nextId(state.ids, 'leave');
    for (const stage of Object.values(copy.holders))
      for (const holder of stage) holder.id = nextId(state.ids, 'holder');
    for (const step of copy.history) step.statusId = nextId(state.ids, 'step');
    state.applications.push(copy);
  }
  return ofMonth().length;
}
