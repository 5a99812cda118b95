/*
 * Checks the role configurations as plain data, without rendering: a status history goes in, and
 * the buttons that the role would see come out as text. The helper applies the same gate as the
 * screen, first the closed check and then the role's own rule, so the tables cover both together.
 */
import { describe, expect, it } from 'vitest';
import { LeaveData } from '../../../../data/models/leave-data';
import { Stages } from '../../../view_models/decision/decision-setup';
import type { DecisionScreenConfig } from './decision-config';
import {
  AUTH_HR,
  AUTH_PL,
  AUTH_TL,
  LEAVE_ACCOUNTS,
  LEAVE_FM,
  LEAVE_MGT,
  LEAVE_PL,
} from './decision-screens-config';

/**
 * The deciding user, who is also the only holder unless a case names others.
 */
const ME = 2003;

/** What the screen offers for the history: no row, or the row's buttons. */
function offered(config: DecisionScreenConfig, ids: number[], holders: number[] = [ME]) {
  const leaveData = LeaveData.fromJson({
    leaveStatusList: ids.map((id) => ({ applicationStatus: { id } })),
    mgtEmpList: holders.map((employeeId) => ({ leaveAssistEmp: { employeeId } })),
  });
  const rules = config.decision;
  const context = { stages: Stages.of(leaveData), leaveData, employeeId: ME };
  // Keep this condition in step with the one in the decision component; if they drift apart, the
  // tables no longer describe the screen.
  if (!rules || context.stages.closed || !rules.rowShown(context)) return 'none';
  return [
    ...((rules.declineShown?.(context) ?? true) ? ['Decline'] : []),
    rules.approveLabel?.(context) ?? 'Approve',
  ].join(' + ');
}

const BOTH = 'Decline + Approve';

describe('the project leader, leave and auth leave', () => {
  // 1009 leaves the row in place because the rule excludes just 1006, 1007 and 1008. 1000, 1010
  // and 1013 hide it through the closed check.
  it.each([
    [[1005], BOTH],
    [[1001, 1003, 1005], BOTH],
    [[1005, 1007], 'none'],
    [[1005, 1006], 'none'],
    [[1005, 1008], 'none'],
    [[1001, 1003], 'none'],
    [[1005, 1009], BOTH],
    [[1005, 1000], 'none'],
    [[1005, 1010], 'none'],
    [[1005, 1013], 'none'],
  ])('history %j: %s', (ids, expected) => {
    expect([offered(LEAVE_PL, ids), offered(AUTH_PL, ids)]).toEqual([expected, expected]);
  });
});

describe('the auth team leader', () => {
  // 1003 hides the row until 1004 follows it, and 1004 is enough even without 1001.
  it.each([
    [[1001], BOTH],
    [[1001, 1003], 'none'],
    [[1001, 1003, 1004], 'Forward'],
    [[1004], 'Forward'],
    [[1002], 'none'],
    [[1001, 1005], 'none'],
    [[1001, 1012], 'none'],
    [[], 'none'],
  ])('history %j: %s', (ids, expected) => {
    expect(offered(AUTH_TL, ids)).toBe(expected);
  });
});

describe('management', () => {
  it.each([
    [[1007, 1009], [ME], BOTH],
    [[1007, 1009], [ME + 1], 'none'],
    [[1007, 1009], [], 'none'],
    [[1007, 1009, 1010], [ME], 'none'],
    [[1009, 1011], [ME], 'none'],
    [[1009, 1012], [ME], 'none'],
    [[1007], [ME], 'none'],
  ])('history %j with holders %j: %s', (ids, holders, expected) => {
    expect(offered(LEAVE_MGT, ids, holders)).toBe(expected);
  });
});

describe('the view-only screens', () => {
  it.each([
    ['accountant', LEAVE_ACCOUNTS],
    ['floor manager', LEAVE_FM],
    ['HR of an auth leave', AUTH_HR],
  ])('of the %s never decide', (_name, config) => {
    expect(offered(config, [1005])).toBe('none');
    expect(config.sections).not.toContain('decision');
  });
});
