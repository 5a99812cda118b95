import { Box } from '@mui/material';
import type { Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { appColor, type Paint } from '../../../../core/ui/theme';
import { MarkerDot } from '../leave-type-n-date';

export interface MarkedTextProps {
  /** The round marker's colour. */
  marker: Paint;
  text: string;
  /** Grey, as a value that an approver has changed. */
  greyed?: boolean;
  /** Struck through in the warning colour. */
  struck?: boolean;
  bold?: boolean;
}

const struckStyle: CSSProperties = {
  textDecoration: 'line-through',
  textDecorationThickness: 2,
};

/** A round marker and a text after it, as the date and time lines of the overtime cards. */
export function MarkedText({
  marker,
  text,
  greyed = false,
  struck = false,
  bold,
}: MarkedTextProps) {
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
      <MarkerDot color={marker} />
      <Box
        component="span"
        data-testid="marked-text"
        data-struck={struck || undefined}
        style={{ ...(struck ? struckStyle : {}), fontWeight: bold ? 'bold' : undefined }}
        sx={{
          fontSize: (t: Theme) => t.metrics.fontW30,
          color: greyed ? appColor('defaultHintText') : '#000',
          textDecorationColor: struck ? appColor('warningColor') : undefined,
          whiteSpace: 'nowrap',
        }}
      >
        {text}
      </Box>
    </span>
  );
}
