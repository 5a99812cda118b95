// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { EMPLOYEES, sampleEmployee, type Employee } from '../fixtures/employees';
import type { MainMenu } from '../fixtures/menus';
import { startTestEmulator } from '../test-support';

const emu = startTestEmulator();

/**
 * Signs the employee in anew and checks the reply's status before the cast, so a refused request
 * fails here and not later as a missing property.
 */
async function menusOf(e: Employee): Promise<MainMenu[]> {
  const reply = await emu.api('auth/dashboard', { token: await emu.signIn(e) });
  expect(reply.body).toMatchObject({ status: true, statusCode: 200 });
  return (reply.body.data as { appsMainMenuList: MainMenu[] }).appsMainMenuList;
}

/**
 * Gives undefined when the main menu is not granted, but an empty list when it is granted without
 * sub-menus. The marketing test relies on that difference.
 */
const subIds = (menus: MainMenu[], mainMenuId: number) =>
  menus.find((m) => m.mainMenuId === mainMenuId)?.appsSubMenuList.map((s) => s.subMenuId);

/**
 * Sub-menus of main menu 1003 that a team leader must have in full and a general employee must not
 * have at all.
 */
const INBOXES = [100008, 100014, 100019];

describe('auth/dashboard', () => {
  it('grants every employee tiles with names, icon files and six-digit colours', async () => {
    for (const e of EMPLOYEES) {
      for (const menu of await menusOf(e)) {
        expect(menu.mainMenuName).not.toBe('');
        expect(menu.mainMenuIcon).toMatch(/^ic_[a-z_]+\.png$/);
        // Six upper-case hexadecimal digits without a leading "#": "FF8800" passes, "ff8800" and
        // "#FF8800" do not.
        expect(menu.mainMenuBtnColor).toMatch(/^[0-9A-F]{6}$/);
        for (const s of menu.appsSubMenuList) {
          expect(s.subMenuIcon).toMatch(/^ic_[a-z_]+\.png$/);
          expect(s.subMenuColor).toMatch(/^[0-9A-F]{6}$/);
        }
      }
    }
  });

  // Each row holds role, department and the expected main menu ids in order. The const assertion
  // keeps the roles as literal types instead of widening them to string.
  it.each([
    ['GENERAL', 2, [1002, 1003, 1004]],
    ['GENERAL', 6, [1002, 1003, 1004, 1005]],
    ['ACCOUNTANT', 6, [1002, 1003, 1004, 1005]],
    ['HEAD OF DEPARTMENT', 2, [1002, 1003, 1004]],
  ] as const)('gives a %s of department %i the main menus %j', async (role, dept, ids) => {
    expect((await menusOf(sampleEmployee(role, dept))).map((m) => m.mainMenuId)).toEqual(ids);
  });

  it('keeps the approver inboxes from general employees and gives them to approvers', async () => {
    const general = subIds(await menusOf(sampleEmployee('GENERAL')), 1003);
    const leader = subIds(await menusOf(sampleEmployee('TEAM LEADER')), 1003);
    // arrayContaining tolerates further ids, so it cannot prove that the inboxes are absent; the
    // loop below checks that one id at a time.
    expect(general).toEqual(expect.arrayContaining([100005, 100006, 100007]));
    for (const id of INBOXES) expect(general).not.toContain(id);
    expect(leader).toEqual(expect.arrayContaining(INBOXES));
  });

  it('gives the administrative authority the leave inbox as the only leave sub-menu', async () => {
    // An exact comparison, so one more leave sub-menu would fail the test.
    expect(subIds(await menusOf(sampleEmployee('ADMINISTRATIVE AUTHORITY')), 1003)).toEqual([
      100008,
    ]);
  });

  it('gives marketing effort tracking without sub-menus, and the tenders', async () => {
    const menus = await menusOf(sampleEmployee('GENERAL', 6));
    // An empty list and not undefined: the main menu must be present, just without children.
    expect(subIds(menus, 1002)).toEqual([]);
    expect(subIds(menus, 1005)).toEqual([100016]);
    expect(subIds(menus, 1004)).toEqual([100009, 100010]);
  });

  it('counts the unseen notifications', async () => {
    const token = await emu.signIn(sampleEmployee('GENERAL'));
    const before = await emu.api('auth/dashboard', { token });
    const list = await emu.api('ntf/in/app', { token });
    const unseen = (
      list.body.data as { inAppNtf: { ntfList: { id: number; seenYn: string }[] } }
    ).inAppNtf.ntfList.find((n) => n.seenYn === 'N');
    // Marks the entry through the list's way, by log id, so the second dashboard call has one
    // unseen notification fewer.
    await emu.api('ntf/seen', { token, body: { fcmYn: 'N', ntfLogId: unseen?.id } });
    const after = await emu.api('auth/dashboard', { token });
    const count = (r: typeof before) => (r.body.data as { unseenNtfCount: number }).unseenNtfCount;
    // The count must start at 2 for the drop to 1 to show that exactly one entry was marked.
    expect(count(before)).toBe(2);
    expect(count(after)).toBe(1);
  });
});
