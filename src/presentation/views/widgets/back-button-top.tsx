import { Box } from '@mui/material';
import { navigation } from '../../../core/navigation';
import { useBackArrowTap } from '../../../core/navigation-host';
import { paint, type Paint } from '../../../core/ui/theme';
import { ArrowButton } from './arrow-button';
import { LETTER_SPACING, wrapping } from './styles';

export interface BackButtonTopProps {
  title: string;
  /** The arrow's and the title's; the warning and title colours when absent. */
  color?: Paint;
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

/** A sub-screen's header: an arrow that closes the screen, and its title, over more lines if need be. */
export function BackButtonTop({ title, color }: BackButtonTopProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <BackArrow color={color} />
      <Box
        component="span"
        style={{ ...wrapping, fontWeight: 'bold', letterSpacing: LETTER_SPACING }}
        sx={{ color: paint(color ?? 'titleColor'), fontSize: (t) => t.metrics.fontW20 }}
      >
        {title}
      </Box>
    </div>
  );
}
