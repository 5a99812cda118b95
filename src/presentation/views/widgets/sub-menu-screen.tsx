import { Box, ButtonBase } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { appColor, px } from '../../../core/ui/theme';
import { useController } from '../../../core/use-controller';
import { useViewportSize } from '../../../core/utils/viewport';
import type { AppsSubMenuList } from '../../../data/models/menu-model';
import { MyColors } from '../../../values/my-colors';
import { HomeController } from '../../view_models/controller/home-controller';
import { BackButtonTop } from './back-button-top';
import { BarButton } from './bar-button';
import { menuColor, menuIconName } from './menu-picture';
import { headerScreen } from './styles';
import { TitleBarLarge } from './title-bar-large';
import { WindowedList } from './windowed-list';

const WHITE = 0xffffffff;
const ABSENT_ICON = 'ic_report_daily_attendance.png';

/** A sub-menu's button with its count of new items: the report colour and icon where it has none. */
export function SubMenuButton({
  subMenu,
  onTap,
  count = 0,
}: {
  subMenu: AppsSubMenuList;
  onTap: () => void;
  count?: number;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ display: 'block', width: '100%', textAlign: 'inherit', borderRadius: '15px' }}
    >
      <BarButton
        tileColor={menuColor(subMenu.subMenuColor, MyColors.homeMenuColorReport)}
        title={subMenu.subMenuName ?? ''}
        icon={menuIconName(subMenu.subMenuIcon, ABSENT_ICON)}
        badge={count > 0}
        count={count}
      />
    </ButtonBase>
  );
}

/** A main menu's sub-menus, one button each, `gap` apart; only those in and near view are drawn. */
export function SubMenuList({
  subMenus,
  gap,
  renderButton,
}: {
  subMenus: readonly AppsSubMenuList[];
  gap: number;
  renderButton: (subMenu: AppsSubMenuList) => ReactNode;
}) {
  const { metrics } = useTheme();
  // A bar button: its padding, icon, gap and one line of title.
  const estimate = 24 + metrics.screenWidth / 15 + 8 + metrics.fontW25 * 1.5;
  return (
    <WindowedList
      items={subMenus}
      keyOf={(subMenu) => subMenu.subMenuId}
      estimateSize={estimate}
      gap={gap}
      renderRow={renderButton}
    />
  );
}

export interface SubMenuScreenProps {
  title: string;
  /** The main menu of the home menu whose sub-menus are shown. */
  mainMenuId: number;
  onTap: (subMenuId: number | undefined) => void;
  testId?: string;
}

/** What a main menu's page says when the server grants none of its sub-menus. */
export function NoAssignedRole({ menuName }: { menuName: string }) {
  const { height } = useViewportSize();
  return (
    <Box
      sx={{
        mt: px(height / 5),
        textAlign: 'center',
        fontWeight: 'bold',
        color: appColor('warningColor'),
        fontSize: (t) => t.metrics.fontW25,
      }}
    >
      {'You have no assigned role for ' + menuName}
    </Box>
  );
}

/** A main menu's page: one button per sub-menu the server grants, or the no-role text. */
export function SubMenuScreen({ title, mainMenuId, onTap, testId }: SubMenuScreenProps) {
  const menu = useController(HomeController, (c) => c.mainMenu(mainMenuId));
  const subMenus: AppsSubMenuList[] = menu?.appsSubMenuList ?? [];
  const { metrics } = useTheme();
  return (
    <Box sx={headerScreen}>
      <Box sx={{ flexShrink: 0, pt: 'env(safe-area-inset-top)' }}>
        <BackButtonTop title={title} color={WHITE} />
      </Box>
      <Box sx={{ flexShrink: 0 }}>
        <TitleBarLarge />
      </Box>
      <Box
        data-testid={testId}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: (t) => px(t.metrics.spaceW15 / 2),
          p: (t) => px(t.metrics.spaceW15),
          backgroundColor: appColor('defaultNewWhiteColor'),
          borderTopLeftRadius: 40,
          borderTopRightRadius: 40,
        }}
      >
        {subMenus.length === 0 ? (
          <NoAssignedRole menuName={menu?.mainMenuName ?? ''} />
        ) : (
          <SubMenuList
            subMenus={subMenus}
            gap={metrics.spaceW15 / 2}
            renderButton={(subMenu) => (
              <SubMenuButton subMenu={subMenu} onTap={() => onTap(subMenu.subMenuId)} />
            )}
          />
        )}
      </Box>
    </Box>
  );
}
