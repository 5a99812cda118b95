import { useRef, useState } from 'react';
import { navigation } from '../../../../core/navigation';
import { useRoute } from '../../../../core/navigation-host';
import { registry } from '../../../../core/registry';
import { showDialog } from '../../../../core/ui/dialogs';
import { showToast } from '../../../../core/ui/toast';
import { detached } from '../../../../core/utils/detached';
import { getSnackBar } from '../../../../core/utils/get-snack-bar';
import { Logger } from '../../../../core/utils/logger';
import type { LeaveData } from '../../../../data/models/leave-data';
import { LeaveDaysData } from '../../../../data/models/leave-days-data';
import type { LeaveFormSuccessModel } from '../../../../data/models/leave-form-success-model';
import { StatusPill, LeaveStatus } from '../../../../data/models/leave-vocabulary';
import { MyColors } from '../../../../values/my-colors';
import { LeaveController } from '../../../view_models/controller/leave-controller';
import {
  dmy,
  leaveSpanBounds,
  NO_OWN_DEPARTMENT,
  PICK_DATE,
  readCount,
} from '../../../view_models/decision/date-change';
import { SOMETHING_WENT_WRONG } from '../../../view_models/decision/decision-reply';
import type { LeaveListItemData } from '../../../view_models/models/leave-list-item-data';
import { departmentNumber, useStoredTexts } from '../../../view_models/stored-values';
import { FormPickers } from '../../widgets/pickers';
import { DecisionDialog } from '../../widgets/decision/decision-dialog';

const warn = (message: string) =>
  getSnackBar(message, { backgroundColor: MyColors.warningColor, now: true });

/** The stage number of a row past the chain. */
const FINAL_STAGE = 6;

/** HR may cancel days of a finally approved leave that no cancellation has touched yet. */
export const cancellationOpen = (leaveData: LeaveData, itemData: LeaveListItemData) =>
  itemData.stage === FINAL_STAGE &&
  itemData.statusText !== StatusPill.rejected &&
  leaveData.leaveStatusId === LeaveStatus.approved;

export interface HrCancellationOptions {
  leaveData: LeaveData;
  itemData: LeaveListItemData;
  leaveTypeId: number;
  month: string;
  /** The department the inbox passed, if any; its list is reloaded after a cancellation. */
  deptId?: number;
}

/** The inbox list reloaded after a cancellation when the screen was given no department. */
const DEFAULT_RELOAD_DEPARTMENT = 2;

const failureOf = (reply: LeaveFormSuccessModel | undefined) =>
  reply?.data?.statusMessage ?? reply?.message ?? SOMETHING_WENT_WRONG;

/** HR's pick of a range of leave days, its day count, and the cancellation of the range. */
export function useHrCancellation(options: HrCancellationOptions) {
  const { leaveData, itemData } = options;
  const screen = useRoute();
  // The days are counted with HR's own department as stored at sign-in.
  const [storedDepartmentId] = useStoredTexts('departmentId');
  const [from, setFrom] = useState<Date>();
  const [to, setTo] = useState<Date>();
  const [leaveDaysData, setLeaveDaysData] = useState<LeaveDaysData>();
  const comment = useRef('');
  const range = useRef<{ from?: Date; to?: Date }>({});
  const dialogOpen = useRef(false);

  const pickFromDate = async () => {
    const picked = await FormPickers.get().pickDate(leaveSpanBounds(itemData, new Date()));
    if (!picked) return;
    Logger.logs('cancel from date: ' + dmy(picked));
    range.current = { from: picked };
    setFrom(picked);
    setTo(undefined);
    setLeaveDaysData(undefined);
  };

  const pickToDate = async () => {
    const first = range.current.from;
    if (!first) return warn('Pick From Date First');
    const picked = await FormPickers.get().pickDate(leaveSpanBounds(itemData, new Date(), first));
    if (!picked) return;
    range.current = { from: first, to: picked };
    setTo(picked);
    const department = departmentNumber(storedDepartmentId);
    const reply =
      department === undefined
        ? LeaveDaysData.fromJson({ errorMessage: NO_OWN_DEPARTMENT })
        : await registry
            .find(LeaveController)
            .getLeaveDaysData(department, dmy(first), options.leaveTypeId, dmy(picked));
    setLeaveDaysData(reply);
    const count = readCount(reply);
    if (!count.counted) warn(count.message);
  };

  const submit = async (close: () => void) => {
    const { from: first, to: last } = range.current;
    if (!first || !last) return;
    if (comment.current === '') return warn('Comment is compulsory');
    let reply: LeaveFormSuccessModel | undefined;
    try {
      reply = await registry.find(LeaveController).submitCancelByHr({
        applierEmpId: leaveData.applicantInfo?.employeeId ?? null,
        cancelComments: comment.current,
        cancelFromDate: dmy(first),
        cancelToDate: dmy(last),
        leaveId: leaveData.leaveId ?? null,
      });
    } catch (error) {
      Logger.logs('submitCancelByHr failed: ' + String(error), true);
    }
    if (reply?.statusCode !== 200) {
      showToast({ msg: failureOf(reply), backgroundColor: 'warningColor' });
      return;
    }
    getSnackBar(reply.data?.statusMessage ?? reply.errorMessage ?? SOMETHING_WENT_WRONG, {
      outlivesScreen: true,
    });
    detached(
      registry
        .find(LeaveController)
        .getLeaveRequestedDataList(options.deptId ?? DEFAULT_RELOAD_DEPARTMENT, options.month),
      'Inbox reload after a cancellation',
    );
    close();
    navigation.remove(screen.key);
  };

  const cancelLeave = () => {
    if (!range.current.from) return warn('Please select from date');
    if (!range.current.to) return warn('Please select to date');
    if (dialogOpen.current) return;
    dialogOpen.current = true;
    const dialog = showDialog(
      (close) => (
        <DecisionDialog
          title="Are you sure to update this application?"
          color="successColor"
          fill="warningColorFaint"
          cancelColor="warningShadeColor"
          actionLabel="Submit"
          comment={comment.current}
          onCommentChange={(text) => {
            comment.current = text;
          }}
          onCancel={() => close()}
          onAction={() => submit(() => close())}
        />
      ),
      { barrierDismissible: false },
    );
    void dialog.done.then(() => {
      dialogOpen.current = false;
    });
  };

  return {
    fromText: from ? dmy(from) : PICK_DATE,
    toText: to ? dmy(to) : PICK_DATE,
    leaveDaysData,
    pickFromDate,
    pickToDate,
    cancelLeave,
  };
}

export type HrCancellation = ReturnType<typeof useHrCancellation>;
