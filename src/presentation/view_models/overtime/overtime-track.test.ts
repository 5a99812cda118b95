/*
 * Checks how an overtime application's status history turns into the rows of its progress track.
 * Histories are built from bare status ids, and each entry is dated with its own position, so an
 * expected date such as d2 also proves which entry the row was taken from. The tables then compare
 * text, circle colour, text colour and date of the four stage rows, while the withdrawal row and
 * the position lookup have cases of their own.
 */
import { describe, expect, it } from 'vitest';
import { ApplicationStatus } from '../../../data/models/application-status';
import { OverTimeData, OvertimeStatusData } from '../../../data/models/over-time-data';
import { overtimeStagePositions, overtimeTrackRows } from './overtime-track';

/** A history of these statuses, each dated "d<position>". */
const history = (...ids: number[]) =>
  ids.map(
    (id, i) =>
      new OvertimeStatusData({
        statusDate: `d${i}`,
        applicationStatus: new ApplicationStatus({ id }),
      }),
  );

/**
 * Goes through the real position lookup, since the optional second argument of overtimeTrackRows
 * is left out.
 */
const rows = (...ids: number[]) =>
  overtimeTrackRows(new OverTimeData({ otStatusList: history(...ids) }));

/** [text, circle colour, text colour, date] of each stage row. */
const shown = (...ids: number[]) =>
  rows(...ids).stages.map((r) => [r.text, r.color, r.textColor, r.date]);

/**
 * The four rows before anything is reached, in track order; the cases below slice this list to
 * fill in the stages they leave untouched. Only the Team Lead row has the default text colour
 * here, because its stage sets alwaysDefaultText.
 */
const NOT_YET = [
  ['Team Lead has not received yet', 'leaveStatusInactive', 'defaultTextColor', ''],
  ['Project Lead has not received yet', 'leaveStatusInactive', 'leaveStatusInactiveText', ''],
  ['Head Of Department has not received yet', 'leaveStatusInactive', 'leaveStatusInactiveText', ''],
  ['Application is pending', 'leaveStatusInactive', 'leaveStatusInactiveText', ''],
];

describe('overtime track rows', () => {
  it('numbers the rows 1, 3, 4, 5 and shows nothing reached without a history', () => {
    const none = overtimeTrackRows(new OverTimeData({}));
    // The numbering skips 2, so a row's number cannot be used as its index in stages.
    expect(none.stages.map((r) => r.number)).toEqual([1, 3, 4, 5]);
    expect(none.withdrawal).toBeUndefined();
    expect(shown()).toEqual(NOT_YET);
  });

  // A row says "forwarded" only when the next stage has an entry: reached at position 0 or later,
  // or rejected at position 1 or later. Otherwise a rejection wins over "is at". For 1001, 1005,
  // 1006 the first row is forwarded because 1005 sits at position 1, and the second is rejected
  // and dated d2, the position of 1006. Text colour follows the reached position alone, so a
  // rejection without a matching "at" entry keeps the inactive text beside a warning circle.
  it.each([
    {
      ids: [1001],
      expected: [
        ['Application is at Team Lead', 'leaveStatusTeamLead', 'defaultTextColor', 'd0'],
        ...NOT_YET.slice(1),
      ],
    },
    {
      ids: [1001, 1002],
      expected: [
        ['Application is rejected by Team Lead', 'warningColor', 'defaultTextColor', 'd1'],
        ...NOT_YET.slice(1),
      ],
    },
    {
      ids: [1001, 1005, 1006],
      expected: [
        ['Team Lead forwarded application', 'leaveStatusTeamLead', 'defaultTextColor', 'd0'],
        ['Application is rejected by Project Lead', 'warningColor', 'defaultTextColor', 'd2'],
        ...NOT_YET.slice(2),
      ],
    },
    {
      // No administrative authority entry: the head of department still holds it.
      ids: [1001, 1005, 1007, 1011],
      expected: [
        ['Team Lead forwarded application', 'leaveStatusTeamLead', 'defaultTextColor', 'd0'],
        [
          'Project Lead forwarded application',
          'leaveStatusProjectLeader',
          'defaultTextColor',
          'd1',
        ],
        [
          'Application is at Head Of Department',
          'leaveStatusHeadDepartment',
          'defaultTextColor',
          'd2',
        ],
        ['Application is approved', 'successColor', 'defaultTextColor', 'd3'],
      ],
    },
    {
      ids: [1001, 1005, 1007, 1009, 1011],
      expected: [
        ['Team Lead forwarded application', 'leaveStatusTeamLead', 'defaultTextColor', 'd0'],
        [
          'Project Lead forwarded application',
          'leaveStatusProjectLeader',
          'defaultTextColor',
          'd1',
        ],
        [
          'Head of Department forwarded application',
          'leaveStatusHeadDepartment',
          'defaultTextColor',
          'd2',
        ],
        ['Application is approved', 'successColor', 'defaultTextColor', 'd4'],
      ],
    },
    {
      // A project-leader rejection as the very first entry does not count as passed on.
      ids: [1006],
      expected: [
        NOT_YET[0],
        [
          'Application is rejected by Project Lead',
          'warningColor',
          'leaveStatusInactiveText',
          'd0',
        ],
        ...NOT_YET.slice(2),
      ],
    },
    {
      // HR's full cancellation without an approval: rejected, its text inactive.
      ids: [1001, 1014],
      expected: [
        ['Application is at Team Lead', 'leaveStatusTeamLead', 'defaultTextColor', 'd0'],
        ...NOT_YET.slice(1, 3),
        ['Application is rejected', 'warningColor', 'leaveStatusInactiveText', 'd1'],
      ],
    },
    {
      ids: [1011, 1013, 1014],
      expected: [
        ...NOT_YET.slice(0, 3),
        ['Application is rejected', 'warningColor', 'defaultTextColor', 'd2'],
      ],
    },
  ])('history $ids', ({ ids, expected }) => {
    expect(shown(...ids)).toEqual(expected);
  });

  it('puts the withdrawal row first, dated by the first withdrawal, and takes first entries', () => {
    // 1000 stands at positions 1 and 2, and the lookup stops at the first, hence d1. The
    // withdrawal is returned apart from the stages, so its number 1 does not clash with the Team
    // Lead row's.
    const track = rows(1001, 1000, 1000);
    expect(track.withdrawal).toMatchObject({
      number: 1,
      text: 'canceled this application',
      color: 'warningColor',
      date: 'd1',
    });
    // 1012 and 1014 share one slot, which takes whichever comes first in the history: here 1012 at
    // position 2, not 1014 at 3.
    expect(overtimeStagePositions(history(1001, 1001, 1012, 1014))).toMatchObject({
      indexTL: 0,
      indexFinalRejected: 2,
    });
  });

  // The entry is found, so the stage counts as reached, but it carries no statusDate; the row then
  // falls back to an empty text rather than undefined.
  it('shows an empty date for an entry without one', () => {
    const list = [
      new OvertimeStatusData({ applicationStatus: new ApplicationStatus({ id: 1001 }) }),
    ];
    expect(overtimeTrackRows(new OverTimeData({ otStatusList: list })).stages[0].date).toBe('');
  });
});
