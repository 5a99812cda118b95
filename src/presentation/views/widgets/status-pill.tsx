/*
 * Draws a leave row's status as a rounded label with a square icon tile laid over its left end.
 * Every measure derives from the theme's screen width, so the pill scales as a whole, and the
 * colours, text and icon come from the row's data.
 */
import { useTheme } from '@mui/material/styles';
import { Box } from '@mui/material';
import { paint } from '../../../core/ui/theme';
import { readableOn } from '../../../values/my-colors';
import { Common } from '../../../core/utils/common';
import type { LeaveListItemData } from '../../view_models/models/leave-list-item-data';

/** The row's status: its text on its colours, with its icon on a tile over the left end. */
export function StatusPill({ itemData }: { itemData: LeaveListItemData }) {
  const width = useTheme().metrics.screenWidth;
  // On a screen 390 wide the height is 30 and the pill 130 wide. The left padding of 30 equals the
  // tile's width, the right one is 5, which leaves 95 for the text, and the icon is 21 square.
  const height = width / 13;
  return (
    <div
      data-testid="status-pill"
      style={{ position: 'relative', display: 'flex', alignItems: 'center', flexShrink: 0 }}
    >
      <Box
        style={{
          width: width / 3,
          height,
          borderRadius: height / 3,
          fontWeight: 'bold',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          // Clear of the picture at the left and of the rounded end at the right.
          padding: `0 ${height / 6}px 0 ${height}px`,
          boxSizing: 'border-box',
          whiteSpace: 'nowrap',
        }}
        sx={{
          // The text colour is worked out from the status colour and the background together,
          // while the tile uses the status colour unchanged.
          fontSize: (t) => t.metrics.fontW30,
          bgcolor: paint(itemData.statusBackgroundColor),
          color: paint(readableOn(itemData.statusColor, itemData.statusBackgroundColor)),
        }}
      >
        {itemData.statusText}
      </Box>
      <Box
        style={{
          position: 'absolute',
          left: 0,
          width: height,
          height,
          borderRadius: height / 4,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
        sx={{ bgcolor: paint(itemData.statusColor) }}
      >
        <img
          src={Common.getImagePath(itemData.statusIcon)}
          alt=""
          width={height * 0.7}
          height={height * 0.7}
        />
      </Box>
    </div>
  );
}
