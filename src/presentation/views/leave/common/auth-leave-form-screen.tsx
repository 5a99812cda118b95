/*
 * Runs the auth leave form, which sends either a range of dates with a day count or one date with
 * times. The chosen type decides twice: SECTIONS picks the cards on show, and SENT_BY_TIME picks
 * the checks and the shape of the values on submit. Dates, times, validation and sending come from
 * shared hooks, while this screen holds the type, the single date and the reason. Changing the
 * type empties dates and times but keeps the reason and the chosen project leaders.
 */
import { useState } from 'react';
import { requiredFieldValidator } from '../../../../core/validator/required-field-validator';
import { LeaveRole } from '../../../../data/models/leave-vocabulary';
import { FormPickers } from '../../widgets/pickers';
import { FormButtons, LeaveFormFrame } from './application/leave-form-frame';
import { LeaveFormHeader, useStoredDepartmentId } from './application/leave-form-header';
import type { LeaveFormScreenProps } from './application/leave-form-props';
import { daysAround, dmy, LeaveTypeId, NO_TIME_FIXED } from './application/leave-form-rules';
import {
  checkedRange,
  checkedTimes,
  dateKindValues,
  timeKindValues,
  useLeaveSubmission,
} from './application/leave-submission';
import { LeaveTypeChoice } from './application/leave-type-choice';
import {
  CardRow,
  DayCountLine,
  FromToDateCards,
  PickCard,
  TimeCards,
} from './application/pick-card';
import { LeaveReasonField, reasonError } from './application/reason-field';
import { ProjectLeaderSection } from './application/selection-sections';
import { useDateRange } from './application/use-date-range';
import { useFormValidation } from './application/use-form-validation';
import { useLeaveFormOpening } from './application/use-leave-form-opening';
import { useTimePicks } from './application/use-time-picks';

/** The sections each auth-leave type shows; a type not listed keeps those shown before. */
const SECTIONS: Partial<Record<number, { dates: boolean; times: boolean; secondTime: boolean }>> = {
  [LeaveTypeId.datesFromPast]: { dates: true, times: false, secondTime: false },
  [LeaveTypeId.authDateRange]: { dates: true, times: false, secondTime: false },
  [LeaveTypeId.timeOut]: { dates: false, times: true, secondTime: false },
  [LeaveTypeId.authTime]: { dates: false, times: true, secondTime: false },
  [LeaveTypeId.noTime]: { dates: false, times: true, secondTime: false },
  [LeaveTypeId.twoTimes]: { dates: false, times: true, secondTime: true },
};

/**
 * Keep this in step with the types that have times in SECTIONS. A time type left out here would be
 * checked as a range and ask for a to-date that it has no card for.
 */
const SENT_BY_TIME: readonly number[] = [
  LeaveTypeId.timeOut,
  LeaveTypeId.twoTimes,
  LeaveTypeId.authTime,
  LeaveTypeId.noTime,
];

/** 9:00 am to 6:00 pm, both included. */
const OFFICE_HOURS = {
  from: 9 * 60,
  to: 18 * 60,
  message: 'Please select a time between 9 am and 6 pm',
};

/**
 * On 10 June 2025 this allows 10 May to 11 July and opens on 10 June, whatever the type.
 */
const fromBounds = (_typeId: number, now: Date) => daysAround(now, -31, 0, 31);

/** The auth leave application: a range of dates, or one date with an out and an in time. */
export function AuthLeaveFormScreen({ strLeaveRole, menuId }: LeaveFormScreenProps) {
  // Opening also clears the selections in the controller, so project leaders picked in an earlier
  // form do not carry over.
  const controller = useLeaveFormOpening(menuId);
  const departmentId = useStoredDepartmentId();
  const [selectedLeave, setSelectedLeave] = useState<number>();
  const [sections, setSections] = useState({ dates: false, times: false, secondTime: false });
  // The one date of a time application. It is kept apart from the range because the time picks and
  // strDate read it.
  const [pickedDate, setPickedDate] = useState<Date>();
  const dates = useDateRange({ controller, departmentId, fromBounds });
  // The day is asked for at each pick, so a time cannot be picked before the date.
  const times = useTimePicks({
    day: () => pickedDate ?? { missing: 'Please select date first' },
    dismissTakesNow: true,
    window: OFFICE_HOURS,
  });
  const [reason, setReason] = useState('');
  const form = useFormValidation();
  const submit = useLeaveSubmission(controller);
  // One flag governs the section, the check and what is passed along with the values, so a leader
  // is never demanded while the section is hidden.
  const plShown = strLeaveRole !== LeaveRole.projectLeader;
  const strDate = pickedDate && dmy(pickedDate);

  function changeLeaveType(id: number) {
    // Everything picked goes before the new type is set, because the bounds and the day count
    // depend on the type.
    dates.clear();
    setPickedDate(undefined);
    times.clear();
    setSelectedLeave(id);
    const next = SECTIONS[id];
    // An unlisted type leaves the sections as they were; before any choice that means none.
    if (next) setSections(next);
  }

  async function pickDate() {
    // The last day is today, so a time application cannot lie in the future.
    const picked = await FormPickers.get().pickDate(daysAround(new Date(), -31, 0, 0));
    if (!picked) return;
    setPickedDate(picked);
    // The Date card takes its label from the range, so the date must be set there too; without
    // this the card would keep its prompt.
    dates.takeFromDate(picked);
  }

  async function onSubmit() {
    // Field errors come first. Validating also turns on the display of errors, so they show under
    // the fields from the first submit onwards.
    const valid = form.validate([requiredFieldValidator(selectedLeave), reasonError(reason)]);
    // The second test also narrows the type to a number for the values below.
    if (!valid || selectedLeave === undefined) return;
    const values = {
      leaveDesc: reason,
      leaveTypeId: selectedLeave,
      leavingWorkStation: false,
      attachment: undefined,
    };
    const shown = { altEmpList: false, plList: plShown };

    // The branch goes by the type, not by the cards on show, because an unlisted type can still
    // display the time cards of the one before.
    if (SENT_BY_TIME.includes(selectedLeave)) {
      // This type asks for no out time and sends a fixed one: 9 June 2025 becomes "09-06-2025
      // 03:19:00 PM" with a null toDate.
      const noTime = selectedLeave === LeaveTypeId.noTime;
      const sent = checkedTimes(times, {
        needsProjectLeader: plShown && controller.selectedPLList.length === 0,
        firstTimeMissing: noTime ? undefined : 'Out Time is required',
        secondTimeShown: sections.secondTime,
        date: strDate,
        fixedFirstTime: noTime ? NO_TIME_FIXED : undefined,
      });
      // Nothing is sent when a check fails; checkedTimes has already shown the warning.
      if (sent) await submit(timeKindValues({ ...values, ...sent }), shown);
      return;
    }

    // The empty list means that a range has no extra checks, so a project leader is optional here
    // even while the section is shown.
    const range = checkedRange(dates, []);
    if (range) await submit(dateKindValues({ ...values, ...range }), shown);
  }

  return (
    <LeaveFormFrame title="Auth Leave Form">
      <LeaveFormHeader />
      <LeaveTypeChoice
        selected={selectedLeave}
        onChange={changeLeaveType}
        error={form.shown(requiredFieldValidator(selectedLeave))}
      />
      {sections.dates && <FromToDateCards dates={dates} typeId={selectedLeave} />}
      <DayCountLine dates={dates} />
      {sections.times && (
        <>
          <CardRow>
            <PickCard
              title="Date"
              label={dates.fromDateLabel}
              icon="calendar"
              color="dateFromColor"
              onTap={() => void pickDate()}
            />
          </CardRow>
          <TimeCards
            times={times}
            firstTitle={
              selectedLeave === LeaveTypeId.noTime
                ? undefined
                : selectedLeave === LeaveTypeId.timeIn
                  ? 'In Time'
                  : 'Out Time'
            }
            secondShown={sections.secondTime}
          />
        </>
      )}
      {plShown && <ProjectLeaderSection controller={controller} />}
      <LeaveReasonField value={reason} onChange={setReason} validated={form.validated} />
      <FormButtons onSubmit={() => void onSubmit()} />
    </LeaveFormFrame>
  );
}
