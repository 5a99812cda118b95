import type { PlainRouteName } from '../../config/routes/route-names';
import { navigation } from '../../core/navigation';
import { registry } from '../../core/registry';
import { debugPrint } from '../../core/utils/logger';
import type { PushMessage } from '../../platform/push-service';
import { HomeController } from './controller/home-controller';

// Where a push message or a tapped local notification leads: a leave screen by the message's
// category and tag, or, for everything else, the notification list after the message is marked
// seen on the server.

export type LeaveScreenName = Extract<
  PlainRouteName,
  'LeaveHistoryList' | 'LeaveRequestedList' | 'AuthLeaveRequestedList' | 'AsAssignedAltEmp'
>;

export type PushRoute =
  | { kind: 'open'; screen: LeaveScreenName; delayMs: number }
  | { kind: 'general'; reload: boolean; delayMs: number }
  | { kind: 'none' };

const APPLIER = 'LEAVE_APPLIER';
const ALT_EMP = 'LEAVE_ALT';
const APPROVERS: ReadonlySet<string> = new Set(['LEAVE_TL', 'LEAVE_HOD', 'LEAVE_PL', 'LEAVE_ADA']);
const AUTH_APPROVERS_AT_LAUNCH: ReadonlySet<string> = new Set([
  'LEAVE_TL',
  'LEAVE_HOD',
  'LEAVE_PL',
]);

const open = (screen: LeaveScreenName): PushRoute => ({ kind: 'open', screen, delayMs: 0 });
const NONE: PushRoute = { kind: 'none' };

/** The leave screen for a leave tag, as taps and "LEAVE" messages have it. */
function leaveScreenOf(tag: string): LeaveScreenName | undefined {
  if (tag === APPLIER) return 'LeaveHistoryList';
  if (APPROVERS.has(tag)) return 'LeaveRequestedList';
  if (tag === ALT_EMP) return 'AsAssignedAltEmp';
  return undefined;
}

export const tagOf = (message: PushMessage): string | undefined =>
  message.notification?.android?.tag;

/** A tapped local notification, by its tag alone. */
export function tapRoute(tag: string): PushRoute {
  const screen = leaveScreenOf(tag);
  return screen ? open(screen) : { kind: 'general', reload: false, delayMs: 0 };
}

/** A push notification tapped while the app was in the background. */
export function openedAppRoute(message: PushMessage): PushRoute {
  const category = message.data.category;
  const tag = tagOf(message);
  if (category === 'LEAVE')
    return tag === undefined ? NONE : open(leaveScreenOf(tag) ?? 'LeaveRequestedList');
  if (category === 'AUTH_LEAVE') {
    if (tag === undefined) return NONE;
    return open(tag === APPLIER ? 'LeaveHistoryList' : 'AuthLeaveRequestedList');
  }
  return { kind: 'general', reload: true, delayMs: 10 };
}

/** The push notification whose tap launched the app. */
export function launchRoute(message: PushMessage): PushRoute {
  const category = message.data.category;
  const tag = tagOf(message) ?? '';
  if (category === 'LEAVE') {
    const screen = leaveScreenOf(tag);
    return screen ? open(screen) : NONE;
  }
  if (category === 'AUTH_LEAVE') {
    if (tag === APPLIER) return open('LeaveHistoryList');
    return AUTH_APPROVERS_AT_LAUNCH.has(tag) ? open('AuthLeaveRequestedList') : NONE;
  }
  return { kind: 'general', reload: true, delayMs: 120 };
}

/**
 * Marks the message seen on the server and opens the notification list; a reply that does not
 * decode, or a failed reload of the list, opens nothing.
 */
export async function generalRoute(
  message: PushMessage | undefined,
  reload: boolean,
): Promise<void> {
  const home = registry.find(HomeController);
  const seen = await home.markSeen({
    fcmYn: 'Y',
    ntfGroupId: message?.data.ntf_group_id ?? null,
    ntfMainId: message?.data.ntf_main_id ?? null,
  });
  if (!seen) {
    debugPrint('Seen reply does not decode: the notification list stays closed');
    return;
  }
  if (reload) {
    try {
      await home.getNotificationList();
    } catch (error) {
      debugPrint('Notification list failed: ' + String(error));
      return;
    }
  }
  void navigation.push('NotificationsList');
}

/** Runs the route on a later turn of the event loop, after its delay. */
export function runRoute(route: PushRoute, message: PushMessage | undefined): void {
  if (route.kind === 'none') return;
  setTimeout(() => {
    if (route.kind === 'open') void navigation.push(route.screen);
    else void generalRoute(message, route.reload);
  }, route.delayMs);
}
