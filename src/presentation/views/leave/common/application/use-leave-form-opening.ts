import { registry } from '../../../../../core/registry';
import { useOnce } from '../../../../../core/use-once';
import { detached } from '../../../../../core/utils/detached';
import { LeaveController } from '../../../../view_models/controller/leave-controller';
import { storedEmployeeId } from '../../../../view_models/stored-values';
import { FormPickers } from '../../../widgets/pickers';

/**
 * What every application form does when it opens: loads the form data of its menu and the
 * employee's leave summary, and starts with no alternative employees or project leaders
 * selected.
 */
export function useLeaveFormOpening(menuId: number): LeaveController {
  const controller = registry.find(LeaveController);
  useOnce(() => {
    detached(controller.getLeaveFormData(menuId), 'Leave form data');
    detached(controller.getLeaveSummery(storedEmployeeId()), 'Leave summary');
    controller.clearFormSelections();
    FormPickers.get().preload();
  });
  return controller;
}
