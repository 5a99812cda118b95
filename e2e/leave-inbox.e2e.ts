import type { Page } from '@playwright/test';
import { expect, test } from './support/emulator';
import { openSignIn, signIn, tile, topScreen } from './support/app';

const subMenu = (page: Page, name: string) =>
  page.getByTestId('leave-menu').getByRole('button', { name: new RegExp(`^${name}`) });

async function openInbox(page: Page, user: string, name = 'Leave Requests') {
  await openSignIn(page);
  await signIn(page, user, `${user}123`);
  await tile(page, 'Leave').click();
  await subMenu(page, name).click();
  await expect(topScreen(page).getByText(name, { exact: true })).toBeVisible();
}

test('scratch', async ({ page }) => {
  await openInbox(page, 'tanvir');
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/inbox-1.png' });
  await page.getByRole('tab', { name: 'Declined' }).click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/inbox-2.png' });
});
