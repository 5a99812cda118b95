// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Toasts } from '../../../core/ui/toast';
import { LeaveCRUDdata } from '../../../data/models/leave-crud-data';
import { UserInfoModel } from '../../../data/models/user-info-model';
import type { AltEmpActionValues, LeaveRepo } from '../../../data/repositories/leave-repo';
import { LeaveController } from '../controller/leave-controller';
import { AltEmp } from '../models/alt-emp';
import {
  ALT_EMP_ACTION_FAILED,
  confirmAltEmp,
  filterAltEmps,
  pickAltEmp,
  removeAltEmp,
  searchAltEmps,
  type AltEmpOutcome,
  type AltEmpTarget,
} from './alternative-employees';

/**
 * The defaults describe someone who is merely a candidate: leaveId -1 never equals the target's
 * 7001, so isConfirmed is false, and tblID 0 counts as no table id. The enrolment number differs
 * from the id on purpose of the arithmetic: id 2110 gets 12110, and the search looks at the
 * latter.
 */
const person = (name: string, id: number, leaveId = -1, tblID = 0) =>
  new AltEmp({ name, id, enrollmentId: 10000 + id, tblID, leaveId });

const MITU = person('Mitu Chowdhury', 2110);
const SADIA = person('Sadia Islam', 2107);
const KAMAL = person('Kamal Hossain', 2104);
const RAFI = person('Rafi Ahmed', 2120);

const reply = (json: object) => LeaveCRUDdata.fromJson(json as never);
/**
 * The actions judge success by the outer statusCode, and messageOf prefers the inner
 * statusMessage. Without a tblId, confirmAltEmp leaves the entry's tblID as it was.
 */
const accepted = (message: string, tblId?: number) =>
  reply({ statusCode: 200, data: { statusCode: 200, statusMessage: message, tblId } });

let addAlternativeEmployee: ReturnType<
  typeof vi.fn<(v: AltEmpActionValues) => Promise<LeaveCRUDdata>>
>;
let leave: LeaveController;
let target: AltEmpTarget & { reload: ReturnType<typeof vi.fn<() => Promise<void>>> };
/** What the actions have told, in order. */
let told: AltEmpOutcome[];
const tell = (outcome: AltEmpOutcome) => void told.push(outcome);

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Toast state outlives a single test, so an earlier message could otherwise satisfy a check of
  // Toasts.current().
  Toasts.dismiss();
  addAlternativeEmployee = vi.fn(async () => accepted('Added'));
  // The controller is real, so its selection rules run as they are; only the repository is faked,
  // with the single method these actions reach.
  leave = new LeaveController(
    { addAlternativeEmployee } as unknown as LeaveRepo,
    () => new UserInfoModel(),
  );
  leave.listAltEmp = [MITU, SADIA, KAMAL, RAFI];
  // Searches read duplicateListAltEmp and write listAltEmp, so both must be filled before a search
  // can narrow one and widen it again.
  leave.duplicateListAltEmp = leave.listAltEmp;
  target = { leaveId: 7001, applicantId: 2102, reload: vi.fn(async () => {}) };
  told = [];
});

const names = (list: readonly (AltEmp | undefined)[]) => list.map((e) => e?.name);

describe('the search', () => {
  it.each([
    ['mitu', ['Mitu Chowdhury']],
    ['ISLAM', ['Sadia Islam']],
    ['2104', ['Kamal Hossain']],
    ['a', ['Sadia Islam', 'Kamal Hossain', 'Rafi Ahmed']],
    ['nobody', []],
  ])('for %j finds by name in any case or by enrolment digits', (query, found) => {
    // Digits match anywhere in the enrolment number: "2104" finds Kamal through 12104.
    expect(names(filterAltEmps(leave.duplicateListAltEmp, query))).toEqual(found);
  });

  it('searches the full list each time, so deleting characters widens the list again', () => {
    searchAltEmps(leave, 'kam');
    expect(names(leave.listAltEmp)).toEqual(['Kamal Hossain']);
    // Filtering the list already narrowed by "kam" would leave Kamal alone here.
    searchAltEmps(leave, 'a');
    expect(names(leave.listAltEmp)).toEqual(['Sadia Islam', 'Kamal Hossain', 'Rafi Ahmed']);
    searchAltEmps(leave, '');
    // An empty query hands back the full array itself, hence the identity check instead of a
    // comparison of contents.
    expect(leave.listAltEmp).toBe(leave.duplicateListAltEmp);
  });
});

describe('the pick', () => {
  it('adds up to three people, then refuses', () => {
    // The calls run in order on one selection; the fourth finds length 3 and returns before it
    // touches the controller.
    expect([MITU, SADIA, KAMAL, RAFI].map((c) => pickAltEmp(leave, c))).toEqual([
      'added',
      'added',
      'added',
      'full',
    ]);
    expect(names(leave.selectedAltEmpList)).toEqual([MITU.name, SADIA.name, KAMAL.name]);
  });

  it('takes each person once: the candidate of an employee already preloaded is refused', () => {
    // This is a different object from MITU, with another leaveId and tblID, so the refusal cannot
    // depend on object identity or on equal fields throughout.
    leave.addSelectedAltEmpList(person('Mitu Chowdhury', 2110, 7001, 901));
    expect(pickAltEmp(leave, MITU)).toBe('alreadySelected');
    expect(Toasts.current()?.msg).toBe('Mitu Chowdhury is already selected!');
    expect(leave.selectedAltEmpList).toHaveLength(1);
  });
});

describe('confirming and removing on the server', () => {
  it('confirms with action 1 and no table id, and keeps the table id of the reply', async () => {
    addAlternativeEmployee.mockResolvedValue(accepted('Alternative employee added', 90044));
    pickAltEmp(leave, MITU);
    await confirmAltEmp(leave, target, 0, tell);
    // altEmpId carries the id 2110, not the enrolment number 12110. toEqual treats undefined
    // properties as absent, so agreeYn and comments may be missing from the call, whereas tblId
    // must really be null.
    expect(addAlternativeEmployee.mock.calls[0][0]).toEqual({
      actionId: 1,
      agreeYn: undefined,
      altEmpId: 2110,
      applierEmpId: 2102,
      comments: undefined,
      leaveId: 7001,
      tblId: null,
    });
    expect(told).toEqual([{ ok: true, message: 'Alternative employee added' }]);
    // The leaveId comes from the target and the tblID from the reply, which is taken only when
    // above 0.
    expect(leave.selectedAltEmpList[0]).toMatchObject({ leaveId: 7001, tblID: 90044 });
    expect(target.reload).toHaveBeenCalledOnce();
  });

  it('tells a confirmation before the reload that follows it, and waits for that reload', async () => {
    let reloaded!: () => void;
    // The test holds the resolver, so the reload stays pending until reloaded() is called and the
    // order of steps can be observed.
    target.reload.mockReturnValue(new Promise<void>((done) => (reloaded = done)));
    pickAltEmp(leave, MITU);
    let settled = false;
    const confirming = confirmAltEmp(leave, target, 0, tell).then(() => (settled = true));
    // Every step before the reload has run.
    await new Promise((done) => setTimeout(done));
    expect(target.reload).toHaveBeenCalledOnce();
    expect(told).toEqual([{ ok: true, message: 'Added' }]);
    expect(leave.selectedAltEmpList[0]?.leaveId).toBe(7001);
    // The outcome is already told, yet confirmAltEmp is still awaiting the reload.
    expect(settled).toBe(false);
    reloaded();
    await confirming;
  });

  it('leaves the entry unconfirmed when refused or unreadable, with the message to show', async () => {
    pickAltEmp(leave, MITU);
    // The queued answers are used up in order: the 403 has no data, so messageOf falls back to its
    // outer message; the rejection is caught in post and becomes the general failure text. Index 0
    // stays valid for both attempts because a failure leaves the selection alone.
    addAlternativeEmployee.mockResolvedValueOnce(
      reply({ statusCode: 403, message: 'You may not change the alternative employees' }),
    );
    addAlternativeEmployee.mockRejectedValueOnce(new SyntaxError('Unexpected token <'));
    await confirmAltEmp(leave, target, 0, tell);
    await confirmAltEmp(leave, target, 0, tell);
    expect(told).toEqual([
      { ok: false, message: 'You may not change the alternative employees' },
      { ok: false, message: ALT_EMP_ACTION_FAILED },
    ]);
    expect(leave.selectedAltEmpList[0]?.leaveId).toBe(-1);
    expect(target.reload).not.toHaveBeenCalled();
  });

  it('removes a confirmed entry by its own table id and keeps the others confirmed', async () => {
    leave.addSelectedAltEmpList(person('Mitu Chowdhury', 2110, 7001, 901));
    leave.addSelectedAltEmpList(person('Sadia Islam', 2107, 7001, 902));
    addAlternativeEmployee.mockResolvedValue(accepted('Alternative employee removed'));
    // Index 1 only picks the entry before the request; after the reply it is looked up again by
    // id, since positions may have shifted meanwhile.
    await removeAltEmp(leave, target, 1, tell);
    expect(addAlternativeEmployee.mock.calls[0][0]).toMatchObject({
      actionId: 3,
      altEmpId: 2107,
      leaveId: 7001,
      tblId: 902,
    });
    expect(told).toEqual([{ ok: true, message: 'Alternative employee removed' }]);
    expect(leave.selectedAltEmpList).toEqual([person('Mitu Chowdhury', 2110, 7001, 901)]);
  });

  it('removes an unconfirmed entry from the selection alone, without a request', async () => {
    pickAltEmp(leave, MITU);
    // The entry still has leaveId -1 against 7001, so removeAltEmp drops it locally and returns
    // before any request or outcome.
    await removeAltEmp(leave, target, 0, tell);
    expect(told).toEqual([]);
    expect(leave.selectedAltEmpList).toEqual([]);
    expect(addAlternativeEmployee).not.toHaveBeenCalled();
  });

  it('sends no removal for a confirmed entry without a table id', async () => {
    // The leaveId makes the entry confirmed, but tblID 0 cannot name a server row. The code
    // reloads, then tells the failure, and the entry stays selected.
    leave.addSelectedAltEmpList(person('Mitu Chowdhury', 2110, 7001, 0));
    await removeAltEmp(leave, target, 0, tell);
    expect(told).toEqual([{ ok: false, message: ALT_EMP_ACTION_FAILED }]);
    expect(addAlternativeEmployee).not.toHaveBeenCalled();
    expect(leave.selectedAltEmpList).toHaveLength(1);
  });
});
