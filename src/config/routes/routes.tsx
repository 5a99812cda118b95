import { lazy, Suspense, type ComponentType } from 'react';
import type { ResolvedRoute } from '../../core/navigation';
import { laterBindings } from './route-bindings';
import type { RouteDef } from './route-def';
import type { RouteName, RouteParams } from './route-names';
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

/** A screen's module with the registrations it uses. */
const loadScreen = (def: RouteDef<RouteName>) =>
  Promise.all([def.load(), (def.bindings ?? laterBindings)()]);

/** The route's screen, loaded when first drawn; one component per route, so it loads once. */
function screenOf(name: RouteName): ComponentType<object> {
  let screen = screens.get(name);
  if (!screen) {
    const def = ROUTES[name] as unknown as RouteDef<RouteName>;
    if (def.eager) {
      screen = def.eager as ComponentType<object>;
      screens.set(name, screen);
      return screen;
    }
    const Lazy = lazy(async () => {
      const [screen] = await loadScreen(def);
      return { default: screen as ComponentType<object> };
    });
    screen = function RouteScreen(props: object) {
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
  };
}

/** Loads a screen's module and registrations ahead of its first drawing. */
export const preloadRoute = (name: RouteName): Promise<unknown> =>
  loadScreen(ROUTES[name] as unknown as RouteDef<RouteName>);
