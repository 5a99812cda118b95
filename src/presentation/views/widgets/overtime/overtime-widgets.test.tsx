/*
 * Renders the overtime card, date block, track and comments with records built by ot, and checks
 * the texts found through their test ids. The card's records come from overtimeHistoryItemData or
 * are built by hand where a test needs particular flags or dates. The marked helper reduces a
 * block to pairs of text and struck flag, so one comparison covers content, order and
 * strike-through.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OverTimeData } from '../../../../data/models/over-time-data';
import { LeaveListItemData } from '../../../view_models/models/leave-list-item-data';
import { overtimeHistoryItemData } from '../../../view_models/overtime/overtime-history-row';
import { HistoryOvertimeTypeNDate } from './history-overtime-type-n-date';
import { HistoryOvertimeCommentsWidget } from './overtime-comments';
import { OvertimeListItem } from './overtime-list-item';
import { HistoryOvertimeTrack } from './overtime-track';

beforeEach(() => {
  window.innerWidth = 360;
});

/**
 * The defaults agree with each other: slots of 90 and 45 minutes make the 135 in overtimeMin. The
 * given fields are spread last, so they replace a default even when they are null.
 */
const ot = (fields: Record<string, unknown> = {}) =>
  OverTimeData.fromJson({
    otStatusId: 1001,
    otDate: '05-Jan-2024',
    overtimeMin: 135,
    otSlotList: [
      { slotStart: '06:00 PM', slotEnd: '07:30 PM' },
      { slotStart: '08:00 PM', slotEnd: '08:45 PM' },
    ],
    ...fields,
  } as never);

/**
 * MarkedText leaves the data-struck attribute out when a text is not struck, so the comparison
 * turns a missing value into false.
 */
const marked = (root: HTMLElement) =>
  within(root)
    .getAllByTestId('marked-text')
    .map((e) => [e.textContent, e.dataset.struck === 'true']);

describe('the overtime card', () => {
  it('shows the date, the total and the pill, without seen ticks, and taps through', () => {
    const onTap = vi.fn();
    const data = ot();
    render(
      <OvertimeListItem
        listItemData={overtimeHistoryItemData(data)}
        onTap={onTap}
        overTimeData={data}
      />,
    );
    // 135 minutes are two full hours and 15 minutes over.
    expect(marked(screen.getByTestId('overtime-lines'))).toEqual([
      ['05-01-2024', false],
      ['2 hr 15 min', false],
    ]);
    expect(screen.getByTestId('status-pill').textContent).toBe('PENDING');
    expect(screen.queryByTestId('seen-ticks')).toBeNull();
    fireEvent.click(screen.getByText('Overtime'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  // The first row proves that a changed date takes the place of the 5 January default; the second,
  // that a null date gives an empty text and not a made-up day.
  it.each([
    [{ changedOtDate: '09-Jan-2024' }, '09-01-2024'],
    [{ otDate: null }, ''],
  ])('%j shows the date %j', (fields, date) => {
    // With null minutes the card falls back to 0, hence the "0 min" expected below.
    const data = ot({ ...fields, overtimeMin: null });
    render(
      <OvertimeListItem
        listItemData={overtimeHistoryItemData(data)}
        onTap={() => {}}
        overTimeData={data}
      />,
    );
    expect(marked(screen.getByTestId('overtime-lines'))).toEqual([
      [date, false],
      ['0 min', false],
    ]);
  });

  it('is not shown at all when its record is hidden', () => {
    const hidden = new LeaveListItemData(
      false,
      false,
      0,
      1,
      false,
      1001,
      '',
      'Overtime',
      'TL',
      'PENDING',
    );
    // OvertimeListItem makes no visibility check of its own, so the empty output depends on
    // LeaveCardShell, which receives the record as its itemData.
    const { container } = render(
      <OvertimeListItem listItemData={hidden} onTap={() => {}} overTimeData={ot()} />,
    );
    expect(container.innerHTML).toBe('');
  });
});

describe('the overtime date block', () => {
  it('shows the day, the total and one box per slot; the changed date plays no part', () => {
    // The card prefers changedOtDate, but this block reads otDate alone, so the 5th must still
    // appear here.
    const data = ot({ changedOtDate: '09-Jan-2024' });
    render(
      <HistoryOvertimeTypeNDate overTimeData={data} listItemData={overtimeHistoryItemData(data)} />,
    );
    expect(screen.getByTestId('overtime-date').textContent).toBe('05-01-2024');
    expect(screen.getByTestId('overtime-total').textContent).toBe('2 hr 15 min');
    expect(screen.getAllByTestId('slot-box').map((b) => marked(b))).toEqual([
      [
        ['06:00 PM', false],
        ['07:30 PM', false],
      ],
      [
        ['08:00 PM', false],
        ['08:45 PM', false],
      ],
    ]);
  });

  it('shows no invented day, and strikes a time whose changed date differs', () => {
    // The slot has no end on purpose: its box must still draw the second line, with an empty text.
    const data = ot({ otDate: null, otSlotList: [{ slotStart: '06:00 PM' }] });
    const day = new Date(2024, 0, 5);
    // The start moves from 5 to 6 January and is struck. The end's changed date is the same
    // instant as the original, so it is greyed but not struck.
    const item = new LeaveListItemData(
      false,
      true,
      0,
      1,
      false,
      1001,
      '',
      'Overtime',
      'TL',
      'PENDING',
      {
        fromDate: day,
        changedFromDate: new Date(2024, 0, 6),
        toDate: day,
        changedToDate: day,
      },
    );
    render(<HistoryOvertimeTypeNDate overTimeData={data} listItemData={item} />);
    expect(screen.getByTestId('overtime-date').textContent).toBe('');
    expect(marked(screen.getByTestId('slot-box'))).toEqual([
      ['06:00 PM', true],
      ['', false],
    ]);
  });
});

describe('the overtime track and comments', () => {
  it('draws the rows of the history it was first shown with', () => {
    // Gives each status id its own day in list order. The day is built with a leading zero, so a
    // history may hold nine entries at most.
    const history = (ids: number[]) =>
      ids.map((id, i) => ({ statusDate: `2026-01-0${i + 1}`, otStatus: { id } }));
    const first = ot({ otStatusList: history([1001, 1005]) });
    const { rerender } = render(<HistoryOvertimeTrack overTimeData={first} />);
    const texts = () => screen.getAllByTestId('track-text').map((e) => e.textContent);
    expect(texts()).toEqual([
      'Team Lead forwarded application',
      'Application is at Project Lead',
      'Head Of Department has not received yet',
      'Application is pending',
    ]);
    // The circles show each row's own number, not its position in the list, so the sequence may
    // skip one.
    expect(screen.getAllByTestId('track-circle').map((e) => e.textContent)).toEqual([
      '1',
      '3',
      '4',
      '5',
    ]);
    // A rerender keeps the component mounted, so its useState initialiser does not run again. The
    // stage positions from the first history stay in use although a different one is now passed
    // in.
    rerender(<HistoryOvertimeTrack overTimeData={ot({ otStatusList: history([1002]) })} />);
    expect(texts()[0]).toBe('Team Lead forwarded application');
  });

  it('lists present comments only, an empty one too, behind the button', () => {
    const holder = (name: string, comments: string | null) => ({
      comments,
      leaveAssistEmp: { employeeName: name, designation: { designationName: 'Lead' } },
    });
    // Null means no comment, while an empty string counts as one. Only Nusrat's card is therefore
    // listed, and its text is just the name and designation.
    render(
      <HistoryOvertimeCommentsWidget
        overTimeData={ot({
          tlEmpList: [holder('Tanvir', null)],
          plEmpList: [holder('Nusrat', '')],
          hodEmpList: [holder('Karim', null)],
        })}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'SHOW COMMENTS' }));
    expect(screen.getAllByTestId('comment-card').map((c) => c.textContent)).toEqual([
      'Nusrat ( Lead )',
    ]);
    expect(screen.getByRole('button', { name: 'HIDE COMMENTS' })).toBeTruthy();
  });

  // A holder whose comment is null is not enough to bring up the button.
  it('shows no button when nobody commented', () => {
    render(
      <HistoryOvertimeCommentsWidget overTimeData={ot({ tlEmpList: [{ comments: null }] })} />,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });
});
