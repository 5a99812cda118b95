/*
 * Checks how NavigationHost draws screens that are not on the stack: prepared ones, which later
 * open with the same drawing, and warmed-up ones, which are dropped. The tests drive the shared
 * navigation object and read the DOM. Counting adds its name to mounted when its effect runs,
 * which tells a screen that is merely drawn from one that is live.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from './navigation';
import { NavigationHost } from './navigation-host';

let mounted: string[] = [];

/** A screen that says when its effects run. */
function Counting({ name }: { name: string }) {
  useEffect(() => {
    mounted.push(name);
  }, [name]);
  return <p>{name}</p>;
}

afterEach(() => vi.restoreAllMocks());

beforeEach(() => {
  mounted = [];
  // The navigation object outlives a test, so the routes left by the previous one have to go
  // before the next begins.
  navigation.reset();
  navigation.setRouteResolver((name) => ({ content: <Counting name={name} /> }));
});

it('draws a prepared screen hidden with its effects held back, and opens that drawing', async () => {
  navigation.pushContent(<p>splash</p>, { name: 'Splash' });
  const { container } = render(<NavigationHost />);
  act(() => navigation.prepare('Login'));
  // React renders hidden Activity content at a lower priority, so the text may come late;
  // findByText waits for it.
  const drawn = await screen.findByText('Login');
  const hidden = (element: HTMLElement) => element.closest('[style*="display: none"]') !== null;
  expect(hidden(drawn)).toBe(true);
  expect(drawn.closest('[data-route]')).toBeNull();
  expect(mounted).toEqual([]);

  act(() => void navigation.pushReplacement('Login'));
  // Compares the DOM node itself: the route keeps its key when it moves from the prepared list to
  // the stack, so React reveals the old node and builds no second one.
  expect(screen.getByText('Login')).toBe(drawn);
  expect(hidden(drawn)).toBe(false);
  expect(drawn.closest('[data-route]')?.getAttribute('data-route')).toBe('Login');
  // The set ignores how often the effect ran and checks only whose it was.
  expect(new Set(mounted)).toEqual(new Set(['Login']));
  expect(container.textContent).toBe('Login');
});

describe('a screen warmed up', () => {
  it('is drawn once, hidden with its effects held back, and dropped when the page is idle', async () => {
    vi.useFakeTimers();
    try {
      navigation.setRouteResolver((name) => ({
        content: <Counting name={name} />,
        warmUp: name !== 'Reports',
      }));
      navigation.pushContent(<p>shown</p>);
      render(<NavigationHost />);
      let dropped = false;
      act(() => void navigation.warmUp('Leave').then(() => (dropped = true)));
      // Reports resolves with warmUp false, so this call must draw nothing, unlike the same call
      // for Leave.
      void navigation.warmUp('Reports');
      await act(() => vi.advanceTimersByTimeAsync(0));
      const drawn = screen.getByText('Leave');
      expect(drawn.closest('[style*="display: none"]')).not.toBeNull();
      expect(screen.queryByText('Reports')).toBeNull();
      expect(mounted).toEqual([]);
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(dropped).toBe(true);
      expect(screen.queryByText('Leave')).toBeNull();
      // A second warm-up of a route already drawn and dropped must not queue it again.
      act(() => void navigation.warmUp('Leave'));
      expect(navigation.getWarming()).toEqual([]);
    } finally {
      // Restoring mocks in afterEach does not bring back the real timers, so this has to happen
      // even when an expectation fails.
      vi.useRealTimers();
    }
  });

  it('draws nothing when its drawing fails, and the shown screens stay', async () => {
    // React logs errors that a boundary catches; this keeps the expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const Failing = () => {
      throw new Error('no data');
    };
    navigation.setRouteResolver(() => ({ content: <Failing />, warmUp: true }));
    navigation.pushContent(<p>shown</p>);
    render(<NavigationHost />);
    await act(() => navigation.warmUp('Leave'));
    expect(screen.getByText('shown')).toBeTruthy();
  });
});
