/*
 * Supplies the approve and decline actions of an overtime screen, from the opened dialog to the
 * server's reply. Both dialogs confirm through one function, which builds the data from the shared
 * comment and the current edits, sends it and sorts the outcome. A timeout, failure or refusal
 * warns and keeps the screen, while acceptance starts an inbox reload and closes the screen.
 */
import { useRef, useState } from 'react';
import { navigation } from '../../../../core/navigation';
import { useRoute } from '../../../../core/navigation-host';
import { registry } from '../../../../core/registry';
import type { DialogHandle } from '../../../../core/ui/dialogs';
import { detached } from '../../../../core/utils/detached';
import { getSnackBar } from '../../../../core/utils/get-snack-bar';
import type { OverTimeData } from '../../../../data/models/over-time-data';
import { MyColors } from '../../../../values/my-colors';
import { HomeController } from '../../../view_models/controller/home-controller';
import { LeaveController } from '../../../view_models/controller/leave-controller';
import {
  DECISION_FAILED,
  DECISION_TIMED_OUT,
  sendDecision,
} from '../../../view_models/decision/decision-reply';
import {
  overtimeDecision,
  overtimeReply,
  type DecisionKind,
  type SlotTimes,
} from '../../../view_models/overtime/overtime-decision';
import { useDecisionDialogs } from '../../widgets/decision/use-decision-dialogs';

const warn = (message: string) =>
  getSnackBar(message, { backgroundColor: MyColors.warningColor, now: true });

/** The signed-in approver's department, -1 when the user record has none. */
const approverDepartment = () =>
  registry.find(HomeController).userInfoModel.data?.loginInfo?.employeeInfo?.department
    ?.departmentId ?? -1;

/**
 * The approve and decline dialogs of an overtime decision screen and what they send: the slots
 * as the screen holds them, one decision at a time, and once the server has taken one, no other.
 */
export function useOvertimeDecision(params: {
  overTimeData: OverTimeData;
  strMonth: string;
  approveLabel: string;
  edits: () => ReadonlyMap<number, SlotTimes>;
}) {
  const screen = useRoute();
  const [departmentId] = useState(approverDepartment);
  // A ref takes effect at once, without waiting for a render, so a later confirmation is stopped
  // from the moment of acceptance.
  const taken = useRef(false);
  const dialogs = useDecisionDialogs({
    approveTitle: 'Are you sure to approve this overtime?',
    approveLabel: params.approveLabel,
    approveCommentLimit: 300,
  });

  const decide = async (kind: DecisionKind, dialog: DialogHandle<unknown>, close: () => void) => {
    if (taken.current) return;
    const leave = registry.find(LeaveController);
    const data = overtimeDecision(params.overTimeData, kind, dialogs.comment(), params.edits());
    const outcome = await sendDecision(() => leave.changeRequestedOvertimeStatus(data));
    // Returns without closing the dialog, so the user can try again from there.
    if (outcome.kind === 'timedOut') return warn(DECISION_TIMED_OUT);
    if (outcome.kind === 'failed') return warn(DECISION_FAILED);
    const { text, accepted } = overtimeReply(kind, outcome.reply);
    if (!accepted) {
      warn(text);
      // A refused approval closes its dialog; a refused decline leaves it open.
      if (kind === 'approve') close();
      return;
    }
    taken.current = true;
    // The screen is removed just below, so the message must not depend on it.
    getSnackBar(text, { outlivesScreen: true });
    // Not awaited: closing the screen does not wait for the reloaded list.
    detached(leave.getOvertimeRequested(departmentId, params.strMonth), 'Overtime inbox reload');
    dialog.close();
    // Removing by key takes out this very route, whereas a pop would take whichever is on top.
    navigation.remove(screen.key);
  };

  const openApprove = () =>
    dialogs.open('approve', (dialog, close) => decide('approve', dialog, close));
  const openDecline = () =>
    dialogs.open('decline', async (dialog, close) => {
      // Checked before anything is built or sent; approving has no such condition.
      if (dialogs.comment() === '') return warn('Comment is compulsory');
      await decide('decline', dialog, close);
    });
  return { openApprove, openDecline };
}
