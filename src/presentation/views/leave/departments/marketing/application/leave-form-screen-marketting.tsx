import { LeaveRole } from '../../../../../../data/models/leave-vocabulary';
import {
  DepartmentFormBottom,
  DepartmentFormTop,
  useDepartmentForm,
} from '../../../common/application/department-form';
import { LeaveFormFrame } from '../../../common/application/leave-form-frame';
import type { LeaveFormScreenProps } from '../../../common/application/leave-form-props';
import { dmy, LeaveTypeId, toDateTestHolds } from '../../../common/application/leave-form-rules';
import { checkedRange, dateKindValues } from '../../../common/application/leave-submission';
import { DayCountLine, FromToDateCards } from '../../../common/application/pick-card';
import { AttendedDaysSection, useAttendedDays } from './attended-days';

/** Types 1 to 10 and 10003; only the contact tile depends on it. */
const isDateKind = (id: number) => (id >= 1 && id <= 10) || id === LeaveTypeId.datesFromPast;

/** The leave application of department 6: every type over dates, no project leaders. */
export function LeaveFormScreenMarketting({ strLeaveRole, menuId }: LeaveFormScreenProps) {
  const form = useDepartmentForm(menuId);
  const { formData, dates, contact, selectedLeave } = form;
  const attended = useAttendedDays();

  const skip = formData?.data?.leaveStatusSkip;
  const contactShown = toDateTestHolds(dates.toDate, new Date());
  const altEmpShown = !(
    strLeaveRole === LeaveRole.headOfDepartment &&
    skip !== undefined &&
    skip.altSkipYn !== 'N'
  );
  const attendedShown = selectedLeave === LeaveTypeId.attendedWeekends;

  function changeLeaveType(id: number) {
    dates.clear();
    form.setSelectedLeave(id);
    form.setShowDateOnly(isDateKind(id));
  }

  async function onSubmit() {
    const typeId = form.validate(contactShown);
    if (typeId === undefined) return;
    const range = checkedRange(dates, [
      {
        fails: attendedShown && attended.attendedDates.length === 0,
        message: 'Please select previous weekends when you attended office',
      },
      {
        fails: typeId === LeaveTypeId.prescription && !form.attachment.attachment,
        message: 'Please attach Prescription file image',
      },
    ]);
    if (!range) return;
    await form.submit(
      dateKindValues({
        ...form.commonValues(typeId),
        ...range,
        emgContactId: contactShown ? contact.emgContactId : undefined,
        dayOffOfficeDates: attendedShown ? attended.attendedDates.map(dmy) : undefined,
      }),
      { altEmpList: altEmpShown, plList: false },
    );
  }

  return (
    <LeaveFormFrame title="Leave Form">
      <DepartmentFormTop form={form} onTypeChange={changeLeaveType} />
      {attendedShown && <AttendedDaysSection state={attended} />}
      <FromToDateCards dates={dates} typeId={selectedLeave} />
      <DayCountLine dates={dates} />
      <DepartmentFormBottom
        form={form}
        contactShown={contactShown}
        altEmpShown={altEmpShown}
        plShown={false}
        onSubmit={() => void onSubmit()}
      />
    </LeaveFormFrame>
  );
}
