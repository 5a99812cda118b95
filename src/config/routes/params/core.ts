import type { NtfList } from '../../../data/models/notification-list-model';

/** Start, sign-in, the dashboard and the notifications. */
export interface CoreRouteParams {
  Splash: undefined;
  Login: undefined;
  PasswordRecovery: undefined;
  Dashboard: undefined;
  NotificationsList: undefined;
  NotificationDetails: { ntf: NtfList };
}
