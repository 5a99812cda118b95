/*
 * Shows the chosen alternative employees and project leaders of a leave form, and opens the sheets
 * that add to them. The selections live in LeaveController, which the sections subscribe to, so a
 * pick or a removal shows without state of their own.
 */
import { useController } from '../../../../../core/use-controller';
import type { EmpWithTblID } from '../../../../../data/models/leave-form-data';
import { LeaveController } from '../../../../view_models/controller/leave-controller';
import { storedEmployeeId } from '../../../../view_models/stored-values';
import { openAlternativeEmployeeSheet } from '../../../widgets/alternative-employees/alternative-employee-sheet';
import { SelectionSection } from '../../../widgets/form/selection-section';
import { filterCandidates, showPickSheet } from './employee-pick-sheet';

export function searchPL(controller: LeaveController, query: string): void {
  // The search starts from duplicateListPL, not from the listPL on show, so a shorter query can
  // bring back names that a longer one dropped. Names are upper-cased here, so q has to be upper
  // case to match letters.
  const next = filterCandidates(
    query,
    controller.duplicateListPL,
    (c, q) =>
      (c.empName ?? '').toUpperCase().includes(q) || String(c.enrollmentId ?? '').includes(q),
  );
  controller.updateListPL(next);
}

function openPLSheet(controller: LeaveController) {
  showPickSheet<EmpWithTblID>(
    {
      title: 'Select Project Leader',
      candidates: (c) => c.listPL,
      look: (e) => ({ name: e.empName ?? '', designation: e.designation, photoUrl: e.photoUrl }),
      search: searchPL,
      // The section below lists selectedPLList, so the second call is what makes the pick appear
      // there.
      onPick: (c, candidate, close) => {
        c.setSelectedPL(candidate);
        c.addSelectedPLList(candidate);
        close();
      },
    },
    controller,
  );
}

/** The applicant of a form is the user of the stored record. */
function applicantId(): number | undefined {
  const id = storedEmployeeId();
  // Number('') is 0, which would pass for an id, so an empty text becomes undefined.
  return id === '' ? undefined : Number(id);
}

export function AlternativeEmployeeSection({ controller }: { controller: LeaveController }) {
  // Entries without a name stay in the list as blanks, which keeps each index passed to onRemove
  // in line with the controller's list.
  const selected = useController(LeaveController, (c) => c.selectedAltEmpList);
  return (
    <SelectionSection
      title="Select Alternative Employee"
      onOpen={() => openAlternativeEmployeeSheet(controller, applicantId())}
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
