// Every screen that the route table lets be drawn ahead and dropped: its drawing has no effect
// beyond itself.
import { act, render } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { AttendanceMonthlyBinding } from '../../core/bindings/attendance-monthly-binding';
import { navigation } from '../../core/navigation';
import { NavigationHost } from '../../core/navigation-host';
import { registry } from '../../core/registry';
import { isOwnedByViews } from '../../core/use-controller';
import { ScreenMetrics } from '../../core/utils/screen-metrics';
import { SharedPreferencesManager } from '../../data/data_sources/shared-preferences-manager';
import { HttpTransports } from '../../platform/http-transport';
import { MemoryKeyValueBackend, type StoredValue } from '../../platform/key-value-store';
import { loadRoute, resolveRoute, routeNames, warmsUp } from './routes';

// A screen warming up stays drawn until the test lets the page be idle.
const idle = vi.hoisted(() => ({ now: () => {} }));
vi.mock('../../core/utils/later-module', async (original) => ({
  ...(await original<typeof import('../../core/utils/later-module')>()),
  whenIdle: () => new Promise<void>((done) => (idle.now = done)),
}));

/** The store of a signed-in team leader; it records every change. */
class WatchedStore extends MemoryKeyValueBackend {
  readonly changes: string[] = [];
  override async write(key: string, value: StoredValue) {
    this.changes.push('write ' + key);
    return super.write(key, value);
  }
  override async remove(key: string) {
    this.changes.push('remove ' + key);
    return super.remove(key);
  }
  override async clear() {
    this.changes.push('clear');
    return super.clear();
  }
}

const USER = {
  statusCode: 200,
  data: {
    loginInfo: {
      userId: 7,
      employeeInfo: {
        employeeId: 501,
        employeeName: 'Ann Rahman',
        department: { departmentId: 2, departmentName: 'Software' },
        designation: { designationName: 'Engineer' },
      },
      appsRoleList: [{ roleTypeId: 1003, appsRole: { roleName: 'TEAM LEADER' } }],
    },
  },
};

const sent: string[] = [];
const previousTransport = HttpTransports.get();
beforeAll(() => {
  HttpTransports.use({
    send: (exchange) => {
      sent.push(`${exchange.method} ${exchange.url}`);
      return Promise.reject(new TypeError('No server in this test'));
    },
  });
  ScreenMetrics.store(400, 800);
  // What the dashboard registers before its menu's screens warm up.
  AttendanceMonthlyBinding.ensureRegistered();
});
afterAll(() => HttpTransports.use(previousTransport));
afterEach(() => vi.restoreAllMocks());

let store: WatchedStore;
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  store = new WatchedStore({
    auth_token: 'tok',
    user: JSON.stringify(USER),
    user_name: 'Ann Rahman',
    designation: 'Engineer',
    departmentId: '2',
    departmentName: 'Software',
  });
  SharedPreferencesManager.switchBackend(store);
  await SharedPreferencesManager.getSharedPreferences();
  navigation.reset();
  navigation.setRouteResolver(resolveRoute);
  navigation.setRouteLoader(loadRoute);
  sent.length = 0;
});

const WARMED = routeNames().filter(warmsUp);

it('finds the screens to warm up in the route table', () => {
  expect(WARMED).toEqual(expect.arrayContaining(['Dashboard', 'Leave', 'Reports']));
});

it.each(WARMED)(
  '%s draws without a request, a store write or a registration, and leaves no controller',
  async (name) => {
    const fetched = vi.spyOn(globalThis, 'fetch');
    await navigation.load(name);
    const owned = () => registry.createdInstances().filter(isOwnedByViews);
    const ownedBefore = owned();
    const registered = [vi.spyOn(registry, 'lazyPut'), vi.spyOn(registry, 'put')];
    navigation.pushContent(<p>shown</p>);
    const { container } = render(<NavigationHost />);
    let dropped = false;
    act(() => void navigation.warmUp(name).then(() => (dropped = true)));
    await act(async () => {});
    // It drew something (a drawing that fails is dropped silently).
    expect(navigation.getWarming()).toHaveLength(1);
    expect(container.textContent).not.toBe('shown');
    await act(async () => idle.now());
    expect(dropped).toBe(true);
    expect(container.textContent).toBe('shown');

    expect(sent).toEqual([]);
    expect(fetched).not.toHaveBeenCalled();
    expect(store.changes).toEqual([]);
    for (const spy of registered) expect(spy).not.toHaveBeenCalled();
    expect(owned().filter((instance) => !ownedBefore.includes(instance))).toEqual([]);
  },
);
