import { format } from 'date-fns';
import type { LeaveCRUDdata } from '../../../data/models/leave-crud-data';
import { OverTimeCRUDData, OverTimeSLotCRUD } from '../../../data/models/over-time-crud-data';
import type { OverTimeData } from '../../../data/models/over-time-data';
import { SOMETHING_WENT_WRONG } from '../decision/decision-reply';
import { STAGE_CODES, Stages, type StageName } from '../decision/decision-setup';
import { stringToTimeOfDay, type TimeOfDay } from './overtime-format';
import { parseOtDate } from './requested-overtime-rows';

// What the overtime decision screens work out: where the application stands, which controls
// each screen offers, the slot times as the screen holds them, and the decision it sends.

/** The positions of the first history entry of each status; -1 for none. */
export function overtimeStages(ot: OverTimeData): Stages {
  const history = ot.otStatusList ?? [];
  const indexes = {} as Record<StageName, number>;
  for (const [name, code] of Object.entries(STAGE_CODES))
    indexes[name as StageName] = history.findIndex((e) => e.applicationStatus?.id === code);
  return new Stages(indexes);
}

export type OvertimeDecider = 'tl' | 'pl' | 'hod';

export interface OvertimeControls {
  /** The decision row. */
  row: boolean;
  /** "Decline" inside the row. */
  decline: boolean;
  /** The slots' edit controls. */
  slotEdit: boolean;
}

const tlRow = (s: Stages) =>
  s.lacks('tlRejected', 'pl', 'plRejected', 'hd', 'hdRejected', 'mgt', 'mgtRejected') &&
  s.lacks('final', 'finalRejected') &&
  (s.has('altEmpRejected') || (s.has('tl') && s.lacks('altEmp')));

/** Which controls each deciding screen shows for the history. */
export const OVERTIME_CONTROLS: Readonly<Record<OvertimeDecider, (s: Stages) => OvertimeControls>> =
  {
    tl: (s) => ({
      row: tlRow(s),
      decline: s.has('tl') && s.lacks('tlRejected', 'altEmp', 'altEmpRejected'),
      slotEdit: tlRow(s),
    }),
    pl: (s) => ({
      row: s.lacks('plRejected') && (s.has('hdRejected') || (s.has('pl') && s.lacks('hd'))),
      decline: s.has('pl') && s.lacks('plRejected', 'hd', 'hdRejected'),
      slotEdit: s.lacks('hd', 'hdRejected', 'mgt', 'mgtRejected', 'final', 'finalRejected'),
    }),
    hod: (s) => ({
      row: s.has('hd') && s.lacks('hdRejected', 'final', 'finalRejected'),
      decline: true,
      slotEdit: s.lacks('final', 'finalRejected'),
    }),
  };

/** "Forward" once the alternative-employee stage has turned it down, else "Approve". */
export const approveLabelOf = (s: Stages) => (s.has('altEmpRejected') ? 'Forward' : 'Approve');

// ---- Slot times ----

/** A slot time as a time of day; none for a text that holds no time. */
export function readSlotTime(text: string | undefined): TimeOfDay | undefined {
  try {
    return stringToTimeOfDay(text ?? '');
  } catch {
    return undefined;
  }
}

/** A slot's start and end as the screen holds them; the application's record is not changed. */
export interface SlotTimes {
  slotStart?: string;
  slotEnd?: string;
}

const minutesOf = (t: TimeOfDay) => t.hour * 60 + t.minute;

/** Why an edit is refused; none when the end follows the start. */
export function slotEditRefusal(start: TimeOfDay, end: TimeOfDay): string | undefined {
  return minutesOf(end) > minutesOf(start)
    ? undefined
    : 'The end time must be after the start time';
}

/**
 * The total after the screen's edits: the application's minutes, with each edited slot's
 * length in place of its length as received.
 */
export function editedTotalMinutes(
  ot: OverTimeData,
  edits: ReadonlyMap<number, SlotTimes>,
): number {
  let total = ot.overtimeMin ?? 0;
  (ot.otSlotList ?? []).forEach((slot, index) => {
    const edit = edits.get(index);
    if (!edit) return;
    const length = (s: SlotTimes) => {
      const start = readSlotTime(s.slotStart);
      const end = readSlotTime(s.slotEnd);
      return start && end ? minutesOf(end) - minutesOf(start) : 0;
    };
    total += length(edit) - length(slot);
  });
  return total;
}

// ---- The decision ----

export type DecisionKind = 'approve' | 'decline';

/** The decision on the application, its slots as the screen holds them. */
export function overtimeDecision(
  ot: OverTimeData,
  kind: DecisionKind,
  comment: string,
  edits: ReadonlyMap<number, SlotTimes>,
): OverTimeCRUDData {
  const yn = kind === 'approve' ? 'Y' : 'R';
  const date = parseOtDate(ot.otDate);
  return new OverTimeCRUDData({
    applicantId: ot.applicantInfo?.employeeId,
    approvalComments: comment,
    approvalYN: yn,
    otDate: date && format(date, 'dd-MM-yyyy'),
    otId: ot.otId,
    overtimeSlotList: (ot.otSlotList ?? []).map((slot, index) => {
      const edit = edits.get(index);
      return new OverTimeSLotCRUD({
        slotComments: slot.slotComments,
        slotEnd: edit ? edit.slotEnd : slot.slotEnd,
        slotId: slot.slotId,
        slotStart: edit ? edit.slotStart : slot.slotStart,
        slotYn: yn,
      });
    }),
  });
}

/** The snack bar of an answered decision, and whether the server took it. */
export function overtimeReply(
  kind: DecisionKind,
  reply: LeaveCRUDdata,
): { text: string; accepted: boolean } {
  if (kind === 'approve')
    return {
      text: reply.message ?? reply.errorMessage ?? SOMETHING_WENT_WRONG,
      accepted: reply.statusCode === 200,
    };
  // A decline is done only when the reply and its data both say 200.
  return {
    text: reply.data?.statusMessage ?? reply.errorMessage ?? SOMETHING_WENT_WRONG,
    accepted: reply.statusCode === 200 && reply.data?.statusCode === 200,
  };
}
