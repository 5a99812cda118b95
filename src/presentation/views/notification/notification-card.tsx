import { Box, Card, CardActionArea } from '@mui/material';
import { metric } from '../../../core/utils/metric';
import { useViewportSize } from '../../../core/utils/viewport';
import { MyColors, toCss } from '../../../values/my-colors';
import { BellOutlinedIcon } from '../widgets/icons';

export interface NotificationCardProps {
  title: string;
  time: string;
  seen: boolean;
  onTap: () => void;
}

/** One notification of the list: white once seen, light grey while unseen. */
export function NotificationCard({ title, time, seen, onTap }: NotificationCardProps) {
  const { width } = useViewportSize();
  return (
    <Card
      elevation={3}
      data-seen={seen}
      sx={{ backgroundColor: seen ? '#ffffff' : '#eeeeee', height: width / 3.8 }}
    >
      <CardActionArea
        onClick={onTap}
        sx={{ height: '100%', display: 'flex', alignItems: 'center', p: `${metric('spaceW30')}px` }}
      >
        <Box sx={{ width: width / 20, flexShrink: 0 }} />
        <BellOutlinedIcon
          sx={{ color: toCss(MyColors.warningColor), fontSize: width / 10, flexShrink: 0 }}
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
              fontSize: metric('fontW20'),
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {title}
          </Box>
          <Box sx={{ color: 'grey.600', fontSize: metric('fontW30') }}>{time}</Box>
        </Box>
      </CardActionArea>
    </Card>
  );
}
