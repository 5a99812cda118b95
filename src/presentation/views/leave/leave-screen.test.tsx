/*
 * Draws the leave menu over a fake repository and checks its badges and tiles, what a tap opens
 * for each role, and the department sheet. `beforeEach` creates `home`, and `openMenu` relies on
 * it to set the menu, the user and a leave controller with known counters. Opened screens are not
 * drawn, so `opened` reads them from the top of the navigation stack. `stored` reads back the
 * counters that a tap wrote to the preferences.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { isValidElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '../../../core/navigation';
import { NavigationHost } from '../../../core/navigation-host';
import { ApiClient } from '../../../core/network/api-client';
import { registry } from '../../../core/registry';
import { Toasts } from '../../../core/ui/toast';
import { ToastHost } from '../../../core/ui/toast-host';
import { cssColor } from '../../../core/utils/css-color.testkit';
import { PrefKeys } from '../../../data/data_sources/pref-keys';
import { SharedPreferencesManager } from '../../../data/data_sources/shared-preferences-manager';
import type { JsonObject } from '../../../data/models/json';
import { LeaveDataResponse } from '../../../data/models/leave-data-response';
import { LeaveFormData } from '../../../data/models/leave-form-data';
import { MenuModel } from '../../../data/models/menu-model';
import { NotificationListModel } from '../../../data/models/notification-list-model';
import { UserInfoModel } from '../../../data/models/user-info-model';
import type { LeaveRepo } from '../../../data/repositories/leave-repo';
import { MyColors } from '../../../values/my-colors';
import { HomeController } from '../../view_models/controller/home-controller';
import { LeaveController } from '../../view_models/controller/leave-controller';
import { AltEmp } from '../../view_models/models/alt-emp';
import { loadPreferences } from '../widgets/widgets.testkit';
import { LeaveScreen } from './leave-screen';

/**
 * The names match the buttons, and the keys supply the ids of the default menu. 4242 stands for an
 * id that the menu has no screen for.
 */
const NAMES: Record<number, string> = {
  100005: 'Leave Application',
  100015: 'Auth Leave Application',
  100006: 'Leave History',
  100007: 'As Alternative Employee',
  100008: 'Leave Requests',
  100014: 'Auth Leave Requests',
  100017: 'Overtime Application',
  100018: 'Overtime History',
  100019: 'Overtime Requests',
  100009: 'Daily Attendance',
  4242: 'Something New',
};
/**
 * JavaScript lists integer keys in ascending order, not as written: 4242 comes first and 100009
 * before 100014. The default menu is built from this same list, so its expected order agrees.
 */
const ALL = Object.keys(NAMES).map(Number);

/**
 * `fields` is spread last, so a case can replace a default, also with null.
 */
const subMenu = (id: number, fields: JsonObject = {}): JsonObject => ({
  subMenuId: id,
  subMenuName: NAMES[id],
  subMenuColor: 'D5F5E3',
  subMenuIcon: 'ic_leave.png',
  ...fields,
});

/**
 * The leave entry is second, behind a main menu with no sub-menus, so taking the first entry would
 * draw an empty menu. A null list is passed on as null.
 */
const leaveMenu = (subMenus: JsonObject[] | null) =>
  MenuModel.fromJson({
    data: {
      appsMainMenuList: [
        { mainMenuId: 1002, mainMenuName: 'Effort Tracking', appsSubMenuList: [] },
        { mainMenuId: 1003, mainMenuName: 'Leave', appsSubMenuList: subMenus },
      ],
    },
  });

/** A user whose leave-role entry names the role; no such entry when the role is null. */
const userWithRole = (role: string | null) =>
  UserInfoModel.fromJson({
    data: {
      loginInfo: {
        appsRoleList: [
          { roleTypeId: 1001, appsRole: { roleName: 'EMPLOYEE' } },
          ...(role === null ? [] : [{ roleTypeId: 1003, appsRole: { roleName: role } }]),
        ],
      },
    },
  });

/**
 * The ids 2 and 6 are the ones the sheet tests expect as `deptId` after a choice.
 */
const DEPARTMENTS = LeaveFormData.fromJson({
  data: {
    departmentList: [
      { departmentId: 2, departmentName: 'Software Development' },
      { departmentId: 6, departmentName: 'Marketing' },
    ],
  },
});

/**
 * Each call makes new mocks, so call counts start at zero for every opened menu. Other repository
 * methods are absent and would fail if called.
 */
function fakeRepo() {
  return {
    getLeaveFormData: vi.fn(async (_menuId: number) => DEPARTMENTS),
    getAsAssignedAltEmpDataList: vi.fn(async (_month: string) => new LeaveDataResponse()),
  };
}

let repo: ReturnType<typeof fakeRepo>;
let home: HomeController;
let leave: LeaveController;

interface World {
  /**
   * Null and undefined differ here: undefined falls back to 'GENERAL', while null leaves the
   * leave-role entry out of the user altogether.
   */
  role?: string | null;
  subMenus?: JsonObject[] | null;
  departmentId?: string;
  /** Alternative-employee candidates already loaded. */
  candidates?: AltEmp[];
}

/** Opens the menu over a screen below it, with the counters of the case. */
async function openMenu({
  role = 'GENERAL',
  subMenus = ALL.map((id) => subMenu(id)),
  departmentId,
  candidates = [],
}: World = {}) {
  // Without a department the key is not stored at all, which is a different case from a stored ''
  // or 'x'.
  await loadPreferences(
    departmentId === undefined ? {} : { [PrefKeys.departmentId]: departmentId },
  );
  repo = fakeRepo();
  // The user is read through a function at call time, so the model that is assigned to `home`
  // further down is the one the controller sees.
  leave = new LeaveController(repo as Partial<LeaveRepo> as LeaveRepo, () => home.userInfoModel);
  // A badge shows current less previous: 5 - 2 = 3 for the own list, 2 - 0 = 2 for the alternative
  // one and 4 - 1 = 3 for the inbox. Tests that expect stored counts rely on the current values
  // here.
  Object.assign(leave, {
    numPrevLeave: 2,
    numCurLeave: 5,
    numPrevLeaveAltEmp: 0,
    numCurLeaveAltEmp: 2,
    numPrevLeaveReq: 1,
    numCurLeaveReq: 4,
    numCurAuthLeaveReq: 7,
    duplicateListAltEmp: candidates,
  });
  // Must come before the render, because the screen needs a registered controller.
  registry.put(LeaveController, leave);
  home.menuModel = leaveMenu(subMenus);
  home.userInfoModel = userWithRole(role);
  // Gives the back button something to return to. This entry counts in the stack lengths below:
  // one after leaving the menu, three with an inbox open on top of it.
  void navigation.pushContent(<p>dashboard</p>);
  void navigation.pushContent(<LeaveScreen />, { name: 'Leave' });
  // The toast host is drawn beside the navigation, since the tests look for toasts in the
  // document.
  render(
    <>
      <NavigationHost />
      <ToastHost />
    </>,
  );
  // Lets the form-data request made on opening settle before a test looks at the screen.
  await act(async () => {});
}

/**
 * The pattern is tied to the start of the name because 'Auth Leave Requests' also contains 'Leave
 * Requests'. Its end is left open, as a badge's number may follow.
 */
const button = (id: number) =>
  within(screen.getByTestId('leave-menu')).getByRole('button', {
    name: new RegExp(`^${NAMES[id]}`),
  });
/**
 * Gives null when there is no badge, so a missing badge can't be mistaken for an empty one.
 */
const badgeOf = (id: number) => within(button(id)).queryByTestId('badge')?.textContent ?? null;
const tap = (id: number) => userEvent.click(button(id));

/** The screen on top: its route name and parameters, or what a sheet draws. */
function opened() {
  const top = navigation.top();
  if (!top) return undefined;
  // A named route without parameters yields an empty object, the same default that `to` uses, so
  // the two compare as equal.
  if (top.name) return { screen: top.name, props: top.params ?? {} };
  if (!isValidElement(top.content)) return undefined;
  // An entry without a route name is known by its component's function name, such as 'SheetFrame'.
  // Renaming that component would break the sheet tests.
  const type = top.content.type as { name: string };
  return { screen: type.name, props: top.content.props };
}

const COUNTER_KEYS = [
  PrefKeys.numPrevLeave,
  PrefKeys.numPrevLeaveAltEmp,
  PrefKeys.numPrevLeaveReq,
  PrefKeys.numAuthPrevLeaveReq,
];
const stored = () =>
  Object.fromEntries(
    COUNTER_KEYS.flatMap((key) => {
      const value = SharedPreferencesManager.getInteger(key);
      // A key that was never written is dropped, while a stored 0 would be kept. An empty result
      // thus means that nothing was written.
      return value === undefined ? [] : [[key, value]];
    }),
  );

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  registry.reset();
  navigation.reset();
  // The screens the menu opens are only looked at, not drawn.
  navigation.setRouteResolver(() => ({ content: null }));
  // A toast still showing from the test before would otherwise be found by the next one.
  Toasts.dismiss();
  // Its two requests answer with empty models; `openMenu` puts the case's menu and user in
  // directly.
  home = new HomeController({
    allMenu: async () => new MenuModel(),
    notificationList: async () => new NotificationListModel(),
  });
  registry.put(HomeController, home);
});

describe('the leave menu', () => {
  it('shows one button per sub-menu, in order, and badges only the three counted lists', async () => {
    await openMenu();
    // Each button is turned back into an id by the name its text starts with, since a badge's
    // number may stand after the name.
    const names = within(screen.getByTestId('leave-menu'))
      .getAllByRole('button')
      .map((b) => ALL.find((id) => b.textContent?.startsWith(NAMES[id])));
    expect(names).toEqual(ALL);
    // Own 2 of 5 seen, alternative 0 of 2, inbox 1 of 4; the auth inbox's 7 has no badge.
    expect(ALL.map((id) => [id, badgeOf(id)]).filter(([, badge]) => badge !== null)).toEqual([
      [100006, '3'],
      [100007, '2'],
      [100008, '3'],
    ]);
  });

  // The badge needs a positive difference: 5 - 2 gives '3', while 5 - 5 and 2 - 4 = -2 show none.
  it.each([
    [2, 5, '3'],
    [0, 1, '1'],
    [5, 5, null],
    [4, 2, null],
  ])('with %i seen of %i the inbox shows the badge %j', async (previous, current, shown) => {
    await openMenu({ role: 'TEAM LEADER' });
    act(() => Object.assign(leave, { numPrevLeaveReq: previous, numCurLeaveReq: current }));
    act(() => leave.updateListAltEmp([])); // any notification redraws
    expect(badgeOf(100008)).toBe(shown);
  });

  it('follows a load that finishes while it is open', async () => {
    await openMenu();
    // The third application is an empty object and still counts: three entries less 0 seen make
    // '3', where the menu opened with '2'.
    repo.getAsAssignedAltEmpDataList.mockResolvedValue(
      LeaveDataResponse.fromJson({ data: { leaveAppList: [{ leaveId: 1 }, { leaveId: 2 }, {}] } }),
    );
    await act(() => leave.getAsAssignedAltEmpDataList('05-2026'));
    expect(badgeOf(100007)).toBe('3');
  });

  // Six bare hex digits get full opacity put in front, so 'FCF3CF' becomes 0xfffcf3cf. A leading
  // '#' or a number doesn't fit that form and gives the undefined colour; null has a colour of its
  // own.
  it.each([
    [{ subMenuColor: null }, MyColors.homeMenuColorReport],
    [{ subMenuColor: 'FCF3CF' }, 0xfffcf3cf],
    [{ subMenuColor: '#FCF3CF' }, MyColors.homeMenuColorUndefined],
    [{ subMenuColor: 12 }, MyColors.homeMenuColorUndefined],
  ])('a sub-menu with %j gets its tile colour', async (fields, argb) => {
    await openMenu({ subMenus: [subMenu(100006, fields)] });
    const card = button(100006).querySelector<HTMLElement>('.MuiCard-root')!;
    expect(getComputedStyle(card).backgroundColor).toBe(cssColor(argb));
  });

  // Null gives the report picture and a plain file name is placed under `src/images`. A name with
  // path steps in it gives the default picture.
  it.each([
    [{ subMenuIcon: null }, 'src/images/ic_report_daily_attendance.png'],
    [{ subMenuIcon: 'ic_leave_history.png' }, 'src/images/ic_leave_history.png'],
    [{ subMenuIcon: '../../secret.png' }, 'src/images/ic_default.png'],
  ])('a sub-menu with %j shows the icon %s', async (fields, src) => {
    await openMenu({ subMenus: [subMenu(100006, fields)] });
    expect(button(100006).querySelector('img')?.getAttribute('src')).toBe(src);
  });

  it('shows the default picture when the icon does not load', async () => {
    await openMenu({ subMenus: [subMenu(100006, { subMenuIcon: 'ic_not_there.png' })] });
    // jsdom loads no images by default, so the failure is raised by hand.
    fireEvent.error(button(100006).querySelector('img')!);
    expect(button(100006).querySelector('img')?.getAttribute('src')).toBe(
      'src/images/ic_default.png',
    );
  });

  // Without a leave role the panel stays blank although the full set of sub-menus is there. With a
  // role but no sub-menus, null and an empty list give the same message.
  it.each([
    ['no leave-role entry', { role: null }, ''],
    ['no sub-menu list', { subMenus: null }, 'You have no assigned role for Leave'],
    ['an empty sub-menu list', { subMenus: [] }, 'You have no assigned role for Leave'],
  ] satisfies [string, World, string][])(
    'with %s the panel shows %j',
    async (_case, world, text) => {
      await openMenu(world);
      const panel = screen.getByTestId('leave-menu');
      expect(panel.textContent).toBe(text);
      expect(within(panel).queryAllByRole('button')).toHaveLength(0);
    },
  );

  // The menu opens with its buttons and then reloads, so the message has to replace them. There is
  // no main menu to name here, and the text ends in 'Leaves' instead of the 'Leave' above.
  it('names the screen when the reply holds no leave main menu', async () => {
    await openMenu();
    const empty = MenuModel.fromJson({ data: { appsMainMenuList: [] } });
    vi.spyOn(home.homeRepo, 'allMenu').mockResolvedValue(empty);
    await act(() => home.getAllMenu());
    expect(screen.getByTestId('leave-menu').textContent).toBe(
      'You have no assigned role for Leaves',
    );
  });
});

describe('opening the menu', () => {
  // The expected value is a list of calls, each a list of arguments: `[[100005]]` is one request
  // with that menu id. Candidates that are already loaded make the request unnecessary.
  it.each([
    ['no', [[100005]], []],
    ['some', [], [new AltEmp({ id: 5, name: 'Karim', enrollmentId: 105, tblID: 0 })]],
  ])('with %s candidates loaded asks for the form data %j', async (_label, calls, candidates) => {
    await openMenu({ candidates });
    expect(repo.getLeaveFormData.mock.calls).toEqual(calls);
  });

  it('back is refused while a request runs', async () => {
    await openMenu();
    // `isBusy` is a getter, so it is replaced as one. While it gives true, back leaves the menu on
    // top; once it gives false, just the dashboard entry remains.
    const busy = vi.spyOn(ApiClient, 'isBusy', 'get').mockReturnValue(true);
    await act(() => navigation.handleSystemBack());
    expect(opened()?.screen).toBe('Leave');
    busy.mockReturnValue(false);
    await act(() => navigation.handleSystemBack());
    expect(navigation.getStack()).toHaveLength(1);
  });
});

/** What a tap leads to: a screen with its arguments, the department sheet, a toast or nothing. */
type Outcome = { screen: string; props: object } | 'sheet' | { toast: string } | 'nothing';
const to = (screen: string, props: object = {}) => ({ screen, props });
const form = (screen: string, strLeaveRole: string, menuId: number) =>
  to(screen, { strLeaveRole, menuId });
const REFUSED = { toast: 'You cannot access this menu' };
const NO_VIEW = { toast: 'No view found for this menu!' };

// Role, sub-menu, stored department id, outcome, counts stored. The counters as opened: own
// 2 of 5 seen, alternative 0 of 2, inbox 1 of 4, auth inbox 7.
const CASES: [string, number, string | undefined, Outcome, Record<string, number>?][] = [
  ['GENERAL', 100005, '2', form('LeaveFormSoftware', 'GENERAL', 100005)],
  ['TEAM LEADER', 100005, '6', form('LeaveFormMarketing', 'TEAM LEADER', 100005)],
  ['GENERAL', 100005, '7', 'nothing'],
  ['GENERAL', 100005, undefined, 'nothing'],
  ['HR', 100015, '2', form('AuthLeaveForm', 'HR', 100015)],
  ['GENERAL', 100006, '2', to('LeaveHistoryList'), { numPrevLeave: 5 }],
  ['HR', 100006, '2', to('LeaveHistoryList'), { numPrevLeave: 5 }],
  [
    'HEAD OF DEPARTMENT',
    100006,
    '6',
    to('LeaveRequestedList', { ownDeptId: 6 }),
    { numPrevLeave: 5 },
  ],
  [
    'MANAGEMENT',
    100006,
    undefined,
    to('LeaveRequestedList', { ownDeptId: undefined }),
    { numPrevLeave: 5 },
  ],
  ['GENERAL', 100007, '2', to('AsAssignedAltEmp'), { numPrevLeaveAltEmp: 2 }],
  ['GENERAL', 100008, '2', REFUSED],
  ['TEAM LEADER', 100008, '2', to('LeaveRequestedList', { ownDeptId: 2 }), { numPrevLeaveReq: 4 }],
  [
    'FLOOR MANAGER',
    100008,
    'x',
    to('LeaveRequestedList', { ownDeptId: undefined }),
    { numPrevLeaveReq: 4 },
  ],
  ['HR', 100008, '2', 'sheet', { numPrevLeaveReq: 4 }],
  ['ACCOUNTANT', 100008, '6', 'sheet', { numPrevLeaveReq: 4 }],
  ['GENERAL', 100014, '2', REFUSED],
  ['TEAM LEADER', 100014, '2', to('AuthLeaveRequestedList'), { numAuthPrevLeaveReq: 7 }],
  ['HR', 100014, '2', 'sheet', { numAuthPrevLeaveReq: 7 }],
  ['GENERAL', 100017, '2', to('OvertimeForm', { menuId: 100017 })],
  ['GENERAL', 100018, '2', to('OvertimeHistoryList')],
  ['HR', 100019, '6', to('RequestedOvertime', { deptId: 2 })],
  ['ACCOUNTANT', 100019, '6', to('RequestedOvertime', { deptId: 2 })],
  ['FLOOR MANAGER', 100019, '6', to('RequestedOvertime', { deptId: 6 })],
  ['TEAM LEADER', 100019, '', to('RequestedOvertime', { deptId: 2 })],
  ['GENERAL', 100009, '2', NO_VIEW],
  ['HR', 4242, '2', NO_VIEW],
];

describe('a tap on a sub-menu', () => {
  it.each(CASES)(
    '%s on %i (department %j) gives %j',
    async (role, id, departmentId, outcome, stores = {}) => {
      // Undefined in the department column means that no id is stored. A fifth column left out
      // defaults to an empty object, so those cases also check that no counter is written.
      await openMenu({ role, departmentId });
      await tap(id);
      if (outcome === 'sheet') {
        expect(opened()?.screen).toBe('SheetFrame');
        expect(screen.getByText('Select Department')).toBeTruthy();
      } else if (typeof outcome === 'object' && 'screen' in outcome) {
        // `toEqual` treats a property set to undefined like a missing one, so `{ ownDeptId:
        // undefined }` in the table also accepts empty parameters.
        expect(opened()).toEqual(outcome);
      } else {
        // A refusal, a missing view and an unmatched department all leave the menu on top; the
        // toast check below tells them apart.
        expect(opened()?.screen).toBe('Leave');
      }
      const toast = typeof outcome === 'object' && 'toast' in outcome ? outcome.toast : undefined;
      // With no toast both sides are undefined, so this line also proves that the other outcomes
      // show none.
      expect(screen.queryByTestId('toast')?.textContent).toBe(toast);
      if (toast) {
        expect(screen.getByTestId('toast').style.background).toBe(cssColor(MyColors.warningColor));
      }
      expect(stored()).toEqual(stores);
    },
  );

  it('clears the badge of the list it opens, in the controller and in the store', async () => {
    await openMenu();
    expect(badgeOf(100006)).toBe('3');
    // Opening the list raises its previous count to the current 5, so the difference falls from 3
    // to 0 and the badge is gone on return.
    await tap(100006);
    act(() => navigation.pop());
    expect(badgeOf(100006)).toBeNull();
    expect([leave.numPrevLeave, leave.numCurLeave]).toEqual([5, 5]);
    expect(SharedPreferencesManager.getInteger(PrefKeys.numPrevLeave)).toBe(5);
    // The alternative list was not opened, so its badge must stay.
    expect(badgeOf(100007)).toBe('2');
  });

  it('refused to a general employee, leaves the counters as they were', async () => {
    await openMenu();
    await tap(100008);
    // The table checks that a refused tap stores nothing; this checks the controller's own counts,
    // where the previous one would be 4 had the list opened.
    expect([leave.numPrevLeaveReq, leave.numCurLeaveReq]).toEqual([1, 4]);
  });
});

describe('the department sheet', () => {
  // The sheet is looked up anew on each use, because these tests close and reopen it and an
  // element kept from before would be stale.
  const sheet = () => within(screen.getByRole('presentation'));
  const radio = (name: string) => sheet().getByRole('radio', { name });
  const press = (name: 'Cancel' | 'Go') => userEvent.click(sheet().getByRole('button', { name }));

  it('needs a department, then opens its inbox and keeps the choice for the next showing', async () => {
    // The stored department 2 does not preselect anything: pressing Go without a choice is refused
    // and the sheet stays open.
    await openMenu({ role: 'HR', departmentId: '2' });
    await tap(100008);
    expect(sheet().getByText('Select Department')).toBeTruthy();
    await press('Go');
    expect(screen.getByTestId('toast').textContent).toBe('Select Department First');
    expect(screen.getByTestId('toast').style.background).toBe(
      cssColor(MyColors.leaveStatusManagement),
    );
    expect(opened()?.screen).toBe('SheetFrame');

    await userEvent.click(sheet().getByText('Marketing'));
    await press('Go');
    expect(opened()).toEqual({ screen: 'LeaveRequestedList', props: { deptId: 6 } });
    // The sheet is gone from the stack, which holds the dashboard, the menu and the inbox. Going
    // back from the inbox therefore lands on the menu.
    expect(navigation.getStack()).toHaveLength(3);

    act(() => navigation.pop());
    await tap(100008);
    expect((radio('Marketing') as HTMLInputElement).checked).toBe(true);
    expect((radio('Software Development') as HTMLInputElement).checked).toBe(false);
  });

  it('Cancel closes it and forgets the choice; a dismissal keeps it', async () => {
    await openMenu({ role: 'ACCOUNTANT' });
    await tap(100014);
    await userEvent.click(radio('Software Development'));
    // System back closes the sheet without a button, and the choice survives it. Cancel, further
    // down, closes it too but clears the choice.
    await act(() => navigation.handleSystemBack());
    expect(opened()?.screen).toBe('Leave');

    await tap(100014);
    expect((radio('Software Development') as HTMLInputElement).checked).toBe(true);
    await press('Cancel');
    expect(opened()?.screen).toBe('Leave');

    await tap(100014);
    // Checks every radio button, so a choice that merely moved to the other department would also
    // fail.
    expect(
      sheet()
        .getAllByRole('radio')
        .some((r) => (r as HTMLInputElement).checked),
    ).toBe(false);
    await userEvent.click(radio('Software Development'));
    await press('Go');
    expect(opened()).toEqual({ screen: 'AuthLeaveRequestedList', props: { deptId: 2 } });
  });

  it('asks for the departments when it has none and fills in when they arrive', async () => {
    // Opening the menu with no candidates already asks for the form data once, which is why the
    // count below is two and not one.
    await openMenu({ role: 'HR' });
    let arrive!: (data: LeaveFormData) => void;
    repo.getLeaveFormData.mockImplementation(
      () => new Promise<LeaveFormData>((resolve) => (arrive = resolve)),
    );
    // Drops the departments that came with the opening, so the sheet starts empty and has to ask
    // for them itself.
    act(() => {
      leave.leaveFormData = undefined;
    });
    await tap(100008);
    expect(sheet().queryAllByRole('radio')).toHaveLength(0);
    expect(repo.getLeaveFormData).toHaveBeenCalledTimes(2);
    await act(async () => arrive(DEPARTMENTS));
    expect(sheet().getAllByRole('radio')).toHaveLength(2);
    // The count is still two after the reply, so the redraw that fills the sheet does not set off
    // another request.
    expect(repo.getLeaveFormData).toHaveBeenCalledTimes(2);
  });
});
