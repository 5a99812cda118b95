import { ButtonBase, Card, ClickAwayListener, SvgIcon, Tooltip } from '@mui/material';
import { Fragment, useState, type ReactNode } from 'react';
import { Common } from '../../../core/utils/common';
import { metric } from '../../../core/utils/metric';
import type { LeaveData } from '../../../data/models/leave-data';
import { LeaveStatus } from '../../../data/models/leave-vocabulary';
import { MyColors, toCss } from '../../../values/my-colors';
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
export const leaveCardHeight = () => metric('screenWidth') / 2.3;
export const authLeaveCardHeight = () => metric('screenWidth') / 2.1;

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
        fontSize: metric('fontW25'),
        color: toCss(MyColors.themeBackgroundLight),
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
function StageBadge({ itemData, height }: { itemData: LeaveListItemData; height: number }) {
  const [open, setOpen] = useState(false);
  const cancelled = CANCELLED_BY_HR[itemData.statusId];
  const line = { color: WHITE, fontWeight: 'bold', fontSize: metric('fontW30') } as const;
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
              width: metric('screenWidth') / 4.5,
              height,
              backgroundColor: toCss(itemData.stageColor),
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
              gap: '4px',
            }}
          >
            <span
              style={{
                padding: '2px 8px',
                borderRadius: 4,
                backgroundColor: toCss(MyColors.themeBackgroundLight),
                color: toCss(itemData.stageColor),
                fontWeight: 'bold',
                fontSize: metric('fontW25'),
              }}
            >
              {itemData.stage}
            </span>
            {cancelled !== undefined && <span style={line}>{cancelled}</span>}
            <span style={line}>{cancelled !== undefined ? 'CANCELED' : itemData.stageLabel}</span>
            <SeenTicks seen={itemData.strSeen !== 'N'} />
          </ButtonBase>
        </Tooltip>
      </div>
    </ClickAwayListener>
  );
}

/** The status text on its colours, with the status picture over its left end. */
function StatusPill({ itemData }: { itemData: LeaveListItemData }) {
  const width = metric('screenWidth');
  const tile = width / 15;
  return (
    <div
      data-testid="status-pill"
      style={{ position: 'relative', flexShrink: 0, width: width / 4, height: tile }}
    >
      <div
        style={{
          height: '100%',
          borderRadius: tile / 2,
          backgroundColor: toCss(itemData.statusBackgroundColor),
          color: toCss(itemData.statusColor),
          fontWeight: 'bold',
          fontSize: metric('fontW30') * 0.85,
          whiteSpace: 'nowrap',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          paddingLeft: tile,
        }}
      >
        {itemData.statusText}
      </div>
      <img
        src={Common.getImagePath(itemData.statusIcon)}
        alt=""
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: tile,
          height: tile,
          padding: 3,
          boxSizing: 'border-box',
          borderRadius: 6,
          backgroundColor: toCss(itemData.statusColor),
        }}
      />
    </div>
  );
}

export interface LeaveCardShellProps {
  itemData: LeaveListItemData;
  onTap: () => void;
  height: number;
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
        backgroundColor: toCss(MyColors.themeBackgroundLight),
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
          color: toCss(MyColors.defaultTextColor),
        }}
      >
        <span style={{ ...ellipsis, fontWeight: 'bold', fontSize: metric('fontW20') }}>
          {itemData.leaveTypeName}
        </span>
        {itemData.showEmployeeName && (
          <span style={{ ...ellipsis, fontSize: metric('fontW30') }}>
            {itemData.employeeName ?? ''}
          </span>
        )}
        {dates}
        <span
          style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 6 }}
        >
          <span data-testid="day-count" style={{ fontWeight: 'bold', fontSize: metric('fontW30') }}>
            {dayCount}
          </span>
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
      marker: MyColors.homeMenuColorLeaveIC,
      date: itemData.changedFromDate ?? itemData.fromDate,
      pattern: DATE_PATTERN,
    },
    {
      marker: MyColors.effortTrackingComplete,
      date: itemData.changedToDate ?? itemData.toDate,
      pattern: DATE_PATTERN,
    },
  ];
  return (
    <LeaveCardShell
      itemData={itemData}
      onTap={onTap}
      height={leaveCardHeight()}
      dates={<DateLines lines={lines} />}
      dayCount={daysText(itemData.leaveDeduction)}
    />
  );
}

/** The applied dates of an auth leave by its type; a changed date only marks its line. */
function authDateLines(itemData: LeaveListItemData, typeId: number | undefined): DateLineProps[] {
  const from = (pattern: string, marker: number): DateLineProps => ({
    marker,
    date: itemData.fromDate,
    changed: itemData.changedFromDate,
    pattern,
  });
  const to = (pattern: string): DateLineProps => ({
    marker: MyColors.effortTrackingComplete,
    date: itemData.toDate,
    changed: itemData.changedToDate,
    pattern,
  });
  const day = from(DATE_PATTERN, MyColors.homeMenuColorLeaveIC);
  if (typeId !== undefined && BY_DATES.includes(typeId)) return [day, to(DATE_PATTERN)];
  if (typeId === BETWEEN_TIMES)
    return [day, from(TIME_PATTERN, MyColors.effortTrackingComplete), to(TIME_PATTERN)];
  return [day, from(TIME_PATTERN, MyColors.homeMenuColorLeaveIC)];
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
      height={authLeaveCardHeight()}
      dates={<DateLines lines={authDateLines(itemData, typeId)} />}
      dayCount={
        byDates ? calculateDaysDifferencePlusOne(itemData.toDate, itemData.fromDate) : undefined
      }
    />
  );
}
