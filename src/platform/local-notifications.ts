import { Capacitor } from '@capacitor/core';
import { LocalNotifications as Plugin } from '@capacitor/local-notifications';

// Notifications the app shows itself, in the system tray, and the taps on them. The web build
// shows nothing: it keeps what it would have shown, and tests (or the e2e hook) tap them.

export interface NotificationChannel {
  id: string;
  name: string;
}

export interface LocalNotificationRequest {
  /** A notification with the id of one on show replaces it. */
  id: number;
  title?: string;
  body?: string;
  channel: NotificationChannel;
  /** Handed back to the tap handler. */
  payload: string;
}

export type TapHandler = (id: number, payload: string | undefined) => void;

export interface LocalNotificationsService {
  /** Creates the channel when missing and sets the small icon and the tap handler. */
  initialize(options: {
    defaultIcon: string;
    channel: NotificationChannel;
    onTap: TapHandler;
  }): Promise<void>;
  show(request: LocalNotificationRequest): Promise<void>;
}

/** The part of the local-notification plugin the app uses. */
export type LocalNotificationsPlugin = Pick<
  typeof Plugin,
  'createChannel' | 'addListener' | 'schedule'
>;

/** The tray through the local-notification plugin; the payload rides in the notification's extra. */
export function pluginLocalNotifications(
  plugin: LocalNotificationsPlugin = Plugin,
): LocalNotificationsService {
  let smallIcon = 'notification_icon';
  return {
    async initialize({ defaultIcon, channel, onTap }) {
      smallIcon = defaultIcon;
      // Maximum importance: sound, vibration and a heads-up banner.
      await plugin.createChannel({ id: channel.id, name: channel.name, importance: 5 });
      await plugin.addListener('localNotificationActionPerformed', (action) => {
        const extra: unknown = action.notification.extra;
        const payload =
          typeof extra === 'object' && extra !== null && 'payload' in extra
            ? String(extra.payload)
            : undefined;
        onTap(action.notification.id, payload);
      });
    },
    async show({ id, title, body, channel, payload }) {
      await plugin.schedule({
        notifications: [
          {
            id,
            title: title ?? '',
            body: body ?? '',
            channelId: channel.id,
            smallIcon,
            autoCancel: true,
            extra: { payload },
          },
        ],
      });
    },
  };
}

/** The tray of a device without one: what is shown is kept, in order, and can be tapped. */
export class RecordedLocalNotifications implements LocalNotificationsService {
  readonly shown: LocalNotificationRequest[] = [];
  private onTap: TapHandler | undefined;

  async initialize(options: { onTap: TapHandler }) {
    this.onTap = options.onTap;
  }

  async show(request: LocalNotificationRequest) {
    const same = this.shown.findIndex((n) => n.id === request.id);
    if (same >= 0) this.shown.splice(same, 1);
    this.shown.push(request);
  }

  /** A tap on a notification with this payload. */
  tap(payload: string | undefined, id = 0): void {
    this.onTap?.(id, payload);
  }
}

let service: LocalNotificationsService = Capacitor.isNativePlatform()
  ? pluginLocalNotifications()
  : new RecordedLocalNotifications();

export const LocalNotifications = {
  get: (): LocalNotificationsService => service,
  /** For tests. */
  use(next: LocalNotificationsService): void {
    service = next;
  },
};
