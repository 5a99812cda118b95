import { BottomNavigation, BottomNavigationAction, Box, IconButton } from '@mui/material';
import { format } from 'date-fns';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AttendanceMonthlyBinding } from '../../../core/bindings/attendance-monthly-binding';
import { navigation } from '../../../core/navigation';
import { useBackHandler } from '../../../core/navigation-host';
import { ApiClient } from '../../../core/network/api-client';
import { useObservable } from '../../../core/observable-value';
import { registry } from '../../../core/registry';
import { showDialog } from '../../../core/ui/dialogs';
import { detached } from '../../../core/utils/detached';
import { ConfirmDialog } from '../../../core/utils/dialog/confirm-dialog';
import { debugPrint } from '../../../core/utils/logger';
import { metric } from '../../../core/utils/metric';
import { useViewportSize } from '../../../core/utils/viewport';
import { PrefKeys } from '../../../data/data_sources/pref-keys';
import { SharedPreferencesManager } from '../../../data/data_sources/shared-preferences-manager';
import { getDeviceIP } from '../../../platform/device-network';
import { Push } from '../../../platform/push-service';
import { MyColors, toCss } from '../../../values/my-colors';
import { HomeController } from '../../view_models/controller/home-controller';
import { unseenFrom, unseenNotification } from '../../view_models/unseen-notification';
import { headerScreen } from '../widgets/styles';
import { TitleBarLarge } from '../widgets/title-bar-large';
import { showExitConfirmation } from '../widgets/use-exit-confirmation';
import { useOfflineDialog } from '../widgets/use-offline-dialog';
import { HomeScreen } from './home-screen';
import {
  BellOutlinedIcon,
  FingerprintIcon,
  HomeOutlinedIcon,
  LogOutIcon,
  SettingsIcon,
} from './icons';
import { loadLeaveData } from './load-leave-data';
import { onForegroundMessage, onLaunchMessage, onMessageOpenedApp } from './push-handlers';
import { AttendanceScreen, NotificationsListScreen, SettingsScreen } from './screens';
import { signOut } from './sign-out';

const HOME = 0;
const LOG_OUT = 3;

async function loadNotificationData(home: HomeController): Promise<void> {
  await home.getNotificationList();
  unseenNotification.value = unseenFrom(home.notificationListModel);
}

/** The device address first (every start request carries it), then the loads and watches. */
function useStartLoads(home: HomeController): void {
  useEffect(() => {
    let disposed = false;
    const subscriptions: (() => void)[] = [];
    void (async () => {
      ApiClient.deviceIp = await getDeviceIP();
      debugPrint('deviceIP: ', ApiClient.deviceIp);
      debugPrint('departmentName: ', SharedPreferencesManager.getString(PrefKeys.departmentName));
      if (disposed) return;
      const month = format(new Date(), 'MM-yyyy');
      detached(home.getAllMenu(), 'Home menu');
      detached(loadNotificationData(home), 'Notification count');
      AttendanceMonthlyBinding.registerForMonth(month);
      detached(loadLeaveData(), 'Leave lists');
      const push = Push.get();
      subscriptions.push(
        push.onMessage(onForegroundMessage),
        push.onMessageOpenedApp(onMessageOpenedApp),
      );
      push
        .getInitialMessage()
        .then(onLaunchMessage)
        .catch((error: unknown) => debugPrint('No launch message: ' + String(error)));
    })();
    return () => {
      disposed = true;
      for (const unsubscribe of subscriptions) unsubscribe();
    };
  }, [home]);
}

function Bell() {
  const count = useObservable(unseenNotification);
  const { width } = useViewportSize();
  const inset = width / 20;
  return (
    <IconButton
      aria-label="Notifications"
      onClick={() => void navigation.push(<NotificationsListScreen />)}
      sx={{ position: 'absolute', top: inset, right: inset, p: 0.5, color: '#fff' }}
    >
      <BellOutlinedIcon sx={{ fontSize: width / 12 }} />
      {count !== 0 && (
        <Box
          data-testid="bell-count"
          sx={{
            position: 'absolute',
            top: 0,
            right: 0,
            minWidth: width / 20,
            minHeight: width / 20,
            px: '3px',
            borderRadius: '10px',
            backgroundColor: toCss(MyColors.successColor),
            color: '#fff',
            fontSize: metric('fontW30'),
            lineHeight: `${width / 20}px`,
            textAlign: 'center',
          }}
        >
          {count}
        </Box>
      )}
    </IconButton>
  );
}

function confirmSignOut(): void {
  debugPrint('3rd');
  showDialog((close) => (
    <ConfirmDialog
      title="Log Out"
      message="Are you sure you want to logout?"
      onYes={() => detached(signOut(), 'Sign-out')}
      onNo={() => close()}
    />
  ));
}

const ITEMS = [
  { label: 'Home', icon: <HomeOutlinedIcon /> },
  { label: 'Attendance', icon: <FingerprintIcon /> },
  { label: 'Settings', icon: <SettingsIcon /> },
  { label: 'Log Out', icon: <LogOutIcon /> },
];

/** The signed-in employee's main screen: the header, three pages, the bell and the bottom bar. */
export function DashboardView() {
  const home = registry.find(HomeController);
  const [selectedIndex, setSelectedIndex] = useState(HOME);
  const versionChecked = useRef(false);
  const takeVersionCheck = useCallback(() => {
    if (versionChecked.current) return false;
    versionChecked.current = true;
    return true;
  }, []);

  useStartLoads(home);
  useOfflineDialog();
  useBackHandler(() => {
    if (ApiClient.isBusy) return false;
    if (selectedIndex !== HOME) setSelectedIndex(HOME);
    else showExitConfirmation();
    return false;
  });

  const page = [
    <HomeScreen key="home" takeVersionCheck={takeVersionCheck} />,
    <AttendanceScreen key="attendance" />,
    <SettingsScreen key="settings" />,
  ][selectedIndex];

  return (
    <Box sx={headerScreen}>
      <Box sx={{ position: 'relative', flexShrink: 0 }}>
        <TitleBarLarge />
        <Bell />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{page}</Box>
      <BottomNavigation
        value={selectedIndex}
        onChange={(_event, index: number) => {
          if (index === LOG_OUT) confirmSignOut();
          else setSelectedIndex(index);
        }}
        sx={{
          flexShrink: 0,
          backgroundColor: toCss(MyColors.defaultResultColor),
          pb: 'env(safe-area-inset-bottom)',
          height: 'auto',
          minHeight: 56,
        }}
      >
        {ITEMS.map((item) => (
          <BottomNavigationAction
            key={item.label}
            label={item.label}
            icon={item.icon}
            sx={{
              color: '#fff',
              '&.Mui-selected': { color: toCss(MyColors.warningColor) },
            }}
          />
        ))}
      </BottomNavigation>
    </Box>
  );
}
