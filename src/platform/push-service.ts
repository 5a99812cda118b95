import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';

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
  private initial: PushMessage | undefined;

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

  setInitialMessage(message: PushMessage | undefined): void {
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

/** The device token, or nothing when the service gives none; fails when it cannot answer. */
export async function readPushToken(): Promise<string | undefined> {
  if (!Capacitor.isNativePlatform()) return undefined;
  return new Promise<string | undefined>((resolve, reject) => {
    const registered = PushNotifications.addListener('registration', (token) => {
      resolve(token.value);
      void registered.then((h) => h.remove());
    });
    const failed = PushNotifications.addListener('registrationError', (error) => {
      reject(new Error(error.error));
      void failed.then((h) => h.remove());
    });
    PushNotifications.register().catch(reject);
  });
}

const textOf = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

/**
 * The plugin's notification as a message. The plugin gives the Android tag only for some
 * messages and never the channel id, so the data keys "tag" and "android_channel_id" stand in;
 * without either, a message is shown in the app's own channel.
 */
export function fromPluginNotification(schema: PushNotificationSchema): PushMessage {
  const raw: Record<string, unknown> =
    typeof schema.data === 'object' && schema.data !== null ? schema.data : {};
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

/** Connects the phone's plugin to the events; the web build has nothing to connect. */
export async function initPushService(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  await PushNotifications.createChannel({
    id: PUSH_CHANNEL_ID,
    name: PUSH_CHANNEL_NAME,
    importance: 5,
  }).catch(() => undefined);
  // A tap that arrives before the app has ever been in the background launched it.
  let backgrounded = false;
  await App.addListener('appStateChange', (state) => {
    if (!state.isActive) backgrounded = true;
  });
  await PushNotifications.addListener('pushNotificationReceived', (schema) =>
    events.deliverForeground(fromPluginNotification(schema)),
  );
  await PushNotifications.addListener('pushNotificationActionPerformed', (action) => {
    const message = fromPluginNotification(action.notification);
    if (backgrounded) events.deliverOpenedApp(message);
    else events.setInitialMessage(message);
  });
}

/**
 * Messages that arrive while the app is in the background are shown by the platform itself;
 * the handler only sees them where the platform hands them over.
 */
export function setBackgroundMessageHandler(handler: (message: PushMessage) => void): void {
  backgroundHandler = handler;
}

export let backgroundHandler: ((message: PushMessage) => void) | undefined;
