import { Box, ButtonBase, Card, ClickAwayListener, SvgIcon, Tooltip } from '@mui/material';
import type { Theme } from '@mui/material/styles';
import { Fragment, useState, type ReactNode } from 'react';
import { appColor, paint, px } from '../../../core/ui/theme';
import { Common } from '../../../core/utils/common';
import type { LeaveData } from '../../../data/models/leave-data';
import { LeaveStatus } from '../../../data/models/leave-vocabulary';
import type { LeaveListItemData } from '../../view_models/models/leave-list-item-data';
import {
  BETWEEN_TIMES,
  BY_DATES,
  calculateDaysDifferencePlusOne,
  TIME_PATTERN,
} from './auth-leave-type-n-date';
import { DATE_PATTERN, DateLine, DottedConnector, type DateLineProps } from './leave-type-n-date';
import { ellipsis } from './styles';

const WHITE = '#fff';

/** The card heights, from the screen width. */
export const leaveCardHeight = (t: Theme) => t.metrics.screenWidth / 2.3;
export const authLeaveCardHeight = (t: Theme) => t.metrics.screenWidth / 2.1;

const badgeWidth = (t: Theme) => t.metrics.screenWidth / 4.5;
const tileSize = (t: Theme) => t.metrics.screenWidth / 15;

const ONE_TICK = 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z';
const TWO_TICKS =
  'M18 7l-1.41-1.41-6.34 6.34 1.41 1.41L18 7zm4.24-1.41L11.66 16.17 7.48 12l-1.41 1.41L11.66 19l12-12-1.42-1.41zM.41 13.41 6 19l1.41-1.41L1.83 12 .41 13.41z';

/** One tick while the approver has not seen the application, two once seen. */
function SeenTicks({ seen }: { seen: boolean }) {
  return (
    <SvgIcon
      data-testid="seen-ticks"
      aria-label={seen ? 'seen' : 'not seen'}
      sx={{
        position: 'absolute',
        right: 4,
        bottom: 4,
        fontSize: (t) => t.metrics.fontW25,
        color: appColor('themeBackgroundLight'),
      }}
    >
      <path d={seen ? TWO_TICKS : ONE_TICK} />
    </SvgIcon>
  );
}

const CANCELLED_BY_HR: Partial<Record<number, string>> = {
  [LeaveStatus.partlyCancelledByHr]: 'PARTIALLY',
  [LeaveStatus.cancelledByHr]: 'Fully',
};

/** The stage number and label on the stage colour; a tap shows the stage in words. */
function StageBadge({
  itemData,
  height,
}: {
  itemData: LeaveListItemData;
  height: (t: Theme) => number;
}) {
  const [open, setOpen] = useState(false);
  const cancelled = CANCELLED_BY_HR[itemData.statusId];
  const line = { color: WHITE, fontWeight: 'bold', fontSize: (t: Theme) => t.metrics.fontW30 };
  return (
    <ClickAwayListener onClickAway={() => setOpen(false)}>
      <div style={{ flexShrink: 0 }}>
        <Tooltip
          title={itemData.strStageDetails ?? 'Unknown!'}
          open={open}
          onClose={() => setOpen(false)}
          disableFocusListener
          disableHoverListener
          disableTouchListener
          slotProps={{ popper: { disablePortal: true } }}
        >
          <ButtonBase
            aria-label="stage"
            data-testid="stage-badge"
            onClick={() => setOpen((shown) => !shown)}
            sx={{
              position: 'relative',
              height,
              width: badgeWidth,
              backgroundColor: paint(itemData.stageColor),
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
              gap: '4px',
            }}
          >
            <Box
              component="span"
              data-testid="stage-number"
              sx={{
                padding: '2px 8px',
                borderRadius: '4px',
                backgroundColor: appColor('themeBackgroundLight'),
                color: paint(itemData.stageColor),
                fontWeight: 'bold',
                fontSize: (t) => t.metrics.fontW25,
              }}
            >
              {itemData.stage}
            </Box>
            {cancelled !== undefined && (
              <Box component="span" sx={line}>
                {cancelled}
              </Box>
            )}
            <Box component="span" data-testid="stage-label" sx={line}>
              {cancelled !== undefined ? 'CANCELED' : itemData.stageLabel}
            </Box>
            <SeenTicks seen={itemData.strSeen !== 'N'} />
          </ButtonBase>
        </Tooltip>
      </div>
    </ClickAwayListener>
  );
}

/** The status text on its colours, with the status picture over its left end. */
function StatusPill({ itemData }: { itemData: LeaveListItemData }) {
  return (
    <Box
      data-testid="status-pill"
      sx={{
        position: 'relative',
        flexShrink: 0,
        width: (t) => t.metrics.screenWidth / 4,
        height: tileSize,
      }}
    >
      <Box
        sx={{
          height: '100%',
          borderRadius: (t) => px(tileSize(t) / 2),
          backgroundColor: paint(itemData.statusBackgroundColor),
          color: paint(itemData.statusColor),
          fontWeight: 'bold',
          fontSize: (t) => t.metrics.fontW30 * 0.85,
          whiteSpace: 'nowrap',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          paddingLeft: (t) => px(tileSize(t)),
        }}
      >
        {itemData.statusText}
      </Box>
      <Box
        component="img"
        src={Common.getImagePath(itemData.statusIcon)}
        alt=""
        sx={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: tileSize,
          height: tileSize,
          padding: '3px',
          boxSizing: 'border-box',
          borderRadius: '6px',
          backgroundColor: paint(itemData.statusColor),
        }}
      />
    </Box>
  );
}

export interface LeaveCardShellProps {
  itemData: LeaveListItemData;
  onTap: () => void;
  height: (t: Theme) => number;
  /** The date block under the applicant. */
  dates: ReactNode;
  /** The day count left of the pill, if any. */
  dayCount?: string;
}

/** A list card: the stage badge, then the type, applicant, dates, day count and status pill. */
export function LeaveCardShell({ itemData, onTap, height, dates, dayCount }: LeaveCardShellProps) {
  if (!itemData.isVisible) return null;
  return (
    <Card
      raised
      data-testid="leave-card"
      sx={{
        display: 'flex',
        height,
        backgroundColor: appColor('themeBackgroundLight'),
        borderRadius: '8px',
      }}
    >
      <StageBadge itemData={itemData} height={height} />
      <ButtonBase
        onClick={onTap}
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          justifyContent: 'space-evenly',
          textAlign: 'left',
          px: '10px',
          color: appColor('defaultTextColor'),
        }}
      >
        <Box
          component="span"
          style={ellipsis}
          sx={{ fontWeight: 'bold', fontSize: (t) => t.metrics.fontW20 }}
        >
          {itemData.leaveTypeName}
        </Box>
        {itemData.showEmployeeName && (
          <Box
            component="span"
            data-testid="employee-name"
            style={ellipsis}
            sx={{ fontSize: (t) => t.metrics.fontW30 }}
          >
            {itemData.employeeName ?? ''}
          </Box>
        )}
        {dates}
        <span
          style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 6 }}
        >
          <Box
            component="span"
            data-testid="day-count"
            sx={{ fontWeight: 'bold', fontSize: (t) => t.metrics.fontW30 }}
          >
            {dayCount}
          </Box>
          <StatusPill itemData={itemData} />
        </span>
      </ButtonBase>
    </Card>
  );
}

/** Date lines one under the other, joined by the dotted connector. */
function DateLines({ lines }: { lines: DateLineProps[] }) {
  return (
    <span style={{ display: 'block' }}>
      {lines.map((line, index) => (
        <Fragment key={index}>
          {index > 0 && <DottedConnector />}
          <DateLine {...line} />
        </Fragment>
      ))}
    </span>
  );
}

export interface LeaveListItemProps {
  itemData: LeaveListItemData;
  onTap: () => void;
}

const daysText = (days: number) =>
  days >= 1 ? 'Total ' + days + ' ' + (days === 1 ? 'Day' : 'Days') : undefined;

/** A leave application's card: the dates as they stand, an approver's change included. */
export function LeaveListItem({ itemData, onTap }: LeaveListItemProps) {
  const lines: DateLineProps[] = [
    {
      marker: 'homeMenuColorLeaveIC',
      date: itemData.changedFromDate ?? itemData.fromDate,
      pattern: DATE_PATTERN,
    },
    {
      marker: 'effortTrackingComplete',
      date: itemData.changedToDate ?? itemData.toDate,
      pattern: DATE_PATTERN,
    },
  ];
  return (
    <LeaveCardShell
      itemData={itemData}
      onTap={onTap}
      height={leaveCardHeight}
      dates={<DateLines lines={lines} />}
      dayCount={daysText(itemData.leaveDeduction)}
    />
  );
}

/** The applied dates of an auth leave by its type; a changed date only marks its line. */
function authDateLines(itemData: LeaveListItemData, typeId: number | undefined): DateLineProps[] {
  const from = (pattern: string, marker: DateLineProps['marker']): DateLineProps => ({
    marker,
    date: itemData.fromDate,
    changed: itemData.changedFromDate,
    pattern,
  });
  const to = (pattern: string): DateLineProps => ({
    marker: 'effortTrackingComplete',
    date: itemData.toDate,
    changed: itemData.changedToDate,
    pattern,
  });
  const day = from(DATE_PATTERN, 'homeMenuColorLeaveIC');
  if (typeId !== undefined && BY_DATES.includes(typeId)) return [day, to(DATE_PATTERN)];
  if (typeId === BETWEEN_TIMES)
    return [day, from(TIME_PATTERN, 'effortTrackingComplete'), to(TIME_PATTERN)];
  return [day, from(TIME_PATTERN, 'homeMenuColorLeaveIC')];
}

export interface AuthLeaveListItemProps extends LeaveListItemProps {
  leaveData: LeaveData;
}

/** An auth-leave application's card: its dates or times by its leave type. */
export function AuthLeaveListItem({ itemData, leaveData, onTap }: AuthLeaveListItemProps) {
  const typeId = leaveData.leaveType?.leaveTypeId;
  const byDates = typeId !== undefined && BY_DATES.includes(typeId);
  return (
    <LeaveCardShell
      itemData={itemData}
      onTap={onTap}
      height={authLeaveCardHeight}
      dates={<DateLines lines={authDateLines(itemData, typeId)} />}
      dayCount={
        byDates ? calculateDaysDifferencePlusOne(itemData.toDate, itemData.fromDate) : undefined
      }
    />
  );
}
