/*
 * Draws the sticky bar shared by the notification list and details screens, sending a tap on its
 * arrow through the guard hook to the navigation's system-back handling.
 */
import { AppBar, IconButton, SvgIcon, Toolbar, Typography } from '@mui/material';
import { navigation } from '../../../core/navigation';
import { useBackArrowTap } from '../../../core/navigation-host';
import { appColor } from '../../../core/ui/theme';

/** The notification screens' top bar; its arrow is the back action, refused while busy. */
export function NotificationTopBar({ title }: { title: string }) {
  // Going through the system-back path instead of popping directly keeps the arrow and the
  // platform's back action on the same rules.
  const back = useBackArrowTap(() => void navigation.handleSystemBack());
  return (
    <AppBar
      position="sticky"
      elevation={4}
      sx={{ backgroundColor: appColor('warningColor'), pt: 'env(safe-area-inset-top)' }}
    >
      <Toolbar>
        <IconButton edge="start" color="inherit" aria-label="back" onClick={back} sx={{ mr: 2 }}>
          <SvgIcon>
            <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
          </SvgIcon>
        </IconButton>
        <Typography component="h1" sx={{ fontSize: 20, fontWeight: 500 }}>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
