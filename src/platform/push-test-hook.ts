import { LocalNotifications, RecordedLocalNotifications } from './local-notifications';
import { Push, setPushTokenSource, type PushMessage } from './push-service';

// The e2e build's stand-in for the push service: browser tests deliver messages and tap
// notifications through `window.__push`. Other builds never load this file.

export interface PushTestHook {
  foreground(message: PushMessage): void;
  openedApp(message: PushMessage): void;
  /** Sets the message that "launched" the app; the next dashboard to start asks for it. */
  launch(message: PushMessage): void;
  /** A tap on a local notification with this payload. */
  tap(payload: string): void;
  /** The local notifications shown so far: title, body and payload. */
  shown(): { id: number; title?: string; body?: string; payload: string }[];
}

declare global {
  interface Window {
    __push?: PushTestHook;
    /** The device token the push service gives, set by a test before the page loads. */
    __pushToken?: string;
  }
}

function tray(): RecordedLocalNotifications {
  const service = LocalNotifications.get();
  if (!(service instanceof RecordedLocalNotifications)) throw new Error('No recorded tray here');
  return service;
}

export function installPushTestHook(): void {
  setPushTokenSource({ getToken: async () => ({ token: window.__pushToken ?? '' }) });
  window.__push = {
    foreground: (message) => Push.get().deliverForeground(message),
    openedApp: (message) => Push.get().deliverOpenedApp(message),
    launch: (message) => Push.get().setInitialMessage(message),
    tap: (payload) => tray().tap(payload),
    shown: () => tray().shown.map(({ id, title, body, payload }) => ({ id, title, body, payload })),
  };
}
