import { navigation } from '../../../../core/navigation';
import { useRoute } from '../../../../core/navigation-host';
import { registry } from '../../../../core/registry';
import type { DialogHandle } from '../../../../core/ui/dialogs';
import { showToast } from '../../../../core/ui/toast';
import { detached } from '../../../../core/utils/detached';
import { getSnackBar } from '../../../../core/utils/get-snack-bar';
import { Logger } from '../../../../core/utils/logger';
import type { LeaveData } from '../../../../data/models/leave-data';
import { MyColors } from '../../../../values/my-colors';
import { LeaveController } from '../../../view_models/controller/leave-controller';
import {
  decisionValues,
  type ApprovalChanges,
  type Recount,
} from '../../../view_models/decision/decision-request';
import {
  DECISION_FAILED,
  DECISION_TIMED_OUT,
  replyMessage,
  sendDecision,
  type DecisionOutcome,
} from '../../../view_models/decision/decision-reply';
import { altEmpRequired } from '../../../view_models/decision/decision-setup';
import type { DecisionSetup } from '../../../view_models/decision/use-decision-setup';
import type { LeaveListItemData } from '../../../view_models/models/leave-list-item-data';
import type { DecisionRules } from './decision-config';
import { useDecisionDialogs } from '../../widgets/decision/use-decision-dialogs';

const warn = (message: string) =>
  getSnackBar(message, { backgroundColor: MyColors.warningColor, now: true });

export interface DecisionParamsSeen {
  leaveData: LeaveData;
  itemData: LeaveListItemData;
  month: string;
  /**
   * Where the screen changes the application: what its approval sends of the change (null for
   * nothing), or undefined when something must come first and nothing is sent.
   */
  prepareApproval?: () => ApprovalChanges | null | undefined;
  /** Where the screen counts days: the bridge flag and days of its last count. */
  recount?: () => Recount;
}

/** The first failing check's message before the approve dialog opens. */
function approveRefusal(
  rules: DecisionRules,
  params: DecisionParamsSeen,
  setup: DecisionSetup,
): string | undefined {
  const selection = registry.find(LeaveController).selectedAltEmpList;
  for (const check of rules.checksBeforeApprove ?? []) {
    if (check === 'confirmedAltEmps') {
      const at = selection.findIndex((entry) => entry?.leaveId !== params.leaveData.leaveId);
      if (at >= 0) return 'Confirm ' + (selection[at]?.name ?? '') + ' as Alternative Employee!';
    }
    if (
      check === 'altEmpChosen' &&
      selection.length === 0 &&
      altEmpRequired(params.leaveData, params.itemData, setup.showDateOnly)
    ) {
      return 'Please assign at least one alternative employee';
    }
  }
  return undefined;
}

/**
 * The approve and decline dialogs of a decision screen and what their buttons send: one
 * comment for both, one decision at a time, and the reply handled as the screen's rules say.
 */
export function useDecisionActions(
  rules: DecisionRules,
  params: DecisionParamsSeen,
  setup: DecisionSetup,
  approveLabel: string,
) {
  const screen = useRoute();
  const dialogs = useDecisionDialogs({
    approveTitle: 'Are you sure to approve this application?',
    approveLabel,
    approveCommentLimit: rules.approveCommentLimit,
    declineCommentLimit: rules.declineCommentLimit,
  });

  /** Reloads the inbox below; the screen closes whether the reload works or not. */
  const reload = (): Promise<void> => {
    const leave = registry.find(LeaveController);
    return rules.reload === 'auth'
      ? leave.getAuthLeaveRequestedDataList(setup.departmentId, params.month)
      : leave.getLeaveRequestedDataList(setup.departmentId, params.month);
  };

  const send = (kind: 'approve' | 'decline', changes?: ApprovalChanges) =>
    sendDecision(() =>
      registry.find(LeaveController).changeRequestedLeaveStatus(
        decisionValues({
          kind,
          variant: rules.request,
          declineAction: rules.declineAction,
          leaveData: params.leaveData,
          comment: dialogs.comment(),
          changes,
          recount: rules.declineSendsRecount ? params.recount?.() : undefined,
        }),
      ),
    );

  /** What every outcome but a refusal does; a refusal is left to the caller. */
  const settle = async (
    outcome: DecisionOutcome,
    dialog: DialogHandle<unknown>,
    awaitReload: boolean,
  ): Promise<boolean> => {
    switch (outcome.kind) {
      case 'accepted':
        getSnackBar(replyMessage(outcome.reply), { outlivesScreen: true });
        if (awaitReload) {
          try {
            await reload();
          } catch (error) {
            Logger.logs('Inbox reload after a decision: ' + String(error), true);
          }
        } else {
          detached(reload(), 'Inbox reload after a decision');
        }
        dialog.close();
        navigation.remove(screen.key);
        return true;
      case 'timedOut':
        warn(DECISION_TIMED_OUT);
        return true;
      case 'failed':
        warn(DECISION_FAILED);
        return true;
      case 'refused':
        return false;
    }
  };

  const open = dialogs.open;

  const openApprove = () => {
    const refusal = approveRefusal(rules, params, setup);
    if (refusal !== undefined) {
      getSnackBar(refusal, { backgroundColor: MyColors.warningColor, duration: 3, now: true });
      return;
    }
    open('approve', async (dialog, close) => {
      const changes = params.prepareApproval?.();
      if (changes === undefined && params.prepareApproval) return;
      const outcome = await send('approve', changes ?? undefined);
      if (await settle(outcome, dialog, rules.awaitReloadAfterApproval ?? false)) return;
      if (outcome.kind !== 'refused') return;
      const refused = rules.refusedApproval;
      const message = replyMessage(outcome.reply, refused.chain);
      if (refused.shownAs === 'toast') {
        showToast({ msg: message, backgroundColor: 'warningColor' });
      } else {
        warn(message);
      }
      if (refused.dialog === 'closes') close();
    });
  };

  const openDecline = () =>
    open('decline', async (dialog) => {
      if (dialogs.comment() === '') {
        warn('Comment is compulsory');
        return;
      }
      const outcome = await send('decline');
      if (await settle(outcome, dialog, false)) return;
      if (outcome.kind === 'refused') warn(replyMessage(outcome.reply));
    });

  return { openApprove, openDecline };
}
