/*
 * Checks the day-count text on its own, then the rendered view for each way an auth leave is
 * shown: by dates with a total, between two times, or by its from time alone. The view cases build
 * a leave type from its id, render it with one item and read the result back through the shared
 * testkit as plain rows of text, colour and strike-through.
 */
import { render, screen } from '@testing-library/react';
import { format } from 'date-fns';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LeaveData, LeaveType } from '../../../data/models/leave-data';
import { AuthLeaveTypeNDate, calculateDaysDifferencePlusOne } from './auth-leave-type-n-date';
import { BLACK, dateLines, GREY, item, sick, typeLines } from './leave-type-n-date.testkit';

/**
 * The name is derived from the id, so an expected line such as 'Type 10003' also proves which type
 * was drawn.
 */
const authType = (leaveTypeId: number) =>
  new LeaveType({ leaveTypeId, leaveTypeName: 'Type ' + leaveTypeId });

/**
 * Months count from zero in Date, so 4 is May: at(3) is 3 May 2024 at midnight, local time.
 */
const at = (day: number, hours = 0, minutes = 0) => new Date(2024, 4, day, hours, minutes);

/**
 * Undefined when no count is drawn, which sets an absent count apart from an empty one.
 */
const dayCount = () => screen.queryByTestId('day-count')?.textContent;

beforeEach(() => {
  window.innerWidth = 390;
});

describe('calculateDaysDifferencePlusOne', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // The count is the calendar difference plus one: 1 to 3 May gives 2 + 1 = 3, and a to-date one
  // day early gives -1 + 1 = 0. The plural needs more than 1, so 0 and -1 read 'Day'. The case
  // from 17:00 to 09:00 holds only 40 hours yet counts 3, because the time of day is ignored.
  it.each([
    { name: 'the same day', to: at(1, 17), from: at(1, 9), shown: 'Total 1 Day' },
    { name: 'two days apart', to: at(3), from: at(1), shown: 'Total 3 Days' },
    {
      name: 'two days apart, ending earlier in the day',
      to: at(3, 9),
      from: at(1, 17),
      shown: 'Total 3 Days',
    },
    { name: 'a to-date one day early', to: at(1), from: at(2), shown: 'Total 0 Day' },
    { name: 'a to-date two days early', to: at(1), from: at(3), shown: 'Total -1 Day' },
    { name: 'no to-date', to: undefined, from: at(1), shown: 'Total 1 Day' },
    { name: 'no from-date', to: at(3), from: undefined, shown: 'Total 1 Day' },
  ])('counts $name as $shown', ({ to, from, shown }) => {
    expect(calculateDaysDifferencePlusOne(to, from)).toBe(shown);
  });

  // Counting whole 24-hour spans would find one in 47 hours and give 2; calendar days give 2 + 1 =
  // 3.
  it('counts calendar days across a change to summer time', () => {
    process.env.TZ = 'Europe/Berlin';
    // Clocks went forward on 31 March 2024: the two days hold 47 hours.
    expect(calculateDaysDifferencePlusOne(new Date(2024, 3, 1), new Date(2024, 2, 30))).toBe(
      'Total 3 Days',
    );
  });
});

describe('AuthLeaveTypeNDate', () => {
  it.each([10003, 10007])('shows type %i by dates with its total', (typeId) => {
    render(
      <AuthLeaveTypeNDate
        leaveData={new LeaveData({ leaveType: authType(typeId) })}
        itemData={item({ fromDate: at(1), toDate: at(3), changedToDate: at(4) })}
      />,
    );
    expect(typeLines()).toEqual([['Type ' + typeId, false]]);
    // The total runs to the original to-date, 3 May, and not to the changed one, 4 May, which
    // would make 4 days.
    expect(dayCount()).toBe('Total 3 Days');
    // A changed to-date turns the original grey and strikes it through, but the new date itself is
    // not drawn here, hence changed is undefined on both lines.
    expect(dateLines()).toEqual([
      { date: '01-05-2024', color: BLACK, struck: false, changed: undefined },
      { date: '03-05-2024', color: GREY, struck: true, changed: undefined },
    ]);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows type 10004 between two times, a changed time struck through only', () => {
    render(
      <AuthLeaveTypeNDate
        leaveData={new LeaveData({ leaveType: authType(10004) })}
        itemData={item({ fromDate: at(1, 9, 5), toDate: at(1, 14, 30), changedToDate: at(1, 15) })}
      />,
    );
    expect(dayCount()).toBeUndefined();
    // The pattern has a 12-hour clock with leading zeros, so 14:30 reads 02:30 PM; the changed
    // 15:00 shows only as the strike-through.
    expect(dateLines()).toEqual([
      { date: '09:05 AM', color: BLACK, struck: false, changed: undefined },
      { date: '02:30 PM', color: GREY, struck: true, changed: undefined },
    ]);
    expect(screen.queryByTestId('date-connector')).not.toBeNull();
  });

  // A type that is neither by dates nor 10004 falls to the from time alone, and so does a missing
  // type. The to time of 13:00 is given to prove that it is left out, together with the connector.
  it.each<{ name: string; leaveType?: LeaveType }>([
    { name: 'type 10001', leaveType: authType(10001) },
    { name: 'no type', leaveType: undefined },
  ])('shows $name by its from time alone', ({ leaveType }) => {
    render(
      <AuthLeaveTypeNDate
        leaveData={new LeaveData({ leaveType })}
        itemData={item({ fromDate: at(1, 11, 45), toDate: at(1, 13) })}
      />,
    );
    expect(dayCount()).toBeUndefined();
    expect(dateLines().map((line) => line.date)).toEqual(['11:45 AM']);
    expect(screen.queryByTestId('date-connector')).toBeNull();
  });

  it('shows the current time for an absent from time', () => {
    render(<AuthLeaveTypeNDate leaveData={new LeaveData()} itemData={item()} />);
    // Read on both sides of the render so that a minute turning over cannot fail the test.
    const shown = dateLines()[0].date;
    // Accepts the current minute or the one before: a render at 09:59 that is checked at 10:00
    // still passes.
    expect([
      format(new Date(Date.now() - 60_000), 'hh:mm aa'),
      format(new Date(), 'hh:mm aa'),
    ]).toContain(shown);
  });

  it('shows a changed leave type as the other view does', () => {
    render(
      <AuthLeaveTypeNDate
        leaveData={new LeaveData({ leaveType: authType(10003), changedLeaveType: sick })}
        itemData={item({ fromDate: at(1), toDate: at(1) })}
      />,
    );
    // Each pair is the text and whether it is struck through: the original type is crossed out and
    // the changed one follows it.
    expect(typeLines()).toEqual([
      ['Type 10003', true],
      ['Sick Leave', false],
    ]);
    // The id of the original type, 10003, still selects the display by dates, although the changed
    // type is the one in force on screen.
    expect(dayCount()).toBe('Total 1 Day');
  });
});
