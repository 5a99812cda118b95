import type { ComponentType, ReactNode } from 'react';
import type { PlainRouteName, RouteName, ScreenProps } from './route-names';

export interface RouteDef<N extends RouteName> {
  /** The screen's module, loaded when the screen is first drawn. */
  load: () => Promise<ComponentType<ScreenProps<N>>>;
  /**
   * The screen itself when it comes with the entry: drawn at once, with no loading step (and
   * no registrations loaded for it).
   */
  eager?: ComponentType<ScreenProps<N>>;
  /** Drawn while the module loads. */
  fallback?: ReactNode;
  /** Dialogs and sheets leave the screen below them visible. */
  opaque?: false;
  /** The system back action may close the screen while a request runs. */
  backWhileBusy?: true;
  /**
   * Its drawing has no effect beyond itself (no registration, request or write): it may be drawn
   * hidden ahead of its first opening and dropped, so that the opening costs what later ones do.
   * Only a screen opened with no parameters.
   */
  warmUp?: N extends PlainRouteName ? true : never;
  /** Loads the registrations the screen uses; all of them unless given. */
  bindings?: () => Promise<void>;
}

/** A feature's part of the route table: one definition for each of its screens. */
export type RouteTable<P> = { [N in keyof P & RouteName]: RouteDef<N> };

/**
 * A screen of a feature not built yet: its title with a back button, or, as a page of the
 * dashboard, its title alone.
 */
export const placeholder = <N extends RouteName>(
  title: string,
  kind: 'PlainScreen' | 'PlainPage' = 'PlainScreen',
): RouteDef<N> => ({
  load: () =>
    import('../../presentation/views/widgets/plain-screen').then((m) => {
      const Plain = m[kind];
      return function Placeholder() {
        return <Plain title={title} />;
      };
    }),
});
