/*
 * Runs two browser tests of the dialog that offers a newer app version: one where the user may put
 * it off, one where the update is forced. Each test publishes the offer through the emulator
 * before it opens the page, so that the version check made on opening finds it. The emulator's
 * request log then tells how often the app asked for the version.
 */
import type { Page } from '@playwright/test';
import { skipSplash } from './support/app';
import { expect, test } from './support/emulator';

const OFFER = {
  apkVersionProd: 'v99.0.0',
  alertTitle: 'New version available',
  btnNotNowText: 'Not now',
  btnUpdateText: 'Update',
  apkStoreUrl: '',
};

async function openWithOffer(page: Page): Promise<void> {
  await page.goto('/');
  await skipSplash(page);
  await expect(page.getByText('New version available')).toBeVisible();
}

test('the update may wait when it is not forced', async ({ page, emulator }) => {
  await emulator.setVersion({ ...OFFER, forceUpdate: 'N' });
  await openWithOffer(page);
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('button')).toHaveText(['Not now', 'Update']);
  // A click near the page's corner, away from the buttons, must leave the dialog open.
  await page.mouse.click(5, 5);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Not now' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Log In' })).toBeVisible();
  expect(await emulator.requests('utils/apps/version')).toHaveLength(1);
});

test('a forced update offers only the update, which opens a fresh sign-in', async ({
  page,
  emulator,
}) => {
  await emulator.setVersion({ ...OFFER, forceUpdate: 'Y' });
  await openWithOffer(page);
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('button')).toHaveText(['Update']);
  await dialog.getByRole('button', { name: 'Update' }).click();
  // The new sign-in screen checks again and, the version still being old, asks again.
  await expect.poll(async () => (await emulator.requests('utils/apps/version')).length).toBe(2);
  await expect(page.getByRole('dialog')).toHaveCount(1);
  // A count of one proves that no second sign-in screen is left in the page beside the new one.
  await expect(page.locator('[data-route="Login"]')).toHaveCount(1);
});
