import type { PlainRouteName, RouteName } from '../../config/routes/route-names';
import { navigation } from '../../core/navigation';
import { ApiClient } from '../../core/network/api-client';
import { preloadWhenIdle } from '../../core/utils/later-module';
import { MainMenu, SubMenu } from '../../data/models/leave-vocabulary';
import type { AppsMainMenuList } from '../../data/models/menu-model';

/** The screen each main menu's tile opens; a leave menu with one sub-menu opens the inbox. */
const MAIN_MENU_SCREENS: Partial<Record<number, (menu: AppsMainMenuList) => PlainRouteName>> = {
  [MainMenu.effortTracking]: () => 'EffortTracking',
  [MainMenu.leave]: (menu) => (menu.appsSubMenuList?.length === 1 ? 'LeaveRequestedList' : 'Leave'),
  [MainMenu.reports]: () => 'Reports',
  [MainMenu.marketing]: () => 'MarketingSubMenu',
};

/** The screen the main menu's tile opens; none for a menu that has no view here. */
export function mainMenuScreen(menu: AppsMainMenuList): PlainRouteName | undefined {
  return menu.mainMenuId === undefined ? undefined : MAIN_MENU_SCREENS[menu.mainMenuId]?.(menu);
}

/** The screens a sub-menu's button may open (some by the user's role or department). */
const SUB_MENU_SCREENS: Partial<Record<number, readonly RouteName[]>> = {
  [SubMenu.viewTask]: ['ViewTask'],
  [SubMenu.leaveApplication]: ['LeaveFormSoftware', 'LeaveFormMarketing'],
  [SubMenu.ownLeaveApplications]: ['LeaveHistoryList', 'LeaveRequestedList'],
  [SubMenu.asAlternativeEmployee]: ['AsAssignedAltEmp'],
  [SubMenu.leaveInbox]: ['LeaveRequestedList'],
  [SubMenu.dailyAttendanceReport]: ['ReportDaily'],
  [SubMenu.monthlyAttendanceReport]: ['MonthlyAttandencePage'],
  [SubMenu.authLeaveInbox]: ['AuthLeaveRequestedList'],
  [SubMenu.authLeaveApplication]: ['AuthLeaveForm'],
  [SubMenu.domesticTenders]: ['DomesticTradeList'],
  [SubMenu.overtimeApplication]: ['OvertimeForm'],
  [SubMenu.ownOvertimeApplications]: ['OvertimeHistoryList'],
  [SubMenu.overtimeInbox]: ['RequestedOvertime'],
};

/**
 * The screens that the user's menu can open: those of the main menus' tiles, then those of
 * their sub-menus' buttons, each once, in the menu's order.
 */
export function menuScreens(menus: readonly AppsMainMenuList[]): RouteName[] {
  const screens = new Set<RouteName>();
  for (const menu of menus) {
    const screen = mainMenuScreen(menu);
    if (screen) screens.add(screen);
  }
  for (const menu of menus) {
    if (!mainMenuScreen(menu)) continue;
    for (const subMenu of menu.appsSubMenuList ?? []) {
      const id = subMenu.subMenuId;
      for (const screen of (id === undefined ? undefined : SUB_MENU_SCREENS[id]) ?? []) {
        screens.add(screen);
      }
    }
  }
  return [...screens];
}

/**
 * Loads the code of the screens that the menus can open, and draws once unseen those that allow
 * it, one after another while the page is idle and no request runs, so that a first tap opens a
 * screen as fast as a later one.
 */
export function preloadMenuScreens(menus: readonly AppsMainMenuList[]): void {
  preloadWhenIdle(
    menuScreens(menus).map(
      (screen) => () =>
        navigation
          .load(screen)
          .then(() => (navigation.mayWarmUp(screen) ? navigation.warmUp(screen) : undefined)),
    ),
    () => !ApiClient.isBusy,
  );
}
