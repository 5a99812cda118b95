/*
 * Lets an employee compose an overtime application and send it. State is split: the day, the times
 * being picked and the description live in the component, while finished slots, leader candidates
 * and chosen leaders live in the shared controller and reach the screen by subscription. The steps
 * depend on each other: a day opens the from time, that opens the to time, and the pair becomes a
 * slot. Submitting checks the whole form, sends it through the controller, and then either shows a
 * dialog leading to the history or warns and leaves the entries alone.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import type { ScreenProps } from '../../../config/routes/route-names';
import { useRoute } from '../../../core/navigation-host';
import { registry } from '../../../core/registry';
import { appColor } from '../../../core/ui/theme';
import { useController } from '../../../core/use-controller';
import { useOnce } from '../../../core/use-once';
import { getSnackBar } from '../../../core/utils/get-snack-bar';
import { Logger } from '../../../core/utils/logger';
import type { PlList } from '../../../data/models/overtime-form-data';
import { MyColors } from '../../../values/my-colors';
import { OvertimeController } from '../../view_models/controller/overtime-controller';
import type { TimeOfDay } from '../../view_models/overtime/overtime-format';
import {
  descriptionError,
  DESCRIPTION_CHARACTER,
  deviceTime,
  endsAfter,
  firstSubmissionFailure,
  overtimeDateBounds,
  overtimeDay,
  PICK_DATE,
  PICK_TIME,
  slotTime,
  submissionAccepted,
  submissionFailure,
  SUBMISSION_TIMED_OUT,
} from '../../view_models/overtime/overtime-form-rules';
import { useStoredTextsOr } from '../../view_models/stored-values';
import { Button } from '../widgets/button';
import { FormButtons, FormFrame } from '../widgets/form/form-frame';
import { FormHeader } from '../widgets/form/form-header';
import { CardRow, PickCard } from '../widgets/form/pick-card';
import { showPickSheet, WARNING_ON_WHITE } from '../widgets/form/pick-sheet';
import { SelectionSection } from '../widgets/form/selection-section';
import { allowOnly, InputTextFieldCustom } from '../widgets/input-text-field-custom';
import { FormPickers } from '../widgets/pickers';
import { showAlertDialog } from '../widgets/show-alert-dialog';
import { useSingleFlight } from '../widgets/use-single-flight';

/**
 * Built once at module level, so the field receives the same array on each render.
 */
const DESCRIPTION_FILTER = [allowOnly(DESCRIPTION_CHARACTER)];

export const FORM_DATA_FAILED =
  'The project leaders could not be loaded. Please open the form again.';

/**
 * Leaving out seconds passes an undefined duration, so the snack bar's own default applies.
 */
function warn(message: string, seconds?: number): void {
  getSnackBar(message, { backgroundColor: MyColors.warningColor, duration: seconds, now: true });
}

/**
 * Both time pickers open at the current clock time; the to picker does not start from the chosen
 * from time.
 */
const nowTime = (): TimeOfDay => {
  const now = new Date();
  return { hour: now.getHours(), minute: now.getMinutes() };
};

/**
 * Opens the sheet over the controller's leader list. The sheet gets callbacks and keeps no choice
 * of its own: searching and choosing both change the controller, and the form redraws from there.
 */
function openProjectLeaderSheet(controller: OvertimeController) {
  showPickSheet<PlList>({
    title: 'Select Project Leader',
    // Handed over as a hook instead of a finished array, so the sheet follows listPL as a search
    // changes it. It must be called during rendering.
    useCandidates: () => useController(OvertimeController, (c) => c.listPL),
    look: (pl) => ({ name: pl.empName ?? '', designation: pl.designation, photoUrl: pl.photoUrl }),
    search: (query) => controller.filterPL(query),
    letterColors: WARNING_ON_WHITE,
    // No check for a repeated choice is made here; the leader goes to the controller either way,
    // and the sheet closes in both cases.
    onPick: (pl, close) => {
      controller.setSelectedPL(pl);
      controller.addSelectedPLList(pl);
      close();
    },
  });
}

function SlotLines() {
  // Subscribes on its own, so a slot added through the controller appears without the form copying
  // the list into state. The index can serve as key because this form adds slots and offers no way
  // to remove or reorder them.
  const slots = useController(OvertimeController, (c) => c.overtimeSlotList);
  if (slots.length === 0) return null;
  return (
    <div data-testid="slot-lines" style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      {slots.map((slot, index) => (
        <Box
          key={index}
          data-testid="slot-line"
          style={{ fontWeight: 500 }}
          sx={{ color: appColor('defaultTextColor'), fontSize: (t) => t.metrics.fontW30 }}
        >
          {'Overtime ' + (slot.slotStart ?? '') + ' to ' + (slot.slotEnd ?? '')}
        </Box>
      ))}
    </div>
  );
}

/**
 * The employee's application for overtime on one day: the day, its time slots, the project
 * leaders and a description. A refused or failed submission keeps everything entered.
 */
export function OvertimeFormScreen(_props: ScreenProps<'OvertimeForm'>) {
  const controller = registry.find(OvertimeController);
  const route = useRoute();
  const [name, designation, department, contactNo] = useStoredTextsOr(
    '',
    'userName',
    'designation',
    'departmentName',
    'contactNo',
  );
  // Set together with strOtDate. This one tells the from time that a day exists, while the string
  // is what the card shows and the submission sends.
  const [pickedDate, setPickedDate] = useState<Date>();
  const [strOtDate, setStrOtDate] = useState<string>();
  // Turned on by the first slot and not turned off again while the screen lives, because all slots
  // go out under one date.
  const [dateLocked, setDateLocked] = useState(false);
  const [fromTime, setFromTime] = useState<TimeOfDay>();
  const [toTime, setToTime] = useState<TimeOfDay>();
  const [description, setDescription] = useState('');
  // Becomes true at the first submit attempt, letting the field show its error even if the user
  // never touched it.
  const [validated, setValidated] = useState(false);
  const selectedPLList = useController(OvertimeController, (c) => c.selectedPLList);

  useOnce(() => {
    FormPickers.get().preload();
    // Runs before the load because the controller comes from the registry and may still hold what
    // an earlier form left in it.
    controller.startForm();
    // A failed load arrives as a false result, not as a rejection, so there is no catch here. The
    // form stays usable, with a warning.
    void controller.getOvertimeFormData().then((loaded) => {
      if (!loaded) warn(FORM_DATA_FAILED);
    });
  });

  async function pickDate() {
    if (dateLocked) return;
    const picked = await FormPickers.get().pickDate(overtimeDateBounds(new Date()));
    // A cancelled picker leaves the day as it was.
    if (!picked) return;
    Logger.logs(String(picked));
    setPickedDate(picked);
    setStrOtDate(overtimeDay(picked));
  }

  async function pickFromTime() {
    if (!pickedDate) return warn('Please select date first');
    const picked = await FormPickers.get().pickTime(nowTime());
    if (!picked) return;
    setFromTime(picked);
    // The old end was checked against the old start. With 18:00 to 19:30 picked, moving the start
    // to 20:00 would otherwise leave a slot that ends before it begins.
    setToTime(undefined);
  }

  async function pickToTime() {
    if (!fromTime) return warn('Please select from time first');
    const picked = await FormPickers.get().pickTime(nowTime());
    if (!picked) return;
    // The end must be strictly later on the same day: 9:00 after 9:00 is refused, and so is 00:15
    // after 23:30. A refusal keeps the to time that was there before.
    if (!endsAfter(picked, fromTime))
      return warn('Please select a time after ' + deviceTime(fromTime));
    setToTime(picked);
  }

  function submitTime() {
    if (!fromTime || !toTime) return warn('Please pick time first');
    setDateLocked(true);
    // The end goes first and the start second. Both arguments have the same type, so the compiler
    // would not notice a swap.
    controller.addSelectedTime(slotTime(toTime), slotTime(fromTime));
    setFromTime(undefined);
    setToTime(undefined);
  }

  const submit = useSingleFlight(async () => {
    // Taking focus off the description closes an on-screen keyboard that could hide the dialog or
    // the snack bar.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    setValidated(true);
    // The counts are read from the controller at the moment of the tap, not from values captured
    // by a render. One failure is reported at a time: description, then leader, then slot.
    const failure = firstSubmissionFailure({
      description,
      projectLeaders: controller.selectedPLList.length,
      slots: controller.overtimeSlotList.length,
    });
    if (failure) {
      // A failure of the description needs no snack bar, since setting validated already makes the
      // field show it.
      if (failure.field === 'snackBar') warn(failure.message);
      return;
    }
    // The day has no check of its own: a slot needs a from time, and a from time needs a picked
    // day. The description is trimmed for sending while the field keeps the text as typed.
    const reply = await controller.submitOvertimeFormData({
      otDate: strOtDate,
      otDesc: description.trim(),
      slots: controller.overtimeSlotList,
      projectLeaders: controller.selectedPLList,
    });
    if (submissionAccepted(reply)) {
      showAlertDialog(route.key, 'OvertimeHistoryList');
      return;
    }
    // Everything entered stays, so the user can send it again.
    const message = submissionFailure(reply);
    // The timeout text stays for 8 seconds; other messages use the default duration.
    warn(message, message === SUBMISSION_TIMED_OUT ? 8 : undefined);
  });

  return (
    <FormFrame title="Overtime Form" barColor="warningColor">
      <FormHeader
        name={name}
        designation={designation}
        department={department}
        contactNo={contactNo}
      />
      <CardRow>
        <PickCard
          title="Date"
          label={strOtDate ?? PICK_DATE}
          icon="calendar"
          color="dateFromColor"
          onTap={() => void pickDate()}
        />
      </CardRow>
      <CardRow>
        <PickCard
          title="From Time"
          label={fromTime ? slotTime(fromTime) : PICK_TIME}
          icon="clock"
          color="dateFromColor"
          onTap={() => void pickFromTime()}
        />
        <PickCard
          title="To Time"
          label={toTime ? slotTime(toTime) : PICK_TIME}
          icon="clock"
          color="dateToColor"
          onTap={() => void pickToTime()}
        />
      </CardRow>
      <Button
        backgroundColor="buttonColorDefault"
        text="Submit time"
        fontSize={16}
        onPressed={submitTime}
      />
      <SlotLines />
      <SelectionSection
        title="Select Project leader"
        onOpen={() => openProjectLeaderSheet(controller)}
        names={selectedPLList.map((pl) => pl?.empName ?? '')}
        onRemove={(index) => controller.removeSelectedPLList(index)}
      />
      <InputTextFieldCustom
        hintText="Description"
        hintColor="subHeaderColor"
        maxLines={4}
        validator={descriptionError}
        autovalidateMode="onUserInteraction"
        inputFormatters={DESCRIPTION_FILTER}
        value={description}
        onChange={setDescription}
        keyboardType="text"
        validated={validated}
      />
      <FormButtons onSubmit={() => void submit()} />
    </FormFrame>
  );
}
