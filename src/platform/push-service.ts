import { Capacitor } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';

// The push-message service. The web build has none: it gives no token.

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

export interface PushMessage {
  data: Record<string, string>;
  notification?: { title?: string; body?: string; tag?: string; channelId?: string };
}

/** Prepares the push-message service; the web build has nothing to prepare. */
export async function initPushService(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  await PushNotifications.createChannel?.({
    id: 'vadu_apps_notification_channel_id',
    name: 'vadu_apps_notification_channel_name',
    importance: 5,
  }).catch(() => undefined);
}

/**
 * Messages that arrive while the app is in the background are shown by the platform itself;
 * the handler only sees them where the platform hands them over.
 */
export function setBackgroundMessageHandler(handler: (message: PushMessage) => void): void {
  backgroundHandler = handler;
}

export let backgroundHandler: ((message: PushMessage) => void) | undefined;
