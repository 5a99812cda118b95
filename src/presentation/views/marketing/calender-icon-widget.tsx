/*
 * Draws a small calendar page from absolutely placed sheets whose sizes follow from the given
 * width and height. The caller supplies the colours and the ready-made month and day texts;
 * nothing is formatted or computed from a date here.
 */
import { Box } from '@mui/material';
import { appColor, px, type AppColorName } from '../../../core/ui/theme';

export interface CalenderIconWidgetProps {
  width: number;
  height: number;
  radius: number;
  /**
   * Height of one coloured strip under the month. Half of it also pads the month on all sides, so
   * raising it takes room from the day twice over.
   */
  stripHeight: number;
  /**
   * Back, middle and front sheet, in that order. The first two also colour the strips on the front
   * sheet.
   */
  layerColors: readonly [AppColorName, AppColorName, AppColorName];
  headerColor: AppColorName;
  monthColor: AppColorName;
  dayColor: AppColorName;
  month: string;
  day: string;
}

/** A calendar leaf: three stacked sheets, the front one with the month over the day. */
export function CalenderIconWidget(props: CalenderIconWidgetProps) {
  const { width, height, radius, stripHeight, layerColors, headerColor } = props;
  // All sheets start at the top edge, so the shorter ones in front leave the lower ends of those
  // behind visible. A height of 100 gives 100, 90 and 80, a rim of 10 for each sheet behind. Later
  // siblings paint over earlier ones, so the order of the calls below matters.
  const sheet = (share: number, color: AppColorName) => ({
    position: 'absolute',
    top: 0,
    left: 0,
    width: px(width),
    height: px(height * share),
    borderRadius: px(radius),
    backgroundColor: appColor(color),
  });
  return (
    <Box sx={{ position: 'relative', width: px(width), height: px(height), flexShrink: 0 }}>
      <Box sx={sheet(1, layerColors[0])} />
      <Box sx={sheet(0.9, layerColors[1])} />
      <Box
        sx={{
          ...sheet(0.8, layerColors[2]),
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Box
          sx={{
            p: px(stripHeight / 2),
            textAlign: 'center',
            fontWeight: 'bold',
            lineHeight: 1,
            fontSize: px(height * 0.17),
            color: appColor(props.monthColor),
            backgroundColor: appColor(headerColor),
          }}
        >
          {props.month}
        </Box>
        {/* Read as two words; the column's layout drops the space. */}{' '}
        <Box sx={{ height: px(stripHeight), backgroundColor: appColor(layerColors[0]) }} />
        <Box sx={{ height: px(stripHeight), backgroundColor: appColor(layerColors[1]) }} />
        <Box
          sx={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontWeight: 800,
            lineHeight: 1,
            fontSize: px(height * 0.35),
            color: appColor(props.dayColor),
          }}
        >
          {props.day}
        </Box>
      </Box>
    </Box>
  );
}
