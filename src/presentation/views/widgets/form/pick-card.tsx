import { Box, ButtonBase, SvgIcon } from '@mui/material';
import { useId, type ReactNode } from 'react';
import { paint, type Paint } from '../../../../core/ui/theme';

const CALENDAR_ICON =
  'M19 4h-1V2h-2v2H8V2H6v2H5c-1.11 0-1.99.9-1.99 2L3 20a2 2 0 0 0 2 2h14c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2m0 16H5V10h14zM9 14H7v-2h2zm4 0h-2v-2h2zm4 0h-2v-2h2zm-8 4H7v-2h2zm4 0h-2v-2h2zm4 0h-2v-2h2z';
const CLOCK_ICON =
  'M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2M12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8m.5-13H11v6l5.25 3.15.75-1.23-4.5-2.67z';

export interface PickCardProps {
  title: string;
  label: string;
  icon: 'calendar' | 'clock';
  color: Paint;
  onTap: () => void;
}

/**
 * A coloured card that opens a picker: its title, what has been picked and an icon. Its name
 * is the title followed by what has been picked.
 */
export function PickCard({ title, label, icon, color, onTap }: PickCardProps) {
  const id = useId();
  return (
    <ButtonBase
      onClick={onTap}
      aria-labelledby={`${id}-title ${id}-picked`}
      sx={{
        flex: 1,
        minWidth: 0,
        justifyContent: 'space-between',
        gap: 1,
        padding: '10px 12px',
        borderRadius: '12px',
        backgroundColor: paint(color),
        color: '#fff',
        textAlign: 'left',
      }}
    >
      <span style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Box
          component="span"
          id={`${id}-title`}
          style={{ opacity: 0.85 }}
          sx={{ fontSize: (t) => t.metrics.fontW30 }}
        >
          {title}
        </Box>
        {/* Read as separate words; the column's layout drops the space. */}{' '}
        <Box
          component="span"
          id={`${id}-picked`}
          style={{ fontWeight: 'bold' }}
          sx={{ fontSize: (t) => t.metrics.fontW25 }}
        >
          {label}
        </Box>
      </span>
      <SvgIcon>
        <path d={icon === 'calendar' ? CALENDAR_ICON : CLOCK_ICON} />
      </SvgIcon>
    </ButtonBase>
  );
}

/** Two cards side by side. */
export function CardRow({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', gap: 12 }}>{children}</div>;
}
