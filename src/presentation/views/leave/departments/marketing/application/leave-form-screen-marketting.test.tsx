import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LeaveFormSuccessModel } from '../../../../../../data/models/leave-form-success-model';
import { describe, expect, it } from 'vitest';
import {
  atFixedClock,
  attach,
  checksInOrder,
  choose,
  dayCount,
  formTestBed,
  june,
  offering,
  openForm,
  pickDate,
  pickFromSheet,
  submit,
  typeReason,
  warning,
} from '../../../common/application/leave-form.testkit';
import { PNG } from '../../../../../../test/pictures';
import { LeaveFormScreenMarketting } from './leave-form-screen-marketting';

atFixedClock();

const TYPES: [number, string][] = [
  [1, 'Casual Leave'],
  [2, 'Sick Leave'],
  [8, 'Compensatory Leave'],
  [10, 'Field Day Off'],
  [10001, 'Official Out'],
];

const bed = formTestBed(TYPES, { tlSkipYn: 'Y', altSkipYn: 'N' }, 6);

const open = (role = 'GENERAL') =>
  openForm(<LeaveFormScreenMarketting strLeaveRole={role} menuId={100005} />);

async function fillBasics(type: string) {
  await choose('Leave Type', type);
  await choose('Emergency Contact', 'Nadia Hasan');
  await typeReason();
}

const chips = () =>
  screen.queryAllByRole('button', { name: /^\d+-\d+-\d+$/ }).map((c) => c.textContent);

describe('checks, in their order', () => {
  it('asks for the attended weekends of type 10 first, then the dates and a usable count', async () => {
    await open();
    await fillBasics('Field Day Off');
    const steps: [string, () => Promise<void>][] = [
      [
        'Please select previous weekends when you attended office',
        () => pickDate(bed.world, 'Attended on', june(6)),
      ],
      ['Please select from date', () => pickDate(bed.world, 'From Date', june(12))],
      [
        'Please select to date',
        async () => {
          bed.repo.days = dayCount(0, 'Y');
          await pickDate(bed.world, 'To Date', june(12));
          await warning();
          await choose('Emergency Contact', 'Nadia Hasan');
        },
      ],
      [
        'Something Went wrong!',
        async () => {
          bed.repo.days = dayCount(1);
          await pickDate(bed.world, 'To Date', june(12));
          await choose('Emergency Contact', 'Nadia Hasan');
        },
      ],
    ];
    await checksInOrder(steps, () => bed.repo.submitted.length);
  });

  it('asks type 2 for the prescription, type 8 not (but sends one it shows), and no one for alternates or leaders', async () => {
    await open();
    await fillBasics('Sick Leave');
    await submit();
    expect(await warning()).toBe('Please attach Prescription file image');
    await attach(bed.world);
    await submit();
    expect(await warning()).toBe('Please select from date');
    await choose('Leave Type', 'Compensatory Leave');
    screen.getByRole('button', { name: 'BROWSE' });
    await pickDate(bed.world, 'From Date', june(12));
    await pickDate(bed.world, 'To Date', june(13));
    await choose('Emergency Contact', 'Nadia Hasan');
    await submit();
    expect(bed.repo.submitted[0]).toMatchObject({
      altEmpList: [],
      plList: [],
      prescriptionImage: 'data:image/png;base64,' + Buffer.from(PNG).toString('base64'),
    });
    expect(screen.queryByRole('button', { name: 'Select Project leader' })).toBeNull();
  });
});

describe('attended weekends', () => {
  it('picks days from 90 days ago to yesterday, each once, in the order picked', async () => {
    await open();
    await fillBasics('Field Day Off');
    for (const d of [7, 1, 7]) await pickDate(bed.world, 'Attended on', june(d));
    expect(chips()).toEqual(['7-6-2025', '1-6-2025']);
    const [bounds] = bed.world.pickers.dateRequests;
    expect(bounds).toEqual({
      firstDate: new Date(2025, 2, 12),
      initialDate: june(9),
      lastDate: june(9),
    });
    await pickDate(bed.world, 'Attended on', june(2));
    await userEvent.click(screen.getAllByLabelText('remove day')[1]);
    expect(chips()).toEqual(['7-6-2025', '2-6-2025']);
    await pickDate(bed.world, 'From Date', june(12));
    await pickDate(bed.world, 'To Date', june(12));
    await choose('Emergency Contact', 'Nadia Hasan');
    await submit();
    expect(bed.repo.submitted[0].dayOffOfficeDates).toEqual(['07-06-2025', '02-06-2025']);
  });

  it('keeps the days through another type, and sends them only with type 10', async () => {
    bed.repo.reply = new LeaveFormSuccessModel({ statusCode: 500 });
    await open();
    await fillBasics('Field Day Off');
    await pickDate(bed.world, 'Attended on', june(7));
    await choose('Leave Type', 'Casual Leave');
    expect(screen.queryByText('Select weekend(s) when you attended office')).toBeNull();
    await pickDate(bed.world, 'From Date', june(12));
    await pickDate(bed.world, 'To Date', june(12));
    await choose('Emergency Contact', 'Nadia Hasan');
    await submit();
    expect(bed.repo.submitted[0].dayOffOfficeDates).toBeUndefined();
    await choose('Leave Type', 'Field Day Off');
    expect(chips()).toEqual(['7-6-2025']);
  });
});

describe('sections', () => {
  it.each([
    ['HEAD OF DEPARTMENT', { tlSkipYn: 'Y', altSkipYn: 'Y' }, false],
    ['HEAD OF DEPARTMENT', { tlSkipYn: 'Y', altSkipYn: 'N' }, true],
    ['HEAD OF DEPARTMENT', null, true],
    ['GENERAL', { tlSkipYn: 'N', altSkipYn: 'Y' }, true],
  ])('a %s with skip flags %j sees the alternates: %s', async (role, skip, shown) => {
    bed.repo.form = offering(TYPES, skip);
    await open(role);
    const box = screen.queryByRole('button', { name: 'Select Alternative Employee' });
    expect(box !== null).toBe(shown);
  });

  it('sends the alternates it shows, never asking for them', async () => {
    await open();
    await fillBasics('Casual Leave');
    await pickFromSheet('Select Alternative Employee', 'Kamal Uddin');
    await pickDate(bed.world, 'From Date', june(12));
    await pickDate(bed.world, 'To Date', june(12));
    await choose('Emergency Contact', 'Nadia Hasan');
    await submit();
    expect(bed.repo.submitted[0].altEmpList.map((e) => e?.id)).toEqual([2104]);
  });

  it('keeps the dates for a type outside the date kinds, hiding only the contact tile', async () => {
    await open();
    await fillBasics('Official Out');
    expect(screen.queryByText('Spouse')).toBeNull();
    await pickDate(bed.world, 'From Date', june(12));
    await pickDate(bed.world, 'To Date', june(13));
    await choose('Emergency Contact', 'Nadia Hasan');
    await submit();
    expect(bed.repo.submitted[0]).toMatchObject({
      fromDate: '12-06-2025',
      toDate: '13-06-2025',
      leaveTypeId: 10001,
      emgContactId: 3103,
    });
  });

  it('drops the emergency contact once the leave ends before today', async () => {
    await open();
    await fillBasics('Sick Leave');
    await attach(bed.world);
    await pickDate(bed.world, 'From Date', june(3));
    await pickDate(bed.world, 'To Date', june(4));
    expect(screen.queryByRole('combobox', { name: 'Emergency Contact' })).toBeNull();
    await submit();
    expect(bed.repo.submitted[0]).toMatchObject({
      emgContactId: null,
      prescriptionImageName: 'rx',
    });
  });
});
