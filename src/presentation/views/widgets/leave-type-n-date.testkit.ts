// Fixtures and readers for the tests of the leave type and dates views.
import { screen } from '@testing-library/react';
import { cssColor } from '../../../core/utils/css-color.testkit';
import { LeaveType } from '../../../data/models/leave-data';
import { MyColors } from '../../../values/my-colors';
import {
  LeaveListItemData,
  type LeaveListItemOptions,
} from '../../view_models/models/leave-list-item-data';

export const item = (dates: LeaveListItemOptions = {}) =>
  new LeaveListItemData(false, true, 0, 1, false, 1001, 'Rina', 'Casual', 'TL', 'PENDING', dates);

export const casual = new LeaveType({ leaveTypeId: 1, leaveTypeName: 'Casual Leave' });
export const sick = new LeaveType({ leaveTypeId: 2, leaveTypeName: 'Sick Leave' });

/** Each type line's text and whether it is struck through. */
export function typeLines() {
  return ['applied-type', 'changed-type']
    .map((id) => screen.queryByTestId(id))
    .filter((line) => line !== null)
    .map((line) => [line.textContent, line.style.textDecoration === 'line-through']);
}

/** Each date line: its date, colour, whether struck through, and the changed date under it. */
export function dateLines() {
  return screen.getAllByTestId('date-line').map((line) => {
    const date = line.querySelector<HTMLElement>('[data-testid=date-text]')!;
    return {
      date: date.textContent,
      color: getComputedStyle(date).color,
      struck: date.style.textDecoration === 'line-through',
      changed: line.querySelector('[data-testid=changed-date]')?.textContent,
    };
  });
}

export const BLACK = 'rgb(0, 0, 0)';
export const GREY = cssColor(MyColors.defaultHintText);
