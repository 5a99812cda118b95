import { navigation } from '../../../core/navigation';
import { metric } from '../../../core/utils/metric';
import { MyColors, toCss } from '../../../values/my-colors';
import { ArrowButton } from './arrow-button';
import { ellipsis, LETTER_SPACING } from './styles';

export interface BackButtonTopProps {
  title: string;
  /** ARGB of the arrow and the title; the warning and title colours when absent. */
  color?: number;
}

/** A sub-screen's header: an arrow that closes the screen, and its title. */
export function BackButtonTop({ title, color }: BackButtonTopProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <ArrowButton
        direction="back"
        label="back"
        size={25}
        color={color ?? MyColors.warningColor}
        onClick={() => navigation.pop()}
      />
      <span
        style={{
          ...ellipsis,
          color: toCss(color ?? MyColors.titleColor),
          fontSize: metric('fontW20'),
          fontWeight: 'bold',
          letterSpacing: LETTER_SPACING,
        }}
      >
        {title}
      </span>
    </div>
  );
}
