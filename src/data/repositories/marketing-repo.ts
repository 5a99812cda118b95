import { Token } from '../../core/registry';
import type { MarketingTenderDetailsResponse } from '../models/marketing-tender-details-response';
import type { MarketingTenderResponse } from '../models/marketing-tender-response';

/** The marketing requests; a reply that does not read fails the call. */
export interface MarketingRepo {
  /** The domestic tenders from one date to another (texts such as "01-3-2026"). */
  getDomesticTender(fromDate: string, toDate: string): Promise<MarketingTenderResponse>;
  getDomesticTenderDetails(tenderId: string): Promise<MarketingTenderDetailsResponse>;
}

export const MarketingRepo = new Token<MarketingRepo>('MarketingRepo');
