import { ClickAwayListener, Tooltip } from '@mui/material';
import { useTheme, type Theme } from '@mui/material/styles';
import { Fragment, useState, type CSSProperties, type ReactNode } from 'react';
import { Common } from '../../../core/utils/common';
import type { LeaveData } from '../../../data/models/leave-data';
import { LeaveStatus } from '../../../data/models/leave-vocabulary';
import { MyColors, readableOn, toCss } from '../../../values/my-colors';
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

const ONE_TICK = 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z';
const TWO_TICKS =
  'M18 7l-1.41-1.41-6.34 6.34 1.41 1.41L18 7zm4.24-1.41L11.66 16.17 7.48 12l-1.41 1.41L11.66 19l12-12-1.42-1.41zM.41 13.41 6 19l1.41-1.41L1.83 12 .41 13.41z';

const plainButton: CSSProperties = {
  border: 'none',
  margin: 0,
  padding: 0,
  font: 'inherit',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
};

/**
 * The card's styles for a theme, made once: a long list mounts many cards, and plain styles
 * cost far less than styled components.
 */
function cardStyles(t: Theme) {
  const app = t.palette.app;
  const m = t.metrics;
  const tile = m.screenWidth / 15;
  const bold = { fontWeight: 'bold' } as const;
  return {
    card: {
      display: 'flex',
      overflow: 'hidden',
      borderRadius: 8,
      backgroundColor: app.themeBackgroundLight,
      boxShadow: t.shadows[8],
    },
    badge: {
      ...plainButton,
      position: 'relative',
      flexShrink: 0,
      width: m.screenWidth / 4.5,
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 4,
    },
    stageNumber: {
      ...bold,
      padding: '2px 8px',
      borderRadius: 4,
      backgroundColor: app.themeBackgroundLight,
      fontSize: m.fontW25,
    },
    badgeLine: { ...bold, color: WHITE, fontSize: m.fontW30 },
    ticks: {
      position: 'absolute',
      right: 4,
      bottom: 4,
      width: m.fontW25,
      height: m.fontW25,
    },
    content: {
      ...plainButton,
      flex: 1,
      minWidth: 0,
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'stretch',
      justifyContent: 'space-evenly',
      textAlign: 'left',
      padding: '0 10px',
      background: 'none',
      color: app.defaultTextColor,
    },
    title: { ...ellipsis, ...bold, fontSize: m.fontW20 },
    applicant: { ...ellipsis, fontSize: m.fontW30 },
    bottom: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 6 },
    dayCount: { ...bold, fontSize: m.fontW30 },
    pill: { position: 'relative', flexShrink: 0, width: m.screenWidth / 4, height: tile },
    pillText: {
      ...bold,
      height: '100%',
      borderRadius: tile / 2,
      fontSize: m.fontW30 * 0.85,
      whiteSpace: 'nowrap',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      paddingLeft: tile,
    },
    pillIcon: {
      position: 'absolute',
      left: 0,
      top: 0,
      width: tile,
      height: tile,
      padding: 3,
      boxSizing: 'border-box',
      borderRadius: 6,
    },
  } satisfies Record<string, CSSProperties>;
}
type CardStyles = ReturnType<typeof cardStyles>;

const stylesByTheme = new WeakMap<Theme, CardStyles>();
function useCardStyles(): CardStyles {
  const theme = useTheme();
  let styles = stylesByTheme.get(theme);
  if (!styles) {
    styles = cardStyles(theme);
    stylesByTheme.set(theme, styles);
  }
  return styles;
}

const CANCELLED_BY_HR: Partial<Record<number, string>> = {
  [LeaveStatus.partlyCancelledByHr]: 'PARTIALLY',
  [LeaveStatus.cancelledByHr]: 'Fully',
};

/** The stage number and label on the stage colour; a tap shows the stage in words. */
function StageBadge({
  itemData,
  styles,
  seenTicks,
}: {
  itemData: LeaveListItemData;
  styles: CardStyles;
  seenTicks: boolean;
}) {
  const [open, setOpen] = useState(false);
  const cancelled = CANCELLED_BY_HR[itemData.statusId];
  const stageColor = toCss(itemData.stageColor);
  // White, darkened where the stage colour is too light for it; the ticks follow the label.
  const onStage = toCss(readableOn(0xffffffff, itemData.stageColor));
  const line = { ...styles.badgeLine, color: onStage };
  // The stage colour on the number's white tile, darkened where it is too light there.
  const numberColor = toCss(readableOn(itemData.stageColor, MyColors.themeBackgroundLight));
  const badge = (
    <button
      type="button"
      data-testid="stage-badge"
      onClick={() => setOpen((shown) => !shown)}
      style={{ ...styles.badge, backgroundColor: stageColor }}
    >
      <span data-testid="stage-number" style={{ ...styles.stageNumber, color: numberColor }}>
        {itemData.stage}
      </span>
      {cancelled !== undefined && <span style={line}>{cancelled}</span>}
      <span data-testid="stage-label" style={line}>
        {cancelled !== undefined ? 'CANCELED' : itemData.stageLabel}
      </span>
      {seenTicks && (
        <svg
          data-testid="seen-ticks"
          aria-label={itemData.strSeen !== 'N' ? 'seen' : 'not seen'}
          viewBox="0 0 24 24"
          style={{ ...styles.ticks, fill: onStage }}
        >
          <path d={itemData.strSeen !== 'N' ? TWO_TICKS : ONE_TICK} />
        </svg>
      )}
    </button>
  );
  // The tooltip and its listeners exist only while it is open.
  if (!open) return badge;
  return (
    <ClickAwayListener onClickAway={() => setOpen(false)}>
      <Tooltip
        title={itemData.strStageDetails ?? 'Unknown!'}
        open
        // The words describe the badge; its name stays what it shows.
        describeChild
        onClose={() => setOpen(false)}
        disableFocusListener
        disableHoverListener
        disableTouchListener
      >
        {badge}
      </Tooltip>
    </ClickAwayListener>
  );
}

/** The status text on its colours, with the status picture over its left end. */
function StatusPill({ itemData, styles }: { itemData: LeaveListItemData; styles: CardStyles }) {
  const color = toCss(itemData.statusColor);
  return (
    <span data-testid="status-pill" style={styles.pill}>
      <span
        style={{
          ...styles.pillText,
          color: toCss(readableOn(itemData.statusColor, itemData.statusBackgroundColor)),
          backgroundColor: toCss(itemData.statusBackgroundColor),
        }}
      >
        {itemData.statusText}
      </span>
      <img
        src={Common.getImagePath(itemData.statusIcon)}
        alt=""
        style={{ ...styles.pillIcon, backgroundColor: color }}
      />
    </span>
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
  /** The seen ticks in the stage badge's corner; on unless the list marks nothing seen. */
  seenTicks?: boolean;
}

/** A list card: the stage badge, then the type, applicant, dates, day count and status pill. */
export function LeaveCardShell({
  itemData,
  onTap,
  height,
  dates,
  dayCount,
  seenTicks = true,
}: LeaveCardShellProps) {
  const styles = useCardStyles();
  const theme = useTheme();
  if (!itemData.isVisible) return null;
  return (
    <div data-testid="leave-card" style={{ ...styles.card, height: height(theme) }}>
      <StageBadge itemData={itemData} styles={styles} seenTicks={seenTicks} />
      <button type="button" onClick={onTap} style={styles.content}>
        <span style={styles.title}>{itemData.leaveTypeName}</span>
        {itemData.showEmployeeName && (
          <span data-testid="employee-name" style={styles.applicant}>
            {itemData.employeeName ?? ''}
          </span>
        )}
        {dates}
        <span style={styles.bottom}>
          <span data-testid="day-count" style={styles.dayCount}>
            {dayCount}
          </span>
          <StatusPill itemData={itemData} styles={styles} />
        </span>
      </button>
    </div>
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
