/*
 * Exercises the info screen with a prepared menu, a fake downloader and an in-memory manual store,
 * so no network or real navigation is involved. Each case renders through `showMenu`, clicks an
 * entry and checks what reached `navigation.push` or the snack bar. The fakes are swapped in
 * before every test, because the downloader and the store are shared holders that the screen's
 * code reaches by itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '../../../core/navigation';
import { registry } from '../../../core/registry';
import { getSnackBar } from '../../../core/utils/get-snack-bar';
import { SettingsMenuDataModel } from '../../../data/models/settings-menu-data-model';
import type { SettingsRepo } from '../../../data/repositories/settings-repo';
import { ManualStores, MemoryManualStore } from '../../../platform/manual-store';
import {
  FakeDownloader,
  PlainDownloads,
  webDownloader,
  type PlainReply,
} from '../../../platform/plain-download';
import { SettingsController } from '../../view_models/controller/settings-controller';
import { InfoScreen } from './info-screen';

// Vitest hoists this above the imports, so the screen receives the stub as well.
vi.mock('../../../core/utils/get-snack-bar', () => ({ getSnackBar: vi.fn() }));

/**
 * Begins with the PDF signature; the failure case below answers with '<html>' instead.
 */
const PDF = new TextEncoder().encode('%PDF-1.4');
const GUIDE = 'https://files.example/guide.pdf';

let downloads: FakeDownloader;
let push: ReturnType<typeof vi.spyOn>;

/**
 * The controller has to be in the registry before the render, because the screen looks it up
 * there. Its menu is assigned directly, which is why an empty object will do as the repository.
 */
function showMenu(groups: unknown[]) {
  const settings = new SettingsController({} as SettingsRepo);
  settings.settingsMenuDataModel = SettingsMenuDataModel.fromJson({
    data: { infoMainMenuList: groups },
  } as never);
  registry.put(SettingsController, settings);
  return render(<InfoScreen />);
}

/**
 * The id 101 is what makes the screen treat these entries as manuals; the 'Videos' group below has
 * no id and so takes the other branch.
 */
const manuals = { id: 101, name: 'Manuals', infoSubMenuList: [{ name: 'Guide', fileUrl: GUIDE }] };

beforeEach(() => {
  vi.clearAllMocks();
  downloads = new FakeDownloader();
  PlainDownloads.replaceWith(downloads);
  ManualStores.replaceWith(new MemoryManualStore());
  // Records the calls without changing screens.
  push = vi.spyOn(navigation, 'push').mockResolvedValue(undefined);
});
afterEach(() => {
  PlainDownloads.replaceWith(webDownloader);
  push.mockRestore();
});

describe('InfoScreen', () => {
  it('opens a manual once it is saved, and a video of any other group', async () => {
    downloads.replies.set(GUIDE, { status: 200, bytes: PDF });
    showMenu([
      manuals,
      { name: 'Videos', infoSubMenuList: [{ fileUrl: 'https://v.example/a.webm' }] },
    ]);
    expect(screen.getByText('Manuals')).toBeTruthy();
    // The async `act` lets the download and the store's promises settle before the expectations
    // run.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Guide' })));
    expect(push).toHaveBeenCalledWith('PdfViewer', {
      path: expect.stringMatching(/^Guide-/),
      name: 'Guide',
    });
    // The video entry has no name to search by, so it is taken as the last button on the page.
    fireEvent.click(screen.getAllByRole('button').at(-1)!);
    expect(push).toHaveBeenLastCalledWith('Video', {
      url: 'https://v.example/a.webm',
      name: undefined,
    });
  });

  it('says so when a manual cannot be downloaded, and opens nothing', async () => {
    // The status is 200 here too, so it is the content that makes the download fail.
    downloads.replies.set(GUIDE, { status: 200, bytes: new TextEncoder().encode('<html>') });
    showMenu([manuals]);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Guide' })));
    expect(getSnackBar).toHaveBeenCalledWith(
      'The manual could not be downloaded.',
      expect.anything(),
    );
    expect(push).not.toHaveBeenCalled();
  });

  it('opens no viewer for a download that ends after the screen has closed', async () => {
    let arrive!: (reply: PlainReply) => void;
    // Leaves the reply pending until the test calls `arrive`, so the screen can be closed in
    // between.
    downloads.get = (url) => {
      downloads.calls.push(url);
      return new Promise((resolve) => (arrive = resolve));
    };
    const view = showMenu([manuals]);
    fireEvent.click(screen.getByRole('button', { name: 'Guide' }));
    // Gives the click's pending steps time to reach `get`, which is what assigns `arrive`.
    await act(async () => {});
    view.unmount();
    // A valid PDF, so a viewer would open if the screen were still mounted.
    await act(async () => arrive({ status: 200, bytes: PDF }));
    expect(push).not.toHaveBeenCalled();
  });
});
