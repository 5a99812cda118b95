/*
 * Reads the notification permission as one of three states, and asks for it without making the
 * caller wait.
 */
import { LocalNotifications } from '@capacitor/local-notifications';

export type PermissionState = 'granted' | 'denied' | 'prompt';

export async function notificationPermission(): Promise<PermissionState> {
  try {
    const { display } = await LocalNotifications.checkPermissions();
    // Any other display value, such as 'prompt-with-rationale', is folded into 'prompt'.
    return display === 'granted' ? 'granted' : display === 'denied' ? 'denied' : 'prompt';
  } catch {
    // A failed check counts as a refusal.
    return 'denied';
  }
}

/** Shows the system's question; the answer is not awaited by the start-up. */
export function requestNotificationPermission(): void {
  LocalNotifications.requestPermissions().catch((error: unknown) =>
    console.info('Notification permission request failed: ' + String(error)),
  );
}
