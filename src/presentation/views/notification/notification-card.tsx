/*
 * Draws one notification as a tappable card with a bell, a title and a time. It holds no state:
 * the caller supplies the seen flag and handles the tap. The card, bell and left gap scale with
 * the viewport width.
 */
import { Box, Card, CardActionArea } from '@mui/material';
import { appColor, px } from '../../../core/ui/theme';
import { useViewportSize } from '../../../core/utils/viewport';
import { BellOutlinedIcon } from '../widgets/icons';

export interface NotificationCardProps {
  title: string;
  time: string;
  seen: boolean;
  onTap: () => void;
}

/** One notification of the list: white once seen, light grey while unseen. */
export function NotificationCard({ title, time, seen, onTap }: NotificationCardProps) {
  // At a width of 380 the card is 100 high, the bell 38 and the left gap 19.
  const { width } = useViewportSize();
  return (
    <Card
      elevation={3}
      data-seen={seen}
      sx={{ backgroundColor: seen ? '#ffffff' : '#eeeeee', height: width / 3.8 }}
    >
      <CardActionArea
        onClick={onTap}
        sx={{
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          // A bare number here would be multiplied by the theme's spacing unit, so the metric goes
          // through px.
          p: (t) => px(t.metrics.spaceW30),
        }}
      >
        <Box sx={{ width: width / 20, flexShrink: 0 }} />
        <BellOutlinedIcon
          sx={{ color: appColor('warningColor'), fontSize: width / 10, flexShrink: 0 }}
        />
        <Box sx={{ width: 16, flexShrink: 0 }} />
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-evenly',
          }}
        >
          <Box
            sx={{
              fontWeight: 'bold',
              // The title is cut after two lines, since the card has a fixed height and can't grow
              // with it.
              fontSize: (t) => t.metrics.fontW20,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {title}
          </Box>
          <Box sx={{ color: 'grey.700', fontSize: (t) => t.metrics.fontW30 }}>{time}</Box>
        </Box>
      </CardActionArea>
    </Card>
  );
}
