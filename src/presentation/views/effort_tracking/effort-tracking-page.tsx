import { navigation } from '../../../core/navigation';
import { showToast } from '../../../core/ui/toast';
import { MainMenu } from '../../../data/models/leave-vocabulary';
import { SubMenuScreen } from '../widgets/sub-menu-screen';

/** The sub-menu that opens the task list. */
const VIEW_TASK = 100003;

function openSubMenu(subMenuId: number | undefined): void {
  if (subMenuId === VIEW_TASK) void navigation.push('ViewTask');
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
