import type { EffortTrackingRouteParams } from '../params/effort-tracking';
import { placeholder, type RouteTable } from '../route-def';

export const effortTrackingRoutes: RouteTable<EffortTrackingRouteParams> = {
  EffortTracking: placeholder('Effort Tracking'),
};
