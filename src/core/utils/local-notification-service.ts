import { LocalNotifications, type NotificationChannel } from '../../platform/local-notifications';
import {
  PUSH_CHANNEL_ID,
  PUSH_CHANNEL_NAME,
  readPushToken,
  type PushMessage,
} from '../../platform/push-service';
import { debugPrint } from './logger';

/** Opens the screen for the tag of a tapped local notification. */
export type TapRouter = (tag: string) => void;

const CHANNEL: NotificationChannel = { id: PUSH_CHANNEL_ID, name: PUSH_CHANNEL_NAME };
const TAG_MARK = 'TAG';

/** The payload of a local notification: the message's tag, "TAG" and its channel id. */
export function payloadOf(tag: string, channelId: string): string {
  return tag + TAG_MARK + channelId;
}

/** The tag of a payload: its text before the first "TAG" (all of it without one). */
export function tagOfPayload(payload: string | undefined): string {
  if (payload === undefined) return '';
  const at = payload.indexOf(TAG_MARK);
  return at < 0 ? payload : payload.slice(0, at);
}

/** Push messages shown as local notifications, the taps on them, and the push token. */
export class LocalNotificationService {
  /** Once per run: the channel, the small icon and the tap handler that routes by tag. */
  static async initialize(router: TapRouter): Promise<void> {
    debugPrint('LocalNotificationService initialize');
    await LocalNotifications.get().initialize({
      defaultIcon: 'notification_icon',
      channel: CHANNEL,
      onTap: (id, payload) => {
        debugPrint('LocalNotificationService initialize payload: ', payload, ' id: ', id);
        const tag = tagOfPayload(payload);
        debugPrint('inside case i got ', tag);
        setTimeout(() => router(tag), 0);
        debugPrint('onSelectNotification');
        if (payload) debugPrint('Router Value1234 ', payload);
      },
    });
  }

  /**
   * Shows a push message in the tray, its id the current time in whole seconds. Fails when the
   * message has no Android tag or channel id; a failure of the platform is printed.
   */
  static async showNotification(message: PushMessage): Promise<void> {
    const id = Math.floor(Date.now() / 1000);
    const notification = message.notification;
    const tag = notification?.android?.tag;
    const channelId = notification?.android?.channelId;
    if (tag === undefined || channelId === undefined) {
      throw new Error('The message has no Android tag or channel id to show');
    }
    try {
      await LocalNotifications.get().show({
        id,
        title: notification?.title,
        body: notification?.body,
        channel: CHANNEL,
        payload: payloadOf(tag, channelId),
      });
    } catch (error) {
      debugPrint(String(error));
    }
  }

  /** The push service's device token; "null" when it gives none; fails when it cannot answer. */
  static async getDeviceFCMToken(): Promise<string> {
    const token = await readPushToken();
    return String(token ?? null);
  }
}
