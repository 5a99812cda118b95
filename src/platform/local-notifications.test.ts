// @vitest-environment node
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { LocalNotificationService } from '../core/utils/local-notification-service';
import {
  LocalNotifications,
  pluginLocalNotifications,
  RecordedLocalNotifications,
  type LocalNotificationsPlugin,
} from './local-notifications';
import { fromPluginNotification } from './push-service';

// The plugin's Android side echoes the scheduled notification back in the tap event, under
// "notification", with the action "tap".
class FakeTray {
  readonly scheduled: Record<string, unknown>[] = [];
  readonly channels: unknown[] = [];
  /**
   * Holds the latest listener only; a tap before addListener has run does nothing.
   */
  private onAction: ((action: unknown) => void) | undefined;
  async createChannel(channel: unknown) {
    this.channels.push(channel);
  }
  /**
   * The event name is ignored, so this fake would not notice a listener registered for another
   * event.
   */
  async addListener(_name: string, listener: (action: unknown) => void) {
    this.onAction = listener;
    return { remove: async () => undefined };
  }
  async schedule({ notifications }: { notifications: Record<string, unknown>[] }) {
    this.scheduled.push(...notifications);
    return { notifications: notifications.map((n) => ({ id: n.id })) };
  }
  tap(notification: Record<string, unknown>) {
    this.onAction?.({ actionId: 'tap', notification });
  }
}

beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => {}));
afterEach(() => {
  // The service is module state, so a fresh recorder takes the place of the fake tray.
  LocalNotifications.use(new RecordedLocalNotifications());
  vi.useRealTimers();
  vi.restoreAllMocks();
});

it('posts a foreground message in the app channel and routes its tap by the tag', async () => {
  // The fixed clock makes the notification id predictable: 1,700,000,000,500 ms is expected as the
  // whole seconds 1,700,000,000.
  vi.useFakeTimers({ now: 1_700_000_000_500 });
  const tray = new FakeTray();
  // The tray has to be in place before initialize, which creates the channel and registers the tap
  // listener on it.
  LocalNotifications.use(pluginLocalNotifications(tray as unknown as LocalNotificationsPlugin));
  const router = vi.fn();
  await LocalNotificationService.initialize(router);

  await LocalNotificationService.showNotification(
    fromPluginNotification({
      id: '0:1700000000000000%f1e2d3c4',
      data: { category: 'LEAVE', android_channel_id: 'leave_channel' },
      title: 'Leave application',
      body: 'Ann applied for 2 days',
      tag: 'LEAVE_TL',
    }),
  );
  expect(tray.channels).toEqual([
    {
      id: 'vadu_apps_notification_channel_id',
      name: 'vadu_apps_notification_channel_name',
      importance: 5,
    },
  ]);
  // The message's own channel, leave_channel, does not choose the channel posted to; it survives
  // only in the payload, after the tag and the separator "TAG".
  expect(tray.scheduled).toEqual([
    {
      id: 1_700_000_000,
      title: 'Leave application',
      body: 'Ann applied for 2 days',
      channelId: 'vadu_apps_notification_channel_id',
      smallIcon: 'notification_icon',
      autoCancel: true,
      extra: { payload: 'LEAVE_TLTAGleave_channel' },
    },
  ]);

  tray.tap(tray.scheduled[0]);
  // Without "extra" the tap handler receives an undefined payload, and the router is still called,
  // with an empty text.
  tray.tap({ id: 7, title: '', body: '' });
  // Timers are faked, so work a tap puts on a timer runs only when they are advanced here.
  await vi.runAllTimersAsync();
  expect(router.mock.calls).toEqual([['LEAVE_TL'], ['']]);
});
