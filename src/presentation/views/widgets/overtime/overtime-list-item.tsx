import type { OverTimeData } from '../../../../data/models/over-time-data';
import type { LeaveListItemData } from '../../../view_models/models/leave-list-item-data';
import { formatMinutes, shownOvertimeDate } from '../../../view_models/overtime/overtime-format';
import { leaveCardHeight, LeaveCardShell } from '../leave-list-item';
import { DottedConnector } from '../leave-type-n-date';
import { MarkedText } from './marked-text';

export interface OvertimeListItemProps {
  /** The row's view record: stage, status, colours and texts. */
  listItemData: LeaveListItemData;
  onTap: () => void;
  /** The application: its date, changed date and minutes. */
  overTimeData: OverTimeData;
}

/**
 * An overtime application's card: the stage badge, the type, the applicant when the record
 * shows names, the date (an approver's changed date in its place) and the total duration.
 * A card without a date shows none.
 */
export function OvertimeListItem({ listItemData, onTap, overTimeData }: OvertimeListItemProps) {
  const date = shownOvertimeDate(overTimeData.changedOtDate ?? overTimeData.otDate);
  return (
    <LeaveCardShell
      itemData={listItemData}
      onTap={onTap}
      height={leaveCardHeight}
      seenTicks={false}
      dates={
        <span data-testid="overtime-lines" style={{ display: 'block' }}>
          <MarkedText marker="homeMenuColorLeaveIC" text={date} />
          <DottedConnector />
          <MarkedText
            marker="effortTrackingComplete"
            text={formatMinutes(overTimeData.overtimeMin ?? 0)}
            struck={listItemData.changedToDate !== undefined}
          />
        </span>
      }
    />
  );
}

/** The approvers' inbox card: the same card, fed by the inbox's view records. */
export const OvertimeRequiredItem = OvertimeListItem;
