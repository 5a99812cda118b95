import {
  Activity,
  Component,
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { navigation, type BackHandler, type RouteEntry } from './navigation';
import { ApiClient } from './network/api-client';
import { RouteErrorBoundary } from './ui/route-error-boundary';

// The routes' default: the system back action waits while a request runs.
navigation.setBusyCheck(() => ApiClient.isBusy);

const RouteContext = createContext<RouteEntry | undefined>(undefined);

/** The route this view is drawn in. */
export function useRoute(): RouteEntry {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute outside a route');
  return route;
}

/**
 * The tap handler of a back arrow drawn in this view's route: one tap closes one screen. A tap
 * acts only while the route is the top one (not once it is closing or covered, nor outside a
 * route), and only as the first click of a quick multi-tap: the second tap of a double tap
 * lands on the screen it revealed, whose arrow may stand at the same place.
 */
export function useBackArrowTap(close: () => void): (event: { detail: number }) => void {
  const key = useContext(RouteContext)?.key;
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  return useCallback(
    (event) => {
      if (event.detail > 1 || key === undefined || navigation.top()?.key !== key) return;
      latest.current();
    },
    [key],
  );
}

/** Gives the system back action to this screen: answer false to refuse it. */
export function useBackHandler(handler: BackHandler): void {
  const route = useContext(RouteContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!route) return;
    navigation.setBackHandler(route.key, () => latest.current());
    return () => navigation.setBackHandler(route.key, undefined);
  }, [route]);
}

/** A screen drawn to be dropped draws nothing when its drawing fails: the app goes on. */
class DroppedOnError extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** A route's place on the page: its position on the stack, or none while it is prepared. */
function routeView(
  route: RouteEntry,
  place: { index: number; top: number; lastOpaque: number },
  content: ReactNode = <RouteErrorBoundary>{route.content}</RouteErrorBoundary>,
) {
  const prepared = place.index < 0;
  return (
    <Activity key={route.key} mode={prepared ? 'hidden' : 'visible'}>
      <RouteContext.Provider value={route}>
        <div
          data-route={prepared ? undefined : (route.name ?? route.key)}
          aria-hidden={place.index !== place.top ? true : undefined}
          style={{
            visibility: !prepared && place.index < place.lastOpaque ? 'hidden' : undefined,
            position: 'absolute',
            inset: 0,
            overflowY: route.opaque ? 'auto' : undefined,
            zIndex: route.opaque ? place.index : 1300 + place.index,
          }}
        >
          {content}
        </div>
      </RouteContext.Provider>
    </Activity>
  );
}

/**
 * Draws the stack: every route stays mounted; those under an opaque route are hidden (and keep
 * their scroll position). Each screen scrolls on its own. Prepared screens are drawn hidden
 * after them, with their effects held back, and keep that drawing when they open; screens
 * warmed up likewise, until they are dropped.
 */
export function NavigationHost() {
  const stack = useSyncExternalStore(navigation.subscribe, navigation.getStack);
  const prepared = useSyncExternalStore(navigation.subscribe, navigation.getPrepared);
  const warming = useSyncExternalStore(navigation.subscribe, navigation.getWarming);
  let lastOpaque = 0;
  stack.forEach((route, index) => {
    if (route.opaque) lastOpaque = index;
  });
  const top = stack.length - 1;
  // One list, so that a prepared screen moves into the stack with what it drew.
  return (
    <>
      {[
        ...stack.map((route, index) => routeView(route, { index, top, lastOpaque })),
        ...prepared.map((route) => routeView(route, { index: -1, top, lastOpaque })),
        ...warming.map((route) =>
          routeView(
            route,
            { index: -1, top, lastOpaque },
            <DroppedOnError>{route.content}</DroppedOnError>,
          ),
        ),
      ]}
    </>
  );
}
