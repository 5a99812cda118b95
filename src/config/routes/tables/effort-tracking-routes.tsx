/*
 * Loads the effort tracking screens on demand, one module per route. EffortTracking and
 * TaskDetails let back close them during a running request, whereas ViewTask keeps the default,
 * under which back waits until the request is over.
 */
import type { EffortTrackingRouteParams } from '../params/effort-tracking';
import type { RouteTable } from '../route-def';

export const effortTrackingRoutes: RouteTable<EffortTrackingRouteParams> = {
  EffortTracking: {
    load: () =>
      import('../../../presentation/views/effort_tracking/effort-tracking-page').then(
        (m) => m.EffortTrackingPage,
      ),
    backWhileBusy: true,
    warmUp: true,
  },
  ViewTask: {
    load: () =>
      import('../../../presentation/views/effort_tracking/view-task-page').then(
        (m) => m.ViewTaskPage,
      ),
  },
  TaskDetails: {
    load: () =>
      import('../../../presentation/views/effort_tracking/task-details-page').then(
        (m) => m.TaskDetailsPage,
      ),
    backWhileBusy: true,
  },
};
