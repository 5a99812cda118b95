/*
 * Draws one overtime application for an approver and lets the deciding roles change slot times and
 * decide. The exported role components pass their configuration to a single screen, which derives
 * the permitted controls from the role and the application's stages. Edited times are kept in the
 * screen's state, mirrored in a ref, and not written to the record; they feed the total shown, and
 * the decision hook fetches them through a getter when it sends.
 */
import { Box } from '@mui/material';
import type { SxProps, Theme } from '@mui/material/styles';
import { format } from 'date-fns';
import { useRef, useState } from 'react';
import type { ScreenProps } from '../../../../config/routes/route-names';
import { appColor } from '../../../../core/ui/theme';
import { getSnackBar } from '../../../../core/utils/get-snack-bar';
import type { OverTimeData } from '../../../../data/models/over-time-data';
import { MyColors } from '../../../../values/my-colors';
import type { LeaveListItemData } from '../../../view_models/models/leave-list-item-data';
import {
  approveLabelOf,
  editedTotalMinutes,
  OVERTIME_CONTROLS,
  overtimeStages,
  readSlotTime,
  slotEditRefusal,
  type SlotTimes,
} from '../../../view_models/overtime/overtime-decision';
import { timeOfDayToString } from '../../../view_models/overtime/overtime-format';
import { parseOtDate } from '../../../view_models/overtime/requested-overtime-rows';
import {
  DecisionHeader,
  DecisionRow,
  Divider,
  SubmissionDateRow,
} from '../../widgets/decision/decision-parts';
import { LabelText } from '../../widgets/label-text';
import { LeaveEmployeeInfo } from '../../widgets/leave-employee-info';
import { HistoryOvertimeTypeNDate } from '../../widgets/overtime/history-overtime-type-n-date';
import { OvertimeComments } from '../../widgets/overtime/overtime-comments';
import { OvertimeTrack } from '../../widgets/overtime/overtime-track';
import { FormPickers } from '../../widgets/pickers';
import { leaveScreen } from '../../widgets/styles';
import {
  OVERTIME_HOD,
  OVERTIME_HR_ACC,
  OVERTIME_PL,
  OVERTIME_TL,
  type OvertimeScreenConfig,
} from './overtime-decision-config';
import { useOvertimeDecision } from './use-overtime-decision';

const TEXT: SxProps<Theme> = {
  fontSize: (t) => t.metrics.fontW30,
  color: appColor('defaultTextColor'),
};

const DAY = 'dd-MM-yyyy';

const warn = (message: string) =>
  getSnackBar(message, { backgroundColor: MyColors.warningColor, now: true });

/** The submission date as the screen's configuration shows it. */
export function submissionDateText(
  insertDate: string | undefined,
  rule: OvertimeScreenConfig['submissionDate'],
): string {
  // '02-Mar-2026 10:30 AM' becomes '02-Mar-2026'; a missing date becomes an empty text.
  if (rule === 'firstWord') return (insertDate ?? '').split(' ')[0];
  if (insertDate === undefined) return format(new Date(), DAY);
  const date = parseOtDate(insertDate);
  // A text that cannot be read as a date is shown as received.
  return date ? format(date, DAY) : insertDate;
}

function Applicant({ ot }: { ot: OverTimeData }) {
  const applicant = ot.applicantInfo;
  return (
    <LeaveEmployeeInfo
      employeeName={(applicant?.employeeName ?? '').toUpperCase()}
      designation={(applicant?.designation?.designationName ?? '').toUpperCase()}
      photoUrl={typeof applicant?.photoUrl === 'string' ? applicant.photoUrl : ''}
    />
  );
}

/**
 * The pre-wrap style keeps the line breaks of the received text, which HTML would otherwise
 * collapse.
 */
function Reason({ ot }: { ot: OverTimeData }) {
  return (
    <div>
      <LabelText text="Reason for Over Time" />
      <Box style={{ whiteSpace: 'pre-wrap', marginTop: 4 }} sx={TEXT}>
        {ot.otDesc ?? ''}
      </Box>
    </div>
  );
}

export interface OvertimeScreenParams {
  overTimeData: OverTimeData;
  listItemData: LeaveListItemData;
  strMonth?: string;
}

/** The decision row and what it opens; the screen draws it where its configuration decides. */
function Decision(props: {
  ot: OverTimeData;
  strMonth: string;
  approveLabel: string;
  declineShown: boolean;
  /**
   * A getter rather than the map itself, so that a dialog opened earlier still sends the newest
   * edits.
   */
  edits: () => ReadonlyMap<number, SlotTimes>;
}) {
  // React hooks may not be called conditionally, so this one sits in a component that is itself
  // rendered only when there is a decision row.
  const { openApprove, openDecline } = useOvertimeDecision({
    overTimeData: props.ot,
    strMonth: props.strMonth,
    approveLabel: props.approveLabel,
    edits: props.edits,
  });
  return (
    <DecisionRow
      approveLabel={props.approveLabel}
      declineShown={props.declineShown}
      onApprove={openApprove}
      onDecline={openDecline}
    />
  );
}

/**
 * One overtime application on the screen of an approver's role: its applicant, dates, slots,
 * reason, comments and track, and, where the role decides, the slot edits and the decision.
 * The screen's slot edits stay its own until a decision sends them.
 */
export function OvertimeDecisionScreen({
  config,
  params,
}: {
  config: OvertimeScreenConfig;
  params: OvertimeScreenParams;
}) {
  const ot = params.overTimeData;
  const itemData = params.listItemData;
  // Worked out once on mounting, so the controls and the approve label stay put even if the record
  // changes while the screen is open.
  const [stages] = useState(() => overtimeStages(ot));
  // Without a deciding role this stays undefined, which removes both the slot editing and the
  // decision row.
  const controls = config.decider ? OVERTIME_CONTROLS[config.decider](stages) : undefined;
  // Keyed by the slot's index in the record and holding just the edited slots; the rest are read
  // from the record.
  const [edits, setEdits] = useState<ReadonlyMap<number, SlotTimes>>(new Map());
  // editSlot waits for two pickers, during which its closure may hold an older map; the ref gives
  // it and the decision the current one.
  const latestEdits = useRef(edits);
  const slots = ot.otSlotList ?? [];
  const slotTimes = (index: number): SlotTimes => edits.get(index) ?? slots[index];

  // Asks for a start and then an end time, each picker opening on the time now shown, and stores
  // the pair only when both were picked and accepted. Until then nothing changes, so an early
  // return has nothing to undo.
  const editSlot = async (index: number) => {
    const pickers = FormPickers.get();
    const shown = latestEdits.current.get(index) ?? slots[index];
    const start = readSlotTime(shown.slotStart);
    if (!start) return warn('The start time of this slot cannot be read');
    const from = await pickers.pickTime(start, 'Select From Time');
    const end = readSlotTime(shown.slotEnd);
    if (!end) return warn('The end time of this slot cannot be read');
    const to = await pickers.pickTime(end, 'Select To Time');
    if (!from || !to) return;
    // For instance 21:00 to 20:00 is refused, as the end must come after the start.
    const refusal = slotEditRefusal(from, to);
    if (refusal) return warn(refusal);
    // The copy is taken after the pickers, so it includes edits stored meanwhile. It has to be a
    // new map, since React can skip a state update that gets the same object.
    const next = new Map(latestEdits.current);
    next.set(index, { slotStart: timeOfDayToString(from), slotEnd: timeOfDayToString(to) });
    // Set before the state, so a decision taken before the next render already sees the edit.
    latestEdits.current = next;
    setEdits(next);
  };

  // Derived from the same stages as the controls: the history [1001, 1004, 1007] reads Forward,
  // [1001, 1005, 1007] Approve.
  const approveLabel = approveLabelOf(stages);
  return (
    <Box sx={leaveScreen}>
      <DecisionHeader title="Requested Overtime" itemData={itemData} />
      <main style={{ padding: 15, display: 'flex', flexDirection: 'column' }}>
        <Applicant ot={ot} />
        <SubmissionDateRow
          label="Application submission date "
          text={submissionDateText(ot.insertDate, config.submissionDate)}
        />
        <Divider />
        {config.decider ? (
          <HistoryOvertimeTypeNDate
            overTimeData={ot}
            listItemData={itemData}
            date={format(itemData.fromDate ?? new Date(), DAY)}
            totalMinutes={editedTotalMinutes(ot, edits)}
            slotTimes={slotTimes}
            onEditSlot={controls?.slotEdit ? (index) => void editSlot(index) : undefined}
          />
        ) : (
          <HistoryOvertimeTypeNDate overTimeData={ot} listItemData={itemData} />
        )}
        <Divider />
        <Reason ot={ot} />
        <Divider />
        <OvertimeComments overTimeData={ot} />
        <OvertimeTrack overTimeData={ot} />
        {controls?.row && (
          <Decision
            ot={ot}
            strMonth={params.strMonth ?? ''}
            approveLabel={approveLabel}
            declineShown={controls.decline}
            edits={() => latestEdits.current}
          />
        )}
      </main>
    </Box>
  );
}

export function RequestedOvertimeDetailsTl(props: ScreenProps<'RequestedOvertimeDetailsTl'>) {
  return <OvertimeDecisionScreen config={OVERTIME_TL} params={props} />;
}

export function RequestedOvertimeDetailsPl(props: ScreenProps<'RequestedOvertimeDetailsPl'>) {
  return <OvertimeDecisionScreen config={OVERTIME_PL} params={props} />;
}

export function RequestedOvertimeDetailsHod(props: ScreenProps<'RequestedOvertimeDetailsHod'>) {
  return <OvertimeDecisionScreen config={OVERTIME_HOD} params={props} />;
}

/**
 * Its configuration names no decider, so this screen is view-only.
 */
export function RequestedOvertimeDetailsHrAcc(props: ScreenProps<'RequestedOvertimeDetailsHrAcc'>) {
  return <OvertimeDecisionScreen config={OVERTIME_HR_ACC} params={props} />;
}
