import {
  readAny,
  readInt,
  readList,
  readString,
  writeJson,
  type JsonObject,
  type JsonValue,
  type ModelFields,
} from './json';
import { DataReply } from './data-reply';

/** One sub-menu; apart from id and name its keys are kept exactly as received. */
export class AppsSubMenuList {
  subMenuId?: number;
  subMenuName?: string;
  subMenuColor?: JsonValue;
  subMenuIcon?: JsonValue;
  subMenuElevation?: JsonValue;
  subMenuBtnColor?: JsonValue;
  subMenuSubTitle?: JsonValue;

  constructor(fields: ModelFields<AppsSubMenuList> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): AppsSubMenuList {
    return new AppsSubMenuList({
      subMenuId: readInt(json, 'subMenuId'),
      subMenuName: readString(json, 'subMenuName'),
      subMenuColor: readAny(json, 'subMenuColor'),
      subMenuIcon: readAny(json, 'subMenuIcon'),
      subMenuElevation: readAny(json, 'subMenuElevation'),
      subMenuBtnColor: readAny(json, 'subMenuBtnColor'),
      subMenuSubTitle: readAny(json, 'subMenuSubTitle'),
    });
  }

  toJson(): JsonObject {
    return writeJson()
      .scalar('subMenuId', this.subMenuId)
      .scalar('subMenuName', this.subMenuName)
      .scalar('subMenuColor', this.subMenuColor)
      .scalar('subMenuIcon', this.subMenuIcon)
      .scalar('subMenuElevation', this.subMenuElevation)
      .scalar('subMenuBtnColor', this.subMenuBtnColor)
      .scalar('subMenuSubTitle', this.subMenuSubTitle)
      .build();
  }
}

/** One main menu of the home page. */
export class AppsMainMenuList {
  mainMenuId?: number;
  mainMenuName?: string;
  mainMenuColor?: string;
  /** File name of the tile's picture under "src/images/". */
  mainMenuIcon?: string;
  mainMenuElevation?: string;
  /** Six hexadecimal digits of the picture's background. */
  mainMenuBtnColor?: string;
  mainMenuSubTitle?: string;
  appsSubMenuList?: AppsSubMenuList[];

  constructor(fields: ModelFields<AppsMainMenuList> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): AppsMainMenuList {
    return new AppsMainMenuList({
      mainMenuId: readInt(json, 'mainMenuId'),
      mainMenuName: readString(json, 'mainMenuName'),
      mainMenuColor: readString(json, 'mainMenuColor'),
      mainMenuIcon: readString(json, 'mainMenuIcon'),
      mainMenuElevation: readString(json, 'mainMenuElevation'),
      mainMenuBtnColor: readString(json, 'mainMenuBtnColor'),
      mainMenuSubTitle: readString(json, 'mainMenuSubTitle'),
      appsSubMenuList: readList(json, 'appsSubMenuList', AppsSubMenuList.fromJson),
    });
  }

  toJson(): JsonObject {
    return writeJson()
      .scalar('mainMenuId', this.mainMenuId)
      .scalar('mainMenuName', this.mainMenuName)
      .scalar('mainMenuColor', this.mainMenuColor)
      .scalar('mainMenuIcon', this.mainMenuIcon)
      .scalar('mainMenuElevation', this.mainMenuElevation)
      .scalar('mainMenuBtnColor', this.mainMenuBtnColor)
      .scalar('mainMenuSubTitle', this.mainMenuSubTitle)
      .list('appsSubMenuList', this.appsSubMenuList)
      .build();
  }
}

/** The data record of the home-menu reply. */
export class MenuData {
  appsMainMenuList?: AppsMainMenuList[];
  unseenNtfCount?: number;

  constructor(fields: ModelFields<MenuData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): MenuData {
    return new MenuData({
      appsMainMenuList: readList(json, 'appsMainMenuList', AppsMainMenuList.fromJson),
      unseenNtfCount: readInt(json, 'unseenNtfCount'),
    });
  }

  toJson(): JsonObject {
    return writeJson()
      .list('appsMainMenuList', this.appsMainMenuList)
      .scalar('unseenNtfCount', this.unseenNtfCount)
      .build();
  }
}

/** The home-menu reply: the main menus and sub-menus the server grants the user. */
export class MenuModel extends DataReply<MenuData> {
  static fromJson(json: JsonObject): MenuModel {
    return new MenuModel(DataReply.readReply(json, MenuData.fromJson));
  }
}
