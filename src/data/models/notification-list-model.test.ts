/*
 * Tests the in-app notification-list reply. The samples are built from a single notification
 * outwards, and each level passes through the shared rule checks before the cases on a loose
 * "status" and on a bad list entry.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './json';
import {
  InAppNtf,
  NotificationListData,
  NotificationListModel,
  NtfList,
} from './notification-list-model';
import { checkReaderRules, ENVELOPE } from './reader-rules.testkit';

const ntf = {
  id: 4101,
  ntfTitle: 'Leave approved',
  ntfContent: '<p>Your leave was <b>approved</b>.</p>',
  ntfImageUrl: 'https://example.test/ntf.png',
  seenYn: 'N',
  seenOn: '2026-03-02 10:00',
  purposeId: 2,
  notifyOn: '01 Mar 2026 09:30 AM',
};
const inAppNtf = { totalUnseen: 1, total: 1, ntfList: [ntf] };
const data = { inAppNtf };

checkReaderRules(NtfList, ntf);
checkReaderRules(InAppNtf, inAppNtf);
checkReaderRules(NotificationListData, data);
checkReaderRules(NotificationListModel, { ...ENVELOPE, data });

describe('NotificationListModel', () => {
  it('keeps a "status" that is not a boolean, as received', () => {
    expect(NotificationListModel.fromJson({ ...ENVELOPE, status: 'OK' }).toJson().status).toBe(
      'OK',
    );
  });

  it('fails as a whole on a wrongly typed notification', () => {
    // The first entry is valid and the second has its id as text, so the throw shows that one bad
    // item costs the good one and the envelope too.
    const bad = {
      ...ENVELOPE,
      data: { inAppNtf: { ...inAppNtf, ntfList: [ntf, { ...ntf, id: '4102' }] } },
    };
    expect(() => NotificationListModel.fromJson(bad)).toThrow(JsonTypeError);
  });
});
