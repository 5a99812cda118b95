import { Box, IconButton, SvgIcon } from '@mui/material';
import type { Theme } from '@mui/material/styles';
import { appColor, paint, px } from '../../../../core/ui/theme';
import type { OverTimeData } from '../../../../data/models/over-time-data';
import type { LeaveListItemData } from '../../../view_models/models/leave-list-item-data';
import { formatMinutes, shownOvertimeDate } from '../../../view_models/overtime/overtime-format';
import { DAY_COUNT_COLOR, DottedConnector } from '../leave-type-n-date';
import { MarkedText } from './marked-text';

export { formatMinutes };

export interface HistoryOvertimeTypeNDateProps {
  overTimeData: OverTimeData;
  /** The list row the screen was opened from: its dates and changed dates mark the times. */
  listItemData: LeaveListItemData;
  /** Where a decision screen shows its own: the day, the total, and the slots as it holds them. */
  date?: string;
  totalMinutes?: number;
  slotTimes?: (index: number) => { slotStart?: string; slotEnd?: string };
  /** The edit control of each slot, where slots may be edited. */
  onEditSlot?: (index: number) => void;
}

/** A time greyed once changed, struck through when the change is another instant. */
function endStyle(changed: Date | undefined, original: Date | undefined) {
  return {
    greyed: changed !== undefined,
    struck: changed !== undefined && changed.getTime() !== original?.getTime(),
  };
}

function SlotBox({
  slot,
  itemData,
  onEdit,
}: {
  slot: { slotStart?: string; slotEnd?: string };
  itemData: LeaveListItemData;
  onEdit?: () => void;
}) {
  return (
    <Box
      data-testid="slot-box"
      style={{
        borderRadius: 8,
        borderStyle: 'solid',
        borderWidth: 1,
        padding: '4px 8px',
        display: 'flex',
        alignItems: 'center',
        gap: 4,
      }}
      sx={{ borderColor: appColor('tfBorderColor') }}
    >
      <div>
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
      </div>
      {onEdit && (
        <IconButton aria-label="edit slot" size="small" onClick={onEdit}>
          <SvgIcon fontSize="small">
            <path d={PENCIL} />
          </SvgIcon>
        </IconButton>
      )}
    </Box>
  );
}

const PENCIL =
  'M3 17.25V21h3.75L17.81 9.94l-3.75-3.75zM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75z';

const figure = {
  fontWeight: 'bold',
  fontSize: (t: Theme) => t.metrics.fontW25,
  color: paint(DAY_COUNT_COLOR),
};

/**
 * "Overtime", the day and the total duration on the left; one box per time slot on the
 * right. A missing day shows none.
 */
export function HistoryOvertimeTypeNDate({
  overTimeData,
  listItemData,
  date,
  totalMinutes,
  slotTimes,
  onEditSlot,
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
          {date ?? shownOvertimeDate(overTimeData.otDate)}
        </Box>
        <Box data-testid="overtime-total" sx={figure}>
          {formatMinutes(totalMinutes ?? overTimeData.overtimeMin ?? 0)}
        </Box>
      </Box>
      <div style={{ flex: 1 }} />
      {slots.length > 0 && (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
          {slots.map((slot, index) => (
            <SlotBox
              key={index}
              slot={slotTimes?.(index) ?? slot}
              itemData={listItemData}
              onEdit={onEditSlot && (() => onEditSlot(index))}
            />
          ))}
        </div>
      )}
    </div>
  );
}
