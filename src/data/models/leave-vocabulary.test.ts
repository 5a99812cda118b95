/*
 * Tables the status ids against the stage and the waiting flag derived from them by arithmetic,
 * including ids that belong to no stage.
 */
import { describe, expect, it } from 'vitest';
import { isWaitingStatus, LeaveStatus, stageOfStatus } from './leave-vocabulary';

describe('stageOfStatus and isWaitingStatus', () => {
  // For 1006, floor((1006 - 1001) / 2) + 1 gives stage 3, and the even id means not waiting. The
  // ids 999, 1011 and 1013 are odd too, but lie outside 1001 to 1010, so parity alone must not
  // make them waiting.
  it.each([
    [undefined, undefined, false],
    [999, undefined, false],
    [LeaveStatus.withdrawn, undefined, false],
    [LeaveStatus.atTeamLeader, 1, true],
    [LeaveStatus.rejectedByTeamLeader, 1, false],
    [LeaveStatus.atAlternativeEmployee, 2, true],
    [LeaveStatus.declinedByAlternativeEmployee, 2, false],
    [LeaveStatus.atProjectLeader, 3, true],
    [LeaveStatus.rejectedByProjectLeader, 3, false],
    [LeaveStatus.atHeadOfDepartment, 4, true],
    [LeaveStatus.rejectedByHeadOfDepartment, 4, false],
    [LeaveStatus.atAdministrativeAuthority, 5, true],
    [LeaveStatus.rejectedByAdministrativeAuthority, 5, false],
    [LeaveStatus.approved, undefined, false],
    [LeaveStatus.rejected, undefined, false],
    [LeaveStatus.partlyCancelledByHr, undefined, false],
    [LeaveStatus.cancelledByHr, undefined, false],
  ])('status %s: stage %s, waiting %s', (statusId, stage, waiting) => {
    expect(stageOfStatus(statusId)).toBe(stage);
    expect(isWaitingStatus(statusId)).toBe(waiting);
  });
});
