/*
 * Renders the leave type and date row with small fixtures and compares what the typeLines and
 * dateLines readers collect from the DOM with expected tables. The two dialog cases instead mount
 * NavigationHost and push the widget through the shared navigation object, so that a click on the
 * information button has a host to show the dialog in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { format } from 'date-fns';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigation } from '../../../core/navigation';
import { NavigationHost } from '../../../core/navigation-host';
import { cssColor } from '../../../core/utils/css-color.testkit';
import { ChangedDateBy, LeaveData, LeaveType } from '../../../data/models/leave-data';
import { Designation } from '../../../data/models/user-info-model';
import { MyColors } from '../../../values/my-colors';
import { DAY_COUNT_COLOR, LeaveTypeNDate } from './leave-type-n-date';
import { BLACK, casual, dateLines, GREY, item, sick, typeLines } from './leave-type-n-date.testkit';

/**
 * Months count from zero in the Date constructor, so 4 is May; these local midnights format to
 * 01-05-2024, 03-05-2024 and 06-05-2024.
 */
const MAY_1 = new Date(2024, 4, 1);
const MAY_3 = new Date(2024, 4, 3);
const MAY_6 = new Date(2024, 4, 6);

beforeEach(() => {
  window.innerWidth = 390;
});

// The navigation object outlives a single test, so content pushed by one case must not stay for
// the next; act lets React apply the updates the reset causes.
afterEach(() => act(() => navigation.reset()));

describe('LeaveTypeNDate', () => {
  // An absent deduction counts as 0, and the singular holds up to 1, so 0 gives '0 Day' and only 3
  // gets the plural.
  it.each([
    { leaveDeduction: undefined, shown: '0 Day' },
    { leaveDeduction: 1, shown: '1 Day' },
    { leaveDeduction: 3, shown: '3 Days' },
  ])('counts $leaveDeduction days as $shown', ({ leaveDeduction, shown }) => {
    render(<LeaveTypeNDate leaveData={new LeaveData({ leaveDeduction })} itemData={item()} />);
    const count = screen.getByTestId('day-count');
    expect(count.textContent).toBe(shown);
    expect(getComputedStyle(count).color).toBe(cssColor(DAY_COUNT_COLOR));
  });

  // The applied line appears when the two type ids differ, and is struck once a changed type
  // exists. Ids 1 and 1 leave only the changed line, even under another name; 1 and 2 show both;
  // two absent ids are equal and show nothing; absent against 2 yields an empty struck line.
  it.each<{ name: string; leaveType?: LeaveType; changedLeaveType?: LeaveType; lines: unknown[] }>([
    { name: 'unchanged', leaveType: casual, lines: [['Casual Leave', false]] },
    {
      name: 'changed to the same type',
      leaveType: casual,
      changedLeaveType: new LeaveType({ leaveTypeId: 1, leaveTypeName: 'Casual (changed)' }),
      lines: [['Casual (changed)', false]],
    },
    {
      name: 'changed to another type',
      leaveType: casual,
      changedLeaveType: sick,
      lines: [
        ['Casual Leave', true],
        ['Sick Leave', false],
      ],
    },
    { name: 'without types', lines: [] },
    {
      name: 'given a changed type only',
      changedLeaveType: sick,
      lines: [
        ['', true],
        ['Sick Leave', false],
      ],
    },
  ])('shows the type $name', ({ leaveType, changedLeaveType, lines }) => {
    render(
      <LeaveTypeNDate
        leaveData={new LeaveData({ leaveType, changedLeaveType })}
        itemData={item()}
      />,
    );
    expect(typeLines()).toEqual(lines);
    expect(screen.getByTestId('day-count')).toBeTruthy();
  });

  it('strikes the applied type through in the warning colour', () => {
    render(
      <LeaveTypeNDate
        leaveData={new LeaveData({ leaveType: casual, changedLeaveType: sick })}
        itemData={item()}
      />,
    );
    expect(getComputedStyle(screen.getByTestId('applied-type')).textDecorationColor).toBe(
      cssColor(MyColors.warningColor),
    );
  });

  // The presence of a changed date turns the old one grey, while the strike needs a different
  // instant. The third case passes a copy of MAY_1, another object with the same time, so
  // comparing references instead of getTime would strike it and fail.
  it.each([
    {
      name: 'unchanged dates in black',
      dates: { fromDate: MAY_1, toDate: MAY_3 },
      lines: [
        { date: '01-05-2024', color: BLACK, struck: false, changed: undefined },
        { date: '03-05-2024', color: BLACK, struck: false, changed: undefined },
      ],
    },
    {
      name: 'changed dates struck through, the new ones under them',
      dates: { fromDate: MAY_1, toDate: MAY_3, changedFromDate: MAY_3, changedToDate: MAY_6 },
      lines: [
        { date: '01-05-2024', color: GREY, struck: true, changed: '03-05-2024' },
        { date: '03-05-2024', color: GREY, struck: true, changed: '06-05-2024' },
      ],
    },
    {
      name: 'a changed date equal to the old one grey, not struck, repeated',
      dates: {
        fromDate: MAY_1,
        toDate: MAY_3,
        changedFromDate: new Date(MAY_1),
        changedToDate: MAY_6,
      },
      lines: [
        { date: '01-05-2024', color: GREY, struck: false, changed: '01-05-2024' },
        { date: '03-05-2024', color: GREY, struck: true, changed: '06-05-2024' },
      ],
    },
  ])('shows $name', ({ dates, lines }) => {
    render(<LeaveTypeNDate leaveData={new LeaveData()} itemData={item(dates)} />);
    expect(dateLines()).toEqual(lines);
  });

  it('shows today for absent dates', () => {
    render(<LeaveTypeNDate leaveData={new LeaveData()} itemData={item()} />);
    const today = format(new Date(), 'dd-MM-yyyy');
    expect(dateLines().map((line) => line.date)).toEqual([today, today]);
  });

  // The button depends on changedDateBy alone: a comment and a changed from date are given here
  // and still bring none.
  it('offers no information without the employee who changed the dates', () => {
    const dates = { fromDate: MAY_1, toDate: MAY_3, changedFromDate: MAY_3 };
    render(
      <LeaveTypeNDate
        leaveData={new LeaveData({ changedDateComments: 'Busy week' })}
        itemData={item(dates)}
      />,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('tells in a dialog who changed the dates and why, closed by OK', () => {
    const leaveData = new LeaveData({
      changedDateBy: new ChangedDateBy({
        employeeName: 'Hena Akter',
        designation: new Designation({ designationName: 'Head of Software' }),
      }),
      changedDateComments: 'Release week <b>moved</b>',
    });
    render(<NavigationHost />);
    // The void makes the callback return undefined, which keeps act synchronous, so the button can
    // be queried right after it.
    act(
      () => void navigation.pushContent(<LeaveTypeNDate leaveData={leaveData} itemData={item()} />),
    );
    fireEvent.click(screen.getByRole('button', { name: 'who changed the dates' }));
    const dialog = screen.getByRole('dialog');
    // textContent joins name, designation, comments and button label without separators; the tags
    // staying visible shows that comments are rendered as text, not parsed as markup.
    expect(dialog.textContent).toBe('Hena AkterHead of SoftwareRelease week <b>moved</b>OK');
    expect(dialog.querySelector('b')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Name, designation and comments each fall back to an empty string, so the button label is the
  // only text left.
  it('shows absent values of the dialog as empty texts', () => {
    const leaveData = new LeaveData({ changedDateBy: new ChangedDateBy() });
    render(<NavigationHost />);
    act(
      () => void navigation.pushContent(<LeaveTypeNDate leaveData={leaveData} itemData={item()} />),
    );
    fireEvent.click(screen.getByRole('button', { name: 'who changed the dates' }));
    expect(screen.getByRole('dialog').textContent).toBe('OK');
  });
});
