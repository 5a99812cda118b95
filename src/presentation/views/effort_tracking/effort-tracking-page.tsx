/*
 * Shows the effort tracking menu and sends a tap on the task-viewing entry on to the task list
 * screen. A tap with another id, or with none, opens no screen and shows a toast instead.
 */
import { navigation } from '../../../core/navigation';
import { showToast } from '../../../core/ui/toast';
import { MainMenu, SubMenu } from '../../../data/models/leave-vocabulary';
import { SubMenuScreen } from '../widgets/sub-menu-screen';

function openSubMenu(subMenuId: number | undefined): void {
  if (subMenuId === SubMenu.viewTask) void navigation.push('ViewTask');
  else showToast({ msg: 'No view found for this menu!', backgroundColor: 'warningColor' });
}

/** Effort tracking's menu: the sub-menus the server grants under it. */
export function EffortTrackingPage() {
  return (
    <SubMenuScreen
      title="Effort Tracking"
      mainMenuId={MainMenu.effortTracking}
      onTap={openSubMenu}
      testId="effort-menu"
    />
  );
}
