import { createContext, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { navigation, type BackHandler, type RouteEntry } from './navigation';
import { ApiClient } from './network/api-client';

// The routes' default: the system back action waits while a request runs.
navigation.setBusyCheck(() => ApiClient.isBusy);

const RouteContext = createContext<RouteEntry | undefined>(undefined);

/** The route this view is drawn in. */
export function useRoute(): RouteEntry {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute outside a route');
  return route;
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

/**
 * Draws the stack: every route stays mounted; those under an opaque route are hidden (and keep
 * their scroll position). Each screen scrolls on its own.
 */
export function NavigationHost() {
  const stack = useSyncExternalStore(navigation.subscribe, navigation.getStack);
  let lastOpaque = 0;
  stack.forEach((route, index) => {
    if (route.opaque) lastOpaque = index;
  });
  return (
    <>
      {stack.map((route, index) => (
        <RouteContext.Provider key={route.key} value={route}>
          <div
            data-route={route.name ?? route.key}
            aria-hidden={index < stack.length - 1 ? true : undefined}
            style={{
              visibility: index < lastOpaque ? 'hidden' : undefined,
              position: 'absolute',
              inset: 0,
              overflowY: route.opaque ? 'auto' : undefined,
              zIndex: route.opaque ? index : 1300 + index,
            }}
          >
            {route.content}
          </div>
        </RouteContext.Provider>
      ))}
    </>
  );
}
