/*
 * Builds the settings page as a column of cards whose items open other screens, the alarms or the
 * password dialog. The user's role is worked out once from the home controller's user data and
 * decides which items the first card holds. Items that lead to a screen with data start the load
 * and navigate at once, without waiting for it. The password dialog gets its controller and its
 * visibility flags from this screen, so both outlast a single opening.
 */
import { Box, ButtonBase } from '@mui/material';
import { useRef, useState, type ReactNode } from 'react';
import { navigation } from '../../../core/navigation';
import { registry } from '../../../core/registry';
import { showDialog } from '../../../core/ui/dialogs';
import { appColor, px } from '../../../core/ui/theme';
import { detached } from '../../../core/utils/detached';
import { debugPrint } from '../../../core/utils/logger';
import { useViewportSize } from '../../../core/utils/viewport';
import { AuthController } from '../../view_models/controller/auth-controller';
import { HomeController } from '../../view_models/controller/home-controller';
import { LeaveController } from '../../view_models/controller/leave-controller';
import { SettingsController } from '../../view_models/controller/settings-controller';
import { showAlarms } from '../../view_models/device-actions';
import { firstCardItems, settingsRole } from '../../view_models/settings/settings-items';
import { CARD_RADIUS } from '../widgets/styles';
import { useSingleFlight } from '../widgets/use-single-flight';
import { PasswordChangeDialog, type PasswordVisibility } from './password-change-dialog';
import {
  AlarmIcon,
  ContactsIcon,
  ForwardArrowIcon,
  GroupIcon,
  PasswordIcon,
} from './settings-icons';

/**
 * Sent with the form request that Emergency Contact starts; the team leader screen declares the
 * same number for its own loads.
 */
const LEAVE_FORM_MENU = 100005;

interface Item {
  title: string;
  subtitle: string;
  icon: ReactNode;
  onTap: () => void;
}

/**
 * The circle is twice the icon's size, so a viewport 400 wide gives an icon of 20 in a circle of
 * 40. The circle does not shrink, and the text column takes the rest of the row.
 */
function SettingsItem({ item, iconSize }: { item: Item; iconSize: number }) {
  return (
    <ButtonBase
      onClick={item.onTap}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        p: 1.5,
        textAlign: 'left',
      }}
    >
      <Box
        sx={{
          width: iconSize * 2,
          height: iconSize * 2,
          borderRadius: '50%',
          flexShrink: 0,
          backgroundColor: appColor('settingsIcon'),
          color: appColor('themeBackgroundLight'),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          '& svg': { fontSize: iconSize },
        }}
      >
        {item.icon}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box
          sx={{
            fontWeight: 'bold',
            textTransform: 'uppercase',
            color: appColor('defaultTextColor'),
            fontSize: (t) => t.metrics.fontW25,
          }}
        >
          {item.title}
        </Box>
        <Box sx={{ color: appColor('defaultHintText'), fontSize: (t) => t.metrics.fontW30 }}>
          {item.subtitle}
        </Box>
      </Box>
      <ForwardArrowIcon sx={{ color: appColor('defaultHintText'), fontSize: 18 }} />
    </ButtonBase>
  );
}

/**
 * The title is the React key, so titles must differ within a card.
 */
function SettingsCard({ items, iconSize }: { items: Item[]; iconSize: number }) {
  return (
    <Box
      sx={{
        backgroundColor: appColor('themeBackgroundLight'),
        borderRadius: `${CARD_RADIUS}px`,
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
        mb: 2,
      }}
    >
      {items.map((item) => (
        <SettingsItem key={item.title} item={item} iconSize={iconSize} />
      ))}
    </Box>
  );
}

/** The dashboard's settings page: its items by the user's role, and the password change. */
export function SettingsScreen() {
  const { width } = useViewportSize();
  // Follows the viewport, so the icons are resized when the width changes.
  const iconSize = width / 20;
  // The initialiser function runs at mount, so later renders keep the same controller instead of
  // building a new one.
  const [auth] = useState(() => new AuthController());
  // Read once at mount: user data that changes while the page is open does not change the items
  // until the page is mounted again.
  const [role] = useState(() => {
    const found = settingsRole(registry.find(HomeController).userInfoModel);
    debugPrint('strLeaveRole: ' + found);
    return found;
  });
  // A ref rather than state, because the dialog changes this object in place and the page itself
  // shows nothing of it. The flags last as long as the page does.
  const visibility = useRef<PasswordVisibility>({ current: false, next: false });
  const first = firstCardItems(role);
  // One dialog at a time: taps while it is open open no second one.
  const showPasswordChange = useSingleFlight(async () => {
    // Waiting for done keeps the flight going until the dialog has closed. Without the await it
    // would end as soon as the dialog was shown, and the next tap could open another one.
    await showDialog((close) => (
      <PasswordChangeDialog auth={auth} visibility={visibility.current} close={close} />
    )).done;
  });

  const contacts: Item = {
    title: 'Emergency Contact',
    subtitle: 'Add or update contacts',
    icon: <ContactsIcon />,
    // The load is started first but not awaited, so the new screen opens without delay and has to
    // cope with data that arrives later.
    onTap: () => {
      detached(registry.find(LeaveController).getLeaveFormData(LEAVE_FORM_MENU), 'Form data');
      void navigation.push('EmergencyContact');
    },
  };
  const teamLeader: Item = {
    title: 'Team Leader',
    subtitle: 'Select your team leader',
    icon: <GroupIcon />,
    onTap: () => void navigation.push('TeamLeadAdd'),
  };
  // The first card follows the role and may be empty, as when neither contacts nor teamLeader is
  // set. Empty cards are filtered out before rendering, which also matters for the key taken from
  // items[0]: an empty card has no first item to read a title from.
  const cards: Item[][] = [
    [...(first.contacts ? [contacts] : []), ...(first.teamLeader ? [teamLeader] : [])],
    [
      {
        title: 'Change Password',
        subtitle: 'Change VADU password',
        icon: <PasswordIcon />,
        // Void drops the promise, which otherwise stays pending for as long as the dialog is open.
        onTap: () => void showPasswordChange(),
      },
      {
        title: 'Set Alarm',
        subtitle: 'Set alarms for events',
        icon: <AlarmIcon />,
        onTap: showAlarms,
      },
    ],
    [
      {
        title: 'Feedback',
        subtitle: 'Put your valuable opinion',
        icon: <ContactsIcon />,
        onTap: () => void navigation.push('Feedback'),
      },
    ],
    [
      {
        title: 'Info',
        subtitle: 'User Manual & guide',
        icon: <ContactsIcon />,
        onTap: () => {
          // Same pattern as for the contacts: the menu data is requested and the screen opens
          // without waiting for it.
          detached(registry.find(SettingsController).getSettingsMenuData(), 'Info menu');
          void navigation.push('Info');
        },
      },
    ],
  ];

  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        backgroundColor: appColor('defaultNewWhiteColor'),
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        px: 2,
        pt: (t) => px(t.metrics.spaceW30),
      }}
    >
      {cards
        .filter((items) => items.length > 0)
        .map((items) => (
          <SettingsCard key={items[0].title} items={items} iconSize={iconSize} />
        ))}
    </Box>
  );
}
