/*
 * Tests the reading and writing of the home-menu reply. Each sample is nested in the next, from
 * one sub-menu up to the data record, and each level goes through the shared rule checks on its
 * own. Two further cases then cover an empty menu list and the different strictness of the two
 * icon keys.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError, type JsonObject, type JsonValue } from './json';
import { AppsMainMenuList, AppsSubMenuList, MenuData, MenuModel } from './menu-model';
import { checkReaderRules, ENVELOPE } from './reader-rules.testkit';

/**
 * Keys follow the order of the record's table, because the shared checks compare key order and the
 * exact JSON text written back.
 */
const subMenu = {
  subMenuId: 2001,
  subMenuName: 'Leave Application',
  subMenuColor: 'E6F4EA',
  subMenuIcon: 'ic_leave_apply.png',
  subMenuElevation: '2',
  subMenuBtnColor: '69AF81',
  subMenuSubTitle: 'Apply for leave',
};
const mainMenu = {
  mainMenuId: 1003,
  mainMenuName: 'Leave',
  mainMenuColor: 'FFFFFF',
  mainMenuIcon: 'ic_leave.png',
  mainMenuElevation: '4',
  mainMenuBtnColor: '4399FE',
  mainMenuSubTitle: 'Apply and follow',
  appsSubMenuList: [subMenu],
};
const data = { appsMainMenuList: [mainMenu], unseenNtfCount: 3 };

checkReaderRules(AppsSubMenuList, subMenu);
checkReaderRules(AppsMainMenuList, mainMenu);
checkReaderRules(MenuData, data);
checkReaderRules(MenuModel, { ...ENVELOPE, data });

describe('MenuModel', () => {
  it('reads an empty main-menu list as an empty list', () => {
    expect(
      MenuModel.fromJson({ ...ENVELOPE, data: { appsMainMenuList: [] } }).data?.appsMainMenuList,
    ).toEqual([]);
  });

  it('fails as a whole on "mainMenuIcon": 5 but keeps "subMenuIcon": 5', () => {
    const withIcons = (mainMenuIcon: JsonValue, subMenuIcon: JsonValue): JsonObject => ({
      ...ENVELOPE,
      data: {
        appsMainMenuList: [
          { ...mainMenu, mainMenuIcon, appsSubMenuList: [{ ...subMenu, subMenuIcon }] },
        ],
      },
    });
    // A main menu's icon is declared as text and a sub-menu's as any JSON value, so the same 5
    // throws here and is kept below.
    expect(() => MenuModel.fromJson(withIcons(5, 'x.png'))).toThrow(JsonTypeError);
    const model = MenuModel.fromJson(withIcons('ic_leave.png', 5));
    expect(model.data?.appsMainMenuList?.[0].appsSubMenuList?.[0].subMenuIcon).toBe(5);
  });
});
