// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sampleEmployee } from '../fixtures/employees';
import { startTestEmulator } from '../test-support';

/**
 * The tests expect starting data that earlier ones have not changed: some mark an entry seen, yet
 * the last one still counts two unseen.
 */
const emu = startTestEmulator();

/**
 * Holds just the fields the tests read. The reply carries more, which the key comparison in the
 * first test covers.
 */
interface Ntf {
  id: number;
  ntfTitle: string | null;
  ntfContent: string;
  seenYn: string;
  seenOn: string | null;
  notifyOn: string;
}
interface InAppNtf {
  totalUnseen: number;
  total: number;
  ntfList: Ntf[];
}

/**
 * Fetches the list afresh on each call, so calling it after a change shows what the server stored
 * and not what an earlier reply held.
 */
async function inbox(token: string): Promise<InAppNtf> {
  const reply = await emu.api('ntf/in/app', { token });
  expect(reply.body).toMatchObject({ status: true, statusCode: 200 });
  return (reply.body.data as { inAppNtf: InAppNtf }).inAppNtf;
}

/**
 * Returns the reply unchecked, because the tests use it for accepted and refused requests alike.
 */
const seen = (token: string, body: Record<string, unknown>) => emu.api('ntf/seen', { token, body });

describe('ntf/in/app', () => {
  it('lists the employee’s own notifications with counts, one of them with planted HTML', async () => {
    const mine = await inbox(await emu.signIn(sampleEmployee('GENERAL')));
    const theirs = await inbox(await emu.signIn(sampleEmployee('HR')));

    expect(mine).toMatchObject({ total: 3, totalUnseen: 2 });
    // The order counts as well: the test that marks the first entry needs it to be unseen.
    expect(mine.ntfList.map((n) => n.seenYn)).toEqual(['N', 'N', 'Y']);
    // Both sides are sorted, so key order is ignored, but an internal field that slipped into the
    // reply would fail.
    expect(Object.keys(mine.ntfList[0]).sort()).toEqual(
      [
        'id',
        'ntfContent',
        'ntfImageUrl',
        'ntfTitle',
        'notifyOn',
        'purposeId',
        'seenOn',
        'seenYn',
      ].sort(),
    );
    // The markup has to arrive unescaped, script tag and image handler included, so that clients
    // can be tried against hostile content.
    const planted = mine.ntfList.find((n) => n.ntfContent.includes('<script>'));
    expect(planted?.ntfContent).toMatch(/<img [^>]*onerror=/);
    // Log ids belong to one recipient each.
    const ids = new Set(mine.ntfList.map((n) => n.id));
    expect(theirs.ntfList.some((n) => ids.has(n.id))).toBe(false);
  });
});

describe('ntf/seen', () => {
  it('marks a notification of the list seen by its log id, with the server time', async () => {
    // Fixes the clock so the stamp can be compared exactly: 04:30 UTC is expected back as 10:30,
    // the server running six hours ahead.
    await emu.control.setClock('2025-03-14T04:30:00Z');
    const token = await emu.signIn(sampleEmployee('GENERAL'));
    const [first] = (await inbox(token)).ntfList;

    const reply = await seen(token, { fcmYn: 'N', ntfLogId: first.id });
    expect(reply.body).toMatchObject({ status: true, statusCode: 200, data: { statusCode: 200 } });
    const after = await inbox(token);
    // Two unseen become one, and the entry keeps its place at the head of the list.
    expect(after.totalUnseen).toBe(1);
    expect(after.ntfList[0]).toMatchObject({
      id: first.id,
      seenYn: 'Y',
      seenOn: '2025-03-14 10:30:00',
    });
  });

  it('marks a tapped push notification seen by its group and main ids, given as text', async () => {
    const token = await emu.signIn(sampleEmployee('GENERAL'));
    const reply = await seen(token, { fcmYn: 'Y', ntfGroupId: '30', ntfMainId: '7002' });
    expect(reply.body.statusCode).toBe(200);
    const { ntfList } = await inbox(token);
    // Of the two entries unseen at first, the one with these push ids must be gone, leaving the
    // other.
    expect(ntfList.filter((n) => n.seenYn === 'N').map((n) => n.ntfTitle)).toEqual([
      'IT policy update',
    ]);
  });

  // The bodies are functions because the other employee's log id is known only after signing in
  // within the test.
  it.each([
    ['an unknown log id', () => ({ fcmYn: 'N', ntfLogId: 1 })],
    ['no log id', () => ({ fcmYn: 'N' })],
    ['another employee’s log id', (otherId: number) => ({ fcmYn: 'N', ntfLogId: otherId })],
    ['push ids that match nothing', () => ({ fcmYn: 'Y', ntfGroupId: null, ntfMainId: null })],
  ])('answers 404 for %s and changes nothing', async (_case, body) => {
    const token = await emu.signIn(sampleEmployee('GENERAL'));
    const otherId = (await inbox(await emu.signIn(sampleEmployee('HR')))).ntfList[0].id;
    const reply = await seen(token, body(otherId));
    expect(reply.body).toMatchObject({ status: false, statusCode: 404 });
    // Reads the list again, as the 404 alone would not show that both entries stayed unseen.
    expect((await inbox(token)).totalUnseen).toBe(2);
  });
});
