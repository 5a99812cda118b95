/*
 * Gathers the state of a department leave form in one hook and renders it in two parts, leaving
 * the space between them to the form that uses both. The calling form owns the object and passes
 * it to each part, so a change made in one shows in the other. On submit, validate comes first and
 * gives the type id that commonValues needs.
 */
import { useState } from 'react';
import { useController } from '../../../../../core/use-controller';
import { requiredFieldValidator } from '../../../../../core/validator/required-field-validator';
import { LeaveController } from '../../../../view_models/controller/leave-controller';
import { LeaveSummaryWidget } from '../../../widgets/leave-summary-widget';
import { AttachmentRow, useAttachment } from './attachment-row';
import {
  EmergencyContactChoice,
  EmergencyContactTile,
  useEmergencyContact,
} from './emergency-contact';
import { FormButtons } from './leave-form-frame';
import { LeaveFormHeader, useStoredDepartmentId } from './leave-form-header';
import { ATTACHMENT_TYPES, fromDateBounds } from './leave-form-rules';
import { useLeaveSubmission, type CommonValues } from './leave-submission';
import { LeaveTypeChoice } from './leave-type-choice';
import { OutOfStation } from './out-of-station';
import { LeaveReasonField, reasonError } from './reason-field';
import { AlternativeEmployeeSection, ProjectLeaderSection } from './selection-sections';
import { useDateRange } from './use-date-range';
import { useFormValidation } from './use-form-validation';
import { useLeaveFormOpening } from './use-leave-form-opening';

/**
 * What the two department forms hold alike: the leave type, the dates and their count, the
 * emergency contact, the out-of-station flag, the reason and the prescription.
 */
export function useDepartmentForm(menuId: number) {
  const controller = useLeaveFormOpening(menuId);
  // May still be undefined; the bottom part then offers an empty list of contacts.
  const formData = useController(LeaveController, (c) => c.leaveFormData);
  const departmentId = useStoredDepartmentId();
  const [selectedLeave, setSelectedLeave] = useState<number>();
  // Together with a chosen contact this decides whether the contact's tile shows.
  const [showDateOnly, setShowDateOnly] = useState(true);
  const contact = useEmergencyContact();
  // Needs the contact state created just above: its clear runs as the counted callback, so a
  // contact chosen before a new count has to be chosen again.
  const dates = useDateRange({
    controller,
    departmentId,
    fromBounds: fromDateBounds,
    onCounted: contact.clear,
  });
  const [leavingWorkStation, setLeavingWorkStation] = useState(false);
  const [reason, setReason] = useState('');
  const attachment = useAttachment();
  const validation = useFormValidation();
  const submit = useLeaveSubmission(controller);
  // Derived on each render and not stored, so the row and the sent values follow the same rule.
  const attachmentShown = selectedLeave !== undefined && ATTACHMENT_TYPES.includes(selectedLeave);

  return {
    controller,
    formData,
    selectedLeave,
    setSelectedLeave,
    showDateOnly,
    setShowDateOnly,
    contact,
    dates,
    leavingWorkStation,
    setLeavingWorkStation,
    reason,
    setReason,
    attachment,
    attachmentShown,
    validation,
    submit,

    /** Validates the shown fields; the chosen type when they pass. */
    validate(contactShown: boolean): number | undefined {
      // An undefined entry stands for a field without an error. A hidden contact choice therefore
      // adds undefined and cannot block the submission.
      const valid = validation.validate([
        requiredFieldValidator(selectedLeave),
        contactShown ? requiredFieldValidator(contact.index) : undefined,
        reasonError(reason),
      ]);
      // Undefined tells the caller to stop. A number is the checked type, ready for commonValues
      // without a further test.
      return valid ? selectedLeave : undefined;
    },

    /** The values every kind sends, the attachment only while its row shows. */
    commonValues(leaveTypeId: number): CommonValues {
      // An image picked under a type that takes one stays in state after a switch to a type that
      // does not. It is left out of the values then, and is back if the user returns to the first
      // type.
      return {
        leaveDesc: reason,
        leaveTypeId,
        leavingWorkStation,
        attachment: attachmentShown ? attachment.attachment : undefined,
      };
    },
  };
}

/**
 * Taken from the hook's result, so a value added there reaches both parts without a second
 * declaration.
 */
export type DepartmentForm = ReturnType<typeof useDepartmentForm>;

/** The applicant, the leave taken so far and the leave type. */
export function DepartmentFormTop({
  form,
  onTypeChange,
}: {
  form: DepartmentForm;
  /**
   * The caller has to store the new type itself, since this part just displays form.selectedLeave.
   * That lets a form adjust its other fields in the same step.
   */
  onTypeChange: (typeId: number) => void;
}) {
  return (
    <>
      <LeaveFormHeader />
      <LeaveSummaryWidget />
      <LeaveTypeChoice
        selected={form.selectedLeave}
        onChange={onTypeChange}
        error={form.validation.shown(requiredFieldValidator(form.selectedLeave))}
      />
    </>
  );
}

/** From the emergency contact down to the buttons, each row while its rule holds. */
export function DepartmentFormBottom({
  form,
  contactShown,
  altEmpShown,
  plShown,
  onSubmit,
}: {
  form: DepartmentForm;
  /**
   * Has to be the same value that the form passes to validate. If they differ, a hidden contact
   * could block the submission or a visible one go unchecked.
   */
  contactShown: boolean;
  altEmpShown: boolean;
  plShown: boolean;
  onSubmit: () => void;
}) {
  const { controller, formData, contact, validation } = form;
  return (
    <>
      {contactShown && (
        <EmergencyContactChoice
          contacts={formData?.data?.emgContactList ?? []}
          state={contact}
          error={validation.shown(requiredFieldValidator(contact.index))}
        />
      )}
      {form.showDateOnly && contact.index !== undefined && <EmergencyContactTile state={contact} />}
      {altEmpShown && <AlternativeEmployeeSection controller={controller} />}
      {plShown && <ProjectLeaderSection controller={controller} />}
      <OutOfStation checked={form.leavingWorkStation} onChange={form.setLeavingWorkStation} />
      <LeaveReasonField
        value={form.reason}
        onChange={form.setReason}
        validated={validation.validated}
      />
      {form.attachmentShown && <AttachmentRow state={form.attachment} />}
      <FormButtons onSubmit={onSubmit} />
    </>
  );
}
