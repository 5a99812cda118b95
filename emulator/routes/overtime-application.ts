// The applicant's overtime: the form data, the application with its time slots and the own
// applications of a month. The chain itself is the workflow's.
import { serverStamp } from '../leave-state';
import { action, fail, ok, text, type Reply, type Route, type SessionContext } from '../router';
import { clockMinutes, submitOvertime } from '../workflow';
import { clientDate, empWithTblId, monthPrefix } from './leave';
import { overtimeJson } from './overtime';

/**
 * The form data route takes this id as its one path parameter; another number, a missing one or a
 * second segment is answered with 404.
 */
export const OVERTIME_FORM_MENU = 100017;
/**
 * Counted after trimming, so blanks at the ends do not help; a text of exactly ten characters
 * passes.
 */
const DESCRIPTION_MINIMUM = 10;
/** How far back an overtime day may lie; a day of leeway for the phone's clock. */
const DAYS_BACK = 32;
/**
 * 24 × 60 × 60 × 1000. Dividing the gap between two midnights by it gives the gap in days.
 */
const DAY_MS = 86_400_000;

/**
 * A body that is null or no object gives undefined instead of throwing, so the readers below need
 * only check the value they get.
 */
const field = (body: unknown, key: string): unknown =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;

interface Slot {
  slotStart: string;
  slotEnd: string;
}

/** The slots of the body, or the reason they cannot be taken. */
function readSlots(body: unknown): Slot[] | string {
  // The first bad entry ends the reading with its message; a list is returned only when each of
  // its slots has passed.
  const list = field(body, 'overtimeSlotList');
  if (!Array.isArray(list) || list.length === 0) return 'At least one time slot is required';
  const slots: Slot[] = [];
  for (const entry of list) {
    const slotStart = text(entry, 'slotStart') ?? '';
    const slotEnd = text(entry, 'slotEnd') ?? '';
    const from = clockMinutes(slotStart);
    const to = clockMinutes(slotEnd);
    // clockMinutes reports a time it cannot read as undefined. That has to be ruled out before the
    // two ends are compared as numbers.
    if (from === undefined || to === undefined)
      return 'Slot times must be given as hh:mm AM or hh:mm PM';
    // Equal times are refused as well, so an accepted slot is at least a minute long.
    if (to <= from) return `The slot ${slotStart} to ${slotEnd} must end after it starts`;
    if (text(entry, 'slotYn') !== 'Y') return 'A new slot must be sent with slotYn "Y"';
    slots.push({ slotStart, slotEnd });
  }
  return slots;
}

/** The project leaders' ids of the body (texts of digits), or the reason they cannot be taken. */
function readLeaders(ctx: SessionContext): number[] | string {
  const list = field(ctx.req.body, 'plList');
  if (!Array.isArray(list) || list.length === 0) return 'Please select Project Leader';
  const ids: number[] = [];
  for (const entry of list) {
    const id = field(entry, 'empId');
    // The id must be text made of digits only: "1002" passes, the JSON number 1002 does not.
    if (typeof id !== 'string' || !/^\d+$/.test(id))
      return 'A project leader must be sent by the employee id as text';
    const leader = ctx.rt.state.employees.find((e) => e.employeeId === Number(id));
    // The optional chaining lets one test cover both an unknown id and an employee with another
    // role. After it the leader is known to exist.
    if (leader?.leaveRole !== 'PROJECT LEADER') return `Employee ${id} is no project leader`;
    ids.push(leader.employeeId);
  }
  return ids;
}

/**
 * Checks the date, the description, the leaders and the slots in that order and answers with the
 * first refusal. The state is changed only by the push after the last check, so a refused
 * application leaves nothing behind.
 */
function apply(ctx: SessionContext): Reply {
  const { req, rt, user } = ctx;
  const refuse = (message: string) => action(422, message);
  const day = clientDate(text(req.body, 'otDate'))?.slice(0, 10);
  if (!day) return refuse('The overtime date must be given as dd-MM-yyyy');
  // Today is read from the emulator's own clock, so moving that clock moves the permitted days
  // with it.
  const today = serverStamp(rt.clock.now()).slice(0, 10);
  // Two plain dates are parsed as midnight UTC, so the difference is a whole number without
  // daylight saving shifts: 2025-03-20 less 2025-03-01 gives 19.
  const daysBack = (Date.parse(today) - Date.parse(day)) / DAY_MS;
  // A negative count lies in the future, and -1 lets tomorrow through. With today at 2025-03-20
  // the accepted days run from 2025-02-16 to 2025-03-21.
  if (daysBack < -1 || daysBack > DAYS_BACK)
    return refuse('Overtime can be applied for today or the 31 days before it');
  const otDesc = (text(req.body, 'otDesc') ?? '').trim();
  if (otDesc.length < DESCRIPTION_MINIMUM)
    return refuse(`The description needs at least ${DESCRIPTION_MINIMUM} characters`);
  const leaders = readLeaders(ctx);
  // A string is the refusal's message and an array is the result; the type test tells them apart,
  // here and for the slots.
  if (typeof leaders === 'string') return refuse(leaders);
  const slots = readSlots(req.body);
  if (typeof slots === 'string') return refuse(slots);
  const state = rt.state.leave;
  const ot = submitOvertime(
    state.ids,
    user,
    rt.state.employees,
    { otDate: day, otDesc, slots, plIds: leaders },
    serverStamp(rt.clock.now()),
  );
  // submitOvertime hands the application back, and this push is what makes the month list and the
  // approvers' inbox find it.
  state.overtime.push(ot);
  return action(200, 'Overtime application submitted successfully');
}

export const overtimeApplicationRoutes: Route[] = [
  {
    method: 'GET',
    path: 'overtime/application/form/data',
    handle: ({ req, rt, user }) => {
      if (req.params.length !== 1 || Number(req.params[0]) !== OVERTIME_FORM_MENU)
        return fail(404, `No overtime form data for menu ${req.params.join('/')}`);
      // The applicant is left out of the choice even when he is a project leader himself.
      const plList = rt.state.employees
        .filter((e) => e.leaveRole === 'PROJECT LEADER' && e.employeeId !== user.employeeId)
        .map((e) => ({ ...empWithTblId(e), modifyAt: null }));
      return ok({ count: plList.length, plList, overtimeList: null }, 'Overtime form data');
    },
  },
  { method: 'POST', path: 'overtime/application', handle: apply },
  {
    method: 'GET',
    path: 'overtime/application',
    handle: ({ req, rt, user }) => {
      const prefix = monthPrefix(req.params[0]);
      if (!prefix || req.params.length !== 1)
        return fail(422, 'The month must be given as MM-yyyy');
      // The filter makes a new array, so sorting by descending id does not reorder the stored
      // applications. The prefix is the month turned round, "03-2025" becoming "2025-03", which is
      // how the stored dates begin.
      const overtimeList = rt.state.leave.overtime
        .filter((o) => o.applicantId === user.employeeId && o.otDate.startsWith(prefix))
        .sort((a, b) => b.otId - a.otId)
        .map((o) => overtimeJson(rt.state, o));
      return ok(
        { count: overtimeList.length, plList: null, overtimeList },
        `${overtimeList.length} overtime application(s)`,
      );
    },
  },
];
