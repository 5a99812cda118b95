import { Box } from '@mui/material';
import { appColor } from '../../../core/ui/theme';
import { BackButtonTop } from '../widgets/back-button-top';

/** A title bar of the warning colour with a white back arrow and title. */
export function WarningTitleBar({ title }: { title: string }) {
  return (
    <Box
      sx={{
        backgroundColor: appColor('warningColor'),
        pt: 'env(safe-area-inset-top)',
        pr: 2,
        flexShrink: 0,
      }}
    >
      <BackButtonTop title={title} color={0xffffffff} />
    </Box>
  );
}
