import type { ReactNode } from 'react';
import type {
  PlainRouteName,
  PushOptions,
  RouteArgs,
  RouteName,
  RouteParams,
} from '../config/routes/route-names';
import { Store } from './store';
import { whenIdle } from './utils/later-module';
import { Logger } from './utils/logger';

// One stack of screens, usable from anywhere. Screens below the top stay mounted (hidden),
// so they keep their state, as on the phone. Routes that are not opaque (dialogs, sheets)
// are drawn over the screens below them. Screens are opened by name; the route table turns
// a name and its parameters into what is drawn. A screen about to open may be prepared: drawn
// hidden ahead of time, so that it shows at once when it opens. A screen that may open later may
// be warmed up: drawn hidden once and dropped, so that its first opening costs what later ones do.

export type BackHandler = () => boolean | Promise<boolean>;

export interface RouteOptions extends PushOptions {
  /** A name, for the stack's readers. */
  name?: string;
  /** Dialogs and sheets leave the screen below them visible. */
  opaque?: boolean;
  /** The system back action may close the route while a request runs. */
  backWhileBusy?: boolean;
}

export interface RouteEntry {
  readonly key: number;
  readonly content: ReactNode;
  readonly name?: string;
  /** The parameters a named route was opened with. */
  readonly params?: unknown;
  readonly opaque: boolean;
  readonly backWhileBusy: boolean;
  readonly tag?: string;
  backHandler?: BackHandler;
  resolve: (result: unknown) => void;
}

/** What the route table gives for a name. */
export interface ResolvedRoute {
  content: ReactNode;
  opaque?: boolean;
  backWhileBusy?: boolean;
  /** Its drawing has no effect beyond itself, so that it may be drawn ahead and dropped. */
  warmUp?: boolean;
}

type Listener = () => void;
export type RouteResolver = <N extends RouteName>(name: N, params: RouteParams[N]) => ResolvedRoute;
/** Loads a screen's code, so that it draws at once when it opens. */
export type RouteLoader = (name: RouteName) => Promise<unknown>;

const stack = new Store<readonly RouteEntry[]>([]);
/** Screens drawn hidden ahead of their opening, with what their opening resolves. */
const prepared = new Store<readonly RouteEntry[]>([]);
const preparedDone = new Map<RouteEntry, Promise<unknown>>();
/** Screens drawn hidden once, to be dropped. */
const warming = new Store<readonly RouteEntry[]>([]);
const warmedUp = new Set<RouteName>();
let nextKey = 1;
let resolver: RouteResolver | undefined;
let loader: RouteLoader = () => Promise.resolve();
let exitHandler: () => void = () => Logger.logs('Back on the last screen: nothing to close');
let isBusy: () => boolean = () => false;

function makeEntry<T>(
  content: ReactNode,
  options: RouteOptions & { params?: unknown },
): [RouteEntry, Promise<T | undefined>] {
  let resolve!: (result: unknown) => void;
  const done = new Promise<T | undefined>((r) => {
    resolve = r as (result: unknown) => void;
  });
  const entry: RouteEntry = {
    key: nextKey++,
    content,
    name: options.name,
    params: options.params,
    opaque: options.opaque ?? true,
    backWhileBusy: options.backWhileBusy ?? false,
    tag: options.tag,
    resolve,
  };
  return [entry, done];
}

function resolve<N extends RouteName>(name: N, args: RouteArgs<N>): ResolvedRoute {
  if (!resolver) throw new Error('No route table has been set');
  return resolver(name, args[0] as RouteParams[N]);
}

/** The prepared entry of the named screen when it opens with no parameters; drops the others. */
function takePrepared(name: RouteName, args: readonly unknown[]) {
  const ready = prepared.get();
  if (ready.length === 0) return undefined;
  const entry = args.length === 0 ? ready.find((route) => route.name === name) : undefined;
  const done = entry && preparedDone.get(entry);
  preparedDone.clear();
  prepared.set([]);
  return entry && done ? ([entry, done] as const) : undefined;
}

function namedEntry<N extends RouteName>(
  name: N,
  args: RouteArgs<N>,
): readonly [RouteEntry, Promise<unknown>] {
  return takePrepared(name, args) ?? newEntry(name, args);
}

function newEntry<N extends RouteName>(
  name: N,
  args: RouteArgs<N>,
): [RouteEntry, Promise<unknown>] {
  const route = resolve(name, args);
  return makeEntry(route.content, {
    ...args[1],
    name,
    params: args[0],
    opaque: route.opaque,
    backWhileBusy: route.backWhileBusy,
  });
}

function replaceTop(entry: RouteEntry): void {
  const old = navigation.top();
  stack.set([...stack.get().slice(0, -1), entry]);
  old?.resolve(undefined);
}

function replaceAll(entry: RouteEntry): void {
  const old = stack.get();
  stack.set([entry]);
  for (const route of old) route.resolve(undefined);
}

export const navigation = {
  subscribe(listener: Listener): () => void {
    const unsubscribes = [stack, prepared, warming].map((store) => store.subscribe(listener));
    return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
  },

  getStack(): readonly RouteEntry[] {
    return stack.get();
  },

  /** The screens drawn hidden ahead of their opening. */
  getPrepared(): readonly RouteEntry[] {
    return prepared.get();
  },

  /** The screens drawn hidden to be dropped. */
  getWarming(): readonly RouteEntry[] {
    return warming.get();
  },

  /**
   * Draws the named screen once, hidden and with its effects held back, and drops it when the
   * page is idle again: its code has run and its styles are in place, so that its first opening
   * costs what a later one does. Only screens opened without parameters whose drawing has no
   * effect beyond itself (the route table says which), each once a run; resolves when dropped.
   */
  async warmUp(name: RouteName): Promise<void> {
    if (warmedUp.has(name) || !resolver) return;
    const route = resolve(name, [] as unknown as RouteArgs<typeof name>);
    if (!route.warmUp) return;
    warmedUp.add(name);
    const [entry] = makeEntry(route.content, { name, opaque: route.opaque });
    warming.set([...warming.get(), entry]);
    await whenIdle();
    warming.set(warming.get().filter((route) => route !== entry));
  },

  /**
   * Draws the named screen hidden, with its effects held back, so that a next push, replacement
   * or removal of all for it (with no parameters) shows it at once; any other opening drops it.
   */
  prepare(name: PlainRouteName): void {
    if (prepared.get().some((route) => route.name === name)) return;
    const [entry, done] = newEntry(name, [] as RouteArgs<typeof name>);
    preparedDone.set(entry, done);
    prepared.set([...prepared.get(), entry]);
  },

  top(): RouteEntry | undefined {
    return stack.get().at(-1);
  },

  /** The route table: turns a name and its parameters into a screen. */
  setRouteResolver(next: RouteResolver): void {
    resolver = next;
  },

  /** What loads a screen's code ahead of its opening. */
  setRouteLoader(next: RouteLoader): void {
    loader = next;
  },

  /** Loads the named screen's code ahead of its opening; rejects when it cannot load. */
  load(name: RouteName): Promise<unknown> {
    return loader(name);
  },

  /** What the system back action does when the last screen allows it (closing the app). */
  setExitHandler(next: () => void): void {
    exitHandler = next;
  },

  /** Whether a request runs: the system back action then leaves most routes where they are. */
  setBusyCheck(next: () => boolean): void {
    isBusy = next;
  },

  /** Opens the named screen; resolves when it is popped. */
  push<N extends RouteName>(name: N, ...args: RouteArgs<N>): Promise<unknown> {
    const [entry, done] = namedEntry(name, args);
    stack.set([...stack.get(), entry]);
    return done;
  },

  /** Puts the named screen in place of the top one. */
  pushReplacement<N extends RouteName>(name: N, ...args: RouteArgs<N>): Promise<unknown> {
    const [entry, done] = namedEntry(name, args);
    replaceTop(entry);
    return done;
  },

  /** Replaces every screen with the named one. */
  pushAndRemoveAll<N extends RouteName>(name: N, ...args: RouteArgs<N>): Promise<unknown> {
    const [entry, done] = namedEntry(name, args);
    replaceAll(entry);
    return done;
  },

  /** A named screen drawn inside another (the dashboard's pages), not on the stack. */
  build<N extends RouteName>(name: N, ...args: RouteArgs<N>): ReactNode {
    return resolve(name, args).content;
  },

  /**
   * Pushes content that is no screen of the table (the hosts' dialogs and sheets); resolves
   * with the value it is popped with.
   */
  pushContent<T = unknown>(content: ReactNode, options: RouteOptions = {}): Promise<T | undefined> {
    const [entry, done] = makeEntry<T>(content, options);
    stack.set([...stack.get(), entry]);
    return done;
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
   * The system back action: refused while a request runs (unless the route allows it), then
   * the top route's handler decides; without one the route is popped. Popping the last screen
   * closes the app.
   */
  async handleSystemBack(): Promise<void> {
    const top = navigation.top();
    if (!top) return;
    if (!top.backWhileBusy && isBusy()) return;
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
    preparedDone.clear();
    prepared.set([]);
    warming.set([]);
    warmedUp.clear();
    stack.set([]);
    for (const route of old) route.resolve(undefined);
  },
};
