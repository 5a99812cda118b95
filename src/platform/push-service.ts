import { App } from '@capacitor/app';
import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type {
  FirebaseMessagingPlugin,
  Notification as PluginNotification,
} from '@capacitor-firebase/messaging';

// The push-message service: messages that arrive in the foreground, taps on push notifications
// that bring the app back from the background, and the tap that launched it. The web build has
// no push service: it has the same events, which only `PushEvents`' deliver calls raise (the
// tests, and the e2e build's hook).

export const PUSH_CHANNEL_ID = 'vadu_apps_notification_channel_id';
export const PUSH_CHANNEL_NAME = 'vadu_apps_notification_channel_name';

export interface PushMessage {
  /** The data keys: "category", "ntf_group_id", "ntf_main_id", … */
  data: Record<string, string>;
  notification?: {
    title?: string;
    body?: string;
    android?: { tag?: string; channelId?: string };
  };
}

type Listener = (message: PushMessage) => void;

/** The push events; the phone's plugin feeds them, and tests deliver by hand. */
export class PushEvents {
  private readonly foreground = new Set<Listener>();
  private readonly openedApp = new Set<Listener>();
  private initial: PushMessage | Promise<PushMessage> | undefined;

  /** Messages received while the app is in the foreground; returns the unsubscribe. */
  onMessage(listener: Listener): () => void {
    return subscribe(this.foreground, listener);
  }

  /** Taps on push notifications while the app was in the background. */
  onMessageOpenedApp(listener: Listener): () => void {
    return subscribe(this.openedApp, listener);
  }

  /** The message whose notification launched the app; reported once. */
  async getInitialMessage(): Promise<PushMessage | undefined> {
    const message = this.initial;
    this.initial = undefined;
    return message;
  }

  deliverForeground(message: PushMessage): void {
    for (const listener of [...this.foreground]) listener(message);
  }

  deliverOpenedApp(message: PushMessage): void {
    for (const listener of [...this.openedApp]) listener(message);
  }

  /** The launching message, or the promise of it while its tag is being read. */
  setInitialMessage(message: PushMessage | Promise<PushMessage> | undefined): void {
    this.initial = message;
  }
}

function subscribe(set: Set<Listener>, listener: Listener): () => void {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

let events = new PushEvents();

export const Push = {
  get: (): PushEvents => events,
  /** For tests. */
  use(next: PushEvents): void {
    events = next;
  },
};

/** The part of the Firebase messaging plugin the app uses. */
export type PushPlugin = Pick<
  FirebaseMessagingPlugin,
  'getToken' | 'createChannel' | 'addListener'
>;

/** Whether the app is in the foreground now and at each change. */
export interface AppActivity {
  isActive(): Promise<boolean>;
  onChange(listener: (active: boolean) => void): Promise<PluginListenerHandle>;
}

// Only the native side is used: the plugin's web side needs the Firebase web SDK.
const firebaseMessaging = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');

const capacitorActivity: AppActivity = {
  isActive: async () => (await App.getState()).isActive,
  onChange: (listener) => App.addListener('appStateChange', (state) => listener(state.isActive)),
};

type TokenSource = Pick<PushPlugin, 'getToken'>;

let tokenSource: TokenSource | undefined = Capacitor.isNativePlatform()
  ? firebaseMessaging
  : undefined;

/** The e2e build's stand-in for the native service's device token. */
export function setPushTokenSource(source: TokenSource): void {
  tokenSource = source;
}

/** The device token, or nothing when the service gives none; fails when it cannot answer. */
export async function readPushToken(
  plugin: TokenSource | undefined = tokenSource,
): Promise<string | undefined> {
  if (!plugin) return undefined;
  const { token } = await plugin.getToken();
  return token || undefined;
}

const textOf = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

/**
 * The plugin's notification as a message. The plugin gives the Android tag of a message that
 * arrives while the app runs, but only the data keys of a tapped one (see
 * `fromTappedNotification`), and never the channel id: the data keys "tag" and
 * "android_channel_id" stand in; without a channel id a message is shown in the app's own
 * channel.
 */
export function fromPluginNotification(schema: PluginNotification): PushMessage {
  const raw: Record<string, unknown> =
    typeof schema.data === 'object' && schema.data !== null ? { ...schema.data } : {};
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(raw)) {
    const text = textOf(value);
    if (text !== undefined) data[key] = text;
  }
  const tag = schema.tag ?? data.tag;
  if (schema.title === undefined && schema.body === undefined && tag === undefined) return { data };
  return {
    data,
    notification: {
      title: schema.title,
      body: schema.body,
      android:
        tag === undefined
          ? undefined
          : { tag, channelId: data.android_channel_id ?? PUSH_CHANNEL_ID },
    },
  };
}

/** The notification tags of incoming messages, by message id, as the phone keeps them. */
export interface PushTagStore {
  tagOf(messageId: string): Promise<string | undefined>;
}

/** The app's own plugin on Android: a receiver of its own keeps each incoming message's tag. */
interface PushTagsPlugin {
  tagOf(options: { id: string }): Promise<{ tag?: string }>;
}

const pushTagsPlugin = registerPlugin<PushTagsPlugin>('PushTags');

const nativePushTags: PushTagStore = {
  tagOf: async (id) => (await pushTagsPlugin.tagOf({ id })).tag || undefined,
};

/**
 * A tapped notification as a message. For a notification that the system showed, the plugin
 * gives the message id and the data keys, not the tag: the tag is the one the phone kept when
 * the message came in, and the data key "tag" stands in only when none was kept.
 */
export async function fromTappedNotification(
  notification: PluginNotification,
  tags: PushTagStore,
): Promise<PushMessage> {
  if (notification.tag == null && notification.id) {
    const kept = await tags.tagOf(notification.id).catch((error: unknown) => {
      console.info('Push tag: ' + String(error));
      return undefined;
    });
    if (kept !== undefined) return fromPluginNotification({ ...notification, tag: kept });
  }
  return fromPluginNotification(notification);
}

let backgroundHandler: ((message: PushMessage) => void) | undefined;

/**
 * Messages that arrive while the app is in the background are shown by the platform itself;
 * the handler sees those the plugin still hands over then (data messages, mostly).
 */
export function setBackgroundMessageHandler(handler: (message: PushMessage) => void): void {
  backgroundHandler = handler;
}

/**
 * Connects the phone's plugin to the events: a message goes to the foreground listeners while
 * the app is active and to the background handler otherwise; a tap before the app has ever
 * been in the background is the one that launched it. The web build has nothing to connect.
 * A plugin that fails is logged: the app starts without push messages.
 */
export async function initPushService(
  plugin: PushPlugin | undefined = Capacitor.isNativePlatform() ? firebaseMessaging : undefined,
  activity: AppActivity = capacitorActivity,
  tags: PushTagStore = nativePushTags,
): Promise<void> {
  if (!plugin) return;
  try {
    await plugin
      .createChannel({ id: PUSH_CHANNEL_ID, name: PUSH_CHANNEL_NAME, importance: 5 })
      .catch((error: unknown) => console.info('Push channel: ' + String(error)));
    let active = await activity.isActive();
    let backgrounded = !active;
    await activity.onChange((now) => {
      active = now;
      if (!now) backgrounded = true;
    });
    await plugin.addListener('notificationReceived', ({ notification }) => {
      const message = fromPluginNotification(notification);
      if (active) events.deliverForeground(message);
      else backgroundHandler?.(message);
    });
    await plugin.addListener('notificationActionPerformed', ({ notification }) => {
      const message = fromTappedNotification(notification, tags);
      if (backgrounded) void message.then((tapped) => events.deliverOpenedApp(tapped));
      else events.setInitialMessage(message);
    });
  } catch (error) {
    console.info('Push service: ' + String(error));
  }
}
