/*
 * Shows the employee's own overtime applications one month at a time. Choosing a month stores it
 * and asks the controller for that month; the reply is not awaited here but arrives through the
 * subscription to the controller's history model, which redraws the list. The model lives in the
 * controller, so a list loaded earlier can be on show before the new reply comes. Tapping a card
 * opens its details, and the round button opens the form.
 */
import { Box, Fab, SvgIcon } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { format } from 'date-fns';
import { useState } from 'react';
import { navigation } from '../../../core/navigation';
import { registry } from '../../../core/registry';
import { appColor } from '../../../core/ui/theme';
import { useController } from '../../../core/use-controller';
import { useOnce } from '../../../core/use-once';
import type { OverTimeData } from '../../../data/models/over-time-data';
import { OvertimeController } from '../../view_models/controller/overtime-controller';
import { stepMonth, type MonthWindow } from '../../view_models/inbox/inbox-rules';
import type { LeaveListItemData } from '../../view_models/models/leave-list-item-data';
import { overtimeHistoryItemData } from '../../view_models/overtime/overtime-history-row';
import { BackButtonTop } from '../widgets/back-button-top';
import { MonthSelectorWidget } from '../widgets/month-selector-widget';
import { leaveCardHeight } from '../widgets/leave-list-item';
import { OvertimeListItem } from '../widgets/overtime/overtime-list-item';
import { PullToRefresh } from '../widgets/pull-to-refresh';
import { WindowedList } from '../widgets/windowed-list';

/** From two months before the current month to eleven after it. */
const MONTHS_REACHED: MonthWindow = { back: 2, forward: 11 };
/**
 * The month as the repository expects it, for example 06-2026; the other format is for the label,
 * June 2026.
 */
const REQUEST_FORMAT = 'MM-yyyy';
const LABEL_FORMAT = 'MMMM yyyy';
const OVERTIME_FORM_MENU = 100017;

// A card's record is made once per application object and reused while that object is shown.
const records = new WeakMap<OverTimeData, LeaveListItemData>();
/**
 * The weak keys let a record go once its application is no longer referenced. A reload that brings
 * new application objects gets new records, but changing an application in place would not refresh
 * the record already made.
 */
function recordOf(ot: OverTimeData): LeaveListItemData {
  let record = records.get(ot);
  if (!record) {
    record = overtimeHistoryItemData(ot);
    records.set(ot, record);
  }
  return record;
}

const PLUS = 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6z';

/** The employee's own overtime applications of one month, newest first as the server sends them. */
export function OvertimeHistoryListScreen() {
  const controller = registry.find(OvertimeController);
  const [selectedMonth, setSelectedMonth] = useState(() => new Date());
  const model = useController(OvertimeController, (c) => c.overtimeHistoryModel);
  const theme = useTheme();
  // Takes the month as an argument because a state update is not visible until the next render:
  // reading selectedMonth straight after setting it would request the month being left.
  const load = (month: Date) =>
    void controller.getOvertimeHistoryList(format(month, REQUEST_FORMAT));
  useOnce(() => load(selectedMonth));

  // Returns the neighbouring month, or nothing at the edge of the window. The window is measured
  // from today and not from the month on show: in June 2026 it runs from April 2026 to May 2027.
  // The arrows use the same result, so an arrow without a month gets no handler.
  const step = (direction: -1 | 1) =>
    stepMonth(selectedMonth, direction, MONTHS_REACHED, new Date());
  const move = (direction: -1 | 1) => {
    const month = step(direction);
    // The arrow was drawn in an earlier render, so the limit is tested again at the tap.
    if (!month) return;
    setSelectedMonth(month);
    load(month);
  };

  const list = model?.data?.overtimeList;
  // No reply yet, a reply without data, and an empty list all show the message. Data that lacks
  // the list itself does not: list is undefined then, its length is not 0, and the windowed list
  // is drawn with no items.
  const empty = model?.data === undefined || list?.length === 0;
  return (
    <Box
      style={{
        height: '100vh',
        display: 'flex',
        flexDirection: 'column',
        paddingTop: 'env(safe-area-inset-top)',
        position: 'relative',
      }}
      sx={{ backgroundColor: appColor('backgroundLeave') }}
    >
      <BackButtonTop title="Overtime history List" />
      <Box sx={{ padding: (t) => `0 ${t.metrics.spaceW40}px` }}>
        <MonthSelectorWidget
          onPrevious={step(-1) ? () => move(-1) : undefined}
          onNext={step(1) ? () => move(1) : undefined}
          label={format(selectedMonth, LABEL_FORMAT)}
        />
      </Box>
      <PullToRefresh onRefresh={() => load(selectedMonth)} style={{ flex: 1, minHeight: 0 }}>
        {empty ? (
          <Box
            style={{ textAlign: 'center', padding: 24 }}
            sx={{ color: appColor('defaultResultColor'), fontSize: (t) => t.metrics.fontW25 }}
          >
            No data found!
          </Box>
        ) : (
          <WindowedList
            testId="overtime-cards"
            items={list ?? []}
            keyOf={(ot) => ot.otId}
            estimateSize={leaveCardHeight(theme)}
            gap={8}
            paddingStart={8}
            paddingEnd={96}
            style={{ marginLeft: 8, marginRight: 8 }}
            renderRow={(ot) => {
              // The card and the details route receive the same record, so the details page shows
              // what the tapped card showed.
              const record = recordOf(ot);
              return (
                <OvertimeListItem
                  listItemData={record}
                  overTimeData={ot}
                  onTap={() =>
                    void navigation.push('EmpOvertimeDetails', {
                      overTimeData: ot,
                      itemData: record,
                    })
                  }
                />
              );
            }}
          />
        )}
      </PullToRefresh>
      <Fab
        aria-label="add"
        onClick={() => void navigation.push('OvertimeForm', { menuId: OVERTIME_FORM_MENU })}
        sx={{
          position: 'absolute',
          right: 16,
          bottom: 'calc(16px + env(safe-area-inset-bottom))',
          color: '#fff',
          backgroundColor: appColor('buttonColorDefault'),
          '&:hover': { backgroundColor: appColor('buttonColorDefault') },
        }}
      >
        <SvgIcon>
          <path d={PLUS} />
        </SvgIcon>
      </Fab>
    </Box>
  );
}
