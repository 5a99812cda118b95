// A decision screen over a stand-in inbox, with a fake leave repository and dialler.
import { act, render } from '@testing-library/react';
import { isValidElement, type ReactElement } from 'react';
import { vi } from 'vitest';
import { navigation } from '../../../../core/navigation';
import { NavigationHost } from '../../../../core/navigation-host';
import { registry } from '../../../../core/registry';
import { SnackBars } from '../../../../core/ui/snack-bar';
import { Toasts } from '../../../../core/ui/toast';
import type { JsonObject } from '../../../../data/models/json';
import { LeaveCRUDdata } from '../../../../data/models/leave-crud-data';
import { LeaveData } from '../../../../data/models/leave-data';
import { LeaveDataResponse } from '../../../../data/models/leave-data-response';
import { LeaveFormData } from '../../../../data/models/leave-form-data';
import { LeaveSummary } from '../../../../data/models/leave-summary';
import { MenuModel } from '../../../../data/models/menu-model';
import { NotificationListModel } from '../../../../data/models/notification-list-model';
import { UserInfoModel } from '../../../../data/models/user-info-model';
import { LeaveDaysData } from '../../../../data/models/leave-days-data';
import { LeaveFormSuccessModel } from '../../../../data/models/leave-form-success-model';
import type {
  AltEmpActionValues,
  CancelByHrValues,
  LeaveRepo,
  LeaveStatusChangeValues,
} from '../../../../data/repositories/leave-repo';
import { FakeLauncher } from '../../../../platform/launcher';
import { toCss } from '../../../../values/my-colors';
import { HomeController } from '../../../view_models/controller/home-controller';
import { LeaveController } from '../../../view_models/controller/leave-controller';
import { LeaveListItemData } from '../../../view_models/models/leave-list-item-data';

/**
 * The id differs from USER_ID, so the signed-in user decides on somebody else's leave.
 */
export const APPLICANT = {
  employeeId: 2002,
  employeeName: 'Ayesha Rahman',
  contactNo: '01711000002',
  photoUrl: '',
  designation: { designationId: 3, designationName: 'Software Engineer' },
};

/**
 * Keeps the order given and numbers the entries from 500: history(1001, 1005) yields statusId 500
 * and 501 with those two application status ids.
 */
export const history = (...ids: number[]) =>
  ids.map((id, i) => ({ statusId: 500 + i, applicationStatus: { id } }));

/** An application of Ayesha's, waiting where the statuses say. */
export function application(statuses: number[], fields: JsonObject = {}): LeaveData {
  // The last status becomes the current one, so application([1001, 1005]) stands at 1005 with both
  // in its history; an empty list falls back to 1001 with an empty history. The extra fields are
  // spread last and shallowly: passing leaveType or applicantInfo replaces that whole object, not
  // single keys in it.
  return LeaveData.fromJson({
    leaveId: 7001,
    leaveStatusId: statuses[statuses.length - 1] ?? 1001,
    applyDate: '2026-03-02T09:30:00',
    fromDate: '2026-03-10 00:00',
    toDate: '2026-03-11 00:00',
    leaveDesc: 'Family wedding',
    leaveBridgeYn: 'N',
    leaveDeduction: 2,
    leavingWorkStationYn: 'Y',
    leaveType: { leaveTypeId: 1, leaveTypeName: 'Casual Leave' },
    applicantInfo: APPLICANT,
    emgContactInfo: { id: 3101, contactNo: '1711999000' },
    leaveStatusList: history(...statuses),
    altEmpList: [
      {
        id: 90001,
        agreeYn: 'A',
        leaveAssistEmp: { employeeId: 2006, employeeName: 'Mitu Akter', contactNo: '01711000006' },
      },
    ],
    ...fields,
  });
}

/**
 * Months count from 0 in the Date constructor, so 2 is March and the dates match the 10 to 11
 * March of application().
 */
export const pending = () =>
  new LeaveListItemData(false, true, 2, 3, true, 1005, 'Ayesha', 'Casual Leave', 'PL', 'PENDING', {
    fromDate: new Date(2026, 2, 10),
    toDate: new Date(2026, 2, 11),
  });

export const USER_ID = 2003;
export const USER_DEPARTMENT = 2;

/**
 * The extra fields land inside employeeInfo, not at the top of the record. A department given
 * there replaces the default one whole, name included.
 */
export function userRecord(fields: JsonObject = {}) {
  return UserInfoModel.fromJson({
    data: {
      loginInfo: {
        employeeInfo: {
          employeeId: USER_ID,
          department: { departmentId: USER_DEPARTMENT, departmentName: 'Software' },
          ...fields,
        },
      },
    },
  });
}

/**
 * Builds a reply with the code at the top level and no data part unless the fields bring one,
 * which suits refusals and errors.
 */
export const reply = (statusCode: number, fields: JsonObject = {}) =>
  LeaveCRUDdata.fromJson({ statusCode, ...fields });

/**
 * Repeats the code and message at the top level and inside data, so code reading either place sees
 * success.
 */
export const accepted = (message = 'Application forwarded') =>
  reply(200, { message, data: { statusCode: 200, statusMessage: message } });

/**
 * Each call makes new mocks, so recorded calls and replaced answers do not carry over between
 * worlds. The unused parameters are typed so that assertions on the recorded arguments are typed
 * too.
 */
export function fakeRepo() {
  return {
    changeRequestedLeaveStatus: vi.fn(async (_values: LeaveStatusChangeValues) => accepted()),
    getLeaveRequestedDataList: vi.fn(
      async (_dept: number, _month: string) => new LeaveDataResponse(),
    ),
    getAuthLeaveRequestedDataList: vi.fn(
      async (_dept: number, _month: string) => new LeaveDataResponse(),
    ),
    getLeaveSummary: vi.fn(async (_id: string) => new LeaveSummary()),
    getLeaveFormData: vi.fn(async (_menu: number) => new LeaveFormData()),
    getLeaveDaysData: vi.fn(
      async (_dept: number, _from: string, _type: number, _to: string) => new LeaveDaysData(),
    ),
    addAlternativeEmployee: vi.fn(async (_values: AltEmpActionValues) => accepted('Added')),
    cancelByHr: vi.fn(async (_values: CancelByHrValues) => new LeaveFormSuccessModel()),
  };
}

export interface World {
  /**
   * The same object the controller holds, so a test can change a mock's answer after freshWorld
   * and the controller will use it.
   */
  repo: ReturnType<typeof fakeRepo>;
  leave: LeaveController;
  home: HomeController;
  /**
   * Only created by freshWorld, not installed: a test that dials has to pass it to Launchers.use
   * itself.
   */
  launcher: FakeLauncher;
}

/** Fresh registry, navigation and hosts' queues, and a fake dialler for `Launchers.use`. */
export function freshWorld(user = userRecord()): World {
  // Silences the logging. The spies are not restored here, so they last until the test setup
  // restores mocks.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // These are shared module-level objects, so leftovers from an earlier test would show up in the
  // next. The resets come before the puts below, as a later registry reset would drop the new
  // controllers.
  registry.reset();
  navigation.reset();
  SnackBars.clear();
  Toasts.dismiss();
  const home = new HomeController({
    allMenu: async () => new MenuModel(),
    notificationList: async () => new NotificationListModel(),
  });
  // Set before registration, so whoever finds the controller already sees the user.
  home.userInfoModel = user;
  registry.put(HomeController, home);
  const repo = fakeRepo();
  // The cast is needed because the fake covers just part of LeaveRepo; calling a method it lacks
  // throws a TypeError. The callback returns the same user object that the home controller holds.
  const leave = new LeaveController(repo as Partial<LeaveRepo> as LeaveRepo, () => user);
  registry.put(LeaveController, leave);
  return { repo, leave, home, launcher: new FakeLauncher() };
}

/** Opens the screen over an inbox and lets its start run. */
export async function openScreen(screen: ReactElement, name: string): Promise<void> {
  // The inbox goes below the screen so that a screen closing itself has a route to return to.
  void navigation.pushContent(<p>inbox</p>, { name: 'Inbox' });
  void navigation.pushContent(screen, { name });
  render(<NavigationHost />);
  // The zero timeout lets promises already started by the first render settle, and act applies the
  // state updates they cause before the test goes on. Work waiting on longer timers is not
  // covered.
  await act(async () => {
    await new Promise((done) => setTimeout(done, 0));
  });
}

/** The snack bars asked for so far: text and background. */
export function snackBars() {
  // Reads the queue without emptying it. The text comes from the children of the content element,
  // and content that is no element gives an empty text.
  return SnackBars.queue().map((bar) => {
    const content = bar.content;
    const text = isValidElement<{ children: string }>(content) ? content.props.children : '';
    return { text, color: bar.backgroundColor };
  });
}

export const css = (argb: number) => toCss(argb);

/** The names of the routes on the stack, bottom first. */
export const stackNames = () => navigation.getStack().map((route) => route.name ?? route.tag);
