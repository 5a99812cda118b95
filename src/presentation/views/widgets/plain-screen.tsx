import { Box } from '@mui/material';
import { appColor, px } from '../../../core/ui/theme';
import { BackButtonTop } from './back-button-top';

/** A screen with its title and nothing else yet. */
export function PlainScreen({ title }: { title: string }) {
  return (
    <Box
      style={{ minHeight: '100vh', paddingTop: 'env(safe-area-inset-top)' }}
      sx={{ backgroundColor: appColor('backgroundLeave') }}
    >
      <BackButtonTop title={title} />
    </Box>
  );
}

/** A page of the dashboard with its title and nothing else yet; the dashboard handles back. */
export function PlainPage({ title }: { title: string }) {
  return (
    <Box sx={{ padding: (t) => px(t.metrics.spaceW20) }}>
      <Box
        component="h1"
        style={{ margin: 0 }}
        sx={{ color: appColor('defaultNewWhiteColor'), fontSize: (t) => t.metrics.fontW17 }}
      >
        {title}
      </Box>
    </Box>
  );
}
