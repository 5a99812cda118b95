import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { appColor, type Paint } from '../../../core/ui/theme';
import { MenuPicture } from './menu-picture';
import { RoundedCard } from './rounded-card';
import { countBadge, ellipsis, LETTER_SPACING } from './styles';

export interface BarButtonProps {
  tileColor: Paint;
  title: string;
  /** Asset file name, with its extension. */
  icon: string;
  /** Shows the count in a badge. */
  badge: boolean;
  count: number;
}

/** A menu tile; the caller makes it tappable. An icon that does not load shows the default. */
export function BarButton({ tileColor, title, icon, badge, count }: BarButtonProps) {
  const { screenWidth } = useTheme().metrics;
  const iconSize = screenWidth / 15;
  const badgeSize = (2 * screenWidth) / 32;
  return (
    <RoundedCard
      color={tileColor}
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 8,
        padding: 12,
      }}
    >
      <MenuPicture icon={icon} width={iconSize} height={iconSize} />
      <Box
        component="span"
        style={{ ...ellipsis, fontWeight: 'bold', letterSpacing: LETTER_SPACING }}
        sx={{ color: appColor('titleColor'), fontSize: (t) => t.metrics.fontW25 }}
      >
        {title}
      </Box>
      {badge && (
        <Box
          component="span"
          data-testid="badge"
          sx={{ ...countBadge(badgeSize), top: 4, right: 4 }}
        >
          {count}
        </Box>
      )}
    </RoundedCard>
  );
}
