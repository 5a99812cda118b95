/*
 * Runs both leave inboxes through their exported screens, with a fake repository under a
 * `LeaveController` and a `HomeController`. `beforeEach` clears the shared registry and navigation
 * and builds a new `repo`; `open` then stores the user, registers the controllers, runs an
 * optional earlier load, pushes the screen and renders it. Replies are queued on `repo` and come
 * off in order, so a test must queue them in the order in which the loads will run. The cases
 * cover the first load, what follows a good or failed one, searching, and refreshing by a pull.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '../../../../core/navigation';
import { NavigationHost } from '../../../../core/navigation-host';
import { registry } from '../../../../core/registry';
import { PrefKeys } from '../../../../data/data_sources/pref-keys';
import type { JsonObject } from '../../../../data/models/json';
import { LeaveDataResponse } from '../../../../data/models/leave-data-response';
import { MenuModel } from '../../../../data/models/menu-model';
import { NotificationListModel } from '../../../../data/models/notification-list-model';
import { UserInfoModel } from '../../../../data/models/user-info-model';
import type { LeaveRepo } from '../../../../data/repositories/leave-repo';
import { HomeController } from '../../../view_models/controller/home-controller';
import { LeaveController } from '../../../view_models/controller/leave-controller';
import { loadPreferences } from '../../widgets/widgets.testkit';
import { AuthLeaveRequestedListScreen, LeaveRequestedListScreen } from './inbox-screen';

/**
 * `open` uses this JSON twice, as the stored preference and as the home controller's user model,
 * so both name the same employee 2102. A department left out becomes an explicit null.
 */
const user = (role: string, departmentId?: number): JsonObject => ({
  data: {
    loginInfo: {
      employeeInfo: { employeeId: 2102, department: { departmentId: departmentId ?? null } },
      appsRoleList: [{ roleTypeId: 1003, appsRole: { roleName: role } }],
    },
  },
});

/**
 * With `seenYn` 'Y' a row is already seen. Tests of the seen-marking override it with 'N' and add
 * a `tlEmpList` entry for the viewer.
 */
const app = (leaveId: number, leaveStatusId: number, name = 'Ayesha'): JsonObject => ({
  leaveId,
  leaveStatusId,
  fromDate: '2024-03-04 09:00',
  toDate: '2024-03-05 18:00',
  leaveDeduction: 2,
  seenYn: 'Y',
  applicantInfo: { employeeName: name },
  leaveType: { leaveTypeId: 1, leaveTypeName: 'Casual Leave' },
});

const reply = (apps: JsonObject[]) => LeaveDataResponse.fromJson({ data: { leaveAppList: apps } });

/**
 * Just these three repository methods exist here, and `open` casts the object to the full type. A
 * controller path that calls another method would fail at run time, not at compile time.
 */
let repo: {
  [K in 'getLeaveRequestedDataList' | 'getAuthLeaveRequestedDataList' | 'seen']: ReturnType<
    typeof vi.fn
  >;
};
let leave: LeaveController;

/**
 * The order matters: preferences and both controllers are in place before the screen is pushed,
 * and `before` has finished its own load by then. That load therefore takes the first queued reply
 * and leaves the next one to the inbox.
 */
async function open(
  screenOf: () => React.ReactElement,
  {
    role = 'TEAM LEADER',
    department,
    before,
  }: { role?: string; department?: number; before?: (c: LeaveController) => Promise<void> } = {},
) {
  await loadPreferences({ [PrefKeys.user]: JSON.stringify(user(role, department)) });
  const home = new HomeController({
    allMenu: async () => new MenuModel(),
    notificationList: async () => new NotificationListModel(),
  });
  home.setUserInfoModel(UserInfoModel.fromJson(user(role, department)));
  registry.put(HomeController, home);
  // The user is handed over as a function, so the controller reads whatever model the home
  // controller holds at the time of the call.
  leave = new LeaveController(repo as Partial<LeaveRepo> as LeaveRepo, () => home.userInfoModel);
  registry.put(LeaveController, leave);
  await before?.(leave);
  void navigation.pushContent(screenOf());
  render(<NavigationHost />);
  // Lets replies that are already resolved land and redraw before the test goes on. A promise that
  // a test holds back stays pending through this.
  await act(async () => {});
}

/**
 * Searches the whole screen, not one tab, and gives an empty array instead of throwing when there
 * is no card.
 */
const cards = () => screen.queryAllByTestId('leave-card');
/**
 * Narrows a query to one tab's page, so that a busy mark or pull area on another page can't make
 * it ambiguous.
 */
const activePage = () => screen.getByRole('tabpanel', { name: 'Active' });

beforeEach(() => {
  // The windowed list draws the rows that fit in its area, which jsdom does not lay out.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The registry and navigation outlive a test; without these resets a controller or a pushed
  // screen would carry over into the next one.
  registry.reset();
  navigation.reset();
  navigation.setRouteResolver(() => ({ content: null }));
  repo = {
    getLeaveRequestedDataList: vi.fn(async () => reply([])),
    getAuthLeaveRequestedDataList: vi.fn(async () => reply([])),
    seen: vi.fn(async () => ({})),
  };
});

describe('the first load', () => {
  it('shows that it is busy, not the list another screen loaded, until its reply lands', async () => {
    // The promise's executor runs at once, so `give` is set before `open` starts, which the `!`
    // tells the type checker.
    let give!: (value: LeaveDataResponse) => void;
    const first = new Promise<LeaveDataResponse>((resolve) => (give = resolve));
    await open(() => <LeaveRequestedListScreen ownDeptId={3} />, {
      // Another screen filled the shared list before.
      before: (c) => {
        // Two replies for two loads: the one in `before` gets the other screen's row, and the
        // inbox's own load gets the promise that stays open until `give` is called.
        repo.getLeaveRequestedDataList.mockResolvedValueOnce(reply([app(1, 1001, 'Someone Else')]));
        repo.getLeaveRequestedDataList.mockReturnValueOnce(first);
        return c.getLeaveRequestedDataList(2, '01-2024');
      },
    });
    // The shared controller already holds a row at this point, so a page that drew whatever the
    // controller has would show 'Someone Else' here.
    expect(within(activePage()).getByTestId('inbox-busy')).toBeTruthy();
    expect(screen.queryByText('Someone Else')).toBeNull();

    await act(async () => give(reply([app(2, 1001, 'Ayesha')])));
    expect(within(activePage()).getByText('Ayesha')).toBeTruthy();
  });

  // The columns are the case, the screen, the department in the user's record and the department
  // asked for. A chosen department 4 wins over an own one of 3 and the record's 6; with none of
  // them known, the request asks for 2.
  it.each<[string, () => React.ReactElement, number | undefined, number]>([
    ['leave, opened without departments', () => <LeaveRequestedListScreen />, 6, 6],
    ['leave, the own department', () => <LeaveRequestedListScreen ownDeptId={3} />, undefined, 3],
    ['leave, a chosen one', () => <LeaveRequestedListScreen deptId={4} ownDeptId={3} />, 6, 4],
    ['leave, nothing known', () => <LeaveRequestedListScreen />, undefined, 2],
    ['auth, opened without a department', () => <AuthLeaveRequestedListScreen />, 6, 6],
    ['auth, a chosen one', () => <AuthLeaveRequestedListScreen deptId={4} />, 6, 4],
  ])('%s: asks for the department as every later load does', async (_c, screenOf, own, asked) => {
    await open(screenOf, { role: 'HR', department: own });
    // Calls to both methods are joined, so comparing with `[asked]` also proves that opening the
    // screen made exactly one load, whichever inbox it is.
    const calls = [
      ...repo.getLeaveRequestedDataList.mock.calls,
      ...repo.getAuthLeaveRequestedDataList.mock.calls,
    ];
    expect(calls.map(([department]) => department)).toEqual([asked]);
  });
});

describe('after a load', () => {
  it('marks seen what waits for the viewer, in each inbox', async () => {
    // The entry in `tlEmpList` names employee 2102, the user that `open` logs in. Its id 9 returns
    // below as `tblId`, next to leave id 5; the applicant has no id here, hence the null
    // `applierEmpId`.
    const unseen = {
      ...app(5, 1001),
      seenYn: 'N',
      leaveStatusList: [{}],
      tlEmpList: [{ id: 9, leaveAssistEmp: { employeeId: 2102 } }],
    };
    repo.getAuthLeaveRequestedDataList.mockResolvedValue(reply([unseen]));
    await open(() => <AuthLeaveRequestedListScreen />);
    // Marked once the rows are on screen.
    await vi.waitFor(() => expect(repo.seen).toHaveBeenCalledOnce(), { timeout: 10_000 });
    expect(repo.seen.mock.calls[0][0].toJson()).toEqual({
      leaveSeenList: [{ viewerEmpId: 2102, applierEmpId: null, leaveId: 5, tblId: 9 }],
    });
  });

  // The second column picks the path: with an arrow the inbox loads well and a later step fails,
  // without one its very first load fails over a list that was loaded earlier.
  it.each([
    ['a month step', 'previous month'],
    ['the first load', undefined],
  ])(
    'after %s fails, shows the rows the controller holds, no exception, and marks nothing seen',
    async (_case, arrow) => {
      const unseen = {
        ...app(1, 1001),
        seenYn: 'N',
        leaveStatusList: [{}],
        tlEmpList: [{ id: 9, leaveAssistEmp: { employeeId: 2102 } }],
      };
      // The message has the form of a JSON parse error, so the search for its words further down
      // would find it if the raw exception reached the page.
      const failure = new SyntaxError(`Unexpected token 'E', "Error" is not valid JSON`);
      repo.getLeaveRequestedDataList.mockResolvedValueOnce(reply([unseen]));
      if (arrow) {
        await open(() => <LeaveRequestedListScreen />);
        await vi.waitFor(() => expect(repo.seen).toHaveBeenCalledOnce(), { timeout: 10_000 });
        // Forgets the marking that followed the good load. Otherwise the last expectation would
        // count that call and fail for the wrong reason.
        repo.seen.mockClear();
        repo.getLeaveRequestedDataList.mockRejectedValueOnce(failure);
        await act(async () => fireEvent.click(screen.getByRole('button', { name: arrow })));
      } else {
        // Another screen loaded the list before; the inbox's own first load fails.
        await open(() => <LeaveRequestedListScreen />, {
          before: (c) => {
            // This load takes the rows queued above. The rejection is queued behind them, so it
            // meets the load that the inbox starts when it mounts.
            const loaded = c.getLeaveRequestedDataList(2, '01-2024');
            repo.getLeaveRequestedDataList.mockRejectedValueOnce(failure);
            return loaded;
          },
        });
      }
      // The seen-marking would follow the next paint.
      await act(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
      expect(within(activePage()).queryByTestId('inbox-busy')).toBeNull();
      // The one row from the earlier good load is still drawn, so the failure neither empties the
      // list nor leaves the busy mark up.
      expect(cards()).toHaveLength(1);
      expect(screen.queryByText(/JSON|Unexpected/)).toBeNull();
      expect(repo.seen).not.toHaveBeenCalled();
    },
  );

  // The lower-case search matches 'Ayesha', first in one of two rows. After the month step two of
  // three rows match, so a count kept from the old list would still read '1 found'.
  it('keeps a search applied, its count that of the new list', async () => {
    repo.getLeaveRequestedDataList.mockResolvedValueOnce(
      reply([app(1, 1001), app(2, 1001, 'Mitu')]),
    );
    await open(() => <LeaveRequestedListScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'search' }));
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'ayesha' } });
    expect(screen.getByTestId('search-count').textContent).toBe('1 found');
    repo.getLeaveRequestedDataList.mockResolvedValueOnce(
      reply([app(3, 1001), app(4, 1001), app(5, 1001, 'Mitu')]),
    );
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'previous month' })));
    expect(screen.getByTestId('search-count').textContent).toBe('2 found');
    expect(cards()).toHaveLength(2);
  });

  it('applies a search to a list that a decision screen reloaded', async () => {
    repo.getLeaveRequestedDataList.mockResolvedValueOnce(
      reply([app(1, 1001), app(2, 1001, 'Mitu')]),
    );
    await open(() => <LeaveRequestedListScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'search' }));
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'mitu' } });
    repo.getLeaveRequestedDataList.mockResolvedValueOnce(
      reply([app(2, 1001, 'Mitu'), app(6, 1001, 'Mitu'), app(7, 1001)]),
    );
    // Loads through the registered controller without touching the inbox, so the open screen has
    // to pick up the new list by itself. Two of its three rows are Mitu's.
    await act(() => registry.find(LeaveController).getLeaveRequestedDataList(2, '03-2026'));
    expect(screen.getByTestId('search-count').textContent).toBe('2 found');
    expect(cards()).toHaveLength(2);
  });

  // The second column says whether the refresh mark is still up one second after the pull while
  // the reply is pending: it is in the auth inbox, but not in the leave inbox.
  it.each([
    ['auth', true, () => <AuthLeaveRequestedListScreen />],
    ['leave', false, () => <LeaveRequestedListScreen />],
  ] as const)(
    '%s inbox: a pull refreshes, lasting until the reply: %s',
    async (kind, lasts, screenOf) => {
      const load =
        kind === 'auth' ? repo.getAuthLeaveRequestedDataList : repo.getLeaveRequestedDataList;
      load.mockResolvedValueOnce(reply([app(1, 1001)]));
      await open(screenOf);
      let give!: (value: LeaveDataResponse) => void;
      load.mockReturnValueOnce(new Promise<LeaveDataResponse>((resolve) => (give = resolve)));
      // Fake timers start after the first load has settled and end before the reply is given, so
      // they govern just the pull and the second that follows it.
      vi.useFakeTimers();
      const area = within(activePage()).getByTestId('pull-to-refresh');
      // The finger travels from 10 to 200, a pull of 190 pixels, which is enough to start a
      // refresh.
      fireEvent.touchStart(area, { touches: [{ clientY: 10 }] });
      fireEvent.touchMove(area, { touches: [{ clientY: 200 }] });
      fireEvent.touchEnd(area);
      await act(async () => vi.advanceTimersByTime(1000));
      // One call came from opening the screen and one from the pull.
      expect(load).toHaveBeenCalledTimes(2);
      expect(within(activePage()).queryByTestId('refreshing') !== null).toBe(lasts);
      vi.useRealTimers();
      await act(async () => give(reply([app(1, 1001), app(2, 1001)])));
      expect(within(activePage()).queryByTestId('refreshing')).toBeNull();
      expect(cards()).toHaveLength(2);
    },
  );
});
