// @vitest-environment node
// The emulator's samples give every approver something to act on in this month's inboxes.
import { describe, expect, it } from 'vitest';
import { EMPLOYEES } from '../../../../emulator/fixtures/employees';
import { serverStamp } from '../../../../emulator/leave-state';
import { startTestEmulator } from '../../../../emulator/test-support';
import { inboxTabs, type InboxKind } from './inbox-rules';

const emu = startTestEmulator();

const thisMonth = () => {
  const day = serverStamp(new Date());
  return `${day.slice(5, 7)}-${day.slice(0, 4)}`;
};

const MENUS: Record<InboxKind, number> = { leave: 100008, auth: 100014 };
// Roles whose inboxes show rows; the others see none by design.
const APPROVERS = EMPLOYEES.filter((e) => inboxTabs('leave', e.leaveRole)[0].statuses.size > 0);

describe('this month, in the own department', () => {
  it.each(
    APPROVERS.flatMap((e) =>
      (['leave', 'auth'] as const)
        // Auth leave ends at the head of department: it never waits for the authority.
        .filter((kind) => kind === 'leave' || e.leaveRole !== 'ADMINISTRATIVE AUTHORITY')
        .map((kind) => [e.userName, kind, e] as const),
    ),
  )('%s has rows on "Active" of the %s inbox', async (_name, kind, employee) => {
    const token = await emu.signIn(employee);
    const department = employee.department.departmentId;
    const reply = await emu.api(
      `leave/application/requested/${thisMonth()}/${MENUS[kind]}/${department}`,
      { token },
    );
    const list = (reply.body.data as { leaveAppList: { leaveStatusId: number }[] }).leaveAppList;
    const active = inboxTabs(kind, employee.leaveRole)[0];
    expect(list.filter((a) => active.statuses.has(a.leaveStatusId)).length).toBeGreaterThan(0);
  });
});
