/*
 * Checks that a fresh load of the root shows the splash.
 */
import { expect, test } from './support/emulator';

test('the app loads from the emulator', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('[data-route="Splash"]')).toBeVisible();
});
