/*
 * Drives the four role screens of an overtime application through the navigation host and the
 * controllers, with the repository calls and the time pickers under the test's control. Each test
 * opens the decision screen above an inbox route, acts as the user would, and then reads the
 * visible text, the snack bar queue, the route stack or the data handed to the repository. The
 * setup must run before a screen opens, because the screens find their controllers and pickers in
 * shared holders.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { isValidElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '../../../../core/navigation';
import { NavigationHost } from '../../../../core/navigation-host';
import { registry } from '../../../../core/registry';
import { SnackBars } from '../../../../core/ui/snack-bar';
import type { JsonObject } from '../../../../data/models/json';
import { LeaveCRUDdata } from '../../../../data/models/leave-crud-data';
import type { OverTimeCRUDData } from '../../../../data/models/over-time-crud-data';
import { OverTimeData } from '../../../../data/models/over-time-data';
import { MenuModel } from '../../../../data/models/menu-model';
import { NotificationListModel } from '../../../../data/models/notification-list-model';
import { UserInfoModel } from '../../../../data/models/user-info-model';
import type { LeaveRepo } from '../../../../data/repositories/leave-repo';
import { MyColors, toCss } from '../../../../values/my-colors';
import { HomeController } from '../../../view_models/controller/home-controller';
import { LeaveController } from '../../../view_models/controller/leave-controller';
import { DECISION_TIMED_OUT } from '../../../view_models/decision/decision-reply';
import { overtimeListItemDataOf } from '../../../view_models/overtime/requested-overtime-rows';
import { FakePickers, FormPickers } from '../../widgets/pickers';
import {
  RequestedOvertimeDetailsHod,
  RequestedOvertimeDetailsHrAcc,
  RequestedOvertimeDetailsPl,
  RequestedOvertimeDetailsTl,
} from './overtime-decision-screen';

/**
 * history(1001, 1005) gives [{ otStatus: { id: 1001 } }, { otStatus: { id: 1005 } }], in the order
 * given.
 */
const history = (...ids: number[]) => ids.map((id) => ({ otStatus: { id } }));

/**
 * Builds a record whose current status is the last id given, so status and history agree. The
 * extra fields are spread last and thus override the defaults, as insertDate: null does. The 120
 * minutes match the single slot from 06:00 PM to 08:00 PM.
 */
function application(statuses: number[], fields: JsonObject = {}) {
  return OverTimeData.fromJson({
    otId: 8001,
    otStatusId: statuses[statuses.length - 1],
    otDate: '05-Mar-2026',
    insertDate: '02-Mar-2026 10:30 AM',
    otDesc: 'Release night',
    overtimeMin: 120,
    applicantInfo: { employeeId: 2101, employeeName: 'Ayesha Siddika' },
    otSlotList: [{ slotId: 11, slotStart: '06:00 PM', slotEnd: '08:00 PM' }],
    otStatusList: history(...statuses),
    ...fields,
  });
}

const reply = (json: JsonObject) => LeaveCRUDdata.fromJson(json);
/**
 * Carries a 200 both outside and inside data; a 200 around a 409 counts as refused, as the decline
 * test shows.
 */
const accepted = reply({ statusCode: 200, message: 'Forwarded', data: { statusCode: 200 } });

let send: ReturnType<typeof vi.fn<(data: OverTimeCRUDData) => Promise<LeaveCRUDdata>>>;
let reload: ReturnType<typeof vi.fn>;
let pickers: FakePickers;

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The registry, routes and snack bars are shared by the tests in this module, so what one test
  // leaves would show in the next.
  registry.reset();
  navigation.reset();
  SnackBars.clear();
  const user = UserInfoModel.fromJson({
    data: { loginInfo: { employeeInfo: { employeeId: 2102, department: { departmentId: 6 } } } },
  });
  const home = new HomeController({
    allMenu: async () => new MenuModel(),
    notificationList: async () => new NotificationListModel(),
  });
  // Set before a screen opens, since the decision hook reads the department once, on its first
  // render.
  home.userInfoModel = user;
  registry.put(HomeController, home);
  send = vi.fn(async () => accepted);
  reload = vi.fn(async () => []);
  // Only the two calls a decision makes are supplied; the double cast below lets this partial
  // object pass as a full repository.
  const repo = { changeRequestedOvertimeStatus: send, getOvertimeRequested: reload };
  registry.put(LeaveController, new LeaveController(repo as Partial<LeaveRepo> as LeaveRepo));
  pickers = new FakePickers();
  FormPickers.replaceWith(pickers);
});

type Screen = typeof RequestedOvertimeDetailsTl;

/**
 * Puts the decision screen above a named inbox, so that a test can tell a closed screen from one
 * that stayed. The wait of one timer turn lets work started by the first render finish before the
 * test acts.
 */
async function open(Shown: Screen, ot: OverTimeData) {
  const listItemData = overtimeListItemDataOf(ot, 'Active');
  void navigation.pushContent(<p>inbox</p>, { name: 'Inbox' });
  void navigation.pushContent(
    <Shown overTimeData={ot} listItemData={listItemData} strMonth="03-2026" />,
    { name: 'Decision' },
  );
  render(<NavigationHost />);
  await act(async () => new Promise((done) => setTimeout(done, 0)));
}

const snackBars = () =>
  SnackBars.queue().map((bar) => {
    const content = bar.content;
    const text = isValidElement<{ children: string }>(content) ? content.props.children : '';
    return { text, color: bar.backgroundColor };
  });
/**
 * Waits one timer turn first, as a message may be queued after the click has returned; the result
 * is undefined when the queue is empty.
 */
const lastSnack = async () => {
  await act(async () => new Promise((done) => setTimeout(done, 0)));
  return snackBars().at(-1);
};
const dialog = () => screen.getByRole('dialog');
const inDialog = (name: string) => within(dialog()).getByRole('button', { name });
const button = (name: string) => screen.queryByRole('button', { name });
const stack = () =>
  navigation
    .getStack()
    .map((route) => route.name)
    .filter((name) => name !== undefined);
const sentSlots = () =>
  send.mock.calls.map(([data]) =>
    data.overtimeSlotList.map((slot) => [slot.slotStart, slot.slotEnd, slot.slotYn]),
  );

describe('what each screen offers', () => {
  // Each row gives a role's screen, the status history and the controls expected. One history can
  // mean different things by role: [1001, 1005] leaves the team leader nothing, but gives the
  // project leader all three controls. With [1001, 1004, 1007] the head is offered Forward in
  // place of Approve.
  it.each<[string, Screen, number[], string[]]>([
    ['team leader at 1001', RequestedOvertimeDetailsTl, [1001], ['Decline', 'Approve', 'edit']],
    ['team leader after 1005', RequestedOvertimeDetailsTl, [1001, 1005], []],
    ['project leader at 1001', RequestedOvertimeDetailsPl, [1001], ['edit']],
    [
      'project leader at 1005',
      RequestedOvertimeDetailsPl,
      [1001, 1005],
      ['Decline', 'Approve', 'edit'],
    ],
    [
      'head, forwarded past 1004',
      RequestedOvertimeDetailsHod,
      [1001, 1004, 1007],
      ['Decline', 'Forward', 'edit'],
    ],
    ['head after 1011', RequestedOvertimeDetailsHod, [1001, 1005, 1007, 1011], []],
    ['HR, at 1007', RequestedOvertimeDetailsHrAcc, [1001, 1005, 1007], []],
  ])('%s', async (_case, Shown, ids, controls) => {
    await open(Shown, application(ids));
    const shown = ['Decline', 'Approve', 'Forward'].filter((name) => button(name));
    if (button('edit slot')) shown.push('edit');
    expect(shown).toEqual(controls);
    expect(screen.getByText('Requested Overtime')).toBeTruthy();
  });

  // From '02-Mar-2026 10:30 AM' the formatted rule gives 02-03-2026 and the first-word rule
  // 02-Mar-2026. A null date under the first-word rule gives an empty text.
  it.each<[Screen, JsonObject, string]>([
    [RequestedOvertimeDetailsTl, {}, '02-03-2026'],
    [RequestedOvertimeDetailsPl, {}, '02-Mar-2026'],
    [RequestedOvertimeDetailsHrAcc, {}, '02-03-2026'],
    [RequestedOvertimeDetailsPl, { insertDate: null }, ''],
  ])('shows the submission date as its screen has it', async (Shown, fields, text) => {
    await open(Shown, application([1001], fields));
    expect(screen.getByTestId('submission-date').textContent).toBe(text);
  });
});

describe('slot edits', () => {
  it('are checked, change the total, and go out with the decision, the record untouched', async () => {
    const ot = application([1001]);
    await open(RequestedOvertimeDetailsTl, ot);
    // 21:00 to 20:00 ends before it starts, so the edit is refused and the total stays at 2 hr.
    pickers.times = [
      { hour: 21, minute: 0 },
      { hour: 20, minute: 0 },
    ];
    await userEvent.click(button('edit slot')!);
    expect(await lastSnack()).toEqual({
      text: 'The end time must be after the start time',
      color: toCss(MyColors.warningColor),
    });
    expect(screen.getByTestId('overtime-total').textContent).toBe('2 hr');

    // 20:00 to 22:15 is 135 minutes, shown as 2 hr 15 min.
    pickers.times = [
      { hour: 20, minute: 0 },
      { hour: 22, minute: 15 },
    ];
    await userEvent.click(button('edit slot')!);
    // The first two requests belong to the refused try. The next ones open on 18:00 and 20:00
    // again, which shows that the refused times were not kept.
    expect(pickers.timeRequests.slice(2)).toEqual([
      { hour: 18, minute: 0 },
      { hour: 20, minute: 0 },
    ]);
    expect(pickers.timeHelpTexts.slice(2)).toEqual(['Select From Time', 'Select To Time']);
    expect(screen.getByText('08:00 PM')).toBeTruthy();
    expect(screen.getByTestId('overtime-total').textContent).toBe('2 hr 15 min');
    // The edit lives in the screen's state; the record still holds the received time.
    expect(ot.otSlotList?.[0].slotStart).toBe('06:00 PM');

    await userEvent.click(button('Approve')!);
    await userEvent.click(inDialog('Approve'));
    expect(sentSlots()).toEqual([[['08:00 PM', '10:15 PM', 'Y']]]);
  });

  it('leave nothing behind when the screen closes without a decision', async () => {
    const ot = application([1001]);
    await open(RequestedOvertimeDetailsTl, ot);
    pickers.times = [
      { hour: 19, minute: 0 },
      { hour: 21, minute: 0 },
    ];
    await userEvent.click(button('edit slot')!);
    await act(async () => navigation.pop());
    expect(ot.otSlotList?.[0]).toMatchObject({ slotStart: '06:00 PM', slotEnd: '08:00 PM' });
  });

  it.each([
    ['lower case', '6:00 pm', '8:00 pm', { hour: 18, minute: 0 }],
    ['24-hour', '18:00', '20:00', { hour: 18, minute: 0 }],
  ])('open the picker on %s times', async (_case, slotStart, slotEnd, time) => {
    await open(
      RequestedOvertimeDetailsTl,
      application([1001], { otSlotList: [{ slotId: 11, slotStart, slotEnd }] }),
    );
    await userEvent.click(button('edit slot')!);
    expect(pickers.timeRequests[0]).toEqual(time);
  });

  it('say so when a time cannot be read, and a dismissed picker changes nothing', async () => {
    await open(
      RequestedOvertimeDetailsTl,
      application([1001], {
        otSlotList: [{ slotId: 11, slotStart: 'evening', slotEnd: '09:00 PM' }],
      }),
    );
    await userEvent.click(button('edit slot')!);
    // An unreadable start stops the edit before a picker opens, although the end time is readable.
    expect(pickers.timeRequests).toEqual([]);
    expect((await lastSnack())?.text).toBe('The start time of this slot cannot be read');
  });
});

describe('a decision', () => {
  it('is sent once; an accepted one reloads the month and closes the screen', async () => {
    let answer!: (value: LeaveCRUDdata) => void;
    // Keeps the reply pending until the test releases it. A promise executor runs synchronously,
    // so answer is assigned by the time it is called.
    send.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await open(RequestedOvertimeDetailsHod, application([1001, 1005, 1007]));
    await userEvent.click(button('Approve')!);
    expect(within(dialog()).getByText('Are you sure to approve this overtime?')).toBeTruthy();
    expect(within(dialog()).getByText('0/300')).toBeTruthy();
    const confirm = inDialog('Approve');
    // Both clicks land in one act, before React renders again, so a button disabled by a render
    // could not stop the second.
    await act(async () => {
      fireEvent.click(confirm);
      fireEvent.click(confirm);
    });
    await act(async () => answer(accepted));
    expect(send).toHaveBeenCalledOnce();
    // 6 is the department in the user record from the setup; the month is the one the screen was
    // opened with.
    expect(reload).toHaveBeenCalledWith(6, '03-2026');
    expect(stack()).toEqual(['Inbox']);
    expect(await lastSnack()).toEqual({
      text: 'Forwarded',
      color: toCss(MyColors.successColorDeep),
    });
  });

  it('that times out says so and keeps the dialog', async () => {
    // A reply with status 408 is reported as a timeout, and as nothing was accepted the user can
    // try again from the open dialog.
    send.mockResolvedValueOnce(reply({ statusCode: 408 }));
    await open(RequestedOvertimeDetailsTl, application([1001]));
    await userEvent.click(button('Approve')!);
    await userEvent.click(inDialog('Approve'));
    expect((await lastSnack())?.text).toBe(DECISION_TIMED_OUT);
    expect(dialog()).toBeTruthy();
    expect(stack()).toEqual(['Inbox', 'Decision']);
  });

  it('refused on approval closes the dialog and keeps the screen', async () => {
    send.mockResolvedValueOnce(reply({ statusCode: 403, errorMessage: 'Not yours' }));
    await open(RequestedOvertimeDetailsTl, application([1001]));
    await userEvent.click(button('Approve')!);
    await userEvent.click(inDialog('Approve'));
    expect(await lastSnack()).toEqual({ text: 'Not yours', color: toCss(MyColors.warningColor) });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(stack()).toEqual(['Inbox', 'Decision']);
  });

  it('to decline needs a comment, and is not done while its data says otherwise', async () => {
    await open(RequestedOvertimeDetailsPl, application([1001, 1005]));
    // The text typed for an approval is still there in the decline dialog: both share one comment,
    // which cancelling does not clear.
    await userEvent.click(button('Approve')!);
    fireEvent.change(within(dialog()).getByRole('textbox', { name: 'Comment' }), {
      target: { value: 'Too long' },
    });
    await userEvent.click(inDialog('Cancel'));
    await userEvent.click(button('Decline')!);
    const field = within(dialog()).getByRole('textbox', { name: 'Comment' });
    expect((field as HTMLInputElement).value).toBe('Too long');
    fireEvent.change(field, { target: { value: '' } });
    await userEvent.click(inDialog('Decline'));
    expect((await lastSnack())?.text).toBe('Comment is compulsory');
    expect(send).not.toHaveBeenCalled();

    // The outer 200 is not enough: the inner 409 makes this a refusal, whose statusMessage becomes
    // the warning.
    send.mockResolvedValueOnce(
      reply({ statusCode: 200, data: { statusCode: 409, statusMessage: 'Already decided' } }),
    );
    // A single space is not the empty string, so it passes the check and is sent unchanged.
    fireEvent.change(field, { target: { value: ' ' } });
    await userEvent.click(inDialog('Decline'));
    expect(await lastSnack()).toEqual({
      text: 'Already decided',
      color: toCss(MyColors.warningColor),
    });
    expect(send.mock.calls[0][0].toJson()).toMatchObject({
      approvalYN: 'R',
      approvalComments: ' ',
    });
    expect(stack()).toEqual(['Inbox', 'Decision']);
    expect(dialog()).toBeTruthy();
    expect(reload).not.toHaveBeenCalled();
  });
});
