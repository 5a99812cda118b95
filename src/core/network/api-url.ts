// The server's endpoints: the origin (a build setting) + "/vadu_api/v1/" + one path each.
import { checkedOrigin } from './server-origin';

/**
 * One path may stand under several names: apiLeaveList and apiSubmitLeaveApply are both
 * 'leave/application', so a path that moves has to be changed under each of them. No path starts
 * with a slash, because the base already ends with one.
 */
export const API_PATHS = {
  apiTakeAttendance: 'attendance/by/location',
  apiRegisterDevice: 'attendance/device/register',
  apiAttendanceFormData: 'attendance/location/form/data',
  apiAllMenu: 'auth/dashboard',
  apiSettingsMenuData: 'auth/info/menu',
  apiLogin: 'auth/login',
  apiChangePassword: 'auth/password/change',
  apiRecoverPassword: 'auth/password/recover',
  apiEmgContactAdd: 'emp/emg/contact',
  apiEmgContactRelationData: 'emp/emg/contact/form/data',
  apiTeamLeadAdd: 'emp/team/leader',
  apiFeedback: 'feedback/apps/feedback',
  apiLeaveList: 'leave/application',
  apiSubmitLeaveApply: 'leave/application',
  apiLeaveAltEmp: 'leave/application/alt/emp',
  apiLeaveAgreeAltEmp: 'leave/application/alt/emp',
  apiLeaveAsAssignedAltEmp: 'leave/application/alt/emp/requested',
  apiCancelByHr: 'leave/application/cancellation/by/hr',
  apiLeaveDays: 'leave/application/days/counter',
  apiLeaveFormData: 'leave/application/form/data/',
  apiLeaveApplicationList: 'leave/application/requested',
  apiLeaveSeen: 'leave/application/seen',
  apiLeaveRequestedStatusChange: 'leave/application/status/change',
  apiLeaveSummery: 'leave/application/summary',
  apiMarketingDomesticTender: 'mkt/domestic/tender',
  apiMarketingDomesticTenderDetails: 'mkt/domestic/tender/details',
  apiNotificationList: 'ntf/in/app',
  apiSeenNotification: 'ntf/seen',
  apiSubmitOvertimeFormData: 'overtime/application',
  apiOvertimeHistoryList: 'overtime/application',
  apiOverTimeRequestedStatusChange: 'overtime/application/approval',
  apiOvertimeFormData: 'overtime/application/form/data',
  apiOvertimeRequestedList: 'overtime/application/requested',
  apiDailyAttendance: 'reports/attendance/daily/',
  apiMonthlyAttendance: 'reports/attendance/monthly/',
  apiEffortTaskInfoData: 'taskEffort/task',
  apiEffortTrackingFormData: 'taskEffort/task/form/data',
  apiSubFilter: 'taskEffort/task/sub/filter/',
  apiVersion: 'utils/apps/version',
} as const;

export type ApiEndpoint = keyof typeof API_PATHS;

export function buildApiUrl(
  origin: string,
): Readonly<Record<ApiEndpoint, string> & { baseUrl: string }> {
  // checkedOrigin returns a bare origin with no trailing slash, so the slash in front of
  // "vadu_api" is needed.
  const baseUrl = checkedOrigin(origin) + '/vadu_api/v1/';
  const entries = Object.entries(API_PATHS).map(([name, path]) => [name, baseUrl + path]);
  // Object.fromEntries loses the key names, so the cast restores them for callers. The entries are
  // spread after baseUrl, so an endpoint of that name would replace it.
  return Object.freeze({ baseUrl, ...Object.fromEntries(entries) } as Record<
    ApiEndpoint,
    string
  > & {
    baseUrl: string;
  });
}

/**
 * Built while the module loads, so an unset or refused origin throws on import, before a request
 * can be made.
 */
export const ApiUrl = buildApiUrl(import.meta.env.VITE_API_ORIGIN);
