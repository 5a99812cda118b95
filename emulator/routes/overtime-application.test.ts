// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sampleEmployee } from '../fixtures/employees';
import { serverStamp } from '../leave-state';
import { startTestEmulator } from '../test-support';

const emu = startTestEmulator();
const ayesha = sampleEmployee('GENERAL');
const nusrat = sampleEmployee('PROJECT LEADER');
const tanvir = sampleEmployee('TEAM LEADER');

/**
 * The server's current day as yyyy-MM-dd, taken from the real time. It may differ from the
 * machine's local day around midnight.
 */
const today = () => serverStamp(new Date()).slice(0, 10);
/**
 * Turns "2025-03-14" into "14-03-2025", the form the application's date needs.
 */
const dmy = (day: string) => `${day.slice(8, 10)}-${day.slice(5, 7)}-${day.slice(0, 4)}`;
/**
 * Turns "2025-03-14" into "03-2025", the form the list's path needs.
 */
const monthOf = (day: string) => `${day.slice(5, 7)}-${day.slice(0, 4)}`;

/**
 * A new slot without an id; its times are 12-hour text such as "06:00 PM".
 */
const slot = (slotStart: string, slotEnd: string) => ({
  slotComments: null,
  slotEnd,
  slotId: null,
  slotStart,
  slotYn: 'Y',
});

/**
 * A body the server accepts. The given fields are spread last and replace whole top-level values,
 * so a refusal test can spoil one field and leave the rest valid. The leader's id is sent as text,
 * since a number is refused.
 */
const application = (fields: Record<string, unknown> = {}) => ({
  otDate: dmy(today()),
  otDesc: 'Release of the payroll module',
  plList: [{ empId: String(nusrat.employeeId) }],
  overtimeSlotList: [slot('06:00 PM', '07:30 PM'), slot('08:00 PM', '08:45 PM')],
  ...fields,
});

interface Own {
  otDesc: string;
  otStatusId: number;
  overtimeMin: number;
  otSlotList: { slotStart: string; slotEnd: string }[];
  plEmpList: { leaveAssistEmp: { employeeId: number } }[];
}

/**
 * The default month is worked out at each call, from the same day that application() uses, so a
 * newly filed entry falls in the month listed.
 */
async function own(token: string, month = monthOf(today())) {
  const reply = await emu.api(`overtime/application/${month}`, { token });
  expect(reply.body.statusCode).toBe(200);
  return (reply.body.data as { overtimeList: Own[] }).overtimeList;
}

describe('the applicant’s overtime endpoints', () => {
  it('offers the project leaders other than the user', async () => {
    const reply = await emu.api('overtime/application/form/data/100017', {
      token: await emu.signIn(ayesha),
    });
    const data = reply.body.data as { plList: { empId: number; modifyAt: null }[] };
    // The sample data has a single project leader, so the applicant is offered one person and that
    // leader, left out of their own list, gets none.
    expect(data.plList.map((p) => p.empId)).toEqual([nusrat.employeeId]);
    const asLeader = await emu.api('overtime/application/form/data/100017', {
      token: await emu.signIn(nusrat),
    });
    expect((asLeader.body.data as { plList: unknown[] }).plList).toEqual([]);
    // The last part of the path is a menu id: 100017 is accepted, while another menu's id gets
    // 404.
    const wrongMenu = await emu.api('overtime/application/form/data/100005', {
      token: await emu.signIn(ayesha),
    });
    expect(wrongMenu.body.statusCode).toBe(404);
  });

  it('files an application with its slots at the team leader and lists it in the month', async () => {
    const token = await emu.signIn(ayesha);
    const before = (await own(token)).length;
    const reply = await emu.api('overtime/application', { token, body: application() });
    expect(reply.body).toMatchObject({ statusCode: 200, data: { statusCode: 200 } });
    // Expects the new application at the head of the list; the others are only counted, to show
    // that one entry was added.
    const [filed, ...rest] = await own(token);
    expect(rest.length).toBe(before);
    // The minutes are the sum of the slots: 90 from 06:00 to 07:30 PM and 45 from 08:00 to 08:45
    // PM make 135.
    expect(filed).toMatchObject({
      otDesc: 'Release of the payroll module',
      otStatusId: 1001,
      overtimeMin: 135,
      otSlotList: [
        { slotStart: '06:00 PM', slotEnd: '07:30 PM' },
        { slotStart: '08:00 PM', slotEnd: '08:45 PM' },
      ],
      plEmpList: [{ leaveAssistEmp: { employeeId: nusrat.employeeId } }],
    });
    // Only the applicant's own applications are listed.
    expect((await own(await emu.signIn(tanvir))).map((o) => o.otDesc)).not.toContain(
      'Release of the payroll module',
    );
  });

  // Each row spoils one field and names part of the expected message. The description has 12
  // characters but 9 once trimmed, so surrounding spaces must not count towards the 10. A slot
  // from 11:30 PM to 12:15 AM is refused like one of zero length, because its end reads as earlier
  // on the same day.
  it.each([
    [{ otDate: '2020-01-01' }, 'dd-MM-yyyy'],
    [{ otDate: '01-01-2020' }, '31 days'],
    [{ otDesc: '  too short ' }, 'at least 10'],
    [{ plList: [] }, 'Please select Project Leader'],
    [{ plList: [{ empId: nusrat.employeeId }] }, 'as text'],
    [{ plList: [{ empId: String(tanvir.employeeId) }] }, 'no project leader'],
    [{ overtimeSlotList: [] }, 'At least one'],
    [{ overtimeSlotList: [slot('09:00 AM', '09:00 AM')] }, 'must end after'],
    [{ overtimeSlotList: [slot('11:30 PM', '12:15 AM')] }, 'must end after'],
    [{ overtimeSlotList: [slot('18:00', '19:00')] }, 'hh:mm AM'],
  ])('refuses %j', async (fields, message) => {
    const token = await emu.signIn(ayesha);
    const reply = await emu.api('overtime/application', { token, body: application(fields) });
    expect(reply.body.statusCode).toBe(422);
    // The reason is read from the statusMessage inside data, not from the top level of the reply.
    expect((reply.body.data as { statusMessage: string }).statusMessage).toContain(message);
  });

  // Year first, as in "2026-03", has to be refused with 422 and not taken for a month without
  // entries.
  it('asks for the month as MM-yyyy', async () => {
    const reply = await emu.api('overtime/application/2026-03', {
      token: await emu.signIn(ayesha),
    });
    expect(reply.body.statusCode).toBe(422);
  });
});
