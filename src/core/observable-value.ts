import { Store, useStore } from './store';

/** One value that views watch, read and written as `value`; they re-render when it changes. */
export class ObservableValue<T> extends Store<T> {
  get value(): T {
    return this.get();
  }

  set value(next: T) {
    this.set(next);
  }
}

/** The value, re-rendering the view whenever it changes. */
export const useObservable: <T>(observable: ObservableValue<T>) => T = useStore;
