/*
 * Lays out a back arrow, a label and a forward arrow in one rounded card, pushed apart to its
 * edges. It keeps no state: the parent passes the label text and both callbacks, and changes the
 * label itself after a click.
 */
import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { appColor } from '../../../core/ui/theme';
import { ArrowButton } from './arrow-button';
import { RoundedCard } from './rounded-card';

export interface MonthSelectorWidgetProps {
  /** Disables the back arrow when absent. */
  onPrevious?: () => void;
  /** Disables the forward arrow when absent. */
  onNext?: () => void;
  label: string;
}

/** A month switcher; which month and its limits are the screen's. */
export function MonthSelectorWidget({ onPrevious, onNext, label }: MonthSelectorWidgetProps) {
  const { metrics } = useTheme();
  // Both arrows get the same colour and size, a twentieth of the screen width: 18 on a screen 360
  // wide.
  const arrow = (direction: 'back' | 'forward', name: string, onClick?: () => void) => (
    <ArrowButton
      direction={direction}
      label={name}
      size={metrics.screenWidth / 20}
      color="defaultTextColor"
      onClick={onClick}
    />
  );
  return (
    <RoundedCard style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      {arrow('back', 'previous month', onPrevious)}
      <Box
        component="span"
        sx={{ color: appColor('defaultTextColor'), fontSize: (t) => t.metrics.fontW25 }}
      >
        {label}
      </Box>
      {arrow('forward', 'next month', onNext)}
    </RoundedCard>
  );
}
