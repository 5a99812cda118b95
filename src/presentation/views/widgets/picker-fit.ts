import type { SxProps, Theme } from '@mui/material/styles';

// Material's calendars are drawn 320 px wide, wider than a dialog on a small phone (256 px
// at 320, 296 px at 360). These styles fit them into whatever width the dialog has: at most
// 320 px, the days and week-day labels shrinking with the calendar's width.

const FULL_WIDTH = 320;
const DAY_MARGIN = 2;

/** Styles for a static date picker (its layout root), day, month or year view. */
export const fitPickerToDialog: SxProps<Theme> = {
  minWidth: 0,
  width: FULL_WIDTH,
  maxWidth: '100%',
  gridAutoColumns: 'max-content minmax(0, 1fr) max-content',
  '& .MuiDateCalendar-root, & .MuiMonthCalendar-root, & .MuiYearCalendar-root': {
    width: FULL_WIDTH,
    maxWidth: '100%',
  },
  '& .MuiDateCalendar-root': { containerType: 'inline-size' },
  '& .MuiPickerDay-root, & .MuiDayCalendar-weekDayLabel': {
    '--PickerDay-size': `min(36px, calc(100cqi / 7 - ${2 * DAY_MARGIN}px))`,
    width: 'var(--PickerDay-size)',
  },
  '& .MuiPickersCalendarHeader-root': { pl: 2, pr: 0.5 },
  // Three months or years to a row, however narrow.
  '& .MuiMonthCalendar-root, & .MuiYearCalendar-root': { columnGap: 0 },
};
