import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type Key,
  type ReactNode,
  type RefObject,
} from 'react';
import { useViewportSize } from '../../../core/utils/viewport';

/** The nearest ancestor that scrolls. */
function scrollingAncestor(element: HTMLElement | null): HTMLElement | null {
  for (let node = element?.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
}

/** The list's top inside the scrolling element's content; 0 where nothing is laid out. */
function offsetIn(list: HTMLElement, scroller: HTMLElement): number {
  if (scroller.clientHeight === 0) return 0;
  return (
    list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop
  );
}

export interface WindowedListProps<T> {
  items: readonly T[];
  keyOf: (item: T, index: number) => Key | undefined;
  renderRow: (item: T, index: number) => ReactNode;
  /** A row's height before it is measured; with `fixedSize`, every row's height. */
  estimateSize: number;
  /** All rows are `estimateSize` tall: none is measured. */
  fixedSize?: boolean;
  /** Space between rows, and before the first one. */
  gap?: number;
  paddingStart?: number;
  paddingEnd?: number;
  /** The scrolling element's size before it has one; the viewport's when absent. */
  initialSize?: { width: number; height: number };
  /** The element that scrolls the list; the nearest scrolling ancestor when absent. */
  scroller?: RefObject<HTMLElement | null>;
  /** The list's and each row's element. */
  as?: 'div' | 'ul';
  testId?: string;
  style?: CSSProperties;
  /** Given to the list's element, e.g. the row count for a test. */
  dataCount?: boolean;
}

/** Up to this many rows, a list draws them all in the flow: a window would draw them all too. */
const SHORT_LIST = 10;

/** The list element's own style, with what the caller gives; its rows lie inside it. */
const listStyle = (List: 'div' | 'ul', style: CSSProperties | undefined): CSSProperties => ({
  listStyle: List === 'ul' ? 'none' : undefined,
  margin: 0,
  padding: 0,
  ...style,
  position: 'relative',
  // In a flex column it keeps its height.
  flexShrink: 0,
});

/**
 * A long list that draws only the rows in and near view; the others keep their place. Before
 * the scrolling element has a size (and where there is no layout) it counts as the viewport,
 * and an unmeasured row as `estimateSize`, so the first rows are drawn at once. A short list
 * draws every row in the flow, its window switched off: nothing is observed or measured. The
 * rows are the same elements either way, so a list that grows or shrinks past the limit (a
 * search, another month) keeps the rows it still shows, with their state.
 */
export function WindowedList<T>({
  items,
  keyOf,
  renderRow,
  estimateSize,
  fixedSize = false,
  gap = 0,
  paddingStart = 0,
  paddingEnd = 0,
  initialSize,
  scroller,
  as: List = 'div',
  testId,
  style,
  dataCount = false,
}: WindowedListProps<T>) {
  const short = items.length <= SHORT_LIST;
  const list = useRef<HTMLElement | null>(null);
  const found = useRef<HTMLElement | null>(null);
  const viewportSize = useViewportSize();
  const viewport = initialSize ?? viewportSize;
  const [scrollMargin, setScrollMargin] = useState(0);
  const scrollElement = () => {
    if (scroller) return scroller.current;
    if (!found.current?.isConnected) found.current = scrollingAncestor(list.current);
    return found.current;
  };
  // A row keeps its own state with its item, not its position.
  const keyAt = (index: number): Key => keyOf(items[index], index) ?? `at-${index}`;

  // eslint-disable-next-line react-hooks/incompatible-library -- the view is not compiled
  const virtualizer = useVirtualizer<HTMLElement, HTMLElement>({
    enabled: !short,
    count: items.length,
    getScrollElement: scrollElement,
    estimateSize: () => estimateSize,
    overscan: 4,
    gap,
    paddingStart,
    paddingEnd,
    scrollMargin,
    getItemKey: keyAt,
    initialRect: viewport,
    observeElementRect: (instance, notify) =>
      observeElementRect(instance, (rect) =>
        notify(
          rect.height > 0 ? rect : { width: rect.width || viewport.width, height: viewport.height },
        ),
      ),
    measureElement: fixedSize
      ? undefined
      : (element) => element.getBoundingClientRect().height || estimateSize,
  });

  // Whatever stands above the list in the scrolling element moves its rows down. Both effects
  // follow every render of a window and set their state only when it changes.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    const element = short ? null : scrollElement();
    if (!list.current || !element) return;
    const offset = Math.round(offsetIn(list.current, element));
    if (offset !== scrollMargin) setScrollMargin(offset);
  });
  // A scrolling element whose ref was set after the list's layout is taken up by a new render.
  const [, rerender] = useState(0);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => {
    if (!short && virtualizer.scrollElement !== scrollElement()) rerender((n) => n + 1);
  });

  // A render of the list's own (a measurement, a scroll) keeps the content it drew for the rows
  // still in view, so they are not drawn again; it keeps no more than those.
  const drawn = useRef<{ items: readonly T[]; renderRow: unknown; rows: Map<Key, ReactNode> }>(
    undefined,
  );
  const before =
    drawn.current?.items === items && drawn.current.renderRow === renderRow
      ? drawn.current.rows
      : undefined;
  const rows = new Map<Key, ReactNode>();
  drawn.current = { items, renderRow, rows };
  const content = (key: Key, index: number) => {
    const row = before?.has(key) ? before.get(key) : renderRow(items[index], index);
    rows.set(key, row);
    return row;
  };

  // The same list and row elements either way: only their places differ.
  const Row = List === 'ul' ? 'li' : 'div';
  const shownRows: readonly { key: Key; index: number; start?: number }[] = short
    ? items.map((_item, index) => ({ key: keyAt(index), index }))
    : virtualizer.getVirtualItems();
  const measure = fixedSize || short ? undefined : virtualizer.measureElement;
  return (
    <List
      ref={(element: HTMLElement | null) => {
        list.current = element;
      }}
      data-testid={testId}
      data-count={dataCount ? items.length : undefined}
      style={
        short
          ? // Its rows in the flow, spaced as the window spaces them.
            {
              ...listStyle(List, style),
              display: 'flex',
              flexDirection: 'column',
              gap,
              paddingTop: paddingStart,
              paddingBottom: paddingEnd,
            }
          : // Its rows are out of the flow: it takes their height.
            { ...listStyle(List, style), height: virtualizer.getTotalSize() }
      }
    >
      {shownRows.map((row) => (
        <Row
          key={row.key}
          ref={measure}
          data-index={row.index}
          style={
            row.start === undefined
              ? { height: fixedSize ? estimateSize : undefined, flexShrink: 0 }
              : {
                  position: 'absolute',
                  top: 0,
                  left: 0,
                  right: 0,
                  height: fixedSize ? estimateSize : undefined,
                  transform: `translateY(${row.start - scrollMargin}px)`,
                }
          }
        >
          {content(row.key, row.index)}
        </Row>
      ))}
    </List>
  );
}
