import { useEffect, useRef } from 'react';
import { useController } from '../../../../../core/use-controller';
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
  const controller = useController(LeaveController);
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    detached(controller.getLeaveFormData(menuId), 'Leave form data');
    detached(controller.getLeaveSummery(storedEmployeeId()), 'Leave summary');
    controller.clearFormSelections();
    FormPickers.get().preload();
  }, [controller, menuId]);
  return controller;
}
