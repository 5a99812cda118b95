/*
 * Tests the snack bars from the call that asks for one to the bar leaving the screen, with fake
 * timers driving each slide and pause. The first group covers a single bar and the plain queue:
 * delay, colour, duration, close button and drags. The second ties bars to the screens that asked
 * for them and checks which ones survive when a screen closes. The queue and the navigation stack
 * are shared by the module, so both are emptied after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '../navigation';
import { MyColors } from '../../values/my-colors';
import { preloadSnackBar, SnackBarHost } from '../ui/snack-bar-host';
import { SnackBars } from '../ui/snack-bar';
import { cssColor } from './css-color.testkit';
import { getSnackBar } from './get-snack-bar';
import { ScreenMetrics } from './screen-metrics';

/**
 * Milliseconds a bar takes to slide in, and again to slide out.
 */
const SLIDE = 1000;

// One call per phase: each phase's timer starts once the previous phase has rendered.
function advance(ms: number) {
  act(() => vi.advanceTimersByTime(ms));
}

/**
 * Collects all bars rather than one, so two on show at once would fail the comparisons.
 */
function shownTexts(): string[] {
  return screen.queryAllByTestId('snack-bar').map((bar) => bar.textContent ?? '');
}

// The app loads it after its first paint.
beforeAll(() => preloadSnackBar());

beforeEach(() => {
  // Fake timers go in before the host renders, so that the timers it starts obey advance.
  vi.useFakeTimers();
  render(<SnackBarHost />);
});

afterEach(() => {
  act(() => SnackBars.clear());
  act(() => navigation.reset());
  // Comes last, so the clean-up above still runs under the fake timers.
  vi.useRealTimers();
});

describe('getSnackBar', () => {
  it('shows nothing during the call, then the message after a zero delay', () => {
    getSnackBar('Saved');
    // The bar is shown from a timer, so nothing can appear before time is advanced, even by 0 ms.
    expect(shownTexts()).toEqual([]);
    advance(0);
    expect(shownTexts()).toEqual(['Saved']);
  });

  it.each([
    { name: 'success', options: undefined, color: MyColors.successColorDeep, seconds: 3 },
    {
      name: 'warning',
      options: { backgroundColor: MyColors.warningColor, duration: 5 },
      color: MyColors.warningColor,
      seconds: 5,
    },
  ])(
    'shows on the $name colour for $seconds s once slid in, then slides out',
    ({ options, color, seconds }) => {
      getSnackBar('Done', options);
      advance(0);
      expect(screen.getByTestId('snack-bar').style.backgroundColor).toBe(cssColor(color));
      // For 3 seconds this is 3999 ms, and the next step makes it 4000. After 999 ms more the bar
      // is still sliding out, and the last one removes it at 5000 ms.
      advance(SLIDE + seconds * 1000 - 1);
      advance(1);
      // Its time has run out: it takes the slide's length to leave.
      advance(SLIDE - 1);
      expect(shownTexts()).toEqual(['Done']);
      advance(1);
      expect(shownTexts()).toEqual([]);
    },
  );

  it('shows the message in white at the label font size', () => {
    // Stored before the bar renders, because the font size expected below belongs to these
    // metrics.
    ScreenMetrics.store(360, 800);
    getSnackBar('  two  blanks ');
    advance(0);
    // A matcher function reads the raw text; a plain string search would compare against text with
    // its blanks trimmed and collapsed.
    const message = screen.getByText(
      (_content, element) =>
        element?.tagName === 'SPAN' && element.textContent === '  two  blanks ',
    );
    expect(getComputedStyle(message).fontSize).toBe('14.4px');
    expect(message.style.color).toBe('rgb(255, 255, 255)');
  });

  it('queues calls in quick succession and shows them one after another', () => {
    getSnackBar('one');
    getSnackBar('two');
    getSnackBar('three');
    advance(0);
    for (const text of ['one', 'two', 'three']) {
      expect(shownTexts()).toEqual([text]);
      // One full turn of a bar: slide in, the default 3 seconds, slide out. The next bar must be
      // up as soon as it ends.
      [SLIDE, 3000, SLIDE].forEach(advance);
    }
    expect(shownTexts()).toEqual([]);
  });

  it('closes early with the cross, and the next one follows', () => {
    getSnackBar('first');
    getSnackBar('second');
    advance(SLIDE);
    fireEvent.click(within(screen.getByTestId('snack-bar')).getByRole('button', { name: 'close' }));
    // Closing with the cross still takes a full slide, after which the second bar is on show.
    advance(SLIDE);
    expect(shownTexts()).toEqual(['second']);
  });

  // Sideways and downward drags dismiss the bar; an upward drag or a short one of 30 by 10 pixels
  // leaves it.
  it.each([
    { drag: 'right', dx: 200, dy: 0, shown: ['second'] },
    { drag: 'left', dx: -200, dy: 0, shown: ['second'] },
    { drag: 'down', dx: 0, dy: 100, shown: ['second'] },
    { drag: 'up', dx: 0, dy: -200, shown: ['first'] },
    { drag: 'a little', dx: 30, dy: 10, shown: ['first'] },
  ])('after a drag $drag shows $shown', ({ dx, dy, shown }) => {
    getSnackBar('first');
    getSnackBar('second');
    advance(SLIDE);
    const bar = screen.getByTestId('snack-bar');
    fireEvent.pointerDown(bar, { clientX: 100, clientY: 300, pointerId: 1 });
    fireEvent.pointerMove(bar, { clientX: 100 + dx, clientY: 300 + dy, pointerId: 1 });
    fireEvent.pointerUp(bar, { clientX: 100 + dx, clientY: 300 + dy, pointerId: 1 });
    // No time is advanced after the release, so a bar dragged away is replaced at once, without
    // the slide that the cross needs.
    expect(shownTexts()).toEqual(shown);
  });
});

describe('snack bars and the screens that ask for them', () => {
  const WARNING = { backgroundColor: MyColors.warningColor, now: true };
  /** Opens a screen; gives what closes it. */
  function openScreen(name: string): () => void {
    act(() => void navigation.pushContent(<p>{name}</p>, { name }));
    // Remembers the key of the screen just pushed, so the returned function closes that screen and
    // not whichever is on top later.
    const key = navigation.top()!.key;
    return () => act(() => navigation.remove(key));
  }

  it('shows a warning at once in place of the one on show; the queue follows it', () => {
    getSnackBar('Application forwarded');
    getSnackBar('queued');
    advance(SLIDE);
    // The warning ends the first bar for good and goes ahead of the queue, which keeps its own
    // entry for afterwards.
    getSnackBar('Comment is compulsory', WARNING);
    advance(0);
    expect(shownTexts()).toEqual(['Comment is compulsory']);
    [SLIDE, 3000, SLIDE].forEach(advance);
    expect(shownTexts()).toEqual(['queued']);
  });

  it.each([
    { shown: 'a result', options: {}, left: ['on show'] },
    { shown: "a tap's warning", options: WARNING, left: [] },
  ])('drops what a closed screen asked for, but for $shown on show', ({ options, left }) => {
    // Both bars are asked for while Details is on top, so they belong to it and not to Inbox.
    openScreen('Inbox');
    const closeDetails = openScreen('Details');
    getSnackBar('on show', options);
    getSnackBar('queued');
    advance(0);
    expect(shownTexts()).toEqual(['on show']);
    closeDetails();
    // Closing Details removes its warning at once, while an ordinary result may finish its time.
    expect(shownTexts()).toEqual(left);
    [SLIDE, 3000, SLIDE].forEach(advance);
    // A full turn later nothing follows, which shows that the queued bar was dropped in both
    // cases.
    expect(shownTexts()).toEqual([]);
  });

  it('keeps for the screen below a result shown as the screen closes, and only while it is open', () => {
    const closeInbox = openScreen('Inbox');
    getSnackBar('Application forwarded');
    advance(0);
    const closeDetails = openScreen('Details');
    // Asked for by Details just before it closes; the option hands the bar to the screen below
    // instead of dropping it.
    getSnackBar('Application declined', { outlivesScreen: true });
    closeDetails();
    advance(0);
    expect(shownTexts()).toEqual(['Application forwarded']);
    // The queue includes the bar on show. Both entries now carry the key of Inbox, the top screen
    // once Details has gone.
    expect(SnackBars.queue().map((bar) => bar.screen)).toEqual([
      navigation.top()!.key,
      navigation.top()!.key,
    ]);
    [SLIDE, 3000, SLIDE].forEach(advance);
    expect(shownTexts()).toEqual(['Application declined']);
    getSnackBar('for the inbox');
    advance(0);
    // Closing Inbox drops the bar still waiting for it, but the result already on show stays, so
    // one entry is left.
    closeInbox();
    expect(SnackBars.queue()).toHaveLength(1);
    expect(shownTexts()).toEqual(['Application declined']);
  });
});
