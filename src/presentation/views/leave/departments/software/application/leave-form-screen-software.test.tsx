/*
 * Renders the leave form of department 2 in a simulated DOM and drives it as a user would, by
 * field labels and button names. The test bed holds a fake repository, whose replies a test sets
 * before the form asks for them, and a world with the controller and the pickers. Helpers fill the
 * form in the order it demands: type, from-date, to-date, then the contact, which a to-date
 * empties. Assertions read the warnings shown, the controls on screen, the requests the repository
 * recorded and the navigation stack.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { navigation } from '../../../../../../core/navigation';
import { Toasts } from '../../../../../../core/ui/toast';
import { LeaveDaysData } from '../../../../../../data/models/leave-days-data';
import {
  LeaveFormSuccessData,
  LeaveFormSuccessModel,
} from '../../../../../../data/models/leave-form-success-model';
import { cssColor } from '../../../../../../core/utils/css-color.testkit';
import { MyColors, toCss } from '../../../../../../values/my-colors';
import { AltEmp } from '../../../../../view_models/models/alt-emp';
import {
  atFixedClock,
  attach,
  CANDIDATES,
  checksInOrder,
  choose,
  dayCount,
  EMPLOYEE_ID,
  formTestBed,
  june,
  offering,
  openForm,
  pickDate,
  pickFromSheet,
  pickTime,
  REASON,
  selectedNames,
  setUpWorld,
  submit,
  typeReason,
  warning,
  warnings,
} from '../../../common/application/leave-form.testkit';
import { LeaveFormScreenSoftware } from './leave-form-screen-software';
import { startingWith } from '../../../../../../test/names';

// The expected picker limits below are literal dates, such as 09-06-2025 for yesterday, so they
// hold only while the clock stands still.
atFixedClock();

/**
 * The en-GB locale gives day/month/year with two-digit days and months, so 10 May 2025 becomes
 * 10/05/2025 and then 10-05-2025, the form the screen and the requests use.
 */
const dmy = (d: Date) => d.toLocaleDateString('en-GB').replaceAll('/', '-');

/**
 * The id decides the branch of the form: 1, 2 and 8 lie in the range 1 to 9 and ask for dates,
 * while 10001, 10002 and 10004 ask for times of day.
 */
const TYPES: [number, string][] = [
  [1, 'Casual Leave'],
  [2, 'Sick Leave'],
  [8, 'Compensatory Leave'],
  [10001, 'Official Out'],
  [10002, 'Late Entry'],
  [10004, 'Official Visit'],
];

/**
 * Tests share this bed and change its replies through bed.repo. A changed form must be set before
 * open(), because the screen asks for it when it opens.
 */
const bed = formTestBed(TYPES, { tlSkipYn: 'N', altSkipYn: 'N' }, 2);

/**
 * The default role is neither general nor project leader, so a date type shows both the alternates
 * and the project leaders whatever the skip flags say.
 */
const open = (role = 'TEAM LEADER') =>
  openForm(<LeaveFormScreenSoftware strLeaveRole={role} menuId={100005} />);

const WARNING = toCss(MyColors.warningColor);

/** Type, contact and reason: what the validation asks for. */
async function fillBasics(type: string) {
  // The type goes first because it decides whether the contact is on screen at all. A time type
  // hides that field, so this helper suits only the date types; tests of the time types fill in
  // the type and the reason themselves.
  await choose('Leave Type', type);
  await choose('Emergency Contact', 'Nadia Hasan');
  await typeReason();
}

/**
 * Needs a chosen type, and the from-date must come first: without one the to-date picker does not
 * open, and a later from-date would empty the to-date again.
 */
async function pickRange(from: Date, to: Date) {
  await pickDate(bed.world, 'From Date', from);
  await pickDate(bed.world, 'To Date', to);
}

describe('opening', () => {
  it('loads the menu form data and the own summary, and forgets earlier selections', async () => {
    // Leftovers are put on the controller before the form opens, so the two empty lists below can
    // only come from the opening itself.
    bed.world.controller.selectedAltEmpList = [
      new AltEmp({ name: 'Old', id: 1, enrollmentId: 1, tblID: 0 }),
    ];
    bed.world.controller.selectedPLList = [undefined];
    await open();
    expect(bed.repo.formRequests).toEqual([100005]);
    expect(bed.repo.summaryRequests).toEqual(['2102']);
    expect(bed.world.controller.selectedAltEmpList).toEqual([]);
    expect(bed.world.controller.selectedPLList).toEqual([]);
    expect(screen.getByText('Tanvir Hasan')).toBeTruthy();
    expect(screen.getByText('Department: SOFTWARE DEVELOPMENT')).toBeTruthy();
    expect(screen.getByText('Leave Enjoyed')).toBeTruthy();
  });
});

describe('checks of a leave over dates, in their order', () => {
  it('first validates the type, the contact and the reason, under their fields', async () => {
    await open();
    await submit();
    // The two equal messages belong to the type and the contact; the reason has its own wording.
    // "Too short" has 9 characters of the required 40, and its message appears while typing,
    // without a second submit.
    expect(screen.getAllByText('field required')).toHaveLength(2);
    expect(screen.getByText('this field required!')).toBeTruthy();
    await typeReason('Too short');
    expect(screen.getByText('minimum 40 characters required')).toBeTruthy();
    // A failed field validation ends the submit before the checks that warn by toast, so there is
    // neither a warning nor a request.
    expect(await warnings()).toEqual([]);
    expect(bed.repo.submitted).toEqual([]);
  });

  // The alternate and the project leader are missing here too, yet only the prescription is
  // reported, which proves its place at the head of the list. After the change to type 8 the
  // contact and the reason are still filled in, so the next check, the alternate, speaks up.
  it('asks for the prescription of type 2 before anything else; type 8 goes on without', async () => {
    await open();
    await fillBasics('Sick Leave');
    await submit();
    expect(await warnings()).toEqual([
      { text: 'Please attach Prescription file image', color: WARNING, seconds: 3 },
    ]);
    await choose('Leave Type', 'Compensatory Leave');
    await submit();
    expect(await warning()).toBe('Please select Alternative Employee');
  });

  it('then the alternates, project leader, dates and a usable day count', async () => {
    await open();
    await fillBasics('Casual Leave');
    // The refused count is set up front, so that picking a to-date later leaves the form with both
    // dates but no usable number of days.
    bed.repo.days = new LeaveDaysData({ statusCode: 422, errorMessage: 'No working day' });
    // Each pair holds the warning expected at that stage and the action that removes its cause.
    // The order of the pairs is the order of the checks under test, so moving a check in the
    // screen means moving its pair here.
    const steps: [string, () => Promise<void>][] = [
      [
        'Please select Alternative Employee',
        () => pickFromSheet('Select Alternative Employee', 'Ayesha Siddiqua'),
      ],
      [
        'Please select Project Leader',
        () => pickFromSheet('Select Project leader', 'Nusrat Jahan'),
      ],
      ['Please select from date', () => pickDate(bed.world, 'From Date', june(14))],
      [
        'Please select to date',
        async () => {
          await pickDate(bed.world, 'To Date', june(14));
          // The failed count already warns when the date is picked. The same text is expected
          // again on submit, as the next pair shows.
          expect(await warning()).toBe('No working day');
          // The to-date has just emptied the contact. Without a new choice the field validation
          // would stop the submit, and the day count check would never be reached.
          await choose('Emergency Contact', 'Nadia Hasan');
        },
      ],
      [
        'No working day',
        async () => {
          // The usable reply must be in place before the date is picked, since the pick is what
          // triggers the count.
          bed.repo.days = dayCount(3);
          await pickDate(bed.world, 'To Date', june(16));
          await choose('Emergency Contact', 'Nadia Hasan');
        },
      ],
    ];
    await checksInOrder(steps, () => bed.repo.submitted.length);
  });

  it('asks a general employee for no alternate, and a project leader for no project leader', async () => {
    // With these flags a general employee sees the alternates but may leave them empty, so the
    // first warning is the one about the project leader.
    bed.repo.form = offering(TYPES, { tlSkipYn: 'Y', altSkipYn: 'N' });
    await open('GENERAL');
    await fillBasics('Casual Leave');
    await submit();
    expect(await warning()).toBe('Please select Project Leader');
    // getByRole throws when nothing matches, so this bare call is itself the assertion that the
    // button is there.
    screen.getByRole('button', { name: 'Select Alternative Employee' });

    // A fresh world on the same repository lets a second form open within one test. For a project
    // leader the leader list is hidden and its check is off, so once an alternate is chosen the
    // missing from-date comes next.
    bed.world = setUpWorld(bed.repo);
    await open('PROJECT LEADER');
    expect(screen.queryByRole('button', { name: 'Select Project leader' })).toBeNull();
    await fillBasics('Casual Leave');
    await pickFromSheet('Select Alternative Employee', 'Kamal Uddin');
    await submit();
    expect(await warning()).toBe('Please select from date');
  });
});

describe('checks of a leave by time of day', () => {
  // One-time types name their single card in the message: In Time for Late Entry, Out Time for
  // Official Out. Official Visit needs both, so with 9:00 as the out time it still lacks the in
  // time.
  it.each([
    ['Late Entry', [], 'In Time is required'],
    ['Official Out', [], 'Out Time is required'],
    ['Official Visit', [{ hour: 9, minute: 0 }], 'In Time is required'],
  ])('%s: after the project leader, %j times give %s', async (type, times, message) => {
    await open();
    await choose('Leave Type', type);
    await typeReason();
    await submit();
    expect(await warning()).toBe('Please select Project Leader');
    await pickFromSheet('Select Project leader', 'Nusrat Jahan');
    for (const time of times) await pickTime(bed.world, 'Out Time', time);
    await submit();
    expect(await warnings()).toEqual([{ text: message, color: WARNING, seconds: 2 }]);
  });

  it('needs no emergency contact, alternate or attachment', async () => {
    await open();
    await choose('Leave Type', 'Official Out');
    // Both fields are tied to the date types. The submit at the end proves that their hidden,
    // empty values do not block the request.
    expect(screen.queryByRole('combobox', { name: 'Emergency Contact' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Select Alternative Employee' })).toBeNull();
    await typeReason();
    await pickFromSheet('Select Project leader', 'Nusrat Jahan');
    await pickTime(bed.world, 'Out Time', { hour: 16, minute: 15 });
    await submit();
    expect(bed.repo.submitted).toHaveLength(1);
  });
});

describe('sections', () => {
  // For a general employee only the pair Y and N shows the alternates; missing flags count as not
  // shown. The last row has altSkipYn Y and still shows them, because another role decides before
  // the flags are looked at.
  it.each([
    ['GENERAL', { tlSkipYn: 'Y', altSkipYn: 'N' }, true],
    ['GENERAL', { tlSkipYn: 'N', altSkipYn: 'N' }, false],
    ['GENERAL', { tlSkipYn: 'Y', altSkipYn: 'Y' }, false],
    ['GENERAL', null, false],
    ['TEAM LEADER', { tlSkipYn: 'N', altSkipYn: 'Y' }, true],
  ])('a %s user with skip flags %j sees the alternates: %s', async (role, skip, shown) => {
    bed.repo.form = offering(TYPES, skip);
    await open(role);
    const box = screen.queryByRole('button', { name: 'Select Alternative Employee' });
    expect(box !== null).toBe(shown);
  });

  it('switches between the dates and the times with the type, emptying both', async () => {
    await open();
    await choose('Leave Type', 'Casual Leave');
    // Both dates are filled before the switch, so the empty date card and the missing total after
    // switching back show that they were cleared and not merely hidden.
    await pickRange(june(11), june(12));
    await choose('Leave Type', 'Official Visit');
    expect(screen.queryByRole('button', { name: startingWith('From Date') })).toBeNull();
    expect(screen.getByRole('button', { name: startingWith('Out Time') }).textContent).toContain(
      'Pick Time',
    );
    await pickTime(bed.world, 'Out Time', { hour: 9, minute: 50 });
    await choose('Leave Type', 'Casual Leave');
    expect(screen.getByRole('button', { name: startingWith('From Date') }).textContent).toContain(
      'Pick Date',
    );
    expect(screen.queryByText(/^Total/)).toBeNull();
    await choose('Leave Type', 'Late Entry');
    expect(screen.getByRole('button', { name: startingWith('In Time') }).textContent).toContain(
      'Pick Time',
    );
    // An unfilled card's name ends in "Pick Time", so this pattern counts the empty time cards.
    // Late Entry has one, which means the second card is gone.
    expect(screen.getAllByRole('button', { name: /Time$/ })).toHaveLength(1);
  });
});

describe('dates and the day count', () => {
  it('asks for a type, then a from-date, before opening a picker', async () => {
    await open();
    await pickDate(bed.world, 'From Date', june(11));
    // The two spaces before "First" are part of the message the form shows.
    expect(await warning()).toBe('Select Leave Type  First');
    await choose('Leave Type', 'Casual Leave');
    await pickDate(bed.world, 'To Date', june(11));
    expect(await warning()).toBe('Pick From Date First');
    // Neither refused attempt reached the picker; the warning replaces it.
    expect(bed.world.pickers.dateRequests).toEqual([]);
  });

  it('offers type 2 the past month up to yesterday, then hides contact and alternates', async () => {
    await open();
    await choose('Leave Type', 'Sick Leave');
    await pickRange(june(3), june(4));
    // The pickers record the limits they were opened with. From-date: 10 May to 9 June, starting
    // on the last day. To-date: it starts at the chosen 3 June, which is also its earliest day,
    // and keeps 9 June as the end.
    const [from, to] = bed.world.pickers.dateRequests.map((r) => [
      dmy(r.firstDate),
      dmy(r.initialDate),
      dmy(r.lastDate),
    ]);
    expect(from).toEqual(['10-05-2025', '09-06-2025', '09-06-2025']);
    expect(to).toEqual(['03-06-2025', '03-06-2025', '09-06-2025']);
    // The to-date of 4 June lies in the past, and that alone hides both fields: the type is a date
    // type and the team leader would otherwise see the alternates.
    expect(screen.queryByRole('combobox', { name: 'Emergency Contact' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Select Alternative Employee' })).toBeNull();
  });

  it('counts after every to-date, and a new from-date empties the to-date and the count', async () => {
    await open();
    await choose('Leave Type', 'Casual Leave');
    bed.repo.days = dayCount(1);
    await pickRange(june(12), june(12));
    // The text is compared whole, trailing spaces included. One day takes the singular and three
    // days the plural.
    expect(screen.getByText(/^Total/).textContent).toBe('Total 1 day!   ');
    bed.repo.days = dayCount(3);
    await pickDate(bed.world, 'To Date', june(16));
    expect(screen.getByText(/^Total/).textContent).toBe('Total 3 days!   ');
    // Two to-dates make two requests, both with the from-date of 12 June. The from-date alone asks
    // for nothing.
    expect(bed.repo.dayRequests).toEqual([
      [2, '12-06-2025', 1, '12-06-2025'],
      [2, '12-06-2025', 1, '16-06-2025'],
    ]);
    // A count belongs to one pair of dates, so a new from-date must drop the to-date and the total
    // together.
    await pickDate(bed.world, 'From Date', june(13));
    expect(screen.queryByText(/^Total/)).toBeNull();
    expect(screen.getByRole('button', { name: startingWith('To Date') }).textContent).toContain(
      'Pick Date',
    );
  });

  it('shows the failure of a count and no line', async () => {
    await open();
    await choose('Leave Type', 'Casual Leave');
    // A reply without status or message stands for a failed request and leads to the general
    // message.
    bed.repo.days = new LeaveDaysData();
    await pickRange(june(12), june(13));
    expect(await warning()).toBe('Something Went wrong!');
    expect(screen.queryByText(/^Total/)).toBeNull();
  });

  it('leaves everything as it was when a picker is dismissed', async () => {
    await open();
    await choose('Leave Type', 'Casual Leave');
    await pickRange(june(12), june(13));
    // An undefined pick means the user closed the picker. The from-date must not empty the to-date
    // then, and the to-date must not ask for another count, hence the single request below.
    await pickDate(bed.world, 'From Date', undefined);
    await pickDate(bed.world, 'To Date', undefined);
    expect(screen.getByRole('button', { name: startingWith('From Date') }).textContent).toContain(
      '12-06-2025',
    );
    expect(screen.getByRole('button', { name: startingWith('To Date') }).textContent).toContain(
      '13-06-2025',
    );
    expect(bed.repo.dayRequests).toHaveLength(1);
  });
});

describe('times of day', () => {
  it('needs the out time first, and an in time after it', async () => {
    await open();
    await choose('Leave Type', 'Official Visit');
    await pickTime(bed.world, 'In Time', { hour: 11, minute: 0 });
    expect(await warning()).toBe('Please select out time first');
    await pickTime(bed.world, 'Out Time', { hour: 9, minute: 50 });
    // The in time must be strictly later: 9:50 against an out time of 9:50 is refused, 10:10 is
    // accepted. The warning writes the hour without a leading zero, the card with one.
    await pickTime(bed.world, 'In Time', { hour: 9, minute: 50 });
    expect(await warning()).toBe('Please select a time after 9:50 AM');
    await pickTime(bed.world, 'In Time', { hour: 10, minute: 10 });
    expect(await warnings()).toEqual([]);
    expect(screen.getByRole('button', { name: startingWith('Out Time') }).textContent).toContain(
      '09:50 AM',
    );
    expect(screen.getByRole('button', { name: startingWith('In Time') }).textContent).toContain(
      '10:10 AM',
    );
    // A dismissed picker changes nothing, whereas the new out time of 8:00 below empties the in
    // time, even though 10:10 would still be later.
    await pickTime(bed.world, 'Out Time', undefined);
    expect(screen.getByRole('button', { name: startingWith('In Time') }).textContent).toContain(
      '10:10 AM',
    );
    await pickTime(bed.world, 'Out Time', { hour: 8, minute: 0 });
    expect(screen.getByRole('button', { name: startingWith('In Time') }).textContent).toContain(
      'Pick Time',
    );
  });
});

describe('emergency contact', () => {
  it('shows the relation and the number, with a leading 0 for ten digits', async () => {
    await open();
    await choose('Emergency Contact', 'Nadia Hasan');
    expect(screen.getByText('Spouse')).toBeTruthy();
    expect(screen.getByText('01911000103')).toBeTruthy();
    await choose('Emergency Contact', 'Abdul Jabbar');
    expect(screen.getByText('Relation with EMP')).toBeTruthy();
    expect(screen.getByText('01511000104')).toBeTruthy();
  });

  // The contact is chosen before the dates on purpose, to show that it gets lost. Tests that
  // submit a leave over dates therefore choose it once more after the last to-date.
  it('is chosen again after every to-date', async () => {
    await open();
    await choose('Leave Type', 'Casual Leave');
    await choose('Emergency Contact', 'Nadia Hasan');
    await pickRange(june(12), june(13));
    expect(screen.queryByText('Spouse')).toBeNull();
    expect(screen.getByRole('combobox', { name: 'Emergency Contact' }).textContent).not.toContain(
      'Nadia',
    );
  });

  it('sends to the settings when the employee has none', async () => {
    bed.repo.form = offering(TYPES);
    // The list is emptied before the form opens. Opening the contact field then warns instead of
    // offering choices.
    bed.repo.form.data!.emgContactList = [];
    await open();
    await userEvent.click(screen.getByRole('combobox', { name: 'Emergency Contact' }));
    expect(await warnings()).toEqual([
      { text: 'Add emergency contact from SETTING PAGE first', color: WARNING, seconds: 2 },
    ]);
  });
});

describe('the selection sheets', () => {
  // Both helpers are functions so that they look at the sheet as it is at each call. The rows come
  // from a query that returns an empty list when nothing matches, which the search without a hit
  // relies on.
  const sheet = () => screen.getByRole('dialog', { name: 'Select Alternative Employee' });
  const rows = () =>
    within(sheet())
      .queryAllByRole('button')
      .map((b) => b.textContent);

  it('adds at most three alternates, refuses the same one twice, and removes by the icon', async () => {
    await open();
    // The repeated name is refused with a toast and takes no place, so the fourth pick still fits
    // as the third alternate.
    for (const name of ['Ayesha Siddiqua', 'Nusrat Jahan', 'Nusrat Jahan', 'Kamal Uddin']) {
      await pickFromSheet('Select Alternative Employee', name);
    }
    expect(Toasts.current()?.msg).toBe('Nusrat Jahan is already selected!');
    expect(selectedNames()).toEqual(['Ayesha Siddiqua', 'Nusrat Jahan', 'Kamal Uddin']);
    await pickFromSheet('Select Alternative Employee', 'Farhana Akter');
    expect(screen.getByText('Maximum 3 Alternative Employee can be added!')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    // OK closes only the message about the maximum. The sheet is still on top and needs its own
    // step back.
    expect(navigation.top()?.tag).toBe('pick-sheet');
    await act(() => navigation.handleSystemBack());
    expect(selectedNames()).toHaveLength(3);
    // Index 1 is the second chosen name, Nusrat Jahan; the others keep their order.
    await userEvent.click(screen.getAllByRole('button', { name: 'remove' })[1]);
    expect(selectedNames()).toEqual(['Ayesha Siddiqua', 'Kamal Uddin']);
  });

  it('searches everyone by name or enrollment id, and shows everyone again when emptied or closed', async () => {
    await open();
    await userEvent.click(screen.getByRole('button', { name: 'Select Alternative Employee' }));
    const search = within(sheet()).getByRole('textbox', { name: 'Name or Employee ID' });
    expect(rows()).toHaveLength(4);
    // The query grows by typing: "a" occurs in all four names, "ak" only in Akter, whatever the
    // case, and "akzzz" in none.
    await userEvent.type(search, 'a');
    expect(rows()).toHaveLength(4);
    await userEvent.type(search, 'k');
    expect(rows()).toEqual([expect.stringContaining('Farhana Akter')]);
    await userEvent.type(search, 'zzz');
    expect(rows()).toHaveLength(0);
    // Each query searches everyone: deleting characters widens the list again.
    await userEvent.type(search, '{Backspace}{Backspace}{Backspace}');
    expect(rows()).toEqual([expect.stringContaining('Farhana Akter')]);
    await userEvent.type(search, '{Backspace}');
    expect(rows()).toHaveLength(4);
    await userEvent.clear(search);
    expect(rows()).toHaveLength(4);
    await userEvent.type(search, '10025');
    expect(rows()).toHaveLength(1);
    expect(rows()[0]).toContain('Farhana Akter');
    await act(() => navigation.handleSystemBack());
    // The search narrows the list on the controller, so closing the sheet with a query still typed
    // has to restore all four.
    expect(bed.world.controller.listAltEmp).toHaveLength(4);
  });

  it('draws a candidate without a photo as the first letter in the warning colour on white', async () => {
    await open();
    await userEvent.click(screen.getByRole('button', { name: 'Select Alternative Employee' }));
    const row = within(sheet()).getByRole('button', { name: /Ayesha Siddiqua/ });
    const avatar = within(row).getByTestId('profile-circle');
    expect(avatar.textContent).toBe('A');
    expect(getComputedStyle(avatar).backgroundColor).toBe(cssColor(0xffffffff));
    expect(getComputedStyle(avatar.querySelector('span')!).color).toBe(
      cssColor(MyColors.warningColor),
    );
  });

  it('never offers the applicant as an alternate, also to a search', async () => {
    // The applicant's enrollment id also contains 1002. As a search goes through everyone again,
    // the exclusion has to hold there and not only in the first list.
    const self = { empId: EMPLOYEE_ID, empName: 'Tanvir Hasan', enrollmentId: 10022 };
    bed.repo.form = offering(TYPES, { tlSkipYn: 'N', altSkipYn: 'N' }, [...CANDIDATES, self]);
    await open();
    await userEvent.click(screen.getByRole('button', { name: 'Select Alternative Employee' }));
    expect(rows()).toHaveLength(4);
    expect(within(sheet()).queryByText('Tanvir Hasan')).toBeNull();
    await userEvent.type(within(sheet()).getByRole('textbox'), '1002');
    expect(rows()).toHaveLength(4);
    expect(within(sheet()).queryByText('Tanvir Hasan')).toBeNull();
  });

  it('lists the project leaders with no maximum', async () => {
    await open();
    await pickFromSheet('Select Project leader', 'Nusrat Jahan');
    await pickFromSheet('Select Project leader', 'Rashed Karim');
    expect(selectedNames()).toEqual(['Nusrat Jahan', 'Rashed Karim']);
    // No alternates were chosen, so the first remove icon belongs to the first project leader.
    await userEvent.click(screen.getAllByRole('button', { name: 'remove' })[0]);
    expect(selectedNames()).toEqual(['Rashed Karim']);
  });
});

describe('the submission', () => {
  async function readyToSend() {
    await open();
    await fillBasics('Casual Leave');
    await pickFromSheet('Select Alternative Employee', 'Ayesha Siddiqua');
    await pickFromSheet('Select Project leader', 'Nusrat Jahan');
    await pickRange(june(12), june(13));
    // Chosen again because the to-date in the line above has emptied the contact that fillBasics
    // set.
    await choose('Emergency Contact', 'Nadia Hasan');
  }

  it('on success leads to the leave history in place of the opener', async () => {
    await readyToSend();
    // A status of 200 without inner data is enough for success; the message plays no part.
    bed.repo.reply = new LeaveFormSuccessModel({ statusCode: 200, message: 'Anything at all' });
    await submit();
    await userEvent.click(await screen.findByRole('button', { name: 'OK' }));
    const stack = navigation.getStack();
    // One entry remains, so both the form and the screen that opened it are gone, and going back
    // cannot return to a form already sent.
    expect(stack).toHaveLength(1);
    expect(stack[0].name).toBe('LeaveHistoryList');
  });

  // The rows cover a reply without status, a refusal by the outer status, and an outer 200 whose
  // inner data says 409. In the last case the inner status and message win over "Saved?".
  it.each([
    [new LeaveFormSuccessModel(), 'Something Went Wrong!'],
    [
      new LeaveFormSuccessModel({ statusCode: 422, message: 'Overlapping leave' }),
      'Overlapping leave',
    ],
    [
      new LeaveFormSuccessModel({
        statusCode: 200,
        message: 'Saved?',
        data: new LeaveFormSuccessData({ statusCode: 409, statusMessage: 'Already applied' }),
      }),
      'Already applied',
    ],
  ])('shows a refusal (%#) and keeps the form to send again', async (reply, message) => {
    await readyToSend();
    bed.repo.reply = reply;
    await submit();
    expect(await warning()).toBe(message);
    expect(navigation.top()?.name).toBe('form');
    bed.repo.reply = new LeaveFormSuccessModel({ statusCode: 200 });
    // Nothing is filled in again before the second submit, so its success proves that the refusal
    // left every entry in place.
    await submit();
    expect(bed.repo.submitted).toHaveLength(2);
    expect(await screen.findByText('Your Application Submitted Successfully')).toBeTruthy();
  });

  it('sends the day count, the contact and the selections of a leave over dates', async () => {
    await readyToSend();
    // The service may shorten the range: the user picks 14 June, but the reply counts 2 days up to
    // 13 June. The request carries both, toDate as picked and changedToDate as counted, with the
    // ISO dates turned to day-month-year.
    bed.repo.days = dayCount(2, 'Y', '2025-06-12', '2025-06-13');
    await pickDate(bed.world, 'To Date', june(14));
    await choose('Emergency Contact', 'Nadia Hasan');
    await userEvent.click(screen.getByRole('checkbox', { name: 'Out of station.' }));
    await submit();
    const [sent] = bed.repo.submitted;
    expect(sent).toMatchObject({
      changedFromDate: '12-06-2025',
      changedToDate: '13-06-2025',
      emgContactId: 3103,
      fromDate: '12-06-2025',
      leaveBridgeYn: 'Y',
      leaveDeduction: 2,
      leaveDesc: REASON,
      leaveTypeId: 1,
      leavingWorkStationYn: 'Y',
      prescriptionImage: null,
      prescriptionImageName: null,
      toDate: '14-06-2025',
    });
    expect(sent.altEmpList.map((e) => e?.id)).toEqual([2101]);
    expect(sent.plList.map((e) => e?.empId)).toEqual([2103]);
  });

  it('sends no attachment or alternates that the chosen type hides', async () => {
    // A refusal keeps the form open, which the last check of this test needs.
    bed.repo.reply = new LeaveFormSuccessModel({ statusCode: 422 });
    await open();
    await fillBasics('Sick Leave');
    await attach(bed.world, 'scan.PNG');
    expect(screen.getByRole('textbox', { name: 'ATTACH FILE' })).toHaveProperty(
      'value',
      'scan.PNG',
    );
    await pickFromSheet('Select Alternative Employee', 'Ayesha Siddiqua');
    await pickFromSheet('Select Project leader', 'Nusrat Jahan');
    // The file and the alternate were chosen under type 2. The time type hides them, so the
    // request must leave them out, while the project leader stays visible and is sent.
    await choose('Leave Type', 'Official Out');
    await pickTime(bed.world, 'Out Time', { hour: 15, minute: 0 });
    await submit();
    expect(bed.repo.submitted[0]).toMatchObject({
      prescriptionImage: null,
      prescriptionImageName: null,
      altEmpList: [],
    });
    expect(bed.repo.submitted[0].plList).toHaveLength(1);

    await choose('Leave Type', 'Sick Leave');
    // The file was left out of the request but not thrown away: it shows again as soon as the type
    // allows it.
    expect(screen.getByRole('textbox', { name: 'ATTACH FILE' })).toHaveProperty(
      'value',
      'scan.PNG',
    );
  });
});
