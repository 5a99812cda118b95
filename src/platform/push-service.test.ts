// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { launchRoute, openedAppRoute } from '../presentation/view_models/push-routing';
import {
  fromPluginNotification,
  initPushService,
  Push,
  PushEvents,
  PUSH_CHANNEL_ID,
  readPushToken,
  setBackgroundMessageHandler,
  type PushMessage,
  type PushPlugin,
  type PushTagStore,
} from './push-service';
import { eventually } from '../test/wait';

describe('fromPluginNotification', () => {
  // The number 5 under "n" comes out as '5', because message data holds only text; with no
  // "android_channel_id" key the channel falls back to PUSH_CHANNEL_ID.
  it('takes the tag the plugin gives, the data keys standing in for what it does not', () => {
    expect(
      fromPluginNotification({
        id: '1',
        title: 'T',
        body: 'B',
        tag: 'LEAVE_TL',
        data: { category: 'LEAVE', n: 5 },
      }),
    ).toEqual({
      data: { category: 'LEAVE', n: '5' },
      notification: {
        title: 'T',
        body: 'B',
        android: { tag: 'LEAVE_TL', channelId: PUSH_CHANNEL_ID },
      },
    });
    // There is no title or body here: a tag in the data is enough to give the message a
    // notification part, and the data's own channel id wins over the app's channel.
    expect(
      fromPluginNotification({ id: '2', data: { tag: 'LEAVE_ALT', android_channel_id: 'other' } })
        .notification?.android,
    ).toEqual({ tag: 'LEAVE_ALT', channelId: 'other' });
  });

  // Title, body and tag must all be undefined for the notification part to be left out.
  it('gives a data-only message no notification part', () => {
    expect(fromPluginNotification({ id: '3', data: { category: 'LEAVE' } })).toEqual({
      data: { category: 'LEAVE' },
    });
  });
});

// The first read clears the stored message before returning it, so the second finds nothing.
it('reports the launching message once', async () => {
  const events = new PushEvents();
  events.setInitialMessage({ data: { category: 'LEAVE' } });
  expect(await events.getInitialMessage()).toEqual({ data: { category: 'LEAVE' } });
  expect(await events.getInitialMessage()).toBeUndefined();
});

// Events as the plugin's Android side sends them: a message received while the app runs
// (built from the RemoteMessage, with its notification's tag), and a tap on a tray notification
// (built from the tap's intent extras: "google.message_id" as the id, the data keys and
// Firebase's own as data, numbers included, and no tag).
const received = {
  notification: {
    id: '0:1700000000000000%f1e2d3c4f1e2d3c4',
    data: { category: 'LEAVE', ntf_group_id: '12', ntf_main_id: '34' },
    title: 'Leave application',
    body: 'Ann applied for 2 days',
    tag: 'LEAVE_TL',
  },
};
const tapped = {
  actionId: 'tap',
  notification: {
    id: '0:1700000000000001%f1e2d3c4f1e2d3c4',
    data: {
      category: 'LEAVE',
      tag: 'LEAVE_HOD',
      'google.sent_time': 1_700_000_000_000,
      'google.ttl': 2_419_200,
      from: '1234567890',
      collapse_key: 'com.vadu.selfservice',
    },
  },
};

/**
 * The never parameter lets a listener for any event type fit; the price is the cast in fire.
 */
type Listener = (event: never) => void;

/**
 * Stands in for the messaging plugin. It keeps one listener per event name, so a second
 * addListener for the same name replaces the first, and a test raises events itself through fire.
 */
class FakePushPlugin {
  readonly listeners = new Map<string, Listener>();
  readonly channels: unknown[] = [];
  token = 'fcm-token';
  async getToken() {
    return { token: this.token };
  }
  async createChannel(channel: unknown) {
    this.channels.push(channel);
  }
  async addListener(name: string, listener: Listener) {
    this.listeners.set(name, listener);
    return { remove: async () => void this.listeners.delete(name) };
  }
  /**
   * Calls the listener synchronously, and does nothing when none is registered under the name.
   */
  fire(name: string, event: unknown) {
    this.listeners.get(name)?.(event as never);
  }
}

/** The phone's record of incoming tags; the one given by the app's receiver. */
class FakePushTags implements PushTagStore {
  readonly kept = new Map<string, string>();
  /**
   * When set, tagOf rejects with it, as a phone whose record cannot be read would.
   */
  failure: Error | undefined;
  async tagOf(id: string) {
    if (this.failure) throw this.failure;
    return this.kept.get(id);
  }
}

/**
 * Stands in for the app's foreground state, with room for one listener. The state given at
 * construction is what initPushService reads first; later changes reach it only through set.
 */
class FakeActivity {
  private listener: ((active: boolean) => void) | undefined;
  constructor(private active = true) {}
  async isActive() {
    return this.active;
  }
  async onChange(listener: (active: boolean) => void) {
    this.listener = listener;
    return { remove: async () => undefined };
  }
  set(active: boolean) {
    this.active = active;
    this.listener?.(active);
  }
}

describe('the push plugin connected to the events', () => {
  // The service delivers to whatever Push currently holds, so each test installs fresh events;
  // otherwise listeners and a launching message from an earlier test would carry over.
  let events: PushEvents;
  beforeEach(() => {
    events = new PushEvents();
    Push.use(events);
  });

  // Starts the service on fakes and collects what each route delivers. The listeners subscribe
  // before the start, so no event can slip past them. The background handler is module state, and
  // each call replaces the previous one.
  async function connect(active = true, tags = new FakePushTags()) {
    const plugin = new FakePushPlugin();
    const activity = new FakeActivity(active);
    const seen = { foreground: [] as PushMessage[], opened: [] as PushMessage[] };
    events.onMessage((m) => seen.foreground.push(m));
    events.onMessageOpenedApp((m) => seen.opened.push(m));
    const background = vi.fn();
    setBackgroundMessageHandler(background);
    await initPushService(plugin as unknown as PushPlugin, activity, tags);
    return { plugin, activity, events, seen, background };
  }

  it('creates the app channel and hands a foreground message over with its tag', async () => {
    const { plugin, seen, background } = await connect();
    plugin.fire('notificationReceived', received);
    expect(plugin.channels).toEqual([
      { id: PUSH_CHANNEL_ID, name: 'vadu_apps_notification_channel_name', importance: 5 },
    ]);
    expect(seen.foreground).toEqual([
      {
        data: { category: 'LEAVE', ntf_group_id: '12', ntf_main_id: '34' },
        notification: {
          title: 'Leave application',
          body: 'Ann applied for 2 days',
          android: { tag: 'LEAVE_TL', channelId: PUSH_CHANNEL_ID },
        },
      },
    ]);
    expect(background).not.toHaveBeenCalled();
  });

  // set(false) reaches the service's change listener, which turns later messages away from the
  // foreground listeners.
  it('gives a message that arrives in the background to the background handler', async () => {
    const { plugin, activity, seen, background } = await connect();
    activity.set(false);
    plugin.fire('notificationReceived', received);
    expect(seen.foreground).toEqual([]);
    expect(background).toHaveBeenCalledWith(
      expect.objectContaining({ data: expect.objectContaining({ category: 'LEAVE' }) }),
    );
  });

  // Going to the background once is remembered for good: after set(false) and set(true) the app is
  // active again, yet the tap still counts as opening it and not as launching it.
  it('reports a tap after the app was in the background as opening it, with the tag', async () => {
    const { plugin, activity, events, seen } = await connect();
    activity.set(false);
    activity.set(true);
    plugin.fire('notificationActionPerformed', tapped);
    // The tag is looked up asynchronously before the message is delivered, so the listener has not
    // run yet when fire returns.
    await eventually(() => expect(seen.opened).toHaveLength(1));
    expect(seen.opened[0].data).toMatchObject({
      category: 'LEAVE',
      'google.sent_time': '1700000000000',
    });
    // The tag store is empty here, so the tag comes from the data.
    expect(seen.opened[0].notification?.android?.tag).toBe('LEAVE_HOD');
    expect(await events.getInitialMessage()).toBeUndefined();
  });

  // The app starts active and never leaves the foreground, so the tap is stored as a promise at
  // once, and getInitialMessage waits for its tag lookup.
  it('keeps a tap that came before any background as the launching message', async () => {
    const { plugin, events, seen } = await connect();
    plugin.fire('notificationActionPerformed', tapped);
    expect(seen.opened).toEqual([]);
    const launch = await events.getInitialMessage();
    expect([launch?.data.category, launch?.notification?.android?.tag]).toEqual([
      'LEAVE',
      'LEAVE_HOD',
    ]);
  });

  // A tap as the plugin reports it, with and without the data key "tag"; what the receiver
  // kept for its message id; and the tag and the screen it leads to, from the background and
  // at launch.
  const tap = (category: string, dataTag?: string) => ({
    actionId: 'tap',
    notification: {
      id: '0:1700000000000002%f1e2d3c4f1e2d3c4',
      data: {
        category,
        ntf_group_id: '12',
        ntf_main_id: '34',
        ...(dataTag === undefined ? {} : { tag: dataTag }),
        'google.sent_time': 1_700_000_000_000,
        from: '1234567890',
      },
    },
  });
  // In order: the case's name, the tap event, what the tag store answers (a tag, a failure or
  // nothing), the expected tag, and the expected screen, or the route's kind when no screen opens.
  type TapCase = [
    string,
    ReturnType<typeof tap>,
    string | Error | undefined,
    string | undefined,
    string,
  ];
  // In the row 'the kept tag over the data' the store holds LEAVE_ALT and the data LEAVE_TL: the
  // lookup sets the notification's own tag, which is preferred to the data key, so
  // AsAssignedAltEmp opens.
  it.each<TapCase>([
    [
      'LEAVE, tag kept, none in the data',
      tap('LEAVE'),
      'LEAVE_TL',
      'LEAVE_TL',
      'LeaveRequestedList',
    ],
    ['LEAVE, the applicant', tap('LEAVE'), 'LEAVE_APPLIER', 'LEAVE_APPLIER', 'LeaveHistoryList'],
    ['AUTH_LEAVE, tag kept', tap('AUTH_LEAVE'), 'LEAVE_HOD', 'LEAVE_HOD', 'AuthLeaveRequestedList'],
    [
      'the kept tag over the data',
      tap('LEAVE', 'LEAVE_TL'),
      'LEAVE_ALT',
      'LEAVE_ALT',
      'AsAssignedAltEmp',
    ],
    [
      'no tag kept, one in the data',
      tap('AUTH_LEAVE', 'LEAVE_APPLIER'),
      undefined,
      'LEAVE_APPLIER',
      'LeaveHistoryList',
    ],
    [
      'the record unreadable, one in the data',
      tap('LEAVE', 'LEAVE_ALT'),
      new Error('not implemented'),
      'LEAVE_ALT',
      'AsAssignedAltEmp',
    ],
    ['no tag anywhere', tap('LEAVE'), undefined, undefined, 'none'],
  ])('a tap on a shown notification: %s', async (_case, event, kept, tag, screen) => {
    // The row with the unreadable record logs its failure; the spy keeps that out of the test
    // output.
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const tags = new FakePushTags();
    if (kept instanceof Error) tags.failure = kept;
    else if (kept !== undefined) tags.kept.set(event.notification.id, kept);
    // A route that opens nothing has no screen, so its kind is compared instead: that is the
    // 'none' of the last row.
    const routed = (route: ReturnType<typeof openedAppRoute>) =>
      route.kind === 'open' ? route.screen : route.kind;

    // First the tap at launch: no background has been seen, so the message is read from
    // getInitialMessage.
    const atLaunch = await connect(true, tags);
    atLaunch.plugin.fire('notificationActionPerformed', event);
    const launch = await atLaunch.events.getInitialMessage();
    expect(launch?.notification?.android?.tag).toBe(tag);
    expect(routed(launchRoute(launch!))).toBe(screen);

    // Then the same tap after a return from the background. A new plugin and activity make the
    // service start over, while the tag store is shared, so both paths must reach the same tag and
    // screen.
    const later = await connect(true, tags);
    later.activity.set(false);
    later.activity.set(true);
    later.plugin.fire('notificationActionPerformed', event);
    await eventually(() => expect(later.seen.opened).toHaveLength(1));
    expect(later.seen.opened[0].notification?.android?.tag).toBe(tag);
    expect(routed(openedAppRoute(later.seen.opened[0]))).toBe(screen);
    info.mockRestore();
  });

  // A channel failure is caught on its own and the start goes on to the listeners; the first
  // addListener failure then ends it. Hence two log lines in this order, and a promise that still
  // resolves.
  it('lets the app start when the plugin fails', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const plugin = new FakePushPlugin();
    plugin.createChannel = () => Promise.reject(new Error('no channel'));
    plugin.addListener = () => Promise.reject(new Error('FirebaseApp is not initialized'));
    await expect(
      initPushService(plugin as unknown as PushPlugin, new FakeActivity()),
    ).resolves.toBeUndefined();
    expect(info.mock.calls.flat()).toEqual([
      'Push channel: Error: no channel',
      'Push service: Error: FirebaseApp is not initialized',
    ]);
    info.mockRestore();
  });

  // An empty token is turned into undefined, so callers need to check for one missing value only.
  it('reads the device token, none for an empty one', async () => {
    const plugin = new FakePushPlugin();
    expect(await readPushToken(plugin as unknown as PushPlugin)).toBe('fcm-token');
    plugin.token = '';
    expect(await readPushToken(plugin as unknown as PushPlugin)).toBeUndefined();
  });
});
