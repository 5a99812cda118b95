/** Marketing: the sub-menu, the tenders and their details. */
export interface MarketingRouteParams {
  MarketingSubMenu: undefined;
}
