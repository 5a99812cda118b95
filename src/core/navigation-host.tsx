import { createContext, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { navigation, type BackHandler, type RouteEntry } from './navigation';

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

/** Draws the stack: every route stays mounted; those under an opaque route are hidden. */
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
              display: index < lastOpaque ? 'none' : undefined,
              position: route.opaque ? 'relative' : 'fixed',
              inset: route.opaque ? undefined : 0,
              zIndex: route.opaque ? undefined : 1300 + index,
              minHeight: route.opaque ? '100%' : undefined,
            }}
          >
            {route.content}
          </div>
        </RouteContext.Provider>
      ))}
    </>
  );
}
