import type { TenderDetailsData } from '../../../data/models/marketing-tender-details-response';

/** Marketing: the sub-menu, the tenders and their details. */
export interface MarketingRouteParams {
  MarketingSubMenu: undefined;
  DomesticTradeList: undefined;
  DomesticTradeDetails: { details?: TenderDetailsData };
}
