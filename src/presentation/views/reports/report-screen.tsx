/*
 * Shows attendance statistics above the report buttons that the menu data contains. The statistics
 * come from the monthly controller and the buttons from the home controller, so either part can
 * update without the other. A tap passes the sub-menu's id to `open`, which finds the route in
 * `REPORTS` or shows a toast.
 */
import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { navigation } from '../../../core/navigation';
import { shallowEqual } from '../../../core/store';
import { showToast } from '../../../core/ui/toast';
import { useController } from '../../../core/use-controller';
import { debugPrint } from '../../../core/utils/logger';
import { MainMenu, SubMenu } from '../../../data/models/leave-vocabulary';
import { days, STATISTICS } from '../../view_models/attendance/report-rows';
import { AttendanceMonthlyController } from '../../view_models/controller/attendance-monthly-controller';
import { HomeController } from '../../view_models/controller/home-controller';
import { RoundedCard } from '../widgets/rounded-card';
import { StatisticData } from '../widgets/statistic-data';
import { SubMenuButton, SubMenuList } from '../widgets/sub-menu-screen';
import { ReportPage } from './report-parts';

/** What a tap on each report sub-menu opens. */
const REPORTS: Partial<Record<number, 'ReportDaily' | 'MonthlyAttandencePage'>> = {
  [SubMenu.dailyAttendanceReport]: 'ReportDaily',
  [SubMenu.monthlyAttendanceReport]: 'MonthlyAttandencePage',
};

/**
 * Ids missing from `REPORTS` are expected, because the menu comes from data and can hold entries
 * without a screen here. They end in the toast, as does an undefined id.
 */
function open(subMenuId: number | undefined): void {
  const screen = subMenuId === undefined ? undefined : REPORTS[subMenuId];
  if (screen) void navigation.push(screen);
  else showToast({ msg: 'No view found for this menu!', backgroundColor: 'warningColor' });
}

function Statistics() {
  // `STATISTICS` is a list of columns, each made of label and key pairs, and the result keeps that
  // shape: `counters[c][r]` belongs to row r of column c. The nested arrays are new on each run,
  // so they are flattened before comparing; otherwise the inner arrays would always differ.
  const counters = useController(
    AttendanceMonthlyController,
    (c) => STATISTICS.map((column) => column.map(([, key]) => c[key])),
    (a, b) => shallowEqual(a.flat(), b.flat()),
  );
  return (
    <RoundedCard
      color="warningColor"
      style={{ display: 'flex', justifyContent: 'space-between', gap: 12, padding: 12 }}
    >
      {STATISTICS.map((column, c) => (
        <Box key={c} style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          {column.map(([label], r) => (
            <StatisticData key={label} title={label} value={days(counters[c][r])} />
          ))}
        </Box>
      ))}
    </RoundedCard>
  );
}

/** The reports menu: the month's statistics and one button per report the server grants. */
export function ReportScreen() {
  const subMenus = useController(HomeController, (c) => {
    const list = c.menuModel.data?.appsMainMenuList;
    // With no menu list, `findIndex` isn't reached and the index becomes -1, the same as for a
    // list without the reports menu. Both give undefined, which the screen turns into an empty
    // button list.
    const index = list?.findIndex((menu) => menu.mainMenuId === MainMenu.reports) ?? -1;
    debugPrint('parentIndex: ' + index);
    return index < 0 ? undefined : list?.[index].appsSubMenuList;
  });
  const { metrics } = useTheme();
  return (
    <ReportPage title="Reports">
      <Statistics />
      <SubMenuList
        subMenus={subMenus ?? []}
        gap={metrics.spaceW15 / 2}
        renderButton={(subMenu) => (
          <SubMenuButton subMenu={subMenu} onTap={() => open(subMenu.subMenuId)} />
        )}
      />
    </ReportPage>
  );
}
