import { Box } from '@mui/material';
import type { Theme } from '@mui/material/styles';
import { appColor, px } from '../../../../core/ui/theme';
import type { OverTimeData, OvertimeSlotData } from '../../../../data/models/over-time-data';
import type { LeaveListItemData } from '../../../view_models/models/leave-list-item-data';
import { formatMinutes, shownOvertimeDate } from '../../../view_models/overtime/overtime-format';
import { DottedConnector } from '../leave-type-n-date';
import { MarkedText } from './marked-text';

export { formatMinutes };

export interface HistoryOvertimeTypeNDateProps {
  overTimeData: OverTimeData;
  /** The list row the screen was opened from: its dates and changed dates mark the times. */
  listItemData: LeaveListItemData;
}

/** A time greyed once changed, struck through when the change is another instant. */
function endStyle(changed: Date | undefined, original: Date | undefined) {
  return {
    greyed: changed !== undefined,
    struck: changed !== undefined && changed.getTime() !== original?.getTime(),
  };
}

function SlotBox({ slot, itemData }: { slot: OvertimeSlotData; itemData: LeaveListItemData }) {
  return (
    <Box
      data-testid="slot-box"
      style={{ borderRadius: 8, borderStyle: 'solid', borderWidth: 1, padding: '4px 8px' }}
      sx={{ borderColor: appColor('tfBorderColor') }}
    >
      <MarkedText
        marker="homeMenuColorLeaveIC"
        text={slot.slotStart ?? ''}
        {...endStyle(itemData.changedFromDate, itemData.fromDate)}
      />
      <DottedConnector />
      <MarkedText
        marker="effortTrackingComplete"
        text={slot.slotEnd ?? ''}
        {...endStyle(itemData.changedToDate, itemData.toDate)}
      />
    </Box>
  );
}

const figure = {
  fontWeight: 'bold',
  fontSize: (t: Theme) => t.metrics.fontW25,
  color: appColor('effortTrackingNotAssigned'),
};

/**
 * "Overtime", the day and the total duration on the left; one box per time slot on the
 * right. A missing day shows none.
 */
export function HistoryOvertimeTypeNDate({
  overTimeData,
  listItemData,
}: HistoryOvertimeTypeNDateProps) {
  const slots = overTimeData.otSlotList ?? [];
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
      <Box
        style={{ overflowX: 'auto', flexShrink: 0 }}
        sx={{ width: (t) => px(0.55 * t.metrics.screenWidth) }}
      >
        <Box
          style={{ fontWeight: 'bold' }}
          sx={{ fontSize: (t) => t.metrics.fontW17, color: appColor('defaultTextColor') }}
        >
          Overtime
        </Box>
        <Box data-testid="overtime-date" sx={figure}>
          {shownOvertimeDate(overTimeData.otDate)}
        </Box>
        <Box data-testid="overtime-total" sx={figure}>
          {formatMinutes(overTimeData.overtimeMin ?? 0)}
        </Box>
      </Box>
      <div style={{ flex: 1 }} />
      {slots.length > 0 && (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
          {slots.map((slot, index) => (
            <SlotBox key={index} slot={slot} itemData={listItemData} />
          ))}
        </div>
      )}
    </div>
  );
}
