import { anyJson, int, list, nested, record, text } from './record';
import { envelopeFields } from './reply-envelope';

/** One in-app notification. */
export class NtfList extends record({
  /** The log id; the seen request sends it as "ntfLogId". */
  id: int,
  ntfTitle: text,
  /** The body, in HTML. */
  ntfContent: text,
  ntfImageUrl: text,
  seenYn: text,
  seenOn: text,
  purposeId: int,
  notifyOn: text,
}) {}

export class InAppNtf extends record({ totalUnseen: int, total: int, ntfList: list(NtfList) }) {}

/** The data record of the notification-list reply. */
export class NotificationListData extends record({ inAppNtf: nested(InAppNtf) }) {}

/** The in-app notification-list reply; "status" is held as received, unchecked. */
export class NotificationListModel extends record({
  ...envelopeFields(anyJson),
  data: nested(NotificationListData),
}) {}
