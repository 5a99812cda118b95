/*
 * Drives two details screens through their rendered buttons against a stubbed repo: the
 * applicant's forward of an application, and the alternative employee's agree or disagree. A case
 * first runs setUp, which builds the world and the repo mocks, and only then opens a screen. The
 * outcomes are read from outside the components: the repo calls that went out, the warning snack
 * bars shown, and the route names left on the navigation stack, where an open dialog counts as an
 * entry.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LeaveDataResponse } from '../../../../data/models/leave-data-response';
import { UserInfoModel } from '../../../../data/models/user-info-model';
import { Launchers } from '../../../../platform/launcher';
import { startingWith } from '../../../../test/names';
import { MyColors } from '../../../../values/my-colors';
import { AsAssignedAltEmpDetails } from '../as-assigned-alt-emp/as-assigned-alt-emp-details';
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
  USER_ID,
  type World,
} from '../decision/decision.testkit';
import { LeaveDetailsScreen } from './own-leave-details-screens';

/**
 * Both are replaced by setUp at the start of a case, so they hold nothing before it runs.
 */
let world: World;
/**
 * The index signature lets cases reach the added methods as mocks, for instance to queue one
 * answer with mockResolvedValueOnce.
 */
let repo: World['repo'] & Record<string, ReturnType<typeof vi.fn>>;

/**
 * The user carries USER_ID, the id by which a case's own entry among the alternative employees is
 * told from a colleague's.
 */
const withRole = (role: string) =>
  UserInfoModel.fromJson({
    data: {
      loginInfo: {
        employeeInfo: { employeeId: USER_ID, department: { departmentId: 2 } },
        appsRoleList: [{ roleTypeId: 1003, appsRole: { roleName: role } }],
      },
    },
  });

/**
 * Object.assign returns world.repo itself, so repo is a second name for the object the world
 * holds, and an answer queued on it reaches the screens. The mocks are new on each call, which
 * starts their call counts at zero.
 */
function setUp(role = 'GENERAL') {
  world = freshWorld(withRole(role));
  repo = Object.assign(world.repo, {
    getLeaveData: vi.fn(async (_month: string) => new LeaveDataResponse()),
    getAsAssignedAltEmpDataList: vi.fn(async (_month: string) => new LeaveDataResponse()),
    agreeAltEmp: vi.fn(async () => accepted('You agreed to be the alternative employee')),
    seen: vi.fn(async () => ({})),
  });
}

/**
 * getByRole throws unless exactly one dialog is present, so each use also asserts that one is open
 * and not stacked on another.
 */
const dialog = () => screen.getByRole('dialog');
/**
 * A zero-delay timer fires after the promise callbacks already queued, and act applies the state
 * updates they cause before the assertions read the screen.
 */
const settle = () => act(async () => new Promise((done) => setTimeout(done, 0)));
/**
 * Filtering by colour keeps a success message out, so cases can compare the whole list of warnings
 * exactly.
 */
const warnings = () =>
  snackBars()
    .filter((bar) => bar.color === css(MyColors.warningColor))
    .map((bar) => bar.text);

describe('the applicant’s forward of a declined application', () => {
  // The skip flag decides for a GENERAL user: 'Y' shows Forward and 'N' hides it.
  const declined = (skip: string) =>
    application([1001, 1003, 1004], { leaveStatusSkip: { tlSkipYn: skip } });
  // The default 'Y' suits setUp's default role, so cases that tap Forward pass neither. The month
  // given here is the one the reload is later expected to ask for.
  const open = (skip = 'Y') =>
    openScreen(
      <LeaveDetailsScreen
        leaveData={declined(skip)}
        itemData={pending()}
        leaveTypeId={1}
        altEmpLoaded={false}
        month="11-2026"
      />,
      'LeaveDetails',
    );

  // The skip flag matters to GENERAL alone here: a TEAM LEADER gets the button even with 'N'.
  it.each([
    ['GENERAL', 'Y', true],
    ['GENERAL', 'N', false],
    ['TEAM LEADER', 'N', true],
  ])('role %s with team-leader skip %s: Forward shown %s', async (role, skip, shown) => {
    setUp(role);
    await open(skip);
    // queryAllByRole gives an empty list where getByRole would throw, so one assertion serves both
    // outcomes and also catches a button drawn twice.
    expect(screen.queryAllByRole('button', { name: 'Forward' })).toHaveLength(shown ? 1 : 0);
  });

  it('closes exactly its dialog and the screen, and reloads the own list of the month on show', async () => {
    setUp();
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'Forward' }));
    expect(within(dialog()).getByText('Are you sure to forward this application?')).toBeTruthy();
    // The lookup is confined to the dialog because the screen's own button is named Forward too.
    await act(async () =>
      fireEvent.click(within(dialog()).getByRole('button', { name: 'Forward' })),
    );
    // Two entries leave the stack, the dialog and LeaveDetails. One pop too many would take the
    // inbox away as well.
    expect(stackNames()).toEqual(['Inbox']);
    expect(repo.changeRequestedLeaveStatus).toHaveBeenCalledWith(
      expect.objectContaining({ buttonAction: 'A', leaveId: 7001, leaveComments: null }),
    );
    expect(repo.getLeaveData).toHaveBeenCalledWith('11-2026');
    // An applicant's forward must not trigger the load that the leave requests inbox uses.
    expect(repo.getLeaveRequestedDataList).not.toHaveBeenCalled();
  });

  // The two failures end differently: a refusal read from a 422 reply closes the dialog and leaves
  // the details open, while a rejected call leaves the dialog on the stack as well.
  it.each([
    [
      'refused',
      async () => reply(422, { errorMessage: 'Not waiting for you' }),
      'Not waiting for you',
      ['Inbox', 'LeaveDetails'],
    ],
    [
      'unreadable',
      async () => Promise.reject(new SyntaxError('Unexpected token')),
      'Something went wrong!',
      ['Inbox', 'LeaveDetails', 'dialog'],
    ],
  ])('a %s reply is told, and the screen stays', async (_case, answer, message, stack) => {
    setUp();
    await open();
    // The answer is queued for one call only; a later call would get the mock's usual reply again.
    repo.changeRequestedLeaveStatus.mockImplementationOnce(answer);
    fireEvent.click(screen.getByRole('button', { name: 'Forward' }));
    await act(async () =>
      fireEvent.click(within(dialog()).getByRole('button', { name: 'Forward' })),
    );
    await settle();
    expect(warnings()).toEqual([message]);
    expect(stackNames()).toEqual(stack);
  });
});

describe('the alternative employee’s answer', () => {
  // Two colleagues of one name; the user's entry is the second.
  const named = () =>
    application([1001, 1003], {
      altEmpList: [
        { id: 90001, leaveAssistEmp: { employeeId: 2150, employeeName: 'Mitu Akter' } },
        { id: 90002, leaveAssistEmp: { employeeId: USER_ID, employeeName: 'Mitu Akter' } },
      ],
    });
  const open = () =>
    openScreen(
      <AsAssignedAltEmpDetails
        leaveData={named()}
        itemData={pending()}
        leaveTypeId={1}
        month="11-2026"
      />,
      'AsAssignedAltEmpDetails',
    );
  // The same label names the button on the screen and the one in the dialog it opens, so the
  // second lookup must stay within the dialog. This works only while no dialog is open yet.
  const answer = async (label: 'Agree' | 'Disagree') => {
    fireEvent.click(screen.getByRole('button', { name: label }));
    await act(async () => fireEvent.click(within(dialog()).getByRole('button', { name: label })));
    await settle();
  };

  it('agrees for the user’s own entry, reloads the inbox’s month and closes', async () => {
    setUp();
    await open();
    expect(screen.getByTestId('answer-row')).toBeTruthy();
    await answer('Agree');
    // The entry is found by employee id, not by name: both entries read Mitu Akter, but only the
    // second has USER_ID, so tblId must be 90002 and not 90001.
    expect(repo.agreeAltEmp).toHaveBeenCalledWith({
      actionId: 2,
      agreeYn: 'A',
      altEmpId: USER_ID,
      applierEmpId: 2002,
      comments: undefined,
      leaveId: 7001,
      tblId: 90002,
    });
    expect(repo.getAsAssignedAltEmpDataList).toHaveBeenCalledWith('11-2026');
    expect(stackNames()).toEqual(['Inbox']);
  });

  it('disagrees only with a comment; a refusal keeps the dialog for it', async () => {
    setUp();
    await open();
    // No comment is typed, so the attempt ends in the warning before any repo call, and the dialog
    // stays for the next step.
    await answer('Disagree');
    expect(warnings()).toEqual(['Comment is compulsory']);
    expect(repo.agreeAltEmp).not.toHaveBeenCalled();

    repo.agreeAltEmp.mockResolvedValueOnce(reply(422, { errorMessage: 'Already answered' }));
    fireEvent.change(within(dialog()).getByRole('textbox', { name: 'Comment' }), {
      target: { value: 'Away that week' },
    });
    // The dialog is still open from the first attempt, so its button is pressed directly; the
    // answer helper would press the screen's button first.
    await act(async () =>
      fireEvent.click(within(dialog()).getByRole('button', { name: 'Disagree' })),
    );
    await settle();
    expect(repo.agreeAltEmp).toHaveBeenCalledWith(
      expect.objectContaining({ agreeYn: 'R', comments: 'Away that week', tblId: 90002 }),
    );
    // The refusal took the place of the earlier warning.
    expect(warnings()).toEqual(['Already answered']);
    expect(stackNames()).toEqual(['Inbox', 'AsAssignedAltEmpDetails', 'dialog']);
  });

  // An empty string counts as no number, just like a missing field. The leading space belongs to
  // the displayed text.
  it.each([
    ['a number', { contactNo: '01711000002' }, ' 01711000002', ['open tel:01711000002']],
    ['no number', {}, ' not found', []],
    ['an empty number', { contactNo: '' }, ' not found', []],
  ])(
    'shows the applicant with %s as such, and calls only a number',
    async (_c, fields, text, calls) => {
      setUp();
      // This has to follow setUp, since the launcher belongs to the world built there and its
      // recorded calls are checked at the end.
      Launchers.use(world.launcher);
      await openScreen(
        <AsAssignedAltEmpDetails
          leaveData={application([1001, 1003], {
            applicantInfo: { employeeId: 2002, employeeName: 'Ayesha Rahman', ...fields },
          })}
          itemData={pending()}
          leaveTypeId={1}
          month="11-2026"
        />,
        'AsAssignedAltEmpDetails',
      );
      const item = screen.getByRole('button', { name: startingWith('Call applicant') });
      expect(item.textContent).toBe(text);
      // The item stays a button without a number, so the tap is made in every row of the table and
      // the launcher's list shows whether it led to a call.
      fireEvent.click(item);
      await settle();
      expect(world.launcher.calls).toEqual(calls);
    },
  );

  it('tells of a reply it cannot read and keeps the dialog open', async () => {
    setUp();
    await open();
    // The rejection is queued before the tap, so the agree call itself fails, and the message
    // shown is the general one instead of the error's own text.
    repo.agreeAltEmp.mockRejectedValueOnce(new SyntaxError('Unexpected token T'));
    await answer('Agree');
    expect(warnings()).toEqual(['Something went wrong!']);
    expect(stackNames()).toEqual(['Inbox', 'AsAssignedAltEmpDetails', 'dialog']);
  });
});
