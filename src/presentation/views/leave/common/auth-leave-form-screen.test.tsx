/*
 * Tests the auth leave form through its rendered controls, with a test bed standing in for the
 * repository and the pickers. Each test opens the form, chooses a leave type by name and acts on
 * the cards, then reads the warning shown, the card texts or the requests that the bed recorded.
 * The cases follow the form's own path: opening, sections by type, picking, the checks on submit,
 * and the values sent. Expected dates and times depend on the fixed clock, which stands at 10 June
 * 2025, 10:00 am.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LeaveFormSuccessModel } from '../../../../data/models/leave-form-success-model';
import { AuthLeaveFormScreen } from './auth-leave-form-screen';
import {
  atFixedClock,
  checksInOrder,
  choose,
  dayCount,
  formTestBed,
  june,
  openForm,
  pickDate,
  pickFromSheet,
  pickTime,
  submit,
  typeReason,
  warning,
} from './application/leave-form.testkit';
import { startingWith } from '../../../../test/names';

atFixedClock();

/**
 * Pairs of type id and the name that choose() looks for. The last id has no entry in the screen's
 * SECTIONS and serves as the unknown type.
 */
const TYPES: [number, string][] = [
  [10001, 'Official Out'],
  [10003, 'Official Tour'],
  [10004, 'Official Visit'],
  [10005, 'Client Meeting'],
  [10006, 'Missed Punch'],
  [10007, 'Training'],
  [10009, 'Something New'],
];

const bed = formTestBed(TYPES, { tlSkipYn: 'N', altSkipYn: 'Y' }, 2);

/**
 * The default role is one that must name a project leader, so the section and its check are
 * present unless a test passes another role.
 */
const open = (role = 'TEAM LEADER') =>
  openForm(<AuthLeaveFormScreen strLeaveRole={role} menuId={100015} />);

/** The titles of the picker cards on show. */
const cards = () =>
  screen
    .queryAllByRole('button', { name: /^(From |To )?Date(\s|$)|^(Out|In) Time(\s|$)/ })
    .map(
      (c) => document.getElementById(c.getAttribute('aria-labelledby')!.split(' ')[0])!.textContent,
    );

/**
 * The text holds both title and label, so the tests use toContain for the picked value.
 */
const cardText = (name: string) =>
  screen.getByRole('button', { name: startingWith(name) }).textContent;

it('loads the auth form data and the summary, and shows only its own sections', async () => {
  await open();
  // The menu id goes out as the number given to the screen, while the summary is asked for with
  // the stored employee id as text.
  expect(bed.repo.formRequests).toEqual([100015]);
  expect(bed.repo.summaryRequests).toEqual(['2102']);
  expect(screen.getByText('Auth Leave Form')).toBeTruthy();
  expect(screen.queryByText('Leave Enjoyed')).toBeNull();
  for (const absent of ['Emergency Contact']) {
    expect(screen.queryByRole('combobox', { name: absent })).toBeNull();
  }
  expect(screen.queryByRole('button', { name: 'Select Alternative Employee' })).toBeNull();
  expect(screen.queryByRole('checkbox', { name: 'Out of station.' })).toBeNull();
  // No sections are on before a type is chosen, so neither date nor time cards appear.
  expect(cards()).toEqual([]);
});

describe('sections by leave type', () => {
  it.each([
    ['Official Tour', ['From Date', 'To Date']],
    ['Training', ['From Date', 'To Date']],
    ['Official Out', ['Date', 'Out Time']],
    ['Client Meeting', ['Date', 'Out Time']],
    ['Missed Punch', ['Date']],
    ['Official Visit', ['Date', 'Out Time', 'In Time']],
  ])('%s shows %j', async (type, shown) => {
    await open();
    await choose('Leave Type', type);
    expect(cards()).toEqual(shown);
  });

  // Changing the type clears the dates and times first and only then looks up the sections, so an
  // unknown type leaves the three cards in place but without the 9 June picked before.
  it('keeps the sections of the type before for a type it does not know, emptied', async () => {
    await open();
    await choose('Leave Type', 'Official Visit');
    await pickDate(bed.world, 'Date', june(9));
    await choose('Leave Type', 'Something New');
    expect(cards()).toEqual(['Date', 'Out Time', 'In Time']);
    expect(cardText('Date')).toContain('Pick Date');
  });
});

describe('the date and the times', () => {
  it('offers the past month up to today for the date, a month either side for the from-date', async () => {
    await open();
    await choose('Leave Type', 'Official Out');
    await pickDate(bed.world, 'Date', june(9));
    await choose('Leave Type', 'Official Tour');
    await pickDate(bed.world, 'From Date', june(20));
    // Months count from 0 in Date: 31 days before 10 June is 10 May (month 4), and 31 days after
    // it is 11 July (month 6). The single date ends today, whereas the from-date may lie ahead.
    expect(bed.world.pickers.dateRequests).toEqual([
      { firstDate: new Date(2025, 4, 10), initialDate: june(10), lastDate: june(10) },
      { firstDate: new Date(2025, 4, 10), initialDate: june(10), lastDate: new Date(2025, 6, 11) },
    ]);
  });

  it('needs the date before the out time', async () => {
    await open();
    await choose('Leave Type', 'Official Out');
    await pickTime(bed.world, 'Out Time', { hour: 11, minute: 0 });
    expect(await warning()).toBe('Please select date first');
    // The missing date is noticed before the picker opens, so no time request is recorded.
    expect(bed.world.pickers.timeRequests).toEqual([]);
  });

  // Both ends of the window are allowed: 18:00 is minute 1080 and passes, 18:01 is 1081 and is
  // refused; 9:00 is 540 and passes, 8:59 is 539 and is refused. The undefined row is a dismissed
  // picker, which takes the present time of the fixed clock.
  it.each([
    [{ hour: 18, minute: 0 }, '06:00 PM'],
    [{ hour: 9, minute: 0 }, '09:00 AM'],
    [{ hour: 18, minute: 1 }, 'Pick Time'],
    [{ hour: 8, minute: 59 }, 'Pick Time'],
    [undefined, '10:00 AM'],
  ])('an out time of %j shows %s', async (time, shown) => {
    await open();
    await choose('Leave Type', 'Official Out');
    await pickDate(bed.world, 'Date', june(9));
    await pickTime(bed.world, 'Out Time', time);
    expect(cardText('Out Time')).toContain(shown);
    // A refused time is not stored, so the card still shows its prompt.
    const refused = shown === 'Pick Time';
    expect(await warning()).toBe(
      refused ? 'Please select a time between 9 am and 6 pm' : undefined,
    );
  });

  it('takes an in time after the out time, with no window, and keeps both for a new date', async () => {
    await open();
    await choose('Leave Type', 'Official Visit');
    await pickDate(bed.world, 'Date', june(9));
    await pickTime(bed.world, 'Out Time', { hour: 17, minute: 0 });
    // An in time equal to the out time is refused, since it must be strictly later.
    await pickTime(bed.world, 'In Time', { hour: 17, minute: 0 });
    expect(await warning()).toBe('Please select a time after 5:00 PM');
    // 19:30 lies past the office hours, which bind the out time only.
    await pickTime(bed.world, 'In Time', { hour: 19, minute: 30 });
    await pickDate(bed.world, 'Date', june(2));
    expect(cardText('Date')).toContain('02-06-2025');
    expect(cardText('Out Time')).toContain('05:00 PM');
    expect(cardText('In Time')).toContain('07:30 PM');
    // A new out time empties the in time even though 19:30 would still be later than 16:00.
    await pickTime(bed.world, 'Out Time', { hour: 16, minute: 0 });
    expect(cardText('In Time')).toContain('Pick Time');
  });
});

describe('checks, in their order', () => {
  const leader = () => pickFromSheet('Select Project leader', 'Nusrat Jahan');
  const date = () => pickDate(bed.world, 'Date', june(9));
  // The out time cannot be picked without a date, so this step picks both. That is why the
  // Official Visit steps never meet the date warning, which comes last in the checks.
  const outTime = async () => {
    await date();
    await pickTime(bed.world, 'Out Time', { hour: 10, minute: 0 });
  };
  const inTime = () => pickTime(bed.world, 'In Time', { hour: 12, minute: 0 });

  // Each step pairs the warning expected next with the action that satisfies it, so the order of
  // the steps is the order of the checks.
  it.each([
    [
      'Official Visit',
      [
        ['Please select Project Leader', leader],
        ['Out Time is required', outTime],
        ['In Time is required', inTime],
      ],
    ],
    [
      'Missed Punch',
      [
        ['Please select Project Leader', leader],
        ['Date is required  ', date],
      ],
    ],
  ] as [string, [string, () => Promise<void>][]][])('%s asks in turn', async (type, steps) => {
    await open();
    await choose('Leave Type', type);
    await typeReason();
    await checksInOrder(steps, () => bed.repo.submitted.length);
  });

  it('asks a leave over dates for the dates and a usable count, not for a project leader', async () => {
    bed.repo.reply = new LeaveFormSuccessModel({ statusCode: 500 });
    await open();
    await choose('Leave Type', 'Training');
    await typeReason();
    await submit();
    expect(await warning()).toBe('Please select from date');
    await pickDate(bed.world, 'From Date', june(5));
    await submit();
    expect(await warning()).toBe('Please select to date');
    // A count of zero is unusable: the warning shows once when the reply arrives and again on
    // submit, where the count is checked after both dates.
    bed.repo.days = dayCount(0, 'Y', '', '');
    await pickDate(bed.world, 'To Date', june(6));
    expect(await warning()).toBe('Something Went wrong!');
    await submit();
    expect(await warning()).toBe('Something Went wrong!');
    bed.repo.days = dayCount(2);
    // Picking the same to-date again asks for a new count, which replaces the unusable one.
    await pickDate(bed.world, 'To Date', june(6));
    await submit();
    expect(bed.repo.submitted[0]).toMatchObject({
      fromDate: '05-06-2025',
      toDate: '06-06-2025',
      emgContactId: null,
      leavingWorkStationYn: 'N',
      plList: [],
      altEmpList: [],
    });
  });

  // For this role the section is hidden and its check is switched off with it; otherwise the form
  // could never be sent.
  it('asks a project leader for no project leader', async () => {
    await open('PROJECT LEADER');
    expect(screen.queryByRole('button', { name: 'Select Project leader' })).toBeNull();
    await choose('Leave Type', 'Official Out');
    await typeReason();
    await pickDate(bed.world, 'Date', june(9));
    await pickTime(bed.world, 'Out Time', { hour: 10, minute: 0 });
    await submit();
    expect(bed.repo.submitted).toHaveLength(1);
  });

  it('sends a missed punch at the fixed time, with no in time', async () => {
    await open();
    await choose('Leave Type', 'Missed Punch');
    await typeReason();
    await pickFromSheet('Select Project leader', 'Nusrat Jahan');
    await pickDate(bed.world, 'Date', june(9));
    await submit();
    // The type has no out time card, so a fixed time is joined to the picked date, and toDate is
    // null because no second time is shown.
    expect(bed.repo.submitted[0]).toMatchObject({
      fromDate: '09-06-2025 03:19:00 PM',
      toDate: null,
      leaveDeduction: 0,
      leaveBridgeYn: 'N',
    });
  });
});
