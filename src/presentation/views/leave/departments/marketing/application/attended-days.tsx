import { Box, Chip, SvgIcon } from '@mui/material';
import type { Theme } from '@mui/material/styles';
import { isSameDay } from 'date-fns';
import { useState } from 'react';
import { appColor } from '../../../../../../core/ui/theme';
import { FormPickers } from '../../../../widgets/pickers';
import { daysAround } from '../../../common/application/leave-form-rules';
import { PickCard } from '../../../common/application/pick-card';

/** The weekend days on which the employee attended office, in the order picked, no two equal. */
export function useAttendedDays() {
  const [attendedDates, setAttendedDates] = useState<Date[]>([]);
  return {
    attendedDates,
    /** A day from 90 days ago to yesterday. */
    async pick() {
      const picked = await FormPickers.get().pickDate(daysAround(new Date(), -90, -1, -1));
      if (!picked) return;
      setAttendedDates((days) =>
        days.some((d) => isSameDay(d, picked)) ? days : [...days, picked],
      );
    },
    remove(day: Date) {
      setAttendedDates((days) => days.filter((d) => d !== day));
    },
  };
}

export type AttendedDays = ReturnType<typeof useAttendedDays>;

/** 5 January 2025 shows as 5-1-2025. */
const chipText = (d: Date) => `${d.getDate()}-${d.getMonth() + 1}-${d.getFullYear()}`;

const CANCEL_ICON =
  'M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2m5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12z';

/** The attended weekends of a compensation leave: the day picker and one chip per day. */
export function AttendedDaysSection({ state }: { state: AttendedDays }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <Box component="span" sx={{ color: appColor('defaultTextColor') }}>
        Select weekend(s) when you attended office
      </Box>
      <div style={{ display: 'flex' }}>
        <PickCard
          title="Attended on"
          label="Select Date"
          icon="calendar"
          color="dateFromColor"
          onTap={() => void state.pick()}
        />
      </div>
      {state.attendedDates.length > 0 && (
        <div style={{ display: 'flex', gap: 8, overflowX: 'auto', paddingTop: 6 }}>
          {state.attendedDates.map((day) => (
            <Chip
              key={day.getTime()}
              label={chipText(day)}
              onDelete={() => state.remove(day)}
              deleteIcon={
                <SvgIcon
                  aria-label="remove day"
                  sx={{ color: (t: Theme) => `${t.palette.app.warningColor} !important` }}
                >
                  <path d={CANCEL_ICON} />
                </SvgIcon>
              }
              sx={{ backgroundColor: '#fff', border: '1px solid rgba(0, 0, 0, 0.12)' }}
            />
          ))}
        </div>
      )}
    </div>
  );
}
