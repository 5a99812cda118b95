/*
 * Opens the marketing menu, the trade list and a trade's details from modules imported on demand.
 * Only the menu is drawn ahead; the list and the details instead let back close them while a
 * request is still running.
 */
import type { MarketingRouteParams } from '../params/marketing';
import type { RouteTable } from '../route-def';

export const marketingRoutes: RouteTable<MarketingRouteParams> = {
  MarketingSubMenu: {
    load: () =>
      import('../../../presentation/views/marketing/marketing-sub-menu-screen').then(
        (m) => m.MarketingSubMenuScreen,
      ),
    warmUp: true,
  },
  DomesticTradeList: {
    load: () =>
      import('../../../presentation/views/marketing/domestic-trade-list-screen').then(
        (m) => m.DomesticTradeListScreen,
      ),
    backWhileBusy: true,
  },
  DomesticTradeDetails: {
    load: () =>
      import('../../../presentation/views/marketing/domestic-trade-details-screen').then(
        (m) => m.DomesticTradeDetailsScreen,
      ),
    backWhileBusy: true,
  },
};
