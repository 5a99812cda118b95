// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toasts } from '../../../core/ui/toast';
import { HomeRepoImpl } from '../../../data/repositories_impl/home-repo-impl';
import { json, startTestServer } from '../../../test/http-server';
import { testApi } from '../../../test/mock-api-url';
import { HomeController } from './home-controller';

// Vitest hoists this call above the imports, so the factory cannot use a statically imported
// helper and loads it dynamically. It receives the real module and passes it through the helper.
vi.mock('../../../core/network/api-url', async (original) =>
  (await import('../../../test/mock-api-url')).onTestOrigin(await original()),
);

/**
 * The handlers read these two variables at request time, so a test assigns its reply before it
 * starts the load. A string is sent as raw text with status 500; anything else is sent as JSON.
 */
let menu: unknown;
let notifications: unknown;
let server: Awaited<ReturnType<typeof startTestServer>>;

beforeAll(async () => {
  server = await startTestServer({
    '/vadu_api/v1/auth/dashboard': (_req, res) =>
      typeof menu === 'string' ? res.writeHead(500).end(menu) : json(res, menu),
    '/vadu_api/v1/ntf/in/app': (_req, res) =>
      typeof notifications === 'string'
        ? res.writeHead(500).end(notifications)
        : json(res, notifications),
  });
  // The server's address is known only once it has started, so this has to follow the await and
  // come before the first request.
  testApi.origin = server.url('');
});
afterAll(() => server.close());

let home: HomeController;
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The toast is shared by all tests here; one left showing would break the checks that expect
  // none.
  Toasts.dismiss();
  home = new HomeController(new HomeRepoImpl());
});

const leaveMenu = {
  mainMenuId: 1003,
  mainMenuName: 'Leave',
  appsSubMenuList: [{ subMenuId: 100005, subMenuIcon: 5 }],
};
const ntf = (id: number) => ({ id, ntfTitle: `n${id}`, ntfContent: '<b>x</b>', seenYn: 'N' });

describe('home menu', () => {
  it('stores the menu and notifies', async () => {
    menu = {
      status: true,
      statusCode: 200,
      data: { appsMainMenuList: [leaveMenu], unseenNtfCount: 2 },
    };
    const seen = vi.fn();
    home.subscribe(seen);
    await home.getAllMenu();
    expect(seen).toHaveBeenCalled();
    expect(home.mainMenu(1003)?.appsSubMenuList?.[0].subMenuIcon).toBe(5);
    expect(Toasts.current()).toBeUndefined();
  });

  it.each([
    ['a body that is not JSON', 'Error'],
    ['a wrongly typed icon', { status: true, data: { appsMainMenuList: [{ mainMenuIcon: 5 }] } }],
  ])('turns %s into an empty menu without a toast', async (_case, reply) => {
    menu = reply;
    await home.getAllMenu();
    // The whole reply is given up, including the `status: true` of the second row. The resulting
    // status is null and not false, which is why no warning toast follows.
    expect(home.menuModel.toJson()).toEqual({
      status: null,
      statusCode: null,
      message: null,
      errorMessage: null,
      dateTime: null,
    });
    expect(Toasts.current()).toBeUndefined();
  });

  it.each([
    [{ status: false, message: 'Access denied' }, 'Access denied'],
    [{ status: false }, 'Something went wrong!'],
  ])('shows a warning toast for status false', async (reply, text) => {
    menu = reply;
    await home.getAllMenu();
    expect(Toasts.current()).toMatchObject({
      msg: text,
      backgroundColor: 'warningColor',
    });
  });
});

describe('notification list', () => {
  it('keeps the shown notifications when a later reply has none', async () => {
    notifications = {
      status: true,
      data: { inAppNtf: { totalUnseen: 1, total: 2, ntfList: [ntf(1), ntf(2)] } },
    };
    await home.getNotificationList();
    // An empty list replaces the stored model but not `ntfList`: ids 1 and 2 stay on show while
    // the model's total drops from 2 to 0.
    notifications = { status: true, data: { inAppNtf: { totalUnseen: 0, total: 0, ntfList: [] } } };
    await home.getNotificationList();
    expect(home.ntfList.map((item) => item.id)).toEqual([1, 2]);
    expect(home.notificationListModel.data?.inAppNtf?.total).toBe(0);
  });

  it('fails without storing anything when the reply does not decode', async () => {
    notifications = 'Error';
    // Kept by reference, so the last check also catches a model replaced by an equal one.
    const before = home.notificationListModel;
    await expect(home.getNotificationList()).rejects.toThrow();
    expect(home.notificationListModel).toBe(before);
  });
});
