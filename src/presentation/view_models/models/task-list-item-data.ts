import { isValid, parse } from 'date-fns';
import type { AppColorName } from '../../../core/ui/theme';
import type { TaskInfo } from '../../../data/models/effort-task-info-model';

interface StatusLook {
  color: AppColorName;
  statusColor: AppColorName;
  iconName: string;
}

/** The look of each task status; matched exactly, so "Canceled" or "wip" match none. */
const STATUS_LOOKS: Readonly<Record<string, StatusLook>> = {
  COMPLETE: {
    color: 'effortTrackingComplete',
    statusColor: 'effortTrackingCompleteStatus',
    iconName: 'ic_effort_status_complete.png',
  },
  ASSIGNED: {
    color: 'effortTrackingAssigned',
    statusColor: 'effortTrackingAssignedStatus',
    iconName: 'ic_effort_status_assigned.png',
  },
  CANCELED: {
    color: 'effortTrackingCancelled',
    statusColor: 'effortTrackingCancelledStatus',
    iconName: 'ic_effort_status_cancelled.png',
  },
  'NOT-ASSIGNED': {
    color: 'effortTrackingNotAssigned',
    statusColor: 'effortTrackingNotAssignedStatus',
    iconName: 'ic_effort_status_not_assigned.png',
  },
  PENDING: {
    color: 'effortTrackingPending',
    statusColor: 'effortTrackingPendingStatus',
    iconName: 'ic_effort_status_pending.png',
  },
  FEEDBACK: {
    color: 'effortTrackingFeedback',
    statusColor: 'effortTrackingFeedbackStatus',
    iconName: 'ic_effort_status_feedback.png',
  },
  WIP: {
    color: 'effortTrackingProgress',
    statusColor: 'effortTrackingProgressStatus',
    iconName: 'ic_effort_status_progress.png',
  },
};

export interface TaskListItemTexts {
  strDay?: string;
  strDate?: string;
  strTitle?: string;
  strSubTitle?: string;
  strAssigned?: string;
}

/** A task card's view record: its texts, and the colours and icon of its status. */
export class TaskListItemData {
  readonly strDay?: string;
  readonly strDate?: string;
  readonly strTitle?: string;
  readonly strSubTitle?: string;
  readonly strAssigned?: string;
  readonly color?: AppColorName;
  readonly statusColor?: AppColorName;
  readonly iconName?: string;

  constructor(
    readonly status: string | undefined,
    texts: TaskListItemTexts = {},
  ) {
    Object.assign(this, texts);
    const look = status === undefined ? undefined : STATUS_LOOKS[status];
    this.color = look?.color;
    this.statusColor = look?.statusColor;
    this.iconName = look?.iconName;
  }
}

const REPORT_DATE = /^\d{1,2}\/\d{1,2}\/\d{4}$/;

/** A report date "dd/MM/yyyy"; nothing when it is absent or not such a calendar day. */
export function readReportDate(text: string | undefined): Date | undefined {
  if (text === undefined || !REPORT_DATE.test(text)) return undefined;
  const date = parse(text, 'd/M/yyyy', new Date(2000, 0, 1));
  return isValid(date) ? date : undefined;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** The card of one task: weekday and day of its report date, when that reads, and its lines. */
export function taskCard(task: TaskInfo): TaskListItemData {
  const date = readReportDate(task.reportDate);
  return new TaskListItemData(task.status ?? '', {
    strDay: date && WEEKDAYS[date.getDay()],
    strDate: date && String(date.getDate()),
    strTitle: task.projectName ?? '',
    strSubTitle: task.title ?? '',
    strAssigned: 'Assigned to ' + (task.assignToName ?? ''),
  });
}
