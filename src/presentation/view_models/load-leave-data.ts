import { format } from 'date-fns';
import { registry } from '../../core/registry';
import { detached } from '../../core/utils/detached';
import { PrefKeys } from '../../data/data_sources/pref-keys';
import { SharedPreferencesManager } from '../../data/data_sources/shared-preferences-manager';
import { parseJsonObject } from '../../data/models/json';
import { LeaveRole } from '../../data/models/leave-vocabulary';
import { UserInfoModel } from '../../data/models/user-info-model';
import { LeaveController } from './controller/leave-controller';

/** Roles that hold leave inboxes: they load the two inboxes instead of their own list. */
const INBOX_ROLES: ReadonlySet<string> = new Set([
  LeaveRole.headOfDepartment,
  LeaveRole.administrativeAuthority,
  LeaveRole.hr,
  LeaveRole.accountant,
  LeaveRole.floorManager,
  LeaveRole.teamLeader,
]);

/** Roles that are never named alternative employee. */
const NO_ALT_EMP_ROLES: ReadonlySet<string> = new Set([
  LeaveRole.headOfDepartment,
  LeaveRole.administrativeAuthority,
]);

/**
 * Starts the leave loads that the user's leave role needs for the current month, none waited
 * for; loads nothing when the cached user record is missing or does not read.
 */
export async function loadLeaveData(now: Date = new Date()): Promise<void> {
  const month = format(now, 'MM-yyyy');
  const leave = registry.find(LeaveController);
  const store = await SharedPreferencesManager.getSharedPreferences();
  let user: UserInfoModel;
  try {
    user = UserInfoModel.fromJson(parseJsonObject(store.getString(PrefKeys.user) ?? '', 'user'));
  } catch (error) {
    console.debug('loadLeaveData: no cached user: ' + String(error));
    return;
  }
  const role = user.getLeaveRole();
  const departmentId = user.data?.loginInfo?.employeeInfo?.department?.departmentId ?? -1;
  if (INBOX_ROLES.has(role)) {
    detached(leave.getLeaveRequestedDataList(departmentId, month), 'Leave inbox');
    detached(leave.getAuthLeaveRequestedDataList(departmentId, month), 'Auth-leave inbox');
  } else {
    detached(leave.getLeaveDataList(month), 'Own leave list');
  }
  if (!NO_ALT_EMP_ROLES.has(role)) {
    detached(leave.getAsAssignedAltEmpDataList(month), 'Alternative-employee list');
  }
}
