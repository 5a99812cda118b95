/*
 * Lets the user pick a day and loads its attendance only on "View". The picked day lives in the
 * page, while the loaded day and its list live in the controller, so `DayResult` goes on showing
 * the old day under its own date after a new pick. The raw list passes through `dailyReport`,
 * which supplies the summary, the comment and the table lines. The controller belongs to the page
 * and goes away with it.
 */
import { Box } from '@mui/material';
import { format, isSameDay } from 'date-fns';
import { useState } from 'react';
import { shallowEqual } from '../../../core/store';
import { useController, useOwnedController } from '../../../core/use-controller';
import { detached } from '../../../core/utils/detached';
import { dailyReport, dayHeading } from '../../view_models/attendance/report-rows';
import { AttendanceDailyController } from '../../view_models/controller/attendance-daily-controller';
import { FormPickers } from '../widgets/pickers';
import { NormalText } from '../widgets/normal-text';
import { NormalTextTitle } from '../widgets/normal-text-title';
import { PickCard, ReportPage, ResultCard, ViewButton, WHITE_RULE } from './report-parts';

/**
 * With months counted from 0, this is 1 January 2010, the lower limit of the picker.
 */
const FIRST_DATE = new Date(2010, 0, 1);
const DATE_FORMAT = 'dd-MM-yyyy';

/**
 * Equal flex shares with `minWidth: 0` let the three summary columns shrink to the same width,
 * however long a value is.
 */
function Summary({ label, value }: { label: string; value: string }) {
  return (
    <Box style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 6, minWidth: 0 }}>
      <NormalTextTitle text={label} />
      <NormalText text={value} />
    </Box>
  );
}

/** The day loaded last, under a heading naming it, until "View" loads another. */
function DayResult() {
  // Date and list are taken in one selection so that they belong to the same state. The shallow
  // comparison is needed because the wrapping object is new on each run.
  const { date, list } = useController(
    AttendanceDailyController,
    (c) => ({ date: c.date, list: c.model.data?.attendanceDaily }),
    shallowEqual,
  );
  // The list may be undefined, before a reply or without data in it; `dailyReport` accepts that
  // and returns placeholder texts, so the markup below needs no check for it.
  const report = dailyReport(list);
  // One element serves as both dividers. It has a width but no height, and `stretch` makes it as
  // tall as the summary row.
  const rule = <Box style={{ width: 1, alignSelf: 'stretch', backgroundColor: '#fff' }} />;
  const cell = { padding: '6px 4px', width: '50%' };
  return (
    <>
      <ResultCard heading={date === undefined ? undefined : dayHeading(date)}>
        <Box data-testid="daily-summary" style={{ display: 'flex', gap: 8 }}>
          <Summary label="In Time" value={report.inTime} />
          {rule}
          <Summary label="Out Time" value={report.outTime} />
          {rule}
          <Summary label="Work Hr" value={report.workHour} />
        </Box>
        {report.comment !== undefined && (
          <Box style={{ borderTop: WHITE_RULE, marginTop: 10, paddingTop: 10 }}>
            <NormalTextTitle text="Comments" />
            <Box>
              <NormalText text={report.comment} />
            </Box>
          </Box>
        )}
      </ResultCard>
      {report.showTable && (
        <ResultCard>
          <Box
            component="table"
            data-testid="daily-table"
            style={{ width: '100%', borderCollapse: 'collapse' }}
            sx={{ fontSize: (t) => t.metrics.fontW30 }}
          >
            <thead>
              <tr>
                <th style={{ ...cell, borderBottom: WHITE_RULE }}>In-Out</th>
                <th style={{ ...cell, borderLeft: WHITE_RULE, borderBottom: WHITE_RULE }}>Time</th>
              </tr>
            </thead>
            <tbody>
              {report.lines.map((line, i) => (
                <tr key={i}>
                  <td style={cell}>{line.inOut}</td>
                  <td style={{ ...cell, borderLeft: WHITE_RULE }}>{line.time}</td>
                </tr>
              ))}
            </tbody>
          </Box>
        </ResultCard>
      )}
    </>
  );
}

/** The daily attendance report: a day, "View", and that day's times and punches. */
export function ReportDaily() {
  // The controller is released when the page unmounts, so a page opened later starts with no day
  // loaded.
  const controller = useOwnedController(AttendanceDailyController);
  const [pickedDate, setPickedDate] = useState(() => new Date());
  // Taken once on opening, so the picker's upper limit stays the same across renders and picks.
  const [lastSelectableDate] = useState(() => new Date());
  const [showTable, setShowTable] = useState(false);
  // The request's form of the day: 5 March 2026 is sent as "05-03-2026", while the card shows
  // "5/3/2026".
  const date = format(pickedDate, DATE_FORMAT);

  const pick = async () => {
    const chosen = await FormPickers.get().pickDate({
      firstDate: FIRST_DATE,
      initialDate: pickedDate,
      lastDate: lastSelectableDate,
    });
    // Days are compared without their time, so picking 5 March at midnight over 5 March at 10:00
    // changes nothing. A picker closed without a choice also keeps the day.
    if (chosen && !isSameDay(chosen, pickedDate)) setPickedDate(chosen);
  };

  return (
    <ReportPage title="Daily Attendance Report">
      <PickCard title="Date" value={format(pickedDate, 'd/M/yyyy')} onTap={() => void pick()} />
      <ViewButton
        onPressed={() => {
          // The result cards appear at once and follow the controller; the load runs on its own,
          // and `date` is the day picked as of this render.
          setShowTable(true);
          detached(controller.getAttendance(date), 'Daily attendance');
        }}
      />
      {showTable && <DayResult />}
    </ReportPage>
  );
}
