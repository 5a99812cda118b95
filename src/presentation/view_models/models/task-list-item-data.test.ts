/*
 * Checks how a status picks a card's colours and icon, and how a task becomes the card's texts.
 * Looks are tested on the constructor alone; texts go through taskCard, which reads the report
 * date first and leaves weekday and day absent together when that fails.
 */
import { describe, expect, it } from 'vitest';
import { TaskInfo } from '../../../data/models/effort-task-info-model';
import { MyColors } from '../../../values/my-colors';
import { readReportDate, taskCard, TaskListItemData } from './task-list-item-data';

describe('TaskListItemData status look', () => {
  it.each([
    ['COMPLETE', 0xff0df0ed, 0xffe0fdfd, 'ic_effort_status_complete.png'],
    ['ASSIGNED', 0xff00e8b0, 0xffe0fffa, 'ic_effort_status_assigned.png'],
    ['CANCELED', 0xffff7874, 0xfffff0ef, 'ic_effort_status_cancelled.png'],
    ['NOT-ASSIGNED', 0xfff89501, 0xfffff9ef, 'ic_effort_status_not_assigned.png'],
    ['PENDING', 0xff669eff, 0xffebf2ff, 'ic_effort_status_pending.png'],
    ['FEEDBACK', 0xffa8bff3, 0xfff1f5ff, 'ic_effort_status_feedback.png'],
    ['WIP', 0xff4ad2be, 0xffdbfffa, 'ic_effort_status_progress.png'],
  ])('%s: strong %s, pale %s, icon %s', (status, color, statusColor, iconName) => {
    const item = new TaskListItemData(status);
    // The item holds a colour's name, not its number, so the value is looked up in MyColors before
    // comparing.
    expect(MyColors[item.color!]).toBe(color);
    expect(MyColors[item.statusColor!]).toBe(statusColor);
    expect(item.iconName).toBe(iconName);
  });

  it.each(['Canceled', 'CANCELLED', 'wip', 'NOT--ASSIGNED', '', undefined])(
    'matches no look for %j',
    (status) => {
      const item = new TaskListItemData(status);
      expect([item.color, item.statusColor, item.iconName]).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
    },
  );
});

describe('task card texts', () => {
  // "31/02/2024" fits the digit pattern and fails only as a calendar day, while the ISO text and
  // the one with a time are stopped by the pattern. The day loses its leading zero: "01" shows as
  // "1".
  it.each([
    ['15/03/2024', 'Fri', '15'],
    ['01/02/2021', 'Mon', '1'],
    ['5/11/2020', 'Thu', '5'],
    ['29/02/2024', 'Thu', '29'],
    // No date is invented for a date that does not read.
    [undefined, undefined, undefined],
    ['31/02/2024', undefined, undefined],
    ['2024-03-15', undefined, undefined],
    ['15/03/2024 10:00', undefined, undefined],
    ['', undefined, undefined],
  ])('report date %j shows %s %s', (reportDate, day, date) => {
    const card = taskCard(new TaskInfo({ reportDate }));
    expect([card.strDay, card.strDate]).toEqual([day, date]);
  });

  it('reads the report date as a local day', () => {
    // Months count from 0, so this is 1 February; reading month before day would give 2 January.
    expect(readReportDate('01/02/2021')).toEqual(new Date(2021, 1, 1));
  });

  it('fills absent lines with empty text', () => {
    const card = taskCard(new TaskInfo());
    expect([card.strTitle, card.strSubTitle, card.strAssigned, card.status]).toEqual([
      '',
      '',
      'Assigned to ',
      '',
    ]);
  });
});
