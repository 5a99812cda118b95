/*
 * Fetches the device address, then starts the dashboard's loads side by side and subscribes to
 * push messages. The starting function returns its stopper at once, while the work goes on in an
 * async block; the two share a flag and a list of unsubscribe functions.
 */
import { format } from 'date-fns';
import { AttendanceMonthlyBinding } from '../../core/bindings/attendance-monthly-binding';
import { ApiClient } from '../../core/network/api-client';
import { detached } from '../../core/utils/detached';
import { debugPrint } from '../../core/utils/logger';
import { PrefKeys } from '../../data/data_sources/pref-keys';
import { SharedPreferencesManager } from '../../data/data_sources/shared-preferences-manager';
import { getDeviceIP } from '../../platform/device-network';
import { Push } from '../../platform/push-service';
import type { HomeController } from './controller/home-controller';
import { loadLeaveData } from './load-leave-data';
import { onForegroundMessage, onLaunchMessage, onMessageOpenedApp } from './push-handlers';
import { unseenFrom, unseenNotification } from './unseen-notification';

/**
 * The count is derived from the model the load leaves on the controller, so the load must finish
 * first.
 */
async function loadNotificationData(home: HomeController): Promise<void> {
  await home.getNotificationList();
  unseenNotification.value = unseenFrom(home.notificationListModel);
}

/**
 * What the dashboard starts: the device address first (every start request carries it), then
 * the loads and the push watches. Returns what stops the watches.
 */
export function startDashboard(home: HomeController): () => void {
  let disposed = false;
  const subscriptions: (() => void)[] = [];
  void (async () => {
    ApiClient.deviceIp = await getDeviceIP();
    debugPrint('deviceIP: ', ApiClient.deviceIp);
    debugPrint('departmentName: ', SharedPreferencesManager.getString(PrefKeys.departmentName));
    // The only await lies above, so a stop comes either before this check, and nothing starts, or
    // after both subscriptions are listed.
    if (disposed) return;
    // For March 2026 this gives "03-2026".
    const month = format(new Date(), 'MM-yyyy');
    detached(home.getAllMenu(), 'Home menu');
    detached(loadNotificationData(home), 'Notification count');
    AttendanceMonthlyBinding.registerForMonth(month);
    detached(loadLeaveData(), 'Leave lists');
    const push = Push.get();
    subscriptions.push(
      push.onMessage(onForegroundMessage),
      push.onMessageOpenedApp(onMessageOpenedApp),
    );
    // Stopping does not cancel this lookup; its failure is only logged.
    push
      .getInitialMessage()
      .then(onLaunchMessage)
      .catch((error: unknown) => debugPrint('No launch message: ' + String(error)));
  })();
  return () => {
    disposed = true;
    for (const unsubscribe of subscriptions) unsubscribe();
  };
}
