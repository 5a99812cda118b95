/*
 * Signs in as one role after another, brings up an inbox, a decision, a details screen or a
 * picker, and measures its layout rather than its data. Screens go through fits, which lists texts
 * that do not fit; pickers go through inside, which lists controls that stick out of the dialog.
 * Both measure once, without retrying, so a title, card or cell of the screen has to be awaited
 * before them. Both also use soft expectations: a misfit fails the test but lets it go on to the
 * next screen, while a failed navigation step stops it.
 */
import type { Page } from '@playwright/test';
import { startingWith } from '../src/test/names';
import {
  openLastMonthsApproved,
  openLeaveMenu,
  openSignIn,
  signIn,
  tile,
  topScreen,
} from './support/app';
import { expect, test } from './support/emulator';
import { unfitTexts } from './support/fit';

// The inboxes and the decision and details screens on the narrowest phone the app is made
// for: every title, tab and pill fits, or shows that it scrolls. The pickers on phones of
// 320 and 360 px: every control lies inside its dialog.

test.use({ viewport: { width: 360, height: 740 } });

/**
 * Comparing with an empty list, rather than checking a count, puts the offending texts themselves
 * into the failure message.
 */
const fits = async (page: Page, screen: string) =>
  expect.soft(await unfitTexts(topScreen(page)), `texts of ${screen}`).toEqual([]);
const title = (page: Page, text: string) =>
  expect(topScreen(page).getByText(text, { exact: true }).first()).toBeVisible();
const cards = (page: Page) => topScreen(page).getByTestId('leave-card');
/**
 * A leave card is opened by its last button. The text picks the first card that contains it;
 * without a text the first card in the list is taken.
 */
const openCard = (page: Page, text?: string) =>
  (text ? cards(page).filter({ hasText: text }) : cards(page))
    .first()
    .getByRole('button')
    .last()
    .click();

/** Each tab of the inbox on screen, with what it lists. */
async function everyTab(page: Page, inbox: string) {
  // allTextContents does not wait, so the tabs must already be drawn: with none on screen the loop
  // would check nothing and pass. The names are then matched as substrings, so no tab's name may
  // be part of another's, or the click would find two tabs.
  const tabs = topScreen(page).getByRole('tab');
  for (const name of await tabs.allTextContents()) {
    await tabs.filter({ hasText: name }).click();
    await expect(tabs.filter({ hasText: name })).toHaveAttribute('aria-selected', 'true');
    await fits(page, `${inbox}, ${name}`);
  }
}

test('the team leader’s inboxes and decisions', async ({ page }) => {
  await openLeaveMenu(page, 'tanvir', 'Leave Requests', 'Leave Requests');
  await expect(cards(page).first()).toBeVisible();
  await expect(topScreen(page).getByRole('tab')).toHaveCount(4);
  await everyTab(page, 'the leave inbox');
  // everyTab leaves the last tab selected, so the tab whose card is to be opened has to be chosen
  // again.
  await topScreen(page).getByRole('tab', { name: 'Active' }).click();
  await openCard(page);
  await title(page, 'Requested Leave');
  await fits(page, 'the team leader’s decision');
  await topScreen(page).getByRole('button', { name: 'back' }).first().click();
  await topScreen(page).getByRole('button', { name: 'back' }).first().click();

  await page
    .getByTestId('leave-menu')
    .getByRole('button', { name: /^Overtime Requests/ })
    .click();
  await expect(cards(page).first()).toBeVisible();
  await everyTab(page, 'the overtime inbox');
  await topScreen(page).getByRole('tab', { name: 'Active' }).click();
  // Here the card itself is tapped; openCard would look for a button inside it.
  await cards(page).first().click();
  await title(page, 'Requested Overtime');
  await fits(page, 'the overtime decision');
});

test('the project leader’s decision', async ({ page }) => {
  await openLeaveMenu(page, 'nusrat', 'Leave Requests', 'Leave Requests');
  await openCard(page, 'Mitu Chowdhury');
  await title(page, 'Applied Leave');
  await fits(page, 'the project leader’s decision');
});

test('the head of department’s auth-leave inbox and decision', async ({ page }) => {
  await openLeaveMenu(page, 'kamal', 'Auth Leave Requests', 'Auth Leave Requests');
  await expect(cards(page).first()).toBeVisible();
  await everyTab(page, 'the auth-leave inbox');
  await topScreen(page).getByRole('tab').first().click();
  await openCard(page, 'Official Tour');
  await title(page, 'Applied Leave');
  await fits(page, 'the head of department’s auth leave');
});

test('HR’s three tabs and an approved application', async ({ page }) => {
  await openLeaveMenu(page, 'sadia', 'Leave Requests', 'Select Department');
  await openLastMonthsApproved(page);
  await expect(topScreen(page).getByText('APPROVED', { exact: true })).toBeVisible();
  await fits(page, 'HR’s details of approved leave');
  await topScreen(page).getByRole('button', { name: 'back' }).first().click();
  // This retries until the inbox is back on top, which everyTab needs because it reads the tab
  // names at once.
  await expect(topScreen(page).getByRole('tab')).toHaveCount(3);
  await everyTab(page, 'HR’s inbox');
});

// Each entry becomes one test. The menu and title lead to the list, card is the text that chooses
// which card to open, and details is the title awaited before the opened screen is measured.
for (const list of [
  {
    who: 'the employee’s overtime history',
    user: 'ayesha',
    menu: 'Overtime History',
    title: 'Overtime history List',
    card: 'CANCELED',
    details: 'Requested Overtime',
  },
  {
    who: 'the alternative employee’s inbox',
    user: 'mitu',
    menu: 'As Alternative Employee',
    title: 'As Assigned Alt Emp',
    card: 'Earned Leave',
    details: 'Leave Details',
  },
]) {
  test(`${list.who} and a card's details`, async ({ page }) => {
    await openLeaveMenu(page, list.user, list.menu, list.title);
    await expect(cards(page).first()).toBeVisible();
    await fits(page, list.who);
    await openCard(page, list.card);
    await title(page, list.details);
    await fits(page, `the details from ${list.who}`);
  });
}

/**
 * The controls of the open dialog that do not lie inside its box: across, and down too unless
 * they sit in a list that scrolls (the time picker's columns, the years).
 */
function outsideDialog(page: Page): Promise<string[]> {
  // The function runs in the browser and cannot reach variables of this file, so its helper is
  // defined inside it.
  return page.getByRole('dialog').evaluate((paper) => {
    const box = paper.getBoundingClientRect();
    // The climb stops below the dialog's own box: if the dialog itself scrolls, that does not
    // excuse a control that lies above or below it.
    const scrolls = (el: Element) => {
      for (let up = el.parentElement; up && up !== paper; up = up.parentElement)
        if (/auto|scroll/.test(getComputedStyle(up).overflowY)) return true;
      return false;
    };
    const controls = paper.querySelectorAll('button, [role="gridcell"], [role="option"]');
    // A control that is not rendered has no client rects. It is left out, since its all-zero
    // rectangle would otherwise count as outside the box.
    return [...controls]
      .filter((control) => control.getClientRects().length > 0)
      .flatMap((control) => {
        const r = control.getBoundingClientRect();
        // Half a pixel is allowed for fractional layout: with the box starting at 16, a control at
        // 15.6 passes and one at 15.4 is reported.
        const across = r.left < box.left - 0.5 || r.right > box.right + 0.5;
        const down = !scrolls(control) && (r.top < box.top - 0.5 || r.bottom > box.bottom + 0.5);
        const name = control.getAttribute('aria-label') || control.textContent || control.tagName;
        // The numbers are the left and right edges, even when the control sticks out only at the
        // top or bottom.
        return across || down ? [`${name} (${Math.round(r.left)} to ${Math.round(r.right)})`] : [];
      });
  });
}

const inside = async (page: Page, picker: string) =>
  expect.soft(await outsideDialog(page), `controls outside ${picker}`).toEqual([]);

for (const width of [320, 360]) {
  test.describe(`the pickers at ${width} px`, () => {
    // Replaces the viewport set for the whole file, so these tests run once at each width.
    test.use({ viewport: { width, height: 740 } });
    const dialog = (page: Page) => page.getByRole('dialog');

    test('the date and time pickers of a leave form', async ({ page }) => {
      await openLeaveMenu(page, 'tanvir', 'Auth Leave Application', 'Auth Leave Form');
      await topScreen(page).getByRole('combobox', { name: 'Leave Type' }).click();
      await page.getByRole('option', { name: 'Official Visit' }).click();

      await topScreen(page)
        .getByRole('button', { name: startingWith('Date') })
        .click();
      await expect(dialog(page).getByRole('gridcell').first()).toBeVisible();
      // Every month has a 28th, so this holds whatever month the picker opens on. Waiting for the
      // cells matters: a dialog without controls yet would give an empty list and pass.
      await expect(dialog(page).getByRole('gridcell', { name: '28', exact: true })).toBeVisible();
      await expect(dialog(page).getByRole('button', { name: 'Previous month' })).toBeVisible();
      await expect(dialog(page).getByRole('button', { name: 'Next month' })).toBeVisible();
      await inside(page, 'the date picker');
      // The date picker has to close first, since the dialog locator must mean the time picker
      // alone from here on.
      await dialog(page).getByRole('button', { name: 'OK' }).click();

      await topScreen(page)
        .getByRole('button', { name: startingWith('Out Time') })
        .click();
      await expect(dialog(page).getByRole('option', { name: 'PM' })).toBeVisible();
      await inside(page, 'the time picker');
    });

    test('the month picker of the monthly report, with its years', async ({ page }) => {
      await openSignIn(page);
      await signIn(page, 'tanvir', 'tanvir123');
      await tile(page, 'Reports').click();
      await page.getByRole('button', { name: /Monthly Attendance/ }).click();
      await page.getByText('Month', { exact: true }).click();
      await expect(dialog(page).getByRole('radio')).toHaveCount(12);
      await inside(page, 'the month picker');
      await dialog(page)
        .getByRole('button', { name: /switch to year view/ })
        .click();
      await expect(dialog(page).getByRole('radio').first()).toBeVisible();
      await inside(page, 'the year picker');
    });
  });
}
