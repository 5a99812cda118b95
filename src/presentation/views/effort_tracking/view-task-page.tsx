/*
 * Shows the employee's tasks as a list of cards, with a round button that opens the filter sheet.
 * The page registers the controller and ties its life to its own; the list subscribes to that
 * controller, so a search started from the sheet changes the list without passing through the
 * page. A tap on a card pushes the details screen with the task object itself, not with an id to
 * load.
 */
import { Box, Fab, SvgIcon } from '@mui/material';
import { useState } from 'react';
import { EffortTrackingBinding } from '../../../core/bindings/effort-tracking-binding';
import { navigation } from '../../../core/navigation';
import { shallowEqual } from '../../../core/store';
import { appColor, px } from '../../../core/ui/theme';
import { useController, useOwnedController } from '../../../core/use-controller';
import { useViewportSize } from '../../../core/utils/viewport';
import { EffortTrackingFormDataController } from '../../view_models/controller/effort-tracking-form-data-controller';
import { taskCard } from '../../view_models/models/task-list-item-data';
import { BackButtonTop } from '../widgets/back-button-top';
import { EffortTaskitem } from '../widgets/effort-task-item';
import { pageScreen } from '../widgets/styles';
import { TitleBar } from '../widgets/title-bar';
import { WindowedList } from '../widgets/windowed-list';
import { showTaskFilterSheet } from './task-filter-sheet';

function SearchIcon() {
  return (
    <SvgIcon>
      <path d="M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z" />
    </SvgIcon>
  );
}

function Message({ text }: { text: string }) {
  return (
    <Box
      data-testid="task-message"
      sx={{
        m: (t) => px(t.metrics.spaceW10),
        color: appColor('defaultResultColor'),
        fontSize: (t) => t.metrics.fontW20,
      }}
    >
      {text}
    </Box>
  );
}

/** The tasks of the last load, or why there are none. */
function TaskList() {
  const { tasks, message } = useController(
    EffortTrackingFormDataController,
    (c) => ({ tasks: c.taskInfoData.data?.taskInfo, message: c.taskInfoMessage }),
    shallowEqual,
  );
  const { width, height } = useViewportSize();
  // The message is tested first, so it hides tasks that the controller might still hold.
  if (message !== undefined) return <Message text={message} />;
  // A reply without a task list shows no card, as an empty one does.
  if (tasks === undefined || tasks.length === 0) return <Message text="No data found!" />;
  // The width cancels out: the card height comes to (height - 80) / 3.3, which for a viewport
  // height of 880 is about 242.
  const ratio = (3.3 * (width / 2)) / ((height - 80) / 2);
  const cardHeight = width / ratio;
  // The position is part of each key, so tasks with equal or missing ids still get different keys,
  // such as '0:A-1' and '1:A-1'.
  return (
    <Box sx={{ px: '10px' }}>
      <WindowedList
        items={tasks}
        keyOf={(task, index) => `${index}:${task.taskAssignId ?? ''}`}
        estimateSize={cardHeight}
        gap={20}
        renderRow={(task) => (
          <EffortTaskitem
            itemData={taskCard(task)}
            height={cardHeight}
            onTap={() => void navigation.push('TaskDetails', { task })}
          />
        )}
      />
    </Box>
  );
}

/** The employee's tasks; each opening loads them afresh, and closing forgets them. */
export function ViewTaskPage() {
  // The initializer runs during the first render, before the next hook and the list ask for the
  // controller; an effect would come too late.
  useState(() => EffortTrackingBinding.dependencies());
  useOwnedController(EffortTrackingFormDataController);
  const { height } = useViewportSize();
  return (
    <Box sx={pageScreen('defaultNewWhiteColor')}>
      <BackButtonTop title="View Effort Tracking" />
      <TitleBar />
      <TaskList />
      <Box sx={{ height: px(height / 10) }} />
      <Fab
        aria-label="search"
        onClick={showTaskFilterSheet}
        sx={{
          position: 'fixed',
          right: 16,
          bottom: 16,
          color: '#fff',
          backgroundColor: appColor('warningColor'),
          '&:hover': { backgroundColor: appColor('warningColor') },
        }}
      >
        <SearchIcon />
      </Fab>
    </Box>
  );
}
