/*
 * Runs one set of tests over both employee headers, then one more for the large header alone. The
 * table holds what differs between them: the circle's diameter, the letter's size and colours, and
 * what is left after a photo fails. The preference store is set up before a header is rendered,
 * because the header reads its values at creation. The window size is fixed first, so that the
 * sizes derived from its height are exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { cssColor } from '../../../core/utils/css-color.testkit';
import { SharedPreferencesManager } from '../../../data/data_sources/shared-preferences-manager';
import { MyColors } from '../../../values/my-colors';
import { TitleBar } from './title-bar';
import { TitleBarLarge } from './title-bar-large';
import { loadPreferences } from './widgets.testkit';
import { setWindowSize } from '../../../test/window-size';

const WHITE = 0xffffffff;

// The screen's height is 768: the circles and letters follow it.
const bars = [
  {
    name: 'TitleBar',
    Bar: TitleBar,
    diameter: (2 * 768) / 15,
    letter: { size: 768 / 12, color: WHITE, background: MyColors.warningColor },
    afterFailedPhoto: [],
  },
  {
    name: 'TitleBarLarge',
    Bar: TitleBarLarge,
    diameter: (2 * 768) / 13,
    letter: { size: 768 / 10, color: MyColors.warningColor, background: WHITE },
    afterFailedPhoto: ['src/images/ic_profile.png'],
  },
];

function circle() {
  return screen.getByTestId('profile-circle');
}

/**
 * The src attributes as written, in document order. The src property would give a resolved address
 * instead, which would not match the relative paths expected here.
 */
function circleImages(): (string | null)[] {
  return [...circle().querySelectorAll('img')].map((image) => image.getAttribute('src'));
}

beforeEach(() => {
  setWindowSize(400, 768);
});

describe.each(bars)('$name', ({ Bar, diameter, letter, afterFailedPhoto }) => {
  it('shows "null" for every value after sign-out, and tries "null" as the photo', async () => {
    // Real values are stored first, so the "null" texts below show that the sign-out cleared them.
    await loadPreferences({ user_name: 'Rahim', designation: 'Engineer', profile_img: '' });
    await SharedPreferencesManager.clearSharedPref();
    render(<Bar />);
    // The two texts are the name and the designation; the photo's "null" turns up as an image
    // source instead.
    expect(screen.getAllByText('null')).toHaveLength(2);
    expect(circleImages()).toContain('null');
  });

  it('shows "null" while the store has not loaded', () => {
    SharedPreferencesManager.switchBackend({
      // A load that never settles keeps the store unloaded for the whole test.
      loadAll: () => new Promise(() => {}),
      write: async () => {},
      remove: async () => {},
      clear: async () => {},
    });
    render(<Bar />);
    expect(screen.getAllByText('null')).toHaveLength(2);
  });

  it('keeps what was stored when it was created until it is created again', async () => {
    await loadPreferences({ user_name: 'Rahim', designation: 'Engineer', profile_img: '' });
    // The key decides what React does: with the same key the header stays mounted and keeps the
    // values it read, with a new key it is mounted again and reads the store afresh.
    const { rerender } = render(<Bar key={1} />);
    await act(() => SharedPreferencesManager.putString('user_name', 'Karim'));
    rerender(<Bar key={1} />);
    expect(screen.getByText('Rahim')).toBeTruthy();
    rerender(<Bar key={2} />);
    expect(screen.getByText('Karim')).toBeTruthy();
  });

  it('shows the first letter of the name in a circle sized by the screen when there is no photo', async () => {
    await loadPreferences({ user_name: 'Rahim Uddin', designation: 'Engineer', profile_img: '' });
    render(<Bar />);
    // One letter only, although the name has two words.
    expect(circle().textContent).toBe('R');
    expect(circleImages()).toEqual([]);
    // For example 2 * 768 / 15 = 102.4 px for the small header.
    expect(circle().style.width).toBe(`${diameter}px`);
    expect(getComputedStyle(circle()).backgroundColor).toBe(cssColor(letter.background));
    const initial = circle().querySelector('span')!;
    expect(initial.style.fontSize).toBe(`${letter.size}px`);
    expect(getComputedStyle(initial).color).toBe(cssColor(letter.color));
  });

  it('leaves the circle empty when the name is empty too', async () => {
    await loadPreferences({ user_name: '', designation: '', profile_img: '' });
    render(<Bar />);
    expect(circle().textContent).toBe('');
    expect(circleImages()).toEqual([]);
  });

  it(`shows ${afterFailedPhoto.length ? 'the placeholder' : 'an empty circle'} when the photo fails to load`, async () => {
    await loadPreferences({
      user_name: 'Rahim',
      designation: 'Engineer',
      profile_img: 'https://host/p.png',
    });
    render(<Bar />);
    expect(circleImages()).toContain('https://host/p.png');
    // The test environment does not fetch the picture, so its failure is raised by hand.
    fireEvent.error(circle().querySelector('img[src="https://host/p.png"]')!);
    // Only the large header passes a placeholder, so the small one is left without an image.
    expect(circleImages()).toEqual(afterFailedPhoto);
  });
});

describe('TitleBarLarge', () => {
  it('prints the photo address', async () => {
    await loadPreferences({
      user_name: 'Rahim',
      designation: 'Engineer',
      profile_img: 'https://host/p.png',
    });
    // The log line is observed through console.debug, which is silenced here and restored at the
    // end.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    render(<TitleBarLarge />);
    expect(debug).toHaveBeenCalledWith('strUserImage: https://host/p.png');
    debug.mockRestore();
  });
});
