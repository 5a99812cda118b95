import { LeaveStatus } from '../../../data/models/leave-vocabulary';
import type { OverTimeData } from '../../../data/models/over-time-data';
import { stageOfStatusId, statusPillOf } from '../inbox/leave-list-row';
import { LeaveListItemData } from '../models/leave-list-item-data';

/** The own history names the project leader's stage in full. */
const PROJECT_LEADER_STATUSES: readonly number[] = [
  LeaveStatus.atProjectLeader,
  LeaveStatus.rejectedByProjectLeader,
];

/** The card record of one of the employee's own overtime applications; it carries no dates. */
export function overtimeHistoryItemData(ot: OverTimeData): LeaveListItemData {
  const status = ot.otStatusId;
  const stage = stageOfStatusId(status);
  const details =
    status !== undefined && PROJECT_LEADER_STATUSES.includes(status)
      ? 'Project Leader'
      : stage.details;
  return new LeaveListItemData(
    stage.isRejected,
    true,
    0,
    stage.stageNumber,
    false,
    status ?? -1,
    ot.applicantInfo?.employeeName,
    'Overtime',
    stage.label,
    statusPillOf(status),
    { strStageDetails: details },
  );
}
