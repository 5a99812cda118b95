/*
 * Checks the card record built from one of the employee's own overtime applications. Each status
 * id goes through one helper, and the resulting stage, label, wording, rejection flag and pill are
 * compared, together with the fields that do not depend on the status.
 */
import { describe, expect, it } from 'vitest';
import { OverTimeData } from '../../../data/models/over-time-data';
import { MyColors } from '../../../values/my-colors';
import { overtimeHistoryItemData } from './overtime-history-row';

const row = (otStatusId?: number) => overtimeHistoryItemData(new OverTimeData({ otStatusId }));

describe('own overtime card records', () => {
  // 1005 and 1006 are the two statuses whose wording is replaced: the shared stage says Project
  // Lead, the own history Project Leader. 1015 belongs to no stage, so it gets number 0 and the
  // PENDING pill.
  it.each([
    [1000, 1, 'SELF', 'Withdrawn', true, 'CANCELED'],
    [1001, 1, 'TL', 'Team Lead', false, 'PENDING'],
    [1002, 1, 'TL', 'Team Lead', true, 'REJECTED'],
    [1005, 3, 'PL', 'Project Leader', false, 'PENDING'],
    [1006, 3, 'PL', 'Project Leader', true, 'REJECTED'],
    [1008, 4, 'HOD', 'Head Of Department', true, 'REJECTED'],
    [1010, 5, 'ADA', 'Administrative Authority', true, 'REJECTED'],
    [1011, 6, 'APPROVED', 'Complete', false, 'APPROVED'],
    [1013, 6, 'APPROVED', 'Complete', false, 'APPROVED'],
    [1014, 6, 'REJECTED', 'Complete', true, 'REJECTED'],
    [1015, 0, '', '', false, 'PENDING'],
  ])('status %i: stage %i %j %j, rejected %j, pill %j', (status, no, label, details, rej, pill) => {
    const r = row(status);
    expect([r.stage, r.stageLabel, r.strStageDetails, r.isRejected, r.statusText]).toEqual([
      no,
      label,
      details,
      rej,
      pill,
    ]);
    expect([r.leaveTypeName, r.isVisible, r.showEmployeeName, r.fromDate]).toEqual([
      'Overtime',
      true,
      false,
      undefined,
    ]);
  });

  it('shades a rejection at a stage in the warning shade and takes -1 for no status', () => {
    expect(row(1010).stageColor).toBe(MyColors.warningShadeColor);
    // A missing status becomes -1, so statusId stays a number.
    expect(row(undefined).statusId).toBe(-1);
  });
});
