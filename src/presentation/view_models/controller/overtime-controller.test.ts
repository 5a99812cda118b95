// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Toasts } from '../../../core/ui/toast';
import { OverTimeData } from '../../../data/models/over-time-data';
import {
  OvertimeFormDataModel,
  OvertimeHistoryModel,
  PlList,
} from '../../../data/models/overtime-form-data';
import type { OvertimeRepo } from '../../../data/repositories/overtime-repo';
import { OvertimeController } from './overtime-controller';

/**
 * The entries overlap on purpose: the letter n occurs in all three names but "na" only in the
 * second, and the digits 100 occur in two enrolment ids. The search rows further down depend on
 * these exact values.
 */
const leaders = [
  new PlList({ empId: 1, empName: 'Nusrat Jahan', enrollmentId: 10023 }),
  new PlList({ empId: 2, empName: 'Nasir Uddin', enrollmentId: 20045 }),
  new PlList({ empId: 3, empName: 'Kamal Hasan', enrollmentId: 10099 }),
];
/**
 * Methods not overridden are bare mocks that return undefined, so a test has to supply each one
 * whose reply its controller reads. The overrides are spread last and therefore win.
 */
function repoWith(overrides: Partial<OvertimeRepo>): OvertimeRepo {
  return {
    getOvertimeFormData: vi.fn(),
    submitOvertimeFormData: vi.fn(),
    getOvertimeHistoryList: vi.fn(),
    ...overrides,
  } as OvertimeRepo;
}

/**
 * The leaders travel through toJson and fromJson as a parsed reply would, which is why the load
 * and search tests compare empId rather than the entries themselves.
 */
const replyOf = (plList: PlList[]) =>
  OvertimeFormDataModel.fromJson({
    statusCode: 200,
    data: { plList: plList.map((p) => p.toJson()) },
  });

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('the overtime form data', () => {
  it('offers the loaded leaders; a failed load says so and offers none of the earlier ones', async () => {
    // One success, then the two ways to fail: a rejected call, and a resolved reply with status
    // 500 and no data, which the controller must not take for an empty success.
    const load = vi
      .fn()
      .mockResolvedValueOnce(replyOf(leaders))
      .mockRejectedValueOnce(new SyntaxError('not JSON'))
      .mockResolvedValueOnce(OvertimeFormDataModel.fromJson({ statusCode: 500, message: 'Error' }));
    const c = new OvertimeController(repoWith({ getOvertimeFormData: load }));
    expect(await c.getOvertimeFormData()).toBe(true);
    expect(c.listPL.map((p) => p.empId)).toEqual([1, 2, 3]);
    // Before any search both fields hold the same array, so identity is checked and not just equal
    // content.
    expect(c.duplicateListPL).toBe(c.listPL);
    for (let i = 0; i < 2; i++) {
      expect(await c.getOvertimeFormData()).toBe(false);
      // Both lists must be emptied: leaders left in duplicateListPL would come back with the next
      // search.
      expect([c.listPL, c.duplicateListPL, c.formDataFailed]).toEqual([[], [], true]);
    }
  });

  it('keeps the reply of the load started last', async () => {
    // Collects the resolver of each load in call order. The controller calls the repo before its
    // first await, so both resolvers are present once the two calls below have returned.
    const arrivals: ((reply: OvertimeFormDataModel) => void)[] = [];
    const load = () => new Promise<OvertimeFormDataModel>((resolve) => arrivals.push(resolve));
    const c = new OvertimeController(repoWith({ getOvertimeFormData: load }));
    const first = c.getOvertimeFormData();
    const second = c.getOvertimeFormData();
    // The second load is answered first. When the first reply arrives its number is 1 while 2
    // loads have started, so it is dropped and the list stays at [1] instead of growing to three.
    arrivals[1](replyOf([leaders[0]]));
    arrivals[0](replyOf(leaders));
    await Promise.all([first, second]);
    expect(c.listPL.map((p) => p.empId)).toEqual([1]);
  });
});

describe('the project-leader search', () => {
  let c: OvertimeController;
  beforeEach(async () => {
    c = new OvertimeController(repoWith({ getOvertimeFormData: async () => replyOf(leaders) }));
    await c.getOvertimeFormData();
  });
  // Reads the list on each call, because a search replaces the array instead of changing it.
  const shown = () => c.listPL.map((p) => p.empId);

  it.each([
    // Each search filters the whole list, so deleting a character widens it again.
    [['nus'], [1]],
    [
      ['nus', 'n'],
      [1, 2, 3],
    ],
    [['na', 'nas'], [2]],
    [
      ['nas', ''],
      [1, 2, 3],
    ],
    [['100'], [1, 3]],
    [['2004'], [2]],
    [['zz'], []],
  ])('typing %j shows %j', (queries, expected) => {
    // For 'nus' then 'n', the first search leaves [1]; the second yields [1, 2, 3] only because it
    // starts from duplicateListPL. Filtering listPL again would have stayed at [1].
    for (const query of queries) c.filterPL(query);
    expect(shown()).toEqual(expected);
  });
});

describe('the chosen project leaders and slots', () => {
  it('chooses a leader once, says so the second time, and takes them again once removed', () => {
    const c = new OvertimeController(repoWith({}));
    c.addSelectedPLList(leaders[0]);
    // The same object is passed again: the controller compares by identity, so an equal copy would
    // not count as a duplicate.
    c.addSelectedPLList(leaders[0]);
    expect(Toasts.current()?.msg).toBe('Nusrat Jahan is already selected!');
    expect(c.selectedPLList).toEqual([leaders[0]]);
    c.removeSelectedPLList(0);
    c.addSelectedPLList(leaders[0]);
    expect(c.selectedPLList).toEqual([leaders[0]]);
  });

  it('appends slots in order; a new form starts without slots or leaders', () => {
    const c = new OvertimeController(repoWith({}));
    // The end comes before the start in the arguments, while the expectation below reads start
    // first, so a swap of the two would show.
    c.addSelectedTime('07:30 PM', '06:00 PM');
    c.addSelectedTime('08:45 PM', '08:00 PM');
    expect(c.overtimeSlotList.map((s) => [s.slotStart, s.slotEnd, s.slotYn])).toEqual([
      ['06:00 PM', '07:30 PM', 'Y'],
      ['08:00 PM', '08:45 PM', 'Y'],
    ]);
    c.addSelectedPLList(leaders[1]);
    c.startForm();
    expect([c.overtimeSlotList, c.selectedPLList]).toEqual([[], []]);
  });
});

describe('the own history', () => {
  it('lists the month’s applications, none after a failed load or a sign-out', async () => {
    const month = OvertimeHistoryModel.fromJson({ data: { overtimeList: [{ otId: 8 }] } });
    // Assigned inside the promise that the third load creates, which the compiler cannot see,
    // hence the definite assignment mark.
    let late!: (reply: OvertimeHistoryModel) => void;
    const load = vi
      .fn()
      .mockResolvedValueOnce(month)
      .mockResolvedValueOnce(new OvertimeHistoryModel())
      .mockImplementationOnce(() => new Promise((resolve) => (late = resolve)));
    const c = new OvertimeController(repoWith({ getOvertimeHistoryList: load }));
    await c.getOvertimeHistoryList('03-2026');
    expect(c.overtimeList).toEqual([new OverTimeData({ otId: 8 })]);
    expect(load).toHaveBeenCalledWith('03-2026');
    await c.getOvertimeHistoryList('04-2026');
    expect(c.overtimeList).toEqual([]);
    const pending = c.getOvertimeHistoryList('03-2026');
    // The reset falls between the start of the load and its reply. Were the late reply applied,
    // the list would hold otId 8 again after the sign-out.
    c.reset();
    late(month);
    await pending;
    expect([c.overtimeList, c.overtimeHistoryModel]).toEqual([[], undefined]);
  });
});
