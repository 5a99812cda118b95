import { metric } from '../../../core/utils/metric';
import { MyColors, toCss } from '../../../values/my-colors';
import { MenuPicture } from './menu-picture';
import { RoundedCard } from './rounded-card';
import { countBadge, ellipsis, LETTER_SPACING } from './styles';

export interface BarButtonProps {
  /** ARGB. */
  tileColor: number;
  title: string;
  /** Asset file name, with its extension. */
  icon: string;
  /** Shows the count in a badge. */
  badge: boolean;
  count: number;
}

/** A menu tile; the caller makes it tappable. An icon that does not load shows the default. */
export function BarButton({ tileColor, title, icon, badge, count }: BarButtonProps) {
  const screenWidth = metric('screenWidth');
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
      <span
        style={{
          ...ellipsis,
          color: toCss(MyColors.titleColor),
          fontWeight: 'bold',
          fontSize: metric('fontW25'),
          letterSpacing: LETTER_SPACING,
        }}
      >
        {title}
      </span>
      {badge && (
        <span data-testid="badge" style={{ ...countBadge(badgeSize), top: 4, right: 4 }}>
          {count}
        </span>
      )}
    </RoundedCard>
  );
}
