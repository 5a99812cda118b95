import { Box } from '@mui/material';
import { navigation } from '../../../core/navigation';
import { useBackArrowTap } from '../../../core/navigation-host';
import { paint, type Paint } from '../../../core/ui/theme';
import { ArrowButton } from './arrow-button';
import { ellipsis, LETTER_SPACING, lineClamp } from './styles';

export interface BackButtonTopProps {
  title: string;
  /** The arrow's and the title's; the warning and title colours when absent. */
  color?: Paint;
  /** How many lines a long title may take before it is cut with an ellipsis; one when absent. */
  lines?: number;
}

/** The arrow that closes the screen it is drawn in, one screen a tap. */
export function BackArrow({ color }: { color?: Paint }) {
  const tap = useBackArrowTap(() => navigation.pop());
  return (
    <ArrowButton
      direction="back"
      label="back"
      size={25}
      color={color ?? 'warningColor'}
      onClick={tap}
    />
  );
}

/** A sub-screen's header: an arrow that closes the screen, and its title. */
export function BackButtonTop({ title, color, lines = 1 }: BackButtonTopProps) {
  const cut = lines > 1 ? lineClamp(lines) : ellipsis;
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <BackArrow color={color} />
      <Box
        component="span"
        style={{ ...cut, fontWeight: 'bold', letterSpacing: LETTER_SPACING }}
        sx={{ color: paint(color ?? 'titleColor'), fontSize: (t) => t.metrics.fontW20 }}
      >
        {title}
      </Box>
    </div>
  );
}
