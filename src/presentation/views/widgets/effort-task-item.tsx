/*
 * Draws one task as a card of three columns: the report day on the status colour, the task's lines
 * above a status pill, and an arrow. Everything shown comes from the item data, and most sizes are
 * fractions of the theme's screen width, so the card scales with the screen while its height is
 * set by the caller. The arrow is the one part that passes a tap on.
 */
import { Box, Card } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { appColor, px } from '../../../core/ui/theme';
import type { TaskListItemData } from '../../view_models/models/task-list-item-data';
import { ArrowButton } from './arrow-button';
import { MyColors, readableOn, toCss } from '../../../values/my-colors';
import { StatusIconBox, statusTextColor } from './status-widget';
import { wrapping } from './styles';

export interface EffortTaskitemProps {
  /**
   * Its colour may be absent: the day's box then gets no background, its text is white and the
   * arrow takes the default text colour.
   */
  itemData: TaskListItemData;
  /** Run by the card's arrow; the rest of the card takes no taps. */
  onTap: () => void;
  /** The card's height. */
  height: number;
}

/** A task card: the report day, the task's lines and status pill, and an arrow to its details. */
export function EffortTaskitem({ itemData, onTap, height }: EffortTaskitemProps) {
  // At a screen width of 360 the day's box is 80 wide, the middle column 180, the pill 120 by 24
  // and the arrow 24.
  const { screenWidth, fontW20, fontW30 } = useTheme().metrics;
  // The item holds a colour name, not a CSS value. The name is resolved here for the background,
  // and looked up in MyColors below because readableOn works on the numeric colour.
  const color = itemData.color && appColor(itemData.color);
  // White, darkened where the status colour is too light for it.
  const dateColor = itemData.color
    ? toCss(readableOn(0xffffffff, MyColors[itemData.color]))
    : '#fff';
  // The status icon is laid over the pill's left end, outside the layout flow, so the pill's left
  // padding moves the centred status text away from it. The middle column's zero minimum width
  // lets it shrink below its content when the card is narrow.
  return (
    <Card
      data-testid="task-card"
      elevation={5}
      sx={{
        borderRadius: '15px',
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'stretch',
        height: px(height),
        boxSizing: 'border-box',
      }}
    >
      <Box
        data-testid="task-date"
        sx={{
          width: px(screenWidth / 4.5),
          flexShrink: 0,
          borderRadius: '15px',
          backgroundColor: color,
          color: dateColor,
          fontWeight: 'bold',
          fontSize: px(fontW20 + 2),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span>{itemData.strDay}</span>
        <span>{itemData.strDate}</span>
      </Box>
      <Box
        sx={{
          width: px(screenWidth / 2),
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
          alignItems: 'flex-start',
          py: '6px',
        }}
      >
        <span style={{ ...wrapping, fontSize: fontW20, fontWeight: 500 }}>{itemData.strTitle}</span>
        <span style={{ ...wrapping, fontSize: fontW30 }}>{itemData.strSubTitle}</span>
        <span style={{ ...wrapping, fontSize: fontW30, fontWeight: 'bold' }}>
          {itemData.strAssigned}
        </span>
        <Box sx={{ position: 'relative', display: 'flex', alignItems: 'center' }}>
          <Box
            data-testid="status-pill"
            sx={{
              width: px(screenWidth / 3),
              height: px(screenWidth / 15),
              borderRadius: '15px',
              boxSizing: 'border-box',
              pl: px(screenWidth / 30),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: itemData.statusColor && appColor(itemData.statusColor),
              color: statusTextColor(itemData),
              fontSize: 10,
              fontWeight: 'bold',
            }}
          >
            {itemData.status}
          </Box>
          <Box sx={{ position: 'absolute', left: 0, top: 0 }}>
            <StatusIconBox itemData={itemData} />
          </Box>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'flex-end', pb: '10px' }}>
        <ArrowButton
          direction="forward"
          label="task details"
          size={screenWidth / 15}
          color={itemData.color ?? 'defaultTextColor'}
          onClick={onTap}
        />
      </Box>
    </Card>
  );
}
