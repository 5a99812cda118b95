import type { MarketingRouteParams } from '../params/marketing';
import { placeholder, type RouteTable } from '../route-def';

export const marketingRoutes: RouteTable<MarketingRouteParams> = {
  MarketingSubMenu: placeholder('Marketing Management'),
};
