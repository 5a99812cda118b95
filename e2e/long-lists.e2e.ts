// Very long replies: the notification list and the menus draw only the rows in view, so a
// reply of thousands of rows opens, scrolls to its end and closes. The figures are the
// benchmark's (`npm run bench`); the limits here only catch a list that hangs.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/emulator';
import { bell, logOutItem, openSignIn, signIn, tile } from './support/app';

const ROWS = 17_000;
const MENUS = 12_000;
const OPEN_MS = 15_000;

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** Scrolls the element to its end (or its top). */
const scrollTo = (area: Locator, end: boolean) =>
  area.evaluate((element, toEnd) => {
    element.scrollTop = toEnd ? element.scrollHeight : 0;
  }, end);

/** Far fewer rows are drawn than the list holds. */
async function expectWindowed(rows: Locator, total: number) {
  expect(await rows.count()).toBeLessThan(Math.min(total / 10, 100));
}

test('a long notification list opens at its first rows, scrolls to its last and goes back', async ({
  page,
  emulator,
}) => {
  await emulator.fill({ notifications: ROWS });
  await openSignIn(page);
  await signIn(page, 'tanvir', 'tanvir123');

  await bell(page).click();
  const list = route(page, 'NotificationsList');
  const rows = list.getByRole('listitem');
  await expect(rows.first()).toContainText('IT policy update', { timeout: OPEN_MS });
  await expectWindowed(rows, ROWS);

  // The screen itself scrolls, under its top bar.
  await scrollTo(list, true);
  await expect(rows.filter({ hasText: `#${ROWS}` })).toBeVisible();
  await expectWindowed(rows, ROWS);

  await list.getByRole('button', { name: 'back' }).click();
  await expect(list).toHaveCount(0, { timeout: OPEN_MS });
  await expect(logOutItem(page)).toBeVisible();
});

test('a long menu shows its first tiles and buttons, scrolls to the last ones and goes back', async ({
  page,
  emulator,
}) => {
  await emulator.fill({ mainMenus: MENUS, subMenus: MENUS });
  await openSignIn(page);
  await signIn(page, 'tanvir', 'tanvir123');

  const home = route(page, 'Dashboard').getByTestId('pull-to-refresh');
  const tiles = home.getByRole('button');
  await expect(tile(page, 'Effort Tracking')).toBeVisible({ timeout: OPEN_MS });
  await expectWindowed(tiles, MENUS);
  await scrollTo(home, true);
  await expect(tiles.filter({ hasText: `Menu ${MENUS}` })).toBeVisible();
  await scrollTo(home, false);

  await tile(page, 'Leave').click();
  const menu = route(page, 'Leave').getByTestId('leave-menu');
  const buttons = menu.getByRole('button');
  await expect(buttons.first()).toContainText('Leave Application', { timeout: OPEN_MS });
  await expectWindowed(buttons, MENUS);
  await scrollTo(menu, true);
  await expect(buttons.filter({ hasText: `Sub-menu ${MENUS}` })).toBeVisible();

  await route(page, 'Leave').getByRole('button', { name: 'back' }).click();
  await expect(route(page, 'Leave')).toHaveCount(0, { timeout: OPEN_MS });
  await expect(tile(page, 'Leave')).toBeVisible();
});
