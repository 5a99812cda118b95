/*
 * Drives the overtime form through the real navigation host and a real controller, with the
 * repository and the date and time pickers replaced by fakes. The setup builds a new fake
 * repository, controller and picker for each test, so nothing entered in one test reaches the
 * next. The helpers act as a user would: they queue a picker answer, tap a card or button, and
 * wait for the async work to settle. The tests then read the screen, the snack bar queue, the
 * navigation stack or the submissions the repository recorded.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderToStaticMarkup } from 'react-dom/server';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '../../../core/navigation';
import { NavigationHost } from '../../../core/navigation-host';
import { registry } from '../../../core/registry';
import { AppThemeProvider } from '../../../core/ui/app-theme-provider';
import { SnackBars } from '../../../core/ui/snack-bar';
import { Toasts } from '../../../core/ui/toast';
import { PrefKeys } from '../../../data/data_sources/pref-keys';
import {
  OvertimeFormDataModel,
  OvertimeHistoryModel,
} from '../../../data/models/overtime-form-data';
import { SuccessModel } from '../../../data/models/success-model';
import type { OvertimeRepo, OvertimeSubmission } from '../../../data/repositories/overtime-repo';
import { overtimeApplicationBody } from '../../../data/repositories_impl/overtime-repo-impl';
import { OvertimeController } from '../../view_models/controller/overtime-controller';
import { SUBMISSION_TIMED_OUT } from '../../view_models/overtime/overtime-form-rules';
import { FakePickers, FormPickers, type TimeOfDay } from '../widgets/pickers';
import { loadPreferences } from '../widgets/widgets.testkit';
import { FORM_DATA_FAILED, OvertimeFormScreen } from './overtime-form-screen';
import { startingWith } from '../../../test/names';

/**
 * Both names begin with N, which lets the search test match one leader with "nas" and both with
 * "n".
 */
const LEADERS = [
  { empId: 2103, empName: 'Nusrat Jahan', designation: 'Project Manager', enrollmentId: 10023 },
  { empId: 2108, empName: 'Nasir Uddin', designation: 'Project Lead', enrollmentId: 10028 },
];
const formData = (plList = LEADERS) =>
  OvertimeFormDataModel.fromJson({ statusCode: 200, data: { plList } });

/**
 * Stands in for the server. The methods look up form and reply on the object at call time, so a
 * test can assign a new value in mid-test and the next call uses it.
 */
function fakeRepo() {
  const repo = {
    form: (): Promise<OvertimeFormDataModel> => Promise.resolve(formData()),
    reply: new SuccessModel({ statusCode: 200, data: { statusCode: 200, statusMessage: 'Saved' } }),
    submitted: [] as OvertimeSubmission[],
    getOvertimeFormData: () => repo.form(),
    // Records the submission before answering, so a refused one is counted too.
    submitOvertimeFormData: async (s: OvertimeSubmission) => {
      repo.submitted.push(s);
      return repo.reply;
    },
    getOvertimeHistoryList: async () => new OvertimeHistoryModel(),
  };
  // Checks the object against the interface but keeps its own wider type, which is how the tests
  // can still reach form, reply and submitted.
  return repo satisfies OvertimeRepo;
}

let repo: ReturnType<typeof fakeRepo>;
let pickers: FakePickers;

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  // No contact number is stored; the first test relies on this to see an absent value shown as
  // empty.
  await loadPreferences({
    [PrefKeys.userName]: 'Ayesha Siddiqua',
    [PrefKeys.designation]: 'Software Engineer',
    [PrefKeys.departmentName]: 'Software',
  });
  // The registry is emptied before the new controller is put in, and that controller gets the
  // repository made just above, so the screen and the assertions share one instance.
  registry.reset();
  repo = fakeRepo();
  registry.put(OvertimeController, new OvertimeController(repo));
  pickers = new FakePickers();
  FormPickers.replaceWith(pickers);
  SnackBars.clear();
  Toasts.dismiss();
  navigation.reset();
  // Routes reached by name show just their name in a paragraph, so leaving the form does not need
  // the target screen.
  navigation.setRouteResolver((name) => ({ content: <p>{name}</p> }));
});

/**
 * Places the form above an opener route, so a test can tell whether leaving the form also removes
 * what was below it. The cleanup unmounts an earlier render, which matters when one test opens the
 * form twice.
 */
async function openForm() {
  cleanup();
  navigation.pushContent(<div>opener</div>, { name: 'opener' });
  navigation.pushContent(<OvertimeFormScreen menuId={100017} />, { name: 'OvertimeForm' });
  render(<NavigationHost />);
  // An empty async act lets the promises started on mount settle, so the leaders have loaded, or
  // failed to, before the test goes on.
  await act(async () => {});
}

/** The snack bars shown since the last call. */
async function warnings(): Promise<string[]> {
  // Waits one timer turn inside act, so warnings raised by promise callbacks are in the queue
  // before it is read.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // The queue holds React content, not strings, so each entry is rendered within the theme and its
  // tags are stripped. The text stays HTML-escaped: a message containing an ampersand would come
  // back as an entity.
  const shown = SnackBars.queue().map((s) =>
    renderToStaticMarkup(<AppThemeProvider>{s.content}</AppThemeProvider>).replace(/<[^>]+>/g, ''),
  );
  // Emptying the queue is what lets consecutive calls report separate steps.
  SnackBars.clear();
  return shown;
}

/**
 * A string name has to match the whole accessible name, so "Submit" does not also find "Submit
 * time".
 */
const tap = async (name: string | RegExp) => {
  await userEvent.click(screen.getByRole('button', { name }));
  await act(async () => {});
};
const label = (card: string) =>
  screen.getByRole('button', { name: startingWith(card) }).textContent;

/**
 * The answer must be in place before the tap, because the tap opens the picker. Passing undefined
 * plays a cancelled picker, and assigning a new array drops an answer left unused by an earlier
 * call.
 */
async function pickDay(day: Date | undefined) {
  pickers.dates = [day];
  await tap(startingWith('Date'));
}
async function pickTime(card: 'From Time' | 'To Time', time: TimeOfDay | undefined) {
  pickers.times = [time];
  await tap(startingWith(card));
}
/**
 * The order matters: the form refuses a to time until a from time is set, and "Submit time" needs
 * both.
 */
async function addSlot(from: TimeOfDay, to: TimeOfDay) {
  await pickTime('From Time', from);
  await pickTime('To Time', to);
  await tap('Submit time');
}
/**
 * The button says "leader" and the sheet says "Leader". Both lookups are case-sensitive, so the
 * two spellings must be kept.
 */
async function chooseLeader(name: string) {
  await userEvent.click(screen.getByRole('button', { name: 'Select Project leader' }));
  const sheet = await screen.findByRole('dialog', { name: 'Select Project Leader' });
  await userEvent.click(within(sheet).getByText(name));
  await act(async () => {});
}
/**
 * The trailing underscore keeps this helper apart from the describe function of vitest.
 */
async function describe_(text: string) {
  const field = screen.getByRole('textbox', { name: 'Description' });
  await userEvent.clear(field);
  // An empty text leaves the field cleared. userEvent.type treats { and [ as the start of a key
  // descriptor, so plain text passed here should not contain them.
  if (text) await userEvent.type(field, text);
}
const slotLines = () => screen.queryAllByTestId('slot-line').map((l) => l.textContent);
const chosen = () => screen.queryAllByTestId('selected-row').map((r) => r.textContent);

/**
 * Months count from zero, so this is 10 March 2026, shown by the form as 10-03-2026.
 */
const DAY = new Date(2026, 2, 10);
const t = (hour: number, minute = 0): TimeOfDay => ({ hour, minute });

describe('the overtime form', () => {
  it('shows the stored applicant, an absent value as empty, never "null"', async () => {
    await openForm();
    expect(screen.getByText('Ayesha Siddiqua')).toBeTruthy();
    expect(screen.getByText('Department: SOFTWARE')).toBeTruthy();
    expect(screen.getByText('Contact Number:')).toBeTruthy();
    expect(document.body.textContent).not.toContain('null');
  });

  it('checks the day and the times of a slot', async () => {
    await openForm();
    await pickTime('From Time', t(9));
    expect(await warnings()).toEqual(['Please select date first']);
    await pickTime('To Time', t(10));
    expect(await warnings()).toEqual(['Please select from time first']);
    await tap('Submit time');
    expect(await warnings()).toEqual(['Please pick time first']);
    // All three taps were turned down before a time picker was opened, not after one had answered.
    expect(pickers.timeRequests).toEqual([]);

    await pickDay(DAY);
    expect(label('Date')).toContain('10-03-2026');
    // An end equal to the start is refused. So is 00:15 after 23:30, because a slot cannot run
    // past midnight into the next day.
    for (const [from, to, warning] of [
      [t(9), t(9), 'Please select a time after 9:00 AM'],
      [t(23, 30), t(0, 15), 'Please select a time after 11:30 PM'],
    ] as const) {
      await pickTime('From Time', from);
      await pickTime('To Time', to);
      expect(await warnings()).toEqual([warning]);
    }
    // The refused 00:15 left the card empty while 23:30 stayed as the from time, so 23:45 is
    // accepted next.
    expect(label('To Time')).toContain('Pick Time');
    await pickTime('To Time', t(23, 45));
    expect(label('To Time')).toContain('11:45 PM');
  });

  it('adds slots in order, locks the day after the first, and keeps the day on a cancelled pick', async () => {
    await openForm();
    await pickDay(DAY);
    await pickDay(undefined);
    expect(label('Date')).toContain('10-03-2026');
    await addSlot(t(18), t(19, 30));
    // Adding a slot empties both time cards, ready for the next one.
    expect([label('From Time'), label('To Time')].every((l) => l?.includes('Pick Time'))).toBe(
      true,
    );
    await addSlot(t(20), t(20, 45));
    expect(slotLines()).toEqual(['Overtime 06:00 PM to 07:30 PM', 'Overtime 08:00 PM to 08:45 PM']);
    // Counts the date requests so far. An unchanged count after the next tap proves that the
    // locked card does not open the picker at all.
    const asked = pickers.dateRequests.length;
    await pickDay(new Date(2026, 2, 9));
    expect(pickers.dateRequests.length).toBe(asked);
    expect(label('Date')).toContain('10-03-2026');
  });

  it('checks a submission in order: description, project leader, slot', async () => {
    await openForm();
    await tap('Submit');
    expect(screen.getByText('this field required!')).toBeTruthy();
    // Nine characters, one below the minimum of ten.
    await describe_('short one');
    await tap('Submit');
    expect(screen.getByText('minimum 10 characters required')).toBeTruthy();
    // Description errors appear under the field, so no snack bar accompanies them.
    expect(await warnings()).toEqual([]);
    // The # and ! are filtered out while typing, leaving "Release support of v2", which is long
    // enough to move the check on to the leader.
    await describe_('Release #support! of v2');
    expect(screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'Description' }).value).toBe(
      'Release support of v2',
    );
    await tap('Submit');
    expect(await warnings()).toEqual(['Please select Project Leader']);
    await chooseLeader('Nusrat Jahan');
    await tap('Submit');
    expect(await warnings()).toEqual(['Please submit time']);
    expect(repo.submitted).toEqual([]);
  });

  it('chooses a leader once, and searching again widens the list', async () => {
    await openForm();
    await chooseLeader('Nusrat Jahan');
    await chooseLeader('Nusrat Jahan');
    // The second pick of the same leader raises a toast and leaves a single row.
    expect(Toasts.current()?.msg).toBe('Nusrat Jahan is already selected!');
    expect(chosen()).toEqual(['Nusrat Jahan']);
    await userEvent.click(screen.getByRole('button', { name: 'Select Project leader' }));
    const sheet = await screen.findByRole('dialog', { name: 'Select Project Leader' });
    const search = within(sheet).getByRole('textbox', { name: 'Name or Employee ID' });
    const names = () =>
      within(sheet)
        .queryAllByRole('button')
        .map((b) => b.textContent);
    await userEvent.type(search, 'nas');
    expect(names()).toEqual(['Nasir UddinProject Lead']);
    // Two backspaces turn "nas" into "n". Both leaders come back, so the search must run over the
    // full list and not over the previous result.
    await userEvent.type(search, '{Backspace}{Backspace}');
    expect(names()).toHaveLength(2);
    await userEvent.click(within(sheet).getByText('Nasir Uddin'));
    await act(async () => {});
    // Rows stand in the order chosen, so the first remove button belongs to Nusrat Jahan.
    await userEvent.click(screen.getAllByRole('button', { name: 'remove' })[0]);
    expect(chosen()).toEqual(['Nasir Uddin']);
  });

  // Fills in a form that passes all checks. The spaces around the description show what is trimmed
  // when sending and what stays in the field.
  async function fillIn() {
    await pickDay(DAY);
    await addSlot(t(18), t(19, 30));
    await addSlot(t(20), t(20, 45));
    await chooseLeader('Nusrat Jahan');
    await describe_('  Release support  ');
  }

  it('sends the day, the trimmed description, the leader and both slots, then puts the history in place', async () => {
    await openForm();
    await fillIn();
    await tap('Submit');
    expect(repo.submitted).toHaveLength(1);
    // Comparing JSON strings also pins the key order and the explicit nulls. The numeric employee
    // id 2103 goes out as the string "2103".
    expect(JSON.stringify(overtimeApplicationBody(repo.submitted[0]))).toBe(
      JSON.stringify({
        otDate: '10-03-2026',
        otDesc: 'Release support',
        plList: [{ empId: '2103' }],
        overtimeSlotList: [
          {
            slotComments: null,
            slotEnd: '07:30 PM',
            slotId: null,
            slotStart: '06:00 PM',
            slotYn: 'Y',
          },
          {
            slotComments: null,
            slotEnd: '08:45 PM',
            slotId: null,
            slotStart: '08:00 PM',
            slotYn: 'Y',
          },
        ],
      }),
    );
    expect(screen.getByText('Your Application Submitted Successfully')).toBeTruthy();
    await tap('OK');
    // The opener and the form are both gone, so going back from the history cannot return to a
    // form already sent.
    expect(navigation.getStack().map((r) => r.name)).toEqual(['OvertimeHistoryList']);
  });

  // Three ways to fail: a 200 reply whose inner status is 422 shows the server's own message, a
  // reply with no status shows the general text, and a 408 shows the timeout text.
  it.each([
    [
      new SuccessModel({ statusCode: 200, data: { statusCode: 422, statusMessage: 'Refused' } }),
      'Refused',
    ],
    [new SuccessModel(), 'Something Went Wrong!'],
    [new SuccessModel({ statusCode: 408 }), SUBMISSION_TIMED_OUT],
  ])('a refused or failed submission keeps everything entered (%#)', async (reply, message) => {
    repo.reply = reply;
    await openForm();
    await fillIn();
    await tap('Submit');
    expect(await warnings()).toEqual([message]);
    expect(label('Date')).toContain('10-03-2026');
    expect(slotLines()).toHaveLength(2);
    expect(chosen()).toEqual(['Nusrat Jahan']);
    // The field keeps its outer spaces, since trimming applies to the value sent and not to the
    // state.
    expect(screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'Description' }).value).toBe(
      '  Release support  ',
    );
    // Sending again without entering anything new succeeds, and a 200 with no inner data counts as
    // accepted.
    repo.reply = new SuccessModel({ statusCode: 200 });
    await tap('Submit');
    expect(repo.submitted).toHaveLength(2);
    expect(screen.getByText('Your Application Submitted Successfully')).toBeTruthy();
  });

  it('says so when the project leaders cannot be loaded, and offers none of an earlier load', async () => {
    await openForm();
    await chooseLeader('Nusrat Jahan');
    // The same controller stays registered with a chosen leader and a loaded list from the first
    // opening. The empty results below therefore show that opening the form again drops both.
    repo.form = () => Promise.reject(new SyntaxError('Unexpected token'));
    navigation.reset();
    await openForm();
    expect(await warnings()).toEqual([FORM_DATA_FAILED]);
    expect(chosen()).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Select Project leader' }));
    const sheet = await screen.findByRole('dialog', { name: 'Select Project Leader' });
    expect(within(sheet).queryAllByRole('button')).toEqual([]);
  });
});
