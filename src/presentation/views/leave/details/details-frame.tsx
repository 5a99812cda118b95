import { Box, Button, DialogActions, DialogTitle } from '@mui/material';
import { useRef, type ReactNode } from 'react';
import { navigation } from '../../../../core/navigation';
import { useRoute } from '../../../../core/navigation-host';
import { registry } from '../../../../core/registry';
import { showDialog, type DialogHandle } from '../../../../core/ui/dialogs';
import { appColor, type AppColorName } from '../../../../core/ui/theme';
import { detached } from '../../../../core/utils/detached';
import { getSnackBar } from '../../../../core/utils/get-snack-bar';
import type { LeaveData } from '../../../../data/models/leave-data';
import { MyColors } from '../../../../values/my-colors';
import { LeaveController } from '../../../view_models/controller/leave-controller';
import {
  DECISION_TIMED_OUT,
  replyMessage,
  sendDecision,
  SOMETHING_WENT_WRONG,
} from '../../../view_models/decision/decision-reply';
import type { LeaveListItemData } from '../../../view_models/models/leave-list-item-data';
import { forwardRefusal, forwardValues } from '../../../view_models/own-leave/own-leave-rules';
import { ActionButton, useSendingAction } from '../../widgets/decision/decision-dialog';
import { DecisionHeader } from '../../widgets/decision/decision-parts';
import { leaveScreen } from '../../widgets/styles';
import type { SectionName } from '../decision/decision-config';
import { Section, type SectionProps } from '../decision/decision-sections';

// What the employee's own detail screens and the alternative employee's share: the header
// with the row's status, the application's sections and the forward.

export const warn = (message: string) =>
  getSnackBar(message, { backgroundColor: MyColors.warningColor, now: true });

/** The header with the back arrow, the title and the row's status pill, over the sections. */
export function DetailsFrame(props: {
  title: string;
  itemData: LeaveListItemData;
  children: ReactNode;
}) {
  return (
    <Box sx={leaveScreen}>
      <DecisionHeader title={props.title} itemData={props.itemData} />
      <main style={{ padding: 15, display: 'flex', flexDirection: 'column' }}>
        {props.children}
      </main>
    </Box>
  );
}

/** What every section of a screen is drawn from. */
export type SectionsBase = Omit<SectionProps, 'decisionRow'>;

/** The application's sections, as the approvers' screens draw them. */
export function Sections({ names, ...rest }: { names: readonly SectionName[] } & SectionsBase) {
  return names.map((name, i) => (
    <Section key={name} name={name} next={names[i + 1]} decisionRow={null} {...rest} />
  ));
}

/** A full-width action button at the foot of a screen. */
export function FootButton(props: { label: string; color: AppColorName; onClick: () => void }) {
  return (
    <Button
      variant="contained"
      onClick={props.onClick}
      sx={{
        margin: '20px 0',
        backgroundColor: appColor(props.color),
        '&:hover': { backgroundColor: appColor(props.color) },
        color: '#fff',
        fontWeight: 'bold',
        fontSize: 15,
        textTransform: 'none',
      }}
    >
      {props.label}
    </Button>
  );
}

/** The forward question; while the forward runs its buttons wait and back is refused. */
function ForwardDialog(props: { onCancel: () => void; onForward: () => Promise<void> }) {
  const [sending, forward] = useSendingAction(props.onForward);
  return (
    <>
      <DialogTitle sx={{ color: appColor('successColor'), fontWeight: 'bold' }}>
        Are you sure to forward this application?
      </DialogTitle>
      <DialogActions>
        <ActionButton
          text="Cancel"
          color="warningShadeColor"
          disabled={sending}
          onClick={props.onCancel}
        />
        <ActionButton text="Forward" color="successColor" disabled={sending} onClick={forward} />
      </DialogActions>
    </>
  );
}

/**
 * The applicant's forward of an application that an alternative employee declined: the checks
 * of the selection, the question, the request, and after a success the reload of the own
 * history's month and the close of the dialog and this screen.
 */
export function useForward(params: {
  leaveData: LeaveData;
  itemData: LeaveListItemData;
  showDateOnly: boolean;
  /** The history's month on show, "MM-yyyy". */
  month: string;
}): () => void {
  const screen = useRoute();
  const open = useRef<DialogHandle<unknown>>(undefined);

  const forward = async (dialog: DialogHandle<unknown>) => {
    const leave = registry.find(LeaveController);
    const outcome = await sendDecision(() =>
      leave.changeRequestedLeaveStatus(forwardValues(params.leaveData)),
    );
    switch (outcome.kind) {
      case 'accepted':
        getSnackBar(replyMessage(outcome.reply), { outlivesScreen: true });
        detached(leave.getLeaveDataList(params.month), 'Own leave list after a forward');
        navigation.remove(dialog.key);
        navigation.remove(screen.key);
        return;
      case 'refused':
        warn(replyMessage(outcome.reply));
        dialog.close();
        return;
      case 'timedOut':
        warn(DECISION_TIMED_OUT);
        return;
      case 'failed':
        warn(SOMETHING_WENT_WRONG);
    }
  };

  return () => {
    if (open.current) return;
    const selection = registry.find(LeaveController).selectedAltEmpList;
    const refusal = forwardRefusal(
      selection,
      params.leaveData,
      params.itemData,
      params.showDateOnly,
    );
    if (refusal !== undefined) {
      getSnackBar(refusal, { backgroundColor: MyColors.warningColor, duration: 3, now: true });
      return;
    }
    const dialog: DialogHandle<unknown> = showDialog(
      (close) => <ForwardDialog onCancel={() => close()} onForward={() => forward(dialog)} />,
      { barrierDismissible: false },
    );
    open.current = dialog;
    void dialog.done.then(() => {
      if (open.current === dialog) open.current = undefined;
    });
  };
}
