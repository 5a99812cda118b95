/*
 * Drives the rendered decision screens of several roles the way a user would, and checks what
 * reaches the repository, the snack bar, the launcher and the navigation stack. A test sets the
 * mocked reply first, opens a screen, clicks through the row and its dialog, waits for the reply
 * to settle and then reads the results. The helpers read the current world, so it has to be in
 * place before a screen opens. A finished decision leaves just the inbox on the stack, while a
 * refused or failed one leaves the screen open for another try.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '../../../../core/navigation';
import { Toasts } from '../../../../core/ui/toast';
import { getSnackBar } from '../../../../core/utils/get-snack-bar';
import { Launchers } from '../../../../platform/launcher';
import { MyColors } from '../../../../values/my-colors';
import { DECISION_FAILED, DECISION_TIMED_OUT } from '../../../view_models/decision/decision-reply';
import { AltEmp } from '../../../view_models/models/alt-emp';
import { LeaveListItemData } from '../../../view_models/models/leave-list-item-data';
import {
  accepted,
  application,
  css,
  freshWorld,
  openScreen,
  pending,
  reply,
  snackBars,
  stackNames,
  USER_DEPARTMENT,
  USER_ID,
  userRecord,
  type World,
} from './decision.testkit';
import {
  AuthLeaveRequestedDetailsTL,
  LeaveRequestedDetailsAccounts,
  LeaveRequestedDetailsFM,
  LeaveRequestedDetailsMGT,
  LeaveRequestedDetailsPL,
} from './decision-screens';
import { startingWith } from '../../../../test/names';

let world: World;
// A new world for each test keeps mocked replies, recorded calls and chosen employees from leaking
// into the next one. The launcher is installed from that same world; otherwise the dialling checks
// would read a list that the screen never writes to.
beforeEach(() => {
  world = freshWorld();
  Launchers.use(world.launcher);
});

const MONTH = '03-2026';
const PRESCRIPTION = 'https://files.example/prescription.png';

/**
 * The default history ends at 1005 with none of 1006, 1007 or 1008 after it, which is the state in
 * which the project leader gets the decision row. Pass another history to test a hidden row, or
 * fields to override parts of the application.
 */
async function openPL(statuses = [1001, 1003, 1005], fields = {}) {
  await openScreen(
    <LeaveRequestedDetailsPL
      leaveData={application(statuses, fields)}
      itemData={pending()}
      altEmpLoaded={false}
      leaveTypeId={1}
      month={MONTH}
    />,
    'LeaveRequestedDetailsPL',
  );
}

/**
 * Returns null when the row is missing, so that tests can assert its absence. The helper below
 * throws in that case and suits only screens that decide.
 */
const row = () => screen.queryByTestId('decision-row');
/**
 * Labels come back in document order, so comparing the array also checks that Decline stands
 * before Approve.
 */
const rowButtons = () =>
  within(screen.getByTestId('decision-row'))
    .getAllByRole('button')
    .map((b) => b.textContent);
const dialog = () => screen.getByRole('dialog');
/**
 * The search stays inside the dialog because the decision row has buttons with the same names,
 * Approve and Decline.
 */
const inDialog = (name: string) => within(dialog()).getByRole('button', { name });
const commentField = () => within(dialog()).getByRole('textbox', { name: 'Comment' });
/**
 * Keeps the first argument of every request, in sending order. An empty array therefore proves
 * that nothing was sent at all.
 */
const sent = () => world.repo.changeRequestedLeaveStatus.mock.calls.map(([values]) => values);

/** Lets the reply, the snack bar's zero delay and the closing run. */
const settle = () => act(async () => new Promise((done) => setTimeout(done, 0)));

describe('the project leader deciding', () => {
  it('approves with no comment: null comment, success message, reload of the own department, closed', async () => {
    world.repo.changeRequestedLeaveStatus.mockResolvedValue(accepted('Application forwarded'));
    await openPL();
    expect(rowButtons()).toEqual(['Decline', 'Approve']);
    await userEvent.click(screen.getByRole('button', { name: 'Approve' }));
    expect(within(dialog()).getByText('Are you sure to approve this application?')).toBeTruthy();
    // The counter comes with the limit of 300 in the project leader's rules. Declining has no
    // limit there, so the decline dialog in the next test shows no counter.
    expect(within(dialog()).getByText('0/300')).toBeTruthy();
    await userEvent.click(inDialog('Approve'));
    await settle();
    // An untouched comment field travels as null, not as an empty string, and "A" marks the
    // approval.
    expect(sent()).toEqual([
      expect.objectContaining({ buttonAction: 'A', leaveComments: null, leaveId: 7001 }),
    ]);
    expect(snackBars()).toEqual([
      { text: 'Application forwarded', color: css(MyColors.successColorDeep) },
    ]);
    expect(world.repo.getLeaveRequestedDataList).toHaveBeenCalledWith(USER_DEPARTMENT, MONTH);
    // Dialogs are entries of the stack too, so a lone inbox shows that both the dialog and the
    // screen beneath it were closed.
    expect(stackNames()).toEqual(['Inbox']);
  });

  it('declines only with a comment, and one comment serves both dialogs', async () => {
    // The message of an earlier decision is still on show.
    getSnackBar('Application forwarded');
    await openPL();
    await userEvent.click(screen.getByRole('button', { name: 'Decline' }));
    expect(within(dialog()).queryByText(/\/300/)).toBeNull();
    // With the comment still empty, the decline stops before any request: the warning appears, the
    // dialog stays open for typing and the list of sent requests remains empty.
    await userEvent.click(inDialog('Decline'));
    await settle();
    // In its place at once.
    expect(snackBars()).toEqual([
      { text: 'Comment is compulsory', color: css(MyColors.warningColor) },
    ]);
    expect(sent()).toEqual([]);
    await userEvent.type(commentField(), 'Not this week');
    // Cancelling must not drop the text. The comment outlives the dialog it was typed in, which is
    // why the approve dialog opened next already shows it.
    await userEvent.click(inDialog('Cancel'));
    await userEvent.click(screen.getByRole('button', { name: 'Approve' }));
    expect(commentField()).toHaveProperty('value', 'Not this week');
    await userEvent.click(inDialog('Cancel'));
    await userEvent.click(screen.getByRole('button', { name: 'Decline' }));
    world.repo.changeRequestedLeaveStatus.mockResolvedValueOnce(accepted('Application rejected'));
    await userEvent.click(inDialog('Decline'));
    await settle();
    expect(sent()).toEqual([
      expect.objectContaining({ buttonAction: 'C', leaveComments: 'Not this week' }),
    ]);
    // The warning went with its screen; the result shows on the inbox.
    expect(stackNames()).toEqual(['Inbox']);
    expect(snackBars().map((bar) => bar.text)).toEqual(['Application rejected']);
  });

  it('stops the approve comment at 300 characters', async () => {
    await openPL();
    await userEvent.click(screen.getByRole('button', { name: 'Approve' }));
    // A change event delivers all 320 characters at once, which a maxlength attribute would not
    // stop, since it limits typing and not values set by script. The field has to cut the value
    // itself, keeping 300 and showing 300/300.
    fireEvent.change(commentField(), { target: { value: 'x'.repeat(320) } });
    expect((commentField() as HTMLInputElement).value).toHaveLength(300);
    expect(within(dialog()).getByText('300/300')).toBeTruthy();
  });

  it('closes the approve dialog on a refusal and keeps the decline dialog open', async () => {
    // The mock refuses every call, so one reply serves both halves of the test. Approval closes
    // its dialog because the project leader's rules say so for a refusal; the decline dialog
    // stays, keeping the typed comment at hand.
    world.repo.changeRequestedLeaveStatus.mockResolvedValue(
      reply(403, { errorMessage: 'This application is not waiting for you' }),
    );
    await openPL();
    await userEvent.click(screen.getByRole('button', { name: 'Approve' }));
    await userEvent.click(inDialog('Approve'));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    // The refusal changes nothing in the application's history, so the row remains and the
    // decision can be tried again.
    expect(row()).not.toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Decline' }));
    await userEvent.type(commentField(), 'No');
    await userEvent.click(inDialog('Decline'));
    await settle();
    expect(screen.getByRole('dialog')).toBeTruthy();
    // The decline's refusal took the place of the approval's.
    expect(snackBars().map((bar) => bar.text)).toEqual(['This application is not waiting for you']);
    expect(stackNames()).toEqual(['Inbox', 'LeaveRequestedDetailsPL', 'dialog']);
  });

  it('shows "Something went wrong!" for an accepted reply without texts, and still closes', async () => {
    world.repo.changeRequestedLeaveStatus.mockResolvedValue(reply(200));
    await openPL();
    await userEvent.click(screen.getByRole('button', { name: 'Approve' }));
    await userEvent.click(inDialog('Approve'));
    await settle();
    // The colour follows the accepted status and not the text: the fallback wording still appears
    // in the success colour, and the screen closes as after any accepted decision.
    expect(snackBars()).toEqual([
      { text: 'Something went wrong!', color: css(MyColors.successColorDeep) },
    ]);
    expect(stackNames()).toEqual(['Inbox']);
  });

  it.each([
    ['a time-out', async () => reply(408), DECISION_TIMED_OUT],
    [
      'a body that is not JSON',
      async () => {
        throw new SyntaxError('Unexpected token');
      },
      DECISION_FAILED,
    ],
  ])(
    'tells of %s, keeps the dialog for a retry, which decides once',
    async (_case, first, text) => {
      // Only the first call fails. The retry falls through to the world's default reply, which
      // accepts, so the same open dialog can finish the decision.
      world.repo.changeRequestedLeaveStatus.mockImplementationOnce(first);
      await openPL();
      await userEvent.click(screen.getByRole('button', { name: 'Approve' }));
      await userEvent.click(inDialog('Approve'));
      await settle();
      expect(snackBars()).toEqual([{ text, color: css(MyColors.warningColor) }]);
      // Without a confirmed decision there is no reason to refresh the inbox; the reload belongs
      // to an accepted reply.
      expect(world.repo.getLeaveRequestedDataList).not.toHaveBeenCalled();
      await userEvent.click(inDialog('Approve'));
      await settle();
      // Two requests in total, the failed one and its retry, show that the first failure released
      // the hold on the buttons without sending anything by itself.
      expect(sent()).toHaveLength(2);
      expect(stackNames()).toEqual(['Inbox']);
    },
  );

  it('sends a decision once while it is in flight, its buttons and the back action held', async () => {
    let answer!: (value: ReturnType<typeof accepted>) => void;
    // The reply stays pending until the test calls the captured resolve function, which holds the
    // screen in its in-flight state for the checks below.
    world.repo.changeRequestedLeaveStatus.mockImplementation(
      () => new Promise((resolve) => (answer = resolve)),
    );
    await openPL();
    await userEvent.click(screen.getByRole('button', { name: 'Approve' }));
    const approve = inDialog('Approve');
    // Both clicks go to the element found beforehand, with no waiting in between, as in a fast
    // double click. Only one request may result.
    fireEvent.click(approve);
    fireEvent.click(approve);
    await settle();
    expect(sent()).toHaveLength(1);
    expect(inDialog('Cancel')).toHaveProperty('disabled', true);
    // The system's back action takes another path than the Cancel button, so it needs its own
    // check: closing the dialog now would leave a running request without its screen.
    await act(() => navigation.handleSystemBack());
    expect(screen.getByRole('dialog')).toBeTruthy();
    answer(accepted());
    await settle();
    expect(stackNames()).toEqual(['Inbox']);
  });

  it('opens one dialog for two activations of a decision button, and one again after it closes', async () => {
    await openPL();
    const approve = within(screen.getByTestId('decision-row')).getByRole('button', {
      name: 'Approve',
    });
    // Both clicks land inside one act, before the first one's dialog is rendered. A guard that
    // relied on the rendered state would let the second click open another dialog.
    act(() => {
      approve.click();
      approve.click();
    });
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    await userEvent.click(inDialog('Cancel'));
    expect(screen.queryAllByRole('dialog')).toHaveLength(0);
    // The guard must be released when the dialog closes; if it stayed set after Cancel, the row's
    // buttons would be dead from then on.
    await userEvent.click(screen.getByRole('button', { name: 'Decline' }));
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  it.each([
    ['withdrawn', [1001, 1003, 1005, 1000]],
    ['at head of department', [1001, 1003, 1005, 1007]],
    ['rejected by project leader', [1001, 1003, 1005, 1006]],
    ['not yet at project leader', [1001, 1003]],
  ])('offers no decision when %s', async (_case, statuses) => {
    await openPL(statuses);
    // The withdrawn case would pass the project leader's own rule, as 1005 is there and 1006 to
    // 1008 are not. It is the closed check ahead of that rule which hides the row.
    expect(row()).toBeNull();
  });

  it('copies the alternative employees into the selection, linked to no application', async () => {
    world.leave.listAltEmp = [];
    await openPL();
    // The copy keeps its table id, 90001, but carries -1 as its leave id, the mark of an entry
    // tied to no application.
    expect(world.leave.selectedAltEmpList.map((e) => [e?.name, e?.leaveId, e?.tblID])).toEqual([
      ['Mitu Akter', -1, 90001],
    ]);
    // Comparing the whole call lists checks the count as well as the arguments: one request each,
    // with a number for the form data and a string for the summary.
    expect(world.repo.getLeaveFormData.mock.calls).toEqual([[100005]]);
    expect(world.repo.getLeaveSummary.mock.calls).toEqual([['2002']]);
  });
});

describe('the auth team leader deciding', () => {
  // The type id goes into both the application and the screen's parameter, so the two cannot
  // disagree. The empty list of alternative employees means that the selection starts with nobody
  // unless a test adds someone.
  async function openTL(statuses: number[], typeId = 10003, itemData = pending()) {
    await openScreen(
      <AuthLeaveRequestedDetailsTL
        leaveData={application(statuses, {
          leaveType: { leaveTypeId: typeId, leaveTypeName: 'Official Work' },
          altEmpList: [],
        })}
        itemData={itemData}
        altEmpLoaded={false}
        leaveTypeId={typeId}
        month={MONTH}
      />,
      'AuthLeaveRequestedDetailsTL',
    );
  }

  it('forwards after the alternative employee refused, waiting for the reload even when it fails', async () => {
    let reloaded!: (error: Error) => void;
    // Captures the reject function, so the test decides when the reload ends and that it ends in
    // failure.
    world.repo.getAuthLeaveRequestedDataList.mockImplementation(
      () => new Promise((_resolve, reject) => (reloaded = reject)),
    );
    // With 1004 in the history the approval is labelled Forward and the decline button disappears,
    // although 1003 alone would have hidden the whole row.
    await openTL([1001, 1003, 1004]);
    expect(rowButtons()).toEqual(['Forward']);
    await userEvent.click(screen.getByRole('button', { name: 'Forward' }));
    await userEvent.click(inDialog('Forward'));
    await settle();
    expect(world.repo.getAuthLeaveRequestedDataList).toHaveBeenCalledWith(USER_DEPARTMENT, MONTH);
    // The decision is already accepted here, yet the dialog waits, because the auth team leader's
    // configuration awaits the reload after an approval.
    expect(screen.getByRole('dialog')).toBeTruthy();
    reloaded(new SyntaxError('Unexpected token'));
    await settle();
    // A failed reload must not undo or repeat an accepted decision: the screen closes all the
    // same, and one request was sent.
    expect(stackNames()).toEqual(['Inbox']);
    expect(sent()).toHaveLength(1);
  });

  it('refuses to open the dialog while a chosen alternative employee is not confirmed', async () => {
    await openTL([1001]);
    // Changes the shared selection directly, since this screen has no section for choosing
    // alternative employees. The check before approval reads that selection all the same.
    act(() =>
      world.leave.addSelectedAltEmpList(
        new AltEmp({ id: 9, name: 'Rafi', enrollmentId: 0, tblID: 0, leaveId: -1 }),
      ),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Approve' }));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(snackBars()).toEqual([
      { text: 'Confirm Rafi as Alternative Employee!', color: css(MyColors.warningColor) },
    ]);
  });

  it('asks for an alternative employee on a future leave of a type taken by dates', async () => {
    // The leave ends 3,600,000 milliseconds, one hour, after the test starts, so it lies in the
    // future whenever the test runs.
    const future = new LeaveListItemData(false, true, 1, 1, true, 1001, 'A', 'X', 'TL', 'PENDING', {
      toDate: new Date(Date.now() + 3_600_000),
    });
    // Type 9 replaces the default 10003, and nobody is selected. The check therefore asks for at
    // least one alternative employee before any dialog opens.
    await openTL([1001], 9, future);
    await userEvent.click(screen.getByRole('button', { name: 'Approve' }));
    await settle();
    expect(snackBars().map((bar) => bar.text)).toEqual([
      'Please assign at least one alternative employee',
    ]);
  });
});

describe('management deciding', () => {
  // The history ends at 1009, management's own stage, so the single holder in the list is what
  // decides whether the row appears.
  async function openMGT(holderId: number) {
    await openScreen(
      <LeaveRequestedDetailsMGT
        leaveData={application([1001, 1003, 1005, 1007, 1009], {
          mgtEmpList: [{ id: 1, leaveAssistEmp: { employeeId: holderId } }],
        })}
        itemData={pending()}
        leaveTypeId={1}
        month={MONTH}
      />,
      'LeaveRequestedDetailsMGT',
    );
  }

  it('declines finally ("R") and reloads the leave inbox', async () => {
    await openMGT(USER_ID);
    await userEvent.click(screen.getByRole('button', { name: 'Decline' }));
    await userEvent.type(commentField(), 'Budget');
    await userEvent.click(inDialog('Decline'));
    await settle();
    // Management's configuration sends "R" for a decline, where the project leader's decline above
    // sends "C".
    expect(sent()).toEqual([expect.objectContaining({ buttonAction: 'R' })]);
    expect(world.repo.getLeaveRequestedDataList).toHaveBeenCalledWith(USER_DEPARTMENT, MONTH);
  });

  it('offers nothing to someone not among its holders', async () => {
    // An id one above the user's own leaves the stage unchanged, so a missing row can only come
    // from the holder check.
    await openMGT(USER_ID + 1);
    expect(row()).toBeNull();
  });
});

describe('the view-only screens', () => {
  it('show the accountant the application with calls and no decision', async () => {
    await openScreen(
      <LeaveRequestedDetailsAccounts
        leaveData={application([1001, 1003, 1005], { prescriptionUrl: PRESCRIPTION })}
        itemData={pending()}
        leaveTypeId={1}
      />,
      'LeaveRequestedDetailsAccounts',
    );
    // The same history gives the project leader a decision row; the accountant has none because
    // the configuration contains no decision rules.
    expect(row()).toBeNull();
    expect(screen.getByText('Applied Leave')).toBeTruthy();
    // The application does carry a prescription here. The heading is missing because the
    // accountant's section list leaves the attachment out.
    expect(screen.queryByText('Medical File attachment')).toBeNull();
    expect(screen.getByTestId('submission-date').textContent).toBe('02-03-2026');
    expect(screen.getByText('Out of Station: Yes')).toBeTruthy();
    const altEmployee = screen.getByTestId('alt-employee');
    expect(within(altEmployee).queryByRole('img')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Call Mitu Akter' }));
    await userEvent.click(screen.getByRole('button', { name: startingWith('Call applicant') }));
    await userEvent.click(
      screen.getByRole('button', { name: startingWith('Call emergency contact') }),
    );
    await settle();
    expect(world.launcher.calls).toEqual([
      'open tel:01711000006',
      'open tel:01711000002',
      'open tel:01711999000',
    ]);
    expect(
      screen.getByRole('button', { name: startingWith('Call emergency contact') }).textContent,
    ).toBe(' 01711999000');
  });

  // The text is compared exactly, with its leading space, and the address keeps the number
  // unchanged. A contact without a number shows and dials 0, unlike a missing contact, which shows
  // NOT FOUND and dials nothing.
  it.each([
    ['a number with its 0', '01711999000', ' 01711999000', 'tel:01711999000'],
    ['an international number', '+8801711999000', ' +8801711999000', 'tel:+8801711999000'],
    ['no number', null, ' 0', 'tel:0'],
  ])(
    'dials the emergency contact with %s as it stands',
    async (_case, contactNo, shown, address) => {
      await openScreen(
        <LeaveRequestedDetailsFM
          leaveData={application([1001], {
            emgContactInfo: { id: 1, contactNo },
            prescriptionUrl: PRESCRIPTION,
          })}
          itemData={pending()}
        />,
        'LeaveRequestedDetailsFM',
      );
      expect(screen.getByText('Medical File attachment')).toBeTruthy();
      const item = screen.getByRole('button', { name: startingWith('Call emergency contact') });
      expect(item.textContent).toBe(shown);
      await userEvent.click(item);
      await settle();
      expect(world.launcher.calls).toEqual(['open ' + address]);
    },
  );

  it('show the floor manager no emergency contact, no alternative employees and a missing date as such', async () => {
    // The spy only records; the messages still reach the console. It has to be set before the
    // clicks whose log entry is checked.
    const logged = vi.spyOn(console, 'log');
    world.launcher.canLaunch = async () => false;
    await openScreen(
      <LeaveRequestedDetailsFM
        leaveData={application([1001], {
          emgContactInfo: null,
          altEmpList: [],
          applyDate: null,
          applicantInfo: null,
        })}
        itemData={pending()}
      />,
      'LeaveRequestedDetailsFM',
    );
    // The floor manager's section appears only when employees are listed, so an empty list removes
    // its heading too.
    expect(screen.queryByText('Alternative Employee')).toBeNull();
    expect(screen.getByTestId('submission-date').textContent).toBe('—');
    const emergency = screen.getByRole('button', { name: startingWith('Call emergency contact') });
    expect(emergency.textContent).toBe(' NOT FOUND');
    await userEvent.click(emergency);
    await userEvent.click(screen.getByRole('button', { name: startingWith('Call applicant') }));
    await settle();
    expect(world.launcher.calls).toEqual([]);
    // No number: nothing is dialled, and that is logged.
    expect(logged.mock.calls.flat().join('\n')).toContain('callPhone: no number to call');
    // Without applicant details the summary is still requested, with an empty string in place of
    // the applicant's id.
    expect(world.repo.getLeaveSummary).toHaveBeenCalledWith('');
  });
});

describe('a user record without ids', () => {
  it('reloads department -1 after a decision', async () => {
    // Replaces the world that the setup made, so the launcher must be installed again to match it.
    world = freshWorld(userRecord({ department: null, employeeId: null }));
    Launchers.use(world.launcher);
    await openPL();
    await userEvent.click(screen.getByRole('button', { name: 'Approve' }));
    await userEvent.click(inDialog('Approve'));
    await settle();
    // A null department becomes -1 in the reload; the decision itself goes through as usual, and
    // no toast appears.
    expect(world.repo.getLeaveRequestedDataList).toHaveBeenCalledWith(-1, MONTH);
    expect(Toasts.current()).toBeUndefined();
  });
});
