/*
 * Lays out the single task passed in as a screen parameter, with its fields on one coloured card.
 * The page itself requests nothing and keeps no state, so it shows the task as it was when the
 * list handed it over. The status goes through a view model that the badge reads, while the other
 * fields go as plain label and value pairs into two columns.
 */
import { Box } from '@mui/material';
import type { ScreenProps } from '../../../config/routes/route-names';
import { appColor, px } from '../../../core/ui/theme';
import { useViewportSize } from '../../../core/utils/viewport';
import { TaskListItemData } from '../../view_models/models/task-list-item-data';
import { BackButtonTop } from '../widgets/back-button-top';
import { StatisticData } from '../widgets/statistic-data';
import { StatusWidget } from '../widgets/status-widget';
import { TitleBar } from '../widgets/title-bar';
import { UserInfo } from '../widgets/user-info';

/** One task in full, as the list received it. */
export function TaskDetailsPage({ task }: ScreenProps<'TaskDetails'>) {
  const { width, height } = useViewportSize();
  // One fortieth of the viewport height, so 20 for a height of 800; the same gap separates the
  // page's blocks and the rows of both columns.
  const gap = px(height / 40);
  // Each column takes 37 percent of the width, so two take 74 and the rest is left for the
  // paddings and the divider. Labels serve as React keys and must differ within a column. A
  // missing value becomes empty text, so its label stays in place.
  const column = (entries: [string, string | undefined][]) => (
    <Box sx={{ width: px(width * 0.37), display: 'flex', flexDirection: 'column', gap }}>
      {entries.map(([label, value]) => (
        <StatisticData key={label} title={label} value={value ?? ''} />
      ))}
    </Box>
  );
  return (
    <Box
      sx={{
        minHeight: '100vh',
        boxSizing: 'border-box',
        p: '15px',
        pt: 'max(15px, env(safe-area-inset-top))',
        backgroundColor: appColor('defaultNewWhiteColor'),
      }}
    >
      <BackButtonTop title="Task Details" />
      <TitleBar />
      <Box sx={{ height: gap }} />
      <UserInfo />
      <Box sx={{ height: gap }} />
      <Box
        data-testid="task-card"
        sx={{ borderRadius: '15px', p: '15px', backgroundColor: appColor('warningColor') }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <Box
            component="span"
            sx={{ color: '#fff', fontWeight: 500, fontSize: (t) => t.metrics.fontW20 }}
          >
            Task Status
          </Box>
          <Box sx={{ mr: '15px' }}>
            <StatusWidget itemData={new TaskListItemData(task.status)} />
          </Box>
        </Box>
        <Box sx={{ height: px(height / 25) }} />
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
          {column([
            ['Report Date', task.reportDate],
            ['Project Name', task.projectName],
            ['Task Phase', task.taskPhase],
          ])}
          <Box sx={{ width: 2, height: 150, backgroundColor: '#fff' }} />
          {column([
            ['Title', task.title],
            ['Assign to', task.assignToName],
          ])}
        </Box>
      </Box>
    </Box>
  );
}
