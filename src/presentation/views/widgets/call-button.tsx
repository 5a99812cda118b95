import { Box, ButtonBase, SvgIcon } from '@mui/material';
import { appColor, paint, type Paint } from '../../../core/ui/theme';

const PHONE =
  'M6.62 10.79c1.44 2.83 3.76 5.14 6.59 6.59l2.2-2.2c.27-.27.67-.36 1.02-.24 1.12.37 2.33.57 3.57.57.55 0 1 .45 1 1V20c0 .55-.45 1-1 1-9.39 0-17-7.61-17-17 0-.55.45-1 1-1h3.5c.55 0 1 .45 1 1 0 1.25.2 2.45.57 3.57.11.35.03.74-.25 1.02l-2.2 2.2z';

/** A white phone on a disc of the colour. */
export function CallBadge({ color, size = 28 }: { color: Paint; size?: number }) {
  return (
    <Box
      component="span"
      style={{
        width: size,
        height: size,
        borderRadius: '50%',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
      sx={{ bgcolor: paint(color) }}
    >
      <SvgIcon sx={{ fontSize: size * 0.6, color: '#fff' }}>
        <path d={PHONE} />
      </SvgIcon>
    </Box>
  );
}

export interface CallItemProps {
  color: Paint;
  /** What follows the badge; none for a badge alone. */
  text?: string;
  /** The accessible name, followed by the text. */
  label: string;
  /** Nothing happens on a tap when absent. */
  onCall?: () => void;
}

/** A call badge with its text, tapped as one. */
export function CallItem({ color, text, label, onCall }: CallItemProps) {
  return (
    <ButtonBase
      aria-label={text === undefined ? label : `${label} ${text.trim()}`}
      onClick={onCall}
      disableRipple={!onCall}
      sx={{ borderRadius: 4, padding: '2px 4px', justifyContent: 'flex-start' }}
    >
      <CallBadge color={color} />
      {text !== undefined && (
        <Box
          component="span"
          style={{ whiteSpace: 'pre', fontWeight: 'bold' }}
          sx={{ fontSize: (t) => t.metrics.fontW30, color: appColor('defaultTextColor') }}
        >
          {text}
        </Box>
      )}
    </ButtonBase>
  );
}
