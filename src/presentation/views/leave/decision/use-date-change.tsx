import { Button, DialogActions, DialogContent, DialogTitle, TextField } from '@mui/material';
import { useRef, useState } from 'react';
import { registry } from '../../../../core/registry';
import { showDialog } from '../../../../core/ui/dialogs';
import { appColor } from '../../../../core/ui/theme';
import { getSnackBar } from '../../../../core/utils/get-snack-bar';
import { Logger } from '../../../../core/utils/logger';
import type { LeaveData } from '../../../../data/models/leave-data';
import { LeaveDaysData } from '../../../../data/models/leave-days-data';
import { MyColors } from '../../../../values/my-colors';
import { LeaveController } from '../../../view_models/controller/leave-controller';
import {
  approvalOf,
  clampBounds,
  departmentOf,
  dmy,
  fromDateBounds,
  PICK_DATE,
  readCount,
  recountOf,
  toDateBounds,
  UNCOUNTABLE,
  type DateChangeState,
} from '../../../view_models/decision/date-change';
import { approvalTakesChanges } from '../../../view_models/decision/decision-request';
import type { ApprovalChanges } from '../../../view_models/decision/decision-request';
import { dateTimeForm, type DateTimeForm } from '../../../view_models/decision/decision-setup';
import type { LeaveListItemData } from '../../../view_models/models/leave-list-item-data';
import { FormPickers } from '../../widgets/pickers';
import { commentFieldSx } from '../../widgets/decision/decision-dialog';

const warn = (message: string) =>
  getSnackBar(message, { backgroundColor: MyColors.warningColor, duration: 3, now: true });

export const REASON_COMPULSORY = 'Comment is compulsory as you are changing application date';

function ReasonDialog(props: { reason: string; onOk: (reason: string) => void }) {
  const [text, setText] = useState(props.reason);
  return (
    <>
      <DialogTitle sx={{ color: appColor('successColor'), fontWeight: 'bold' }}>
        Please Enter changed date reason
      </DialogTitle>
      <DialogContent>
        <TextField
          fullWidth
          placeholder="Changed date Comment"
          value={text}
          onChange={(event) => setText(event.target.value.slice(0, 300))}
          helperText={`${text.length}/300`}
          slotProps={{
            htmlInput: {
              maxLength: 300,
              autoCapitalize: 'sentences',
              'aria-label': 'Changed date Comment',
            },
            formHelperText: { sx: { textAlign: 'right' } },
          }}
          sx={commentFieldSx('successColorFaint')}
        />
      </DialogContent>
      <DialogActions>
        <Button
          variant="contained"
          disableElevation
          onClick={() => (text === '' ? warn(REASON_COMPULSORY) : props.onOk(text))}
          sx={{
            backgroundColor: appColor('successColor'),
            '&:hover': { backgroundColor: appColor('successColor') },
            color: '#fff',
            fontWeight: 'bold',
          }}
        >
          OK
        </Button>
      </DialogActions>
    </>
  );
}

export interface DateChangeOptions {
  leaveData: LeaveData;
  itemData: LeaveListItemData;
  /** The application's own leave type id, 0 when it has none. */
  leaveTypeId: number;
  /** The type whose from date may also lie in the past month. */
  pastMonthType: number;
  /** A leave-type choice travels with the approval (the head of department's screen). */
  sendsTypeChange: boolean;
}

interface Shown extends DateChangeState {
  fromText: string;
  toText: string;
  pickedFromDate: Date;
  form: DateTimeForm;
}

/**
 * An approver's change of the dates (and, on the head of department's screen, of the leave
 * type) with its day count and compulsory reason, and what the approval then sends.
 */
export function useDateChange(options: DateChangeOptions) {
  const { leaveData, itemData, leaveTypeId } = options;
  const [shown, setShown] = useState<Shown>(() => {
    const form = dateTimeForm(itemData, leaveTypeId);
    return {
      reason: '',
      selectedLeaveTypeId: leaveTypeId,
      fromText: form.fromDateText,
      toText: form.toDateText,
      pickedFromDate: form.pickerFromDate,
      form,
    };
  });
  // The dialogs' actions read the latest state, not the one of the drawing that opened them.
  const latest = useRef(shown);
  const update = (changes: Partial<Shown>) => {
    latest.current = { ...latest.current, ...changes };
    setShown(latest.current);
  };

  /** Counts with the applicant's department; without a usable one no request goes out. */
  const count = async (from: string, to: string, typeId: number): Promise<LeaveDaysData> => {
    const department = departmentOf(leaveData);
    if (department === undefined) return LeaveDaysData.fromJson({ errorMessage: UNCOUNTABLE });
    return registry.find(LeaveController).getLeaveDaysData(department, from, typeId, to);
  };

  const askReason = () =>
    new Promise<boolean>((resolve) => {
      const dialog = showDialog(
        (close) => (
          <ReasonDialog
            reason={latest.current.reason}
            onOk={(reason) => {
              update({ reason });
              resolve(true);
              close();
            }}
          />
        ),
        { barrierDismissible: false },
      );
      void dialog.done.then(() => resolve(false));
    });

  const pickFromDate = async () => {
    const bounds = clampBounds(fromDateBounds(leaveTypeId, options.pastMonthType, new Date()));
    const picked = await FormPickers.get().pickDate(bounds);
    if (!picked) return;
    Logger.logs('changed from date: ' + dmy(picked));
    update({
      pickedFromDate: picked,
      changedFromDate: dmy(picked),
      fromText: dmy(picked),
      changedToDate: undefined,
      toText: PICK_DATE,
    });
  };

  const pickToDate = async () => {
    const from = latest.current.pickedFromDate;
    const picked = await FormPickers.get().pickDate(toDateBounds(leaveTypeId, from, new Date()));
    if (!picked) return;
    const changedFromDate =
      latest.current.changedFromDate ??
      dmy(itemData.changedFromDate ?? itemData.fromDate ?? picked);
    update({
      changedFromDate,
      fromText: changedFromDate,
      changedToDate: dmy(picked),
      toText: dmy(picked),
    });
    const reply = await count(changedFromDate, dmy(picked), latest.current.selectedLeaveTypeId);
    update({ leaveDaysData: reply });
    const counted = readCount(reply);
    if (!counted.counted) warn(counted.message);
    await askReason();
  };

  /** The head of department's choice of type: the count and the date block follow it. */
  const changeLeaveType = async (typeId: number) => {
    const now = new Date();
    const current = latest.current;
    const from =
      current.changedFromDate ?? dmy(itemData.changedFromDate ?? itemData.fromDate ?? now);
    const to = current.changedToDate ?? dmy(itemData.changedToDate ?? itemData.toDate ?? now);
    update({
      selectedLeaveTypeId: typeId,
      form: dateTimeForm(itemData, typeId, now, current.form.show2ndTime),
    });
    Logger.logs('changed leave type: ' + typeId);
    const reply = await count(from, to, typeId);
    update({ leaveDaysData: reply });
  };

  /**
   * Before an approval: what it sends of the change (null: nothing for this type), or
   * undefined after asking for what is missing (the to date, the reason, a usable count), in
   * which case nothing is sent.
   */
  const prepareApproval = (): ApprovalChanges | undefined | null => {
    if (!approvalTakesChanges(leaveData)) return null;
    const check = approvalOf(latest.current, leaveData, options.sendsTypeChange);
    if (check.ok) return check.changes;
    // The reason dialog opens over the approve dialog, which is tapped again once it is given.
    if (check.ask === 'reason') void askReason();
    if (check.message !== undefined) warn(check.message);
    return undefined;
  };

  return {
    ...shown,
    pickFromDate,
    pickToDate,
    changeLeaveType,
    /** The reason dialog, from the reason shown on the screen. */
    editReason: () => void askReason(),
    prepareApproval,
    /** What a decline sends of the last count. */
    recount: () => recountOf(latest.current.leaveDaysData, leaveData),
  };
}

export type DateChange = ReturnType<typeof useDateChange>;
