import { dataReply } from './data-reply';
import { anyJson, int, list, record, text } from './record';

/** One sub-menu; apart from id and name its keys are kept exactly as received. */
export class AppsSubMenuList extends record({
  subMenuId: int,
  subMenuName: text,
  subMenuColor: anyJson,
  subMenuIcon: anyJson,
  subMenuElevation: anyJson,
  subMenuBtnColor: anyJson,
  subMenuSubTitle: anyJson,
}) {}

/** One main menu of the home page. */
export class AppsMainMenuList extends record({
  mainMenuId: int,
  mainMenuName: text,
  mainMenuColor: text,
  /** File name of the tile's picture under "src/images/". */
  mainMenuIcon: text,
  mainMenuElevation: text,
  /** Six hexadecimal digits of the picture's background. */
  mainMenuBtnColor: text,
  mainMenuSubTitle: text,
  appsSubMenuList: list(AppsSubMenuList),
}) {}

/** The data record of the home-menu reply. */
export class MenuData extends record({
  appsMainMenuList: list(AppsMainMenuList),
  unseenNtfCount: int,
}) {}

/** The home-menu reply: the main menus and sub-menus the server grants the user. */
export class MenuModel extends dataReply(MenuData) {}
