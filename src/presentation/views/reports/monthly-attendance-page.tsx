/*
 * Keeps the picked month in the page and the loaded month in the controller, so that choosing a
 * month changes only the card. "View" sends the picked month to the controller as text and reveals
 * the table. `MonthTable` then reads the month and the rows back from the controller together,
 * which keeps heading and rows in step. The binding has to register the controller before the page
 * looks it up.
 */
import { Box } from '@mui/material';
import { format } from 'date-fns';
import { useState } from 'react';
import { AttendanceMonthlyBinding } from '../../../core/bindings/attendance-monthly-binding';
import { registry } from '../../../core/registry';
import { shallowEqual } from '../../../core/store';
import { useController } from '../../../core/use-controller';
import { detached } from '../../../core/utils/detached';
import { debugPrint } from '../../../core/utils/logger';
import {
  monthHeading,
  monthlyLines,
  type RowColor,
} from '../../view_models/attendance/report-rows';
import { AttendanceMonthlyController } from '../../view_models/controller/attendance-monthly-controller';
import { MyColors, readableOn, toCss } from '../../../values/my-colors';
import { MonthPickers } from '../widgets/month-picker';
import { PickCard, ReportPage, ResultCard, ViewButton, WHITE_RULE } from './report-parts';

/**
 * Months count from 0 here, so this is 1 January 2015, the earliest month the picker offers.
 */
const FIRST_MONTH = new Date(2015, 0, 1);
const MONTH_FORMAT = 'MM-yyyy';

/** The row colours, lightened as far as their text needs on the result card. */
const ROW_COLORS: Record<RowColor, string | undefined> = {
  red: toCss(readableOn(0xfff44336, MyColors.defaultResultColor)),
  successColor: toCss(readableOn(MyColors.successColor, MyColors.defaultResultColor)),
  normal: undefined,
};

/** The rows of the month loaded last, under a heading naming it, until "View" loads another. */
function MonthTable() {
  // The selector builds a new object on each run, so it is compared field by field; by identity it
  // would look changed every time.
  const { month, rows } = useController(
    AttendanceMonthlyController,
    (c) => ({ month: c.month, rows: c.model.data?.attendanceMonthly }),
    shallowEqual,
  );
  const cell = { padding: '6px 4px', borderLeft: WHITE_RULE };
  return (
    <ResultCard heading={month === undefined ? undefined : monthHeading(month)}>
      <Box
        component="table"
        style={{ width: '100%', borderCollapse: 'collapse', tableLayout: 'fixed' }}
        sx={{ fontSize: (t) => t.metrics.fontW30 }}
      >
        <colgroup>
          <col style={{ width: `${100 / 13}%` }} />
          <col style={{ width: `${100 / 3}%` }} />
          <col />
          <col />
        </colgroup>
        <thead>
          <tr>
            {['SL', 'Date', 'In Time', 'Out Time'].map((title, i) => (
              <th key={title} style={{ ...cell, borderLeft: i === 0 ? 'none' : WHITE_RULE }}>
                {title}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {monthlyLines(rows).map((line) => (
            <tr key={line.serial}>
              <td style={{ ...cell, borderLeft: 'none' }}>{line.serial}</td>
              <td style={cell}>{line.date}</td>
              <td style={{ ...cell, color: ROW_COLORS[line.inTime.color] }}>{line.inTime.text}</td>
              <td style={cell}>{line.outTime}</td>
            </tr>
          ))}
        </tbody>
      </Box>
    </ResultCard>
  );
}

/** The monthly attendance report: a month, "View", and its days in a table. */
export function MonthlyAttandencePage() {
  // As a lazy initial state this runs on mounting, not on each render, and the page keeps the same
  // controller. Registration has to come before `find`.
  const [controller] = useState(() => {
    AttendanceMonthlyBinding.ensureRegistered();
    return registry.find(AttendanceMonthlyController);
  });
  // Nothing sets this back to false, so after the first "View" the table stays while other months
  // are picked and loaded.
  const [showTable, setShowTable] = useState(false);
  const [pickedMonth, setPickedMonth] = useState(() => new Date());
  // March 2026 becomes "03-2026". The same text serves as the request's argument and as the key
  // for comparing months in `pick`.
  const month = format(pickedMonth, MONTH_FORMAT);

  const pick = async () => {
    const chosen = await MonthPickers.get().pickMonth({
      firstDate: FIRST_MONTH,
      initialDate: pickedMonth,
      lastDate: new Date(),
    });
    // Nothing happens when the picker returns no date or the month already held. Comparing the
    // text ignores the day: with 15 March 2026 held, 1 March also gives "03-2026" and leaves the
    // state alone.
    if (!chosen || format(chosen, MONTH_FORMAT) === month) return;
    setPickedMonth(chosen);
    debugPrint(format(chosen, MONTH_FORMAT));
  };

  return (
    <ReportPage title="Monthly Attendance Report">
      <PickCard title="Month" value={format(pickedMonth, 'MMMM, yyyy')} onTap={() => void pick()} />
      <ViewButton
        onPressed={() => {
          // The table mounts without waiting for the load; it follows the controller and fills in
          // when the reply changes the month and rows.
          setShowTable(true);
          detached(controller.getAttendance(month), 'Monthly attendance');
        }}
      />
      {showTable && <MonthTable />}
    </ReportPage>
  );
}
