import { useController } from '../../../../../core/use-controller';
import type { LeaveFormData, LeaveTypeList } from '../../../../../data/models/leave-form-data';
import { LeaveController } from '../../../../view_models/controller/leave-controller';
import { ChoiceField } from './choice-field';

/** The leave types of the form data; those without an id cannot be chosen. */
const offeredTypes = (formData: LeaveFormData | undefined) =>
  (formData?.data?.leaveTypeList ?? []).filter(
    (t): t is LeaveTypeList & { leaveTypeId: number } => t.leaveTypeId !== undefined,
  );

/** The choice among the form data's leave types, by id. */
export function LeaveTypeChoice({
  selected,
  onChange,
  error,
}: {
  selected: number | undefined;
  onChange: (typeId: number) => void;
  error?: string;
}) {
  const types = offeredTypes(useController(LeaveController, (c) => c.leaveFormData));
  const index = types.findIndex((t) => t.leaveTypeId === selected);
  return (
    <ChoiceField
      hint="Leave Type"
      entries={types.map((t) => t.leaveTypeName ?? '')}
      selected={index < 0 ? undefined : index}
      onChange={(i) => onChange(types[i].leaveTypeId)}
      error={error}
    />
  );
}
