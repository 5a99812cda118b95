/*
 * Draws the date and time cards of the leave forms from the objects that useDateRange and
 * useTimePicks return. The components hold no state: a tap starts a pick in the passed object, and
 * the new label or count arrives with the next render.
 */
import { Box } from '@mui/material';
import { appColor } from '../../../../../core/ui/theme';
import { CardRow, PickCard } from '../../../widgets/form/pick-card';
import type { DateRange } from './use-date-range';
import type { TimePicks } from './use-time-picks';
import { dayCountLine, isCounted } from './leave-form-rules';

export { CardRow, PickCard, type PickCardProps } from '../../../widgets/form/pick-card';

/** "From Date" and "To Date" of a leave over a range of dates. */
export function FromToDateCards({
  dates,
  typeId,
}: {
  dates: DateRange;
  /**
   * With no type chosen both cards still react to a tap, but the pick ends in a warning and opens
   * no calendar.
   */
  typeId: number | undefined;
}) {
  return (
    <CardRow>
      <PickCard
        title="From Date"
        label={dates.fromDateLabel}
        icon="calendar"
        color="dateFromColor"
        onTap={() => void dates.pickFromDate(typeId)}
      />
      <PickCard
        title="To Date"
        label={dates.toDateLabel}
        icon="calendar"
        color="dateToColor"
        onTap={() => void dates.pickToDate(typeId)}
      />
    </CardRow>
  );
}

/** The counted days, right-aligned; nothing while no usable count is held. */
export function DayCountLine({ dates }: { dates: DateRange }) {
  const count = dates.dayCount;
  // The count is undefined until a to-date has been counted, and may hold a failure instead of a
  // total, so both are ruled out before total is read.
  if (!count || !isCounted(count)) return null;
  return (
    <Box
      style={{ textAlign: 'right', fontWeight: 'bold', whiteSpace: 'pre' }}
      sx={{ color: appColor('defaultTextColor') }}
    >
      {dayCountLine(count.total)}
    </Box>
  );
}

/** The first time card (unless `firstTitle` is undefined) and the "In Time" card beside it. */
export function TimeCards({
  times,
  firstTitle,
  secondShown,
}: {
  times: TimePicks;
  firstTitle: string | undefined;
  secondShown: boolean;
}) {
  // A type with neither time, such as a missed punch, gets no empty row.
  if (firstTitle === undefined && !secondShown) return null;
  return (
    <CardRow>
      {firstTitle !== undefined && (
        <PickCard
          title={firstTitle}
          label={times.firstTimeLabel}
          icon="clock"
          color="dateFromColor"
          onTap={() => void times.pickFirstTime()}
        />
      )}
      {secondShown && (
        <PickCard
          title="In Time"
          label={times.secondTimeLabel}
          icon="clock"
          color="dateToColor"
          onTap={() => void times.pickSecondTime()}
        />
      )}
    </CardRow>
  );
}
