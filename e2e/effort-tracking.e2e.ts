/*
 * These tests follow a user from the dashboard tile to the task list, its filter sheet and a
 * task's details. They compare the cards shown with the bodies posted to the emulator, so a filter
 * is checked both in what is asked and in what comes back. Two shorter tests cover a refused load
 * and a user without sub-menus.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/emulator';
import { openSignIn, signIn, tile, topScreen } from './support/app';

const cards = (page: Page) => topScreen(page).getByTestId('task-card');
const sheet = (page: Page) => page.getByTestId('task-filter-sheet');

async function choose(page: Page, list: string, entry: string) {
  await sheet(page).getByRole('combobox', { name: list }).click();
  // Options are looked up on the whole page, so it does not matter whether the open list is drawn
  // inside the sheet. The exact name avoids entries that merely contain the text.
  await page.getByRole('option', { name: entry, exact: true }).click();
}

test('effort tracking: the task list, filtered and sorted, and a task in full', async ({
  page,
  emulator,
}) => {
  await openSignIn(page);
  await signIn(page, 'ayesha', 'ayesha123');
  await tile(page, 'Effort Tracking').click();
  await expect(topScreen(page).getByText('Effort Tracking', { exact: true })).toBeVisible();
  // Clearing just before the click leaves only the requests that opening the list causes.
  await emulator.clearRequests();
  await topScreen(page)
    .getByRole('button', { name: /View Task/ })
    .click();

  await expect(topScreen(page).getByText('View Effort Tracking')).toBeVisible();
  await expect(cards(page)).toHaveCount(4);
  const first = await emulator.requests('taskEffort/task');
  // toEqual on the whole array proves there was one request, and that unset filters go out as
  // empty strings, not left out.
  expect(first.map((r) => r.body)).toEqual([
    {
      notAssignWipFeedback: 'Y',
      projectId: '',
      statusId: '',
      filterId: '',
      subFilterId: '',
      sortId: '',
    },
  ]);
  // Weekday and day of the month are read as one run of text; the details further down show the
  // same task's full date, 15/03/2024.
  await expect(cards(page).first().getByTestId('task-date')).toHaveText('Fri15');

  // A project's tasks, newest first.
  await topScreen(page).getByRole('button', { name: 'search' }).click();
  await choose(page, 'Sort', 'Report date, newest first');
  // The two choices travel as a pair: Project becomes filterId 1 and Field Survey App becomes
  // subFilterId 12 in the body checked below.
  await choose(page, 'Filter', 'Project');
  await choose(page, 'Value', 'Field Survey App');
  await sheet(page).getByRole('button', { name: 'Search' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(cards(page)).toHaveCount(2);
  await expect(cards(page).nth(0)).toContainText('Photo upload retry');
  await expect(cards(page).nth(1)).toContainText('Offline survey form layout');
  // The log still holds the unfiltered request from opening the list, so the last entry is the one
  // for this search.
  const last = (await emulator.requests('taskEffort/task')).at(-1);
  expect(last?.body).toMatchObject({
    statusId: '',
    filterId: 1,
    subFilterId: 12,
    sortId: 'DATE_DESC',
  });

  // A status with no task: the list says so.
  await topScreen(page).getByRole('button', { name: 'search' }).click();
  await choose(page, 'Status', 'CANCELED');
  await sheet(page).getByRole('button', { name: 'Search' }).click();
  await expect(topScreen(page).getByText('No data found!')).toBeVisible();

  await topScreen(page).getByRole('button', { name: 'search' }).click();
  // Searching with nothing chosen brings back all four cards, so the sheet does not carry over the
  // CANCELED status or the earlier project.
  await sheet(page).getByRole('button', { name: 'Search' }).click();
  await expect(cards(page)).toHaveCount(4);
  await cards(page).first().getByRole('button', { name: 'task details' }).click();
  await expect(topScreen(page).getByText('Task Details')).toBeVisible();
  await expect(topScreen(page).getByText('15/03/2024')).toBeVisible();
  await expect(topScreen(page).getByText('Salary slip export')).toBeVisible();
  await expect(topScreen(page).getByTestId('status-widget')).toHaveText('WIP');
  await topScreen(page).getByRole('button', { name: 'back' }).click();
  await expect(cards(page)).toHaveCount(4);
});

test('effort tracking: a failed task load says so, not "No data found!"', async ({
  page,
  emulator,
}) => {
  await openSignIn(page);
  await signIn(page, 'ayesha', 'ayesha123');
  await tile(page, 'Effort Tracking').click();
  // Set before the click, because opening the list sends the request at once. The refusal's own
  // message must then appear on the screen.
  await emulator.fault({
    path: 'taskEffort/task',
    method: 'POST',
    kind: 'refusal',
    code: 500,
    message: 'Task service is down',
  });
  await topScreen(page)
    .getByRole('button', { name: /View Task/ })
    .click();
  await expect(topScreen(page).getByTestId('task-message')).toHaveText('Task service is down');
});

test('effort tracking without sub-menus names the menu the user has no role for', async ({
  page,
}) => {
  await openSignIn(page);
  await signIn(page, 'mitu', 'mitu123');
  await tile(page, 'Effort Tracking').click();
  await expect(
    topScreen(page).getByText('You have no assigned role for Effort Tracking'),
  ).toBeVisible();
});
