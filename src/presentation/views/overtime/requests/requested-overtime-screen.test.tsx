/*
 * Drives the overtime inbox through a rendered navigation host with a stubbed repository, and
 * checks which department and month it asks for, which tabs and cards it shows and how the search
 * count behaves. `open` prepares the preferences, both controllers and the screen for one role. It
 * needs the `repo` that `beforeEach` has just built and a registry already reset, because the
 * controller takes the repository when constructed. Route pushes are caught in `pushed`, and a
 * test settles them by hand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '../../../../core/navigation';
import { NavigationHost } from '../../../../core/navigation-host';
import { registry } from '../../../../core/registry';
import { PrefKeys } from '../../../../data/data_sources/pref-keys';
import { SharedPreferencesManager } from '../../../../data/data_sources/shared-preferences-manager';
import type { JsonObject } from '../../../../data/models/json';
import { MenuModel } from '../../../../data/models/menu-model';
import { NotificationListModel } from '../../../../data/models/notification-list-model';
import { OverTimeData } from '../../../../data/models/over-time-data';
import { UserInfoModel } from '../../../../data/models/user-info-model';
import type { LeaveRepo } from '../../../../data/repositories/leave-repo';
import { HomeController } from '../../../view_models/controller/home-controller';
import { LeaveController } from '../../../view_models/controller/leave-controller';
import { loadPreferences } from '../../widgets/widgets.testkit';
import { RequestedOvertimeScreen } from './requested-overtime-screen';

const user = (role: string): JsonObject => ({
  data: {
    loginInfo: {
      employeeInfo: { employeeId: 2102, department: { departmentId: 6 } },
      appsRoleList: [{ roleTypeId: 1003, appsRole: { roleName: role } }],
    },
  },
});

/**
 * The 90 minutes come back on the card as "1 hr 30 min" (60 + 30), which the tab test looks for.
 */
const ot = (otId: number, otStatusId: number, name = 'Ayesha') =>
  OverTimeData.fromJson({
    otId,
    otStatusId,
    otDate: '05-Mar-2026',
    overtimeMin: 90,
    applicantInfo: { employeeName: name },
  });

let repo: { getOvertimeRequested: ReturnType<typeof vi.fn> };
/**
 * Each caught push keeps its promise open until a test calls `resolve`, which plays the part of
 * the opened screen closing.
 */
let pushed: { name?: string; params: unknown; resolve: () => void }[];

/**
 * The same user record goes into the preferences and the home controller, so both sources agree on
 * the role. Both controllers are registered before the host renders the screen that uses them.
 */
async function open(role: string, deptId = 2) {
  await loadPreferences({ [PrefKeys.user]: JSON.stringify(user(role)) });
  const home = new HomeController({
    allMenu: async () => new MenuModel(),
    notificationList: async () => new NotificationListModel(),
  });
  home.setUserInfoModel(UserInfoModel.fromJson(user(role)));
  registry.put(HomeController, home);
  const leave = new LeaveController(
    repo as Partial<LeaveRepo> as LeaveRepo,
    () => home.userInfoModel,
  );
  registry.put(LeaveController, leave);
  // The leave inbox's count, which the overtime inbox must leave alone.
  leave.numCurLeaveReq = 4;
  // The two counts differ so that a test can tell which one was stored: 3 has to turn up under
  // `numPrevOvertimeReq`, and nothing under `numPrevLeaveReq`.
  leave.numCurOvertimeReq = 3;
  void navigation.pushContent(<RequestedOvertimeScreen deptId={deptId} />);
  render(<NavigationHost />);
  // A real wait of 20 ms inside `act` lets the first load settle and its updates render before a
  // test looks at the screen.
  await act(async () => new Promise((done) => setTimeout(done, 20)));
}

beforeEach(() => {
  // A test DOM does no layout and reports sizes of 0, so elements get a fixed 400 by 800 for
  // anything that depends on their size.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  registry.reset();
  navigation.reset();
  pushed = [];
  navigation.setRouteResolver(() => ({ content: null }));
  vi.spyOn(navigation, 'push').mockImplementation(
    ((name: string, params: unknown) =>
      new Promise<void>((resolve) => pushed.push({ name, params, resolve }))) as never,
  );
  // Built anew for each test, so the call list starts empty. The two rows differ in status and
  // name, which lets tabs and search tell them apart.
  repo = { getOvertimeRequested: vi.fn(async () => [ot(1, 1007), ot(2, 1011, 'Mitu')]) };
});

describe('the overtime inbox', () => {
  // The user record says department 6; the inbox stays in the one it was opened with.
  it.each([
    ['an accountant, given department 2', 'ACCOUNTANT', 2],
    ['a head of department, given the stored 3', 'HEAD OF DEPARTMENT', 3],
  ])(
    '%s: the first load, a month step and a pull ask for it, and the overtime count is stored',
    async (_case, role, deptId) => {
      await open(role, deptId);
      expect(SharedPreferencesManager.getInteger(PrefKeys.numPrevLeaveReq)).toBeUndefined();
      expect(SharedPreferencesManager.getInteger(PrefKeys.numPrevOvertimeReq)).toBe(3);
      await act(async () =>
        fireEvent.click(screen.getByRole('button', { name: 'previous month' })),
      );
      // Fake timers may start only after `open`, whose real 20 ms timeout would otherwise never
      // fire. They go back to real ones once the pull is over.
      vi.useFakeTimers();
      const area = within(screen.getByRole('tabpanel', { name: 'Active' })).getByTestId(
        'pull-to-refresh',
      );
      // A downward drag of 190 pixels, from 10 to 200, counts as the pull.
      fireEvent.touchStart(area, { touches: [{ clientY: 10 }] });
      fireEvent.touchMove(area, { touches: [{ clientY: 200 }] });
      fireEvent.touchEnd(area);
      await act(async () => vi.advanceTimersByTime(1000));
      vi.useRealTimers();
      // Three calls are expected, from opening, the month step and the pull. Only the first
      // argument is compared, since the month differs between them.
      expect(repo.getOvertimeRequested.mock.calls.map(([dept]) => dept)).toEqual([
        deptId,
        deptId,
        deptId,
      ]);
    },
  );

  it('shows the role tabs, the card, and reloads the month once the head closes a screen', async () => {
    await open('HEAD OF DEPARTMENT', 3);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      'Active',
      'Forwarded',
      'Approved',
      'Declined',
    ]);
    const active = screen.getByRole('tabpanel', { name: 'Active' });
    expect(within(active).getByText('Over Time')).toBeTruthy();
    expect(within(active).getByText('1 hr 30 min')).toBeTruthy();
    fireEvent.click(within(active).getByText('Ayesha'));
    expect(pushed.map((p) => p.name)).toEqual(['RequestedOvertimeDetailsHod']);
    // The month is read from the pushed route instead of being written out, so the test holds in
    // whatever month it runs.
    const month = (pushed[0].params as { strMonth: string }).strMonth;
    // Resolving the push acts as the details screen closing; the latest request must then name
    // department 3 and that same month.
    await act(async () => pushed[0].resolve());
    expect(repo.getOvertimeRequested.mock.calls.at(-1)).toEqual([3, month]);
  });

  it('searches by name only', async () => {
    await open('HR');
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: 'search' }));
    fireEvent.change(screen.getByRole('textbox', { name: 'Search By Name' }), {
      target: { value: 'mitu' },
    });
    // Lower-case "mitu" finds "Mitu", one of the two rows, so the match ignores case.
    expect(screen.getByTestId('search-count').textContent).toBe('1 found');
  });

  it('keeps the count text while the month has no applications, and clears it with the query', async () => {
    await open('HEAD OF DEPARTMENT', 3);
    fireEvent.click(screen.getByRole('button', { name: 'search' }));
    const field = screen.getByRole('textbox', { name: 'Search By Name' });
    fireEvent.change(field, { target: { value: 'mitu' } });
    expect(screen.getByTestId('search-count').textContent).toBe('1 found');
    // A month without applications: the search stays on, its count as it was.
    repo.getOvertimeRequested.mockResolvedValueOnce([]);
    // This step uses up the single empty reply. Later loads get the two rows again, which the last
    // check relies on.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'previous month' })));
    expect(screen.getByTestId('search-count').textContent).toBe('1 found');
    fireEvent.change(field, { target: { value: 'ayesha' } });
    expect(screen.getByTestId('search-count').textContent).toBe('1 found');
    const active = screen.getByRole('tabpanel', { name: 'Active' });
    expect(within(active).getByText('No data found!')).toBeTruthy();
    // An emptied field clears the text even though the list is still empty, unlike a changed
    // query.
    fireEvent.change(field, { target: { value: '' } });
    expect(screen.getByTestId('search-count').textContent).toBe('');
    // With applications again, a query that matches none counts 0.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'next month' })));
    fireEvent.change(field, { target: { value: 'nobody' } });
    expect(screen.getByTestId('search-count').textContent).toBe('0 found');
  });
});
