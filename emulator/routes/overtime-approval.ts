// The approvers' overtime inbox and their decisions on overtime applications, which move an
// application along its chain (team leader, project leader, head of department).
import { serverStamp } from '../leave-state';
import { fail, int, ok, text, type Route } from '../router';
import { decideOvertime, inInbox, type SlotDecision } from '../workflow';
import { monthPrefix } from './leave';
import { overtimeJson } from './overtime';

/**
 * Gives the code and message twice, on the reply and again inside its data, so both levels agree;
 * status is true for 200 alone.
 */
const actionReply = (statusCode: number, message: string) => ({
  status: statusCode === 200,
  statusCode,
  message,
  data: { statusCode, statusMessage: message },
});

/**
 * Reads the decisions as a whole: one entry without a slot id, or with a mark other than Y or R,
 * makes the result undefined and the request is refused. An empty array is a valid list and gives
 * no decisions.
 */
function slotDecisions(body: unknown): SlotDecision[] | undefined {
  const list =
    typeof body === 'object' && body !== null
      ? (body as Record<string, unknown>).overtimeSlotList
      : undefined;
  if (!Array.isArray(list)) return undefined;
  const decisions: SlotDecision[] = [];
  for (const entry of list) {
    const slotId = int(entry, 'slotId');
    const slotYn = text(entry, 'slotYn');
    if (slotId === undefined || (slotYn !== 'Y' && slotYn !== 'R')) return undefined;
    // A time that is missing or empty becomes undefined, so decideOvertime sees one form for "no
    // time given".
    decisions.push({
      slotId,
      slotYn,
      slotStart: text(entry, 'slotStart') || undefined,
      slotEnd: text(entry, 'slotEnd') || undefined,
    });
  }
  return decisions;
}

export const overtimeApprovalRoutes: Route[] = [
  {
    method: 'GET',
    path: 'overtime/application/requested',
    handle: ({ req, rt, user }) => {
      const [month, department] = req.params;
      const prefix = monthPrefix(month);
      if (!prefix) return fail(422, 'The month must be given as MM-yyyy');
      // The path parameter is wrapped in an object so that it can be read by the same helper as
      // the body's numbers.
      const departmentId = int({ department }, 'department');
      if (departmentId === undefined || req.params.length !== 2)
        return fail(422, 'The department must be a number');
      // inInbox decides what this user may see of the department. The filter's new array is what
      // gets sorted, so the stored order stays as it is.
      const overtimeList = rt.state.leave.overtime
        .filter((o) => o.otDate.startsWith(prefix) && inInbox(o, user, departmentId))
        .sort((a, b) => b.otId - a.otId)
        .map((o) => overtimeJson(rt.state, o));
      return ok({ overtimeList }, `${overtimeList.length} overtime application(s)`);
    },
  },
  {
    method: 'POST',
    path: 'overtime/application/approval',
    handle: ({ req, rt, user }) => {
      // This is the stored object itself. The decision below is made on it in place, so nothing
      // has to be written back afterwards.
      const ot = rt.state.leave.overtime.find((o) => o.otId === int(req.body, 'otId'));
      if (!ot) return actionReply(404, 'Overtime application not found');
      const applicantId = int(req.body, 'applicantId');
      // The applicant is compared only when the body yields a number for him; without one the
      // application id alone decides.
      if (applicantId !== undefined && applicantId !== ot.applicantId)
        return actionReply(422, 'The applicant does not match the application');
      const approval = text(req.body, 'approvalYN');
      if (approval !== 'Y' && approval !== 'R')
        return actionReply(422, '"approvalYN" must be Y or R');
      const slots = slotDecisions(req.body);
      if (!slots) return actionReply(422, '"overtimeSlotList" must list the slots');
      // A missing or empty comment is passed on as null.
      const comments = text(req.body, 'approvalComments') || null;
      const now = serverStamp(rt.clock.now());
      // Whether it is this user's turn is judged in here and not by the route; a refusal comes
      // back with its own code, such as 403 for someone the application is not waiting for.
      const outcome = decideOvertime(
        ot,
        rt.state.leave.ids,
        user.employeeId,
        approval,
        comments,
        slots,
        now,
      );
      return outcome.ok
        ? actionReply(200, outcome.message)
        : actionReply(outcome.code, outcome.message);
    },
  },
];
