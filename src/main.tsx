import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { LocalNotificationService } from './core/utils/local-notification-service';
import { debugPrint, Logger } from './core/utils/logger';
import { SharedPreferencesManager } from './data/data_sources/shared-preferences-manager';
import { laterBindings } from './config/routes/route-bindings';
import { loadRoute } from './config/routes/routes';
import { preloadSnackBar } from './core/ui/snack-bar-host';
import { preloadWhenIdle } from './core/utils/later-module';
import { preloadSignInDialogs } from './presentation/views/login/sign-in-dialogs';
import { MyApp, startApp } from './my-app';
import {
  notificationPermission,
  requestNotificationPermission,
} from './platform/notification-permission';
import {
  initPushService,
  setBackgroundMessageHandler,
  type PushMessage,
} from './platform/push-service';

/** Push messages that arrive while the app is not in the foreground are only logged. */
export function backgroundHandler(message: PushMessage): void {
  debugPrint('backgroundHandler ' + JSON.stringify(message.data));
  if (message.notification) debugPrint('backgroundHandler ' + String(message.notification.title));
}

/** Taps route through the dashboard's handlers, loaded with the dashboard. */
function routeTapLater(tag: string): void {
  void Promise.all([import('./presentation/view_models/push-handlers'), laterBindings()]).then(
    ([m]) => m.routeTap(tag),
  );
}

const E2E = import.meta.env.MODE === 'e2e';

/** A step of the start that browser tests wait for, on the page's root element. */
function mark(step: 'storeLoaded' | 'preloaded'): void {
  document.documentElement.dataset[step] = 'true';
}

async function main(): Promise<void> {
  if (E2E) {
    const { installPushTestHook } = await import('./platform/push-test-hook');
    installPushTestHook();
  }
  new SharedPreferencesManager();
  // Browser tests skip the splash's 3 seconds on the page's clock, so they wait for what those
  // seconds cover first: the store's loading.
  if (E2E) void SharedPreferencesManager.getSharedPreferences().then(() => mark('storeLoaded'));
  // The splash draws while the push layer starts: it holds for seconds, and no screen that
  // uses the push layer comes before it ends.
  startApp();
  createRoot(document.getElementById('root')!).render(
    // Development renders and mounts every view twice, so effects that do not clean up show.
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
  // What the sign-in screen shows later, offline too, loads once the splash is up.
  const signInLater = [() => loadRoute('Login'), preloadSignInDialogs, preloadSnackBar];
  preloadWhenIdle(E2E ? [...signInLater, async () => mark('preloaded')] : signInLater);
  await initPushService();
  setBackgroundMessageHandler(backgroundHandler);
  if ((await notificationPermission()) !== 'granted') requestNotificationPermission();
  LocalNotificationService.initialize(routeTapLater).catch((error: unknown) =>
    Logger.logs('Local notifications: ' + String(error), true),
  );
}

void main();
