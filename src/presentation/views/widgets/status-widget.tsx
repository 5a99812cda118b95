import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { appColor, px } from '../../../core/ui/theme';
import { Common } from '../../../core/utils/common';
import type { TaskListItemData } from '../../view_models/models/task-list-item-data';
import { MyColors, readableOn, toCss } from '../../../values/my-colors';

/** The status's strong colour for its text on the pale one, darkened as far as it needs. */
export function statusTextColor(itemData: TaskListItemData): string | undefined {
  const { color, statusColor } = itemData;
  if (!color) return undefined;
  if (!statusColor) return appColor(color);
  return toCss(readableOn(MyColors[color], MyColors[statusColor]));
}

/** The square box of a task status's icon, in the status's strong colour. */
export function StatusIconBox({ itemData }: { itemData: TaskListItemData }) {
  const { screenWidth } = useTheme().metrics;
  const side = screenWidth / 15;
  return (
    <Box
      data-testid="status-icon-box"
      sx={{
        flexShrink: 0,
        width: px(side),
        height: px(side),
        boxSizing: 'border-box',
        p: px(screenWidth / 50),
        borderRadius: '15px',
        backgroundColor: itemData.color && appColor(itemData.color),
      }}
    >
      {itemData.iconName && (
        <img
          src={Common.getImagePath(itemData.iconName)}
          alt=""
          style={{ display: 'block', width: '100%', height: '100%' }}
        />
      )}
    </Box>
  );
}

/** A task's status badge: its icon box and its text on the pale colour of the status. */
export function StatusWidget({ itemData }: { itemData: TaskListItemData }) {
  return (
    <Box
      data-testid="status-widget"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        borderRadius: '40px',
        backgroundColor: itemData.statusColor && appColor(itemData.statusColor),
      }}
    >
      <StatusIconBox itemData={itemData} />
      <Box
        component="span"
        sx={{
          mx: '10px',
          fontSize: 10,
          fontWeight: 600,
          color: statusTextColor(itemData),
        }}
      >
        {itemData.status ?? ''}
      </Box>
    </Box>
  );
}
