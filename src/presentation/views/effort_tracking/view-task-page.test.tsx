/*
 * Drives the task list, the filter sheet and the details page through the screen, with a fake
 * repository behind the real controller. openTasks registers that fake before it pushes the page,
 * because the page asks for its data as it opens; the tests then click as a user would and read
 * the arguments the fake recorded. The registry and navigation are shared by the tests, so
 * beforeEach resets them. The details tests render their page directly and need no repository.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '../../../core/navigation';
import { NavigationHost } from '../../../core/navigation-host';
import { registry } from '../../../core/registry';
import { cssColor } from '../../../core/utils/css-color.testkit';
import { EffortTaskInfoFromDataModel } from '../../../data/models/effort-task-info-form-data-model';
import { EffortTaskInfoModel, TaskInfo } from '../../../data/models/effort-task-info-model';
import type { JsonObject } from '../../../data/models/json';
import { SubFilterFromDataModel } from '../../../data/models/sub-filter-form-data-model';
import {
  EffortTrackingInfoFormRepo,
  type TaskQueryId,
} from '../../../data/repositories/effort-tracking-info-form-repo';
import { MyColors } from '../../../values/my-colors';
import {
  EffortTrackingFormDataController,
  TASKS_NOT_LOADED,
} from '../../view_models/controller/effort-tracking-form-data-controller';
import { loadPreferences } from '../widgets/widgets.testkit';
import { TaskDetailsPage } from './task-details-page';
import { ViewTaskPage } from './view-task-page';

const TASK = {
  taskAssignId: 'A-1',
  projectName: 'Payroll Portal',
  title: 'Salary slip export',
  assignToName: 'Ayesha',
  reportDate: '15/03/2024',
  status: 'WIP',
};

/**
 * The status id is a number and the sort id text, so the tests can tell whether an id keeps its
 * type on the way to the query.
 */
const FORM = EffortTaskInfoFromDataModel.fromJson({
  statusCode: 200,
  data: {
    taskStatusList: [{ statusId: 2, status: 'WIP' }],
    taskSortInfoList: [{ sortId: 'DATE_DESC', sortName: 'Newest first' }],
    taskFilterInfoList: [
      { filterId: 1, filterName: 'Project' },
      { filterId: 2, filterName: 'Task Phase' },
    ],
  },
});

/**
 * Keyed by the filter id as text, as the sheet sends it. Id 12 belongs to filter 1 and id 21 to
 * filter 2, so a value left over from the other filter would show up in the query.
 */
const VALUES: Record<string, JsonObject[]> = {
  '1': [{ id: 12, name: 'Field Survey App' }],
  '2': [{ id: 21, name: 'Design' }],
};

const taskReply = (json: JsonObject) => EffortTaskInfoModel.fromJson(json);

function fakeRepo(tasks: EffortTaskInfoModel) {
  return {
    getEffortFormData: vi.fn(async () => FORM),
    getSubFilterFormData: vi.fn(async (filterId: string) =>
      SubFilterFromDataModel.fromJson({
        statusCode: 200,
        data: { taskSubFilter: VALUES[filterId] },
      }),
    ),
    getEffortTaskInfoData: vi.fn(
      async (_s: TaskQueryId, _f: TaskQueryId, _v: TaskQueryId, _o: TaskQueryId) => tasks,
    ),
  };
}

let repo: ReturnType<typeof fakeRepo>;

async function openTasks(tasks = taskReply({ statusCode: 200, data: { taskInfo: [TASK] } })) {
  repo = fakeRepo(tasks);
  registry.put(EffortTrackingInfoFormRepo, repo);
  void navigation.pushContent(<ViewTaskPage />, { name: 'ViewTask' });
  const view = render(<NavigationHost />);
  // Lets the promises of the two opening loads settle inside act, so the cards or the message are
  // on screen when the caller goes on.
  await act(async () => {});
  return view;
}

const cards = () => screen.queryAllByTestId('task-card');

/**
 * Opens the drop-down inside the sheet but looks for the option in the whole screen, because MUI
 * renders a Select's menu in a portal outside it.
 */
async function choose(list: string, entry: string) {
  const sheet = screen.getByTestId('task-filter-sheet');
  await userEvent.click(within(sheet).getByRole('combobox', { name: list }));
  await userEvent.click(await screen.findByRole('option', { name: entry }));
}

const search = () =>
  userEvent.click(
    within(screen.getByTestId('task-filter-sheet')).getByRole('button', { name: 'Search' }),
  );
/**
 * The name match is case-sensitive, so this finds the page's round button and not the sheet's
 * Search.
 */
const openSheet = () => userEvent.click(screen.getByRole('button', { name: 'search' }));

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Both hold state that outlives a test: a controller or screen left over would leak into the
  // next one.
  registry.reset();
  navigation.reset();
  await loadPreferences({});
});

describe('the task list', () => {
  it('starts both loads at once, the task query with four empty ids', async () => {
    await openTasks();
    expect(repo.getEffortFormData).toHaveBeenCalledTimes(1);
    expect(repo.getEffortTaskInfoData.mock.calls).toEqual([['', '', '', '']]);
    expect(cards()).toHaveLength(1);
    // 15 March 2024 is a Friday, so the card shows the day name followed by the day of the month.
    expect(within(cards()[0]).getByTestId('task-date').textContent).toBe('Fri15');
  });

  // Each row gives a case name, the task reply and the expected message. The reply's own message
  // is shown for status 500, and the empty object, with no status at all, gives the controller's
  // general text.
  it.each([
    [
      'a reply of another status',
      { statusCode: 500, message: 'Task service is down' },
      'Task service is down',
    ],
    ['a failed load', {}, TASKS_NOT_LOADED],
    ['a reply without "taskInfo"', { statusCode: 200, data: {} }, 'No data found!'],
    ['"taskInfo": []', { statusCode: 200, data: { taskInfo: [] } }, 'No data found!'],
  ])('shows no card after %s, and says why', async (_case, json, text) => {
    await openTasks(taskReply(json));
    expect(cards()).toHaveLength(0);
    expect(screen.getByTestId('task-message').textContent).toBe(text);
  });

  it('opens the details of the task whose arrow is tapped', async () => {
    await openTasks();
    // Stubbed so that the details page does not open; the test looks at the arguments alone.
    const push = vi.spyOn(navigation, 'push').mockResolvedValue(undefined);
    await userEvent.click(screen.getByRole('button', { name: 'task details' }));
    expect(push).toHaveBeenCalledWith('TaskDetails', { task: expect.objectContaining(TASK) });
  });

  it('releases its controller when it closes', async () => {
    const view = await openTasks();
    expect(registry.isCreated(EffortTrackingFormDataController)).toBe(true);
    view.unmount();
    // Gives work queued by the unmount a chance to run before the registry is asked.
    await act(async () => {});
    expect(registry.isCreated(EffortTrackingFormDataController)).toBe(false);
  });
});

describe('the filter sheet', () => {
  it('sends the chosen status as a number and the sort as text, "" for the rest', async () => {
    await openTasks();
    await openSheet();
    await choose('Status', 'WIP');
    await choose('Sort', 'Newest first');
    await search();
    expect(screen.queryByTestId('task-filter-sheet')).toBeNull();
    expect(repo.getEffortTaskInfoData.mock.calls.at(-1)).toEqual([2, '', '', 'DATE_DESC']);
  });

  it('clears the value when another filter is chosen, and keeps the values for the next opening', async () => {
    await openTasks();
    await openSheet();
    await choose('Filter', 'Project');
    await choose('Value', 'Field Survey App');
    await choose('Filter', 'Task Phase');
    await choose('Filter', 'Task Phase');
    // Choosing Task Phase a second time loads its values again, hence three calls.
    expect(repo.getSubFilterFormData.mock.calls).toEqual([['1'], ['2'], ['2']]);
    await search();
    // No 12 here: the value chosen under Project went when the filter changed.
    expect(repo.getEffortTaskInfoData.mock.calls.at(-1)).toEqual(['', 2, '', '']);

    // A new sheet starts empty but offers the last filter's values.
    await openSheet();
    await choose('Value', 'Design');
    await search();
    // The filter slot is empty because the new sheet did not take over the earlier choice; 21
    // comes from the values still held by the controller.
    expect(repo.getEffortTaskInfoData.mock.calls.at(-1)).toEqual(['', '', 21, '']);
  });

  it('Reset empties every choice and keeps the sheet open', async () => {
    await openTasks();
    await openSheet();
    await choose('Status', 'WIP');
    await choose('Filter', 'Project');
    await userEvent.click(screen.getByRole('button', { name: 'Reset' }));
    const sheet = screen.getByTestId('task-filter-sheet');
    // A drop-down without a choice shows its hint, so four hints in screen order mean four empty
    // choices.
    expect(
      within(sheet)
        .getAllByRole('combobox')
        .map((c) => c.textContent),
    ).toEqual(['Status', 'Sort', 'Filter', 'Value']);
    await search();
    expect(repo.getEffortTaskInfoData.mock.calls.at(-1)).toEqual(['', '', '', '']);
  });
});

describe('the task details', () => {
  it('shows the status badge in the status colours and the report date as received', async () => {
    await loadPreferences({});
    render(<TaskDetailsPage task={new TaskInfo({ ...TASK, status: 'PENDING' })} />);
    const badge = screen.getByTestId('status-widget');
    // Takes the colour from the inline style if there is one, otherwise from the computed style,
    // so the badge may set it either way.
    expect(badge.style.backgroundColor || getComputedStyle(badge).backgroundColor).toBe(
      cssColor(MyColors.effortTrackingPendingStatus),
    );
    expect(badge.querySelector('img')?.getAttribute('src')).toBe(
      'src/images/ic_effort_status_pending.png',
    );
    expect(screen.getByText('15/03/2024')).toBeTruthy();
  });

  it('shows an empty task with five empty values and a badge without text', () => {
    render(<TaskDetailsPage task={new TaskInfo()} />);
    for (const label of ['Report Date', 'Project Name', 'Task Phase', 'Title', 'Assign to']) {
      // The value is expected in the element right after its label; a label with nothing after it
      // would give undefined and fail.
      expect(screen.getByText(label).nextElementSibling?.textContent).toBe('');
    }
    expect(screen.getByTestId('status-widget').textContent).toBe('');
  });
});
