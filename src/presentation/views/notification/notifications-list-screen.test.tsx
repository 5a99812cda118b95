/*
 * Checks that quick repeated taps on a notification row open a single details screen. A controller
 * with a fixed one-row reply feeds the list, and a route resolver records the name of each route
 * it is asked for. The test taps, closes the details screen and taps again, so it covers both the
 * guard and its release.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, expect, it, vi } from 'vitest';
import { navigation } from '../../../core/navigation';
import { NavigationHost } from '../../../core/navigation-host';
import { registry } from '../../../core/registry';
import { NotificationListModel } from '../../../data/models/notification-list-model';
import { HomeController } from '../../view_models/controller/home-controller';
import { NotificationsListScreen } from './notifications-list-screen';
import { tapThriceInOneTask } from '../../../test/taps';

const opened: string[] = [];

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const reply = NotificationListModel.fromJson({
    status: true,
    statusCode: 200,
    data: { inAppNtf: { totalUnseen: 1, ntfList: [{ id: 7, ntfTitle: 'Eid', seenYn: 'N' }] } },
  });
  registry.reset();
  // The screen looks this controller up while rendering, so it has to be registered before the
  // render.
  registry.put(
    HomeController,
    new HomeController({ allMenu: vi.fn(), notificationList: async () => reply }),
  );
  navigation.reset();
  opened.length = 0;
  navigation.setRouteResolver((name) => {
    opened.push(name);
    return { content: <p>{name}</p> };
  });
});

it('opens one details screen for three taps on a row in one task, and another once it closes', async () => {
  void navigation.pushContent(<NotificationsListScreen />);
  render(<NavigationHost />);
  const row = await screen.findByRole('button', { name: /Eid/ });
  await tapThriceInOneTask(row);
  expect(opened).toEqual(['NotificationDetails']);
  // Popping the details route lets the awaited push finish, which frees the guard for the next
  // taps.
  await act(async () => navigation.pop());
  await tapThriceInOneTask(row);
  expect(opened).toEqual(['NotificationDetails', 'NotificationDetails']);
  expect(navigation.getStack()).toHaveLength(2);
});
