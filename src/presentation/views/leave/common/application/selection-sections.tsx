import { DialogActions, DialogContent } from '@mui/material';
import { useController } from '../../../../../core/use-controller';
import { showDialog } from '../../../../../core/ui/dialogs';
import { Common } from '../../../../../core/utils/common';
import { DialogButton } from '../../../../../core/utils/dialog/dialog-button';
import type { EmpWithTblID } from '../../../../../data/models/leave-form-data';
import { LeaveController } from '../../../../view_models/controller/leave-controller';
import type { AltEmp } from '../../../../view_models/models/alt-emp';
import { filterCandidates, showPickSheet } from './employee-pick-sheet';
import { SelectionSection } from '../../../widgets/form/selection-section';

export const MAX_ALTERNATIVE_EMPLOYEES = 3;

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

export function searchAltEmp(controller: LeaveController, query: string): void {
  const next = filterCandidates(
    query,
    controller.listAltEmp,
    controller.duplicateListAltEmp,
    (c, q) => c.name.toUpperCase().includes(q) || String(c.enrollmentId).includes(q),
  );
  if (next) controller.updateListAltEmp(next);
}

export function searchPL(controller: LeaveController, query: string): void {
  const next = filterCandidates(
    query,
    controller.listPL,
    controller.duplicateListPL,
    (c, q) =>
      (c.empName ?? '').toUpperCase().includes(q) || String(c.enrollmentId ?? '').includes(q),
  );
  if (next) controller.updateListPL(next);
}

function openAltEmpSheet(controller: LeaveController) {
  showPickSheet<AltEmp>(
    {
      title: 'Select Alternative Employee',
      candidates: (c) => c.listAltEmp,
      look: (e) => ({ name: e.name, designation: e.designation, photoUrl: e.photoUrl }),
      search: searchAltEmp,
      onPick: (c, candidate, close) => {
        if (c.selectedAltEmpList.length >= MAX_ALTERNATIVE_EMPLOYEES) {
          showDialog((closeDialog) => <MaximumDialog close={() => closeDialog()} />);
          return;
        }
        c.setSelectedAltEmp(candidate);
        c.addSelectedAltEmpList(candidate);
        close();
      },
    },
    controller,
  );
}

function openPLSheet(controller: LeaveController) {
  showPickSheet<EmpWithTblID>(
    {
      title: 'Select Project Leader',
      candidates: (c) => c.listPL,
      look: (e) => ({ name: e.empName ?? '', designation: e.designation, photoUrl: e.photoUrl }),
      search: searchPL,
      onPick: (c, candidate, close) => {
        c.setSelectedPL(candidate);
        c.addSelectedPLList(candidate);
        close();
      },
    },
    controller,
  );
}

export function AlternativeEmployeeSection({ controller }: { controller: LeaveController }) {
  const selected = useController(LeaveController, (c) => c.selectedAltEmpList);
  return (
    <SelectionSection
      title="Select Alternative Employee"
      onOpen={() => openAltEmpSheet(controller)}
      names={selected.map((e) => e?.name ?? '')}
      onRemove={(index) => controller.removeSelectedAltEmpList(index)}
    />
  );
}

export function ProjectLeaderSection({ controller }: { controller: LeaveController }) {
  const selected = useController(LeaveController, (c) => c.selectedPLList);
  return (
    <SelectionSection
      title="Select Project leader"
      onOpen={() => openPLSheet(controller)}
      names={selected.map((e) => e?.empName ?? '')}
      onRemove={(index) => controller.removeSelectedPLList(index)}
    />
  );
}
