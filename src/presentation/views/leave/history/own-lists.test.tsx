/*
 * Runs the employee's own history and the alternative employee's inbox against one shared
 * controller and a stubbed repo. The two screens read the same list there, so several cases load
 * it from elsewhere to prove that a screen shows only what its own load brought. Before each case
 * the clock is fixed, preferences are loaded, the world is rebuilt and a route resolver is
 * installed that records pushes, which lets taps be checked by route name and params.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '../../../../core/navigation';
import type { JsonObject } from '../../../../data/models/json';
import { LeaveDataResponse } from '../../../../data/models/leave-data-response';
import { loadPreferences } from '../../widgets/widgets.testkit';
import { AsAssignedAltEmpScreen } from '../as-assigned-alt-emp/as-assigned-alt-emp-screen';
import {
  freshWorld,
  openScreen,
  snackBars,
  USER_ID,
  type World,
} from '../decision/decision.testkit';
import { LeaveHistoryListScreen } from './leave-history-list-screen';

/**
 * Later fields win over the defaults, but only at the top level: passing applicantInfo replaces
 * the whole object, employeeId included.
 */
const app = (leaveId: number, leaveStatusId: number, fields: JsonObject = {}): JsonObject => ({
  leaveId,
  leaveStatusId,
  fromDate: '2026-12-03 09:00',
  toDate: '2026-12-04 18:00',
  leaveDeduction: 2,
  seenYn: 'N',
  applicantInfo: { employeeId: 2101, employeeName: 'Ayesha' },
  leaveType: { leaveTypeId: 1, leaveTypeName: 'Casual Leave' },
  ...fields,
});
/**
 * Parsing goes through fromJson, so the rows have the model's form and not that of raw JSON.
 */
const reply = (apps: JsonObject[]) => LeaveDataResponse.fromJson({ data: { leaveAppList: apps } });

let world: World;
let repo: World['repo'] & Record<string, ReturnType<typeof vi.fn>>;
/**
 * Emptied in place before each case, since the resolver keeps pushing into this same array.
 */
const pushed: { name: string; params: unknown }[] = [];

beforeEach(async () => {
  // Only Date is faked. Real timers keep running, so the zero-delay waits in the cases still
  // finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so 11 is December: a screen opens on 16 December 2026 and asks for
  // '12-2026'.
  vi.setSystemTime(new Date(2026, 11, 16, 9, 30));
  await loadPreferences({ departmentId: '2' });
  world = freshWorld();
  repo = Object.assign(world.repo, {
    getLeaveData: vi.fn(async (_month: string) => reply([app(1, 1001)])),
    getAsAssignedAltEmpDataList: vi.fn(async (_month: string) => reply([])),
    seen: vi.fn(async () => ({})),
  });
  pushed.length = 0;
  // Each push is recorded and answered with a plain paragraph, so the real target screens are
  // never built.
  navigation.setRouteResolver((name, params) => {
    pushed.push({ name, params });
    return { content: <p>{name}</p> };
  });
});

const cards = () => screen.queryAllByTestId('leave-card');
/**
 * The last button inside the card is the one tapped, whatever other buttons come before it.
 */
const tapCard = (index: number) =>
  fireEvent.click(within(cards()[index]).getAllByRole('button').at(-1)!);

describe('the own history', () => {
  it('is busy, not showing the list another screen loaded, until its own reply lands', async () => {
    let give!: (value: LeaveDataResponse) => void;
    repo.getAsAssignedAltEmpDataList.mockResolvedValueOnce(
      reply([app(9, 1003, { applicantInfo: { employeeName: 'Someone Else' } })]),
    );
    // Fills the shared list from the other load before the screen opens, so a row is there that
    // the history must not show.
    await world.leave.getAsAssignedAltEmpDataList('12-2026');
    // The reply is held back until give is called, which keeps the screen in its busy state long
    // enough to be checked.
    repo.getLeaveData.mockReturnValueOnce(new Promise((resolve) => (give = resolve)));
    await openScreen(<LeaveHistoryListScreen />, 'LeaveHistoryList');
    expect(screen.getByTestId('list-busy')).toBeTruthy();
    expect(cards()).toHaveLength(0);

    await act(async () => give(reply([app(2, 1005)])));
    expect(cards()).toHaveLength(1);
    expect(within(cards()[0]).getByTestId('stage-label').textContent).toBe('PL');
    expect(repo.getLeaveData).toHaveBeenCalledWith('12-2026');
  });

  it('shows "No data found!" for an empty or failed month, and its arrows still step', async () => {
    // A response without data stands for both an empty and a failed month; the persistent mock
    // also answers the step to November.
    repo.getLeaveData.mockResolvedValue(new LeaveDataResponse());
    await openScreen(<LeaveHistoryListScreen />, 'LeaveHistoryList');
    expect(screen.getByText('No data found!')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'previous month' })));
    expect(screen.getByText('November 2026')).toBeTruthy();
    expect(repo.getLeaveData).toHaveBeenLastCalledWith('11-2026');
  });

  it('opens the details with the month on show, but not a withdrawn application', async () => {
    repo.getLeaveData.mockResolvedValue(
      reply([app(1, 1000), app(2, 1004, { leaveType: { leaveTypeId: 10004 } })]),
    );
    await openScreen(<LeaveHistoryListScreen />, 'LeaveHistoryList');
    // Clears what opening the screen may have recorded, so the list holds only the routes that
    // taps push.
    pushed.length = 0;
    tapCard(0);
    // Gives a wrongly pushed route time to show up before its absence is asserted.
    await act(async () => new Promise((done) => setTimeout(done, 0)));
    expect(pushed).toEqual([]);
    expect(snackBars()).toContainEqual({
      text: 'You have Cancelled this application',
      color: expect.anything(),
    });

    tapCard(1);
    expect(pushed).toHaveLength(1);
    // Leave type 10004 leads to the auth details, and the month on show goes along as '12-2026'.
    expect(pushed[0]).toMatchObject({
      name: 'AuthLeaveDetails',
      params: { leaveTypeId: 10004, altEmpLoaded: false, month: '12-2026' },
    });
  });

  // The last row has no stored department: there is no form to open, so the tap must push nothing.
  it.each([
    ['2', 'LeaveFormSoftware'],
    ['6', 'LeaveFormMarketing'],
    [undefined, undefined],
  ])('the add button of department %s opens %s', async (department, form) => {
    await loadPreferences(department === undefined ? {} : { departmentId: department });
    await openScreen(<LeaveHistoryListScreen />, 'LeaveHistoryList');
    pushed.length = 0;
    fireEvent.click(screen.getByRole('button', { name: 'add' }));
    expect(pushed).toEqual(
      form === undefined ? [] : [{ name: form, params: { strLeaveRole: '', menuId: 100005 } }],
    );
  });
});

describe('the alternative employee’s inbox', () => {
  // The entry id is derived from the leave id, so leave 1 gets 90001, the tblId expected in the
  // seen call.
  const waiting = (leaveId: number) =>
    app(leaveId, 1003, {
      altEmpList: [{ id: 90000 + leaveId, leaveAssistEmp: { employeeId: USER_ID } }],
      leaveStatusList: [{ applicationStatus: { id: 1003 } }],
    });

  it('marks seen what its load brought, and opens every application with its month', async () => {
    repo.getAsAssignedAltEmpDataList.mockResolvedValue(reply([waiting(1), app(2, 1000)]));
    await openScreen(<AsAssignedAltEmpScreen />, 'AsAssignedAltEmp');
    expect(cards()).toHaveLength(2);
    expect(within(cards()[0]).getByText('Ayesha')).toBeTruthy();
    // Two rows arrive but one call goes out: only the first application lists the user as
    // alternative employee.
    expect(repo.seen).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(repo.seen.mock.calls[0][0])).toContain('"tblId":90001');

    pushed.length = 0;
    // This row has status 1000, which the own history refuses to open; here it opens like the
    // others.
    tapCard(1);
    expect(pushed).toMatchObject([
      { name: 'AsAssignedAltEmpDetails', params: { leaveTypeId: 1, month: '12-2026' } },
    ]);
  });

  it('loads its month again when it is back on top over another screen’s list', async () => {
    repo.getAsAssignedAltEmpDataList.mockResolvedValue(reply([waiting(1)]));
    await openScreen(<AsAssignedAltEmpScreen />, 'AsAssignedAltEmp');
    // Puts another route on top, so the inbox stays mounted underneath while the shared list is
    // replaced.
    void navigation.pushContent(<p>details</p>, { name: 'Details' });
    repo.getLeaveData.mockResolvedValue(reply([app(5, 1001)]));
    await act(async () => world.leave.getLeaveDataList('12-2026'));
    // The list is no longer the inbox's own, yet a covered screen doesn't reload, so the count
    // stays at one.
    expect(repo.getAsAssignedAltEmpDataList).toHaveBeenCalledTimes(1);

    // The pop brings the inbox back on top, which triggers the second load.
    await act(async () => navigation.pop());
    expect(repo.getAsAssignedAltEmpDataList).toHaveBeenCalledTimes(2);
    expect(cards()).toHaveLength(1);
    // The ALT label belongs to the reloaded application at 1003, not to leave 5 at 1001 that the
    // other load had put in the list.
    expect(within(cards()[0]).getByTestId('stage-label').textContent).toBe('ALT');
  });
});
