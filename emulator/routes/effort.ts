// Effort tracking: the task filter's choices, a filter's values and the employee's tasks.
import {
  SUB_FILTERS,
  TASK_FILTERS,
  TASK_PHASES,
  TASK_PROJECTS,
  TASK_SORTS,
  TASK_STATUSES,
  TASKS,
  type TaskSample,
} from '../fixtures/effort';
import type { Employee } from '../fixtures/employees';
import { fail, ok, type Route } from '../router';

const PROJECT_FILTER = 1;
const PHASE_FILTER = 2;

/** A chosen id of the query: a number, or "" for none. */
type QueryId = number | string;

function taskInfo(task: TaskSample, user: Employee) {
  // The ids go out as text although the samples hold numbers. A project, phase or status id
  // missing from its list gives a null name instead of an error. The assignment id joins task and
  // employee, so the same task has a different id for each employee.
  return {
    taskAssignId: `A-${task.taskNo}-${user.employeeId}`,
    taskNo: task.taskNo,
    projectId: String(task.projectId),
    projectName: TASK_PROJECTS.find((p) => p.projectId === task.projectId)?.projectName ?? null,
    assignTo: String(user.employeeId),
    assignToName: user.employeeName,
    assignToDesignation: user.designation.designationName,
    taskPhaseId: String(task.phaseId),
    taskPhase: TASK_PHASES.find((p) => p.id === task.phaseId)?.name ?? null,
    title: task.title,
    description: task.description,
    reportDate: task.reportDate,
    status: TASK_STATUSES.find((s) => s.statusId === task.statusId)?.status ?? null,
  };
}

/**
 * Turns day/month/year into a key that sorts as text: "05/02/2024" becomes "20240205". The order
 * is right only when day and month have two digits.
 */
const dayKey = (reportDate: string) => reportDate.split('/').reverse().join('');

function query(body: Record<string, QueryId>): TaskSample[] {
  const { statusId, filterId, subFilterId, sortId } = body;
  // A blank status keeps every task. The comparison is strict, so the status has to arrive as the
  // number 2, not as the text "2".
  let tasks = TASKS.filter((t) => statusId === '' || t.statusId === statusId);
  if (subFilterId !== '') {
    // With the phase or project filter named, the value is matched against that field only. With
    // any other filterId, a blank one included, a task stays if either its project or its phase
    // has that id.
    tasks = tasks.filter((t) =>
      filterId === PHASE_FILTER
        ? t.phaseId === subFilterId
        : filterId === PROJECT_FILTER
          ? t.projectId === subFilterId
          : t.projectId === subFilterId || t.phaseId === subFilterId,
    );
  }
  // Any other sortId, blank included, leaves the tasks in sample order. For DATE_DESC the sign of
  // -1 reverses the comparison, and tasks of the same date keep their order in both directions.
  if (sortId === 'DATE_ASC' || sortId === 'DATE_DESC') {
    const sign = sortId === 'DATE_ASC' ? 1 : -1;
    tasks = [...tasks].sort(
      (a, b) => sign * dayKey(a.reportDate).localeCompare(dayKey(b.reportDate)),
    );
  }
  return tasks;
}

/**
 * An undefined value fails this check, so a key left out of the query is refused while a blank one
 * passes. Fractions, NaN and null fail too.
 */
const isQueryId = (value: unknown): value is QueryId =>
  value === '' ||
  (typeof value === 'number' && Number.isInteger(value)) ||
  typeof value === 'string';

export const effortRoutes: Route[] = [
  {
    method: 'GET',
    path: 'taskEffort/task/form/data',
    handle: () =>
      ok(
        {
          taskProjectInfoList: TASK_PROJECTS,
          taskStatusList: TASK_STATUSES,
          taskSortInfoList: TASK_SORTS,
          taskFilterInfoList: TASK_FILTERS,
        },
        'Task form data',
      ),
  },
  {
    method: 'GET',
    path: 'taskEffort/task/sub/filter',
    handle: ({ req }) => {
      // With no id in the path this is NaN, which matches no entry and ends in the 404 below. The
      // length check also refuses extra path segments after a valid id.
      const filterId = Number(req.params[0]);
      const values = SUB_FILTERS[filterId];
      if (req.params.length !== 1 || !values) return fail(404, 'No such filter');
      return ok({ taskSubFilter: values }, 'Task sub filter');
    },
  },
  {
    method: 'POST',
    path: 'taskEffort/task',
    handle: ({ req, user }) => {
      // A request without a body becomes an empty query, which the check below refuses with 422
      // instead of failing on a property read.
      const body = (req.body ?? {}) as Record<string, unknown>;
      const keys = ['statusId', 'filterId', 'subFilterId', 'sortId'] as const;
      if (
        body.notAssignWipFeedback !== 'Y' ||
        body.projectId !== '' ||
        !keys.every((k) => isQueryId(body[k]))
      )
        return fail(422, 'The task query is not valid');
      // The cast rests on the check above, which has tested the keys that query() reads. The
      // samples belong to no employee: whoever asks gets the chosen tasks as assigned to
      // themselves.
      const tasks = query(body as Record<string, QueryId>).map((t) => taskInfo(t, user));
      return ok({ taskInfo: tasks }, tasks.length > 0 ? 'Task list' : 'No task found');
    },
  },
];
