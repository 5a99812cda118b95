/*
 * Draws a leave form that takes either a range of dates or times of day, and sends it. The chosen
 * type sets which cards show; role, skip flags and to-date then decide on the contact, the
 * alternates and the project leaders. The same flags go along with the submission, so that hidden
 * lists are not sent. A submit validates the fields first, then runs the checks of its kind and
 * stops at the first that fails.
 */
import { useState } from 'react';
import { LeaveRole } from '../../../../../../data/models/leave-vocabulary';
import {
  DepartmentFormBottom,
  DepartmentFormTop,
  useDepartmentForm,
} from '../../../common/application/department-form';
import { LeaveFormFrame } from '../../../common/application/leave-form-frame';
import type { LeaveFormScreenProps } from '../../../common/application/leave-form-props';
import { dmy, LeaveTypeId, toDateTestHolds } from '../../../common/application/leave-form-rules';
import {
  checkedRange,
  checkedTimes,
  dateKindValues,
  timeKindValues,
} from '../../../common/application/leave-submission';
import { DayCountLine, FromToDateCards, TimeCards } from '../../../common/application/pick-card';
import { useTimePicks } from '../../../common/application/use-time-picks';

/** Types 1 to 9 and 10003 are taken over a range of dates; the others by time of day. */
const isDateKind = (id: number) => (id >= 1 && id <= 9) || id === LeaveTypeId.datesFromPast;

/** The time kinds that can be sent; any other goes through the date-kind checks. */
const SENT_BY_TIME: readonly number[] = [
  LeaveTypeId.timeOut,
  LeaveTypeId.timeIn,
  LeaveTypeId.twoTimes,
];

/** The leave application of department 2: dates or times, alternates and project leaders. */
export function LeaveFormScreenSoftware({ strLeaveRole, menuId }: LeaveFormScreenProps) {
  const form = useDepartmentForm(menuId);
  const { controller, dates, contact, selectedLeave, showDateOnly } = form;
  const [showDateTime, setShowDateTime] = useState(false);
  const [show2ndTime, setShow2ndTime] = useState(true);
  const [strDate, setStrDate] = useState<string>();
  const times = useTimePicks({ day: () => new Date() });

  const skip = form.formData?.data?.leaveStatusSkip;
  const toDateTest = toDateTestHolds(dates.toDate, new Date());
  const contactShown = showDateOnly && toDateTest;
  // A general employee needs tlSkipYn Y and altSkipYn N; other roles skip the flags. Without
  // loaded form data the flags are undefined, which hides the alternates from a general employee.
  const altEmpShown =
    showDateOnly &&
    toDateTest &&
    (strLeaveRole !== LeaveRole.general || (skip?.tlSkipYn === 'Y' && skip.altSkipYn === 'N'));
  const plShown = strLeaveRole !== LeaveRole.projectLeader;
  const firstTimeTitle = selectedLeave === LeaveTypeId.timeIn ? 'In Time' : 'Out Time';

  function changeLeaveType(id: number) {
    // Dates and times are both emptied, so a value entered for the former type cannot reach the
    // request of the new one.
    dates.clear();
    times.clear();
    setStrDate(dmy(new Date()));
    form.setSelectedLeave(id);
    if (isDateKind(id)) {
      form.setShowDateOnly(true);
      setShowDateTime(false);
    } else {
      form.setShowDateOnly(false);
      setShowDateTime(true);
      setShow2ndTime(id === LeaveTypeId.twoTimes);
    }
  }

  async function onSubmit() {
    // An undefined id means a field failed and shows its own message. The contact is required only
    // while it is on screen.
    const typeId = form.validate(contactShown);
    if (typeId === undefined) return;
    const values = form.commonValues(typeId);
    const shown = { altEmpList: altEmpShown, plList: plShown };
    // A project leader does not see this list, so its being empty must not block the submit.
    const noProjectLeader = plShown && controller.selectedPLList.length === 0;

    if (SENT_BY_TIME.includes(typeId)) {
      const sent = checkedTimes(times, {
        needsProjectLeader: noProjectLeader,
        firstTimeMissing: firstTimeTitle + ' is required',
        secondTimeShown: show2ndTime,
        date: strDate,
      });
      if (sent) await form.submit(timeKindValues({ ...values, ...sent }), shown);
      return;
    }

    // The order of the entries is the order of the warnings, and the date checks come after them.
    // General employees are exempt from the alternate check even when they see the field.
    const range = checkedRange(dates, [
      {
        fails: typeId === LeaveTypeId.prescription && !form.attachment.attachment,
        message: 'Please attach Prescription file image',
      },
      {
        fails:
          strLeaveRole !== LeaveRole.general &&
          showDateOnly &&
          toDateTest &&
          controller.selectedAltEmpList.length === 0,
        message: 'Please select Alternative Employee',
      },
      { fails: noProjectLeader, message: 'Please select Project Leader' },
    ]);
    if (!range) return;
    // A contact chosen earlier may still be held after a past to-date hides the field, so it is
    // dropped here.
    const emgContactId = contactShown ? contact.emgContactId : undefined;
    await form.submit(dateKindValues({ ...values, ...range, emgContactId }), shown);
  }

  return (
    <LeaveFormFrame title="Leave Form">
      <DepartmentFormTop form={form} onTypeChange={changeLeaveType} />
      {showDateOnly && <FromToDateCards dates={dates} typeId={selectedLeave} />}
      <DayCountLine dates={dates} />
      {showDateTime && (
        <TimeCards times={times} firstTitle={firstTimeTitle} secondShown={show2ndTime} />
      )}
      <DepartmentFormBottom
        form={form}
        contactShown={contactShown}
        altEmpShown={altEmpShown}
        plShown={plShown}
        onSubmit={() => void onSubmit()}
      />
    </LeaveFormFrame>
  );
}
