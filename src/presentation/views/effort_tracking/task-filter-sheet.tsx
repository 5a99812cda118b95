/*
 * Lets the user narrow the task list by up to four choices and starts a new task query from them.
 * The choices live in the sheet as list positions and turn into ids when they are used. The lists
 * come from the shared controller: choosing a filter asks it to load that filter's values, which
 * come back through the same subscription and fill the last drop-down. Search closes the sheet and
 * hands the ids to the controller, whose data the task list shows.
 */
import { Box, Button, MenuItem, Select } from '@mui/material';
import { useState } from 'react';
import { registry } from '../../../core/registry';
import { shallowEqual } from '../../../core/store';
import { showModalBottomSheet } from '../../../core/ui/bottom-sheet';
import { appColor } from '../../../core/ui/theme';
import { useController } from '../../../core/use-controller';
import { detached } from '../../../core/utils/detached';
import { Logger } from '../../../core/utils/logger';
import { useViewportSize } from '../../../core/utils/viewport';
import { EffortTrackingFormDataController } from '../../view_models/controller/effort-tracking-form-data-controller';

interface Entry<Id> {
  label: string;
  id: Id | undefined;
}

interface ChoiceProps<Id> {
  hint: string;
  entries: readonly Entry<Id>[];
  /** The chosen entry's position; none shows the hint. */
  chosen: number | undefined;
  onChoose: (index: number) => void;
}

/** A drop-down on the warning colour whose name is the hint while nothing is chosen. */
function FilterChoice<Id>({ hint, entries, chosen, onChoose }: ChoiceProps<Id>) {
  // Select works here with the position as text, and empty text means nothing is chosen, so
  // position 0 becomes '0' and still counts as a choice. A position past the end of the entries
  // gives an empty label instead of an error.
  return (
    <Select
      variant="filled"
      fullWidth
      displayEmpty
      aria-label={hint}
      value={chosen === undefined ? '' : String(chosen)}
      renderValue={(value) =>
        value === '' ? (
          <span style={{ fontWeight: 500 }}>{hint}</span>
        ) : (
          (entries[Number(value)]?.label ?? '')
        )
      }
      MenuProps={{
        slotProps: {
          paper: {
            elevation: 16,
            sx: { backgroundColor: appColor('dropDownBackgroundColor'), color: '#fff' },
          },
        },
      }}
      sx={{
        color: '#fff',
        borderRadius: '15px',
        backgroundColor: appColor('warningColor'),
        '&:hover, &.Mui-focused': { backgroundColor: appColor('warningColor') },
        '&::before, &::after': { borderBottomColor: '#fff !important' },
        '& .MuiSelect-select': { p: '15px' },
        '& .MuiSelect-icon': { color: '#fff' },
      }}
    >
      {entries.map((entry, index) => (
        // A choice of the entry already chosen counts too: a filter's values load again.
        <MenuItem key={index} value={String(index)} onClick={() => onChoose(index)}>
          {entry.label}
        </MenuItem>
      ))}
    </Select>
  );
}

/**
 * Positions in the lists, not ids. An absent key means no choice, and a position has a meaning
 * just for the list it was taken from.
 */
interface Chosen {
  status?: number;
  sort?: number;
  filter?: number;
  value?: number;
}

const sheetButton = {
  flex: 1,
  p: '16px',
  borderRadius: '15px',
  backgroundColor: 'rgba(0, 0, 0, 0.87)',
  color: '#fff',
  fontWeight: 'bold',
  fontSize: 18,
  textTransform: 'none',
  '&:hover': { backgroundColor: 'rgba(0, 0, 0, 0.87)' },
} as const;

/**
 * Turns a server list into drop-down rows in the same order. A list that has not arrived gives no
 * rows, and a missing label becomes empty text.
 */
const entriesOf = <T, Id>(
  list: readonly T[] | undefined,
  label: (item: T) => string | undefined,
  id: (item: T) => Id | undefined,
): Entry<Id>[] => (list ?? []).map((item) => ({ label: label(item) ?? '', id: id(item) }));

/** The task filter: status, sort, filter and one value of that filter; starts empty each time. */
export function TaskFilterSheet({ close }: { close: () => void }) {
  const controller = registry.find(EffortTrackingFormDataController);
  // The selector builds a new object at each call, so shallowEqual compares its two members and
  // not the object itself. The values belong to the controller and outlive the sheet.
  const lists = useController(
    EffortTrackingFormDataController,
    (c) => ({ form: c.formData.data, values: c.subFilterData.data?.taskSubFilter }),
    shallowEqual,
  );
  const [chosen, setChosen] = useState<Chosen>({});
  const { height } = useViewportSize();

  const statuses = entriesOf(
    lists.form?.taskStatusList,
    (s) => s.status,
    (s) => s.statusId,
  );
  const sorts = entriesOf(
    lists.form?.taskSortInfoList,
    (s) => s.sortName,
    (s) => s.sortId,
  );
  const filters = entriesOf(
    lists.form?.taskFilterInfoList,
    (f) => f.filterName,
    (f) => f.filterId,
  );
  const values = entriesOf(
    lists.values,
    (v) => v.name,
    (v) => v.id,
  );
  // Gives the id at a position, or empty text for no choice. The ?? keeps an id of 0, which ||
  // would drop. With ids 1 and 2, position 1 gives 2.
  const idOf = <Id,>(entries: Entry<Id>[], index: number | undefined): Id | '' =>
    (index === undefined ? undefined : entries[index]?.id) ?? '';

  const choose =
    <Id,>(key: keyof Chosen, entries: Entry<Id>[]) =>
    (index: number) => {
      setChosen((c) => ({ ...c, [key]: index }));
      Logger.logs(`${key} id: ${String(idOf(entries, index))}`);
    };

  const chooseFilter = (index: number) => {
    // The old value position points into the previous filter's list, so it is dropped with any
    // filter choice, even of the same filter.
    setChosen((c) => ({ ...c, filter: index, value: undefined }));
    // Reads the id from the index passed in, since chosen still holds the state of this render
    // until React renders again.
    const filterId = idOf(filters, index);
    Logger.logs('filter id: ' + String(filterId));
    detached(controller.getSubFilterFormData(String(filterId)), 'Sub filter form data');
  };

  const search = () => {
    close();
    // The order here is status, filter, value, sort, which differs from the order on screen. With
    // just a status of id 2 chosen, the call gets 2 and three empty ids.
    detached(
      controller.getEffortTaskInfoData(
        idOf(statuses, chosen.status),
        idOf(filters, chosen.filter),
        idOf(values, chosen.value),
        idOf(sorts, chosen.sort),
      ),
      'Effort Task Info data',
    );
  };

  const gap = height / 40;
  return (
    <Box
      data-testid="task-filter-sheet"
      sx={{ height: 400, boxSizing: 'border-box', px: '25px', py: '3px', overflowY: 'auto' }}
    >
      <Box sx={{ p: '15px', display: 'flex', flexDirection: 'column', gap: `${gap}px` }}>
        <FilterChoice
          hint="Status"
          entries={statuses}
          chosen={chosen.status}
          onChoose={choose('status', statuses)}
        />
        <FilterChoice
          hint="Sort"
          entries={sorts}
          chosen={chosen.sort}
          onChoose={choose('sort', sorts)}
        />
        <FilterChoice
          hint="Filter"
          entries={filters}
          chosen={chosen.filter}
          onChoose={chooseFilter}
        />
        <FilterChoice
          hint="Value"
          entries={values}
          chosen={chosen.value}
          onChoose={choose('value', values)}
        />
        <Box sx={{ display: 'flex', gap: '10px' }}>
          <Button sx={sheetButton} onClick={search}>
            Search
          </Button>
          <Button sx={sheetButton} onClick={() => setChosen({})}>
            Reset
          </Button>
        </Box>
      </Box>
    </Box>
  );
}

/** Opens the filter sheet over the task list. */
export function showTaskFilterSheet(): void {
  showModalBottomSheet((close) => <TaskFilterSheet close={() => close()} />, {
    cornerRadius: 30,
    tag: 'task-filter',
  });
}
