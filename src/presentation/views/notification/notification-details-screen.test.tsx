/*
 * Opens the details screen for one unseen notification and checks the traffic it causes on a local
 * HTTP server. Startup gives that server two fixed replies and points the API at it; before the
 * test, storage, registry, navigation and the recorded requests are reset, in that order, so the
 * controllers are bound with a token already stored. The test then follows the seen-marking call
 * through to the shared unseen count.
 */
import { act, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { InitialBinding } from '../../../core/bindings/initial-binding';
import { navigation } from '../../../core/navigation';
import { NavigationHost } from '../../../core/navigation-host';
import { registry } from '../../../core/registry';
import { SharedPreferencesManager } from '../../../data/data_sources/shared-preferences-manager';
import { NtfList } from '../../../data/models/notification-list-model';
import { MemoryKeyValueBackend } from '../../../platform/key-value-store';
import { json, startTestServer } from '../../../test/http-server';
import { testApi } from '../../../test/mock-api-url';
import { unseenNotification } from '../../view_models/unseen-notification';
import { NotificationDetailsScreen } from './notification-details-screen';
import { eventually } from '../../../test/wait';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// instead of using an imported name.
vi.mock('../../../core/network/api-url', async (original) =>
  (await import('../../../test/mock-api-url')).onTestOrigin(await original()),
);

let server: Awaited<ReturnType<typeof startTestServer>>;

beforeAll(async () => {
  server = await startTestServer({
    '/vadu_api/v1/ntf/seen': (_req, res) => json(res, { status: true, statusCode: 200 }),
    '/vadu_api/v1/ntf/in/app': (_req, res) =>
      json(res, { status: true, statusCode: 200, data: { inAppNtf: { totalUnseen: 2 } } }),
  });
  // The origin can be set only once the server is listening, because its URL comes from the
  // running server.
  testApi.origin = server.url('');
});
afterAll(() => server.close());

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  SharedPreferencesManager.switchBackend(new MemoryKeyValueBackend({ auth_token: 'tok' }));
  await SharedPreferencesManager.getSharedPreferences();
  registry.reset();
  InitialBinding.dependencies();
  navigation.reset();
  server.requests.length = 0;
});

it('marks an unseen notification seen once, under StrictMode too, and takes the new count', async () => {
  const ntf = NtfList.fromJson({
    id: 41,
    ntfTitle: 'Eid',
    ntfContent: '<b>Holiday</b>',
    seenYn: 'N',
  });
  void navigation.pushContent(<NotificationDetailsScreen ntf={ntf} />);
  render(<NavigationHost />);
  expect(screen.getByText('Holiday')).toBeTruthy();
  await eventually(() => expect(unseenNotification.value).toBe(2));
  // Lets work still pending settle, so that a second seen-marking call would show up in the
  // recorded requests.
  await act(async () => {});
  expect(server.requests.map((r) => [r.method, r.path])).toEqual([
    ['POST', '/vadu_api/v1/ntf/seen'],
    ['GET', '/vadu_api/v1/ntf/in/app'],
  ]);
  expect(JSON.parse(server.requests[0].body)).toEqual({ fcmYn: 'N', ntfLogId: 41 });
});
