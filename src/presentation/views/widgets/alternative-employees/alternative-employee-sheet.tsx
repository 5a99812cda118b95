/*
 * Connects the generic pick sheet to the alternative-employee functions of the view model. The
 * sheet gets its candidates from a hook that reads the controller's list and filters it, sends
 * search text back through the controller, and hands each pick to pickAltEmp, whose result decides
 * between closing and the maximum dialog.
 */
import { DialogActions, DialogContent } from '@mui/material';
import { useMemo } from 'react';
import { showDialog } from '../../../../core/ui/dialogs';
import { useController } from '../../../../core/use-controller';
import { Common } from '../../../../core/utils/common';
import { DialogButton } from '../../../../core/utils/dialog/dialog-button';
import {
  offeredAltEmps,
  pickAltEmp,
  searchAltEmps,
} from '../../../view_models/alternative-employees/alternative-employees';
import { LeaveController } from '../../../view_models/controller/leave-controller';
import type { AltEmp } from '../../../view_models/models/alt-emp';
import { showPickSheet, WARNING_ON_WHITE } from '../form/pick-sheet';

/**
 * Closes only itself; the sheet below stays open.
 */
function MaximumDialog({ close }: { close: () => void }) {
  return (
    <>
      <DialogContent sx={{ textAlign: 'center' }}>
        <img src={Common.getImagePath('animated_no.gif')} alt="" width={80} height={80} />
        <p style={{ margin: 0 }}>Maximum 3 Alternative Employee can be added!</p>
      </DialogContent>
      <DialogActions sx={{ justifyContent: 'center' }}>
        <DialogButton text="OK" backgroundColor="buttonColorDefault" onClick={close} />
      </DialogActions>
    </>
  );
}

/**
 * The searchable sheet of alternative-employee candidates for the applicant's leave, the
 * applicant left out. A pick joins the selection and closes the sheet; with three chosen it
 * opens the maximum dialog over the sheet instead.
 */
export function openAlternativeEmployeeSheet(
  controller: LeaveController,
  applicantId: number | undefined,
): void {
  showPickSheet<AltEmp>({
    title: 'Select Alternative Employee',
    // Runs as a hook inside the sheet, so it must keep the rules of hooks. The applicant is fixed
    // for one opening, which is why the memo depends on the list alone.
    useCandidates: () => {
      const shown = useController(LeaveController, (c) => c.listAltEmp);
      return useMemo(() => offeredAltEmps(shown, applicantId), [shown]);
    },
    look: (e) => ({ name: e.name, designation: e.designation, photoUrl: e.photoUrl }),
    search: (query) => searchAltEmps(controller, query),
    letterColors: WARNING_ON_WHITE,
    onPick: (candidate, close) => {
      // Any result other than 'full' closes the sheet. On 'full' the early return keeps it open
      // under the dialog.
      if (pickAltEmp(controller, candidate) === 'full') {
        showDialog((closeDialog) => <MaximumDialog close={() => closeDialog()} />);
        return;
      }
      close();
    },
  });
}
