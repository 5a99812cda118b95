/*
 * Tests how views follow a controller: which changes render them again, and when an instance made
 * for an owning view leaves the registry. Small probe components select parts of one counting
 * controller, and their render counts show whether a change reached them. The ownership tests
 * mount and unmount a view and then let microtasks run, because the release is queued rather than
 * done during the unmount. The last group covers the store and the shallow comparison that the
 * selections rely on.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense, useEffect } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ControllerWithState } from './controller';
import { navigation } from './navigation';
import { NavigationHost } from './navigation-host';
import { registry } from './registry';
import { shallowEqual, Store } from './store';
import { useController, useOwnedController } from './use-controller';

const initialCounts = () => ({ a: 0, b: 0, items: [] as readonly string[] });

/**
 * Each setter changes its field first and then notifies, so that selectors run by the notification
 * read the new value. The closed counter lets the tests tell one release from two.
 */
class Counts extends ControllerWithState(initialCounts) {
  closed = 0;
  setA(a: number) {
    this.a = a;
    this.notify();
  }
  setB(b: number) {
    this.b = b;
    this.notify();
  }
  add(item: string) {
    // Builds a new array because selections are compared with Object.is by default; pushing into
    // the old one would leave the views as they were.
    this.items = [...this.items, item];
    this.notify();
  }
  override onClose() {
    this.closed += 1;
  }
}

/** Renders what it selects and counts its renders (StrictMode renders twice each time). */
function probe<V>(name: string, select: (c: Counts) => V, isEqual?: (a: V, b: V) => boolean) {
  // Kept outside the component, so the count survives renders that React throws away or repeats.
  const renders = { count: 0 };
  function Probe() {
    renders.count += 1;
    const value = useController(Counts, select, isEqual);
    return <p data-testid={name}>{JSON.stringify(value)}</p>;
  }
  return { Probe, renders };
}

let counts: Counts;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  registry.reset();
  navigation.reset();
  // Put in place after the reset and before any probe renders, so the probes find this very
  // instance.
  counts = registry.put(Counts, new Counts());
});

describe('useController', () => {
  it('re-renders a view only when what it selected changes', () => {
    const a = probe('a', (c) => c.a);
    const sum = probe('sum', (c) => ({ even: (c.a + c.b) % 2 === 0 }), shallowEqual);
    const items = probe('items', (c) => c.items);
    render(
      <>
        <a.Probe />
        <sum.Probe />
        <items.Probe />
      </>,
    );
    // Taken after mounting and compared relatively, because StrictMode makes the absolute counts
    // larger than the number of updates.
    const before = [a.renders.count, sum.renders.count, items.renders.count];

    // With a at 0 and b at 2 the sum stays even: the selector returns a new object, but
    // shallowEqual finds it the same, so no probe renders.
    act(() => counts.setB(2));
    expect([a.renders.count, sum.renders.count, items.renders.count]).toEqual(before);

    // Now a is 1 and b is 2, so the sum is 3 and both a and sum render, while items keeps its
    // array and its count.
    act(() => counts.setA(1));
    expect(screen.getByTestId('a').textContent).toBe('1');
    expect(screen.getByTestId('sum').textContent).toBe('{"even":false}');
    expect(items.renders.count).toBe(before[2]);

    act(() => counts.add('x'));
    expect(screen.getByTestId('items').textContent).toBe('["x"]');
    expect(a.renders.count).toBeGreaterThan(before[0]);
  });

  it('leaves the screens under the top one alone when the top one’s data changes', async () => {
    const below = probe('below', (c) => c.a);
    const top = probe('top', (c) => c.items);
    void navigation.pushContent(<below.Probe />);
    render(<NavigationHost />);
    await act(async () => {
      void navigation.pushContent(<top.Probe />);
    });
    // Read only once the second screen is up, so renders caused by the push itself do not count.
    const rendersBelow = below.renders.count;
    act(() => counts.add('y'));
    act(() => counts.add('z'));
    expect(screen.getByTestId('top').textContent).toBe('["y","z"]');
    expect(below.renders.count).toBe(rendersBelow);
  });

  it('shows the value after a reset', () => {
    const a = probe('a', (c) => c.a);
    render(<a.Probe />);
    act(() => counts.setA(5));
    // No separate notify follows, so the reset itself has to tell the views.
    act(() => counts.reset());
    expect(screen.getByTestId('a').textContent).toBe('0');
  });
});

describe('useOwnedController under StrictMode', () => {
  // Runs after the outer setup and replaces its instance with a factory. An instance that already
  // exists would not belong to the view that looks it up.
  beforeEach(() => {
    registry.reset();
    registry.lazyPut(Counts, () => new Counts());
  });

  function Owner({ onMount }: { onMount: (c: Counts) => void }) {
    // Must come before useController, whose own lookup would create the instance first and leave
    // it without an owner.
    const owned = useOwnedController(Counts);
    const a = useController(Counts, (c) => c.a);
    useEffect(() => {
      onMount(owned);
    }, [owned, onMount]);
    return <p data-testid="owned">{a}</p>;
  }

  it('keeps the one instance in the registry while mounted and releases it once on unmount', async () => {
    const seen: Counts[] = [];
    const onMount = (c: Counts) => seen.push(c);
    const view = render(<Owner onMount={onMount} />);
    // Gives the microtask queued by StrictMode's replayed unmount the chance to run; it must find
    // the view mounted again and release nothing.
    await act(async () => {});

    // StrictMode mounted twice: both times with the registered instance.
    expect(seen.length).toBe(2);
    const instance = registry.find(Counts);
    expect(seen.every((c) => c === instance)).toBe(true);
    expect(instance.closed).toBe(0);
    act(() => instance.setA(3));
    expect(screen.getByTestId('owned').textContent).toBe('3');

    view.unmount();
    // The release runs in a microtask after the unmount, so the checks below have to wait for it.
    await act(async () => {});
    expect(instance.closed).toBe(1);
    // Checked before the next find, which makes a new instance through the factory.
    expect(registry.isCreated(Counts)).toBe(false);
    expect(registry.find(Counts)).not.toBe(instance);
  });

  it('releases the instance when the view rendered more than once before it mounted', async () => {
    // A view that suspends on its first render is rendered again from scratch.
    let wait: Promise<void> | undefined = new Promise<void>((done) => setTimeout(done, 0));
    // Suspending before the mount discards the state of the first render. The second render finds
    // the instance already created, and only the record kept by instance still marks it as owned.
    function Suspending() {
      const owned = useOwnedController(Counts);
      // Clears the variable once the promise settles, so the retry gets past this line.
      if (wait) throw wait.then(() => (wait = undefined));
      return <p data-testid="owned">{owned.a}</p>;
    }
    const view = render(
      <Suspense fallback={null}>
        <Suspending />
      </Suspense>,
    );
    // Waits 10 ms of real time, enough for the 0 ms timer and the retried render.
    await act(async () => new Promise((done) => setTimeout(done, 10)));
    expect(screen.getByTestId('owned')).toBeTruthy();
    const instance = registry.find(Counts);
    view.unmount();
    await act(async () => {});
    expect(instance.closed).toBe(1);
    expect(registry.isCreated(Counts)).toBe(false);
  });

  it('does not release an instance that an earlier lookup created', async () => {
    // This plain lookup creates the instance before the view does, so the view uses it without
    // owning it and its unmount must leave it open.
    const shared = registry.find(Counts);
    const view = render(<Owner onMount={() => {}} />);
    view.unmount();
    await act(async () => {});
    expect(registry.find(Counts)).toBe(shared);
    expect(shared.closed).toBe(0);
  });
});

describe('Store', () => {
  it('notifies on a change only, and stops after unsubscribing', () => {
    const store = new Store<readonly number[]>([1]);
    const listener = vi.fn();
    const unsubscribe = store.subscribe(listener);
    const same = store.get();
    // Setting the value already held is no change, so the listener stays silent.
    store.set(same);
    expect(listener).not.toHaveBeenCalled();
    store.update((list) => [...list, 2]);
    expect(store.get()).toEqual([1, 2]);
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
    store.set([]);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // Only one level is compared: two empty arrays under the same key are different objects, so that
  // pair is unequal. An array never equals a plain object, even when both are empty.
  it.each([
    [1, 1, true],
    [NaN, NaN, true],
    [[1, 'a'], [1, 'a'], true],
    [[1], [1, 2], false],
    [{ a: 1 }, { a: 1 }, true],
    [{ a: 1 }, { b: 1 }, false],
    [{ a: [] }, { a: [] }, false],
    [[], {}, false],
    [null, {}, false],
  ])('shallowEqual(%j, %j) is %s', (a, b, equal) => {
    expect(shallowEqual(a, b)).toBe(equal);
  });
});
