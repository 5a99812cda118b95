import { Box, IconButton } from '@mui/material';
import type { ReactNode } from 'react';
import { appColor } from '../../../core/ui/theme';
import { getSnackBar } from '../../../core/utils/get-snack-bar';
import { MyColors } from '../../../values/my-colors';

/** An icon button known by its label. */
export interface LabelledButtonProps {
  label: string;
  onClick: () => void;
  children: ReactNode;
}

/** A white icon on a rounded square of the warning colour. */
export function SquareIconButton({ label, onClick, children }: LabelledButtonProps) {
  return (
    <IconButton
      aria-label={label}
      onClick={onClick}
      sx={{
        width: 32,
        height: 32,
        borderRadius: '8px',
        color: '#fff',
        backgroundColor: appColor('warningColor'),
        '&:hover': { backgroundColor: appColor('warningColor') },
        '& svg': { fontSize: 18 },
      }}
    >
      {children}
    </IconButton>
  );
}

/** The two-second messages of the contact and team-leader screens. */
export function showResult(message: string, success: boolean): void {
  getSnackBar(message, {
    backgroundColor: success ? MyColors.successColor : MyColors.warningColor,
    duration: 2,
    now: !success,
  });
}

/** A row of a list: leading picture, title and subtitle, trailing buttons, a thin divider. */
export function ListRow({
  leading,
  title,
  subtitle,
  trailing,
}: {
  leading: ReactNode;
  title: string;
  subtitle: string;
  trailing: ReactNode;
}) {
  return (
    <Box
      component="li"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        py: 1,
        borderBottom: '1px solid rgba(0, 0, 0, 0.12)',
      }}
    >
      {leading}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ fontWeight: 'bold', color: appColor('defaultTextColor') }}>{title}</Box>
        <Box sx={{ fontSize: 12, color: appColor('defaultHintText') }}>{subtitle}</Box>
      </Box>
      <Box sx={{ display: 'flex', gap: 1 }}>{trailing}</Box>
    </Box>
  );
}
