/*
 * Fetches the domestic tenders of a date range, or the details of one tender, and reads the reply
 * into its model. Nothing is caught here, so a failed request or a body that does not read reaches
 * the caller as a rejected promise.
 */
import { ApiClient, replyJson } from '../../core/network/api-client';
import { ApiUrl } from '../../core/network/api-url';
import { pathSegment } from '../../core/network/path-segment';
import { asJsonObject } from '../models/json';
import { MarketingTenderDetailsResponse } from '../models/marketing-tender-details-response';
import { MarketingTenderResponse } from '../models/marketing-tender-response';
import type { MarketingRepo } from '../repositories/marketing-repo';

/** Holds no state; its requests go through the API client. */
export class MarketingRepoImpl implements MarketingRepo {
  async getDomesticTender(fromDate: string, toDate: string): Promise<MarketingTenderResponse> {
    // Each date goes through pathSegment on its own, so the slashes written here stay plain
    // separators.
    const url = `${ApiUrl.apiMarketingDomesticTender}/${pathSegment(fromDate)}/${pathSegment(toDate)}`;
    const reply = await ApiClient.get(url);
    return MarketingTenderResponse.fromJson(asJsonObject(replyJson(reply)));
  }

  async getDomesticTenderDetails(tenderId: string): Promise<MarketingTenderDetailsResponse> {
    const reply = await ApiClient.get(
      `${ApiUrl.apiMarketingDomesticTenderDetails}/${pathSegment(tenderId)}`,
    );
    return MarketingTenderDetailsResponse.fromJson(asJsonObject(replyJson(reply)));
  }
}
