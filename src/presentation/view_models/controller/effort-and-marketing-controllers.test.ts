/*
 * Runs the effort-tracking and marketing controllers against hand-built repositories whose methods
 * are mocks, so no request leaves the process. The effort cases hold replies open with deferred
 * promises, which lets a test look at the controller between two arrivals or after a reset. The
 * marketing cases queue one good outcome and one failure for the same operation and check what
 * each leaves behind or hands back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EffortTaskInfoFromDataModel } from '../../../data/models/effort-task-info-form-data-model';
import { EffortTaskInfoModel } from '../../../data/models/effort-task-info-model';
import { JsonTypeError } from '../../../data/models/json';
import { MarketingTenderDetailsResponse } from '../../../data/models/marketing-tender-details-response';
import { MarketingTenderResponse } from '../../../data/models/marketing-tender-response';
import { SubFilterFromDataModel } from '../../../data/models/sub-filter-form-data-model';
import { EffortTrackingFormDataController } from './effort-tracking-form-data-controller';
import { MarketingController } from './marketing-controller';
import { eventually } from '../../../test/wait';

/** A promise and the hand that settles it. */
function deferred<T>() {
  // The promise executor runs synchronously, so both functions are assigned before the return; the
  // `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('EffortTrackingFormDataController', () => {
  it('starts the task query while the form data is still on its way, and stores each on arrival', async () => {
    const form = deferred<EffortTaskInfoFromDataModel>();
    const tasks = deferred<EffortTaskInfoModel>();
    const repo = {
      getEffortFormData: vi.fn(() => form.promise),
      getSubFilterFormData: vi.fn(async () => new SubFilterFromDataModel()),
      getEffortTaskInfoData: vi.fn(() => tasks.promise),
    };
    const controller = new EffortTrackingFormDataController(repo);
    controller.onInit();
    // Checked before either reply is settled. A controller that awaited the form data first would
    // have no recorded task call here.
    expect(repo.getEffortTaskInfoData.mock.calls).toEqual([['', '', '', '']]);

    tasks.resolve(EffortTaskInfoModel.fromJson({ statusCode: 200, data: { taskInfo: [] } }));
    // `onInit` returns nothing to await, so the assertion is retried until the reply has been
    // stored.
    await eventually(() => expect(controller.taskInfoData.data?.taskInfo).toEqual([]));
    // The form promise is still open, which shows that the task reply was stored without waiting
    // for it.
    expect(controller.formData.data).toBeUndefined();
    form.resolve(EffortTaskInfoFromDataModel.fromJson({ data: { taskStatusList: [] } }));
    await eventually(() => expect(controller.formData.data?.taskStatusList).toEqual([]));
  });

  it('drops a reply that arrives after sign-out', async () => {
    const tasks = deferred<EffortTaskInfoModel>();
    const repo = {
      getEffortFormData: vi.fn(async () => new EffortTaskInfoFromDataModel()),
      getSubFilterFormData: vi.fn(async () => new SubFilterFromDataModel()),
      getEffortTaskInfoData: vi.fn(() => tasks.promise),
    };
    const controller = new EffortTrackingFormDataController(repo);
    const load = controller.getEffortTaskInfoData(1, '', '', '');
    // The load took its user check before awaiting the repository, so a reset in between makes
    // that check fail when the reply lands.
    controller.reset();
    tasks.resolve(EffortTaskInfoModel.fromJson({ statusCode: 200, data: { taskInfo: [{}] } }));
    // A dropped reply still resolves the load; only the assignment and the notification are left
    // out.
    await load;
    expect(controller.taskInfoData.data).toBeUndefined();
  });
});

describe('MarketingController', () => {
  const list = (...titles: string[]) =>
    MarketingTenderResponse.fromJson({
      data: { domTenInfo: { domesticTenderList: titles.map((tenderTitle) => ({ tenderTitle })) } },
    });

  it('keeps the last good list on a failed load, marking the failed range', async () => {
    const repo = {
      getDomesticTender: vi
        .fn()
        .mockResolvedValueOnce(list('A', 'B'))
        .mockRejectedValueOnce(new JsonTypeError('"tenderTrackDomId" must be text')),
      getDomesticTenderDetails: vi.fn(),
    };
    const controller = new MarketingController(repo);
    await controller.getDomesticTender('01-3-2026', '31-3-2026');
    expect([controller.tenderList?.length, controller.tenderLoadFailed]).toEqual([2, false]);
    await controller.getDomesticTender('01-04-2026', '30-04-2026');
    // The failed load resolves instead of rejecting. The two tenders of the first load stay, while
    // `tenderRange` already names the second request, so list and range belong to different loads
    // here.
    expect(controller.tenderList?.length).toBe(2);
    expect(controller.tenderLoadFailed).toBe(true);
    expect(controller.tenderRange).toEqual({ from: '01-04-2026', to: '30-04-2026' });
  });

  it('hands the details, or their failure, to its caller', async () => {
    const repo = {
      getDomesticTender: vi.fn(),
      getDomesticTenderDetails: vi
        .fn()
        .mockResolvedValueOnce(MarketingTenderDetailsResponse.fromJson({ data: {} }))
        .mockRejectedValueOnce(new SyntaxError('not JSON')),
    };
    const controller = new MarketingController(repo);
    await expect(controller.getDomesticTenderDetails('DT-1')).resolves.toBeUndefined();
    // Unlike the list load, a failed details load rejects, so the caller has to handle the error.
    await expect(controller.getDomesticTenderDetails('DT-1')).rejects.toThrow(SyntaxError);
  });
});
