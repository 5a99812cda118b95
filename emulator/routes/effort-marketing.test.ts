// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sampleEmployee } from '../fixtures/employees';
import { startTestEmulator } from '../test-support';

const emu = startTestEmulator({ control: true });

/**
 * A blank id means "not chosen". The spread comes last so that a test can replace single ids in an
 * otherwise valid query.
 */
const taskQuery = (ids: Record<string, number | string> = {}) => ({
  notAssignWipFeedback: 'Y',
  projectId: '',
  statusId: '',
  filterId: '',
  subFilterId: '',
  sortId: '',
  ...ids,
});

type Tasks = { data: { taskInfo: { taskNo: string; status: string; projectId: string }[] } };

describe('effort tracking', () => {
  it('answers the task query with the tasks the filter body chooses, sorted', async () => {
    const token = await emu.signIn(sampleEmployee('GENERAL'));
    const query = async (ids: Record<string, number | string>) =>
      ((await emu.api('taskEffort/task', { token, body: taskQuery(ids) })).body as Tasks).data
        .taskInfo;
    // With nothing chosen, all the tasks come back in the order of the sample list.
    expect((await query({})).map((t) => t.taskNo)).toEqual(['T-101', 'T-102', 'T-103', 'T-104']);
    expect((await query({ statusId: 2 })).map((t) => t.status)).toEqual(['WIP']);
    // Filter 1 selects by project, so 12 is matched against project ids only. DATE_DESC puts the
    // latest report date first.
    expect(
      (await query({ filterId: 1, subFilterId: 12, sortId: 'DATE_DESC' })).map((t) => t.taskNo),
    ).toEqual(['T-104', 'T-103']);
    // This body lacks the other keys of the query. They have to be sent even when blank, so the
    // request is refused.
    const reply = await emu.api('taskEffort/task', { token, body: { statusId: '' } });
    expect(reply.body.statusCode).toBe(422);
  });

  it('gives the values of a filter by its id', async () => {
    const token = await emu.signIn(sampleEmployee('GENERAL'));
    const reply = await emu.api('taskEffort/task/sub/filter/2', { token });
    // These ids are what a task query sends as subFilterId together with filterId 2.
    expect(reply.body.data).toEqual({
      taskSubFilter: [
        { id: 21, name: 'Design' },
        { id: 22, name: 'Development' },
        { id: 23, name: 'Testing' },
      ],
    });
  });
});

type Details = {
  data: { domTenInfoDetails: { tenderAttachmentUrlList: { tenderAttachmentUrl: string }[] } };
};

describe('marketing tenders', () => {
  it('lists the tenders entered within the range, in either date form', async () => {
    // The clock is fixed before the queries because the expected counts below are for ranges in
    // February 2024.
    await emu.control.setClock('2024-02-20T06:00:00Z');
    const token = await emu.signIn(sampleEmployee('ACCOUNTANT'));
    // Resolves to the number of tenders in the list, not to their titles.
    const titles = async (path: string) =>
      (
        (await emu.api(path, { token })).body as {
          data: { domTenInfo: { domesticTenderList: { tenderTitle: string }[] } };
        }
      ).data.domTenInfo.domesticTenderList.length;
    // The day and month may come with or without a leading zero. The last range has the right
    // form, but 30 February does not exist, so it is refused.
    expect(await titles('mkt/domestic/tender/01-2-2024/29-2-2024')).toBe(3);
    expect(await titles('mkt/domestic/tender/10-02-2024/20-02-2024')).toBe(2);
    expect(
      (await emu.api('mkt/domestic/tender/30-2-2024/31-2-2024', { token })).body.statusCode,
    ).toBe(422);
  });

  it('serves the attachments its details name, to any page', async () => {
    const token = await emu.signIn(sampleEmployee('ACCOUNTANT'));
    const reply = await emu.api('mkt/domestic/tender/details/DT-2041', { token });
    const urls = (reply.body as Details).data.domTenInfoDetails.tenderAttachmentUrlList.map(
      (a) => a.tenderAttachmentUrl,
    );
    expect(urls).toHaveLength(3);
    // Node's fetch sends no Origin of its own, so one is set by hand. The server must name that
    // origin in its reply, or a browser page there could not read the file.
    const pdf = await fetch(urls[1], { headers: { Origin: 'http://127.0.0.1:5173' } });
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    expect(pdf.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    // A PDF file begins with the bytes "%PDF-", so this checks the content as well as the declared
    // type.
    expect(
      Buffer.from(await pdf.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
    // Plain objects inherit a property called "constructor", so a file lookup by bare key would
    // find something. The name has to give 404 like any unknown file.
    expect((await fetch(new URL('/files/tenders/constructor', emu.url))).status).toBe(404);
  });
});
