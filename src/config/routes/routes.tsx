import { Suspense, useState, type ComponentType } from 'react';
import type { ResolvedRoute } from '../../core/navigation';
import { retryableLazy } from '../../core/utils/retryable-lazy';
import { laterBindings } from './route-bindings';
import type { RouteDef } from './route-def';
import type { PlainRouteName, RouteName, RouteParams } from './route-names';
import { attendanceRoutes } from './tables/attendance-routes';
import { coreRoutes } from './tables/core-routes';
import { effortTrackingRoutes } from './tables/effort-tracking-routes';
import { leaveRoutes } from './tables/leave-routes';
import { marketingRoutes } from './tables/marketing-routes';
import { overtimeRoutes } from './tables/overtime-routes';
import { settingsRoutes } from './tables/settings-routes';

/** Every screen of the app, by name. */
const ROUTES: { [N in RouteName]: RouteDef<N> } = {
  ...coreRoutes,
  ...leaveRoutes,
  ...overtimeRoutes,
  ...attendanceRoutes,
  ...settingsRoutes,
  ...effortTrackingRoutes,
  ...marketingRoutes,
};

const screens = new Map<RouteName, ComponentType<object>>();
/** The screens whose module and registrations have loaded. */
const loaded = new Map<RouteName, ComponentType<object>>();
const loading = new Map<RouteName, Promise<ComponentType<object>>>();

/** A screen's module with the registrations it uses; loaded once (again after a failure). */
function loadScreen(name: RouteName): Promise<ComponentType<object>> {
  let load = loading.get(name);
  if (!load) {
    const def = ROUTES[name] as unknown as RouteDef<RouteName>;
    load = Promise.all([def.load(), (def.bindings ?? laterBindings)()]).then(
      ([screen]) => {
        loaded.set(name, screen as ComponentType<object>);
        return screen as ComponentType<object>;
      },
      (error: unknown) => {
        loading.delete(name);
        throw error;
      },
    );
    loading.set(name, load);
  }
  return load;
}

/**
 * The route's screen: drawn at once when its code has loaded, else loaded when first drawn;
 * one component per route, so it loads once (again after a failure, when the route's error
 * boundary draws it anew).
 */
function screenOf(name: RouteName): ComponentType<object> {
  let screen = screens.get(name);
  if (!screen) {
    const def = ROUTES[name] as unknown as RouteDef<RouteName>;
    if (def.eager) {
      screen = def.eager as ComponentType<object>;
      screens.set(name, screen);
      return screen;
    }
    const Lazy = retryableLazy(() => loadScreen(name));
    screen = function RouteScreen(props: object) {
      // Chosen once, so that a screen drawn while loading keeps its state when the code arrives.
      const [Loaded] = useState(() => loaded.get(name));
      if (Loaded) return <Loaded {...props} />;
      return (
        <Suspense fallback={def.fallback ?? null}>
          <Lazy {...props} />
        </Suspense>
      );
    };
    screens.set(name, screen);
  }
  return screen;
}

/** The route table's answer to the navigation: the screen for a name and its parameters. */
export function resolveRoute<N extends RouteName>(name: N, params: RouteParams[N]): ResolvedRoute {
  const def = ROUTES[name];
  const Screen = screenOf(name);
  return {
    content: <Screen {...(params ?? {})} />,
    opaque: def.opaque,
    backWhileBusy: def.backWhileBusy,
    warmUp: def.warmUp,
  };
}

/** Every screen's name, in the table's order. */
export const routeNames = (): RouteName[] => Object.keys(ROUTES) as RouteName[];

/** Whether the screen may be drawn ahead and dropped; only screens without parameters may be. */
export const warmsUp = (name: RouteName): name is PlainRouteName => ROUTES[name].warmUp === true;

/** Loads a screen's module and registrations ahead of its first drawing. */
export const loadRoute = (name: RouteName): Promise<unknown> => loadScreen(name);
