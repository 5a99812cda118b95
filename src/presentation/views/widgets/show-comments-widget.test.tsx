/*
 * Renders the widget with hand-built leave records and checks which comments get a card, in what
 * order, and when the toggle is offered. The helpers read the page afresh at each call, so the
 * same one serves before and after a click or a rerender.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EmpList, LeaveAssistEmp } from '../../../data/models/emp-list';
import { LeaveData } from '../../../data/models/leave-data';
import { Designation } from '../../../data/models/user-info-model';
import { ShowCommentsWidget } from './show-comments-widget';

/**
 * Leaving out `comments` gives a holder without a comment, while an empty string gives one whose
 * comment is empty; the widget treats the two differently.
 */
const holder = (employeeName?: string, comments?: string, designationName = 'Team Lead') =>
  new EmpList({
    comments,
    leaveAssistEmp: new LeaveAssistEmp({
      employeeName,
      designation: new Designation({ designationName }),
    }),
  });

/**
 * One array per card, holding the text of its lines: the heading, then the comment.
 */
const cards = () =>
  screen
    .queryAllByTestId('comment-card')
    .map((card) => [...card.children].map((line) => line.textContent));

/**
 * Null when no button is rendered, which is how a missing toggle is detected.
 */
const toggle = () => screen.queryByRole('button');
/**
 * Reads the attribute rather than the presence of cards, because the collapsed panel keeps its
 * cards in the page.
 */
const panelShown = () =>
  screen.getByTestId('comment-panel').getAttribute('aria-hidden') === 'false';

describe('ShowCommentsWidget', () => {
  it('shows the comments of every list, team leaders first, behind a toggle', () => {
    // The lists are given out of display order on purpose, so the expected order can only come
    // from the widget. Alam has no comment and gets no card; Hena's empty one does.
    const leaveData = new LeaveData({
      mgtEmpList: [holder('Mina', 'Approved', 'Director')],
      altEmpList: [holder('Alam', undefined), holder('Babu', 'I will cover', 'Engineer')],
      tlEmpList: [holder('Tina', 'Fine by me')],
      hodEmpList: [holder('Hena', '')],
    });
    render(<ShowCommentsWidget leaveData={leaveData} />);
    expect(toggle()?.textContent).toBe('SHOW COMMENTS');
    expect(panelShown()).toBe(false);

    fireEvent.click(toggle()!);
    expect(panelShown()).toBe(true);
    expect(toggle()?.textContent).toBe('HIDE COMMENTS');
    expect(cards()).toEqual([
      ['Tina ( Team Lead )', 'Fine by me'],
      ['Babu ( Engineer )', 'I will cover'],
      ['Hena ( Team Lead )', ''],
      ['Mina ( Director )', 'Approved'],
    ]);

    fireEvent.click(toggle()!);
    expect(panelShown()).toBe(false);
    expect(toggle()?.textContent).toBe('SHOW COMMENTS');
  });

  it.each<{ name: string; leaveData: LeaveData; toggle: boolean }>([
    { name: 'no lists', leaveData: new LeaveData(), toggle: false },
    {
      name: 'holders without comments',
      leaveData: new LeaveData({ tlEmpList: [holder('Tina')], plEmpList: [holder('Paul')] }),
      toggle: false,
    },
    {
      name: 'one administrative authority comment',
      leaveData: new LeaveData({ mgtEmpList: [holder('Mina', 'ok')] }),
      toggle: true,
    },
    {
      name: 'one empty comment',
      leaveData: new LeaveData({ plEmpList: [holder('Paul', '')] }),
      toggle: true,
    },
  ])('offers the toggle only when a comment exists: $name', ({ leaveData, toggle: shown }) => {
    render(<ShowCommentsWidget leaveData={leaveData} />);
    expect(toggle() !== null).toBe(shown);
    // Cards exist even while the panel is closed, so no click is needed before counting them.
    expect(cards().length > 0).toBe(shown);
  });

  it('shows a holder without a person or designation with empty places', () => {
    const leaveData = new LeaveData({
      tlEmpList: [new EmpList({ comments: '<b>ok</b>' })],
    });
    const { container } = render(<ShowCommentsWidget leaveData={leaveData} />);
    // With name and designation both empty, only the fixed text ' ( ' and ' )' is left, hence two
    // spaces between the brackets.
    expect(cards()).toEqual([[' (  )', '<b>ok</b>']]);
    // The markup in the comment shows as plain text and creates no element.
    expect(container.querySelector('b')).toBeNull();
  });

  it('shows the comments of a replaced record at once and stays open', () => {
    const { rerender } = render(
      <ShowCommentsWidget leaveData={new LeaveData({ tlEmpList: [holder('Tina', 'one')] })} />,
    );
    fireEvent.click(toggle()!);
    // Same component in the same place, so its open state survives while the cards come from the
    // new record.
    rerender(
      <ShowCommentsWidget
        leaveData={new LeaveData({ tlEmpList: [holder('Tina', 'one'), holder('Tom', 'two')] })}
      />,
    );
    expect(panelShown()).toBe(true);
    expect(cards().map(([, comment]) => comment)).toEqual(['one', 'two']);
  });
});
