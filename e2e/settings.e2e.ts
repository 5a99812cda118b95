/*
 * Works through the settings page and the screens behind it as several employees, checking the
 * messages shown and, for feedback, the exact body that was sent. Each test signs in through the
 * same helper, which ends on the settings page, and then acts on whichever screen is on top. The
 * feedback tests share a second helper that types a message and hands back a function for
 * attaching files. Pictures are built in memory at a chosen size, so that workers and the size
 * limit can be tested without large files on disk.
 */
import type { Page } from '@playwright/test';
import { JPEG } from '../src/test/pictures';
import { logOutItem, openSignIn, settle, signIn, topScreen } from './support/app';
import { expect, test } from './support/emulator';

// The settings page and its screens against the emulator: emergency contacts, the team
// leader, the password change, feedback with a photo, the manuals and a tutorial video.

/** A 1×1 PNG. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Unless a password is given it is the user name followed by 123, as in mitu123. The final check
 * waits for an entry of the settings page, so callers can tap an item at once.
 */
async function openSettings(page: Page, user: string, password = `${user}123`) {
  await openSignIn(page);
  await signIn(page, user, password);
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByText('Change Password', { exact: true })).toBeVisible();
}

/**
 * Matches the start of the name in any letter case, so further text in the same button does no
 * harm. The title goes into the pattern unescaped and must hold no characters special to a regular
 * expression.
 */
const item = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title}`, 'i') });

/**
 * Filtering by text keeps an earlier message that is still showing from being taken for the
 * expected one.
 */
const snack = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

test('emergency contacts: add, edit and delete', async ({ page }) => {
  await openSettings(page, 'mitu');
  await item(page, 'Emergency Contact').click();
  const screen = topScreen(page);
  await expect(screen.getByText('Rina Chowdhury')).toBeVisible();

  await screen.getByRole('button', { name: 'Save' }).click();
  await expect(snack(page, 'Contact Name is required!')).toBeVisible();

  await screen.getByRole('textbox', { name: 'Contact Name' }).fill('Karim Uddin');
  await screen.getByRole('combobox', { name: 'Select Relation' }).click();
  await page.getByRole('option', { name: 'Brother' }).click();
  // Too short for a mobile number, and the complaint appears while typing, before Save is pressed.
  await screen.getByRole('textbox', { name: 'Mobile Number' }).fill('0121');
  await expect(screen.getByText('Enter a valid mobile no')).toBeVisible();
  await screen.getByRole('textbox', { name: 'Mobile Number' }).fill('01712345678');
  await screen.getByRole('button', { name: 'Save' }).click();
  await expect(snack(page, 'Emergency contact added successfully')).toBeVisible();
  // The number typed as 01712345678 is listed in its international form: the leading 0 gives way
  // to +880.
  await expect(screen.getByText('+8801712345678')).toBeVisible();

  // The edit shows the number in its national form, which passes the check, and ends in add mode.
  await screen.getByRole('button', { name: 'Edit Karim Uddin' }).click();
  await expect(screen.getByRole('textbox', { name: 'Mobile Number' })).toHaveValue('01712345678');
  await screen.getByRole('textbox', { name: 'Contact Name' }).fill('Karim Hossain');
  await screen.getByRole('button', { name: 'Update' }).click();
  await expect(snack(page, 'Emergency contact updated successfully')).toBeVisible();
  await expect(screen.getByText('Karim Hossain')).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Save' })).toBeVisible();
  await expect(screen.getByRole('textbox', { name: 'Mobile Number' })).toBeEditable();

  await screen.getByRole('button', { name: 'Delete Karim Hossain' }).click();
  await expect(page.getByText('Are you sure to delete Karim Hossain ?')).toBeVisible();
  // The row's own button is named "Delete Karim Hossain", so only the exact name reaches the
  // button of the confirmation.
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(snack(page, 'Emergency contact deleted successfully')).toBeVisible();
  await expect(screen.getByText('Karim Hossain')).toHaveCount(0);
});

test('team leader: pick, save and remove', async ({ page }) => {
  await openSettings(page, 'mitu');
  await item(page, 'Team Leader').click();
  const screen = topScreen(page);
  await screen.getByRole('button', { name: 'Save' }).click();
  await expect(snack(page, 'Select Team Leader')).toBeVisible();

  await screen.getByRole('button', { name: 'Select Team Leader' }).click();
  const search = page.getByRole('textbox', { name: 'Name or Employee ID' });
  // First a text that matches nobody, to show that the search does filter; then "tan" finds
  // Tanvir, so letter case does not matter.
  await search.fill('zzz');
  await expect(page.getByRole('button', { name: /Tanvir Hasan/ })).toHaveCount(0);
  await search.fill('tan');
  await page.getByRole('button', { name: /Tanvir Hasan/ }).click();
  await screen.getByRole('button', { name: 'Save' }).click();
  await expect(snack(page, 'Team leader added successfully')).toBeVisible();
  // The same locator proves both outcomes: it appears once the leader is saved and has to be gone
  // after the removal.
  const remove = screen.getByRole('button', { name: 'Remove Tanvir Hasan' });
  await expect(remove).toBeVisible();

  await remove.click();
  await page.getByRole('button', { name: 'YES' }).click();
  await expect(snack(page, 'Team leader removed successfully')).toBeVisible();
  await expect(remove).toHaveCount(0);
});

test('a team leader sees the contacts but not the team-leader item', async ({ page }) => {
  await openSettings(page, 'tanvir');
  // The visible item comes first for a reason: a count of 0 would also hold on a page that has not
  // been drawn yet.
  await expect(item(page, 'Emergency Contact')).toBeVisible();
  await expect(item(page, 'Team Leader')).toHaveCount(0);
});

test('password change: a refusal keeps the session; a change signs out', async ({ page }) => {
  await openSettings(page, 'ayesha');
  await item(page, 'Change Password').click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('textbox', { name: 'Current Password' }).fill('wrong');
  await dialog.getByRole('textbox', { name: 'New Password' }).fill('fresh-pass-1');
  await dialog.getByRole('button', { name: 'Change Password' }).click();
  await expect(snack(page, 'Current password is incorrect')).toBeVisible();
  // The dialog closes on a refusal too, so it is opened a second time below, and it must not bring
  // back the wrong password typed before.
  await expect(dialog).toHaveCount(0);

  await item(page, 'Change Password').click();
  await expect(dialog.getByRole('textbox', { name: 'Current Password' })).toHaveValue('');
  await dialog.getByRole('textbox', { name: 'Current Password' }).fill('ayesha123');
  await dialog.getByRole('button', { name: 'Show New Password' }).click();
  await dialog.getByRole('textbox', { name: 'New Password' }).fill('fresh-pass-1');
  await dialog.getByRole('button', { name: 'Change Password' }).click();
  await expect(page.getByRole('button', { name: 'Log In' })).toBeVisible();
  await expect(logOutItem(page)).toHaveCount(0);

  // The new password is passed explicitly, as the default of openSettings would still build the
  // old one.
  await signIn(page, 'ayesha', 'fresh-pass-1');
});

test('feedback with a photo from the file chooser', async ({ page, emulator }) => {
  await openSettings(page, 'mitu');
  await item(page, 'Feedback').click();
  const screen = topScreen(page);
  await screen.getByRole('button', { name: 'Save' }).click();
  await expect(screen.getByText('this field required!')).toBeVisible();

  // The spaces at both ends are deliberate: the body checked below has to contain them untrimmed.
  await screen.getByRole('textbox', { name: 'Leave your massage' }).fill(' Works well ');
  // The wait starts before the taps that open the chooser, since an event fired earlier would be
  // missed. It is awaited only after them, because otherwise nothing would open the chooser.
  const chooser = page.waitForEvent('filechooser');
  await screen.getByRole('button', { name: 'ATTACH FILE BROWSE' }).click();
  await page.getByRole('button', { name: 'Photo Library' }).click();
  const photo = Buffer.from(JPEG);
  await (await chooser).setFiles({ name: 'IMG_20.jpg', mimeType: 'image/jpeg', buffer: photo });
  await expect(screen.getByText('IMG_20.jpg')).toBeVisible();
  await screen.getByRole('button', { name: 'Save' }).click();
  await expect(snack(page, 'Thank you for your feedback.')).toBeVisible();
  await expect(page.getByText('Change Password', { exact: true })).toBeVisible();

  const [sent] = await emulator.requests('feedback/apps/feedback');
  // The name is sent without its extension, and the type in the address is spelled as the
  // extension is: jpg, although the file was handed over as image/jpeg.
  expect(sent.body).toEqual({
    base64Img: 'data:image/jpg;base64,' + photo.toString('base64'),
    feedback: ' Works well ',
    imgName: 'IMG_20',
  });
});

/** Opens the feedback screen with a message typed, and attaches files through its sheet. */
async function feedbackWith(page: Page, message: string) {
  await openSettings(page, 'mitu');
  await item(page, 'Feedback').click();
  const screen = topScreen(page);
  await screen.getByRole('textbox', { name: 'Leave your massage' }).fill(message);
  // The button is named after the attached file once there is one, so the pattern accepts both
  // states. A file name may hold only letters, digits, underscores and dots to be found again. The
  // type given to the chooser is image/png whatever the name says.
  const attach = async (name: string, buffer: Buffer, entry = 'Photo Library') => {
    const chooser = page.waitForEvent('filechooser');
    await screen.getByRole('button', { name: /^(ATTACH FILE|[\w.]+) BROWSE$/ }).click();
    await page.getByRole('button', { name: entry }).click();
    await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
  };
  return { screen, attach };
}

/** A file of that many bytes that begins as a PNG does. */
const png = (size: number) => {
  // Only the beginning is a real PNG and the rest is one repeated byte, so the file has exactly
  // the size asked for. The size must be at least that of the small PNG, or its end would be cut
  // off.
  const bytes = Buffer.alloc(size, 0x5a);
  PNG.copy(bytes);
  return bytes;
};

/**
 * The field is optional because only the first of the two web views below sets it; in the other it
 * stays undefined, and that is what the test expects there.
 */
declare global {
  interface Window {
    /** What the page's workers did: answers given and failures. */
    __workers?: { answers: number; failures: number };
  }
}

test.describe('a large picture where the web view', () => {
  // Each case replaces the page's Worker with a restricted one and names the worker activity
  // expected afterwards. The webView functions are serialised and run inside the page, so they
  // cannot use variables of this file.
  const cases = [
    {
      name: 'starts classic workers only',
      webView: () => {
        window.__workers = { answers: 0, failures: 0 };
        const count = window.__workers;
        // Keeps the real class, which the replacement extends and still starts for classic
        // workers.
        const Started = window.Worker;
        window.Worker = class extends Started {
          constructor(url: string | URL, options?: WorkerOptions) {
            // Thrown before the real constructor runs, so a refused module worker starts nothing
            // and adds to neither count. The failures counted below are error events of workers
            // that did start.
            if (options?.type === 'module') throw new TypeError('Module workers are not supported');
            super(url, options);
            this.addEventListener('message', () => count.answers++);
            this.addEventListener('error', () => count.failures++);
          }
        };
      },
      // The picture's address and the body's JSON.
      workers: { answers: 2, failures: 0 },
    },
    {
      name: 'starts no worker',
      webView: () => {
        // Any attempt to start a worker throws, so the picture can only arrive if the page
        // prepares it without one.
        window.Worker = class {
          constructor() {
            throw new TypeError('Workers are not supported');
          }
        } as unknown as typeof Worker;
      },
      workers: undefined,
    },
  ];
  for (const { name, webView, workers } of cases) {
    test(`${name}: is sent whole, named as its file is`, async ({ page, emulator }) => {
      // Must come before feedbackWith opens the app: an init script takes effect on the
      // navigations that follow, ahead of the page's own scripts.
      await page.addInitScript(webView);
      const { screen, attach } = await feedbackWith(page, 'A large scan');
      const picture = png(2 * 1024 * 1024);
      await attach('scan.PNG', picture);
      await expect(screen.getByText('scan.PNG')).toBeVisible();
      await screen.getByRole('button', { name: 'Save' }).click();
      await expect(snack(page, 'Thank you for your feedback.')).toBeVisible();
      const [sent] = await emulator.requests('feedback/apps/feedback');
      // The whole text is compared, so a cut or reordered piece would show: 2,097,152 bytes become
      // 2,796,204 base64 characters. The type keeps the capitals of the extension in scan.PNG.
      expect(sent.body).toEqual({
        base64Img: 'data:image/PNG;base64,' + picture.toString('base64'),
        feedback: 'A large scan',
        imgName: 'scan',
      });
      expect(await page.evaluate(() => window.__workers)).toEqual(workers);
    });
  }
});

test('a picture over the 10 MB limit is refused before it is sent; a large one within goes whole', async ({
  page,
  emulator,
}) => {
  const { screen, attach } = await feedbackWith(page, 'Two pictures');
  const failed = page.getByRole('dialog').filter({ hasText: 'Failed!' });
  // One byte more than 10 × 1024 × 1024, that is 10,485,761 bytes, so the refusal is tested right
  // at the edge.
  const over = png(10 * 1024 * 1024 + 1);
  // The same file is tried through both entries, because the advice differs: a photo just taken
  // can be taken again with other settings.
  for (const [entry, text] of [
    ['Photo Library', 'This picture is larger than 10 MB. Choose a smaller one.'],
    [
      'Camera',
      "This photo is larger than 10 MB. Take it again at a lower resolution or quality in the camera's settings, or choose a smaller picture from the Photo Library.",
    ],
  ]) {
    await attach('IMG_21.png', over, entry);
    await expect(failed).toContainText(text);
    await failed.getByRole('button', { name: 'OK' }).click();
    // The row is back to its empty state, so a refused picture does not stay attached and the next
    // attempt starts afresh.
    await expect(screen.getByText('ATTACH FILE', { exact: true })).toBeVisible();
  }

  // Its kind comes from its bytes, not from its name.
  const within = png(3 * 1024 * 1024);
  await attach('IMG_22.jpg', within);
  await expect(screen.getByText('IMG_22.jpg')).toBeVisible();
  await screen.getByRole('button', { name: 'Save' }).click();
  await expect(snack(page, 'Thank you for your feedback.')).toBeVisible();
  // This takes the first feedback request on record. That it holds the smaller picture shows that
  // the refused ones were not sent before it.
  const [sent] = await emulator.requests('feedback/apps/feedback');
  expect(sent.body).toEqual({
    base64Img: 'data:image/png;base64,' + within.toString('base64'),
    feedback: 'Two pictures',
    imgName: 'IMG_22',
  });
});

test('a manual is drawn by pdf.js and opens again without a download', async ({ page }) => {
  const downloads: string[] = [];
  // Listens from before the sign-in, so a manual fetched early would be counted as well. Only
  // addresses whose path starts with /files/ are kept.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/files/')) downloads.push(request.url());
  });
  await openSettings(page, 'mitu');
  await item(page, 'Info').click();
  const info = topScreen(page);
  await expect(info.getByText('User Manual', { exact: true })).toBeVisible();

  // Both rounds make the same checks, so the second opening has to draw the pages fully although
  // nothing is downloaded for it.
  for (let opening = 0; opening < 2; opening++) {
    await info.getByRole('button', { name: 'Leave Application Guide' }).click();
    const viewer = topScreen(page);
    await expect(viewer.getByText('Leave Application Guide')).toBeVisible();
    await expect(viewer.getByLabel(/^Page \d/)).toHaveCount(2);
    // The first page has been drawn: its canvas holds dark pixels.
    await expect
      .poll(() =>
        viewer.getByLabel('Page 1').evaluate((canvas: HTMLCanvasElement) => {
          // The data holds four values per pixel: red, green, blue and alpha. Only the red ones
          // are tested, at every fourth index, together with the alpha three places on. An
          // untouched pixel is 0, 0, 0, 0 and would pass as dark without the alpha test; white
          // fails because 255 is not below 100. Polling is needed since the page is drawn some
          // time after its label appears.
          const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
          return data.some((value, i) => i % 4 === 0 && value < 100 && data[i + 3] > 0);
        }),
      )
      .toBe(true);
    await viewer.getByRole('button', { name: 'back' }).click();
  }
  expect(downloads).toHaveLength(1);
});

test('a double tap on a back arrow closes one screen, though the arrow below stands at the same place', async ({
  page,
}) => {
  await openSettings(page, 'mitu');
  await item(page, 'Info').click();
  // Both screens are found by route and not as the top screen, because the test needs them side by
  // side while one covers the other.
  const info = page.locator('[data-route="Info"]');
  await info.getByRole('button', { name: 'Leave Application Guide' }).click();
  const viewer = page.locator('[data-route="PdfViewer"]');
  await expect(viewer.getByText('Leave Application Guide')).toBeVisible();
  const back = viewer.getByRole('button', { name: 'back' });
  // The covered screen's arrow counts as hidden by role, so it has to be asked for explicitly.
  const infoBack = info.getByRole('button', { name: 'back', includeHidden: true });
  // This is the condition the test rests on: only if both arrows stand at the same place can the
  // second tap land on the one below.
  expect(await back.boundingBox()).toEqual(await infoBack.boundingBox());

  await back.dblclick();
  await expect(viewer).toHaveCount(0);
  // Lets any movement finish first. Checked at once, the Info screen could still be on top while a
  // second, unwanted close was under way.
  await settle(page);
  await expect(topScreen(page)).toHaveAttribute('data-route', 'Info');
  // A single later tap on the same arrow has to work, so the guard against the double tap must not
  // last.
  await infoBack.click();
  await expect(info).toHaveCount(0);
  await expect(page.getByText('Change Password', { exact: true })).toBeVisible();
});

test('a tutorial video plays', async ({ page }) => {
  await openSettings(page, 'mitu');
  await item(page, 'Info').click();
  await topScreen(page).getByRole('button', { name: 'How to apply for leave' }).click();
  const screen = topScreen(page);
  await expect(screen.getByText('How to apply for leave')).toBeVisible();
  const video = screen.getByLabel('Video');
  // The position has to move beyond the start, which a loaded but standing video would not do.
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime))
    .toBeGreaterThan(0.2);
  await screen.getByRole('button', { name: 'Pause', exact: true }).click();
  await expect(screen.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  // Read after the pause has shown, so that playback no longer moves the position and the gain
  // below comes from the button.
  const before = await video.evaluate((v: HTMLVideoElement) => v.currentTime);
  await screen.getByRole('button', { name: 'Forward 10 seconds' }).click();
  // The jump is polled for, since seeking takes time, and 5 seconds leaves a margin below the 10
  // that the button names.
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime))
    .toBeGreaterThan(before + 5);
});
