import { MarketingBinding } from '../../../core/bindings/marketing-binding';
import { navigation } from '../../../core/navigation';
import { MainMenu } from '../../../data/models/leave-vocabulary';
import { SubMenuScreen } from '../widgets/sub-menu-screen';

/** The sub-menu of the domestic tenders. */
const DOMESTIC_TENDER = 100016;

function openSubMenu(subMenuId: number | undefined): void {
  if (subMenuId !== DOMESTIC_TENDER) return;
  MarketingBinding.dependencies();
  void navigation.push('DomesticTradeList');
}

/** The marketing menu: the sub-menus the server grants under it. */
export function MarketingSubMenuScreen() {
  return (
    <SubMenuScreen
      title="Marketing Management"
      mainMenuId={MainMenu.marketing}
      onTap={openSubMenu}
      testId="marketing-menu"
    />
  );
}
