import { useMemo, useSyncExternalStore } from 'react';

type Listener = () => void;

/** Anything a view can watch: a current value and change notifications. */
export interface Readable<T> {
  get(): T;
  subscribe(listener: Listener): () => void;
}

/** One value that listeners watch; setting an equal value (`Object.is`) notifies nobody. */
export class Store<T> implements Readable<T> {
  private readonly listeners = new Set<Listener>();

  constructor(private current: T) {}

  get = (): T => this.current;

  set = (next: T): void => {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  };

  update = (change: (current: T) => T): void => {
    this.set(change(this.current));
  };

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

/** Equal when both are the same value, or arrays or plain objects with the same entries. */
export function shallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) return false;
  const recordA = a as Record<string, unknown>;
  const recordB = b as Record<string, unknown>;
  return keysA.every((key) => Object.hasOwn(recordB, key) && Object.is(recordA[key], recordB[key]));
}

/** A snapshot of the picked part that keeps its last value while that part stays equal. */
function selection<S, T>(
  source: Readable<S>,
  select: (value: S) => T,
  isEqual: (a: T, b: T) => boolean,
): () => T {
  let last: { value: S; selected: T } | undefined;
  return () => {
    const value = source.get();
    if (last && Object.is(last.value, value)) return last.selected;
    const selected = select(value);
    last = { value, selected: last && isEqual(last.selected, selected) ? last.selected : selected };
    return last.selected;
  };
}

/**
 * The part of a watched value that `select` picks; the view re-renders only when that part
 * changes (by `isEqual`, `Object.is` unless given).
 */
export function useSelected<S, T>(
  source: Readable<S>,
  select: (value: S) => T,
  isEqual: (a: T, b: T) => boolean = Object.is,
): T {
  const snapshot = useMemo(() => selection(source, select, isEqual), [source, select, isEqual]);
  return useSyncExternalStore(source.subscribe, snapshot);
}

/** The whole watched value, re-rendering the view whenever it changes. */
export function useStore<T>(source: Readable<T>): T {
  return useSyncExternalStore(source.subscribe, source.get);
}
