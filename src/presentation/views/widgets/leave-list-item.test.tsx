/*
 * Checks the two kinds of leave card, which share one shell but choose their date lines and day
 * count differently. Records are built from JSON by `leave`, turned into item data by
 * `leaveListItemDataOf` and rendered, so the expectations cover that conversion as well as the
 * drawing. The plain card shows the dates now in force, while the auth card keeps the applied
 * dates and marks the changed ones.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LeaveData } from '../../../data/models/leave-data';
import { leaveListItemDataOf } from '../../view_models/inbox/leave-list-row';
import { LeaveListItemData } from '../../view_models/models/leave-list-item-data';
import { contrastRatio } from '../../../values/my-colors';
import { AuthLeaveListItem, LeaveListItem } from './leave-list-item';
import { BLACK, dateLines, GREY } from './leave-type-n-date.testkit';
import { setWindowSize } from '../../../test/window-size';

beforeEach(() => {
  setWindowSize(360);
});

/**
 * A pending three-day leave by default. The given fields are spread last, so they replace the
 * defaults, and an explicit undefined removes one.
 */
const leave = (fields: Record<string, unknown> = {}) =>
  LeaveData.fromJson({
    leaveStatusId: 1001,
    fromDate: '2024-03-01 10:00',
    toDate: '2024-03-03 10:00',
    leaveDeduction: 3,
    seenYn: 'N',
    applicantInfo: { employeeName: 'Ayesha Siddiqua' },
    leaveType: { leaveTypeId: 1, leaveTypeName: 'Casual Leave' },
    ...fields,
  } as never);

/**
 * The two flags make the card visible and show the applicant's name.
 */
const card = (fields?: Record<string, unknown>, onTap = () => {}) =>
  render(<LeaveListItem itemData={leaveListItemDataOf(leave(fields), true, true)} onTap={onTap} />);

const text = (id: string) => screen.getByTestId(id).textContent;
/**
 * The first entry is the stage number; one or two label lines follow.
 */
const badgeLines = () =>
  [...screen.getByTestId('stage-badge').querySelectorAll('span')].map((s) => s.textContent);

describe('the leave card', () => {
  it('shows the type, applicant, dates, day count and pill, and taps through', () => {
    const onTap = vi.fn();
    card({}, onTap);
    expect(screen.getByText('Casual Leave')).toBeTruthy();
    expect(text('employee-name')).toBe('Ayesha Siddiqua');
    expect(dateLines().map((l) => l.date)).toEqual(['01-03-2024', '03-03-2024']);
    expect(text('day-count')).toBe('Total 3 Days');
    expect(text('status-pill')).toBe('PENDING');
    fireEvent.click(screen.getByText('Ayesha Siddiqua'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  // The two cancelled statuses put a word of their own above "CANCELED"; the others show the stage
  // label alone.
  it.each([
    [1001, ['1', 'TL']],
    [1013, ['6', 'PARTIALLY', 'CANCELED']],
    [1014, ['6', 'Fully', 'CANCELED']],
    [1000, ['1', 'SELF']],
  ])('status %i: the badge reads %j', (status, lines) => {
    card({ leaveStatusId: status });
    expect(badgeLines()).toEqual(lines);
  });

  it('tells the stage in words on a tap of the badge, without tapping through', () => {
    const onTap = vi.fn();
    card({ leaveStatusId: 1007 }, onTap);
    // The badge is a sibling of the button that carries `onTap`, not inside it, so this click
    // cannot reach the card's handler.
    fireEvent.click(screen.getByTestId('stage-badge'));
    expect(screen.getByRole('tooltip').textContent).toBe('Head Of Department');
    // The words describe the badge; its name stays what it shows.
    const badge = screen.getByRole('button', { name: /^4\s*HOD/ });
    expect(badge.getAttribute('aria-describedby')).toBe(screen.getByRole('tooltip').id);
    expect(onTap).not.toHaveBeenCalled();
  });

  it.each([1000, 1001, 1003, 1005, 1007, 1009, 1011, 1014])(
    'status %i: the badge lines read on the stage colour',
    (status) => {
      card({ leaveStatusId: status });
      const argb = (css: string) => {
        const [r, g, b] = css.match(/\d+/g)!.map(Number);
        // The bitwise operators give a signed number, negative once the top byte is ff; `>>> 0`
        // makes it unsigned again, so white becomes 0xffffffff rather than -1.
        return (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
      };
      const background = argb(screen.getByTestId('stage-badge').style.backgroundColor);
      const label = argb(screen.getByTestId('stage-label').style.color);
      // 4.5 is the WCAG AA minimum contrast for normal-sized text.
      expect(contrastRatio(label, background)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('says "Unknown!" for a record without stage details', () => {
    // Built directly instead of through `leave`, so that the stage details can be left out.
    const record = new LeaveListItemData(false, true, 1, 0, true, -1, 'A', 'T', '', 'PENDING');
    render(<LeaveListItem itemData={record} onTap={() => {}} />);
    fireEvent.click(screen.getByTestId('stage-badge'));
    expect(screen.getByRole('tooltip').textContent).toBe('Unknown!');
  });

  // Only an exact "N" counts as not seen; an unexpected or absent flag reads as seen.
  it.each([
    ['N', 'not seen'],
    ['Y', 'seen'],
    ['maybe', 'seen'],
    [undefined, 'seen'],
  ])('seen flag %j: %s', (seenYn, label) => {
    card({ seenYn });
    expect(screen.getByTestId('seen-ticks').getAttribute('aria-label')).toBe(label);
  });

  // Below one day the text is left out, but its element stays, so the lookup still finds it and
  // reads "".
  it.each([
    [0, ''],
    [1, 'Total 1 Day'],
    [2, 'Total 2 Days'],
  ])('%i leave days: %j', (days, shown) => {
    card({ leaveDeduction: days });
    expect(text('day-count')).toBe(shown);
  });

  // The plain card passes on the changed date as the date itself, so the line has nothing to
  // compare it with and stays black and unstruck.
  it('shows a changed date in place of the applied one, unmarked', () => {
    card({ changedFromDate: '2024-03-02 10:00' });
    expect(dateLines()).toMatchObject([
      { date: '02-03-2024', color: BLACK, struck: false },
      { date: '03-03-2024', color: BLACK, struck: false },
    ]);
  });

  it('takes no room when not visible, and leaves out the applicant when asked', () => {
    const { container } = render(
      <LeaveListItem itemData={leaveListItemDataOf(leave(), false, true)} onTap={() => {}} />,
    );
    expect(container.textContent).toBe('');
    // The first card rendered nothing, so the lookup below can only concern this second one.
    render(<LeaveListItem itemData={leaveListItemDataOf(leave(), true, false)} onTap={() => {}} />);
    expect(screen.queryByTestId('employee-name')).toBeNull();
  });
});

describe('the auth-leave card', () => {
  // The item data and the leave data come from the same record, as the card takes dates from one
  // and the type id from the other. An undefined type id removes the whole leave type.
  const authCard = (leaveTypeId: number | undefined, fields: Record<string, unknown> = {}) => {
    const app = leave({
      leaveType: leaveTypeId === undefined ? undefined : { leaveTypeId, leaveTypeName: 'Auth' },
      fromDate: '2024-03-01 10:00',
      toDate: '2024-03-03 12:30',
      ...fields,
    });
    render(
      <AuthLeaveListItem
        itemData={leaveListItemDataOf(app, true, true)}
        leaveData={app}
        onTap={() => {}}
      />,
    );
  };

  // Types shown by dates get a day count worked out from those dates: 1 to 3 March, both ends
  // included, is 3. Type 10004 shows the first day and then the start and end times; any other
  // type, or none, shows the day and the start time.
  it.each([
    [10007, ['01-03-2024', '03-03-2024'], 'Total 3 Days'],
    [10003, ['01-03-2024', '03-03-2024'], 'Total 3 Days'],
    [10004, ['01-03-2024', '10:00 AM', '12:30 PM'], ''],
    [10001, ['01-03-2024', '10:00 AM'], ''],
    [undefined, ['01-03-2024', '10:00 AM'], ''],
  ])('type %s: lines %j, day count %j', (type, lines, days) => {
    authCard(type);
    expect(dateLines().map((l) => l.date)).toEqual(lines);
    expect(text('day-count')).toBe(days);
  });

  it('shows the applied dates, greyed once changed and struck through when moved', () => {
    // The new start equals the applied one, so both lines drawn from it turn grey without a
    // strike. The end moves from 12:30 to 13:00, so its line is struck through and still shows the
    // applied time.
    authCard(10004, { changedFromDate: '2024-03-01 10:00', changedToDate: '2024-03-03 13:00' });
    expect(dateLines()).toMatchObject([
      { date: '01-03-2024', color: GREY, struck: false },
      { date: '10:00 AM', color: GREY, struck: false },
      { date: '12:30 PM', color: GREY, struck: true },
    ]);
  });
});
