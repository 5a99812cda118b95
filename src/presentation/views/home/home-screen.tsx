/*
 * Draws the dashboard's home page as a windowed list of menu tiles taken from the home controller.
 * On mounting it starts loading the stored user and, if the dashboard grants it, the version
 * check; once the menus arrive, it preloads the screens they lead to. A pull on the page asks the
 * controller for the menus again, and the new list comes back through the subscription. A tap on a
 * tile maps the menu to a screen name and pushes it, and the leave tile adds a badge from the
 * leave controller's counts.
 */
import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect } from 'react';
import { navigation } from '../../../core/navigation';
import { registry } from '../../../core/registry';
import { shallowEqual } from '../../../core/store';
import { appColor, px } from '../../../core/ui/theme';
import { useController } from '../../../core/use-controller';
import { Common } from '../../../core/utils/common';
import { detached } from '../../../core/utils/detached';
import { debugPrint } from '../../../core/utils/logger';
import { VersionControl } from '../../../core/utils/version-control';
import { useViewportSize } from '../../../core/utils/viewport';
import { MainMenu } from '../../../data/models/leave-vocabulary';
import type { AppsMainMenuList } from '../../../data/models/menu-model';
import { MyColors, toCss } from '../../../values/my-colors';
import { HomeController } from '../../view_models/controller/home-controller';
import { LeaveController } from '../../view_models/controller/leave-controller';
import { mainMenuScreen, preloadMenuScreens } from '../../view_models/menu-screens';
import { loadStoredUser } from '../../view_models/stored-values';
import { LabelText } from '../widgets/label-text';
import { MenuPicture, menuColor, menuIconName } from '../widgets/menu-picture';
import { countBadge } from '../widgets/styles';
import { SubLabelText } from '../widgets/sub-label-text';
import { PullToRefresh } from '../widgets/pull-to-refresh';
import { WindowedList } from '../widgets/windowed-list';

/** A main menu that names no picture shows the profile picture. */
const ABSENT_ICON = 'ic_profile.png';

/**
 * ABSENT_ICON stands in for a missing name; a name that is present but refused ends as
 * ic_default.png instead.
 */
export function tileIconPath(name: string | undefined): string {
  return Common.getImagePath(menuIconName(name, ABSENT_ICON));
}

/** The picture's background; a colour text that is not hexadecimal gives a neutral colour. */
export function tileColor(text: string | undefined): string {
  return toCss(menuColor(text, MyColors.themeBackgroundLight));
}

function openMenu(menu: AppsMainMenuList): void {
  // A menu without a matching screen gives no push: the tap is just logged.
  const screen = mainMenuScreen(menu);
  if (screen) void navigation.push(screen);
  debugPrint(String(menu.mainMenuId));
}

/** New leave items: the current counts against the previously seen ones. */
function LeaveBadge() {
  // Selects the two sums and not the six counts, so a change that leaves both sums equal causes no
  // new render. Counts of 2, 1 and 1 against 1, 1 and 0 give 4 and 2, and the badge shows 2.
  const { current, previous } = useController(
    LeaveController,
    (leave) => ({
      current: leave.numCurLeave + leave.numCurLeaveAltEmp + leave.numCurLeaveReq,
      previous: leave.numPrevLeave + leave.numPrevLeaveAltEmp + leave.numPrevLeaveReq,
    }),
    shallowEqual,
  );
  const { width } = useViewportSize();
  debugPrint('1003: curr: ', current, ',  : ', previous);
  // Fewer items than before would give a negative number, so that case hides the badge as equality
  // does.
  if (previous >= current) return null;
  // At a viewport width of 384 the radius is 12, so countBadge gets 24 and the badge is offset by
  // -6 from the top and the right.
  const radius = width / 32;
  return (
    <Box
      component="span"
      data-testid="leave-badge"
      sx={{ ...countBadge(radius * 2), top: -radius / 2, right: -radius / 2 }}
    >
      {current - previous}
    </Box>
  );
}

function TilePicture({ menu }: { menu: AppsMainMenuList }) {
  return (
    <Box
      sx={{
        position: 'relative',
        flexShrink: 0,
        width: (t) => t.metrics.spaceH10,
        height: (t) => t.metrics.spaceH10,
        // sx multiplies bare numbers for margin, radius and padding by theme values, so these
        // three metrics go through px; the two sizes above are taken as pixels when greater than
        // 1.
        mt: (t) => px(t.metrics.spaceW40),
        borderRadius: (t) => px(t.metrics.spaceW25),
        p: (t) => px(t.metrics.spaceW20),
        boxSizing: 'border-box',
        backgroundColor: tileColor(menu.mainMenuBtnColor),
      }}
    >
      <MenuPicture
        icon={menuIconName(menu.mainMenuIcon, ABSENT_ICON)}
        style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
      />
      {menu.mainMenuId === MainMenu.leave && <LeaveBadge />}
    </Box>
  );
}

function MenuTile({ menu }: { menu: AppsMainMenuList }) {
  // The bottom margin made from this, the picture's height and its top margin add up to the
  // estimateSize of the list below; change them together.
  const { height } = useViewportSize();
  return (
    <Box
      component="button"
      type="button"
      onClick={() => openMenu(menu)}
      sx={{
        display: 'flex',
        width: '100%',
        alignItems: 'flex-start',
        gap: (t) => px(t.metrics.spaceW25),
        mb: `${height / 25}px`,
        p: 0,
        border: 0,
        textAlign: 'left',
        font: 'inherit',
        cursor: 'pointer',
        backgroundColor: appColor('defaultNewWhiteColor'),
      }}
    >
      <TilePicture menu={menu} />
      <Box sx={{ minWidth: 0, flex: 1, pt: (t) => px(t.metrics.spaceW40) }}>
        <LabelText text={menu.mainMenuName ?? ''} />
        <Box sx={{ height: 5 }} />
        <SubLabelText text={menu.mainMenuSubTitle ?? 'Not found'} />
      </Box>
    </Box>
  );
}

export interface HomeScreenProps {
  /** True the first time it is asked for a dashboard: the version check runs once per dashboard. */
  takeVersionCheck: () => boolean;
}

/** The dashboard's home page: one tile per main menu that the server grants. */
export function HomeScreen({ takeVersionCheck }: HomeScreenProps) {
  const home = registry.find(HomeController);
  // Kept apart from menus because the fallback is a new array on each render, which would rerun
  // the preload effect each time.
  const granted = useController(HomeController, (c) => c.menuModel.data?.appsMainMenuList);
  // A list that has not arrived counts as empty, so the page shows the no-data text until it does.
  const menus = granted ?? [];
  const { width, height } = useViewportSize();
  const { metrics } = useTheme();

  useEffect(() => {
    detached(loadStoredUser(home), 'Cached user');
  }, [home]);

  // What the tiles and their sub-menus open loads once the page is idle and quiet.
  useEffect(() => {
    if (granted) preloadMenuScreens(granted);
  }, [granted]);

  useEffect(() => {
    if (!takeVersionCheck()) return;
    // A failed check is logged and goes no further, so the page carries on without it.
    new VersionControl()
      .checkVersion()
      .catch((error: unknown) => debugPrint('Version check failed: ' + String(error)));
  }, [takeVersionCheck]);

  const corner = metrics.spaceW10;
  const inset = metrics.spaceW15;
  // The inset pads the left, top and right, so the empty-state box takes the width less twice the
  // inset: 370 for a width of 400 and an inset of 15.
  return (
    <PullToRefresh
      onRefresh={() => detached(home.getAllMenu(), 'Home menu')}
      sx={{ backgroundColor: appColor('defaultNewWhiteColor') }}
      style={{
        flex: 1,
        borderTopLeftRadius: corner,
        borderTopRightRadius: corner,
        padding: `${inset}px ${inset}px 0`,
      }}
    >
      {menus.length === 0 ? (
        <Box
          sx={{
            width: width - 2 * inset,
            height: height * 0.55,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontWeight: 'bold',
            fontSize: (t) => t.metrics.fontW20,
          }}
        >
          No menu data found
        </Box>
      ) : (
        <WindowedList
          items={menus}
          keyOf={(menu) => menu.mainMenuId}
          estimateSize={metrics.spaceH10 + metrics.spaceW40 + height / 25}
          renderRow={(menu) => <MenuTile menu={menu} />}
        />
      )}
    </PullToRefresh>
  );
}
