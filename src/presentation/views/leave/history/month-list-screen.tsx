import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { format } from 'date-fns';
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { navigation } from '../../../../core/navigation';
import { useRoute } from '../../../../core/navigation-host';
import { registry } from '../../../../core/registry';
import { useController } from '../../../../core/use-controller';
import { useOnce } from '../../../../core/use-once';
import { Logger } from '../../../../core/utils/logger';
import type { LeaveData } from '../../../../data/models/leave-data';
import {
  LeaveController,
  type LeaveListSource,
} from '../../../view_models/controller/leave-controller';
import { stepMonth } from '../../../view_models/inbox/inbox-rules';
import type { LeaveListItemData } from '../../../view_models/models/leave-list-item-data';
import { OWN_LIST_WINDOW } from '../../../view_models/own-leave/own-leave-rules';
import { BackButtonTop } from '../../widgets/back-button-top';
import { BusyMark, Centred } from '../../widgets/centred';
import { MonthSelectorWidget } from '../../widgets/month-selector-widget';
import { authLeaveCardHeight } from '../../widgets/leave-list-item';
import { PullToRefresh } from '../../widgets/pull-to-refresh';
import { leaveScreen } from '../../widgets/styles';
import { WindowedList } from '../../widgets/windowed-list';

const MONTH_FORMAT = 'MM-yyyy';
const LABEL_FORMAT = 'MMMM yyyy';

export interface MonthListCardProps {
  itemData: LeaveListItemData;
  leaveData: LeaveData;
  onTap: () => void;
}

/** What sets the employee's own lists apart. */
export interface MonthListKind {
  title: string;
  /** The load whose list this screen shows; another load's list is never shown here. */
  source: LeaveListSource['kind'];
  load: (leave: LeaveController, month: string) => Promise<void>;
  /** Runs after a load of this screen that filled the list. */
  afterLoad?: (leave: LeaveController) => void;
  /** Whether a pull lasts until the reply, or ends at once. */
  refreshAwaited: boolean;
  row: (app: LeaveData) => LeaveListItemData;
  Card: (props: MonthListCardProps) => ReactNode;
  onTap: (app: LeaveData, itemData: LeaveListItemData, month: string) => void;
}

/** Whether this screen is the top one (a screen below keeps still). */
function useIsTop(): boolean {
  const route = useRoute();
  return useSyncExternalStore(navigation.subscribe, () => navigation.top()?.key === route.key);
}

/**
 * One month of the employee's applications, a window of months to step through, and a pull
 * to reload. Until a load for the month on show has filled the shared list it shows that it
 * is busy: never the rows another screen loaded. Back on top after another screen replaced
 * the list, it loads its month again.
 */
export function MonthListScreen({ kind, extra }: { kind: MonthListKind; extra?: ReactNode }) {
  const leave = registry.find(LeaveController);
  const list = useController(LeaveController, (c) => c.listLeave);
  const source = useController(LeaveController, (c) => c.leaveListSource);
  const hasData = useController(LeaveController, (c) => c.leaveDataResponse?.data !== undefined);
  const [selectedMonth, setSelectedMonth] = useState(() => new Date());
  const monthText = format(selectedMonth, MONTH_FORMAT);
  const running = useRef(0);
  const alive = useRef(true);
  const isTop = useIsTop();
  const theme = useTheme();
  const ours = source?.kind === kind.source && source.month === monthText;

  const load = async (month: string): Promise<void> => {
    running.current += 1;
    try {
      await kind.load(leave, month);
    } catch (error) {
      Logger.logs(kind.title + ' load failed: ' + String(error), true);
      return;
    } finally {
      running.current -= 1;
    }
    const now = leave.leaveListSource;
    if (alive.current && now?.kind === kind.source && now.month === month) kind.afterLoad?.(leave);
  };

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  useOnce(() => void load(monthText));
  useEffect(() => {
    if (isTop && !ours && running.current === 0) void load(monthText);
    // Only a change of place or of the list's source starts this reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isTop, ours]);

  const now = new Date();
  const previous = stepMonth(selectedMonth, -1, OWN_LIST_WINDOW, now);
  const next = stepMonth(selectedMonth, 1, OWN_LIST_WINDOW, now);
  const step = (direction: -1 | 1) => {
    // The window is taken at the moment of the tap.
    const month = stepMonth(selectedMonth, direction, OWN_LIST_WINDOW, new Date());
    if (!month) return;
    setSelectedMonth(month);
    void load(format(month, MONTH_FORMAT));
  };
  const refresh = () => {
    const reloading = load(monthText);
    return kind.refreshAwaited ? reloading : undefined;
  };

  let body: ReactNode;
  if (!ours) {
    body = <BusyMark testId="list-busy" />;
  } else if (!hasData || list.length === 0) {
    body = <Centred color="defaultResultColor">No data found!</Centred>;
  } else {
    body = (
      <WindowedList
        testId="list-rows"
        items={list}
        keyOf={(app) => app.leaveId}
        // The auth-leave card is the taller; a row is measured once drawn.
        estimateSize={authLeaveCardHeight(theme)}
        gap={8}
        renderRow={(app) => {
          const itemData = kind.row(app);
          return (
            <kind.Card
              itemData={itemData}
              leaveData={app}
              onTap={() => kind.onTap(app, itemData, monthText)}
            />
          );
        }}
      />
    );
  }

  return (
    <Box sx={leaveScreen} style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
      <BackButtonTop title={kind.title} />
      <PullToRefresh
        onRefresh={refresh}
        style={{ flex: 1, minHeight: 0 }}
        sx={{ padding: (t) => `0 ${t.metrics.spaceW40}px 80px` }}
      >
        <MonthSelectorWidget
          onPrevious={previous ? () => step(-1) : undefined}
          onNext={next ? () => step(1) : undefined}
          label={format(selectedMonth, LABEL_FORMAT)}
        />
        <div style={{ height: 8 }} />
        {body}
      </PullToRefresh>
      {extra}
    </Box>
  );
}
