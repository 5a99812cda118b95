import type { LeaveData } from '../../data/models/leave-data';
import type { NtfList } from '../../data/models/notification-list-model';
import type { LeaveListItemData } from '../../presentation/view_models/models/leave-list-item-data';

/**
 * Every screen by name, with what it is opened with: `undefined` for a screen that takes
 * nothing, a union with `undefined` for one whose parameters may be left out.
 */
export interface RouteParams {
  Splash: undefined;
  Login: undefined;
  PasswordRecovery: undefined;
  Dashboard: undefined;
  NotificationsList: undefined;
  NotificationDetails: { ntf: NtfList };
  Leave: undefined;
  LeaveHistoryList: undefined;
  /** The department chosen in the leave menu's department sheet, or the user's own. */
  LeaveRequestedList: { deptId?: number; ownDeptId?: number } | undefined;
  AuthLeaveRequestedList: { deptId?: number } | undefined;
  AsAssignedAltEmp: undefined;
  // The decision screens that an inbox row opens, by the approver's role.
  LeaveRequestedDetailsTL: DecisionParams & AltEmpParams;
  LeaveRequestedDetailsPL: DecisionParams & AltEmpParams;
  LeaveRequestedDetailsHOD: DecisionParams & AltEmpParams;
  LeaveRequestedDetailsMGT: DecisionParams;
  LeaveRequestedDetailsHR: DecisionParams & { deptId?: number };
  LeaveRequestedDetailsFM: ApplicationParams;
  LeaveRequestedDetailsAccounts: ApplicationParams & { leaveTypeId: number };
  AuthLeaveRequestedDetailsTL: DecisionParams & AltEmpParams;
  AuthLeaveRequestedDetailsPL: DecisionParams & AltEmpParams;
  AuthLeaveRequestedDetailsHOD: DecisionParams & AltEmpParams;
  AuthLeaveRequestedDetailsFloorManager: DecisionParams;
  AuthLeaveRequestedDetailsHR: ApplicationParams & { leaveTypeId: number };
  LeaveFormSoftware: LeaveFormParams;
  LeaveFormMarketing: LeaveFormParams;
  AuthLeaveForm: LeaveFormParams;
  /** The form-data menu id. */
  OvertimeForm: { menuId: number };
  OvertimeHistoryList: undefined;
  /** The department whose overtime inbox loads. */
  RequestedOvertime: { deptId: number };
  EffortTracking: undefined;
  Reports: undefined;
  MarketingSubMenu: undefined;
  Attendance: undefined;
  Settings: undefined;
}

/** An application as an inbox row shows it. */
export interface ApplicationParams {
  leaveData: LeaveData;
  itemData: LeaveListItemData;
}

/** What a deciding screen is opened with: the applied type's id and the inbox's month. */
export interface DecisionParams extends ApplicationParams {
  /** The leave type applied for (not a changed one); 0 when absent. */
  leaveTypeId: number;
  /** The inbox's month, "MM-yyyy", reloaded after a decision. */
  month: string;
}

/** Screens that take over the application's alternative employees once. */
export interface AltEmpParams {
  altEmpLoaded: boolean;
}

/** What the opener of an application form gives it. */
export interface LeaveFormParams {
  /** The user's leave role name ("GENERAL", "TEAM LEADER", …). */
  strLeaveRole: string;
  /** The sub-menu whose form data the form loads. */
  menuId: number;
}

export type RouteName = keyof RouteParams;

/** Routes opened with no parameters. */
export type PlainRouteName = {
  [N in RouteName]: undefined extends RouteParams[N] ? N : never;
}[RouteName];

/** The props a route's screen takes: its parameters, or none. */
export type ScreenProps<N extends RouteName> = [NonNullable<RouteParams[N]>] extends [never]
  ? Record<string, never>
  : NonNullable<RouteParams[N]>;

export interface PushOptions {
  /** A mark that lets a caller find the route again (the session end's sign-in screen). */
  tag?: string;
}

/** What follows a route's name: its parameters (left out where it takes none), then options. */
export type RouteArgs<N extends RouteName> = undefined extends RouteParams[N]
  ? [params?: RouteParams[N], options?: PushOptions]
  : [params: RouteParams[N], options?: PushOptions];
