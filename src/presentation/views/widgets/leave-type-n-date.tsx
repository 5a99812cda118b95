import { Box, Button, DialogActions, DialogContent, IconButton, SvgIcon } from '@mui/material';
import { useTheme, type Theme } from '@mui/material/styles';
import { format } from 'date-fns';
import type { CSSProperties, ReactNode } from 'react';
import { showDialog } from '../../../core/ui/dialogs';
import { appColor, paint, px, type Paint } from '../../../core/ui/theme';
import type { ChangedDateBy, LeaveData } from '../../../data/models/leave-data';
import type { LeaveListItemData } from '../../view_models/models/leave-list-item-data';
import { MyColors, readableOn } from '../../../values/my-colors';

export interface LeaveTypeNDateProps {
  /** The application: its leave types, day count, and who changed its dates and why. */
  leaveData: LeaveData;
  /** The list row it was opened from: the parsed dates and changed dates. */
  itemData: LeaveListItemData;
}

export const DATE_PATTERN = 'dd-MM-yyyy';

/** The day count's orange, as dark as it must be to read on the leave screens' background. */
export const DAY_COUNT_COLOR = readableOn(
  MyColors.effortTrackingNotAssigned,
  MyColors.backgroundLeave,
);

const strikeThrough = (struck: boolean): CSSProperties =>
  struck ? { textDecoration: 'line-through', textDecorationThickness: 2 } : {};

const strikeColor = (struck: boolean) => ({
  textDecorationColor: struck ? (t: Theme) => t.palette.app.warningColor : undefined,
});

/** The applied type (struck through once changed), the changed type and a day count. */
export function LeaveTypeBlock({
  leaveData,
  dayCount,
}: {
  leaveData: LeaveData;
  dayCount?: string;
}) {
  const { leaveType, changedLeaveType } = leaveData;
  const line: CSSProperties = { fontWeight: 'bold', whiteSpace: 'nowrap' };
  const lineSx = {
    fontSize: (t: Theme) => t.metrics.fontW17,
    color: appColor('defaultTextColor'),
  };
  const struck = changedLeaveType !== undefined;
  return (
    <Box style={{ overflowX: 'auto' }} sx={{ width: (t) => px(0.55 * t.metrics.screenWidth) }}>
      {changedLeaveType?.leaveTypeId !== leaveType?.leaveTypeId && (
        <Box
          data-testid="applied-type"
          style={{ ...line, ...strikeThrough(struck), minHeight: '1em' }}
          sx={{ ...lineSx, ...strikeColor(struck) }}
        >
          {leaveType?.leaveTypeName ?? ''}
        </Box>
      )}
      {changedLeaveType !== undefined && (
        <Box data-testid="changed-type" style={line} sx={lineSx}>
          {changedLeaveType.leaveTypeName ?? ''}
        </Box>
      )}
      {dayCount !== undefined && (
        <Box
          data-testid="day-count"
          style={{ fontWeight: 'bold' }}
          sx={{
            fontSize: (t) => t.metrics.fontW25,
            color: paint(DAY_COUNT_COLOR),
          }}
        >
          {dayCount}
        </Box>
      )}
    </Box>
  );
}

export interface DateLineProps {
  /** The round marker's colour. */
  marker: Paint;
  /** Now when absent. */
  date?: Date;
  /** Greys the date, and strikes it through when it is another instant. */
  changed?: Date;
  pattern: string;
  /** Repeats the changed date under the line. */
  showChanged?: boolean;
}

/** The round marker before a date or time. */
export function MarkerDot({ color }: { color: Paint }) {
  return (
    <Box
      component="span"
      style={{ width: 8, height: 8, borderRadius: '50%', flexShrink: 0 }}
      sx={{ backgroundColor: paint(color) }}
    />
  );
}

/** One end of a date range: a marker and the date, greyed and struck through once changed. */
export function DateLine({ marker, date, changed, pattern, showChanged = false }: DateLineProps) {
  const shown = date ?? new Date();
  const fontSize = (t: Theme) => t.metrics.fontW30;
  const struck = changed !== undefined && changed.getTime() !== shown.getTime();
  return (
    <div data-testid="date-line">
      <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        <MarkerDot color={marker} />
        <Box
          component="span"
          data-testid="date-text"
          style={strikeThrough(struck)}
          sx={{
            fontSize,
            color: changed === undefined ? '#000' : appColor('defaultHintText'),
            ...strikeColor(struck),
          }}
        >
          {format(shown, pattern)}
        </Box>
      </div>
      {showChanged && changed !== undefined && (
        <Box
          data-testid="changed-date"
          style={{ marginLeft: 14 }}
          sx={{ fontSize, color: appColor('defaultTextColor') }}
        >
          {format(changed, pattern)}
        </Box>
      )}
    </div>
  );
}

/** Five short segments between the two ends of a range, every other one drawn. */
export function DottedConnector() {
  return (
    <div data-testid="date-connector" style={{ marginLeft: 3, padding: '2px 0' }}>
      {[false, true, false, true, false].map((drawn, index) => (
        <Box
          key={index}
          style={{ width: 2, height: 3 }}
          sx={{ backgroundColor: drawn ? appColor('defaultTextColor') : 'transparent' }}
        />
      ))}
    </div>
  );
}

const ENDS = {
  from: { marker: 'homeMenuColorLeaveIC', date: 'fromDate', changed: 'changedFromDate' },
  to: { marker: 'effortTrackingComplete', date: 'toDate', changed: 'changedToDate' },
} as const;

export interface DateRangeProps {
  /** The list row whose dates are shown. */
  itemData: LeaveListItemData;
  pattern: string;
  /** Repeats each changed date under its line. */
  showChanged?: boolean;
  /** Only the from line, without the connector. */
  fromOnly?: boolean;
}

/** The from line, a dotted connector and the to line of a list row's dates. */
export function DateRange({ itemData, pattern, showChanged, fromOnly = false }: DateRangeProps) {
  const line = ({ marker, date, changed }: (typeof ENDS)[keyof typeof ENDS]) => (
    <DateLine
      marker={marker}
      date={itemData[date]}
      changed={itemData[changed]}
      pattern={pattern}
      showChanged={showChanged}
    />
  );
  if (fromOnly) return line(ENDS.from);
  return (
    <div>
      {line(ENDS.from)}
      <DottedConnector />
      {line(ENDS.to)}
    </div>
  );
}

/** The type block at the left end of the line, the date block at the right. */
export function TypeAndDateRow({ type, dates }: { type: ReactNode; dates: ReactNode }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
      {type}
      {dates}
    </div>
  );
}

function ChangedDatesDialog(props: {
  changedBy: ChangedDateBy;
  comments?: string;
  onClose: () => void;
}) {
  const { changedBy, comments, onClose } = props;
  return (
    <>
      <DialogContent>
        <Box sx={{ fontSize: (t) => t.metrics.fontW17, color: appColor('defaultTextColor') }}>
          {changedBy.employeeName ?? ''}
        </Box>
        <Box
          style={{ textAlign: 'right' }}
          sx={{ fontSize: (t) => t.metrics.fontW30, color: appColor('defaultHintText') }}
        >
          {changedBy.designation?.designationName ?? ''}
        </Box>
        <Box
          data-testid="changed-date-comments"
          style={{ marginTop: 10, padding: 10, borderRadius: 10, whiteSpace: 'pre-wrap' }}
          sx={{
            backgroundColor: appColor('warningColorFaint'),
            fontSize: (t) => t.metrics.fontW30,
            color: appColor('defaultTextColor'),
          }}
        >
          {comments ?? ''}
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose} sx={{ fontSize: 15, color: appColor('successColor') }}>
          OK
        </Button>
      </DialogActions>
    </>
  );
}

function InfoIcon({ size }: { size: number }) {
  return (
    <SvgIcon sx={{ fontSize: size, color: appColor('defaultHintText') }}>
      <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-6h2zm0-8h-2V7h2z" />
    </SvgIcon>
  );
}

const dayCountText = (days: number) => days + ' ' + (days <= 1 ? 'Day' : 'Days');

/** The leave type with its day count, and the dates with the ones an approver changed them to. */
export function LeaveTypeNDate({ leaveData, itemData }: LeaveTypeNDateProps) {
  const { changedDateBy } = leaveData;
  const { metrics } = useTheme();
  const openChangedDates = (changedBy: ChangedDateBy) =>
    showDialog((close) => (
      <ChangedDatesDialog
        changedBy={changedBy}
        comments={leaveData.changedDateComments}
        onClose={() => close()}
      />
    ));
  return (
    <TypeAndDateRow
      type={
        <LeaveTypeBlock
          leaveData={leaveData}
          dayCount={dayCountText(leaveData.leaveDeduction ?? 0)}
        />
      }
      dates={
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <DateRange itemData={itemData} pattern={DATE_PATTERN} showChanged />
          {changedDateBy !== undefined && (
            <IconButton
              aria-label="who changed the dates"
              onClick={() => openChangedDates(changedDateBy)}
            >
              <InfoIcon size={metrics.screenWidth / 15} />
            </IconButton>
          )}
        </div>
      }
    />
  );
}
