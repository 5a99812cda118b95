// In-app notifications: the list of the signed-in employee, and marking one seen.
import { action, int, ok, text, type Route } from '../router';
import type { NotificationEntry, State } from '../state';

/**
 * Both routes search through this filter, so another employee's entry is simply not found. The
 * array is new but its entries are the state's own objects, which lets the seen route change them
 * in place.
 */
const own = (state: State, employeeId: number) =>
  state.notifications.filter((n) => n.employeeId === employeeId);

export const unseenCount = (state: State, employeeId: number) =>
  own(state, employeeId).filter((n) => n.seenYn !== 'Y').length;

/**
 * Copies named fields, which keeps employeeId, groupId and mainId out of the reply.
 */
const toNtf = (n: NotificationEntry) => ({
  id: n.id,
  ntfTitle: n.ntfTitle,
  ntfContent: n.ntfContent,
  ntfImageUrl: n.ntfImageUrl,
  seenYn: n.seenYn,
  seenOn: n.seenOn,
  purposeId: n.purposeId,
  notifyOn: n.notifyOn,
});

export const notificationRoutes: Route[] = [
  {
    method: 'GET',
    path: 'ntf/in/app',
    handle: ({ rt, user }) => {
      const list = own(rt.state, user.employeeId);
      return ok(
        {
          inAppNtf: {
            totalUnseen: unseenCount(rt.state, user.employeeId),
            total: list.length,
            ntfList: list.map(toNtf),
          },
        },
        'Notification list',
      );
    },
  },
  {
    // From the list: {"fcmYn": "N", "ntfLogId"}; from a tapped push message:
    // {"fcmYn": "Y", "ntfGroupId", "ntfMainId"}.
    method: 'POST',
    path: 'ntf/seen',
    handle: ({ req, rt, user }) => {
      // Any value other than "Y", or none, selects the lookup by log id.
      const fromPush = text(req.body, 'fcmYn') === 'Y';
      const logId = int(req.body, 'ntfLogId');
      const groupId = int(req.body, 'ntfGroupId');
      const mainId = int(req.body, 'ntfMainId');
      // The id that decides the match must be present, or nothing matches. The group only narrows
      // a push lookup: main id 7002 alone is enough, but with a group given both must agree.
      const entry = own(rt.state, user.employeeId).find((n) =>
        fromPush
          ? mainId !== undefined &&
            n.mainId === mainId &&
            (groupId === undefined || n.groupId === groupId)
          : logId !== undefined && n.id === logId,
      );
      if (!entry) return action(404, 'Notification not found');
      // Marking an entry again still answers 200 but keeps the time it was first seen.
      if (entry.seenYn !== 'Y') {
        entry.seenYn = 'Y';
        entry.seenOn = rt.clock.dateTime();
      }
      return action(200, 'Notification marked as seen');
    },
  },
];
