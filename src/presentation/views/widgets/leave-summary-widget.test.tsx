/*
 * These tests render the widget over a real `LeaveController` whose repository is a fake, push
 * summaries through that controller and read the table back from the DOM. The fake repository call
 * parks its promise's resolver in `reply`, so `load` can start a request, answer it and wait for
 * the controller to finish. `controller` and `reply` are shared by the whole suite, and
 * `beforeEach` must have registered a fresh controller before a test renders. The cases check the
 * open state, the rows, the remaining figure with its colour, and how long the casual figures
 * last.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../core/registry';
import { cssColor } from '../../../core/utils/css-color.testkit';
import {
  EmpLeaveSummary,
  LeaveSummary,
  LeaveSummaryData,
} from '../../../data/models/leave-summary';
import type { LeaveRepo } from '../../../data/repositories/leave-repo';
import { MyColors } from '../../../values/my-colors';
import { LeaveController } from '../../view_models/controller/leave-controller';
import { LeaveSummaryWidget } from './leave-summary-widget';

let controller: LeaveController;
/**
 * Set only once the fake repository has been called, and overwritten by each later call, so it
 * answers the latest request.
 */
let reply: (summary: LeaveSummary) => void;

/**
 * Called without rows it gives an empty list, which the widget treats differently from `new
 * LeaveSummary()`, whose list is undefined.
 */
const summary = (...rows: ConstructorParameters<typeof EmpLeaveSummary>[0][]) =>
  new LeaveSummary({
    data: new LeaveSummaryData({ empLeaveSummary: rows.map((row) => new EmpLeaveSummary(row)) }),
  });

/** Loads a summary through the controller, as a screen does. */
async function load(loaded: LeaveSummary) {
  // `act` flushes the React updates caused by the reply, so callers can read the table straight
  // after `load`.
  await act(async () => {
    // The promise is kept rather than awaited here: it cannot settle before `reply` has run, so
    // awaiting it first would hang.
    const done = controller.getLeaveSummery('2102');
    // Relies on the controller reaching the repository synchronously, because it is that call
    // which sets `reply`.
    reply(loaded);
    await done;
  });
}

/** The table's rows as their cells' texts. */
const tableRows = () =>
  [...screen.getByTestId('leave-summary-table').querySelectorAll('tr')].map((row) =>
    [...row.cells].map((cell) => cell.textContent),
  );

/** The colour of the remaining-leave figure. */
const remainingColor = () =>
  getComputedStyle(
    [...screen.getByTestId('leave-summary-table').querySelectorAll('tr')]
      .at(-1)!
      .cells[1].querySelector('span')!,
  ).color;

beforeEach(() => {
  registry.reset();
  // Only the one method exists on the fake; a controller path that used another repository method
  // would fail here.
  const repo: Partial<LeaveRepo> = {
    getLeaveSummary: vi.fn(
      () =>
        new Promise<LeaveSummary>((resolve) => {
          reply = resolve;
        }),
    ),
  };
  controller = registry.put(LeaveController, new LeaveController(repo as LeaveRepo));
});

describe('LeaveSummaryWidget', () => {
  it('starts closed with nothing loaded and opens and closes by its arrow', () => {
    render(<LeaveSummaryWidget />);
    // The node can be fetched while closed because `Collapse` keeps its children mounted, and the
    // same node serves for the later checks.
    const table = screen.getByTestId('leave-summary-table');
    expect(table.getAttribute('aria-hidden')).toBe('true');
    // The button's accessible name changes with the state, so finding it by name also checks the
    // label.
    fireEvent.click(screen.getByRole('button', { name: 'show leave table' }));
    expect(table.getAttribute('aria-hidden')).toBe('false');
    // Nothing has been loaded, so the placeholder row appears and the remainder is the initial 15
    // - 0.
    expect(tableRows()).toEqual([
      ['Leave Type', 'Days'],
      ['No Leave Taken!', '0'],
      ['Remaining Leave', '15'],
    ]);
    expect(remainingColor()).toBe(cssColor(MyColors.successColor));
    fireEvent.click(screen.getByRole('button', { name: 'hide leave table' }));
    expect(table.getAttribute('aria-hidden')).toBe('true');
  });

  // The remainder is allocated less consumed of the type 1 row, with 15 and 0 standing in for
  // absent values: 4 days without a grant leave 15 - 4 = 11. The 14 days allocated to type 2 play
  // no part. At 10 of 10 the remainder is 0 and the colour already changes.
  it.each<{
    name: string;
    loaded: LeaveSummary;
    rows: string[][];
    remaining: string;
    color: number;
  }>([
    {
      name: 'an empty reply',
      loaded: new LeaveSummary(),
      rows: [['No Leave Taken!', '0']],
      remaining: '15',
      color: MyColors.successColor,
    },
    {
      name: 'an empty list',
      loaded: summary(),
      rows: [],
      remaining: '15',
      color: MyColors.successColor,
    },
    {
      name: 'no casual leave',
      loaded: summary(
        { leaveTypeId: 2, leaveTypeName: 'Sick', leaveDaysConsumed: 3, leaveDaysAllocated: 14 },
        { leaveTypeId: 4, leaveTypeName: 'Annual', leaveDaysConsumed: 0 },
      ),
      rows: [
        ['Sick', '3'],
        ['Annual', '0'],
      ],
      remaining: '15',
      color: MyColors.successColor,
    },
    {
      name: 'casual leave used up',
      loaded: summary({
        leaveTypeId: 1,
        leaveTypeName: 'Casual',
        leaveDaysConsumed: 10,
        leaveDaysAllocated: 10,
      }),
      rows: [['Casual', '10']],
      remaining: '0',
      color: MyColors.effortTrackingCancelled,
    },
    {
      name: 'casual leave overdrawn',
      loaded: summary({
        leaveTypeId: 1,
        leaveTypeName: 'Casual',
        leaveDaysConsumed: 12,
        leaveDaysAllocated: 10,
      }),
      rows: [['Casual', '12']],
      remaining: '-2',
      color: MyColors.effortTrackingCancelled,
    },
    {
      name: 'casual leave without a grant',
      loaded: summary({ leaveTypeId: 1, leaveTypeName: 'Casual', leaveDaysConsumed: 4 }),
      rows: [['Casual', '4']],
      remaining: '11',
      color: MyColors.successColor,
    },
    {
      name: 'a row without name or days',
      loaded: summary({ leaveTypeId: 3 }),
      rows: [['', '0']],
      remaining: '15',
      color: MyColors.successColor,
    },
  ])('shows $name', async ({ loaded, rows, remaining, color }) => {
    // Rendered before the load, so the case covers a mounted widget receiving its summary.
    render(<LeaveSummaryWidget />);
    await load(loaded);
    expect(tableRows()).toEqual([['Leave Type', 'Days'], ...rows, ['Remaining Leave', remaining]]);
    expect(remainingColor()).toBe(cssColor(color));
  });

  it('takes the first casual row, and keeps its figures while later summaries have none', async () => {
    render(<LeaveSummaryWidget />);
    await load(
      summary(
        { leaveTypeId: 1, leaveTypeName: 'Casual', leaveDaysConsumed: 4, leaveDaysAllocated: 10 },
        { leaveTypeId: 1, leaveTypeName: 'Casual again', leaveDaysConsumed: 9 },
      ),
    );
    // 10 allocated less 4 consumed, both from the first type 1 row.
    expect(tableRows().at(-1)).toEqual(['Remaining Leave', '6']);

    // A failed load leaves the controller an empty summary.
    await load(new LeaveSummary());
    // The rows follow the new summary at once, while the remainder still comes from the figures
    // kept in the widget's state.
    expect(tableRows().slice(1)).toEqual([
      ['No Leave Taken!', '0'],
      ['Remaining Leave', '6'],
    ]);

    await load(summary({ leaveTypeId: 2, leaveTypeName: 'Sick', leaveDaysConsumed: 1 }));
    expect(tableRows().slice(1)).toEqual([
      ['Sick', '1'],
      ['Remaining Leave', '6'],
    ]);
  });

  it('starts afresh on a new screen', async () => {
    const first = render(<LeaveSummaryWidget />);
    await load(summary({ leaveTypeId: 1, leaveDaysConsumed: 4, leaveDaysAllocated: 10 }));
    first.unmount();
    // Replaces the casual summary in the controller; otherwise the second widget would find that
    // row again and show 6.
    await load(summary({ leaveTypeId: 2, leaveTypeName: 'Sick', leaveDaysConsumed: 1 }));
    render(<LeaveSummaryWidget />);
    // The kept figures went with the unmounted widget, so the new one starts from 15 - 0.
    expect(tableRows().at(-1)).toEqual(['Remaining Leave', '15']);
  });
});
