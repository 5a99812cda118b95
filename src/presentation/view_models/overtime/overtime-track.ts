import type { AppColorName } from '../../../core/ui/theme';
import { LeaveStatus } from '../../../data/models/leave-vocabulary';
import type { OverTimeData, OvertimeStatusData } from '../../../data/models/over-time-data';

/** Positions in an overtime application's status history of the first entry of each status. */
export interface OvertimeStagePositions {
  indexSelf: number;
  indexTL: number;
  indexTLRejected: number;
  indexPL: number;
  indexPLRejected: number;
  indexHD: number;
  indexHDRejected: number;
  indexMGT: number;
  indexMGTRejected: number;
  indexFinal: number;
  /** A final rejection or HR's full cancellation, whichever comes first. */
  indexFinalRejected: number;
}

/** The position of the first entry whose status is one of `ids`; -1 when none (or no history). */
export function firstStatusIndex(
  history: readonly OvertimeStatusData[] | undefined,
  ...ids: number[]
): number {
  if (!history) return -1;
  return history.findIndex((entry) => {
    const id = entry.applicationStatus?.id;
    return id !== undefined && ids.includes(id);
  });
}

export function overtimeStagePositions(
  history: readonly OvertimeStatusData[] | undefined,
): OvertimeStagePositions {
  const at = (...ids: number[]) => firstStatusIndex(history, ...ids);
  return {
    indexSelf: at(LeaveStatus.withdrawn),
    indexTL: at(LeaveStatus.atTeamLeader),
    indexTLRejected: at(LeaveStatus.rejectedByTeamLeader),
    indexPL: at(LeaveStatus.atProjectLeader),
    indexPLRejected: at(LeaveStatus.rejectedByProjectLeader),
    indexHD: at(LeaveStatus.atHeadOfDepartment),
    indexHDRejected: at(LeaveStatus.rejectedByHeadOfDepartment),
    indexMGT: at(LeaveStatus.atAdministrativeAuthority),
    indexMGTRejected: at(LeaveStatus.rejectedByAdministrativeAuthority),
    indexFinal: at(LeaveStatus.approved),
    indexFinalRejected: at(LeaveStatus.rejected, LeaveStatus.cancelledByHr),
  };
}

/** One row of the track: a numbered circle, its text and the stage's date. */
export interface OvertimeTrackRow {
  number: number;
  /** Of the circle and of the connector under it. */
  color: AppColorName;
  text: string;
  textColor: AppColorName;
  date: string;
}

interface Stage {
  number: number;
  reached: number;
  rejected: number;
  /** The next stage's positions: reached from 0 on, rejected from 1 on count as passed on. */
  next?: { reached: number; rejected: number };
  ownColor: AppColorName;
  forwarded?: string;
  rejectedText: string;
  atText: string;
  notReceived: string;
  /** The text stays in the default colour even before the stage is reached. */
  alwaysDefaultText?: boolean;
}

function rowOf(stage: Stage, dateAt: (position: number) => string): OvertimeTrackRow {
  const { reached, rejected, next } = stage;
  const passedOn = next !== undefined && (next.reached >= 0 || next.rejected >= 1);
  const text =
    passedOn && stage.forwarded !== undefined
      ? stage.forwarded
      : rejected >= 0
        ? stage.rejectedText
        : reached >= 0
          ? stage.atText
          : stage.notReceived;
  return {
    number: stage.number,
    color: rejected >= 0 ? 'warningColor' : reached >= 0 ? stage.ownColor : 'leaveStatusInactive',
    text,
    textColor:
      stage.alwaysDefaultText || reached >= 0 ? 'defaultTextColor' : 'leaveStatusInactiveText',
    date: dateAt(rejected >= 0 ? rejected : reached),
  };
}

/** The track of an application: the withdrawal row (if withdrawn) and the four stage rows. */
export function overtimeTrackRows(
  application: Pick<OverTimeData, 'otStatusList'>,
  p: OvertimeStagePositions = overtimeStagePositions(application.otStatusList),
): { withdrawal?: OvertimeTrackRow; stages: OvertimeTrackRow[] } {
  const history = application.otStatusList ?? [];
  const dateAt = (position: number) =>
    (position >= 0 ? history[position]?.statusDate : undefined) ?? '';
  const stages: Stage[] = [
    {
      number: 1,
      reached: p.indexTL,
      rejected: p.indexTLRejected,
      next: { reached: p.indexPL, rejected: p.indexPLRejected },
      ownColor: 'leaveStatusTeamLead',
      forwarded: 'Team Lead forwarded application',
      rejectedText: 'Application is rejected by Team Lead',
      atText: 'Application is at Team Lead',
      notReceived: 'Team Lead has not received yet',
      alwaysDefaultText: true,
    },
    {
      number: 3,
      reached: p.indexPL,
      rejected: p.indexPLRejected,
      next: { reached: p.indexHD, rejected: p.indexHDRejected },
      ownColor: 'leaveStatusProjectLeader',
      forwarded: 'Project Lead forwarded application',
      rejectedText: 'Application is rejected by Project Lead',
      atText: 'Application is at Project Lead',
      notReceived: 'Project Lead has not received yet',
    },
    {
      number: 4,
      reached: p.indexHD,
      rejected: p.indexHDRejected,
      next: { reached: p.indexMGT, rejected: p.indexMGTRejected },
      ownColor: 'leaveStatusHeadDepartment',
      forwarded: 'Head of Department forwarded application',
      rejectedText: 'Application is rejected by Head Of Department',
      atText: 'Application is at Head Of Department',
      notReceived: 'Head Of Department has not received yet',
    },
    {
      number: 5,
      reached: p.indexFinal,
      rejected: p.indexFinalRejected,
      ownColor: 'successColor',
      rejectedText: 'Application is rejected',
      atText: 'Application is approved',
      notReceived: 'Application is pending',
    },
  ];
  const withdrawal: OvertimeTrackRow | undefined =
    p.indexSelf >= 0
      ? {
          number: 1,
          color: 'warningColor',
          text: 'canceled this application',
          textColor: 'defaultTextColor',
          date: dateAt(p.indexSelf),
        }
      : undefined;
  return { withdrawal, stages: stages.map((stage) => rowOf(stage, dateAt)) };
}
