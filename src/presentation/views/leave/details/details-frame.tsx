import { Box, Button, DialogActions, DialogTitle } from '@mui/material';
import { useRef, useState, type ReactNode } from 'react';
import { navigation } from '../../../../core/navigation';
import { useBackHandler, useRoute } from '../../../../core/navigation-host';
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
import { BackButtonTop } from '../../widgets/back-button-top';
import { LabelText } from '../../widgets/label-text';
import { StatusPill } from '../../widgets/status-pill';
import { leaveScreen } from '../../widgets/styles';
import type { DecisionScreenConfig, SectionName } from '../decision/decision-config';
import { Divider, Section } from '../decision/decision-sections';
import { useSingleFlight } from '../../widgets/use-single-flight';

// What the employee's own detail screens and the alternative employee's share: the header
// with the row's status, the application's sections, the compensation dates and the forward.

export const warn = (message: string) =>
  getSnackBar(message, { backgroundColor: MyColors.warningColor });

/** The header with the back arrow, the title and the row's status pill, over the sections. */
export function DetailsFrame(props: {
  title: string;
  itemData: LeaveListItemData;
  children: ReactNode;
}) {
  return (
    <Box sx={leaveScreen}>
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 8,
          paddingRight: 15,
        }}
      >
        <BackButtonTop title={props.title} />
        <StatusPill itemData={props.itemData} />
      </header>
      <main style={{ padding: 15, display: 'flex', flexDirection: 'column' }}>
        {props.children}
      </main>
    </Box>
  );
}

/** The application's sections, as the approvers' screens draw them. */
export function Sections(props: {
  names: readonly SectionName[];
  config: DecisionScreenConfig;
  leaveData: LeaveData;
  itemData: LeaveListItemData;
  showDateOnly: boolean;
}) {
  const { names, ...rest } = props;
  return names.map((name, i) => (
    <Section key={name} name={name} next={names[i + 1]} decisionRow={null} {...rest} />
  ));
}

/** Only for the compensation leave (type 10): the worked off-days it is taken against. */
export function CompensationDates({
  leaveData,
  leaveTypeId,
}: {
  leaveData: LeaveData;
  leaveTypeId: number;
}) {
  if (leaveTypeId !== 10) return null;
  return (
    <div data-testid="compensation-dates" style={{ marginTop: 10 }}>
      <LabelText text="Compensation against date(s)" />
      <div style={{ display: 'flex', gap: 8, overflowX: 'auto', padding: '6px 0' }}>
        {(leaveData.compLeaveDateList ?? []).map((entry, i) => (
          <Box
            key={i}
            component="span"
            style={{ flexShrink: 0, padding: '4px 10px', borderRadius: 6, borderWidth: 1 }}
            sx={{
              border: 'solid',
              borderColor: appColor('tfBorderColor'),
              color: appColor('defaultTextColor'),
              fontSize: (t) => t.metrics.fontW30,
            }}
          >
            {entry.compLeaveDate ?? ''}
          </Box>
        ))}
      </div>
      <Divider />
    </div>
  );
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

function DialogAction(props: {
  text: string;
  color: AppColorName;
  disabled: boolean;
  onClick: () => void;
}) {
  return (
    <Button
      variant="contained"
      disableElevation
      disabled={props.disabled}
      onClick={props.onClick}
      sx={{
        backgroundColor: appColor(props.color),
        '&:hover': { backgroundColor: appColor(props.color) },
        color: '#fff',
        fontWeight: 'bold',
        textTransform: 'none',
      }}
    >
      {props.text}
    </Button>
  );
}

/** The forward question; while the forward runs its buttons wait and back is refused. */
function ForwardDialog(props: { onCancel: () => void; onForward: () => Promise<void> }) {
  const [sending, setSending] = useState(false);
  useBackHandler(() => !sending);
  const forward = useSingleFlight(async () => {
    setSending(true);
    try {
      await props.onForward();
    } finally {
      setSending(false);
    }
  });
  return (
    <>
      <DialogTitle sx={{ color: appColor('successColor'), fontWeight: 'bold' }}>
        Are you sure to forward this application?
      </DialogTitle>
      <DialogActions>
        <DialogAction
          text="Cancel"
          color="warningShadeColor"
          disabled={sending}
          onClick={props.onCancel}
        />
        <DialogAction
          text="Forward"
          color="successColor"
          disabled={sending}
          onClick={() => void forward()}
        />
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
        getSnackBar(replyMessage(outcome.reply));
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
      getSnackBar(refusal, { backgroundColor: MyColors.warningColor, duration: 3 });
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
