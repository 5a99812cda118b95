import type { AttendanceRouteParams } from './params/attendance';
import type { CoreRouteParams } from './params/core';
import type { EffortTrackingRouteParams } from './params/effort-tracking';
import type { LeaveRouteParams } from './params/leave';
import type { MarketingRouteParams } from './params/marketing';
import type { OvertimeRouteParams } from './params/overtime';
import type { SettingsRouteParams } from './params/settings';

export type {
  AltEmpParams,
  ApplicationParams,
  DecisionParams,
  LeaveFormParams,
} from './params/leave';

/**
 * Every screen by name, with what it is opened with: `undefined` for a screen that takes
 * nothing, a union with `undefined` for one whose parameters may be left out. Each feature
 * lists its own screens.
 */
export interface RouteParams
  extends
    CoreRouteParams,
    LeaveRouteParams,
    OvertimeRouteParams,
    AttendanceRouteParams,
    SettingsRouteParams,
    EffortTrackingRouteParams,
    MarketingRouteParams {}

export type RouteName = keyof RouteParams;

/** Routes opened with no parameters. */
export type PlainRouteName = {
  [N in RouteName]: undefined extends RouteParams[N] ? N : never;
}[RouteName];

/** The props a route's screen takes: its parameters, or none. */
export type ScreenProps<N extends RouteName> = [NonNullable<RouteParams[N]>] extends [never]
  ? Record<string, never>
  : NonNullable<RouteParams[N]>;

export interface PushOptions {
  /** A mark that lets a caller find the route again (the session end's sign-in screen). */
  tag?: string;
}

/** What follows a route's name: its parameters (left out where it takes none), then options. */
export type RouteArgs<N extends RouteName> = undefined extends RouteParams[N]
  ? [params?: RouteParams[N], options?: PushOptions]
  : [params: RouteParams[N], options?: PushOptions];
