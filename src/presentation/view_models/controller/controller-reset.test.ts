// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { Controller, ControllerWithState } from '../../../core/controller';
import { LeaveDataResponse } from '../../../data/models/leave-data-response';
import { LeaveFormData } from '../../../data/models/leave-form-data';
import { MenuModel } from '../../../data/models/menu-model';
import { NotificationListModel } from '../../../data/models/notification-list-model';
import { UserInfoModel } from '../../../data/models/user-info-model';
import { OverTimeData } from '../../../data/models/over-time-data';
import type { LeaveRepo } from '../../../data/repositories/leave-repo';
import {
  AttendanceMonthlyController,
  initialAttendanceMonthlyState,
} from './attendance-monthly-controller';
import { AuthController } from './auth-controller';
import {
  EffortTrackingFormDataController,
  initialEffortTrackingState,
} from './effort-tracking-form-data-controller';
import { HomeController, initialHomeState } from './home-controller';
import { initialLeaveState, LeaveController } from './leave-controller';
import { initialMarketingState, MarketingController } from './marketing-controller';
import { initialOvertimeState, OvertimeController } from './overtime-controller';
import { initialSettingsState, SettingsController } from './settings-controller';

// Dependencies the controllers never call here.
const unused = {} as never;

/**
 * For a controller without user state: nothing to reset, and no field beyond those of the base
 * class.
 */
const noState = () => ({});

/** Each controller, its initial state, and the fields it keeps across a sign-out. */
const CONTROLLERS: [string, () => Controller, () => object, string[]][] = [
  [
    'LeaveController',
    () => new LeaveController(unused, () => new UserInfoModel()),
    initialLeaveState,
    [
      'leaveRepo',
      'userInfo',
      'leaveListLoads',
      'authLeaveListLoads',
      'overtimeListLoads',
      'summaryLoads',
    ],
  ],
  ['HomeController', () => new HomeController(unused), initialHomeState, ['homeRepo']],
  [
    'AttendanceMonthlyController',
    () => new AttendanceMonthlyController(unused),
    initialAttendanceMonthlyState,
    ['repository'],
  ],
  ['AuthController', () => new AuthController(), noState, []],
  [
    'OvertimeController',
    () => new OvertimeController(unused),
    initialOvertimeState,
    ['overtimeRepo', 'formDataLoads', 'historyLoads'],
  ],
  [
    'SettingsController',
    () => new SettingsController(unused),
    initialSettingsState,
    ['settingsRepo'],
  ],
  [
    'EffortTrackingFormDataController',
    () => new EffortTrackingFormDataController(unused),
    initialEffortTrackingState,
    ['repo'],
  ],
  [
    'MarketingController',
    () => new MarketingController(unused),
    initialMarketingState,
    ['marketingRepo'],
  ],
];

/**
 * Empty subclasses that show which fields the base classes add on their own. Those are subtracted
 * below, so that only what a controller declares itself is compared.
 */
class Bare extends Controller {}
class BareWithState extends ControllerWithState(() => ({})) {}
const BASE_FIELDS = new Set([...Object.keys(new Bare()), ...Object.keys(new BareWithState())]);

/**
 * `Object.keys` sees the fields set on the instance and not the methods, which sit on the
 * prototype. Sorting makes the comparison independent of the order of declaration.
 */
const fieldsOf = (controller: Controller) =>
  Object.keys(controller)
    .filter((key) => !BASE_FIELDS.has(key))
    .sort();

// The table passes functions rather than instances, so each test builds its own controller and its
// own initial state.
describe.each(CONTROLLERS)('%s', (_name, make, initialState, kept) => {
  it('holds nothing of the user outside its initial state', () => {
    // A field added to a controller fails here until it is put either into the initial state, and
    // so is cleared by `reset`, or into the list of kept fields. For the monthly controller that
    // is eight counters, `model` and `month`, plus the kept `repository`.
    expect(fieldsOf(make())).toEqual([...Object.keys(initialState()), ...kept].sort());
  });

  it('starts with its initial state, and reset returns every field to it', () => {
    const controller = make() as unknown as Record<string, unknown> & Controller;
    const initial = initialState() as Record<string, unknown>;
    for (const [key, value] of Object.entries(initial)) expect(controller[key]).toEqual(value);

    // Every state field gets a value unlike its initial one, so a field that `reset` misses keeps
    // its marker and is found below.
    for (const key of Object.keys(initial)) controller[key] = { changed: key };
    const notified = vi.fn();
    // Subscribed only after the fields were changed, so the count covers the reset alone.
    controller.subscribe(notified);
    controller.reset();
    for (const [key, value] of Object.entries(initial)) expect(controller[key]).toEqual(value);
    // However many fields change, listeners hear of the reset once. A controller with an empty
    // state is left out of this check.
    if (Object.keys(initial).length > 0) expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe('LeaveController reset', () => {
  it('lets no load that was running fill the list afterwards', async () => {
    // Set when the repository method is called, since a promise runs its executor at once. The `!`
    // tells TypeScript so, as it cannot see that assignment.
    let arrive!: (reply: LeaveDataResponse) => void;
    const repo = {
      getLeaveData: () => new Promise<LeaveDataResponse>((resolve) => (arrive = resolve)),
    };
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const leave = new LeaveController(repo as Partial<LeaveRepo> as LeaveRepo, () => unused);
    // Deliberately not awaited: the load has to be waiting for its reply when `reset` runs. The
    // order of start, reset, reply and await is what makes this the case of a late reply.
    const load = leave.getLeaveDataList('05-2024');
    leave.reset();
    arrive(LeaveDataResponse.fromJson({ data: { leaveAppList: [{ leaveId: 1 }] } }));
    // Lets the rest of the load run after the reply came in; without it the checks would pass
    // before the controller had looked at the reply.
    await load;
    expect(leave.listLeave).toEqual([]);
    expect(leave.leaveDataResponse).toBeUndefined();
    // The reply held one leave application, so a load that ignored the reset would show up in the
    // list or the counts.
    expect([leave.numCurLeave, leave.numPrevLeave]).toEqual([0, 0]);
  });

  it('lets no overtime inbox load that was running fill the list or its count', async () => {
    let arrive!: (reply: OverTimeData[]) => void;
    const repo = {
      getOvertimeRequested: () => new Promise<OverTimeData[]>((resolve) => (arrive = resolve)),
    };
    const leave = new LeaveController(repo as Partial<LeaveRepo> as LeaveRepo, () => unused);
    // The same order as above, for a method that fills both a list and the number shown for it.
    const load = leave.getOvertimeRequested(2, '05-2024');
    leave.reset();
    arrive([OverTimeData.fromJson({ otId: 1 })]);
    await load;
    expect([leave.listOvertime, leave.numCurOvertimeReq]).toEqual([[], 0]);
  });

  it('lets no form data or menu of the user who signed out reach the next one', async () => {
    // Two replies are held back separately, because the form data and the menu belong to different
    // controllers, each with its own reset.
    let formArrives!: (reply: LeaveFormData) => void;
    let menuArrives!: (reply: MenuModel) => void;
    const leave = new LeaveController(
      {
        getLeaveFormData: () => new Promise<LeaveFormData>((resolve) => (formArrives = resolve)),
      } as Partial<LeaveRepo> as LeaveRepo,
      () => unused,
    );
    // Only the menu reply is held back; the notification list answers at once with an empty model.
    const home = new HomeController({
      allMenu: () => new Promise<MenuModel>((resolve) => (menuArrives = resolve)),
      notificationList: async () => new NotificationListModel(),
    });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const form = leave.getLeaveFormData(100005);
    const menu = home.getAllMenu();
    leave.reset();
    home.reset();
    // Both replies carry one entry, so the empty results below can only mean that they were
    // dropped, not that they were empty themselves.
    formArrives(LeaveFormData.fromJson({ data: { empList: [{ empId: 2110, empName: 'Mitu' }] } }));
    menuArrives(
      MenuModel.fromJson({ status: true, data: { appsMainMenuList: [{ mainMenuId: 1 }] } }),
    );
    // Both loads must also end normally: a late reply is ignored and does not turn into an error
    // for whoever awaits the load.
    await Promise.all([form, menu]);
    expect([leave.leaveFormData, leave.listAltEmp]).toEqual([undefined, []]);
    expect(home.menuModel.data).toBeUndefined();
  });
});
