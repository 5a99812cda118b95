import type { ReactNode } from 'react';
import { Store } from './store';
import { Logger } from './utils/logger';

// One stack of screens, usable from anywhere. Screens below the top stay mounted (hidden),
// so they keep their state, as on the phone. Routes that are not opaque (dialogs, sheets)
// are drawn over the screens below them.

export type BackHandler = () => boolean | Promise<boolean>;

export interface RouteOptions {
  /** A name, for routes opened by name. */
  name?: string;
  /** Dialogs and sheets leave the screen below them visible. */
  opaque?: boolean;
  /** A mark that lets a caller find the route again (the session end's sign-in screen). */
  tag?: string;
}

export interface RouteEntry {
  readonly key: number;
  readonly content: ReactNode;
  readonly name?: string;
  readonly opaque: boolean;
  readonly tag?: string;
  backHandler?: BackHandler;
  resolve: (result: unknown) => void;
}

type Listener = () => void;
type RouteResolver = (name: string) => { content: ReactNode; name?: string };

const stack = new Store<readonly RouteEntry[]>([]);
let nextKey = 1;
let resolver: RouteResolver | undefined;
let exitHandler: () => void = () => Logger.logs('Back on the last screen: nothing to close');
function makeEntry<T>(
  content: ReactNode,
  options: RouteOptions,
): [RouteEntry, Promise<T | undefined>] {
  let resolve!: (result: unknown) => void;
  const done = new Promise<T | undefined>((r) => {
    resolve = r as (result: unknown) => void;
  });
  const entry: RouteEntry = {
    key: nextKey++,
    content,
    name: options.name,
    opaque: options.opaque ?? true,
    tag: options.tag,
    resolve,
  };
  return [entry, done];
}

export const navigation = {
  subscribe(listener: Listener): () => void {
    return stack.subscribe(listener);
  },

  getStack(): readonly RouteEntry[] {
    return stack.get();
  },

  top(): RouteEntry | undefined {
    return stack.get().at(-1);
  },

  /** The route table: turns a name into a screen. */
  setRouteResolver(next: RouteResolver): void {
    resolver = next;
  },

  /** What the system back action does when the last screen allows it (closing the app). */
  setExitHandler(next: () => void): void {
    exitHandler = next;
  },

  /** Pushes a screen; resolves with the value it is popped with. */
  push<T = unknown>(content: ReactNode, options: RouteOptions = {}): Promise<T | undefined> {
    const [entry, done] = makeEntry<T>(content, options);
    stack.set([...stack.get(), entry]);
    return done;
  },

  pushNamed<T = unknown>(
    name: string,
    options: Omit<RouteOptions, 'name'> = {},
  ): Promise<T | undefined> {
    if (!resolver) throw new Error('No route table has been set');
    const route = resolver(name);
    return navigation.push<T>(route.content, { ...options, name: route.name });
  },

  /** Replaces the top screen. */
  pushReplacement<T = unknown>(
    content: ReactNode,
    options: RouteOptions = {},
  ): Promise<T | undefined> {
    const [entry, done] = makeEntry<T>(content, options);
    const old = navigation.top();
    stack.set([...stack.get().slice(0, -1), entry]);
    old?.resolve(undefined);
    return done;
  },

  /** Replaces every screen with one. */
  pushAndRemoveAll<T = unknown>(
    content: ReactNode,
    options: RouteOptions = {},
  ): Promise<T | undefined> {
    const [entry, done] = makeEntry<T>(content, options);
    const old = stack.get();
    stack.set([entry]);
    for (const route of old) route.resolve(undefined);
    return done;
  },

  pushNamedAndRemoveAll(name: string, options: Omit<RouteOptions, 'name'> = {}): Promise<unknown> {
    if (!resolver) throw new Error('No route table has been set');
    const route = resolver(name);
    return navigation.pushAndRemoveAll(route.content, { ...options, name: route.name });
  },

  /** Pops the top route, whatever its back handler says. */
  pop(result?: unknown): void {
    const top = navigation.top();
    if (!top) return;
    stack.set(stack.get().slice(0, -1));
    top.resolve(result);
  },

  /** Pops the given route wherever it stands (a dialog closing itself). */
  remove(key: number, result?: unknown): void {
    const entry = stack.get().find((route) => route.key === key);
    if (!entry) return;
    stack.set(stack.get().filter((route) => route !== entry));
    entry.resolve(result);
  },

  /** Pops until the predicate holds for the top route. */
  popUntil(predicate: (route: RouteEntry) => boolean): void {
    while (stack.get().length > 1 && !predicate(navigation.top()!)) navigation.pop();
  },

  setBackHandler(key: number, handler: BackHandler | undefined): void {
    const entry = stack.get().find((route) => route.key === key);
    if (entry) entry.backHandler = handler;
  },

  /**
   * The system back action: the top route's handler decides; without one the route is popped.
   * Popping the last screen closes the app.
   */
  async handleSystemBack(): Promise<void> {
    const top = navigation.top();
    if (!top) return;
    const allowed = top.backHandler ? await top.backHandler() : true;
    if (!allowed || navigation.top() !== top) return;
    if (stack.get().length === 1) {
      exitHandler();
      return;
    }
    navigation.pop();
  },

  /** Forgets every screen; for tests. */
  reset(): void {
    const old = stack.get();
    stack.set([]);
    for (const route of old) route.resolve(undefined);
  },
};
