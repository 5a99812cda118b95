import { LocalNotificationService } from '../../core/utils/local-notification-service';
import { debugPrint } from '../../core/utils/logger';
import type { PushMessage } from '../../platform/push-service';
import { unseenNotification } from './unseen-notification';
import { loadLeaveData } from './load-leave-data';
import { launchRoute, openedAppRoute, runRoute, tagOf, tapRoute } from './push-routing';
import { onUserForgotten } from '../../core/session';
import { detached } from '../../core/utils/detached';

let lastMessage: PushMessage | undefined;

/** The last message received in the foreground or tapped in the background. */
export const getLastMessage = (): PushMessage | undefined => lastMessage;

/** Sign-out: the next user's taps mark nothing of the previous user's seen. */
export function forgetLastMessage(): void {
  lastMessage = undefined;
}
onUserForgotten(forgetLastMessage);

const isLeave = (message: PushMessage) =>
  message.data.category === 'LEAVE' || message.data.category === 'AUTH_LEAVE';

/** A message while the app is in the foreground: shown in the tray; lists or count catch up. */
export function onForegroundMessage(message: PushMessage): void {
  lastMessage = message;
  debugPrint('category: ', message.data.category);
  LocalNotificationService.showNotification(message).catch((error: unknown) =>
    debugPrint('Not shown: ' + String(error)),
  );
  if (isLeave(message)) {
    if (message.notification) detached(loadLeaveData(), 'Leave lists');
    return;
  }
  unseenNotification.value += 1;
  debugPrint('unseenNotification: ', unseenNotification.value);
}

/** A push notification tapped while the app was in the background. */
export function onMessageOpenedApp(message: PushMessage): void {
  lastMessage = message;
  debugPrint('category: ', message.data.category);
  runRoute(openedAppRoute(message), message);
}

/** The push notification that launched the app, if any. */
export function onLaunchMessage(message: PushMessage | undefined): void {
  if (!message) return;
  debugPrint('launch message: ', JSON.stringify(message.data));
  debugPrint('category: ', message.data.category);
  debugPrint('tag terminated: ', tagOf(message));
  runRoute(launchRoute(message), message);
}

/** A tapped local notification, by the tag of its payload. */
export function routeTap(tag: string): void {
  runRoute(tapRoute(tag), lastMessage);
}
