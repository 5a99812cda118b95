// The approvers' overtime inbox and their decisions on overtime applications.
import { serverStamp } from '../leave-state';
import { fail, int, ok, text, type Route } from '../router';
import type { State } from '../state';
import {
  decideOvertime,
  inInbox,
  overtimeMinutes,
  slotMinutes,
  type OvertimeApplication,
  type SlotDecision,
} from '../workflow';
import { employeeInfo } from './auth';
import { employeeById, holderJson, monthPrefix, statusJson } from './leave';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "yyyy-MM-dd" (and any time after it) as "dd-MMM-yyyy" (and the time). */
const dMonY = (value: string) =>
  `${value.slice(8, 10)}-${MONTHS[Number(value.slice(5, 7)) - 1]}-${value.slice(0, 4)}${value.slice(10)}`;

/** One overtime application (OverTimeData). */
export function overtimeJson(state: State, ot: OvertimeApplication) {
  const applicant = employeeById(state, ot.applicantId);
  return {
    otId: ot.otId,
    empId: ot.applicantId,
    otStatusId: ot.status,
    empDeptId: ot.departmentId,
    otDate: dMonY(ot.otDate),
    otDesc: ot.otDesc,
    changedOtDate: null,
    changedOtDateBy: null,
    changedOtDateComments: null,
    enabledYn: 'Y',
    applySource: 'APPS',
    insertBy: ot.applicantId,
    insertDate: dMonY(ot.insertDate),
    updateBy: null,
    updateDate: null,
    editableYn: 'N',
    overtimeMin: overtimeMinutes(ot),
    leaveStatusSkip: 'N',
    otSlotList: ot.slots.map((s) => ({
      slotId: s.slotId,
      otId: ot.otId,
      otStatusId: ot.status,
      slotStart: s.slotStart,
      slotEnd: s.slotEnd,
      slotComments: s.slotComments,
      enabledYn: 'Y',
      slotYn: s.slotYn,
      insertBy: ot.applicantId,
      insertDate: dMonY(ot.insertDate),
      updateBy: null,
      updateDate: null,
      slotMin: slotMinutes(s),
    })),
    applicantInfo: applicant ? employeeInfo(applicant) : null,
    otStatusList: ot.history.map((s) => statusJson(s, 'otStatus')),
    tlEmpList: ot.holders.tl.map((h) => holderJson(state, h)),
    plEmpList: ot.holders.pl.map((h) => holderJson(state, h)),
    hodEmpList: ot.holders.hod.map((h) => holderJson(state, h)),
  };
}

const actionReply = (statusCode: number, message: string) => ({
  status: statusCode === 200,
  statusCode,
  message,
  data: { statusCode, statusMessage: message },
});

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
    decisions.push({
      slotId,
      slotYn,
      slotStart: text(entry, 'slotStart') || undefined,
      slotEnd: text(entry, 'slotEnd') || undefined,
    });
  }
  return decisions;
}

export const overtimeRoutes: Route[] = [
  {
    method: 'GET',
    path: 'overtime/application/requested',
    handle: ({ req, rt, user }) => {
      const [month, department] = req.params;
      const prefix = monthPrefix(month);
      if (!prefix) return fail(422, 'The month must be given as MM-yyyy');
      const departmentId = int({ department }, 'department');
      if (departmentId === undefined || req.params.length !== 2)
        return fail(422, 'The department must be a number');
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
      const ot = rt.state.leave.overtime.find((o) => o.otId === int(req.body, 'otId'));
      if (!ot) return actionReply(404, 'Overtime application not found');
      const applicantId = int(req.body, 'applicantId');
      if (applicantId !== undefined && applicantId !== ot.applicantId)
        return actionReply(422, 'The applicant does not match the application');
      const approval = text(req.body, 'approvalYN');
      if (approval !== 'Y' && approval !== 'R')
        return actionReply(422, '"approvalYN" must be Y or R');
      const slots = slotDecisions(req.body);
      if (!slots) return actionReply(422, '"overtimeSlotList" must list the slots');
      const comments = text(req.body, 'approvalComments') || null;
      const now = serverStamp(rt.clock.now());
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
