/*
 * Pins down how a list row turns its stage, rejected flag, pill text and status id into colours
 * and an icon. The constructor works these out once, so a case builds a row, through a helper or
 * directly, and reads the finished fields. The stage colour and the pill's look are tested apart
 * because they follow separate rules over the same inputs. One test also reads the disk to see
 * that the icon files are there.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { MyColors } from '../../../values/my-colors';
import { LeaveListItemData } from './leave-list-item-data';

/**
 * Takes the stage first, while the constructor wants the rejected flag first and the stage fourth.
 * The other arguments are fixed because no colour depends on them.
 */
const row = (stage: number, isRejected: boolean, statusText: string, statusId: number) =>
  new LeaveListItemData(
    isRejected,
    true,
    2,
    stage,
    true,
    statusId,
    'Nadia Rahman',
    'Casual Leave',
    'TL',
    statusText,
  );

describe('LeaveListItemData stage colour', () => {
  // Stages 1 to 5 have a colour of their own that only the rejected flag overrides, so stage 5
  // with the flag set warns even on an "APPROVED" pill. Stages 0 and 6 have none and fall through
  // to text and id: "REJECTED" warns with 1012 but not with 1014, and lower-case "rejected" misses
  // the exact match and ends as success.
  it.each([
    [1, false, 'PENDING', 1001, MyColors.leaveStatusTeamLead],
    [2, false, 'PENDING', 1003, MyColors.leaveStatusAlternativeEmp],
    [3, false, 'PENDING', 1005, MyColors.leaveStatusProjectLeader],
    [4, false, 'PENDING', 1007, MyColors.leaveStatusHeadDepartment],
    [5, false, 'PENDING', 1009, MyColors.leaveStatusManagement],
    [3, true, 'REJECTED', 1006, MyColors.warningShadeColor],
    [1, true, 'CANCELED', 1000, MyColors.warningShadeColor],
    [5, true, 'APPROVED', 1011, MyColors.warningShadeColor],
    // Past the chain: the pill text and the status decide, the rejected flag does not.
    [6, true, 'REJECTED', 1012, MyColors.warningShadeColor],
    [6, true, 'REJECTED', 1014, MyColors.partiallySuccessColor],
    [6, false, 'APPROVED', 1013, MyColors.partiallySuccessColor],
    [6, false, 'APPROVED', 1011, MyColors.successColor],
    [0, true, 'APPROVED', 1011, MyColors.successColor],
    [6, false, 'CANCELED', 1000, MyColors.successColor],
    [0, false, 'rejected', 1012, MyColors.successColor],
  ])('stage %s, rejected %s, %s, status %s', (stage, isRejected, text, statusId, color) => {
    expect(row(stage, isRejected, text, statusId).stageColor).toBe(color);
  });
});

describe('LeaveListItemData status colours and icon', () => {
  // Each trio is in the order text colour, background, icon, which the comparison below repeats.
  const pending = [
    MyColors.effortTrackingNotAssigned,
    MyColors.homeMenuColorUndefined,
    'ic_effort_status_pending.png',
  ];
  const cancelled = [
    MyColors.effortTrackingCancelled,
    MyColors.effortTrackingCancelledStatus,
    'ic_effort_status_cancelled.png',
  ];
  const complete = [
    MyColors.effortTrackingAssigned,
    MyColors.effortTrackingAssignedStatus,
    'ic_effort_status_complete.png',
  ];

  // Pill texts match exactly; whatever is not one of the three known texts, even "Pending" or an
  // empty one, takes the last branch and looks complete.
  it.each([
    ['PENDING', pending],
    ['REJECTED', cancelled],
    ['CANCELED', cancelled],
    ['APPROVED', complete],
    ['Pending', complete],
    ['rejected', complete],
    ['', complete],
  ])('%j', (text, expected) => {
    const item = row(1, false, text, 1001);
    expect([item.statusColor, item.statusBackgroundColor, item.statusIcon]).toEqual(expected);
  });

  it('names icons that the app has', () => {
    for (const [, , icon] of [pending, cancelled, complete]) {
      // The path is relative, so the tests must run from the folder that holds "public". The icon
      // name is the failure message, to tell which file is absent.
      expect(existsSync(`public/src/images/${icon}`), String(icon)).toBe(true);
    }
  });
});

describe('LeaveListItemData fields', () => {
  it('keeps the positional values in their places and the named ones absent unless given', () => {
    const plain = new LeaveListItemData(
      true,
      false,
      3,
      2,
      false,
      1004,
      undefined,
      'Sick',
      'ALT',
      'REJECTED',
    );
    // Neighbouring numbers differ (3, then 2), so swapped constructor arguments would show. Fields
    // not listed, such as the colours, are ignored by this matcher.
    expect(plain).toMatchObject({
      isRejected: true,
      isVisible: false,
      leaveDeduction: 3,
      stage: 2,
      showEmployeeName: false,
      statusId: 1004,
      employeeName: undefined,
      leaveTypeName: 'Sick',
      stageLabel: 'ALT',
      statusText: 'REJECTED',
    });
    expect([plain.fromDate, plain.toDate, plain.strSeen, plain.strStageDetails]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);

    const from = new Date(2026, 2, 10, 9);
    const named = new LeaveListItemData(
      false,
      true,
      1,
      1,
      true,
      1001,
      'Ann',
      'Casual',
      'TL',
      'PENDING',
      {
        fromDate: from,
        strSeen: 'N',
        strStageDetails: 'Team Lead',
      },
    );
    // An option left out stays undefined even when others are given.
    expect([named.fromDate, named.toDate, named.strSeen, named.strStageDetails]).toEqual([
      from,
      undefined,
      'N',
      'Team Lead',
    ]);
  });
});
