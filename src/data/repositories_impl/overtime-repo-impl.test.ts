// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { sampleEmployee } from '../../../emulator/fixtures/employees';
import { signedInEmulator } from '../../test/signed-in-emulator';
import { ApiClient } from '../../core/network/api-client';
import { OvertimeSlot, PlList } from '../models/overtime-form-data';
import { OvertimeRepoImpl } from './overtime-repo-impl';

// Vitest moves this call above the imports, so the repository already gets the changed URLs when
// it loads. The helper is imported inside the factory because a normal import would not be ready
// when the factory runs.
vi.mock('../../core/network/api-url', async (original) =>
  (await import('../../test/mock-api-url')).onTestOrigin(await original()),
);

const { emu } = signedInEmulator(sampleEmployee('GENERAL'));
const repo = new OvertimeRepoImpl();
const nusrat = sampleEmployee('PROJECT LEADER');

/**
 * Comments and ids are left unset, and the expected body below has them as null.
 */
const slots = [
  new OvertimeSlot({ slotStart: '06:00 PM', slotEnd: '07:30 PM', slotYn: 'Y' }),
  new OvertimeSlot({ slotStart: '08:00 PM', slotEnd: '08:45 PM', slotYn: 'Y' }),
];

/**
 * Insists that the emulator has recorded exactly one request, so a stray or repeated call fails
 * the test that asks.
 */
async function sentRequest() {
  const [request, ...more] = await emu.control.requests();
  expect(more).toEqual([]);
  // The body is compared as text because toEqual ignores the order of object keys, while a string
  // shows it.
  return { method: request.method, path: request.path, body: JSON.stringify(request.body) };
}

describe('overtime requests', () => {
  it('sends the application key by key: the ids as text, the slots in order', async () => {
    // The spaces around the description and the undefined leader are there to be changed: the text
    // arrives trimmed and the missing leader arrives as an entry with an empty empId.
    const reply = await repo.submitOvertimeFormData({
      otDate: '05-01-2030',
      otDesc: '  Release of the payroll  ',
      slots,
      projectLeaders: [new PlList({ empId: nusrat.employeeId }), undefined],
    });
    expect(await sentRequest()).toEqual({
      method: 'POST',
      path: 'overtime/application',
      body: JSON.stringify({
        otDate: '05-01-2030',
        otDesc: 'Release of the payroll',
        plList: [{ empId: String(nusrat.employeeId) }, { empId: '' }],
        overtimeSlotList: [
          {
            slotComments: null,
            slotEnd: '07:30 PM',
            slotId: null,
            slotStart: '06:00 PM',
            slotYn: 'Y',
          },
          {
            slotComments: null,
            slotEnd: '08:45 PM',
            slotId: null,
            slotStart: '08:00 PM',
            slotYn: 'Y',
          },
        ],
      }),
    });
    // The emulator refuses the far date; the refusal comes back as the reply.
    expect(reply.statusCode).toBe(422);
    expect((reply.data as { statusMessage: string }).statusMessage).toContain('31 days');
  });

  it('sends no date as null', async () => {
    await repo.submitOvertimeFormData({
      otDate: undefined,
      otDesc: 'x',
      slots: [],
      projectLeaders: [],
    });
    // JSON.stringify drops a key whose value is undefined, so finding null here shows that the
    // body sets the missing date itself.
    expect(JSON.parse((await sentRequest()).body)).toMatchObject({ otDate: null, plList: [] });
  });

  it('asks for the form data of 100017 and the history of the month', async () => {
    const form = await repo.getOvertimeFormData();
    expect(form.data?.plList?.map((p) => p.empId)).toEqual([nusrat.employeeId]);
    expect((await sentRequest()).path).toBe('overtime/application/form/data/100017');
    // Without this the form-data request would still be on record, and sentRequest would fail on
    // finding two.
    await emu.control.clearRequests();
    const history = await repo.getOvertimeHistoryList('03-2026');
    expect(history.data?.overtimeList).toBeDefined();
    expect((await sentRequest()).path).toBe('overtime/application/03-2026');
  });

  it('gives an empty history on a failure and fails a form-data load that does not read', async () => {
    // Two failures in turn, a body that is no JSON and then one with a wrong type, both have to
    // give a history without data. The form-data load further down has no catch, so there the same
    // kind of fault has to reject.
    await emu.control.fault({
      path: 'overtime/application',
      method: 'GET',
      kind: 'not-json',
      times: 1,
    });
    expect((await repo.getOvertimeHistoryList('03-2026')).data).toBeUndefined();
    await emu.control.fault({
      path: 'overtime/application',
      method: 'GET',
      kind: 'wrong-type',
      times: 1,
    });
    expect((await repo.getOvertimeHistoryList('03-2026')).data).toBeUndefined();
    await emu.control.fault({
      path: 'overtime/application/form/data',
      kind: 'not-json',
      times: 1,
    });
    await expect(repo.getOvertimeFormData()).rejects.toThrow();
  });

  it('tells a submission that timed out (408) from one that failed (empty)', async () => {
    // The delay of 1,000 ms set below outlasts this limit of 200 ms, so the client gives up before
    // the answer comes.
    ApiClient.timeoutMs = 200;
    const submission = { otDate: '05-01-2030', otDesc: 'x', slots, projectLeaders: [] };
    try {
      await emu.control.fault({
        path: 'overtime/application',
        method: 'POST',
        kind: 'delay',
        delayMs: 1_000,
        times: 1,
      });
      const late = await repo.submitOvertimeFormData(submission);
      expect([late.statusCode, late.message, late.data]).toEqual([408, undefined, undefined]);
      await emu.control.fault({
        path: 'overtime/application',
        method: 'POST',
        kind: 'not-json',
        times: 1,
      });
      // This time an answer does arrive, but parsing it throws, so the record has no status code
      // at all instead of 408.
      const broken = await repo.submitOvertimeFormData(submission);
      expect([broken.statusCode, broken.message, broken.data]).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
    } finally {
      // The limit is a static field shared by the whole client. Setting it in finally keeps the
      // 200 ms from leaking into later requests even when an expectation above fails.
      ApiClient.timeoutMs = 30_000;
    }
  });
});
