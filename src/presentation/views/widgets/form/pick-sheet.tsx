import { Box, Divider, List, ListItemButton, ListItemText, TextField } from '@mui/material';
import { useState } from 'react';
import { showModalBottomSheet } from '../../../../core/ui/bottom-sheet';
import type { Paint } from '../../../../core/ui/theme';
import { Common } from '../../../../core/utils/common';
import { ProfileCircle } from '../profile-circle';
import { WindowedList } from '../windowed-list';

/** A row: the photo and two lines of text, with the button's padding. */
const CANDIDATE_ROW_ESTIMATE = 64;

/** What a row of the sheet shows of a candidate. */
export interface CandidateLook {
  name: string;
  designation: string | undefined;
  photoUrl: string | undefined;
}

const PLACEHOLDER = Common.getImagePath('ic_profile.png');

/** The colours of the first letter that stands for a candidate without a photo address. */
export interface LetterColors {
  background: Paint;
  letter: Paint;
}

const WHITE_ON_DATE_COLOR: LetterColors = { background: 'dateFromColor', letter: 0xffffffff };

/** A white circle with the letter in the warning colour. */
export const WARNING_ON_WHITE: LetterColors = { background: 0xffffffff, letter: 'warningColor' };

/** The first letter when the photo address is empty; the photo over the placeholder otherwise. */
function Avatar({ look, letter }: { look: CandidateLook; letter: LetterColors }) {
  const letterless = look.photoUrl === '' && look.name === '';
  return (
    <ProfileCircle
      radius={20}
      photo={letterless ? PLACEHOLDER : (look.photoUrl ?? PLACEHOLDER)}
      name={look.name}
      placeholder={PLACEHOLDER}
      letterBackground={letter.background}
      letterColor={letter.letter}
      letterSize={18}
    />
  );
}

export interface PickSheetProps<T> {
  title: string;
  /** A hook that gives the candidates shown now, and follows their changes. */
  useCandidates: () => readonly T[];
  look: (candidate: T) => CandidateLook;
  /** Runs with every change of the search text. */
  search: (query: string) => void;
  /** A candidate was tapped; `close` closes the sheet. */
  onPick: (candidate: T, close: () => void) => void;
  /** White on the date colour when absent. */
  letterColors?: LetterColors;
}

function PickSheet<T>({
  title,
  useCandidates,
  look,
  search,
  onPick,
  letterColors = WHITE_ON_DATE_COLOR,
  close,
}: PickSheetProps<T> & { close: () => void }) {
  const shownCandidates = useCandidates();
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
            search(event.target.value);
          }}
        />
      </Box>
      <List component="div" sx={{ flex: 1, overflowY: 'auto' }}>
        <WindowedList
          as="ul"
          items={shownCandidates}
          keyOf={(_candidate, index) => index}
          estimateSize={CANDIDATE_ROW_ESTIMATE}
          renderRow={(candidate) => {
            const shown = look(candidate);
            return (
              <ListItemButton onClick={() => onPick(candidate, close)}>
                <Avatar look={shown} letter={letterColors} />
                <ListItemText
                  sx={{ ml: 2 }}
                  primary={shown.name}
                  secondary={shown.designation}
                  slotProps={{ secondary: { sx: { fontSize: 12 } } }}
                />
              </ListItemButton>
            );
          }}
        />
      </List>
    </Box>
  );
}

/**
 * Opens a searchable sheet of candidates, 90% of the screen high; whenever the sheet closes,
 * the search runs with an empty text, so the next opening shows every candidate.
 */
export function showPickSheet<T>(props: PickSheetProps<T>): void {
  const sheet = showModalBottomSheet((close) => <PickSheet<T> {...props} close={close} />, {
    heightFactor: 0.9,
    tag: 'pick-sheet',
  });
  void sheet.done.then(() => props.search(''));
}
