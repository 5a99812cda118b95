/*
 * Draws a full-width button that asks the parent to open a sheet, followed by one row for each
 * selected name. The component holds no state: the parent owns the list and has to pass a new
 * `names` after a change for the rows to follow. Taps go back up as callbacks, `onOpen` from the
 * button and `onRemove` with a position from a row.
 */
import { Box, IconButton, SvgIcon } from '@mui/material';
import type { ReactNode } from 'react';
import { appColor } from '../../../../core/ui/theme';

const ARROW_ICON = 'M7 10l5 5 5-5z';
const CANCEL_ICON =
  'M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2m5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12z';

/** A box that opens a sheet, and the selected names under it, each with its remove icon. */
export function SelectionSection({
  title,
  onOpen,
  names,
  onRemove,
}: {
  title: string;
  onOpen: () => void;
  /**
   * Names may repeat, as rows are keyed and removed by position: with A, B, A, the last icon calls
   * `onRemove(2)`.
   */
  names: readonly string[];
  onRemove: (index: number) => void;
}) {
  return (
    <div>
      <Box
        component="button"
        type="button"
        onClick={onOpen}
        style={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          height: 40,
          padding: '0 8px 0 14px',
          border: '1px solid rgba(0, 0, 0, 0.23)',
          borderRadius: 10,
          background: '#fff',
          fontSize: 16,
          cursor: 'pointer',
        }}
        sx={{ color: appColor('subHeaderColor') }}
      >
        {title}
        <SvgIcon>
          <path d={ARROW_ICON} />
        </SvgIcon>
      </Box>
      {names.map((name, index) => (
        <SelectedRow key={index} onRemove={() => onRemove(index)}>
          {name}
        </SelectedRow>
      ))}
    </div>
  );
}

/**
 * Keys by position hand a removed row's elements to the next name, which does no harm while this
 * row keeps no state.
 */
function SelectedRow({ children, onRemove }: { children: ReactNode; onRemove: () => void }) {
  return (
    <div
      data-testid="selected-row"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingLeft: 12,
      }}
    >
      <Box component="span" sx={{ color: appColor('defaultTextColor') }}>
        {children}
      </Box>
      <IconButton aria-label="remove" onClick={onRemove}>
        <SvgIcon sx={{ color: appColor('warningColor') }}>
          <path d={CANCEL_ICON} />
        </SvgIcon>
      </IconButton>
    </div>
  );
}
