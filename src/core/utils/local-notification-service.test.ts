// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalNotifications, RecordedLocalNotifications } from '../../platform/local-notifications';
import type { PushMessage } from '../../platform/push-service';
import { LocalNotificationService, tagOfPayload } from './local-notification-service';

/**
 * Spelled out instead of imported, so a changed channel id in the platform code fails the check
 * below.
 */
const CHANNEL = 'vadu_apps_notification_channel_id';
let tray: RecordedLocalNotifications;

/**
 * Without an argument the message has a title and body but no Android part, one of the cases that
 * cannot be shown.
 */
const message = (android?: { tag?: string; channelId?: string }): PushMessage => ({
  data: { category: 'LEAVE' },
  notification: { title: 'Leave', body: 'A new application', android },
});

// The service asks `LocalNotifications.get()` anew on each call, so a fresh tray installed here
// receives what the next test shows and nothing from the one before.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  tray = new RecordedLocalNotifications();
  LocalNotifications.use(tray);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// The cut is at the first "TAG", so a later one in the channel id does no harm. A mark at index 0
// gives an empty tag, whereas a payload with no mark is returned whole.
describe('tagOfPayload', () => {
  it.each([
    [`LEAVE_TLTAG${CHANNEL}`, 'LEAVE_TL'],
    ['GROUP_WISE_NTFTAGxTAGy', 'GROUP_WISE_NTF'],
    ['LEAVE_ALT', 'LEAVE_ALT'],
    ['TAGchannel', ''],
    [undefined, ''],
  ])('%j gives %j', (payload, tag) => expect(tagOfPayload(payload)).toBe(tag));
});

describe('showNotification', () => {
  // The fake clock stands still, so both messages get floor(1,700,000,000,999 / 1000) =
  // 1,700,000,000 as id and the tray keeps only the second. The message's own channel "ch" goes
  // into the payload alone; the notification is shown on the app's fixed channel.
  it('shows the message with the time in seconds as id; a second one that second replaces it', async () => {
    vi.useFakeTimers({ now: 1_700_000_000_999 });
    await LocalNotificationService.showNotification(message({ tag: 'LEAVE_TL', channelId: 'ch' }));
    await LocalNotificationService.showNotification(message({ tag: 'LEAVE_ALT', channelId: 'ch' }));
    expect(tray.shown).toEqual([
      expect.objectContaining({
        id: 1_700_000_000,
        title: 'Leave',
        body: 'A new application',
        payload: 'LEAVE_ALTTAGch',
        channel: { id: CHANNEL, name: 'vadu_apps_notification_channel_name' },
      }),
    ]);
  });

  // The tag and channel id are checked outside the `try`, so their absence reaches the caller,
  // unlike a platform failure, which is only printed.
  it.each([
    ['no Android part', undefined],
    ['no tag', { channelId: 'ch' }],
    ['no channel id', { tag: 'LEAVE_TL' }],
  ])('shows nothing and fails with %s', async (_what, android) => {
    await expect(LocalNotificationService.showNotification(message(android))).rejects.toThrow();
    expect(tray.shown).toEqual([]);
  });
});

// The fake timers must be on before the tap, since the handler passes the tag to the router
// through `setTimeout`. The id 7 plays no part in the routing.
it('routes a tap by the tag of its payload, on a later turn', async () => {
  vi.useFakeTimers();
  const router = vi.fn();
  await LocalNotificationService.initialize(router);
  tray.tap(`LEAVE_HODTAG${CHANNEL}`, 7);
  expect(router).not.toHaveBeenCalled();
  // Advancing by 0 ms is enough to run a timer that is already due.
  vi.advanceTimersByTime(0);
  expect(router).toHaveBeenCalledWith('LEAVE_HOD');
});
