import { Box } from '@mui/material';
import { useMemo } from 'react';
import { useBackHandler } from '../../../core/navigation-host';
import { ApiClient } from '../../../core/network/api-client';
import { ApiUrl } from '../../../core/network/api-url';
import { registry } from '../../../core/registry';
import { useOnce } from '../../../core/use-once';
import { debugPrint, shownJson } from '../../../core/utils/logger';
import { sanitizeHtml } from '../../../core/utils/safe-html';
import type { NtfList } from '../../../data/models/notification-list-model';
import { MyColors, toCss } from '../../../values/my-colors';
import { HomeController } from '../../view_models/controller/home-controller';
import { unseenFrom, unseenNotification } from '../../view_models/unseen-notification';
import { NotificationTopBar } from './notification-top-bar';

/**
 * Marks an unseen notification seen, then reloads the list and the bell's count. A reply that
 * does not decode ends it; the next opening tries again.
 */
export async function getSeen(ntf: NtfList, home: HomeController): Promise<void> {
  if (ntf.seenYn === 'Y') return;
  const reply = await ApiClient.post(
    { fcmYn: 'N', ntfLogId: ntf.id ?? null },
    ApiUrl.apiSeenNotification,
  );
  let decoded: unknown;
  try {
    decoded = JSON.parse(reply.body);
  } catch {
    debugPrint('Seen reply does not decode');
    return;
  }
  debugPrint(shownJson(decoded));
  await home.getNotificationList();
  unseenNotification.value = unseenFrom(home.notificationListModel);
}

/** One notification's text, as sanitised HTML. */
export function NotificationDetailsScreen({ ntf }: { ntf: NtfList }) {
  useBackHandler(() => !ApiClient.isBusy);
  useOnce(() => {
    getSeen(ntf, registry.find(HomeController)).catch((error: unknown) =>
      debugPrint('Seen-marking failed: ' + String(error)),
    );
  });
  const html = useMemo(() => sanitizeHtml(' ' + (ntf.ntfContent ?? '')), [ntf]);
  return (
    <Box sx={{ minHeight: '100vh', backgroundColor: toCss(MyColors.backgroundLeave) }}>
      <NotificationTopBar title="Notification Details" />
      <Box
        data-testid="notification-html"
        sx={{ p: 1, overflowWrap: 'anywhere', '& img': { maxWidth: '100%' } }}
        dangerouslySetInnerHTML={{ __html: html }}
      />
    </Box>
  );
}
