// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sampleEmployee, type Employee } from '../fixtures/employees';
import { serverStamp } from '../leave-state';
import { startTestEmulator } from '../test-support';

/**
 * The helpers and tests below all talk to this one emulator over its API.
 */
const emu = startTestEmulator();

/**
 * The part of overtimeJson's result that the tests are typed against. The date arrives here in its
 * display form, not as it is stored.
 */
interface Overtime {
  otId: number;
  otStatusId: number;
  empDeptId: number;
  otDate: string;
  overtimeMin: number;
  applicantInfo: { employeeId: number };
  otSlotList: { slotId: number; slotStart: string; slotEnd: string; slotYn: string }[];
  otStatusList: { otStatus: { id: number } }[];
  tlEmpList: { leaveAssistEmp: { employeeId: number }; receivedAt: string | null }[];
}

/**
 * Turns the server's date into the path form, 2025-03-20 giving "03-2025". It starts from the real
 * time, so the tests rely on the samples having applications in the current month.
 */
const thisMonth = () => {
  const day = serverStamp(new Date());
  return `${day.slice(5, 7)}-${day.slice(0, 4)}`;
};

/**
 * Signs the viewer in and reads his inbox for the current month. The status is checked before the
 * list is touched, so a refused request fails here and not as a missing list in the test.
 * Department 2 is the default because most tests look at its samples.
 */
async function requested(e: Employee, department = 2): Promise<Overtime[]> {
  const token = await emu.signIn(e);
  const reply = await emu.api(`overtime/application/requested/${thisMonth()}/${department}`, {
    token,
  });
  expect(reply.body.statusCode).toBe(200);
  return (reply.body.data as { overtimeList: Overtime[] }).overtimeList;
}

/**
 * Sends an approval that accepts each slot unchanged. The given fields are spread last and so
 * replace the defaults, which lets a test spoil one value and keep the rest valid. The route does
 * not read the 2030 date or the two change fields. The reply is returned unchecked because some
 * tests expect a refusal.
 */
async function approve(e: Employee, ot: Overtime, fields: Record<string, unknown> = {}) {
  const reply = await emu.api('overtime/application/approval', {
    token: await emu.signIn(e),
    body: {
      applicantId: ot.applicantInfo.employeeId,
      approvalComments: 'Fine',
      approvalYN: 'Y',
      changedOtDate: null,
      changedOtDateComments: null,
      otDate: '01-01-2030',
      otId: ot.otId,
      overtimeSlotList: ot.otSlotList.map((s) => ({
        slotComments: null,
        slotEnd: s.slotEnd,
        slotId: s.slotId,
        slotStart: s.slotStart,
        slotYn: 'Y',
      })),
      ...fields,
    },
  });
  return reply.body;
}

const tanvir = sampleEmployee('TEAM LEADER');
const nusrat = sampleEmployee('PROJECT LEADER');

describe('overtime/application/requested', () => {
  it('gives the team leader what reached him, dated "dd-MMM-yyyy"', async () => {
    const list = await requested(tanvir);
    // Without this check an empty inbox would pass, since the loop would have nothing to test.
    expect(list.length).toBeGreaterThan(0);
    for (const ot of list) {
      expect(ot.otDate).toMatch(/^\d{2}-[A-Z][a-z]{2}-\d{4}$/);
      expect(
        ot.tlEmpList.find((h) => h.leaveAssistEmp.employeeId === tanvir.employeeId),
      ).toBeDefined();
    }
  });

  it.each([
    ['HR', sampleEmployee('HR')],
    ['the accountant of another department', sampleEmployee('ACCOUNTANT')],
  ])('gives %s the applications of the department asked for', async (_case, viewer) => {
    const list = await requested(viewer, 2);
    expect(list.length).toBeGreaterThan(0);
    // The department is checked on each row; the length check before it is needed because every()
    // is true for an empty list.
    expect(list.every((o) => o.empDeptId === 2)).toBe(true);
  });

  // Pairs each approver role with a status that must turn up in its inbox, using the default
  // department.
  it.each([
    ['TEAM LEADER', 1001],
    ['PROJECT LEADER', 1005],
    ['HEAD OF DEPARTMENT', 1007],
  ] as const)('gives the %s an application waiting at %s', async (role, status) => {
    const list = await requested(sampleEmployee(role));
    expect(list.some((o) => o.otStatusId === status)).toBe(true);
  });

  // Department 2 has samples in seven statuses, department 6 only in 1005.
  it.each([
    [2, [1000, 1001, 1002, 1005, 1007, 1008, 1011]],
    [6, [1005]],
  ])('gives HR department %s in every status of the samples', async (department, statuses) => {
    const list = await requested(sampleEmployee('HR'), department);
    // Comparing sets ignores the order and how many applications share a status, but fails on a
    // missing or an extra status.
    expect(new Set(list.map((o) => o.otStatusId))).toEqual(new Set(statuses));
  });

  // The helper has already checked for status 200, so having no role gives an empty list and not a
  // refusal.
  it('gives an employee without an approver role nothing', async () => {
    expect(await requested(sampleEmployee('GENERAL'))).toEqual([]);
  });
});

describe('overtime/application/approval', () => {
  it('moves the application on and applies the slot decisions', async () => {
    // An application at 1001 is picked because the team leader can decide on it at that step.
    const ot = (await requested(tanvir)).find((o) => o.otStatusId === 1001)!;
    const [slot] = ot.otSlotList;
    const reply = await approve(tanvir, ot, {
      overtimeSlotList: [
        {
          slotComments: null,
          slotEnd: '09:00 PM',
          slotId: slot.slotId,
          slotStart: slot.slotStart,
          slotYn: 'Y',
        },
      ],
    });
    expect(reply).toMatchObject({ statusCode: 200, data: { statusCode: 200 } });
    // The application is looked up in the project leader's inbox, which shows that it has reached
    // the next approver.
    const after = (await requested(nusrat)).find((o) => o.otId === ot.otId)!;
    expect(after.otStatusId).toBe(1005);
    expect(after.otSlotList[0].slotEnd).toBe('09:00 PM');
    // The minutes are computed from the slots whenever the application is written out, so the new
    // end shows at once as three hours.
    expect(after.overtimeMin).toBe(180);
    // The step taken is appended, and the earlier one stays first.
    expect(after.otStatusList.map((s) => s.otStatus.id)).toEqual([1001, 1005]);
  });

  // Each row departs from a valid approval in one point. The first changes the person and not the
  // body: its 403 comes from decideOvertime, while the route itself refuses with 404 or 422.
  it.each([
    ['a decision by someone it does not wait for', nusrat, {}, 403],
    ['an unknown decision', tanvir, { approvalYN: 'A' }, 422],
    ['a slot list that is missing', tanvir, { overtimeSlotList: null }, 422],
    ['another applicant', tanvir, { applicantId: 1 }, 422],
    ['an unknown application', tanvir, { otId: 1 }, 404],
  ])('refuses %s', async (_case, actor, fields, code) => {
    const ot = (await requested(tanvir)).find((o) => o.otStatusId === 1001)!;
    expect(await approve(actor, ot, fields)).toMatchObject({ status: false, statusCode: code });
    // Reads the inbox again to show that the refusal left the application where it was.
    expect((await requested(tanvir)).find((o) => o.otId === ot.otId)?.otStatusId).toBe(1001);
  });
});
