// Leave: the employee's own applications, submission, the approvers' inboxes, decisions,
// alternative employees, seen-marking, HR cancellation, the day counter, form data and the
// leave summary. The rules are the workflow's; this module reads requests and writes replies.
import type { Employee } from '../fixtures/employees';
import {
  AUTH_LEAVE_FORM_MENU,
  AUTH_LEAVE_INBOX_MENU,
  findLeaveType,
  isAuthLeaveType,
  LEAVE_FORM_MENU,
  LEAVE_INBOX_MENU,
  leaveTypesOf,
} from '../fixtures/leave-applications';
import { serverIso, serverStamp } from '../leave-state';
import { contactsOf, linksOf } from '../settings-state';
import {
  fail,
  int,
  ok,
  text,
  type Context,
  type Reply,
  type Route,
  type SessionContext,
} from '../router';
import type { State } from '../state';
import {
  answerAlt,
  assignAlt,
  cancelByHr,
  consumedDays,
  countLeaveDays,
  decideLeave,
  holderOf,
  inInbox,
  markSeen,
  ROLE_STAGE,
  STATUS_NAMES,
  submitLeave,
  teamLeadersOf,
  unassignAlt,
  type Holder,
  type LeaveApplication,
  type LeaveChange,
  type Outcome,
  type Stage,
  type StatusStep,
} from '../workflow';

// ---- Reading requests ----------------------------------------------------------------------

const MONTH = /^(\d{2})-(\d{4})$/;

/** "MM-yyyy" to the "yyyy-MM" that day texts start with. */
export function monthPrefix(month: string | undefined): string | undefined {
  // A missing month is read as an empty text, which the pattern refuses, so callers can pass a
  // parameter straight in.
  const m = MONTH.exec(month ?? '');
  // The pattern checks only digits, so the month's range is checked here: "03-2024" gives
  // "2024-03", while "13-2024" and "00-2024" give undefined.
  return m && Number(m[1]) >= 1 && Number(m[1]) <= 12 ? `${m[2]}-${m[1]}` : undefined;
}

/**
 * The time part is optional as a whole, but once hours are present the AM or PM mark is required,
 * so ampm is set whenever hh is.
 */
const DATE = /^(\d{2})-(\d{2})-(\d{4})(?: (\d{1,2}):(\d{2})(?::(\d{2}))? ?([AP]M))?$/i;

/**
 * A client's date "dd-MM-yyyy", or date and time "dd-MM-yyyy hh:mm:ss a", as the server's
 * "yyyy-MM-dd HH:mm"; undefined when it is neither or no such day.
 */
export function clientDate(value: string | undefined): string | undefined {
  // Surrounding blanks are dropped first, and undefined is read as an empty text, which does not
  // match and so yields undefined.
  const m = DATE.exec((value ?? '').trim());
  if (!m) return undefined;
  const [, dd, mm, yyyy, hh, min, , ampm] = m;
  const day = `${yyyy}-${mm}-${dd}`;
  if (new Date(`${day}T00:00:00Z`).toISOString().slice(0, 10) !== day) return undefined;
  // A date without a time means the start of that day, so results of both forms have the same
  // length and sort as plain text.
  if (hh === undefined) return `${day} 00:00`;
  // The remainder maps hour 12 to 0 before the afternoon's 12 is added: 12 AM becomes 00, 12 PM
  // becomes 12 and 03 PM becomes 15.
  const hour = (Number(hh) % 12) + (ampm.toUpperCase() === 'PM' ? 12 : 0);
  // The pattern lets through any two digits, so an hour such as 13 PM or a minute such as 75 is
  // refused here.
  if (Number(hh) > 12 || Number(min) > 59) return undefined;
  // Seconds are matched but dropped: "05-03-2024 2:30:15 PM" ends as "2024-03-05 14:30".
  return `${day} ${String(hour).padStart(2, '0')}:${min}`;
}

/**
 * The body is unchecked JSON, so this gives undefined for a text, number or null instead of
 * throwing. It reads both top-level keys and the entries of lists.
 */
const field = (body: unknown, key: string): unknown =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;

/** The integer ids under `key` of a list of {"empId": text} objects; "" entries are skipped. */
function empIds(body: unknown, key: string): number[] | string {
  // A problem comes back as a message text instead of an exception. Callers must test for a string
  // before using the result as a list.
  const value = field(body, key);
  // Leaving the list out is the same as sending an empty one; any other value that is not a list
  // is refused.
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) return `"${key}" must be a list`;
  const ids: number[] = [];
  for (const entry of value) {
    // The raw value is looked at before int so that a blank entry, which is skipped, can be told
    // from a wrong one, which refuses the whole list.
    const raw = field(entry, 'empId');
    if (raw === '' || raw === null || raw === undefined) continue;
    const id = int(entry, 'empId');
    if (id === undefined) return `"${key}" holds an employee id that is not a number`;
    ids.push(id);
  }
  // Order and duplicates are kept as the client sent them.
  return ids;
}

/**
 * Keeps an empty text as it is and turns anything that is not a text into null, so a comment left
 * out differs from one left blank.
 */
const nullableText = (body: unknown, key: string): string | null =>
  typeof field(body, key) === 'string' ? (field(body, key) as string) : null;

/**
 * Anything but an exact capital Y or N counts as not given.
 */
const yn = (value: string): 'Y' | 'N' | undefined =>
  value === 'Y' || value === 'N' ? value : undefined;

/**
 * The time comes from the runtime's clock, not the system's, so every stamp written by these
 * handlers follows that one clock.
 */
const nowOf = (ctx: Context) => serverStamp(ctx.rt.clock.now());

// ---- Writing replies -----------------------------------------------------------------------

/** Comment texts travel with each character standing for one byte of their UTF-8 form. */
export const byteString = (value: string | null) =>
  value === null ? null : Buffer.from(value, 'utf8').toString('latin1');

/**
 * The number is derived, not stored: employee 1042 gets "042".
 */
export const ipPhoneOf = (e: Employee) => String(e.employeeId).slice(-3);

/**
 * A copy is handed out so that a reply does not share the designation object held in the state.
 */
const designationOf = (e: Employee | undefined) => (e ? { ...e.designation } : null);

/**
 * With no employee the same keys are still sent, each holding null, so a stage entry whose
 * employee cannot be found keeps its shape.
 */
function personJson(e: Employee | undefined) {
  return {
    employeeId: e?.employeeId ?? null,
    employeeName: e?.employeeName ?? null,
    contactNo: e?.contactNo ?? null,
    ipPhoneNo: e ? ipPhoneOf(e) : null,
    designation: designationOf(e),
  };
}

/**
 * A null or undefined id simply matches no employee, which lets callers pass optional ids without
 * checking them first.
 */
export const employeeById = (state: State, id: number | null | undefined) =>
  state.employees.find((e) => e.employeeId === id);

/** One stage-holder entry (EmpList). */
export function holderJson(state: State, h: Holder) {
  // The comment goes out as a byte string: a single "é" becomes two characters, one for each of
  // its UTF-8 bytes. The client has to turn them back into text.
  return {
    id: h.id,
    comments: byteString(h.comments),
    agreeYn: h.agreeYn,
    seenYn: h.seenYn,
    seenAt: h.seenAt,
    receivedAt: h.receivedAt,
    forwardedAt: h.forwardedAt,
    leaveAssistEmp: personJson(employeeById(state, h.employeeId)),
  };
}

/**
 * The key of the nested status object is chosen by the caller, so leave and "otStatus" histories
 * can share this shape while differing in that one name.
 */
export const statusJson = (step: StatusStep, statusKey: 'applicationStatus' | 'otStatus') => ({
  statusId: step.statusId,
  statusDesc: STATUS_NAMES[step.status],
  statusDate: step.statusDate,
  [statusKey]: { id: step.status, statusName: STATUS_NAMES[step.status] },
});

/**
 * Null covers both no id, as with an unchanged leave type, and an id that findLeaveType does not
 * know.
 */
const leaveTypeJson = (id: number | null) => {
  const type = id === null ? undefined : findLeaveType(id);
  return type ? { leaveTypeId: type.leaveTypeId, leaveTypeName: type.leaveTypeName } : null;
};

function contactJson(state: State, id: number | null) {
  // The search runs over the contacts of all employees, without an owner check here. Submission
  // checks ownership before it passes an id on to be stored.
  const c = state.settings.contacts.find((x) => x.id === id);
  return c
    ? {
        id: c.id,
        contactNo: c.contactNo,
        operatorName: c.operatorName,
        dialCode: '+880',
        displayName: c.displayName,
        isoCode: 'BD',
        countryName: 'Bangladesh',
        code: 'BD',
        relationshipInfo: { ...c.relationship },
      }
    : null;
}

/** Whose seen flag a list shows: the viewer's entry at their stage, or none (seen). */
type SeenBy = { stage: Stage; employeeId: number } | undefined;

/**
 * Works by position on a "yyyy-MM-dd" text, so the caller must cut off any time first:
 * "2024-03-05" gives "05-03-2024".
 */
const dmy = (day: string) => `${day.slice(8, 10)}-${day.slice(5, 7)}-${day.slice(0, 4)}`;

/** One application (LeaveData) as the viewer sees it. */
export function leaveDataJson(state: State, app: LeaveApplication, seenBy: SeenBy) {
  // Stays undefined when the list has no viewer stage or the viewer has no entry at it. The reply
  // then reports "Y" with no time, so nothing shows as unread.
  const own = seenBy && holderOf(app, seenBy.stage, seenBy.employeeId);
  const applicant = employeeById(state, app.applicantId);
  const changer = employeeById(state, app.changedDateBy);
  const holders = (stage: Stage) => app.holders[stage].map((h) => holderJson(state, h));
  // Each day-off office date gets an id built from the leave's id and its position: leave 57 with
  // two dates gives 570 and 571. All of them carry the leave's first day as leaveDate.
  return {
    leaveId: app.leaveId,
    leaveStatusId: app.status,
    empDeptId: app.departmentId,
    fromDate: app.fromDate,
    toDate: app.toDate,
    leaveDesc: app.leaveDesc,
    applyDate: app.applyDate,
    changedFromDate: app.changedFromDate,
    changedToDate: app.changedToDate,
    seenYn: own ? own.seenYn : 'Y',
    seenAt: own ? own.seenAt : null,
    leaveBridgeYn: app.leaveBridgeYn,
    leaveDeduction: app.leaveDeduction,
    prescriptionUrl: app.prescriptionUrl,
    leavingWorkStationYn: app.leavingWorkStationYn,
    changedDateComments: byteString(app.changedDateComments),
    applicantInfo: applicant && { ...personJson(applicant), photoUrl: applicant.photoUrl },
    leaveStatusSkip: { empId: app.applicantId, tlSkipYn: app.tlSkipYn, altSkipYn: app.altSkipYn },
    changedDateBy: changer ? personJson(changer) : null,
    leaveType: leaveTypeJson(app.leaveTypeId),
    changedLeaveType: leaveTypeJson(app.changedLeaveTypeId),
    emgContactInfo: contactJson(state, app.emgContactId),
    leaveStatusList: app.history.map((s) => statusJson(s, 'applicationStatus')),
    altEmpList: holders('alt'),
    tlEmpList: holders('tl'),
    plEmpList: holders('pl'),
    hodEmpList: holders('hod'),
    mgtEmpList: holders('mgt'),
    compLeaveDateList: app.dayOffOfficeDates.map((d, i) => ({
      compLeaveId: app.leaveId * 10 + i,
      leaveDate: dmy(app.fromDate.slice(0, 10)),
      compLeaveDate: d,
      leaveStatus: STATUS_NAMES[app.status],
    })),
  };
}

/** Newest first. */
const byNewest = (a: LeaveApplication, b: LeaveApplication) => b.leaveId - a.leaveId;

function leaveList(state: State, apps: LeaveApplication[], seenBy: SeenBy): Reply {
  // The sort reorders the given array in place. Callers pass the fresh result of a filter, never
  // the stored applications array, whose order would otherwise change.
  const leaveAppList = apps.sort(byNewest).map((a) => leaveDataJson(state, a, seenBy));
  return ok({ leaveAppList }, `${leaveAppList.length} leave application(s)`);
}

/**
 * Only the first day as applied for counts: a leave from 2024-03-30 to 2024-04-02 is listed under
 * March and not under April, and changed dates play no part.
 */
const inMonth = (app: LeaveApplication, prefix: string) => app.fromDate.startsWith(prefix);

/** The outcome of an action as the generic action reply. */
function actionReply(outcome: Outcome, extra: Record<string, unknown> = {}): Reply {
  // The code appears both in the envelope and in the data, so the two must come from this one
  // value. The extra fields are sent only on success.
  const statusCode = outcome.ok ? 200 : outcome.code;
  return {
    status: outcome.ok,
    statusCode,
    message: outcome.message,
    data: { statusCode, statusMessage: outcome.message, ...(outcome.ok ? extra : {}) },
  };
}

/** The reply of a submission or cancellation: the outcome with the applicant's and leave's ids. */
function formReply(outcome: Outcome, empId: number | null, leaveId: number | null): Reply {
  // Unlike actionReply, the ids are sent on refusals too, with null for whatever is not known.
  const statusCode = outcome.ok ? 200 : outcome.code;
  return {
    status: outcome.ok,
    statusCode,
    message: outcome.message,
    data: { empId, leaveId, statusCode, statusMessage: outcome.message },
  };
}

const refusal = (code: number, message: string): Outcome => ({ ok: false, code, message });

/** The body's application; the applicant id under `applicantKey`, when given, must be its. */
function bodyApplication(ctx: Context, applicantKey: string): LeaveApplication | Outcome {
  // A missing or non-numeric leaveId becomes undefined, matches nothing and ends as the 404. On
  // success the stored object itself is returned, not a copy, so changes made to it reach the
  // state.
  const leaveId = int(ctx.req.body, 'leaveId');
  const app = ctx.rt.state.leave.applications.find((a) => a.leaveId === leaveId);
  if (!app) return refusal(404, 'Leave application not found');
  // The applicant id is a cross-check, not the key of the lookup: leaving it out is accepted, and
  // only a differing number is refused.
  const given = int(ctx.req.body, applicantKey);
  return given !== undefined && given !== app.applicantId
    ? refusal(422, 'The applicant does not match the application')
    : app;
}

/**
 * Tells the two apart by the "ok" key alone, so LeaveApplication must never gain a field of that
 * name.
 */
const isOutcome = (value: LeaveApplication | Outcome): value is Outcome => 'ok' in value;

// ---- Form data -----------------------------------------------------------------------------

const TEAM_LINK_ID = 4000;

export function empWithTblId(e: Employee) {
  // The table id is the employee id moved up by a fixed offset: employee 12 gets 4012. Lists built
  // from real links replace it with the link's own id.
  return {
    tblId: TEAM_LINK_ID + e.employeeId,
    empId: e.employeeId,
    empName: e.employeeName,
    photoUrl: e.photoUrl,
    contactNo: e.contactNo,
    ipPhoneNo: ipPhoneOf(e),
    startDate: '2024-01-01',
    designation: e.designation.designationName,
    enrollmentId: e.enrollmentId,
  };
}

function formData(state: State, user: Employee, menuId: number) {
  // The user is left out of the general employee list and the project leader list, but tlList
  // below is built from all employees.
  const others = state.employees.filter((e) => e.employeeId !== user.employeeId);
  const teamLeaders = teamLeadersOf(user, state.employees);
  // Departments are made unique through a Map keyed by department id, which keeps the order of
  // first appearance. A user without team leaders gets tlSkipYn "Y", and the authorised form's
  // menu sets altSkipYn "Y".
  return {
    leaveStatusSkip: {
      empId: user.employeeId,
      tlSkipYn: teamLeaders.length === 0 ? 'Y' : 'N',
      altSkipYn: menuId === AUTH_LEAVE_FORM_MENU ? 'Y' : 'N',
    },
    leaveTypeList: leaveTypesOf(menuId, user.department.departmentId).map((t) => ({
      leaveTypeId: t.leaveTypeId,
      leaveTypeName: t.leaveTypeName,
    })),
    departmentList: [
      ...new Map(state.employees.map((e) => [e.department.departmentId, e.department])).values(),
    ].map((d) => ({ ...d })),
    emgContactList: contactsOf(state.settings, user).map((c) => contactJson(state, c.id)),
    empList: others.map((e, i) => ({
      serial: i + 1,
      empId: e.employeeId,
      empName: e.employeeName,
      photoUrl: e.photoUrl,
      empFathersName: null,
      department: e.department.departmentName,
      designation: e.designation.designationName,
      empStatus: 'Active',
      enrollmentId: e.enrollmentId,
    })),
    // The links that the settings' team-leader changes keep.
    empTeamLeaderList: linksOf(state.settings, user).flatMap((link) => {
      // A link whose leader is no longer among the employees is dropped. The link's tblId must
      // come after the spread, or the derived id would win over it.
      const tl = employeeById(state, link.teamLeadId);
      return tl ? [{ ...empWithTblId(tl), tblId: link.tblId }] : [];
    }),
    tlList: state.employees.filter((e) => e.leaveRole === 'TEAM LEADER').map(empWithTblId),
    plList: others.filter((e) => e.leaveRole === 'PROJECT LEADER').map(empWithTblId),
  };
}

// ---- Submission ----------------------------------------------------------------------------

const PRESCRIPTION = /^data:image\/(png|jpe?g|gif|webp);base64,[A-Za-z0-9+/=]+$/;

/**
 * Checks run one by one and the first failure answers with 422 and a null leave id. The list of
 * applications changes only at the end, after submitLeave has accepted the request.
 */
function submit(ctx: SessionContext): Reply {
  const { req, rt, user } = ctx;
  const body = req.body;
  const refuse = (message: string) => formReply(refusal(422, message), user.employeeId, null);
  const leaveTypeId = int(body, 'leaveTypeId');
  const type = leaveTypeId === undefined ? undefined : findLeaveType(leaveTypeId);
  // The kind follows from the chosen leave type, not from anything the client claims, and decides
  // which form's offer the type is checked against.
  const kind = leaveTypeId !== undefined && isAuthLeaveType(leaveTypeId) ? 'auth' : 'leave';
  const offered = leaveTypesOf(
    kind === 'auth' ? AUTH_LEAVE_FORM_MENU : LEAVE_FORM_MENU,
    user.department.departmentId,
  );
  // includes compares by reference, so leaveTypesOf must return the very objects that
  // findLeaveType returns, not copies. A known type that is not offered to the user's department
  // is refused as well.
  if (!type || !offered.includes(type)) return refuse('Select a leave type');
  const fromDate = clientDate(text(body, 'fromDate'));
  const rawTo = text(body, 'toDate');
  // Null and undefined differ here: null means no end date was sent, undefined means one was sent
  // but could not be read. Only the second is refused outright.
  const toDate = rawTo ? clientDate(rawTo) : null;
  if (!fromDate || toDate === undefined) return refuse('The dates are not valid');
  // Only types taken by time may go without an end date.
  if (!type.byTime && toDate === null) return refuse('Select the to date');
  if (!text(body, 'leaveDesc').trim()) return refuse('Write the reason of the leave');
  const altEmpIds = empIds(body, 'altEmpList');
  const plIds = empIds(body, 'plList');
  if (typeof altEmpIds === 'string') return refuse(altEmpIds);
  if (typeof plIds === 'string') return refuse(plIds);
  // No contact is allowed and is kept as null. A given id must belong to a contact with the user's
  // own user name, so an unknown id fails the same test.
  const emgContactId = int(body, 'emgContactId') ?? null;
  const contact = rt.state.settings.contacts.find((c) => c.id === emgContactId);
  if (emgContactId !== null && contact?.employeeUserName !== user.userName)
    return refuse('The emergency contact is not one of yours');
  const image = text(body, 'prescriptionImage');
  const dayOff = field(body, 'dayOffOfficeDates');
  // The clock is read once, so the two stamps handed to submitLeave describe the same moment.
  const now = rt.clock.now();
  // Two fields are cleaned silently rather than refused: a prescription that is not a base64 image
  // data URL becomes null, and day-off dates that clientDate cannot read are left out. The dates
  // kept stay in the client's own format.
  const result = submitLeave(
    rt.state.leave.applications,
    rt.state.leave.ids,
    user,
    rt.state.employees,
    {
      kind,
      leaveTypeId: type.leaveTypeId,
      byTime: type.byTime,
      fromDate,
      toDate,
      leaveDesc: text(body, 'leaveDesc'),
      prescriptionUrl: PRESCRIPTION.test(image) ? image : null,
      leavingWorkStationYn: text(body, 'leavingWorkStationYn') === 'Y' ? 'Y' : 'N',
      emgContactId,
      altEmpIds,
      plIds,
      dayOffOfficeDates: (Array.isArray(dayOff) ? dayOff : [])
        .map((d) => text(d, 'dayOffOfficeDate'))
        .filter((d) => clientDate(d) !== undefined),
    },
    { at: serverStamp(now), iso: serverIso(now) },
  );
  // This return must come before the push, since only a successful result carries an application
  // to store.
  if (!result.ok) return formReply(result, user.employeeId, null);
  rt.state.leave.applications.push(result.app);
  return formReply(
    { ok: true, message: 'Leave application submitted successfully' },
    user.employeeId,
    result.app.leaveId,
  );
}

// ---- Decisions and alternative employees ---------------------------------------------------

function changeStatus(ctx: SessionContext): Reply {
  const { req, rt, user } = ctx;
  const found = bodyApplication(ctx, 'applicantId');
  // From here on, found is known to be the stored application.
  if (isOutcome(found)) return actionReply(found);
  const action = text(req.body, 'buttonAction');
  if (action !== 'A' && action !== 'C' && action !== 'R')
    return actionReply(refusal(422, '"buttonAction" must be A, C or R'));
  const change: LeaveChange = {};
  // A blank or missing date leaves its key unset, so one end can be changed without the other. An
  // unreadable date refuses the whole decision before decideLeave runs.
  for (const key of ['changedFromDate', 'changedToDate'] as const) {
    const raw = text(req.body, key);
    if (!raw) continue;
    const value = clientDate(raw);
    if (!value) return actionReply(refusal(422, `"${key}" is not a valid date`));
    change[key] = value;
  }
  // The comment on changed dates is taken only when at least one date was changed; otherwise it is
  // ignored.
  if (change.changedFromDate !== undefined || change.changedToDate !== undefined)
    change.changedDateComments = nullableText(req.body, 'changedDateComments');
  change.changedLeaveTypeId = int(req.body, 'changedLeaveTypeId');
  change.leaveBridgeYn = yn(text(req.body, 'leaveBridgeYn'));
  change.leaveDeduction = int(req.body, 'leaveDeduction');
  // The acting employee is taken from the session, not from the body.
  const outcome = decideLeave(
    found,
    rt.state.leave.ids,
    user.employeeId,
    action,
    nullableText(req.body, 'leaveComments'),
    change,
    nowOf(ctx),
  );
  return actionReply(outcome);
}

/** actionId 1 adds, 3 removes an alternative employee; 2 is the alternate's own answer. */
function alternativeEmployee(ctx: SessionContext): Reply {
  const { req, rt, user } = ctx;
  const found = bodyApplication(ctx, 'applierEmpId');
  if (isOutcome(found)) return actionReply(found);
  const ids = rt.state.leave.ids;
  // Either id may be undefined here, as the actions need different ones; each case deals with that
  // itself.
  const altEmpId = int(req.body, 'altEmpId');
  const tblId = int(req.body, 'tblId');
  const now = nowOf(ctx);
  switch (int(req.body, 'actionId')) {
    case 1: {
      // A missing altEmpId finds no employee and is refused here too, which is what makes the cast
      // to number below sound.
      if (!employeeById(rt.state, altEmpId)) return actionReply(refusal(404, 'Employee not found'));
      const outcome = assignAlt(found, ids, user.employeeId, altEmpId as number, now);
      // The new entry's table id, which a later removal names.
      const entry = found.holders.alt.findLast((h) => h.employeeId === altEmpId);
      // On a refusal actionReply leaves the tblId out, so an older entry of the same employee is
      // not reported as new.
      return actionReply(outcome, { tblId: entry?.id ?? null });
    }
    case 2: {
      const agreeYn = text(req.body, 'agreeYn');
      if (agreeYn !== 'A' && agreeYn !== 'R')
        return actionReply(refusal(422, '"agreeYn" must be A or R'));
      // The id is optional, but a given one must be the user's own. The answer is recorded under
      // the session's id either way.
      if (altEmpId !== undefined && altEmpId !== user.employeeId)
        return actionReply(refusal(403, 'You can only answer for yourself'));
      const comments = nullableText(req.body, 'comments');
      return actionReply(answerAlt(found, ids, user.employeeId, tblId, agreeYn, comments, now));
    }
    case 3:
      return actionReply(unassignAlt(found, ids, user.employeeId, tblId, altEmpId, now));
    default:
      // Also reached when actionId is missing or not a number.
      return actionReply(refusal(422, '"actionId" must be 1, 2 or 3'));
  }
}

/** Marks the listed entries seen; only the signed-in employee's own entries are marked. */
function seen(ctx: SessionContext): Reply {
  const { req, rt, user } = ctx;
  const list = field(req.body, 'leaveSeenList');
  if (!Array.isArray(list)) return actionReply(refusal(422, '"leaveSeenList" must be a list'));
  const now = nowOf(ctx);
  let marked = 0;
  for (const entry of list) {
    // Entries for other viewers are passed over without an error, so a mixed list still marks the
    // user's own.
    if (int(entry, 'viewerEmpId') !== user.employeeId) continue;
    const app = rt.state.leave.applications.find((a) => a.leaveId === int(entry, 'leaveId'));
    const tblId = int(entry, 'tblId');
    // Only entries that markSeen accepts are counted, and an entry with an unknown leave or
    // without a tblId is skipped.
    if (app && tblId !== undefined && markSeen(app, user.employeeId, tblId, now)) marked += 1;
  }
  // One marked entry is enough for success: three entries with one match answer "1 application(s)
  // marked as seen". An empty list ends as the 404.
  return actionReply(
    marked > 0
      ? { ok: true, message: `${marked} application(s) marked as seen` }
      : refusal(404, 'Nothing to mark as seen'),
  );
}

function cancellation(ctx: SessionContext): Reply {
  const { req, rt, user } = ctx;
  const found = bodyApplication(ctx, 'applierEmpId');
  // The ids are echoed from the request instead of the application, so they can be returned even
  // when no application was found.
  const reply = (outcome: Outcome) =>
    formReply(outcome, int(req.body, 'applierEmpId') ?? null, int(req.body, 'leaveId') ?? null);
  // The role is tested before the lookup's result is used, so someone outside HR gets 403 whether
  // or not the leave exists.
  if (user.leaveRole !== 'HR') return reply(refusal(403, 'Only HR cancels approved leave'));
  if (isOutcome(found)) return reply(found);
  const from = clientDate(text(req.body, 'cancelFromDate'));
  const to = clientDate(text(req.body, 'cancelToDate'));
  if (!from || !to) return reply(refusal(422, 'Select the dates to cancel'));
  const comments = text(req.body, 'cancelComments').trim();
  if (!comments) return reply(refusal(422, 'A comment is required'));
  const ids = rt.state.leave.ids;
  // Cancellation works in whole days, so any time the client sent is cut off: "2024-03-05 14:30"
  // becomes "2024-03-05".
  return reply(cancelByHr(found, ids, from.slice(0, 10), to.slice(0, 10), comments, nowOf(ctx)));
}

// ---- Lists ---------------------------------------------------------------------------------

const badMonth = () => fail(422, 'The month must be given as MM-yyyy');

/** A list of one month, the month being the only GET parameter. */
const monthlyList =
  (pick: (app: LeaveApplication, user: Employee) => boolean, seenBy: (user: Employee) => SeenBy) =>
  ({ req, rt, user }: SessionContext): Reply => {
    const prefix = monthPrefix(req.params[0]);
    if (!prefix || req.params.length !== 1) return badMonth();
    // The filter creates a new array, which leaveList is then free to sort.
    const apps = rt.state.leave.applications.filter((a) => inMonth(a, prefix) && pick(a, user));
    return leaveList(rt.state, apps, seenBy(user));
  };

export const leaveRoutes: Route[] = [
  {
    method: 'GET',
    path: 'leave/application',
    handle: monthlyList(
      (a, user) => a.applicantId === user.employeeId,
      () => undefined,
    ),
  },
  { method: 'POST', path: 'leave/application', handle: submit },
  {
    method: 'GET',
    path: 'leave/application/requested',
    handle: ({ req, rt, user }) => {
      const [month, menu, department] = req.params;
      const prefix = monthPrefix(month);
      if (!prefix) return badMonth();
      // The menu is compared as text, so it must match the id's digits exactly, and it selects
      // which kind of application the inbox holds.
      const kind =
        menu === String(LEAVE_INBOX_MENU)
          ? 'leave'
          : menu === String(AUTH_LEAVE_INBOX_MENU)
            ? 'auth'
            : undefined;
      if (!kind) return fail(404, `No leave inbox for menu ${menu}`);
      // The parameter is wrapped in an object so that the same int reader used for bodies can
      // check it.
      const departmentId = int({ department }, 'department');
      if (departmentId === undefined || req.params.length !== 3)
        return fail(422, 'The department must be a number');
      // A role without a stage gives undefined, which is passed on as no viewer, and the
      // applications are then shown as seen.
      const stage = ROLE_STAGE[user.leaveRole];
      const apps = rt.state.leave.applications.filter(
        (a) => a.kind === kind && inMonth(a, prefix) && inInbox(a, user, departmentId),
      );
      return leaveList(rt.state, apps, stage && { stage, employeeId: user.employeeId });
    },
  },
  {
    method: 'GET',
    path: 'leave/application/alt/emp/requested',
    handle: monthlyList(
      (a, user) => holderOf(a, 'alt', user.employeeId)?.receivedAt != null,
      (user) => ({ stage: 'alt', employeeId: user.employeeId }),
    ),
  },
  { method: 'POST', path: 'leave/application/alt/emp', handle: alternativeEmployee },
  { method: 'POST', path: 'leave/application/status/change', handle: changeStatus },
  { method: 'POST', path: 'leave/application/seen', handle: seen },
  { method: 'POST', path: 'leave/application/cancellation/by/hr', handle: cancellation },
  {
    method: 'GET',
    path: 'leave/application/days/counter',
    handle: ({ req }) => {
      const [fromText, toText, department, leaveType] = req.params;
      const from = clientDate(fromText);
      const to = clientDate(toText);
      const numbers = { department, leaveType };
      // The first failing check supplies the message. The order matters: the casts further down
      // rely on an absent problem meaning that both dates were read and the leave type exists.
      const problem =
        req.params.length !== 4
          ? 'Give the from date, to date, department and leave type'
          : !from || !to
            ? 'The dates must be given as dd-MM-yyyy'
            : int(numbers, 'department') === undefined || int(numbers, 'leaveType') === undefined
              ? 'The department and leave type must be numbers'
              : !findLeaveType(int(numbers, 'leaveType') as number)
                ? 'Unknown leave type'
                : undefined;
      // Only the two days reach the count, without their times. The department and leave type are
      // checked but do not affect the number.
      const count = problem
        ? ({ ok: false, code: 422, message: problem } as const)
        : countLeaveDays((from as string).slice(0, 10), (to as string).slice(0, 10));
      // A failure still carries the full set of counter fields, with null dates and zero days, so
      // the client reads one shape in both cases.
      if (!count.ok)
        return fail(count.code, count.message, {
          leaveFromDate: null,
          leaveToDate: null,
          leaveTotalDays: 0,
          leaveBridgeYn: 'N',
          statusCode: count.code,
          statusMessage: count.message,
        });
      const message = `${count.total} leave day(s)`;
      return ok(
        {
          leaveFromDate: count.from,
          leaveToDate: count.to,
          leaveTotalDays: count.total,
          leaveBridgeYn: count.bridge,
          statusCode: 200,
          statusMessage: message,
        },
        message,
      );
    },
  },
  {
    method: 'GET',
    path: 'leave/application/form/data',
    handle: ({ req, rt, user }) => {
      // A missing or non-numeric menu becomes a number that equals neither form menu, so it falls
      // into the 404 below.
      const menuId = Number(req.params[0]);
      if (
        req.params.length !== 1 ||
        (menuId !== LEAVE_FORM_MENU && menuId !== AUTH_LEAVE_FORM_MENU)
      )
        return fail(404, `No leave form data for menu ${req.params.join('/')}`);
      return ok(formData(rt.state, user, menuId), 'Leave form data');
    },
  },
  {
    method: 'GET',
    path: 'leave/application/summary',
    handle: ({ req, rt, user }) => {
      // An id that is missing or not a number finds nobody and gets the same 404 as an unknown
      // employee.
      const employee = employeeById(rt.state, int({ id: req.params[0] }, 'id'));
      if (!employee || req.params.length !== 1) return fail(404, 'Employee not found');
      // An employee without an approver role sees only their own balance.
      if (user.leaveRole === 'GENERAL' && employee.employeeId !== user.employeeId)
        return fail(403, 'You may only see your own leave summary');
      // The summary covers the current year by the runtime's clock, taken from the first four
      // characters of the stamp.
      const year = serverStamp(rt.clock.now()).slice(0, 4);
      // The types come from the viewed employee's department, not the viewer's. Types without an
      // allocation are left out, while an allocation of 0 stays, since the test is against
      // undefined.
      const empLeaveSummary = leaveTypesOf(LEAVE_FORM_MENU, employee.department.departmentId)
        .filter((t) => t.allocated !== undefined)
        .map((t) => ({
          leaveTypeId: t.leaveTypeId,
          leaveTypeName: t.leaveTypeName,
          leaveDaysConsumed: consumedDays(
            rt.state.leave.applications,
            employee.employeeId,
            t.leaveTypeId,
            year,
          ),
          leaveDaysAllocated: t.allocated,
        }));
      return ok({ empLeaveSummary }, 'Leave summary');
    },
  },
];
