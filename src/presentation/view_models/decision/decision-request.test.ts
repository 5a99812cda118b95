/*
 * Pins down the values a decision sends, for each way a screen fills what the decision leaves
 * unset. A request is turned into its values and compared as a plain list, so position matters as
 * much as content. The expected lists can only be read against the key list, whose order one case
 * checks by itself.
 */
import { describe, expect, it } from 'vitest';
import { LeaveData } from '../../../data/models/leave-data';
import { decisionValues, type DecisionRequest } from './decision-request';

/**
 * Comparing arrays is sensitive to order, so moving a key in the builder fails the key test and
 * shifts the columns of the table below.
 */
const KEYS = [
  'applicantId',
  'buttonAction',
  'changedFromDate',
  'changedToDate',
  'changedLeaveTypeId',
  'leaveBridgeYn',
  'leaveComments',
  'changedDateComments',
  'leaveDeduction',
  'leaveId',
  'leaveTypeId',
];

/**
 * A null type builds an application without a leave type, whose type id then goes out as null.
 */
const app = (typeId: number | null) =>
  LeaveData.fromJson({
    leaveId: 7001,
    leaveBridgeYn: 'Y',
    leaveDeduction: 3,
    applicantInfo: { employeeId: 2002 },
    leaveType: typeId === null ? null : { leaveTypeId: typeId },
  });

/**
 * The defaults stand before the spread, so a row overrides the application or the comment just by
 * naming it.
 */
const values = (request: Partial<DecisionRequest> & Pick<DecisionRequest, 'kind' | 'variant'>) =>
  Object.values(decisionValues({ leaveData: app(1), comment: 'Fine', ...request }));

// Columns in the order of KEYS.
describe('a decision sends its eleven values in order', () => {
  it('keys', () => {
    expect(
      Object.keys(
        decisionValues({ kind: 'approve', variant: 'stored', leaveData: app(1), comment: '' }),
      ),
    ).toEqual(KEYS);
  });

  // Types 10001, 10002 and 10004 lose their deduction on approval, but not with the stored variant
  // and not on a decline; 10005 is outside that group and keeps its 3 days. The floor manager's
  // variant empties the bridge flag for every type. In the last row the changes name neither flag
  // nor type, so the stored "Y" and the null stay while the deduction goes from 3 to 2.
  it.each<[string, Parameters<typeof values>[0], unknown[]]>([
    [
      'approve, type 3, nulls',
      { kind: 'approve', variant: 'timeOfDayNulls', leaveData: app(3) },
      [2002, 'A', null, null, null, 'Y', 'Fine', null, 3, 7001, 3],
    ],
    [
      'approve, type 10002, nulls',
      { kind: 'approve', variant: 'timeOfDayNulls', leaveData: app(10002) },
      [2002, 'A', null, null, null, null, 'Fine', null, null, 7001, 10002],
    ],
    [
      'approve, type 10005, nulls',
      { kind: 'approve', variant: 'timeOfDayNulls', leaveData: app(10005) },
      [2002, 'A', null, null, null, 'Y', 'Fine', null, 3, 7001, 10005],
    ],
    [
      'approve without type or comment, nulls',
      { kind: 'approve', variant: 'timeOfDayNulls', leaveData: app(null), comment: '' },
      [2002, 'A', null, null, null, 'Y', null, null, 3, 7001, null],
    ],
    [
      'decline, type 10004, nulls',
      { kind: 'decline', variant: 'timeOfDayNulls', leaveData: app(10004) },
      [2002, 'C', null, null, null, 'Y', 'Fine', null, 3, 7001, 10004],
    ],
    [
      'approve, type 10001, stored',
      { kind: 'approve', variant: 'stored', leaveData: app(10001) },
      [2002, 'A', null, null, null, 'Y', 'Fine', null, 3, 7001, 10001],
    ],
    [
      'final decline, stored',
      { kind: 'decline', variant: 'stored', declineAction: 'R' },
      [2002, 'R', null, null, null, 'Y', 'Fine', null, 3, 7001, 1],
    ],
    [
      'approve, type 10003, floor manager',
      { kind: 'approve', variant: 'floorManager', leaveData: app(10003) },
      [2002, 'A', '', '', null, '', 'Fine', null, 3, 7001, 10003],
    ],
    [
      'approve, type 10001, floor manager',
      { kind: 'approve', variant: 'floorManager', leaveData: app(10001) },
      [2002, 'A', '', '', '', '', 'Fine', '', '', 7001, 10001],
    ],
    [
      'decline, type 10001, floor manager',
      { kind: 'decline', variant: 'floorManager', leaveData: app(10001) },
      [2002, 'C', '', '', null, '', 'Fine', null, 3, 7001, 10001],
    ],
    [
      'approve with changed dates',
      {
        kind: 'approve',
        variant: 'timeOfDayNulls',
        changes: {
          changedFromDate: '12-03-2026',
          changedToDate: '13-03-2026',
          changedDateComments: 'Shorter',
          leaveDeduction: 2,
        },
      },
      [2002, 'A', '12-03-2026', '13-03-2026', null, 'Y', 'Fine', 'Shorter', 2, 7001, 1],
    ],
  ])('%s', (_case, request, expected) => {
    expect(values(request)).toEqual(expected);
  });

  // A missing value must become null here rather than undefined, which JSON would drop from the
  // body.
  it('sends null for the applicant of an application without applicant record', () => {
    expect(
      decisionValues({
        kind: 'decline',
        variant: 'stored',
        leaveData: new LeaveData(),
        comment: 'x',
      }).applicantId,
    ).toBeNull();
  });
});
