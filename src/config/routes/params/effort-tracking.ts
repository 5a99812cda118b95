import type { TaskInfo } from '../../../data/models/effort-task-info-model';

/** Effort tracking: the tasks, their filter and details. */
export interface EffortTrackingRouteParams {
  EffortTracking: undefined;
  ViewTask: undefined;
  TaskDetails: { task: TaskInfo };
}
