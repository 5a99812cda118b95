/*
 * Shows one notification and reports it as seen when the screen opens. The report and the display
 * run independently: the content is sanitised and drawn at once, while a failed report is merely
 * logged and leaves the text on screen.
 */
import { Box } from '@mui/material';
import { useMemo } from 'react';
import { registry } from '../../../core/registry';
import { appColor } from '../../../core/ui/theme';
import { useOnce } from '../../../core/use-once';
import { debugPrint } from '../../../core/utils/logger';
import { sanitizeHtml } from '../../../core/utils/safe-html';
import type { NtfList } from '../../../data/models/notification-list-model';
import { HomeController } from '../../view_models/controller/home-controller';
import { NotificationTopBar } from './notification-top-bar';

/** One notification's text, as sanitised HTML. */
export function NotificationDetailsScreen({ ntf }: { ntf: NtfList }) {
  useOnce(() => {
    registry
      .find(HomeController)
      .getSeen(ntf)
      .catch((error: unknown) => debugPrint('Seen-marking failed: ' + String(error)));
  });
  // A notification without content still yields a string to sanitise. The result is recomputed
  // when a different object arrives, not when the same one is changed in place.
  const html = useMemo(() => sanitizeHtml(' ' + (ntf.ntfContent ?? '')), [ntf]);
  return (
    <Box sx={{ minHeight: '100vh', backgroundColor: appColor('backgroundLeave') }}>
      <NotificationTopBar title="Notification Details" />
      <Box
        data-testid="notification-html"
        sx={{ p: 1, overflowWrap: 'anywhere', '& img': { maxWidth: '100%' } }}
        dangerouslySetInnerHTML={{ __html: html }}
      />
    </Box>
  );
}
