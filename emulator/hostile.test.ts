// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sampleEmployee } from './fixtures/employees';
import { HOSTILE_SUFFIX } from './hostile';
import { startTestEmulator } from './test-support';

/**
 * Checks through real replies that the hostile switch changes displayed texts and leaves other
 * fields usable. One session reads notifications and menus with it on, then notifications again
 * with it off.
 */
const emu = startTestEmulator();

describe('hostile texts', () => {
  it('puts the payloads into shown texts only, until switched off or reset', async () => {
    const token = await emu.signIn(sampleEmployee('TEAM LEADER'));
    await emu.control.setHostile(true);
    const reply = await emu.api('ntf/in/app', { token });
    const [first] = (reply.body.data as { inAppNtf: { ntfList: Record<string, unknown>[] } })
      .inAppNtf.ntfList;
    expect(first.ntfTitle).toBe('IT policy update' + HOSTILE_SUFFIX);
    expect(String(first.ntfContent).endsWith(HOSTILE_SUFFIX)).toBe(true);
    // Dates and ids must keep their form, or the app would fail on parsing before it showed a
    // payload.
    expect(first.notifyOn).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
    expect(typeof first.id).toBe('number');
    expect(reply.body.message).toBe('Notification list' + HOSTILE_SUFFIX);

    const menus = await emu.api('auth/dashboard', { token });
    const [menu] = (menus.body.data as { appsMainMenuList: Record<string, unknown>[] })
      .appsMainMenuList;
    expect(String(menu.mainMenuName).endsWith(HOSTILE_SUFFIX)).toBe(true);
    expect(menu.mainMenuIcon).toMatch(/^ic_[a-z_]+\.png$/);

    await emu.control.setHostile(false);
    const plain = await emu.api('ntf/in/app', { token });
    // The slice ends just before the payload's first double quote, which JSON.stringify escapes;
    // the full suffix could never match here.
    expect(JSON.stringify(plain.body)).not.toContain(HOSTILE_SUFFIX.slice(1, 20));
  });
});
