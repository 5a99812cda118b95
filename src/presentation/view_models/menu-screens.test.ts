/*
 * Checks which screens a user's menu leads to and that they are preloaded in that order. The menus
 * are built from JSON by `menus`, then passed to the lookup of one tile, to the full list of
 * screens, or to the preloader, which runs against a stubbed `navigation`.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PlainRouteName, RouteName } from '../../config/routes/route-names';
import { navigation } from '../../core/navigation';
import { MainMenu, SubMenu } from '../../data/models/leave-vocabulary';
import { MenuModel } from '../../data/models/menu-model';
import { mainMenuScreen, menuScreens, preloadMenuScreens } from './menu-screens';

/**
 * Each pair is a main menu id and the ids of its sub-menus.
 */
const menus = (list: [number, number[]][]) =>
  MenuModel.fromJson({
    data: {
      appsMainMenuList: list.map(([mainMenuId, subMenus]) => ({
        mainMenuId,
        appsSubMenuList: subMenus.map((subMenuId) => ({ subMenuId })),
      })),
    },
  }).data!.appsMainMenuList!;

describe('the screens of the menu', () => {
  it.each([
    ['a leave menu of several sub-menus', [[MainMenu.leave, [1, 2]]], 'Leave'],
    [
      'a leave menu of one sub-menu',
      [[MainMenu.leave, [SubMenu.leaveInbox]]],
      'LeaveRequestedList',
    ],
    ['the reports', [[MainMenu.reports, []]], 'Reports'],
    ['a menu with no view here', [[1099, [SubMenu.leaveInbox]]], undefined],
  ] as [string, [number, number[]][], string | undefined][])(
    'a tile opens its screen: %s',
    (_case, list, screen) => {
      expect(mainMenuScreen(menus(list)[0])).toBe(screen);
    },
  );

  // Own applications may also open "LeaveRequestedList", but the inbox has already added it, so it
  // appears once. Menu 1099 has no screen, so its overtime sub-menu is skipped too, and the
  // unknown sub-menu 100999 adds nothing.
  it('lists the tiles’ screens, then their sub-menus’, each once, skipping menus with no view', () => {
    const granted = menus([
      [
        MainMenu.leave,
        [SubMenu.leaveApplication, SubMenu.leaveInbox, SubMenu.ownLeaveApplications],
      ],
      [1099, [SubMenu.overtimeInbox]],
      [MainMenu.reports, [SubMenu.monthlyAttendanceReport, 100999]],
    ]);
    expect(menuScreens(granted)).toEqual([
      'Leave',
      'Reports',
      'LeaveFormSoftware',
      'LeaveFormMarketing',
      'LeaveRequestedList',
      'LeaveHistoryList',
      'MonthlyAttandencePage',
    ]);
  });
});

it('loads every screen of the menu and warms up only those the route table allows', async () => {
  // Preloading is deferred until the page is idle; fake timers let the test run that waiting to
  // its end.
  vi.useFakeTimers();
  try {
    const loaded: RouteName[] = [];
    navigation.reset();
    navigation.setRouteLoader(async (name) => void loaded.push(name));
    // Only one of the four screens passes this check, so the others must be loaded but not warmed
    // up.
    navigation.setWarmUpCheck((name): name is PlainRouteName => name === 'LeaveRequestedList');
    const warmUp = vi.spyOn(navigation, 'warmUp').mockResolvedValue();
    preloadMenuScreens(menus([[MainMenu.leave, [SubMenu.leaveApplication, SubMenu.leaveInbox]]]));
    await vi.runAllTimersAsync();
    expect(loaded).toEqual([
      'Leave',
      'LeaveFormSoftware',
      'LeaveFormMarketing',
      'LeaveRequestedList',
    ]);
    expect(warmUp.mock.calls).toEqual([['LeaveRequestedList']]);
  } finally {
    // Runs even when an expectation fails, so fake timers and spies do not leak into later tests.
    vi.useRealTimers();
    vi.restoreAllMocks();
  }
});
