import { describe, expect, it } from 'vitest';
import { LeaveData } from '../../../../data/models/leave-data';
import { Stages } from '../../../view_models/decision/decision-setup';
import type { DecisionScreenConfig } from './decision-config';
import { AUTH_FM, AUTH_HOD, LEAVE_HOD, LEAVE_TL } from './decision-screens-config';

const ME = 2004;

/** What the screen offers for the history: its buttons, date block and alternate controls. */
function offered(
  config: DecisionScreenConfig,
  ids: number[],
  fields: { holders?: number[]; leaveTypeId?: number } = {},
) {
  const leaveData = LeaveData.fromJson({
    leaveStatusId: ids[ids.length - 1],
    leaveType: { leaveTypeId: fields.leaveTypeId ?? 1 },
    leaveStatusList: ids.map((id) => ({ applicationStatus: { id } })),
    hodEmpList: (fields.holders ?? [ME]).map((employeeId) => ({ leaveAssistEmp: { employeeId } })),
  });
  const context = { stages: Stages.of(leaveData), leaveData, employeeId: ME };
  const rules = config.decision!;
  const shown: string[] = [];
  if (!context.stages.closed && rules.rowShown(context)) {
    if (rules.declineShown?.(context) ?? true) shown.push('Decline');
    shown.push(rules.approveLabel?.(context) ?? 'Approve');
  }
  const editing = config.editing;
  if (editing?.datesShown(context)) shown.push('dates');
  if (editing?.typeChangeShown?.(context)) shown.push('type');
  const controls = editing?.altEmpControls(context);
  for (const [name, on] of Object.entries(controls ?? {})) if (on) shown.push(name);
  return shown.join(' ');
}

describe('the team leader', () => {
  it.each([
    [[1001], 'Decline Approve dates select remove confirm'],
    [[1001, 1003], 'confirm'],
    [[1001, 1003, 1004], 'Forward select remove confirm'],
    [[1001, 1005], 'dates'],
    [[1001, 1002], ''],
    [[1001, 1003, 1005, 1007], ''],
    [[1001, 1003, 1005, 1006], ''],
  ])('history %j: %s', (ids, expected) => {
    expect(offered(LEAVE_TL, ids)).toBe(expected);
  });

  it('offers no pick for a leave taken by time of day, but its removal and confirmation', () => {
    expect(offered(LEAVE_TL, [1001], { leaveTypeId: 10003 })).toBe(
      'Decline Approve dates remove confirm',
    );
  });
});

describe('the head of department', () => {
  it.each([
    [[1001, 1005, 1007], [ME], 'Decline Approve dates type select remove confirm'],
    // Someone not holding the application neither decides nor changes its alternates.
    [[1001, 1005, 1007], [2999], 'dates type'],
    [[1001, 1005, 1007], [], 'dates type'],
    [[1001, 1005, 1007, 1009], [ME], ''],
    [[1001, 1005, 1007, 1008], [ME], ''],
    [[1001, 1005], [ME], 'type'],
  ])('history %j with holders %j: %s', (ids, holders, expected) => {
    expect(offered(LEAVE_HOD, ids, { holders })).toBe(expected);
  });

  it('offers no type change for sick leave', () => {
    expect(offered(LEAVE_HOD, [1007], { leaveTypeId: 2 })).not.toContain('type');
  });
});

describe('auth leave at the head of department', () => {
  it.each([
    [[1007], [ME], 'Decline Approve', 'Decline Approve'],
    [[1007], [2999], '', 'Decline Approve'],
    [[1007], [], '', 'Decline Approve'],
    [[1007, 1009], [ME], '', ''],
    [[1007, 1008], [ME], '', ''],
    [[1005], [ME], '', ''],
  ])('history %j with holders %j: %j, and for the floor manager %j', (ids, holders, hod, fm) => {
    expect([offered(AUTH_HOD, ids, { holders }), offered(AUTH_FM, ids, { holders })]).toEqual([
      hod,
      fm,
    ]);
  });
});
