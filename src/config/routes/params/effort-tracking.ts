/** Effort tracking: the tasks, their filter and details. */
export interface EffortTrackingRouteParams {
  EffortTracking: undefined;
}
