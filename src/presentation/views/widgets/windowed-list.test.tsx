/*
 * Checks which rows a windowed list draws, where it places them, and which it keeps while it
 * scrolls, grows and shrinks. Rows are 50 px high and 10 px apart, so row n starts at n * 60 px,
 * and the expected offsets follow from that. Tests that run twice cover rows of fixed and of
 * estimated size. The list is told its viewport's size and scrolling is simulated, as there is no
 * layout to measure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { WindowedList } from './windowed-list';

const ROW = 50;
const rows = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i, name: `Row ${i}` }));

/**
 * Declared once at module level, so the default drawing function stays the same between renders.
 */
const drawRow = (row: { name: string }) => <span>{row.name}</span>;

/** A list in a scrolling box of its own; jsdom lays nothing out, so the box counts as the viewport. */
function Scrolled({
  count,
  fixed,
  items = rows(count),
  renderRow = drawRow,
}: {
  count: number;
  fixed: boolean;
  /**
   * Built anew on each render when absent; the test that counts drawings passes its own array, so
   * that the items stay identical.
   */
  items?: { id: number; name: string }[];
  renderRow?: (row: { name: string }) => React.ReactNode;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div ref={scroller} data-testid="scroller" style={{ overflowY: 'auto', height: 500 }}>
      <WindowedList
        items={items}
        keyOf={(row) => row.id}
        estimateSize={ROW}
        fixedSize={fixed}
        gap={10}
        initialSize={{ width: 400, height: 500 }}
        scroller={scroller}
        as="ul"
        testId="rows"
        dataCount
        renderRow={renderRow}
      />
    </div>
  );
}

/**
 * The drawn rows' texts in document order; queryAll gives an empty array where getAll would throw.
 */
const shown = () => screen.queryAllByRole('listitem').map((item) => item.textContent);

/** Scrolls the box to `top` and waits for the list to follow; jsdom keeps no scroll position. */
const scrollTo = (top: number) =>
  act(async () => {
    const scroller = screen.getByTestId('scroller');
    // Configurable, so that a second scroll in the same test can define the position again.
    Object.defineProperty(scroller, 'scrollTop', { value: top, configurable: true });
    // Defining the property raises no event, so the list has to be told by hand.
    scroller.dispatchEvent(new Event('scroll'));
    // The pause lets the updates that follow the event run inside act, before the next check.
    await new Promise((done) => setTimeout(done, 50));
  });

describe('WindowedList', () => {
  it.each([true, false])('draws every row of a short list (fixed size %s)', (fixed) => {
    render(<Scrolled count={5} fixed={fixed} />);
    expect(shown()).toEqual(['Row 0', 'Row 1', 'Row 2', 'Row 3', 'Row 4']);
  });

  it.each([true, false])(
    'draws only the first screen of a long list, at its place (fixed size %s)',
    (fixed) => {
      render(<Scrolled count={17_000} fixed={fixed} />);
      const first = shown();
      expect(first[0]).toBe('Row 0');
      // 500 px of 60 px rows and a few beyond.
      expect(first.length).toBeGreaterThanOrEqual(9);
      expect(first.length).toBeLessThan(20);
      const list = screen.getByTestId('rows');
      expect(list.dataset.count).toBe('17000');
      // The full height is reserved though few rows are drawn: 850,000 px of rows and 169,990 px
      // of gaps, 1,019,990 px in all. There is one gap fewer than rows, as none follows the last.
      expect(list.style.height).toBe(`${17_000 * ROW + 16_999 * 10}px`);
      expect(screen.getAllByRole('listitem')[3].style.transform).toBe('translateY(180px)');
    },
  );

  it('draws the rows at the scroll position, and the last row at the end', async () => {
    render(<Scrolled count={1000} fixed />);
    // Row 600 starts at 600 * 60 = 36,000 px, so it is at the top of the box.
    await scrollTo(600 * 60);
    expect(shown()).toContain('Row 600');
    expect(shown()).not.toContain('Row 0');
    // 59,500 px is 10 px past the real end, because the content is 59,990 px high without a gap
    // after the last row; the last row must still be drawn.
    await scrollTo(1000 * 60 - 500);
    expect(shown().at(-1)).toBe('Row 999');
  });

  it.each([true, false])(
    'keeps each row it still shows, its element and state, as the list grows past the short limit and shrinks again (fixed size %s)',
    (fixed) => {
      // A row with state of its own: taps counted on its button.
      function Tapped({ name }: { name: string }) {
        const [taps, setTaps] = useState(0);
        return <button onClick={() => setTaps(taps + 1)}>{`${name}: ${taps}`}</button>;
      }
      const renderRow = (row: { name: string }) => <Tapped name={row.name} />;
      const { rerender } = render(<Scrolled count={5} fixed={fixed} renderRow={renderRow} />);
      const row = () => screen.getByRole('button', { name: /^Row 2:/ }).closest('li');
      // The element itself is kept, so the toBe checks below fail if the row is replaced by an
      // equal one.
      const before = row();
      fireEvent.click(screen.getByRole('button', { name: 'Row 2: 0' }));

      rerender(<Scrolled count={50} fixed={fixed} renderRow={renderRow} />);
      expect(row()).toBe(before);
      // The count of 1 survives only if the row's component stayed mounted; a new one would start
      // at 0.
      expect(screen.getByRole('button', { name: 'Row 2: 1' })).toBeTruthy();
      // Now a window: its rows placed, not all 50 drawn.
      expect(before?.style.transform).toBe('translateY(120px)');
      expect(shown().length).toBeLessThan(50);

      rerender(<Scrolled count={5} fixed={fixed} renderRow={renderRow} />);
      expect(row()).toBe(before);
      expect(screen.getByRole('button', { name: 'Row 2: 1' })).toBeTruthy();
      // In a short list the row is no longer placed by a transform, so the one from the window
      // must be gone.
      expect(before?.style.transform).toBe('');
      expect(shown()).toHaveLength(5);
    },
  );

  it('draws a row once while its item and the drawing stay the same: a scroll draws only new rows', async () => {
    const items = rows(1000);
    const renderRow = vi.fn(drawRow);
    render(<Scrolled count={1000} fixed items={items} renderRow={renderRow} />);
    const first = renderRow.mock.calls.length;
    // One drawing for each row shown, none twice.
    expect(first).toBe(shown().length);
    await scrollTo(30);
    // 30 px is half a row's step, and the rows drawn beyond the edge already cover it, so nothing
    // is drawn again.
    expect(renderRow).toHaveBeenCalledTimes(first);
    await scrollTo(600 * 60);
    expect(renderRow.mock.calls.length).toBeGreaterThan(first);
    expect(shown()).toContain('Row 600');
  });
});
