// Long lists for load tests: the notification list and the menus filled with copies.
import { LEAVE, MAIN_MENUS, SUB_MENUS, type MainMenu, type SubMenu } from './fixtures/menus';
import { menusFor } from './fixtures/menus';
import type { Employee } from './fixtures/employees';
import type { State } from './state';

/** How long each list becomes; an absent count leaves its list as it is. */
export interface FillCounts {
  /** Notifications of every employee. */
  notifications?: number;
  /** Main menus of the home menu, added after the granted ones. */
  mainMenus?: number;
  /** Sub-menus added after the leave menu's granted ones. */
  subMenus?: number;
}

const FILL_KEYS: readonly (keyof FillCounts)[] = ['notifications', 'mainMenus', 'subMenus'];

/** The counts of a control body, or what is wrong with it. */
export function parseFill(body: unknown): FillCounts | string {
  const wrong = 'the body must be an object of whole numbers from 0: ' + FILL_KEYS.join(', ');
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return wrong;
  const entries = Object.entries(body);
  if (entries.length === 0) return wrong;
  const counts: FillCounts = {};
  for (const [key, value] of entries) {
    if (!(FILL_KEYS as string[]).includes(key)) return `unknown list "${key}"; ` + wrong;
    if (!Number.isInteger(value) || (value as number) < 0) return wrong;
    counts[key as keyof FillCounts] = value as number;
  }
  return counts;
}

/** Every employee's notifications, up to `count` with numbered copies of their own. */
function fillNotifications(state: State, count: number): void {
  let nextId = state.notifications.reduce((max, n) => Math.max(max, n.id), 0) + 1;
  for (const employee of state.employees) {
    const own = state.notifications.filter((n) => n.employeeId === employee.employeeId);
    for (let n = own.length + 1; n <= count && own.length > 0; n++) {
      const template = own[(n - 1) % own.length];
      const ntfTitle = `${template.ntfTitle ?? 'Notice'} #${n}`;
      state.notifications.push({ ...template, id: nextId++, ntfTitle });
    }
  }
}

const EXTRA_MAIN_ID = 900_001;
const EXTRA_SUB_ID = 910_001;

function extraMain(n: number): MainMenu {
  const template = MAIN_MENUS[n % MAIN_MENUS.length];
  return {
    ...template,
    mainMenuId: EXTRA_MAIN_ID + n,
    mainMenuName: `Menu ${n + 1}`,
    mainMenuSubTitle: `${template.mainMenuSubTitle} (${n + 1})`,
    appsSubMenuList: [],
  };
}

function extraSub(n: number): SubMenu {
  const templates = Object.values(SUB_MENUS);
  const template = templates[n % templates.length];
  const subMenuName = `Sub-menu ${n + 1}`;
  return { ...template, subMenuId: EXTRA_SUB_ID + n, subMenuName, subMenuSubTitle: subMenuName };
}

/** Fills the lists to the given lengths; the new lengths. */
export function fillLists(state: State, counts: FillCounts): Required<FillCounts> {
  if (counts.notifications !== undefined) fillNotifications(state, counts.notifications);
  if (counts.mainMenus !== undefined)
    state.extraMenus.main = Array.from({ length: counts.mainMenus }, (_, n) => extraMain(n));
  if (counts.subMenus !== undefined)
    state.extraMenus.leaveSub = Array.from({ length: counts.subMenus }, (_, n) => extraSub(n));
  const first = state.employees[0];
  return {
    notifications: state.notifications.filter((n) => n.employeeId === first?.employeeId).length,
    mainMenus: state.extraMenus.main.length,
    subMenus: state.extraMenus.leaveSub.length,
  };
}

/** The employee's home menu with the added menus. */
export function menusWithExtras(state: State, employee: Employee): MainMenu[] {
  const { main, leaveSub } = state.extraMenus;
  const menus = menusFor(employee).map((menu) =>
    menu.mainMenuId === LEAVE && leaveSub.length > 0
      ? { ...menu, appsSubMenuList: [...menu.appsSubMenuList, ...leaveSub] }
      : menu,
  );
  return main.length > 0 ? [...menus, ...main] : menus;
}
