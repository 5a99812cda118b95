import type { Locator, Page } from '@playwright/test';
import { bell, logOutItem, openSignIn, signIn, topScreen } from './support/app';
import { expect, test } from './support/emulator';

// Once a screen or a dialog is closed and the garbage collected, nothing keeps its elements,
// not even a button that stays on screen and that the pointer left for one of them.

/** Whether the element is still held once it has left the page and the garbage is collected. */
async function stillHeld(page: Page, element: Locator, close: () => Promise<void>) {
  await element.evaluate((el) => {
    (window as { __closed?: WeakRef<Element> }).__closed = new WeakRef(el);
  });
  await close();
  await expect(element).toHaveCount(0);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return page.evaluate(
    () => (window as { __closed?: WeakRef<Element> }).__closed?.deref() !== undefined,
  );
}

const CLOSINGS: {
  name: string;
  open: (page: Page) => Promise<Locator>;
  close: (page: Page) => Promise<void>;
}[] = [
  {
    name: 'the sign-out question, answered NO',
    open: async (page) => {
      await logOutItem(page).click();
      return page.getByRole('dialog');
    },
    close: (page) => page.getByRole('dialog').getByRole('button', { name: 'NO' }).click(),
  },
  {
    name: 'the notification list, left by its back button',
    open: async (page) => {
      await bell(page).click();
      await expect(page.locator('[data-seen]').first()).toBeVisible();
      return page.locator('[data-route="NotificationsList"]');
    },
    close: (page) => topScreen(page).getByRole('button', { name: 'back' }).first().click(),
  },
];

for (const { name, open, close } of CLOSINGS) {
  test(`nothing holds ${name}`, async ({ page }) => {
    await openSignIn(page);
    await signIn(page, 'ayesha', 'ayesha123');
    for (let round = 0; round < 3; round++) {
      const shown = await open(page);
      await expect(shown).toBeVisible();
      expect(await stillHeld(page, shown, () => close(page))).toBe(false);
    }
  });
}
