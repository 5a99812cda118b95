// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PushMessage } from '../../platform/push-service';
import { unseenNotification } from './unseen-notification';
import { onForegroundMessage } from './push-handlers';
import { launchRoute, openedAppRoute, tapRoute, type PushRoute } from './push-routing';

/**
 * vi.mock is moved above the imports, so its factory can only use a function that vi.hoisted has
 * created by then. The push handlers then get this same mock, whose calls can be counted.
 */
const loadLeaveData = vi.hoisted(() => vi.fn(async () => {}));
vi.mock('./load-leave-data', () => ({ loadLeaveData }));

/**
 * By default a notification is attached only when a tag is given. Passing true without a tag
 * builds a notification with no Android part, a different way for the tag to be undefined.
 */
function msg(category: string | undefined, tag?: string, withNotification = tag !== undefined) {
  const message: PushMessage = { data: category === undefined ? {} : { category } };
  if (withNotification)
    message.notification = {
      title: 't',
      android: tag === undefined ? undefined : { tag, channelId: 'c' },
    };
  return message;
}

const history: PushRoute = { kind: 'open', screen: 'LeaveHistoryList', delayMs: 0 };
const inbox: PushRoute = { kind: 'open', screen: 'LeaveRequestedList', delayMs: 0 };
const authInbox: PushRoute = { kind: 'open', screen: 'AuthLeaveRequestedList', delayMs: 0 };
const altInbox: PushRoute = { kind: 'open', screen: 'AsAssignedAltEmp', delayMs: 0 };
const none: PushRoute = { kind: 'none' };
const APPROVERS = ['LEAVE_TL', 'LEAVE_HOD', 'LEAVE_PL', 'LEAVE_ADA'];

type Case = [category: string | undefined, tag: string | undefined, route: PushRoute];
/**
 * Fits only where all four approver tags lead to the same route; the AUTH_LEAVE launch cases
 * differ by tag and are written out one by one.
 */
const approverCases = (category: string, route: PushRoute): Case[] =>
  APPROVERS.map((tag) => [category, tag, route]);

// Matching is case-sensitive: "leave_tl" is no approver tag, so it takes the general route just as
// "" does.
describe('a tapped local notification routes by its tag alone', () => {
  it.each<[string, PushRoute]>([
    ['LEAVE_APPLIER', history],
    ...APPROVERS.map((tag): [string, PushRoute] => [tag, inbox]),
    ['LEAVE_ALT', altInbox],
    ['GROUP_WISE_NTF', { kind: 'general', reload: false, delayMs: 0 }],
    ['leave_tl', { kind: 'general', reload: false, delayMs: 0 }],
    ['', { kind: 'general', reload: false, delayMs: 0 }],
  ])('%j', (tag, route) => expect(tapRoute(tag)).toEqual(route));
});

describe('a push notification that opened the app', () => {
  const general: PushRoute = { kind: 'general', reload: true, delayMs: 10 };
  // An unknown tag on a LEAVE message falls back to the inbox, while a missing tag opens nothing.
  // For AUTH_LEAVE, each tag other than the applier's leads to the auth inbox, LEAVE_ALT included.
  it.each<Case>([
    ['LEAVE', 'LEAVE_APPLIER', history],
    ...approverCases('LEAVE', inbox),
    ['LEAVE', 'LEAVE_ALT', altInbox],
    ['LEAVE', 'GROUP_WISE_NTF', inbox],
    ['LEAVE', undefined, none],
    ['AUTH_LEAVE', 'LEAVE_APPLIER', history],
    ['AUTH_LEAVE', 'LEAVE_ALT', authInbox],
    ['AUTH_LEAVE', 'LEAVE_ADA', authInbox],
    ['AUTH_LEAVE', undefined, none],
    ['GENERAL', 'LEAVE_APPLIER', general],
    [undefined, undefined, general],
  ])('%s with tag %s', (category, tag, route) =>
    expect(openedAppRoute(msg(category, tag))).toEqual(route),
  );

  it('does nothing for a leave message whose notification has no Android part', () => {
    expect(openedAppRoute(msg('LEAVE', undefined, true))).toEqual(none);
  });
});

describe('the push notification that launched the app', () => {
  const general: PushRoute = { kind: 'general', reload: true, delayMs: 120 };
  // Launch is stricter than opening from the background: GROUP_WISE_NTF on a LEAVE message opens
  // nothing here, and AUTH_LEAVE accepts three approver tags, leaving out LEAVE_ADA.
  it.each<Case>([
    ['LEAVE', 'LEAVE_APPLIER', history],
    ...approverCases('LEAVE', inbox),
    ['LEAVE', 'LEAVE_ALT', altInbox],
    ['LEAVE', 'GROUP_WISE_NTF', none],
    ['LEAVE', undefined, none],
    ['AUTH_LEAVE', 'LEAVE_APPLIER', history],
    ['AUTH_LEAVE', 'LEAVE_TL', authInbox],
    ['AUTH_LEAVE', 'LEAVE_HOD', authInbox],
    ['AUTH_LEAVE', 'LEAVE_PL', authInbox],
    ['AUTH_LEAVE', 'LEAVE_ADA', none],
    ['AUTH_LEAVE', 'LEAVE_ALT', none],
    ['AUTH_LEAVE', undefined, none],
    ['OTHER', 'LEAVE_TL', general],
    [undefined, undefined, general],
  ])('%s with tag %s', (category, tag, route) =>
    expect(launchRoute(msg(category, tag))).toEqual(route),
  );
});

describe('a message in the foreground', () => {
  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The mock is shared by the whole module, so calls left from an earlier row would spoil the
    // exact count.
    loadLeaveData.mockClear();
    // Starting from 4 tells an untouched count (4) from one that was raised once (5) or reset.
    unseenNotification.value = 4;
  });
  afterEach(() => vi.restoreAllMocks());

  // Leave messages reload the lists only when they carry a notification and never change the
  // count; other categories, or none, add one either way.
  it.each([
    ['LEAVE', true, 1, 4],
    ['AUTH_LEAVE', true, 1, 4],
    ['LEAVE', false, 0, 4],
    ['AUTH_LEAVE', false, 0, 4],
    ['GENERAL', true, 0, 5],
    ['GENERAL', false, 0, 5],
    [undefined, false, 0, 5],
  ])(
    '%s with a notification %s: %i reloads, count %i',
    (category, withNotification, reloads, count) => {
      // The tag is there only to make msg attach a notification. The reload starts within this
      // call, so nothing has to be awaited before the checks.
      onForegroundMessage(msg(category, withNotification ? 'GROUP_WISE_NTF' : undefined));
      expect(loadLeaveData).toHaveBeenCalledTimes(reloads);
      expect(unseenNotification.value).toBe(count);
    },
  );
});
