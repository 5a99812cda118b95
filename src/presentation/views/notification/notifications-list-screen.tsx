/*
 * Lists the in-app notifications in a windowed list and opens the details screen of the tapped
 * one. Mounting starts a short timer, whose callback loads the list through the home controller;
 * the rows are drawn from the controller's list, and the shared unseen count is taken from the
 * loaded model. Taps go through a single-flight guard to a route push.
 */
import { Box } from '@mui/material';
import { useEffect } from 'react';
import { navigation } from '../../../core/navigation';
import { registry } from '../../../core/registry';
import { appColor } from '../../../core/ui/theme';
import { useController } from '../../../core/use-controller';
import { debugPrint } from '../../../core/utils/logger';
import { useViewportSize } from '../../../core/utils/viewport';
import type { NtfList } from '../../../data/models/notification-list-model';
import { HomeController } from '../../view_models/controller/home-controller';
import { unseenFrom, unseenNotification } from '../../view_models/unseen-notification';
import { useSingleFlight } from '../widgets/use-single-flight';
import { WindowedList } from '../widgets/windowed-list';
import { NotificationCard } from './notification-card';
import { NotificationTopBar } from './notification-top-bar';

const MARGIN = 15;
/**
 * Space above and below each card, hence counted twice in the row height: a 380 px wide viewport
 * gives 380 / 3.8 + 2 * 4 = 108 px.
 */
const GAP = 4;

/** The in-app notifications, loaded afresh each time the list opens. */
export function NotificationsListScreen() {
  const home = registry.find(HomeController);
  const ntfList = useController(HomeController, (c) => c.ntfList);
  const { width } = useViewportSize();
  // One details screen at a time, whichever rows are tapped before it opens.
  const openDetails = useSingleFlight(async (ntf: NtfList) => {
    // Awaited so that the guard stays held until the details screen closes.
    await navigation.push('NotificationDetails', { ntf });
  });

  useEffect(() => {
    const timer = setTimeout(() => {
      home
        .getNotificationList()
        .then(() => {
          unseenNotification.value = unseenFrom(home.notificationListModel);
        })
        .catch((error: unknown) => debugPrint('Notification list failed: ' + String(error)));
    }, 10);
    // Leaving within the 10 ms cancels the load, and for the same reason StrictMode's trial mount
    // in development sends no request. Once started, a load runs on.
    return () => clearTimeout(timer);
  }, [home]);

  return (
    <Box sx={{ minHeight: '100vh', backgroundColor: appColor('backgroundLeave') }}>
      <NotificationTopBar title="Notification List" />
      <WindowedList
        as="ul"
        items={ntfList}
        keyOf={(ntf) => ntf.id}
        estimateSize={width / 3.8 + 2 * GAP}
        fixedSize
        style={{ margin: MARGIN }}
        renderRow={(ntf) => (
          <Box sx={{ py: `${GAP}px` }}>
            <NotificationCard
              title={ntf.ntfTitle ?? ''}
              time={ntf.notifyOn ?? ''}
              seen={ntf.seenYn === 'Y'}
              onTap={() => void openDetails(ntf)}
            />
          </Box>
        )}
      />
    </Box>
  );
}
