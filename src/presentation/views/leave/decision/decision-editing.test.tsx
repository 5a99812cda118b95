import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { addDays, format, startOfDay } from 'date-fns';
import { beforeEach, describe, expect, it } from 'vitest';
import { Toasts } from '../../../../core/ui/toast';
import type { JsonObject } from '../../../../data/models/json';
import { LeaveDaysData } from '../../../../data/models/leave-days-data';
import { LeaveFormData } from '../../../../data/models/leave-form-data';
import { LeaveFormSuccessModel } from '../../../../data/models/leave-form-success-model';
import { Launchers } from '../../../../platform/launcher';
import { NO_OWN_DEPARTMENT, UNCOUNTABLE } from '../../../view_models/decision/date-change';
import { PrefKeys } from '../../../../data/data_sources/pref-keys';
import { loadPreferences } from '../../widgets/widgets.testkit';
import { AltEmp } from '../../../view_models/models/alt-emp';
import { LeaveListItemData } from '../../../view_models/models/leave-list-item-data';
import { FakePickers, FormPickers } from '../../widgets/pickers';
import {
  APPLICANT,
  application,
  freshWorld,
  openScreen,
  reply,
  snackBars,
  stackNames,
  USER_ID,
  userRecord,
  type World,
} from './decision.testkit';
import {
  AuthLeaveRequestedDetailsFloorManager,
  LeaveRequestedDetailsHOD,
  LeaveRequestedDetailsHR,
  LeaveRequestedDetailsTL,
} from './decision-screens';
import { startingWith } from '../../../../test/names';

let world: World;
let pickers: FakePickers;
beforeEach(() => {
  world = freshWorld();
  Launchers.use(world.launcher);
  pickers = new FakePickers();
  FormPickers.replaceWith(pickers);
});

const MONTH = '03-2026';
const APPLICANT_DEPARTMENT = 5;
const today = startOfDay(new Date());
const day = (n: number) => addDays(today, n);
const dmy = (n: number) => format(day(n), 'dd-MM-yyyy');

/** A row of a leave still to come: from in five days to six. */
const row = (statusText = 'PENDING', stage = 1, statusId = 1001) =>
  new LeaveListItemData(false, true, 2, stage, true, statusId, 'A', 'Casual', '', statusText, {
    fromDate: day(5),
    toDate: day(6),
  });

const leave = (statuses: number[], fields: JsonObject = {}) =>
  application(statuses, { empDeptId: APPLICANT_DEPARTMENT, ...fields });

async function openTL(statuses = [1001], fields: JsonObject = {}) {
  await openScreen(
    <LeaveRequestedDetailsTL
      leaveData={leave(statuses, fields)}
      itemData={row()}
      altEmpLoaded={false}
      leaveTypeId={1}
      month={MONTH}
    />,
    'LeaveRequestedDetailsTL',
  );
}

const settle = () => act(async () => new Promise((done) => setTimeout(done, 0)));
const tap = async (name: string | RegExp) => {
  await userEvent.click(screen.getAllByRole('button', { name }).at(-1)!);
  await settle();
};
const dialog = () => screen.queryByRole('dialog');
const lastSnack = () => snackBars().at(-1)?.text;
const sent = () => world.repo.changeRequestedLeaveStatus.mock.calls.map(([values]) => values);
const counted = (total: number) =>
  LeaveDaysData.fromJson({
    statusCode: 200,
    data: { leaveTotalDays: total, leaveBridgeYn: 'Y', statusCode: 200 },
  });

const unconfirmed = (name: string, id: number) =>
  new AltEmp({ name, id, enrollmentId: id, tblID: 0, leaveId: -1 });

describe('the team leader’s checks before approving', () => {
  it.each([
    [
      'nobody chosen for a leave to come',
      {},
      undefined,
      'Please assign at least one alternative employee',
    ],
    [
      'nobody chosen, the alternates skipped',
      { leaveStatusSkip: { altSkipYn: 'Y' } },
      undefined,
      undefined,
    ],
    [
      'the application’s own alternates',
      { altEmpList: [{ id: 91, leaveAssistEmp: { employeeId: 2006, employeeName: 'Mitu' } }] },
      undefined,
      undefined,
    ],
    [
      'a new pick not confirmed',
      {},
      unconfirmed('Rafi', 2120),
      'Confirm Rafi as Alternative Employee!',
    ],
  ])('%s', async (_case, fields, picked, refusal) => {
    await openTL([1001], { altEmpList: [], ...fields });
    if (picked) act(() => world.leave.addSelectedAltEmpList(picked));
    await tap('Approve');
    expect(lastSnack()).toBe(refusal);
    expect(dialog() !== null).toBe(refusal === undefined);
  });
});

describe('the team leader’s date change', () => {
  const withMitu = {
    altEmpList: [{ id: 91, leaveAssistEmp: { employeeId: 2006, employeeName: 'Mitu' } }],
  };

  it('asks for the to date after a new from date, then counts with the applicant’s department and needs a reason', async () => {
    world.repo.getLeaveDaysData.mockResolvedValue(counted(2));
    await openTL([1001], withMitu);
    pickers.dates = [day(8)];
    await tap(startingWith('From Date'));
    expect(pickers.dateRequests[0]).toEqual({
      firstDate: day(1),
      initialDate: day(1),
      lastDate: day(31),
    });
    expect(screen.getByRole('button', { name: startingWith('To Date') }).textContent).toContain(
      'Pick Date',
    );
    await tap('Approve');
    await tap('Approve');
    expect(lastSnack()).toBe('Please select to date');
    expect(sent()).toEqual([]);
    await tap('Cancel');

    pickers.dates = [day(9)];
    await tap(startingWith('To Date'));
    expect(pickers.dateRequests[1]).toEqual({
      firstDate: day(8),
      initialDate: day(8),
      lastDate: day(39),
    });
    expect(world.repo.getLeaveDaysData).toHaveBeenCalledWith(
      APPLICANT_DEPARTMENT,
      dmy(8),
      1,
      dmy(9),
    );
    expect(within(dialog()!).getByText('Please Enter changed date reason')).toBeTruthy();
    await tap('OK');
    expect(lastSnack()).toBe('Comment is compulsory as you are changing application date');
    await userEvent.type(
      within(dialog()!).getByRole('textbox', { name: 'Changed date Comment' }),
      'Shorter',
    );
    await tap('OK');
    expect(screen.getByTestId('total-days').textContent).toBe('Total 2 days!   ');

    await tap('Approve');
    await tap('Approve');
    expect(sent()).toEqual([
      expect.objectContaining({
        changedFromDate: dmy(8),
        changedToDate: dmy(9),
        changedDateComments: 'Shorter',
        leaveBridgeYn: 'Y',
        leaveDeduction: 2,
      }),
    ]);
  });

  it.each([
    ['a failed count', { empDeptId: APPLICANT_DEPARTMENT }, 'Something Went wrong!', 1],
    ['an application without department', { empDeptId: null }, UNCOUNTABLE, 0],
  ])('shows the message of %s, never "undefined"', async (_case, fields, line, requests) => {
    await openTL([1001], { ...withMitu, ...fields });
    pickers.dates = [day(9)];
    await tap(startingWith('To Date'));
    expect(world.repo.getLeaveDaysData).toHaveBeenCalledTimes(requests);
    expect(screen.getAllByTestId('total-days').at(-1)?.textContent).toBe(line);
  });
});

async function openHOD(holders: number[]) {
  await openScreen(
    <LeaveRequestedDetailsHOD
      leaveData={leave([1001, 1005, 1007], {
        hodEmpList: holders.map((employeeId) => ({ leaveAssistEmp: { employeeId } })),
        altEmpList: [{ id: 91, leaveAssistEmp: { employeeId: 2006, employeeName: 'Mitu' } }],
      })}
      itemData={row('PENDING', 4, 1007)}
      altEmpLoaded={false}
      leaveTypeId={1}
      month={MONTH}
    />,
    'LeaveRequestedDetailsHOD',
  );
}

describe('the head of department', () => {
  it('changes the alternates and decides only when holding the application', async () => {
    await openHOD([2999]);
    expect(screen.queryByTestId('decision-row')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Select Alternative Employee' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Remove Mitu' })).toBeNull();
    expect(screen.getByText('Mitu')).toBeTruthy();
  });

  it('keeps the approve dialog open with a toast after a refusal', async () => {
    world.repo.changeRequestedLeaveStatus.mockResolvedValue(
      reply(403, { message: 'This application is not waiting for you' }),
    );
    await openHOD([USER_ID]);
    expect(screen.getByRole('button', { name: 'Remove Mitu' })).toBeTruthy();
    await tap('Approve');
    await tap('Approve');
    expect(Toasts.current()).toMatchObject({
      msg: 'This application is not waiting for you',
      backgroundColor: 'warningColor',
    });
    expect(dialog()).not.toBeNull();
  });
});

/** The body's landmarks in order, each divider as "—". */
function layout(): string[] {
  const marks: string[] = [];
  for (const element of document.querySelectorAll('main *')) {
    const mark =
      element.tagName === 'HR'
        ? '—'
        : element.getAttribute('data-testid') === 'submission-date'
          ? 'submitted'
          : element.getAttribute('aria-label') === 'Changed date reason'
            ? 'changed-date reason'
            : element.getAttribute('data-testid') === 'date-change'
              ? 'date change'
              : element.children.length === 0 && element.textContent === 'Reason for leave'
                ? 'leave reason'
                : undefined;
    if (mark) marks.push(mark);
  }
  return marks;
}

it.each([
  {
    screen: 'team leader',
    statuses: [1001],
    holders: [],
    want: ['submitted', '—', 'changed-date reason', '—', 'date change', 'leave reason', '—'],
    Screen: LeaveRequestedDetailsTL,
  },
  {
    screen: 'head of department',
    statuses: [1001, 1005, 1007],
    holders: [USER_ID],
    want: ['submitted', '—', 'changed-date reason', 'date change', '—', 'leave reason', '—'],
    Screen: LeaveRequestedDetailsHOD,
  },
])(
  'the $screen draws its divider after the date parts it shows',
  async ({ statuses, holders, want, Screen }) => {
    world.repo.getLeaveDaysData.mockResolvedValue(counted(1));
    await openScreen(
      <Screen
        leaveData={leave(statuses, {
          hodEmpList: holders.map((employeeId) => ({ leaveAssistEmp: { employeeId } })),
          altEmpList: [{ id: 91, leaveAssistEmp: { employeeId: 2006, employeeName: 'Mitu' } }],
        })}
        itemData={row('PENDING', statuses.length, statuses.at(-1))}
        altEmpLoaded={false}
        leaveTypeId={1}
        month={MONTH}
      />,
      'Decision',
    );
    pickers.dates = [day(6)];
    await tap(startingWith('To Date'));
    await userEvent.type(
      within(dialog()!).getByRole('textbox', { name: 'Changed date Comment' }),
      'Shorter',
    );
    await tap('OK');
    expect(layout().slice(0, want.length)).toEqual(want);
  },
);

it('the floor manager starts with no alternate chosen on another screen', async () => {
  world.leave.addSelectedAltEmpList(unconfirmed('Rafi', 2120));
  await openScreen(
    <AuthLeaveRequestedDetailsFloorManager
      leaveData={leave([1007], { leaveType: { leaveTypeId: 10003 }, altEmpList: [] })}
      itemData={row('PENDING', 4, 1007)}
      leaveTypeId={10003}
      month={MONTH}
    />,
    'AuthLeaveRequestedDetailsFloorManager',
  );
  await tap('Approve');
  expect(dialog()).not.toBeNull();
});

describe('a decline after a recount of the days', () => {
  // The application's own: not bridged, 2 days. The head of department's decline sends the
  // recount's; the team leader's its own.
  it.each([
    ['the head of department', 'Y', 3, () => openHOD([USER_ID]), counted(3)],
    [
      'the head of department after a failed count',
      'N',
      2,
      () => openHOD([USER_ID]),
      LeaveDaysData.fromJson({ statusCode: 500 }),
    ],
    ['the team leader', 'N', 2, () => openTL(), counted(3)],
  ])('%s declines bridged %s with %s days', async (_case, bridge, days, open, count) => {
    world.repo.getLeaveDaysData.mockResolvedValue(count);
    await open();
    pickers.dates = [day(9)];
    await tap(startingWith('To Date'));
    await userEvent.type(
      within(dialog()!).getByRole('textbox', { name: 'Changed date Comment' }),
      'Shorter',
    );
    await tap('OK');
    await tap('Decline');
    await userEvent.type(within(dialog()!).getByRole('textbox', { name: 'Comment' }), 'No');
    await tap('Decline');
    expect(sent()).toEqual([
      expect.objectContaining({
        buttonAction: 'C',
        changedFromDate: null,
        changedToDate: null,
        changedDateComments: null,
        leaveBridgeYn: bridge,
        leaveDeduction: days,
      }),
    ]);
  });
});

describe('the alternative-employee sheet', () => {
  it.each([
    ['team leader', () => openTL()],
    ['head of department', () => openHOD([USER_ID])],
  ])('of the %s never offers the applicant', async (_case, open) => {
    world.repo.getLeaveFormData.mockResolvedValue(
      LeaveFormData.fromJson({
        statusCode: 200,
        data: {
          empList: [
            { empId: APPLICANT.employeeId, empName: APPLICANT.employeeName },
            { empId: 2120, empName: 'Rafi Islam' },
          ],
        },
      }),
    );
    await open();
    await tap('Select Alternative Employee');
    const sheet = screen.getByRole('dialog', { name: 'Select Alternative Employee' });
    expect(within(sheet).getByText('Rafi Islam')).toBeTruthy();
    expect(within(sheet).queryByText(APPLICANT.employeeName)).toBeNull();
  });
});

describe('HR’s cancellation', () => {
  async function openHR(deptId?: number, fields: JsonObject = {}) {
    await openScreen(
      <LeaveRequestedDetailsHR
        leaveData={leave([1001, 1005, 1007, 1009, 1011], fields)}
        itemData={row('APPROVED', 6, 1011)}
        leaveTypeId={1}
        month={MONTH}
        deptId={deptId}
      />,
      'LeaveRequestedDetailsHR',
    );
  }

  async function pickRange() {
    pickers.dates = [day(6), day(6)];
    await tap(startingWith('From Date'));
    await tap(startingWith('To Date'));
  }

  // HR's own stored department counts the days, never the applicant's (5) nor the user
  // record's; the reload takes the inbox's department, else 2.
  it.each([
    ['the inbox’s department', 6, '3', 6],
    ['department 2 without one', undefined, '9', 2],
  ])(
    'counts with HR’s stored department and reloads %s',
    async (_case, deptId, stored, reloaded) => {
      await loadPreferences({ [PrefKeys.departmentId]: stored });
      world = freshWorld(userRecord({ department: { departmentId: 7 } }));
      world.repo.getLeaveDaysData.mockResolvedValue(counted(1));
      world.repo.cancelByHr.mockResolvedValue(
        LeaveFormSuccessModel.fromJson({
          statusCode: 200,
          data: { statusMessage: 'Leave dates cancelled' },
        }),
      );
      await openHR(deptId);
      await pickRange();
      expect(pickers.dateRequests).toEqual([
        { firstDate: day(5), initialDate: day(5), lastDate: day(6) },
        { firstDate: day(6), initialDate: day(6), lastDate: day(6) },
      ]);
      expect(world.repo.getLeaveDaysData).toHaveBeenCalledWith(Number(stored), dmy(6), 1, dmy(6));
      expect(screen.getByTestId('total-days').textContent).toBe('Total 1 day!   ');
      await tap('Cancel Leave');
      await tap('Submit');
      expect(lastSnack()).toBe('Comment is compulsory');
      await userEvent.type(
        within(dialog()!).getByRole('textbox', { name: 'Comment' }),
        'Back early',
      );
      await tap('Submit');
      expect(world.repo.cancelByHr).toHaveBeenCalledWith({
        applierEmpId: 2002,
        cancelComments: 'Back early',
        cancelFromDate: dmy(6),
        cancelToDate: dmy(6),
        leaveId: 7001,
      });
      expect(world.repo.getLeaveRequestedDataList).toHaveBeenCalledWith(reloaded, MONTH);
      expect(stackNames()).toEqual(['Inbox']);
    },
  );

  it('asks for the dates in turn, and keeps the dialog after a refusal', async () => {
    world.repo.cancelByHr.mockResolvedValue(
      LeaveFormSuccessModel.fromJson({
        statusCode: 422,
        message: 'The dates lie outside the leave',
      }),
    );
    await openHR(6);
    await tap(startingWith('To Date'));
    expect(lastSnack()).toBe('Pick From Date First');
    pickers.dates = [day(5)];
    await tap(startingWith('From Date'));
    await tap('Cancel Leave');
    expect(lastSnack()).toBe('Please select to date');
    pickers.dates = [day(6)];
    await tap(startingWith('To Date'));
    await tap('Cancel Leave');
    await userEvent.type(within(dialog()!).getByRole('textbox', { name: 'Comment' }), 'x');
    await tap('Submit');
    expect(Toasts.current()?.msg).toBe('The dates lie outside the leave');
    expect(dialog()).not.toBeNull();
    expect(world.repo.getLeaveRequestedDataList).not.toHaveBeenCalled();
  });

  it('asks for no count without a stored department of its own', async () => {
    await loadPreferences({});
    await openHR(6);
    await pickRange();
    expect(world.repo.getLeaveDaysData).not.toHaveBeenCalled();
    expect(lastSnack()).toBe(NO_OWN_DEPARTMENT);
  });

  it('offers no cancellation once partly cancelled', async () => {
    await openHR(6, { leaveStatusId: 1013 });
    expect(screen.queryByText('Cancel Leave Date')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cancel Leave' })).toBeNull();
  });
});
