import { readPushToken } from '../../platform/push-service';

/** Local notifications and the push token. */
export class LocalNotificationService {
  /** Prepares local notifications. */
  static async initialize(): Promise<void> {}

  /** The push service's device token; "null" when it gives none; fails when it cannot answer. */
  static async getDeviceFCMToken(): Promise<string> {
    const token = await readPushToken();
    return String(token ?? null);
  }
}
