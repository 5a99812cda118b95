import { Box, Divider, List, ListItemButton, ListItemText, TextField } from '@mui/material';
import { useState } from 'react';
import { registry } from '../../../core/registry';
import { showModalBottomSheet } from '../../../core/ui/bottom-sheet';
import { useController } from '../../../core/use-controller';
import { Common } from '../../../core/utils/common';
import { LeaveController } from '../../view_models/controller/leave-controller';
import { ProfileCircle } from './profile-circle';

/** What a row of the sheet shows of a candidate. */
export interface CandidateLook {
  name: string;
  designation: string | undefined;
  photoUrl: string | undefined;
}

/**
 * The search of a sheet: the candidates of the full list that match, so that deleting
 * characters widens the list again; every candidate for an empty query.
 */
export function filterCandidates<T>(
  query: string,
  all: readonly T[],
  matches: (candidate: T, upperQuery: string) => boolean,
): readonly T[] {
  if (query === '') return all;
  const upper = query.toUpperCase();
  return all.filter((c) => matches(c, upper));
}

const PLACEHOLDER = Common.getImagePath('ic_profile.png');

/** The first letter when the photo address is empty; the photo over the placeholder otherwise. */
function Avatar({ look }: { look: CandidateLook }) {
  const letterless = look.photoUrl === '' && look.name === '';
  return (
    <ProfileCircle
      radius={20}
      photo={letterless ? PLACEHOLDER : (look.photoUrl ?? PLACEHOLDER)}
      name={look.name}
      placeholder={PLACEHOLDER}
      letterBackground="dateFromColor"
      letterColor={0xffffffff}
      letterSize={18}
    />
  );
}

interface PickSheetProps<T> {
  title: string;
  candidates: (controller: LeaveController) => readonly T[];
  look: (candidate: T) => CandidateLook;
  search: (controller: LeaveController, query: string) => void;
  onPick: (controller: LeaveController, candidate: T) => void;
}

function PickSheet<T>({ title, candidates, look, search, onPick }: PickSheetProps<T>) {
  const controller = registry.find(LeaveController);
  const shownCandidates = useController(LeaveController, candidates);
  const [query, setQuery] = useState('');
  return (
    <Box
      role="dialog"
      aria-label={title}
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: 'grey.400', mx: 'auto', my: 1 }} />
      <Box sx={{ px: 2, pb: 1, fontWeight: 'bold', fontSize: 18 }}>{title}</Box>
      <Divider />
      <Box sx={{ p: 2 }}>
        <TextField
          fullWidth
          size="small"
          placeholder="Name or Employee ID"
          value={query}
          slotProps={{ htmlInput: { 'aria-label': 'Name or Employee ID' } }}
          onChange={(event) => {
            setQuery(event.target.value);
            search(controller, event.target.value);
          }}
        />
      </Box>
      <List sx={{ flex: 1, overflowY: 'auto' }}>
        {shownCandidates.map((candidate, index) => {
          const shown = look(candidate);
          return (
            <ListItemButton key={index} onClick={() => onPick(controller, candidate)}>
              <Avatar look={shown} />
              <ListItemText
                sx={{ ml: 2 }}
                primary={shown.name}
                secondary={shown.designation}
                slotProps={{ secondary: { sx: { fontSize: 12 } } }}
              />
            </ListItemButton>
          );
        })}
      </List>
    </Box>
  );
}

/**
 * Opens a searchable sheet of candidates, 90% of the screen high. `onPick` gets a closer for
 * the sheet; whenever the sheet closes, every candidate shows again.
 */
export function showPickSheet<T>(
  props: Omit<PickSheetProps<T>, 'onPick'> & {
    onPick: (controller: LeaveController, candidate: T, close: () => void) => void;
  },
  controller: LeaveController,
): void {
  const sheet = showModalBottomSheet(
    (close) => (
      <PickSheet<T> {...props} onPick={(c, candidate) => props.onPick(c, candidate, close)} />
    ),
    { heightFactor: 0.9, tag: 'pick-sheet' },
  );
  void sheet.done.then(() => props.search(controller, ''));
}
