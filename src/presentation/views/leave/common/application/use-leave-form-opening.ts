import { useBackHandler } from '../../../../../core/navigation-host';
import { ApiClient } from '../../../../../core/network/api-client';
import { registry } from '../../../../../core/registry';
import { useOnce } from '../../../../../core/use-once';
import { detached } from '../../../../../core/utils/detached';
import { PrefKeys } from '../../../../../data/data_sources/pref-keys';
import { SharedPreferencesManager } from '../../../../../data/data_sources/shared-preferences-manager';
import { readCachedUser } from '../../../../../data/models/user-info-model';
import { LeaveController } from '../../../../view_models/controller/leave-controller';
import { FormPickers } from '../../../widgets/pickers';

/** The signed-in employee's id as text, from the stored user record; "" when there is none. */
function storedEmployeeId(): string {
  const user = readCachedUser(SharedPreferencesManager.getString(PrefKeys.user));
  return String(user.data?.loginInfo?.employeeInfo?.employeeId ?? '');
}

/**
 * What every application form does when it opens: loads the form data of its menu and the
 * employee's leave summary, and starts with no alternative employees or project leaders
 * selected. Back closes the form unless a request is running.
 */
export function useLeaveFormOpening(menuId: number): LeaveController {
  const controller = registry.find(LeaveController);
  useBackHandler(() => !ApiClient.isBusy);
  useOnce(() => {
    detached(controller.getLeaveFormData(menuId), 'Leave form data');
    detached(controller.getLeaveSummery(storedEmployeeId()), 'Leave summary');
    controller.clearFormSelections();
    FormPickers.get().preload();
  });
  return controller;
}
