// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { InitialBinding } from '../../../core/bindings/initial-binding';
import { registry } from '../../../core/registry';
import { Toasts } from '../../../core/ui/toast';
import { PrefKeys } from '../../../data/data_sources/pref-keys';
import { SharedPreferencesManager } from '../../../data/data_sources/shared-preferences-manager';
import type { JsonObject } from '../../../data/models/json';
import { LeaveCRUDdata } from '../../../data/models/leave-crud-data';
import { LeaveDataResponse } from '../../../data/models/leave-data-response';
import { LeaveDaysData } from '../../../data/models/leave-days-data';
import { EmpWithTblID, LeaveFormData } from '../../../data/models/leave-form-data';
import { LeaveFormSuccessModel } from '../../../data/models/leave-form-success-model';
import type { LeaveSeenModel } from '../../../data/models/leave-seen-model';
import { LeaveSummary } from '../../../data/models/leave-summary';
import { OverTimeData } from '../../../data/models/over-time-data';
import { UserInfoModel } from '../../../data/models/user-info-model';
import { LeaveRepo } from '../../../data/repositories/leave-repo';
import { LeaveRepoImpl } from '../../../data/repositories_impl/leave-repo-impl';
import { MemoryKeyValueBackend } from '../../../platform/key-value-store';
import { AltEmp } from '../models/alt-emp';
import { LeaveController } from './leave-controller';
import { eventually } from '../../../test/wait';

/**
 * The employee id the signed-in user has in these tests. Seen-marking looks for it among an
 * application's holders; 2101 is the applicant and 2999 somebody else.
 */
const VIEWER = 2102;

/** A reply still on its way; `arrive` delivers it, `fail` rejects it. */
function pending<T>() {
  let arrive!: (value: T) => void;
  let fail!: (error: Error) => void;
  const promise = new Promise<T>((resolve, reject) => {
    arrive = resolve;
    fail = reject;
  });
  return { promise, arrive, fail };
}

/** A repository whose every operation answers with an empty record unless a test says more. */
function fakeRepo() {
  // `satisfies` checks that every repository operation is present while keeping the mock type of
  // each, so tests can still call `mockResolvedValue` and the like on them.
  return {
    getLeaveData: vi.fn(async (_month: string) => new LeaveDataResponse()),
    getLeaveRequestedDataList: vi.fn(async (_d: number, _m: string) => new LeaveDataResponse()),
    getAuthLeaveRequestedDataList: vi.fn(async (_d: number, _m: string) => new LeaveDataResponse()),
    getAsAssignedAltEmpDataList: vi.fn(async (_m: string) => new LeaveDataResponse()),
    getLeaveFormData: vi.fn(async (_id: number) => new LeaveFormData()),
    getLeaveDaysData: vi.fn(async () => new LeaveDaysData()),
    getLeaveSummary: vi.fn(async (_id: string) => new LeaveSummary()),
    submitLeaveForm: vi.fn(async () => new LeaveFormSuccessModel()),
    cancelByHr: vi.fn(async () => new LeaveFormSuccessModel()),
    addAlternativeEmployee: vi.fn(async () => new LeaveCRUDdata()),
    agreeAltEmp: vi.fn(async () => new LeaveCRUDdata()),
    changeRequestedLeaveStatus: vi.fn(async () => new LeaveCRUDdata()),
    seen: vi.fn(async (_model: LeaveSeenModel) => new LeaveCRUDdata()),
    getOvertimeRequested: vi.fn(async (_d: number, _m: string): Promise<OverTimeData[]> => []),
    changeRequestedOvertimeStatus: vi.fn(async () => new LeaveCRUDdata()),
  } satisfies LeaveRepo;
}

/**
 * Without an argument the record has an `employeeInfo` but no `employeeId`, which is the case of a
 * viewer who cannot be identified.
 */
const user = (employeeId?: number) =>
  UserInfoModel.fromJson({
    data: { loginInfo: { employeeInfo: employeeId === undefined ? {} : { employeeId } } },
  });

let repo: ReturnType<typeof fakeRepo>;
let leave: LeaveController;
let viewer: UserInfoModel;
let notified: ReturnType<typeof vi.fn<() => void>>;

/**
 * Swaps the whole backend, so a key left out of `values` is absent afterwards and not carried over
 * from an earlier call.
 */
async function storePrefs(values: Record<string, number>) {
  SharedPreferencesManager.switchBackend(new MemoryKeyValueBackend(values));
  await SharedPreferencesManager.getSharedPreferences();
}

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  Toasts.dismiss();
  await storePrefs({});
  repo = fakeRepo();
  viewer = user(VIEWER);
  // The viewer is passed as a function, so a test can assign another `viewer` after the controller
  // has been built.
  leave = new LeaveController(repo, () => viewer);
  notified = vi.fn<() => void>();
  leave.subscribe(notified);
});

/** A leave-list reply of applications. */
const listReply = (apps: JsonObject[]) =>
  LeaveDataResponse.fromJson({ statusCode: 200, data: { leaveAppList: apps } });

/**
 * `apps(2, 20)` gives leave ids 20 and 21. Different starting ids let a test tell which reply a
 * list came from.
 */
const apps = (n: number, first = 1) =>
  Array.from({ length: n }, (_, i) => ({ leaveId: first + i }) as JsonObject);

const ids = (list: readonly { leaveId?: number }[]) => list.map((a) => a.leaveId);

describe('loads and their counters', () => {
  // Each row gives the load, the repository operation behind it, the stored key, the two counter
  // fields and the call that raises the seen count. The calls are wrapped in functions because
  // `leave` is not assigned until `beforeEach` runs, after this table is built.
  it.each([
    [
      'own applications',
      () => leave.getLeaveDataList('05-2024'),
      'getLeaveData',
      PrefKeys.numPrevLeave,
      'numPrevLeave',
      'numCurLeave',
      () => leave.updateNumPrevLeave(),
    ],
    [
      'alternative-employee applications',
      () => leave.getAsAssignedAltEmpDataList('05-2024'),
      'getAsAssignedAltEmpDataList',
      PrefKeys.numPrevLeaveAltEmp,
      'numPrevLeaveAltEmp',
      'numCurLeaveAltEmp',
      () => leave.updateNumPrevLeaveAltEmp(),
    ],
    [
      'the leave inbox',
      () => leave.getLeaveRequestedDataList(2, '05-2024'),
      'getLeaveRequestedDataList',
      PrefKeys.numPrevLeaveReq,
      'numPrevLeaveReq',
      'numCurLeaveReq',
      () => leave.updateNumPrevLeaveReq(),
    ],
  ] as const)(
    '%s: the previously seen count from the store, the current count from the list',
    async (_case, load, operation, key, prev, cur, raise) => {
      repo[operation].mockResolvedValue(listReply(apps(5)));
      // With 3 in the store and five applications in the reply, the counters read 3 and 5. Raising
      // then lifts the previous count to 5, so nothing is left as new.
      await storePrefs({ [key]: 3 });
      await load();
      expect(leave).toMatchObject({ [prev]: 3, [cur]: 5 });
      expect(ids(leave.listLeave)).toEqual([1, 2, 3, 4, 5]);
      expect(leave.duplicateListLeave).toBe(leave.listLeave);
      expect(notified).toHaveBeenCalled();
      raise();
      expect(leave).toMatchObject({ [prev]: 5, [cur]: 5 });

      // A second load reads the store again: with the key gone, the previous count falls from 5 to
      // 0 instead of keeping the raised value.
      await storePrefs({});
      await load();
      expect(leave[prev]).toBe(0);
    },
  );

  it('gives one empty list and a zero count for a reply without data', async () => {
    // Filled beforehand, so an empty list afterwards must have been written by the load. The
    // repository's default reply carries no data.
    leave.listLeave = listReply(apps(2)).data!.leaveAppList!;
    await leave.getLeaveDataList('05-2024');
    expect(leave.listLeave).toEqual([]);
    expect(leave.duplicateListLeave).toBe(leave.listLeave);
    expect(leave.numCurLeave).toBe(0);
  });

  it('keeps the auth-leave inbox in a list of its own', async () => {
    repo.getAuthLeaveRequestedDataList.mockResolvedValue(listReply(apps(4)));
    repo.getLeaveData.mockResolvedValue(listReply(apps(1, 9)));
    // The own list is loaded first and holds only id 9. If the auth-leave load wrote to the same
    // list, the last check would find ids 1 to 4.
    await leave.getLeaveDataList('05-2024');
    await leave.getAuthLeaveRequestedDataList(6, '05-2024');
    expect(repo.getAuthLeaveRequestedDataList).toHaveBeenCalledWith(6, '05-2024');
    expect(leave.numCurAuthLeaveReq).toBe(4);
    expect(ids(leave.listAuthLeave)).toEqual([1, 2, 3, 4]);
    expect(leave.duplicateListAuthLeave).toBe(leave.listAuthLeave);
    expect(ids(leave.listLeave)).toEqual([9]);
  });

  it.each([
    ['the inbox', 'getLeaveRequestedDataList', () => leave.getLeaveRequestedDataList(2, '05-2024')],
    ['the form data', 'getLeaveFormData', () => leave.getLeaveFormData(100005)],
  ] as const)('passes on the failure of %s, keeping what it held', async (_case, op, load) => {
    // Compared by reference below: a failed load must leave the very same list in place and notify
    // nobody.
    const before = leave.listLeave;
    repo[op].mockRejectedValue(new SyntaxError('Unexpected token'));
    await expect(load()).rejects.toThrow(SyntaxError);
    expect(leave.listLeave).toBe(before);
    expect(leave.leaveFormData).toBeUndefined();
    expect(notified).not.toHaveBeenCalled();
  });

  it('shows an empty summary while it loads and notifies after a failed one', async () => {
    leave.leaveSummary = LeaveSummary.fromJson({ statusCode: 200 });
    const reply = pending<LeaveSummary>();
    repo.getLeaveSummary.mockReturnValue(reply.promise);
    const loading = leave.getLeaveSummery('2101');
    // The old summary, with status 200, is gone before the first reply arrives, because the load
    // replaces it before it awaits. This step does not notify; the single notification comes when
    // the load ends.
    expect(leave.leaveSummary.statusCode).toBeUndefined();
    expect(notified).not.toHaveBeenCalled();
    reply.arrive(new LeaveSummary());
    await loading;
    expect(repo.getLeaveSummary).toHaveBeenCalledWith('2101');
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe('overlapping loads of one list', () => {
  // These loads all write `listLeave`, so two of them in flight compete for it. The last row shows
  // that the rule also holds between two calls of the same operation.
  it.each([
    ['the history, then the inbox', 'getLeaveData', 'getLeaveRequestedDataList'],
    [
      'the inbox, then the alternative-employee list',
      'getLeaveRequestedDataList',
      'getAsAssignedAltEmpDataList',
    ],
    ['the inbox for two months', 'getLeaveRequestedDataList', 'getLeaveRequestedDataList'],
  ] as const)(
    'shows what was asked last when %s reply in the other order',
    async (_c, first, second) => {
      const early = pending<LeaveDataResponse>();
      const late = pending<LeaveDataResponse>();
      repo[first].mockReturnValueOnce(early.promise);
      repo[second].mockReturnValueOnce(late.promise);
      const loads = {
        getLeaveData: () => leave.getLeaveDataList('05-2024'),
        getLeaveRequestedDataList: () => leave.getLeaveRequestedDataList(2, '05-2024'),
        getAsAssignedAltEmpDataList: () => leave.getAsAssignedAltEmpDataList('05-2024'),
      };
      // Both loads start before either reply. The one asked second is answered first with 20 and
      // 21; the older reply with 10, 11 and 12 then arrives and must not replace it.
      const a = loads[first]();
      const b = loads[second]();
      late.arrive(listReply(apps(2, 20)));
      await b;
      early.arrive(listReply(apps(3, 10)));
      await a;
      expect(ids(leave.listLeave)).toEqual([20, 21]);
      expect(leave.duplicateListLeave).toBe(leave.listLeave);
      // The stored response follows the same rule as the list, so the two cannot end up describing
      // different requests.
      expect(ids(leave.leaveDataResponse?.data?.leaveAppList ?? [])).toEqual([20, 21]);
    },
  );

  it('still counts the reply it does not show, for the badges', async () => {
    const own = pending<LeaveDataResponse>();
    repo.getLeaveData.mockReturnValueOnce(own.promise);
    repo.getLeaveRequestedDataList.mockResolvedValueOnce(listReply(apps(2, 20)));
    const a = leave.getLeaveDataList('05-2024');
    await leave.getLeaveRequestedDataList(2, '05-2024');
    // The own list was asked for first and arrives last. Its three applications are not shown, yet
    // `numCurLeave` becomes 3, so the counter is set even for a reply whose list is dropped.
    own.arrive(listReply(apps(3, 10)));
    await a;
    expect(leave).toMatchObject({ numCurLeave: 3, numCurLeaveReq: 2 });
    expect(ids(leave.listLeave)).toEqual([20, 21]);
  });

  // The plain case: a reply that has already been shown must give way to that of a later request.
  it('shows the later reply when the replies come in order', async () => {
    repo.getLeaveData.mockResolvedValueOnce(listReply(apps(3, 10)));
    repo.getLeaveRequestedDataList.mockResolvedValueOnce(listReply(apps(2, 20)));
    await leave.getLeaveDataList('05-2024');
    await leave.getLeaveRequestedDataList(2, '05-2024');
    expect(ids(leave.listLeave)).toEqual([20, 21]);
  });

  it('drops an earlier reply after a later load failed, keeping the list shown before', async () => {
    repo.getLeaveData.mockResolvedValueOnce(listReply(apps(1, 1)));
    await leave.getLeaveDataList('04-2024');
    const early = pending<LeaveDataResponse>();
    repo.getLeaveData.mockReturnValueOnce(early.promise);
    // A failed load still counts as the latest request. The earlier reply with 10, 11 and 12 is
    // therefore dropped, and the list stays at id 1 from the load before both.
    repo.getLeaveRequestedDataList.mockRejectedValueOnce(new SyntaxError('bad'));
    const a = leave.getLeaveDataList('05-2024');
    await expect(leave.getLeaveRequestedDataList(2, '05-2024')).rejects.toThrow();
    early.arrive(listReply(apps(3, 10)));
    await a;
    expect(ids(leave.listLeave)).toEqual([1]);
  });

  // The two lists hold different record types, so each row brings its own way to queue a reply,
  // read the shown ids and build a reply of `n` records. The casts only bring both types into one
  // table.
  it.each([
    [
      'the auth-leave inbox',
      (d: LeaveDataResponse | OverTimeData[]) =>
        repo.getAuthLeaveRequestedDataList.mockReturnValueOnce(
          Promise.resolve(d as LeaveDataResponse),
        ),
      () => leave.getAuthLeaveRequestedDataList(2, '05-2024'),
      () => ids(leave.listAuthLeave),
      (n: number, first: number) => listReply(apps(n, first)),
    ],
    [
      'the overtime inbox',
      (d: LeaveDataResponse | OverTimeData[]) =>
        repo.getOvertimeRequested.mockReturnValueOnce(Promise.resolve(d as OverTimeData[])),
      () => leave.getOvertimeRequested(2, '05-2024'),
      () => leave.listOvertime.map((o) => o.otId),
      (n: number, first: number) =>
        Array.from({ length: n }, (_, i) => OverTimeData.fromJson({ otId: first + i })),
    ],
  ])('applies the same rule to %s', async (_case, answer, load, shown, reply) => {
    const early = pending<LeaveDataResponse | OverTimeData[]>();
    // `Promise.resolve` returns a native promise unchanged, so the queued reply stays open until
    // `early.arrive`. The plain value queued for the second load is wrapped and resolves at once.
    answer(early.promise as never);
    const a = load();
    answer(reply(2, 20));
    await load();
    early.arrive(reply(3, 10));
    await a;
    expect(shown()).toEqual([20, 21]);
  });
});

describe('requests handed to the caller', () => {
  it('submits the form with the selections, stores the reply and notifies', async () => {
    const reply = LeaveFormSuccessModel.fromJson({ statusCode: 200 });
    repo.submitLeaveForm.mockResolvedValue(reply);
    const alt = altEmp('Mitu', 2110);
    leave.addSelectedAltEmpList(alt);
    const pl = new EmpWithTblID({ empId: 2103 });
    leave.addSelectedPLList(pl);
    // Adding the two selections has already notified, so the count is cleared to leave only what
    // the submission causes.
    notified.mockClear();
    const result = await leave.submitLeaveForm({ fromDate: '07-03-2025', leaveDeduction: 2 });
    // The caller receives the same object that the controller stores, not a copy.
    expect(result).toBe(reply);
    expect(leave.leaveFormSuccessModel).toBe(reply);
    expect(repo.submitLeaveForm).toHaveBeenCalledWith({
      fromDate: '07-03-2025',
      leaveDeduction: 2,
      altEmpList: [alt],
      plList: [pl],
    });
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('sends a selection that the form does not show as an empty list, keeping it', async () => {
    const alt = altEmp('Mitu', 2110);
    leave.addSelectedAltEmpList(alt);
    const pl = new EmpWithTblID({ empId: 2103 });
    leave.addSelectedPLList(pl);
    // The second argument says which selections the form shows. Only an explicit false empties a
    // list: here the alternates go out empty while the leaders, not mentioned, are sent. The next
    // call does the reverse.
    await leave.submitLeaveForm({ leaveTypeId: 10001 }, { altEmpList: false });
    await leave.submitLeaveForm({ leaveTypeId: 10 }, { altEmpList: true, plList: false });
    expect(repo.submitLeaveForm.mock.calls).toEqual([
      [{ leaveTypeId: 10001, altEmpList: [], plList: [pl] }],
      [{ leaveTypeId: 10, altEmpList: [alt], plList: [] }],
    ]);
    // The list is emptied only in what is sent. The selection itself survives, so it is sent again
    // once the form shows it.
    expect(leave.selectedAltEmpList).toEqual([alt]);
  });

  it.each([
    [
      'an added alternate, with no answer and no comment',
      () =>
        leave.addAlternativeEmployee({
          actionId: 3,
          altEmpId: 2107,
          applierEmpId: 2101,
          leaveId: 7,
          tblId: 9,
        }),
      'addAlternativeEmployee',
      {
        actionId: 3,
        agreeYn: undefined,
        altEmpId: 2107,
        applierEmpId: 2101,
        comments: undefined,
        leaveId: 7,
        tblId: 9,
      },
    ],
    [
      'the alternate’s answer as action 2',
      () =>
        leave.agreeAltEmp({
          agreeYn: 'R',
          altEmpId: 2110,
          applierEmpId: 2101,
          comments: 'Busy',
          leaveId: 7,
          tblId: 9,
        }),
      'agreeAltEmp',
      {
        actionId: 2,
        agreeYn: 'R',
        altEmpId: 2110,
        applierEmpId: 2101,
        comments: 'Busy',
        leaveId: 7,
        tblId: 9,
      },
    ],
  ] as const)('sends %s', async (_case, call, op, sent) => {
    await call();
    expect(repo[op]).toHaveBeenCalledWith(sent);
    // These requests only pass the reply to the caller; they change nothing that is shown, so
    // subscribers are not called.
    expect(notified).not.toHaveBeenCalled();
  });

  // The rejection reaches the caller as the same error type, so the code that asked for the
  // decision has to deal with it.
  it('passes a failed decision on to the caller', async () => {
    repo.changeRequestedLeaveStatus.mockRejectedValue(new SyntaxError('Unexpected token'));
    await expect(leave.changeRequestedLeaveStatus({ buttonAction: 'A' })).rejects.toThrow(
      SyntaxError,
    );
  });
});

// ---- Seen-marking ----

const holder = (id: number, employeeId: number) => ({ id, leaveAssistEmp: { employeeId } });
/**
 * Seen-marking depends on how many entries there are, so the status ids simply run from 1 to `n`.
 */
const history = (n: number) => Array.from({ length: n }, (_, i) => ({ statusId: i + 1 }));

/** An application at `status` whose `list` names the holders, with `entries` history entries. */
function application(
  leaveId: number,
  status: number,
  list: string,
  holders: ReturnType<typeof holder>[],
  { seenYn = 'N', entries = 2 } = {},
): JsonObject {
  // The computed key puts the holders under the list of one role, such as `tlEmpList`, and leaves
  // the other roles' lists out. The applicant's id 2101 is what appears as `applierEmpId` in the
  // marks.
  return {
    leaveId,
    leaveStatusId: status,
    seenYn,
    applicantInfo: { employeeId: 2101 },
    leaveStatusList: history(entries),
    [list]: holders,
  };
}

/**
 * Goes through the real inbox load, because seen-marking works on the list the controller
 * currently holds.
 */
async function showing(list: JsonObject[]) {
  repo.getLeaveRequestedDataList.mockResolvedValue(listReply(list));
  await leave.getLeaveRequestedDataList(2, '05-2024');
}

/**
 * The outer list has one element per call of `seen`, the inner one the marks of that call. `[[a,
 * a]]` is thus one request with two marks, and `[]` means that no request was made.
 */
const sentMarks = () =>
  repo.seen.mock.calls.map(
    ([model]) => (model.toJson() as { leaveSeenList: unknown[] }).leaveSeenList,
  );

describe('seen-marking', () => {
  const me = (tblId: number) => [holder(tblId, VIEWER)];
  // The holder's id is 50 plus the leave id, so `tblId` 52 in a mark can only come from
  // application 2.
  const atTeamLeader = (leaveId: number, holders = me(50 + leaveId)) =>
    application(leaveId, 1001, 'tlEmpList', holders);
  const mark = (leaveId: number, tblId: number) => ({
    viewerEmpId: VIEWER,
    applierEmpId: 2101,
    leaveId,
    tblId,
  });

  // An application is marked when it is unseen, waits at the status belonging to the role and
  // names the viewer in that role's list. Applications have two history entries by default, hence
  // two equal marks for a team leader; management gets one mark even with three entries. When
  // nothing qualifies, no request is sent at all.
  it.each([
    [
      'a team leader: one mark per history entry',
      'TEAM LEADER',
      [atTeamLeader(1)],
      [[mark(1, 51), mark(1, 51)]],
    ],
    [
      'a team leader: not the application whose leaders do not name the viewer',
      'TEAM LEADER',
      [atTeamLeader(1, [holder(7, 2999)]), atTeamLeader(2)],
      [[mark(2, 52), mark(2, 52)]],
    ],
    [
      'a team leader: not what is seen, waits elsewhere, or has no history',
      'TEAM LEADER',
      [
        application(1, 1001, 'tlEmpList', me(5), { seenYn: 'Y' }),
        application(2, 1005, 'tlEmpList', me(5)),
        application(3, 1001, 'tlEmpList', me(5), { entries: 0 }),
      ],
      [],
    ],
    [
      'a head of department, at 1007',
      'HEAD OF DEPARTMENT',
      [application(4, 1007, 'hodEmpList', me(8), { entries: 1 })],
      [[mark(4, 8)]],
    ],
    [
      'management: at 1009, once per application',
      'MANAGEMENT',
      [application(5, 1009, 'mgtEmpList', me(9), { entries: 3 })],
      [[mark(5, 9)]],
    ],
    ['a project leader: never', 'PROJECT LEADER', [atTeamLeader(1)], []],
  ])('%s', async (_case, role, list, expected) => {
    await showing(list);
    // This returns nothing to await. The marks can be read on the next line because the repository
    // is called before it returns.
    leave.seenLeaveRequested(role);
    expect(sentMarks()).toEqual(expected);
  });

  it('marks the applications waiting for the alternate, once per history entry', async () => {
    // Somebody else's entry comes first, so `tblId` 4 proves that the viewer's own entry is used
    // and not simply the first. Application 7 names the viewer too, but its status is 1001 and not
    // 1003, so it is passed over.
    await showing([
      application(6, 1003, 'altEmpList', [holder(3, 2999), holder(4, VIEWER)]),
      application(7, 1001, 'altEmpList', me(5)),
    ]);
    leave.seenAsAssignedAltEmp();
    expect(sentMarks()).toEqual([[mark(6, 4), mark(6, 4)]]);
  });

  it('marks the auth list by the same rules, and not the leave list', async () => {
    // Both lists hold an application that would qualify. Only the mark for leave id 2 may appear,
    // and the project leader call adds no second batch.
    await showing([atTeamLeader(1)]);
    repo.getAuthLeaveRequestedDataList.mockResolvedValue(listReply([atTeamLeader(2)]));
    await leave.getAuthLeaveRequestedDataList(2, '05-2024');
    leave.seenAuthLeaveRequested('TEAM LEADER');
    leave.seenAuthLeaveRequested('PROJECT LEADER');
    expect(sentMarks()).toEqual([[mark(2, 52), mark(2, 52)]]);
  });

  it('sends nothing without a viewer id', async () => {
    // Takes effect although the controller already exists, since it asks for the viewer through
    // the function it was given.
    viewer = user(undefined);
    await showing([atTeamLeader(1)]);
    leave.seenLeaveRequested('TEAM LEADER');
    expect(repo.seen).not.toHaveBeenCalled();
  });

  it('does not let a failed marking go unhandled', async () => {
    const reply = pending<LeaveCRUDdata>();
    repo.seen.mockReturnValue(reply.promise);
    await showing([atTeamLeader(1)]);
    leave.seenLeaveRequested('TEAM LEADER');
    // Rejected after the marking call has returned, when no caller holds the promise any more. The
    // controller has to catch the error itself and log it.
    reply.fail(new SyntaxError('Unexpected token E'));
    // The logging happens in a later microtask, so the check is repeated until the spy has seen
    // the message.
    await eventually(() =>
      expect(console.log).toHaveBeenCalledWith(expect.stringContaining('Unexpected token E')),
    );
  });
});

// ---- Selections ----

function altEmp(name: string, id: number, leaveId = -1, tblID = 0) {
  // The defaults, leave id -1 and table id 0, are those of a candidate built from the form data
  // and not linked to an application.
  return new AltEmp({ name, id, enrollmentId: 10000 + id, tblID, leaveId });
}

describe('selections', () => {
  it('adds a person once, with a warning, whether as the same record or another of theirs', () => {
    const mitu = altEmp('Mitu', 2110);
    leave.addSelectedAltEmpList(mitu);
    expect(Toasts.current()).toBeUndefined();
    leave.addSelectedAltEmpList(mitu);
    expect(Toasts.current()).toMatchObject({
      msg: 'Mitu is already selected!',
      backgroundColor: 'warningColor',
    });
    expect(leave.selectedAltEmpList).toEqual([mitu]);
    // The preloaded entry and the candidate of one employee are one person.
    leave.addSelectedAltEmpList(altEmp('Mitu', 2110, 7001, 901));
    // The third record has other leave and table ids but the same employee id, and it is refused
    // as well. The first record stays in the list.
    expect(leave.selectedAltEmpList).toEqual([mitu]);
    leave.addSelectedAltEmpList(altEmp('Sadia', 2107));
    expect(leave.selectedAltEmpList).toHaveLength(2);
    // Four calls give four notifications, so the two refused additions notify too.
    expect(notified).toHaveBeenCalledTimes(4);
  });

  it('does the same for project leaders, naming the leader', () => {
    const pl = new EmpWithTblID({ empId: 2103, empName: 'Nusrat' });
    leave.addSelectedPLList(pl);
    leave.addSelectedPLList(pl);
    leave.addSelectedPLList(new EmpWithTblID({ empId: 2103, empName: 'Nusrat' }));
    // Three additions leave two entries: the same record is refused, but a separate record with
    // equal fields is accepted. Leaders are compared by record, whereas alternates are compared by
    // person.
    expect(leave.selectedPLList).toHaveLength(2);
    expect(Toasts.current()?.msg).toBe('Nusrat is already selected!');
  });

  it('clears the selection and the single pick', () => {
    leave.setSelectedAltEmp(altEmp('Mitu', 2110));
    leave.addSelectedAltEmpList(altEmp('Mitu', 2110));
    leave.clearSelectedAltEmp();
    expect(leave.selectedAltEmpList).toEqual([]);
    expect(leave.selectedAltEmp).toBeUndefined();
  });

  it('removes a project leader by index, and a new form starts with both selections empty', () => {
    const [a, b] = [new EmpWithTblID({ empName: 'A' }), new EmpWithTblID({ empName: 'B' })];
    leave.selectedPLList = [a, b];
    leave.removeSelectedPLList(0);
    expect(leave.selectedPLList).toEqual([b]);
    // Holds on to the array itself. Clearing must assign new lists, so this one still contains B
    // afterwards; emptying it in place would change what an earlier reader holds.
    const kept = leave.selectedPLList;
    leave.addSelectedAltEmpList(altEmp('Mitu', 2110));
    notified.mockClear();
    leave.clearFormSelections();
    expect([leave.selectedAltEmpList, leave.selectedPLList]).toEqual([[], []]);
    expect(kept).toEqual([b]);
    // Both selections are cleared under a single notification.
    expect(notified).toHaveBeenCalledTimes(1);
  });

  // Every change to a selection has to produce a new array, so that code comparing references
  // notices it and a list handed out earlier does not change underneath its reader.
  it.each([
    [
      'adding an alternate',
      'selectedAltEmpList',
      () => leave.addSelectedAltEmpList(altEmp('B', 2)),
    ],
    ['removing an alternate', 'selectedAltEmpList', () => leave.removeSelectedAltEmpList(0)],
    ['adding a leader', 'selectedPLList', () => leave.addSelectedPLList(new EmpWithTblID({}))],
    ['removing a leader', 'selectedPLList', () => leave.removeSelectedPLList(0)],
  ] as const)(
    '%s gives a new list and leaves the one shown before as it was',
    (_, field, change) => {
      leave.selectedAltEmpList = [altEmp('A', 1)];
      leave.selectedPLList = [new EmpWithTblID({ empName: 'A' })];
      const before = leave[field];
      // A mutation in place would also alter `before`, so its contents are compared with a copy
      // taken ahead of the change.
      const copy = [...before];
      change();
      expect(leave[field]).not.toBe(before);
      expect(before).toEqual(copy);
    },
  );

  it('frees the removed person’s candidate and leaves the others of the application linked', () => {
    const linked = altEmp('Sadia', 2107, 7001);
    const other = altEmp('Mitu', 2110, 7001);
    leave.listAltEmp = [other, linked];
    leave.duplicateListAltEmp = leave.listAltEmp;
    // The selected record for 2107 is a different object from the candidate, so the candidate has
    // to be found by person. Matching by leave id 7001 would also release Mitu, who belongs to the
    // same application.
    leave.selectedAltEmpList = [altEmp('Sadia', 2107, 7001), altEmp('Kamal', 2104, 7002)];
    leave.removeSelectedAltEmpList(0);
    // The candidate is replaced by a new record with leave id -1. The old object keeps 7001, and
    // the other candidate stays the very same object.
    expect(leave.listAltEmp[1].leaveId).toBe(-1);
    expect(leave.listAltEmp[0]).toBe(other);
    expect(linked.leaveId).toBe(7001);
    expect(leave.selectedAltEmpList.map((e) => e?.name)).toEqual(['Kamal']);
    // An index past the end removes nothing; the one remaining entry stays.
    leave.removeSelectedAltEmpList(5);
    expect(leave.selectedAltEmpList).toHaveLength(1);
  });

  it.each([
    ['an inbox', showing],
    [
      'the own list',
      async (list: JsonObject[]) => {
        repo.getLeaveData.mockResolvedValue(listReply(list));
        await leave.getLeaveDataList('05-2024');
      },
    ],
  ])(
    'gives each selected alternate the table id of its own entry after %s reload',
    async (_c, reload) => {
      const first = altEmp('Mitu', 2110, 7001);
      const second = altEmp('Sadia', 2107, 7001);
      const elsewhere = altEmp('Kamal', 2104, 7999, 5);
      // The selection may contain an empty slot. The update has to step over it without failing
      // and without shifting the entries after it.
      leave.selectedAltEmpList = [first, undefined, second, elsewhere];
      leave.listAltEmp = [first, elsewhere];
      await reload([
        {
          leaveId: 7001,
          altEmpList: [holder(901, 2110), holder(902, 2107)],
        },
      ]);
      const [mitu, , sadia, kamal] = leave.selectedAltEmpList;
      // Both selected people belong to application 7001 and each gets the id of their own entry,
      // 901 for employee 2110 and 902 for 2107. Application 7999 is not in the reply, so that
      // record keeps table id 5 and is not even copied.
      expect([mitu?.tblID, sadia?.tblID, kamal?.tblID]).toEqual([901, 902, 5]);
      expect(kamal).toBe(elsewhere);
      // The candidate is the selected record still, so picking it again is refused.
      expect(leave.listAltEmp).toEqual([mitu, kamal]);
      // The reload must put the same updated object into the candidate list and the selection;
      // equal copies would not satisfy this check.
      expect(leave.listAltEmp[0]).toBe(mitu);
      leave.addSelectedAltEmpList(leave.listAltEmp[0]);
      expect(Toasts.current()?.msg).toBe('Mitu is already selected!');
    },
  );
});

describe('form data', () => {
  const formData = (empList: JsonObject[]) =>
    LeaveFormData.fromJson({
      data: {
        empList,
        plList: [{ empId: 2103, empName: 'Nusrat' }],
        tlList: [{ tblId: '17', empId: 2102, empName: 'Tanvir', designation: 'Team Lead' }],
      },
    });

  it('makes the candidate lists, leaving the selections as they are', async () => {
    const picked = altEmp('Sadia', 2107);
    leave.selectedAltEmpList = [picked];
    repo.getLeaveFormData.mockResolvedValue(
      formData([
        { empId: 2110, empName: 'Mitu', enrollmentId: 10030, designation: 'Executive' },
        {},
      ]),
    );
    await leave.getLeaveFormData(100005);
    expect(repo.getLeaveFormData).toHaveBeenCalledWith(100005);
    // The second employee has no fields at all and still becomes a candidate, with id 0, an empty
    // name, enrollment id 0 and no designation. Both start unlinked, with table id 0 and leave id
    // -1.
    expect(
      leave.listAltEmp.map((a) => [
        a.id,
        a.name,
        a.enrollmentId,
        a.designation,
        a.tblID,
        a.leaveId,
      ]),
    ).toEqual([
      [2110, 'Mitu', 10030, 'Executive', 0, -1],
      [0, '', 0, undefined, 0, -1],
    ]);
    expect(leave.duplicateListAltEmp).toBe(leave.listAltEmp);
    expect(leave.listPL.map((p) => p.empName)).toEqual(['Nusrat']);
    expect(leave.duplicateListPL).toBe(leave.listPL);
    expect(leave.listTeamLead[0]).toEqual(leave.leaveFormData?.data?.tlList?.[0]);
    // The team leads are copies with equal contents, so editing an entry of the list does not
    // alter the stored reply.
    expect(leave.listTeamLead[0]).not.toBe(leave.leaveFormData?.data?.tlList?.[0]);
    // The picked person is not among the new candidates and stays selected all the same.
    expect(leave.selectedAltEmpList).toEqual([picked]);
  });

  it('fails at an employee whose designation is not a text, keeping the ones before', async () => {
    repo.getLeaveFormData.mockResolvedValue(
      formData([
        { empId: 1, designation: 'A' },
        { empId: 2, designation: { id: 3 } },
        { empId: 3 },
      ]),
    );
    await expect(leave.getLeaveFormData(100005)).rejects.toThrow();
    // The failure comes halfway. The reply is already stored and the first candidate already added
    // when the second employee's designation is rejected; the third is not reached, and
    // subscribers are not told.
    expect(leave.leaveFormData).toBeDefined();
    expect(leave.listAltEmp.map((a) => a.id)).toEqual([1]);
    expect(notified).not.toHaveBeenCalled();
  });
});

describe('start-up registration', () => {
  it('gives the leave controller the registered leave repository', () => {
    // The registry is shared state, so it is emptied before the start-up bindings are made and
    // again at the end, which keeps these registrations from reaching another test.
    registry.reset();
    InitialBinding.dependencies();
    const controller = registry.find(LeaveController);
    expect(controller.leaveRepo).toBeInstanceOf(LeaveRepoImpl);
    // The controller holds the same instance that a lookup by `LeaveRepo` returns, not a second
    // repository of the same class.
    expect(controller.leaveRepo).toBe(registry.find(LeaveRepo));
    registry.reset();
  });
});
