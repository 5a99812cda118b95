// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { sampleEmployee } from '../../../emulator/fixtures/employees';
import { signedInEmulator } from '../../test/signed-in-emulator';
import { EffortTrackingInfoFormRepoImpl } from './effort-tracking-info-form-repo-impl';
import { MarketingRepoImpl } from './marketing-repo-impl';

// Vitest hoists this call above the imports, so the repositories load with URLs on the test
// origin. The helper is imported inside the factory because the imports of the file are not ready
// when it runs.
vi.mock('../../core/network/api-url', async (original) =>
  (await import('../../test/mock-api-url')).onTestOrigin(await original()),
);

const { emu, logged } = signedInEmulator(sampleEmployee('GENERAL'));
const effort = new EffortTrackingInfoFormRepoImpl();
const marketing = new MarketingRepoImpl();

/**
 * Gives every recorded request as a method and path pair, so one comparison also shows that
 * nothing else was sent.
 */
const sent = async () => (await emu.control.requests()).map((r) => [r.method, r.path]);

describe('effort-tracking requests', () => {
  it('sends the first task query with four empty ids, keys in order', async () => {
    const model = await effort.getEffortTaskInfoData('', '', '', '');
    const [request] = await emu.control.requests();
    // Compared as text because toEqual on objects ignores the order of the keys.
    expect(JSON.stringify(request.body)).toBe(
      '{"notAssignWipFeedback":"Y","projectId":"","statusId":"","filterId":"","subFilterId":"","sortId":""}',
    );
    expect(model.data?.taskInfo?.length).toBeGreaterThan(0);
  });

  it('sends chosen ids as the form data gave them: numbers, and the sort as text', async () => {
    await effort.getEffortTaskInfoData(2, '', '', 'DATE_DESC');
    const [request] = await emu.control.requests();
    expect(request.body).toEqual({
      notAssignWipFeedback: 'Y',
      projectId: '',
      statusId: 2,
      filterId: '',
      subFilterId: '',
      sortId: 'DATE_DESC',
    });
  });

  it('asks for the values of a filter by its id in the path', async () => {
    const model = await effort.getSubFilterFormData('12');
    expect(await sent()).toEqual([['GET', 'taskEffort/task/sub/filter/12']]);
    // The 404 is read from a reply that decoded; the fallback model would hold no statusCode at
    // all.
    expect(model.statusCode).toBe(404);
  });

  it('answers an empty model and logs the failure when the reply is not JSON', async () => {
    await emu.control.fault({ path: 'taskEffort/task', kind: 'not-json', times: 1 });
    const model = await effort.getEffortTaskInfoData('', '', '', '');
    expect(model.toJson()).toEqual({
      status: null,
      statusCode: null,
      message: null,
      errorMessage: null,
      dateTime: null,
    });
    expect(logged.some((line) => line.includes('Effort Task Info data: SyntaxError'))).toBe(true);
  });
});

describe('tender requests', () => {
  it('puts the dates and the tender id into the path as single segments', async () => {
    await marketing.getDomesticTender('01-3-2026', '31-3-2026');
    // The slashes become %2F, so the dots between them stay inside one segment. The empty id below
    // leaves no trailing slash.
    await marketing.getDomesticTenderDetails('DT/../2041');
    await marketing.getDomesticTenderDetails('');
    expect(await sent()).toEqual([
      ['GET', 'mkt/domestic/tender/01-3-2026/31-3-2026'],
      ['GET', 'mkt/domestic/tender/details/DT%2F..%2F2041'],
      ['GET', 'mkt/domestic/tender/details'],
    ]);
  });

  it('sends nothing for an id that would climb the path', async () => {
    // Percent-encoding leaves dots alone, and a segment of ".." is resolved as a step up, so the
    // id is refused before any request is made.
    await expect(marketing.getDomesticTenderDetails('..')).rejects.toThrow(RangeError);
    expect(await sent()).toEqual([]);
  });

  it('fails the load when the reply is not JSON', async () => {
    await emu.control.fault({ path: 'mkt/domestic/tender', kind: 'not-json', times: 1 });
    // Unlike the effort requests, this call has no empty model to fall back on, so the caller sees
    // the error.
    await expect(marketing.getDomesticTender('01-03-2026', '31-03-2026')).rejects.toThrow();
  });
});
