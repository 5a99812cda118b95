/*
 * The widget reads the leave rows from the controller and draws them as a collapsible two-column
 * table that ends with the casual leave remaining. On each render `casualFigures` looks for the
 * casual row; figures it finds are used at once and also stored in state, so a later summary
 * without such a row can fall back on them. That state belongs to the mounted widget and starts
 * again from the initial figures after a remount. Opening and closing is separate state and does
 * not touch the figures.
 */
import { Box, Collapse, IconButton, SvgIcon } from '@mui/material';
import { useTheme, type Theme } from '@mui/material/styles';
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { appColor, type AppColorName } from '../../../core/ui/theme';
import { useController } from '../../../core/use-controller';
import { debugPrint } from '../../../core/utils/logger';
import type { EmpLeaveSummary } from '../../../data/models/leave-summary';
import { LeaveController } from '../../view_models/controller/leave-controller';
import { LabelText } from './label-text';
import { NormalText } from './normal-text';
import { NormalTextTitle } from './normal-text-title';
import { CARD_RADIUS } from './styles';

/** Leave type 1: the casual leave whose remainder the table ends with. */
const CASUAL_LEAVE = 1;

/**
 * Both numbers are kept in one object so that they change together; the remainder is `allocated -
 * consumed` and may be negative, as 10 - 12 = -2.
 */
interface CasualFigures {
  allocated: number;
  consumed: number;
}

/**
 * Used until a casual row has been seen; its 15 matches the fallback in `casualFigures` for a row
 * without an allocation.
 */
const INITIAL_FIGURES: CasualFigures = { allocated: 15, consumed: 0 };

/** The figures of the first casual-leave row; none without such a row. */
function casualFigures(rows: readonly EmpLeaveSummary[] | undefined): CasualFigures | undefined {
  // `find` stops at the first match, so further casual rows affect the table but not the
  // remainder. A row without a type id counts as 0 and never matches.
  const casual = rows?.find((row) => (row.leaveTypeId ?? 0) === CASUAL_LEAVE);
  if (casual === undefined) return undefined;
  // `??` replaces only null and undefined, so an allocation of 0 stays 0. A row with 4 days
  // consumed and no allocation gives 15 and 4.
  return { allocated: casual.leaveDaysAllocated ?? 15, consumed: casual.leaveDaysConsumed ?? 0 };
}

/**
 * A function because `sx` calls it with the current theme, which keeps the line in step with the
 * palette.
 */
const divider = (t: Theme) => '1px solid ' + t.palette.app.themeBackgroundLight;

/**
 * Both cells take half the width, so the columns line up across rows; `first` adds the line under
 * the header row.
 */
function Row({ cells, first }: { cells: [ReactNode, ReactNode]; first?: boolean }) {
  const cell: CSSProperties = { textAlign: 'center', padding: '6px 4px', width: '50%' };
  return (
    <tr style={{ borderBottom: first ? '1px solid #fff' : undefined }}>
      <Box component="td" style={cell} sx={{ borderRight: divider }}>
        {cells[0]}
      </Box>
      <td style={cell}>{cells[1]}</td>
    </tr>
  );
}

function ArrowIcon({ up, size }: { up: boolean; size: number }) {
  return (
    <SvgIcon sx={{ fontSize: size, color: appColor('defaultTextColor') }}>
      <path
        d={
          up
            ? 'M7.4 15.4 12 10.8l4.6 4.6L18 14l-6-6-6 6z'
            : 'M7.4 8.6 12 13.2l4.6-4.6L18 10l-6 6-6-6z'
        }
      />
    </SvgIcon>
  );
}

/**
 * The employee's leave days per leave type and the casual leave that remains, as the leave
 * controller's summary holds them; collapsed at first.
 */
export function LeaveSummaryWidget() {
  // Undefined means that there is no list at all and leads to the placeholder row; an empty array
  // renders no leave rows.
  const rows = useController(LeaveController, (c) => c.leaveSummary?.data?.empLeaveSummary);
  const [tableShown, setTableShown] = useState(false);
  const [casual, setCasual] = useState(INITIAL_FIGURES);
  // A new object on every render, so it has to be compared with the state field by field, not by
  // identity.
  const found = casualFigures(rows);
  // A summary without a casual row keeps the figures last shown.
  if (found && (found.allocated !== casual.allocated || found.consumed !== casual.consumed)) {
    // Setting state while rendering makes React render again at once. The comparison above ends
    // this after one extra pass; without it the widget would loop.
    setCasual(found);
  }
  // Fresh figures win in the same pass; the stored ones serve only when the summary has no casual
  // row.
  const { allocated, consumed } = found ?? casual;

  // Depends on `rows` alone, so opening or closing the table logs nothing.
  useEffect(() => {
    const figures = casualFigures(rows);
    if (figures === undefined) return;
    debugPrint(
      'leaveDaysAllocated: ',
      figures.allocated,
      ', leaveCasualDaysConsumed: ',
      figures.consumed,
    );
  }, [rows]);

  const { metrics } = useTheme();
  // The comparison is strict: with 10 of 10 days consumed nothing remains, and the figure already
  // takes the second colour.
  const remainingColor: AppColorName =
    consumed < allocated ? 'successColor' : 'effortTrackingCancelled';
  // The table stays mounted while collapsed, so `aria-hidden` has to follow `tableShown` to keep
  // the closed table from assistive technology. Rows may be keyed by index because they hold no
  // state of their own.
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <LabelText text="Leave Enjoyed" />
        <IconButton
          aria-label={tableShown ? 'hide leave table' : 'show leave table'}
          aria-expanded={tableShown}
          onClick={() => setTableShown((shown) => !shown)}
        >
          <ArrowIcon up={tableShown} size={metrics.spaceW15} />
        </IconButton>
      </div>
      <Collapse in={tableShown} timeout={500}>
        <Box
          data-testid="leave-summary-table"
          aria-hidden={!tableShown}
          style={{ borderRadius: CARD_RADIUS, padding: 8 }}
          sx={{ backgroundColor: appColor('defaultResultColor') }}
        >
          <table style={{ width: '100%', borderCollapse: 'collapse' }}>
            <tbody>
              <Row
                first
                cells={[<NormalTextTitle text="Leave Type" />, <NormalTextTitle text="Days" />]}
              />
              {rows === undefined ? (
                <Row cells={[<NormalText text="No Leave Taken!" />, <NormalText text="0" />]} />
              ) : (
                rows.map((row, index) => (
                  <Row
                    key={index}
                    cells={[
                      <NormalText text={row.leaveTypeName ?? ''} />,
                      <NormalText text={String(row.leaveDaysConsumed ?? 0)} />,
                    ]}
                  />
                ))
              )}
              <Row
                cells={[
                  <NormalText text="Remaining Leave" color={remainingColor} fontWeight="bold" />,
                  <NormalText
                    text={String(allocated - consumed)}
                    color={remainingColor}
                    fontWeight="bold"
                  />,
                ]}
              />
            </tbody>
          </table>
        </Box>
      </Collapse>
      <Box
        style={{ height: 1, margin: '4px 0 8px' }}
        sx={{ backgroundColor: appColor('tfBorderColor') }}
      />
    </div>
  );
}
