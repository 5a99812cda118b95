/*
 * Frames the signed-in employee's pages with a header, a bell that counts unseen notifications and
 * a bottom bar. The selected index decides the page: the bar sets it, going back resets it to
 * home, and a tap on Log Out leaves it alone and opens a dialog. A page is mounted when chosen and
 * unmounted when left, so what must outlast a page, such as the version check flag, is kept here.
 */
import { BottomNavigation, BottomNavigationAction, Box, IconButton } from '@mui/material';
import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { navigation } from '../../../core/navigation';
import { useBackHandler } from '../../../core/navigation-host';
import { useObservable } from '../../../core/observable-value';
import { registry } from '../../../core/registry';
import { showDialog } from '../../../core/ui/dialogs';
import { appColor } from '../../../core/ui/theme';
import { detached } from '../../../core/utils/detached';
import { ConfirmDialog } from '../../../core/utils/dialog/confirm-dialog';
import { debugPrint } from '../../../core/utils/logger';
import { useViewportSize } from '../../../core/utils/viewport';
import { HomeController } from '../../view_models/controller/home-controller';
import { startDashboard } from '../../view_models/dashboard-start';
import { signOut } from '../../view_models/sign-out';
import { unseenNotification } from '../../view_models/unseen-notification';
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
} from '../widgets/icons';

/**
 * Positions in ITEMS: the bar's actions carry no value of their own, so MUI reports their
 * position. Moving an entry means changing these two and the page list together.
 */
const HOME = 0;
const LOG_OUT = 3;

function Bell() {
  const count = useObservable(unseenNotification);
  const { width } = useViewportSize();
  // For a viewport width of 400 the bell sits 20 from the top and right edges, its icon is about
  // 33 and the count badge at least 20 on each side.
  const inset = width / 20;
  return (
    <IconButton
      aria-label={count === 0 ? 'Notifications' : `Notifications, ${count} unseen`}
      onClick={() => void navigation.push('NotificationsList')}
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
            backgroundColor: appColor('successColor'),
            color: '#fff',
            fontSize: (t) => t.metrics.fontW30,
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
  // Yes starts the sign-out without waiting for it; No just closes the dialog.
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
  // A ref and not state, because taking the check must not cause a render.
  const versionChecked = useRef(false);
  // HomeScreen mounts again each time its tab is chosen, and asks again; the first call gets true
  // and later ones false. The empty dependency list keeps the function the same, as an effect
  // there depends on it.
  const takeVersionCheck = useCallback(() => {
    if (versionChecked.current) return false;
    versionChecked.current = true;
    return true;
  }, []);

  // What startDashboard returns goes on to React, which calls it as the clean-up if it is a
  // function.
  useEffect(() => startDashboard(home), [home]);
  useOfflineDialog();
  useBackHandler(() => {
    if (selectedIndex !== HOME) setSelectedIndex(HOME);
    else showExitConfirmation();
    return false;
  });

  // The three elements are built on each render, but just the selected one is mounted. Index 3 has
  // no page here and must not become the selected index.
  const page = [
    <HomeScreen key="home" takeVersionCheck={takeVersionCheck} />,
    <Fragment key="attendance">{navigation.build('Attendance')}</Fragment>,
    <Fragment key="settings">{navigation.build('Settings')}</Fragment>,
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
          // The bar is controlled by selectedIndex, so Log Out is not highlighted while its dialog
          // is open.
          if (index === LOG_OUT) confirmSignOut();
          else setSelectedIndex(index);
        }}
        sx={{
          flexShrink: 0,
          backgroundColor: appColor('defaultResultColor'),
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
              '&.Mui-selected': { color: appColor('warningColorOnDark') },
            }}
          />
        ))}
      </BottomNavigation>
    </Box>
  );
}
